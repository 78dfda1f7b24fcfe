/*
 * Draws the security code step: the code boxes, a button that only mirrors a running check, the
 * resend area and the failure alert. State and server calls live in the step's hook, and this
 * component maps its values to what is shown. A complete code goes straight from the boxes to the
 * hook, with no press in between.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, palette, PrimaryButton, RegiaoStatus, SmsCodeInput } from '../../../../components';
import { AlertaEtapa } from '../comum/AlertaEtapa';
import { estilosEtapa as s } from '../comum/estilosEtapa';
import type { PropsEtapaTervolan } from '../tiposTervolan';
import { useCodigoTervolan } from './useCodigoTervolan';

/**
 * The resend area has three states: the first link while `aguardando` is false, then the seconds
 * while `contagem` is above 0, then the retry link at 0. Failures show in two places: `erro`, from
 * a refused check, goes to the code boxes, while `alerta`, from a refused resend, opens over the
 * step.
 */
export function EtapaCodigoTervolan(p: PropsEtapaTervolan) {
  const c = useCodigoTervolan(p);
  return (
    <View style={[s.tela, styles.coluna]}>
      <Text style={[s.titulo, styles.centro]} role="heading">
        Código de Segurança
      </Text>
      <Text style={[s.texto, styles.centro]}>Digite o código de segurança enviado ao número do seu cliente.</Text>
      <SmsCodeInput handleSubmit={c.aoCompletarCodigo} error={c.erro} />
      {/* Only a complete code starts the check; the button just shows one running. */}
      <PrimaryButton
        title="Continuar"
        disabled
        colorDisabled={c.conferindo ? palette.primaryEnable : 'transparent'}
        titleStyle={c.conferindo ? { color: palette.primaryEnableText } : undefined}
        style={styles.botao}
      />
      <View style={styles.reenvio}>
        <RegiaoStatus>{c.aguardando ? <Text style={styles.aguarde}>{'O novo código chegará em instantes.\nAguarde...'}</Text> : null}</RegiaoStatus>
        {!c.aguardando ? (
          <Link texto="Não recebi o código" onPress={c.naoRecebi} />
        ) : (
          <>
            {c.contagem > 0 ? (
              <Text style={styles.contagem}>{`( ${c.contagem} )`}</Text>
            ) : (
              <Link texto="Tentar novamente" onPress={c.tentarNovamente} />
            )}
          </>
        )}
      </View>
      <View style={styles.protegido}>
        <MaterialCommunityIcons name="shield-check-outline" size={28} color={palette.labelInput} />
        <Text style={styles.textoProtegido}>PROTEGIDO</Text>
      </View>
      <AlertaEtapa alerta={c.alerta} fechar={c.fecharAlerta} />
    </View>
  );
}

/**
 * The label keeps the text as written and only the drawn text is upper-cased, so assistive
 * technology and the tests find "Tentar novamente", not its capitals.
 */
function Link({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={texto} onPress={onPress} hitSlop={6}>
      <Text style={styles.link}>{texto.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` on `reenvio` holds room for the waiting text, so the centred column moves less when
 * the area changes state.
 */
const styles = StyleSheet.create({
  coluna: { padding: 20, justifyContent: 'center' },
  centro: { textAlign: 'center' },
  botao: { marginTop: 24 },
  reenvio: { alignItems: 'center', marginTop: 24, minHeight: 60 },
  link: { color: palette.primaryEnable, fontFamily: fonts.semiBold, fontSize: 14 },
  aguarde: { textAlign: 'center', color: palette.labelInput, fontFamily: fonts.regular, fontSize: 14 },
  contagem: { color: palette.primaryEnable, fontFamily: fonts.semiBold, fontSize: 16, marginTop: 6 },
  protegido: { alignItems: 'center', marginTop: 32 },
  textoProtegido: { color: palette.labelInput, fontFamily: fonts.regular, fontSize: 12, marginTop: 4 },
});
