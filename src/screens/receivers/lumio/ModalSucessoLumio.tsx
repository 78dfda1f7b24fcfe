import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { abrirLinkExterno } from '../../../platform/externalLinks';
import { urlSinaisRegionais } from '../enderecosReceptores';

/** Drawn over the screen; the backdrop takes taps without closing. */
export function ModalSucessoLumio({ fechar }: { fechar: () => void }) {
  return (
    <View style={styles.camada} aria-modal onStartShouldSetResponder={() => true}>
      <View style={styles.cartao} role="alertdialog" aria-label="Receptor habilitado">
        <View style={styles.selo}>
          <VectorIcon icon={{ name: 'check', type: 'material' }} size={32} color={palette.primaryEnableText} />
        </View>
        <Text style={styles.titulo}>Receptor habilitado</Text>
        <Text style={styles.texto}>O receptor deste cliente foi habilitado com sucesso.</Text>
        <View style={styles.espaco} />
        <PrimaryButton
          title="Consultar Sinais"
          colorEnabled="white"
          style={styles.contorno}
          titleStyle={styles.tituloContorno}
          onPress={() => {
            void abrirLinkExterno(urlSinaisRegionais());
            fechar();
          }}
        />
        <View style={styles.entre} />
        <PrimaryButton title="FECHAR" colorEnabled={palette.header} onPress={fechar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camada: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 24, zIndex: 20 },
  cartao: { backgroundColor: 'white', borderRadius: 8, padding: 20, alignItems: 'center' },
  selo: { width: 64, height: 64, borderRadius: 32, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, textAlign: 'center', marginBottom: 8 },
  texto: { fontFamily: fonts.regular, fontSize: 15, color: palette.labelInput, textAlign: 'center' },
  espaco: { height: 16 },
  entre: { height: 10 },
  contorno: { borderWidth: 1, borderColor: palette.header },
  tituloContorno: { color: palette.header },
});
