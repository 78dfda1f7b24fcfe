/*
 * Shows the module cards of one menu group in titled sections, each a row that scrolls sideways.
 * secoesCartoes picks the sections and cards from the group and its accessible modules, and the
 * presses go to one shared executor from useAcaoCartao. The executor gets the parent's modal
 * setters, so an alert raised by a card is drawn by the parent and not here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { secoesCartoes } from '../cartoesServicos';
import { IconeMenuView } from '../../../components/IconeMenu/IconeMenuView';
import type { ModulosAcessiveis } from '../modulosAcessiveis';
import { useAcaoCartao, type AlertaServicos } from '../useAcaoCartao';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { CardServicosCategorias } from './CardServicosCategorias';

export interface ListaServicosProps extends AlertaServicos {
  type: string;
  list: ModulosAcessiveis;
}

/** The module cards of one menu group, by section. */
export function ListaServicos({ type, list, setShowModalAlert, setModalObject }: ListaServicosProps) {
  // Called once for the whole list, because a hook cannot be called inside the map callbacks
  // below.
  const executar = useAcaoCartao(list, { setShowModalAlert, setModalObject });
  // Section titles must differ from one another, and module names must differ within a section, as
  // they serve as keys.
  return (
    <View style={styles.box}>
      {secoesCartoes(type, list).map((secao) => (
        <View key={secao.titulo} style={styles.secao}>
          <Text style={styles.titulo}>{secao.titulo}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {secao.cartoes.map((cartao) => (
              <CardServicosCategorias
                key={cartao.moduleName}
                titulo={cartao.titulo}
                color={cartao.color}
                textColor={cartao.textColor}
                iconeUil={<IconeMenuView icone={cartao.icone} />}
                action={() => executar(cartao)}
              />
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  secao: { marginTop: 16 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text, marginBottom: 10 },
});
