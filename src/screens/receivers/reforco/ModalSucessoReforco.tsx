import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { MSG_REFORCO_ENVIADO } from './regrasReforco';

/** Drawn over the screen; the backdrop takes taps without closing. */
export function ModalSucessoReforco({ texto, fechar }: { texto: string; fechar: () => void }) {
  const titulo = texto || MSG_REFORCO_ENVIADO;
  return (
    <View style={styles.camada} aria-modal onStartShouldSetResponder={() => true}>
      <View style={styles.cartao} role="alertdialog" aria-label={titulo}>
        <View style={styles.selo}>
          <VectorIcon icon={{ name: 'check', type: 'material' }} size={32} color={palette.primaryEnableText} />
        </View>
        <Text style={styles.titulo}>{titulo}</Text>
        <PrimaryButton title="FECHAR" colorEnabled={palette.header} onPress={fechar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camada: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 24, zIndex: 20 },
  cartao: { backgroundColor: 'white', borderRadius: 8, padding: 20, alignItems: 'center' },
  selo: { width: 64, height: 64, borderRadius: 32, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, textAlign: 'center', marginBottom: 20 },
});
