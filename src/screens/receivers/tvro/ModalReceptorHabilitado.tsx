import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

export const TITULO_HABILITADO = 'Receptor habilitado';
export const TEXTO_HABILITADO = 'O receptor deste cliente foi habilitado com sucesso.';

export interface ModalReceptorHabilitadoProps {
  fechar: () => void;
  titulo?: string;
  mensagem?: string;
  /** A warning (enabled with an error) instead of the success badge. */
  aviso?: boolean;
}

/** An overlay over the screen, not a window: the backdrop takes taps without closing. */
export function ModalReceptorHabilitado({ fechar, titulo, mensagem, aviso = false }: ModalReceptorHabilitadoProps) {
  return (
    <View style={styles.camada} aria-modal onStartShouldSetResponder={() => true}>
      <View style={styles.cartao} role="alertdialog" aria-label={titulo || TITULO_HABILITADO}>
        <View style={[styles.selo, aviso && styles.seloAviso]}>
          <VectorIcon icon={{ name: aviso ? 'warning' : 'check', type: 'material' }} size={32} color="white" />
        </View>
        <Text style={styles.titulo}>{titulo || TITULO_HABILITADO}</Text>
        <Text style={styles.texto}>{mensagem || TEXTO_HABILITADO}</Text>
        <View style={styles.espaco} />
        <PrimaryButton title="FECHAR" onPress={fechar} colorEnabled={palette.header} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  camada: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 24, zIndex: 20 },
  cartao: { backgroundColor: 'white', borderRadius: 8, padding: 20, alignItems: 'center' },
  selo: { width: 64, height: 64, borderRadius: 32, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  seloAviso: { backgroundColor: '#E8A317' },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, textAlign: 'center', marginBottom: 8 },
  texto: { fontFamily: fonts.regular, fontSize: 15, color: palette.labelInput, textAlign: 'center' },
  espaco: { height: 16 },
});
