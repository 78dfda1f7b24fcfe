/*
 * Shows the full consent text behind the shortened sentence on the signature slide, inside the
 * shared contract sheet. It keeps no state of its own: the parent owns the visibility and hands
 * over a setter, which goes straight to the sheet.
 */
import { StyleSheet, Text } from 'react-native';
import { palette } from '../../../../components';
import { FolhaContrato } from '../../../../components/FolhaContrato/FolhaContrato';

// The maker's data-protection contact, shown as plain text.
export const EMAIL_PROTECAO_DADOS = 'privacidade@porun.com.br';

export interface ModalContratoPesquisaProps {
  visible: boolean;
  /**
   * Receives the wanted visibility instead of toggling it, so a boolean state setter fits
   * directly, as the signature slide does with setContrato.
   */
  showModal: (visivel: boolean) => void;
}

/** The consent to the satisfaction survey by WhatsApp that signing accepts. */
export function ModalContratoPesquisa({ visible, showModal }: ModalContratoPesquisaProps) {
  // The contact is a Text nested in the paragraph's Text, so it flows inline and inherits the size
  // and line height; its own style adds just the colour.
  return (
    <FolhaContrato visible={visible} showModal={showModal}>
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
    </FolhaContrato>
  );
}

const styles = StyleSheet.create({
  paragrafo: { fontSize: 15, lineHeight: 24, color: palette.text, marginBottom: 12 },
  email: { color: palette.primaryEnable },
});
