/*
 * Shows one yes/no field. A tap on either button stores the answer, and continuing records it as a
 * boolean, or as null for an optional field left unanswered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSelect, palette } from '../../../../components';
import { QuadroCampo } from '../QuadroCampo';
import { podeContinuar } from '../regrasCampos';
import type { PropsSlideCampo } from '../tiposCampos';
import { useContinuarCampo } from '../useContinuarCampo';

export function SlideCampoSimNao(p: PropsSlideCampo) {
  // Null means unanswered and is kept apart from false: NÃO is a real answer and satisfies a
  // required field. Once a button is tapped, the slide has no way back to null.
  const [resposta, setResposta] = useState<boolean | null>(null);
  const continuar = useContinuarCampo(p);

  return (
    <QuadroCampo
      campo={p.dadosDoCampo}
      tituloBotao="CONTINUAR"
      podeContinuar={podeContinuar(p.dadosDoCampo, resposta !== null)}
      onContinuar={() => continuar(resposta)}
    >
      <View style={styles.linha}>
        <ButtonSelect title="SIM" color={palette.primaryEnable} selected={resposta === true} onPress={() => setResposta(true)} />
        <View style={styles.espaco} />
        <ButtonSelect title="NÃO" color={palette.primaryEnable} selected={resposta === false} onPress={() => setResposta(false)} />
      </View>
    </QuadroCampo>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', marginTop: 20 },
  espaco: { width: 10 },
});
