/*
 * Shows a fixed notice with a single way out, the button at the foot. It neither reads nor writes
 * the sale's record: of a step's props it takes only voltar and navigation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { PropsEtapaVenda } from './dadosNovaVenda';

/** Stands for the steps of the sale that are not in the app yet: a clear end instead of a blank screen. */
export function EtapaEmBreve({ voltar, navigation }: PropsEtapaVenda) {
  return (
    <View style={styles.tela}>
      <View style={styles.corpo}>
        <Text style={styles.titulo} role="heading">
          Etapa ainda não disponível
        </Text>
        <Text style={styles.texto}>Os dados do cliente foram salvos. As próximas etapas da venda chegam ao ZuNO Mobile em breve.</Text>
      </View>
      <View style={styles.rodape}>
        <PrimaryButton
          title="Voltar"
          onPress={() => {
            // A falsy result from voltar is taken as a press the wizard did not handle, which then
            // leaves the route. Calling goBack without the check could go back twice on one press.
            if (!voltar()) navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.secondary },
  corpo: { flex: 1, padding: 30, justifyContent: 'center' },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 20, color: palette.text, textAlign: 'center', marginBottom: 12 },
  texto: { fontFamily: fonts.regular, fontSize: 15, color: palette.labelInput, textAlign: 'center' },
  rodape: { borderTopWidth: 1, borderTopColor: palette.disabled, padding: 20 },
});
