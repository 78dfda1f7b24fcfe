/*
 * Draws the phone-number step of the sign-in from the state object it receives, without state of
 * its own. Typing goes through `s.setCelular`, and both the keyboard's done key and the button
 * lead to `s.continuar`, whose error comes back through `s.erro` under the field. The fingerprint
 * row and the access-request link appear when the state says so, which can be after the first
 * drawing.
 */
import { Text, View } from 'react-native';
import { openExternalLink } from '../../../platform/externalLinks';
import { LabeledInput } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { ToggleSwitch } from '../../../components/ToggleSwitch/ToggleSwitch';
import { IconeLogin } from './IconeLogin';
import { LogoZuno } from '../../../assets/images/LogoZuno';
import { NovoLogoPorun } from '../../../assets/images/NovoLogoPorun';
import { POLITICA_PRIVACIDADE } from '../../../core/api/endpoints';
import { nomeSensor, TAMANHO_CELULAR } from './regrasLogin';
import { styles } from './styles';
import type { EstadoLogin } from './useLogin';
import { TextoLink } from '../../../components/Link/Link';

/**
 * `onLongPressContinuar` is optional and goes to the button as it is, so a caller without a
 * long-press action can leave it out. The switch shows `s.biometria` rather than a value of its
 * own: when the state refuses the opt-in, it falls back to off without further code here.
 */
export function EtapaTelefone({ s, onLongPressContinuar }: { s: EstadoLogin; onLongPressContinuar?: () => void }) {
  // `s.continuar` is wrapped in arrow functions so that the submit or press event does not reach
  // it as an argument. In the policy sentence the press handler sits on the outer link, and the
  // inner `Text` adds just a style.
  return (
    <View>
      <View style={styles.logo}>
        <LogoZuno width={180} height={72} color={palette.header} />
      </View>
      <Text style={styles.titulo}>Bem-vindo,</Text>
      <Text style={styles.subtitulo}>Adicione seu número abaixo para entrar:</Text>
      <LabeledInput
        label="CELULAR"
        mask="phone"
        value={s.celular}
        setValue={s.setCelular}
        error={s.erro}
        maxLength={TAMANHO_CELULAR}
        keyboardType="phone-pad"
        returnKeyType="done"
        onSubmitEditing={() => s.continuar()}
      />
      {s.sensor ? (
        <View style={styles.linhaSensor}>
          <IconeLogin icon={{ name: 'fingerprint', type: 'material' }} size={24} color={palette.primaryEnable} />
          <Text style={styles.textoSensor}>{`Cadastrar ${nomeSensor(s.sensor)}`}</Text>
          <ToggleSwitch width={30} height={15} checked={s.biometria} onToggle={s.aoAlternarBiometria} testID="opt-in-biometria" />
        </View>
      ) : null}
      <PrimaryButton
        title="Continuar"
        colorEnabled={palette.primaryEnable}
        colorDisabled={palette.disabled}
        style={styles.botao}
        onPress={() => s.continuar()}
        onLongPress={onLongPressContinuar}
      />
      {s.solicitarAcesso ? (
        <TextoLink style={styles.link} onPress={s.irCadastro}>
          Solicitar Acesso
        </TextoLink>
      ) : null}
      <TextoLink style={styles.politica} onPress={() => openExternalLink(POLITICA_PRIVACIDADE)}>
        Ao apertar em continuar, você aceita as
        <Text style={styles.politicaLink}> Políticas de Privacidade</Text> da PORUN.
      </TextoLink>
      <View style={styles.rodape}>
        <NovoLogoPorun width={90} color={palette.labelInput} />
      </View>
    </View>
  );
}
