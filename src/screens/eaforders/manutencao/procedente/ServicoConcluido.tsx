/*
 * Shows the closing message of the wizard and a button that leaves it. The button pops two screens
 * at once, the wizard and the one beneath it, so the user does not return to the screen the order
 * was opened from.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';
import { BotaoEtapa } from '../BotaoEtapa';
import type { PropsEtapaProcedente } from './dadosProcedente';

export function ServicoConcluido({ navigation }: PropsEtapaProcedente) {
  // The icon takes 16% of the window height and follows a rotation: a height of 800 gives 128, as
  // 800 * 0.16 is rounded to a whole number.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.tela}>
      <MaterialCommunityIcons name="check-decagram" size={Math.round(height * 0.16)} color={palette.hab} />
      <Text style={styles.titulo}>Serviço Concluído</Text>
      <Text style={styles.texto}>O novo aparelho foi instalado com sucesso!</Text>
      <BotaoEtapa titulo="Finalizar Atendimento" onPress={() => navigation.pop(2)} style={styles.botao} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, margin: 30, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 24, color: palette.text, marginTop: 20 },
  texto: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center', marginTop: 10, color: palette.text },
  botao: { marginTop: 100, alignSelf: 'stretch' },
});
