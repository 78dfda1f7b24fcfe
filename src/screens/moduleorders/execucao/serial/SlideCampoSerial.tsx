/*
 * Shows one serial-number field, filled by typing or by the barcode reader and then checked on the
 * server. Both inputs go through the setter of `useValidacaoSerial`, which discards an earlier
 * validation, so the text has to be validated again after each change. A required field keeps the
 * continue button blocked until the current text is validated. While a check runs, a spinner takes
 * the place of the validate button, which prevents a second press.
 */
import { useState } from 'react';
import { ActivityIndicator, PixelRatio, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ModalScanCodigoBarras, PrimaryButton, palette } from '../../../../components';
import { VectorIcon } from '../../../../components/VectorIcon/VectorIcon';
import { useAppContext } from '../../../../core/context/AppContext';
import { QuadroCampo } from '../QuadroCampo';
import { podeContinuar, SERIAL_MAX, valorSerial } from '../regrasCampos';
import type { PropsSlideCampo } from '../tiposCampos';
import { useContinuarCampo } from '../useContinuarCampo';
import { useValidacaoSerial } from './useValidacaoSerial';

export function SlideCampoSerial(p: PropsSlideCampo) {
  // The token goes into the validation hook, which sends it with the serial and the order id.
  const { user } = useAppContext();
  // A serial already recorded for the order only fills the field; it still has to be validated here.
  const v = useValidacaoSerial(user.token, p.dados.id, typeof p.dados.serial === 'string' ? p.dados.serial.slice(0, SERIAL_MAX) : '');
  // The button that opens the reader is shown while the text is not validated; afterwards a check
  // mark takes its place, and editing the text brings the button back.
  const [leitor, setLeitor] = useState(false);
  // An optional field may be continued without a validation. `valorSerial` then yields null even
  // if text was typed: 'SN1' left unchecked is recorded as null, not as 'SN1'.
  const continuar = useContinuarCampo(p);

  return (
    <QuadroCampo
      campo={p.dadosDoCampo}
      tituloBotao="CONTINUAR"
      podeContinuar={podeContinuar(p.dadosDoCampo, v.validado)}
      onContinuar={() => continuar(valorSerial(v.serial, v.validadoPara))}
    >
      <View style={styles.linha}>
        <TextInput
          aria-label={p.dadosDoCampo.titulo ?? 'Serial'}
          style={styles.campo}
          value={v.serial}
          maxLength={SERIAL_MAX}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(t) => v.setSerial(t.slice(0, SERIAL_MAX))}
        />
        {v.validado ? (
          <View aria-label="Serial validado">
            <VectorIcon icon={{ name: 'check', type: 'material-community' }} size={30} color={palette.primaryEnable} />
          </View>
        ) : (
          <Pressable role="button" aria-label="Ler código de barras" onPress={() => setLeitor(true)} hitSlop={8}>
            <VectorIcon icon={{ name: 'barcode', type: 'material-community' }} size={30} color={palette.primaryEnable} />
          </Pressable>
        )}
      </View>
      {v.verificando ? (
        <ActivityIndicator style={styles.botao} color={palette.primaryEnable} aria-label="Validando serial" />
      ) : (
        <PrimaryButton
          title={v.validado ? 'VALIDO' : 'VALIDAR'}
          style={styles.botao}
          colorEnabled={palette.primaryEnable}
          colorDisabled={palette.grayIcon}
          disabled={v.validado}
          onPress={() => void v.validar()}
        />
      )}
      {/* Mounted only while wanted: the reader asks for the camera when it mounts. */}
      {leitor ? (
        <ModalScanCodigoBarras
          visivel
          fechar={() => setLeitor(false)}
          retornarCodigo={(codigo) => {
            // `maxLength` acts on typing, not on a value set from code, so a scanned code is cut
            // to the limit here.
            v.setSerial(codigo.slice(0, SERIAL_MAX));
            setLeitor(false);
          }}
        />
      ) : null}
    </QuadroCampo>
  );
}

/**
 * The input's font size is worked out once, when the module loads: 20 at a font scale of 1, and 26
 * at most because the factor stops at 1.3.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  campo: {
    flex: 1,
    marginRight: 10,
    fontSize: 20 * Math.min(PixelRatio.getFontScale(), 1.3),
    color: 'black',
    borderBottomWidth: 1,
    borderBottomColor: palette.grayIcon,
    paddingVertical: 6,
  },
  botao: { marginTop: 20 },
});
