/*
 * Confirms over the summary that the pre-sale was sent and hands control back through `fechar`
 * when its button is pressed. It holds no state: the parent decides when it is mounted and has to
 * unmount it.
 */
import MaterialIcons from '../../../components/Icones/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { fonts, palette, PrimaryButton } from '../../../components';

/** Only its button closes it: the background takes taps without closing. */
export function SucessoPreVenda({ fechar }: { fechar: () => void }) {
  return (
    <View style={styles.fundo} role="dialog">
      <View style={styles.cartao}>
        <MaterialIcons name="check-circle" size={72} color={palette.sky} accessibilityLabel="img_sky_finalizado" />
        <Text style={styles.titulo}>Tudo certo!</Text>
        <Text style={styles.texto}>Sua pré-venda foi enviada com sucesso. Vamos avisar quando sua OS estiver gerada.</Text>
        <PrimaryButton title="OK, FINALIZAR" onPress={fechar} colorEnabled={palette.header} style={{ alignSelf: 'stretch' }} />
      </View>
    </View>
  );
}

/**
 * `fundo` is pinned to the edges of its parent, so it dims the whole screen only when that parent
 * fills it. Its `zIndex` of 30 keeps it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  fundo: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24, zIndex: 30 },
  cartao: { backgroundColor: '#fff', borderRadius: 12, padding: 24, alignItems: 'center', alignSelf: 'stretch' },
  titulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text, marginVertical: 12 },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.labelInput, textAlign: 'center', marginBottom: 20 },
});
