/*
 * Draws the signature pad with its clear and continue buttons, a preview of the consent text and
 * the sheet with the full text. State and the finishing call live in `useAssinaturaModulos`; this
 * component only wires them to the views. Continue does not send by itself: it asks the pad for
 * its image, the pad hands it to `onImagem`, and that callback makes the call. The pad must
 * therefore stay mounted with the hook's ref and both callbacks attached.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fonts, PrimaryButton, palette } from '../../../components';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { SignaturePad } from '../../../platform/signaturePad';
import { ModalContratoOptIn } from './ModalContratoOptIn';
import { previaOptIn } from './regrasAssinatura';
import { useAssinaturaModulos } from './useAssinaturaModulos';
import { Link } from '../../../components/Link/Link';

/**
 * Shared by the clear button's border, the spinner and the "Ver mais" text.
 */
const ACENTO = '#009FE3';

/** The customer's signature and the finishing call of a module order. */
export function AssinaturaModulosOS({ route }: MainScreenProps<'AssinaturaModulosOS'>) {
  const navigation = useAppNavigation<'AssinaturaModulosOS'>();
  // Opened without params (a stale link), the screen still draws; there is just nothing to send.
  const params = route.params ?? { id: '', dadosColetados: {} };
  // Gets the whole `params` object, because the hook sends the collected answers and the opt-in id
  // along with the signature.
  const a = useAssinaturaModulos(params, navigation);
  // Read through the hook so that turning the phone, as the instruction on screen asks, renders
  // again with the new height. The pad takes 40% of it: 320 of 800 upright, 144 of 360 on its
  // side.
  const { height } = useWindowDimensions();
  // Can be undefined; the preview then is an empty string and "Ver mais" still opens the sheet.
  const texto = params.textoOptInOsPorun;

  // While `enviando` is true the spinner replaces the continue button, so there is nothing to
  // press twice. The button is enabled only after `onInicio` has reported a stroke, and LIMPAR
  // disables it again. The consent sheet sits outside the scroll view and stays in the tree, shown
  // or hidden by its `visible` flag.
  return (
    <View style={styles.tela}>
      <View style={styles.cabecalho}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} hitSlop={12} style={styles.lado}>
          <VectorIcon icon={{ name: 'arrow-back', type: 'ionicon' }} size={24} color={palette.text} />
        </Pressable>
        <Text role="heading" numberOfLines={1} ellipsizeMode="tail" style={styles.tituloTela}>
          Assinar OS
        </Text>
        <View style={styles.lado} />
      </View>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={styles.titulo}>Ordem de Serviço</Text>
        <Text style={styles.instrucao}>Use o celular na horizontal e com o dedo ou uma caneta capacitiva assine no quadrado abaixo.</Text>
        <SignaturePad ref={a.pad} style={[styles.pad, { height: height * 0.4 }]} onInicio={a.aoDesenhar} onImagem={a.receberImagem} />
        <Pressable role="button" aria-label="LIMPAR" onPress={a.limpar} style={styles.limpar}>
          <Text style={styles.tituloLimpar}>LIMPAR</Text>
        </Pressable>
        <Link onPress={() => a.setContrato(true)} style={styles.previa}>
          <Text style={styles.textoPrevia}>
            {previaOptIn(texto)}
            {'   '}
            <Text style={styles.verMais}>Ver mais</Text>
          </Text>
        </Link>
        {a.enviando ? (
          <ActivityIndicator size="large" color={ACENTO} style={styles.botao} aria-label="Finalizando OS" />
        ) : (
          <PrimaryButton
            title="Continuar"
            style={styles.botao}
            colorEnabled={palette.primaryEnable}
            colorDisabled={palette.grayIcon}
            disabled={!a.desenhado}
            onPress={a.continuar}
          />
        )}
      </ScrollView>
      <ModalContratoOptIn visible={a.contrato} showModal={a.setContrato} textoOptInOsPorun={texto} />
    </View>
  );
}

/**
 * `lado` gives the back button and the empty view opposite it the same width of 32, which keeps
 * the title centred. The pad's height is missing here because it depends on the window and is
 * added at render.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  lado: { width: 32 },
  tituloTela: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  conteudo: { paddingHorizontal: 20, paddingBottom: 40 },
  titulo: { fontSize: 20, fontFamily: fonts.bold, color: palette.text, marginTop: 8 },
  instrucao: { fontSize: 15, color: palette.text, marginTop: 8, marginBottom: 12 },
  pad: { width: '100%', backgroundColor: 'white', borderWidth: 1, borderColor: palette.grayIcon },
  limpar: {
    marginTop: 12,
    height: 44,
    borderWidth: 1,
    borderColor: ACENTO,
    borderRadius: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tituloLimpar: { color: palette.text, fontFamily: fonts.bold, fontSize: 15 },
  previa: { marginTop: 16 },
  textoPrevia: { fontSize: 14, color: palette.text },
  verMais: { color: ACENTO },
  botao: { marginTop: 20 },
});
