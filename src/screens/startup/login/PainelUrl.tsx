/*
 * Small form that replaces the API base address and can show the one in use. The typed text stays
 * local until it is applied through alterarBaseUrl, while the check button reads the current base
 * from the endpoints module and not from the field.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { LogoZuno } from '../../../assets/images/LogoZuno';
import { alterarBaseUrl, BASE_DEV, recuperaURL } from '../../../core/api/endpoints';
import { showAlert } from '../../../platform/alert';
import { styles } from './styles';
import { TextoLink } from '../../../components/Link/Link';

/** Developer builds only: points the app at another API base for the rest of the run. */
export function PainelUrl({ fechar }: { fechar: () => void }) {
  const [url, setUrl] = useState(BASE_DEV);
  // Success text shown by the field; empty means that the text in the field has not been applied
  // since it was last edited.
  const [sucesso, setSucesso] = useState('');

  const alterar = () => {
    // The keyboard's submit key also lands here and does not pass through the button's disabled
    // state, so the empty field is refused again.
    if (!url) return;
    alterarBaseUrl(url);
    setSucesso('URL alterada');
  };

  return (
    <View>
      <View style={styles.logo}>
        <LogoZuno width={180} height={72} color={palette.header} />
      </View>
      <Text style={styles.painelTexto}>Informe a URL desejada</Text>
      <Text style={styles.painelDica}>(Não coloque a barra / no final da URL)</Text>
      <LabeledInput
        label="URL"
        value={url}
        setValue={(texto) => {
          setUrl(texto);
          // Editing after a change withdraws the confirmation, which would otherwise stand beside
          // an address that is not applied.
          setSucesso('');
        }}
        success={sucesso}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        onSubmitEditing={alterar}
      />
      <PrimaryButton
        title="Alterar URL"
        disabled={!url}
        colorEnabled={palette.primaryEnable}
        colorDisabled={palette.disabled}
        style={styles.painelBotao}
        onPress={alterar}
      />
      <PrimaryButton
        title="Verificar URL atual"
        colorEnabled={palette.header}
        style={styles.painelBotao}
        onPress={() => showAlert('URL atual', recuperaURL())}
      />
      <TextoLink style={styles.link} onPress={fechar}>
        Voltar
      </TextoLink>
    </View>
  );
}
