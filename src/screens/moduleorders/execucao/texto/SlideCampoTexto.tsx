/*
 * Shows one free-text field with a character counter. The typed text stays in local state until
 * the button records it through the shared continue handler.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { palette } from '../../../../components';
import { QuadroCampo } from '../QuadroCampo';
import { limiteTexto, podeContinuar, valorTexto } from '../regrasCampos';
import type { PropsSlideCampo } from '../tiposCampos';
import { useContinuarCampo } from '../useContinuarCampo';

export function SlideCampoTexto(p: PropsSlideCampo) {
  // The length alone decides whether there is a value, so a single blank enables the button of a
  // required field and is sent as typed.
  const [texto, setTexto] = useState('');
  const continuar = useContinuarCampo(p);
  // A `tamanho` of 20.7 gives 20; missing, zero or textual sizes give the default of 100.
  const limite = limiteTexto(p.dadosDoCampo.tamanho);

  return (
    <QuadroCampo
      campo={p.dadosDoCampo}
      tituloBotao="CONTINUAR"
      podeContinuar={podeContinuar(p.dadosDoCampo, texto.length > 0)}
      onContinuar={() => continuar(valorTexto(texto))}
    >
      <TextInput
        aria-label={p.dadosDoCampo.titulo ?? 'Texto'}
        style={styles.campo}
        value={texto}
        multiline
        maxLength={limite}
        // The limit holds for a paste too, where maxLength alone may let more through.
        onChangeText={(t) => setTexto(t.slice(0, limite))}
      />
      <Text style={styles.contador}>{`${texto.length}/${limite}`}</Text>
    </QuadroCampo>
  );
}

const styles = StyleSheet.create({
  campo: { marginTop: 20, fontSize: 15, color: 'black', borderBottomWidth: 1, borderBottomColor: palette.grayIcon, minHeight: 40 },
  contador: { alignSelf: 'flex-end', fontSize: 12, color: palette.text, marginTop: 4 },
});
