import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../../../components';
import { VectorIcon } from '../../../../components/VectorIcon/VectorIcon';

// The maker's data-protection contact, shown as plain text.
export const EMAIL_PROTECAO_DADOS = 'privacidade@porun.com.br';

export interface ModalContratoPesquisaProps {
  visible: boolean;
  showModal: (visivel: boolean) => void;
}

/** The consent to the satisfaction survey by WhatsApp that signing accepts. */
export function ModalContratoPesquisa({ visible, showModal }: ModalContratoPesquisaProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <Pressable style={styles.veu} aria-label="Fechar contrato" onPress={() => showModal(false)} />
      <View style={styles.folha}>
        <View style={styles.topo}>
          <Text role="heading" style={styles.titulo}>
            Contrato
          </Text>
          <Pressable role="button" aria-label="Fechar" onPress={() => showModal(false)} hitSlop={8}>
            <VectorIcon icon={{ name: 'close-circle-outline', type: 'ionicon' }} size={24} color={palette.labelInput} />
          </Pressable>
        </View>
        <ScrollView>
          <Text style={styles.paragrafo}>
            Ao assinar este documento, declaro que concordo com o recebimento de Pesquisa de Satisfação via WhatsApp referente ao
            Serviço Prestado pela Rede Credenciada Porun, após a instalação do Kit TVRO em minha residência.
          </Text>
          <Text style={styles.paragrafo}>
            Tenho ciência que meu número de celular será utilizado para a exclusiva finalidade do envio da pesquisa. Além disso, fui
            informado que qualquer dúvida sobre privacidade e/ou segurança da informação envolvendo este procedimento poderá ser
            encaminhada ao endereço eletrônico <Text style={styles.email}>{EMAIL_PROTECAO_DADOS}</Text>.
          </Text>
          <Text style={styles.paragrafo}>
            Por fim, declaro ter ciência que a Pesquisa Satisfação, em si, não solicitará o envio de nenhum dado pessoal.
          </Text>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  folha: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  topo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  titulo: { fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  paragrafo: { fontSize: 15, lineHeight: 24, color: palette.text, marginBottom: 12 },
  email: { color: palette.primaryEnable },
});
