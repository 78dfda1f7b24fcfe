/*
 * Draws the code-entry step of the sign-in from the state object it is given and keeps no state of
 * its own. The digits go to `s.aoCompletarCodigo`, and the back arrow and the two resend links
 * call handlers of the same object, whose new values then redraw the step. An error in `s.erro` is
 * handed to the code input, so a refused code leaves the user on this step.
 */
import { Pressable, Text, View } from 'react-native';
import { palette } from '../../../components/palette';
import { RegiaoStatus } from '../../../components/Anuncio/Anuncio';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SmsCodeInput } from '../../../components/SmsCodeInput/SmsCodeInput';
import { IconeLogin } from './IconeLogin';
import { styles } from './styles';
import type { EstadoLogin } from './useLogin';
import { TextoLink } from '../../../components/Link/Link';

/**
 * The resend area follows two values. While `s.reenviar` is false it offers "Não recebi o código";
 * once true, the waiting text appears with either the count, such as "( 50 )" for a `contagem` of
 * 50, or, at 0, the "Tentar novamente" link. `RegiaoStatus` stays mounted in both cases and just
 * its content changes.
 */
export function EtapaSms({ s }: { s: EstadoLogin }) {
  return (
    <View>
      <View style={styles.cabecalho}>
        <Pressable role="button" accessibilityLabel="Voltar ao número" style={styles.voltar} onPress={s.voltar}>
          <IconeLogin icon={{ name: 'arrow-back', type: 'material' }} size={26} color={palette.text} />
        </Pressable>
        <Text style={styles.tituloCabecalho}>Identificação</Text>
      </View>
      <Text style={styles.codigoTitulo}>Código de Acesso</Text>
      <Text style={styles.codigoTexto}>Digite abaixo o código enviado via SMS para o número de celular informado:</Text>
      <SmsCodeInput handleSubmit={s.aoCompletarCodigo} error={s.erro} />
      {/* No action of its own: the code is sent when its sixth digit is in. */}
      <PrimaryButton title="Entrar" disabled={!s.ocupado} colorEnabled={palette.primaryEnable} colorDisabled={palette.disabled} style={styles.botao} />
      <View style={styles.reenvio}>
        <RegiaoStatus>
          {s.reenviar ? (
            <>
              <Text style={styles.aguarde}>O novo código chegará em instantes.</Text>
              <Text style={styles.aguarde}>Aguarde...</Text>
            </>
          ) : null}
        </RegiaoStatus>
        {!s.reenviar ? (
          <TextoLink style={styles.link} onPress={s.pedirNovoCodigo}>
            Não recebi o código
          </TextoLink>
        ) : (
          <>
            {s.contagem > 0 ? (
              <Text style={styles.contagem}>{`( ${s.contagem} )`}</Text>
            ) : (
              <TextoLink style={styles.link} onPress={s.tentarNovamente}>
                Tentar novamente
              </TextoLink>
            )}
          </>
        )}
      </View>
      <View style={styles.protegido}>
        <IconeLogin icon={{ name: 'shield-check', type: 'material-community' }} size={28} color={palette.labelInput} />
        <Text style={styles.protegidoTexto}>Protegido</Text>
      </View>
    </View>
  );
}
