/*
 * Draws the closing screen of an order and leaves the work to its hook, which receives the route's
 * params and the navigation object. The hook gives back whether this is a module order, whether
 * something is loading, and the two actions behind the buttons. The module flag picks the title
 * and the line below it, and the loading flag lays a dimmed spinner over everything else.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useFinalizacao } from './useFinalizacao';

/** Route `Finalizacao`: closes the work on an order; "VOLTAR" counts it for the satisfaction survey. */
export function Finalizacao({ route, navigation }: MainScreenProps<'Finalizacao'>) {
  // Opened without params (a stray link), it has no order: nothing to fetch or count.
  const tela = useFinalizacao(route.params ?? { id: '' }, navigation);
  // The hook follows the window, so the figure is sized again when the device turns or the window
  // is resized.
  const { height } = useWindowDimensions();
  // A fifth of the height, at most 160: a height of 700 gives 140, and 900 would give 180 but is
  // held at 160. Half of it as the radius makes the circle, and the icon takes 55%, which is 77
  // for 140.
  const tamanho = Math.min(height * 0.2, 160);

  // Both actions are asynchronous and their promises are dropped with void, so nothing here
  // catches a rejection: the hook has to deal with failures itself. The spinner layer comes last
  // among its siblings, which puts it on top of the content.
  return (
    <View style={styles.tela}>
      <View style={styles.conteudo}>
        <View style={[styles.figura, { width: tamanho, height: tamanho, borderRadius: tamanho / 2 }]} accessibilityLabel="Ordem finalizada">
          <Ionicons name="checkmark-done" size={tamanho * 0.55} color="#fff" />
        </View>
        <Text style={styles.titulo}>{tela.modulo ? 'Ordem de Serviço Finalizada com Sucesso!' : 'Serviço Concluído'}</Text>
        <Text style={styles.texto}>{tela.modulo ? 'Voltar para Home' : 'O novo aparelho foi instalado com sucesso!'}</Text>
        <PrimaryButton title="VOLTAR" onPress={() => void tela.voltar()} style={styles.botao} />
        <View style={styles.separador} />
        <Pressable style={styles.compartilhar} onPress={() => void tela.compartilhar()} accessibilityRole="button">
          <Text style={styles.compartilharTexto}>compartilhar ordem de serviço</Text>
        </Pressable>
      </View>
      {tela.carregando ? (
        <View style={styles.carga}>
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.primaryEnable} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * conteudo centres its children, so the button, the line and the share control each need alignSelf
 * "stretch" to fill the width. The share control's radius is half its height, which rounds its
 * ends fully; change the two together. carga is pinned to all four edges, so while it is shown
 * taps land on it and not on the buttons beneath.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  conteudo: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  figura: { backgroundColor: palette.hab, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  titulo: { fontSize: 22, fontFamily: fonts.bold, color: palette.text, textAlign: 'center' },
  texto: { fontSize: 16, fontFamily: fonts.regular, color: palette.textGray, textAlign: 'center', marginVertical: 12 },
  botao: { alignSelf: 'stretch', marginTop: 12 },
  separador: { alignSelf: 'stretch', height: 1, backgroundColor: palette.background, marginVertical: 20 },
  compartilhar: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#009FE3',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compartilharTexto: { color: '#0F1418', fontFamily: fonts.semiBold, fontSize: 14 },
  carga: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
});
