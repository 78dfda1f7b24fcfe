/*
 * Shows the user's companies as radio rows in a bottom sheet and reports the one tapped. The
 * parent owns both the visibility and the selection: the sheet only asks for changes through
 * showModal and selecionarLoja. The close button, the backdrop and the system's close request
 * share one guarded handler, so none of them can bypass the need for a selection. With no
 * companies the rows give way to a message and, if the parent supplies it, a sign-out button.
 */
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Escolha } from '../../../components/Escolha/Escolha';
import { Modal } from '../../../components/Modal/Modal';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { maskCnpj } from '../../../core/utils/text';
import { temId, type LojaEmpresa } from '../tipos';
import { FundoCamada } from '../../../components/Camada/Camada';

export interface ModalSelecionarEmpresaProps {
  visible: boolean;
  showModal: (v: boolean) => void;
  /**
   * Undefined is accepted and treated as an empty list, which shows the "no company" message.
   */
  empresaList: LojaEmpresa[] | undefined;
  empresaSelecionada: LojaEmpresa | null | undefined;
  selecionarLoja: (loja: LojaEmpresa) => void;
  /** Offered when there is no company to choose, so such a user is not held by a sheet that cannot close. */
  sair?: () => void;
}

/** The sheet that lists the user's companies; it cannot be dismissed while none is selected. */
export function ModalSelecionarEmpresa({ visible, showModal, empresaList, empresaSelecionada, selecionarLoja, sair }: ModalSelecionarEmpresaProps) {
  // Anything that is not an array counts as no companies, so the length check and the map below
  // cannot fail on it.
  const lista = Array.isArray(empresaList) ? empresaList : [];
  // The test is for an id, not merely for an object, so a company object without one still leaves
  // the sheet asking for a choice.
  const selecionada = temId(empresaSelecionada);
  const fechar = () => {
    // Without a selection the request is silently ignored and the sheet stays; the warning under
    // the title tells the user why.
    if (selecionada) showModal(false);
  };

  // On Android, onRequestClose is called for the hardware back button, so it needs the same guard
  // as the visible close controls.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={fechar}>
      <View style={styles.fundo}>
        <FundoCamada style={styles.acima} onPress={fechar} rotulo="Fechar seleção de empresa" />
        <View style={styles.folha} role="dialog" aria-label="Empresa vinculada">
          <View style={styles.cabecalho}>
            <View style={styles.titulos}>
              <Text style={styles.titulo}>Empresa vinculada</Text>
              {!selecionada ? <Text style={styles.aviso}>Selecione uma empresa</Text> : null}
            </View>
            <Pressable role="button" aria-label="Fechar" hitSlop={10} onPress={fechar}>
              <MaterialCommunityIcons name="close-circle-outline" size={26} color={palette.text} />
            </Pressable>
          </View>
          {lista.length === 0 ? (
            <View style={styles.vazio}>
              <Text style={styles.vazioTexto}>Não há empresa vinculada ao seu usuário. Fale com a sua loja para continuar.</Text>
              {sair ? (
                <Pressable role="button" style={styles.sair} onPress={sair}>
                  <Text style={styles.sairTexto}>Sair</Text>
                </Pressable>
              ) : null}
            </View>
          ) : (
            <ScrollView>
              {lista.map((loja) => {
                // Ids are compared as text, so 201 and "201" are the same company. The check of
                // selecionada comes first because two missing ids would both become "undefined"
                // and mark a row by mistake. A marked row is also disabled, so the current company
                // cannot be picked again.
                const marcada = selecionada && String(loja.id) === String(empresaSelecionada?.id);
                return (
                  <Escolha
                    key={String(loja.id)}
                    tipo="radio"
                    marcada={marcada}
                    disabled={marcada}
                    style={styles.linha}
                    onPress={() => {
                      // Calls showModal directly and not fechar: on a first choice selecionada is
                      // still false in this render, and fechar would leave the sheet open. Closing
                      // comes before reporting the company, and the tests hold that order.
                      showModal(false);
                      selecionarLoja(loja);
                    }}
                  >
                    <View style={styles.textos}>
                      <Text style={styles.razao}>{loja.razaoSocial}</Text>
                      <Text style={styles.cnpj}>{maskCnpj(String(loja.cnpj ?? '')) ?? loja.cnpj}</Text>
                    </View>
                    <MaterialCommunityIcons
                      name={marcada ? 'check-circle' : 'checkbox-blank-circle-outline'}
                      size={24}
                      color={marcada ? palette.primaryEnable : palette.labelInput}
                    />
                  </Escolha>
                );
              })}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex of 1 fills whatever height the sheet leaves. Because folha stops at 70% of
 * the screen, at least 30% remains to tap on, and a longer list scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  acima: { flex: 1 },
  folha: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, maxHeight: '70%' },
  cabecalho: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 12 },
  titulos: { flex: 1 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  aviso: { fontFamily: fonts.regular, fontSize: 14, color: palette.errorInput, marginTop: 4 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: palette.disabled },
  textos: { flex: 1, marginRight: 12 },
  razao: { fontFamily: fonts.semiBold, fontSize: 15, color: palette.text },
  cnpj: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput, marginTop: 2 },
  vazio: { paddingVertical: 16 },
  vazioTexto: { fontFamily: fonts.regular, fontSize: 14, color: palette.text },
  sair: { marginTop: 16, alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8, backgroundColor: palette.header },
  sairTexto: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 14 },
});
