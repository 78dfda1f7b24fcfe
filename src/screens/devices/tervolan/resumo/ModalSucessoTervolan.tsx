/*
 * Shows the success screen of an enablement, with the serial in a framed card and two ways onward.
 * It keeps no state: the caller decides through visible when it appears, and each button only
 * calls back to the caller.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../../components/Modal/Modal';
import { fonts, palette, PrimaryButton } from '../../../../components';
import { CartaoSerial } from './CartaoSerial';

/**
 * The caller owns visibility, so a callback must itself navigate away or change visible; pressing
 * a button doesn't hide the modal here.
 */
export interface ModalSucessoTervolanProps {
  visible: boolean;
  serial?: string;
  novo: () => void;
  finalizar: () => void;
}

/** No close control: only its two buttons leave it, and both leave the finished wizard behind. */
export function ModalSucessoTervolan({ visible, serial, novo, finalizar }: ModalSucessoTervolanProps) {
  // onRequestClose does nothing on purpose: a close request, such as Android's back button, must
  // not uncover the summary beneath. The card gets no IMEI, so only the serial line is drawn.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.pagina} role="dialog" aria-label="Tervolan habilitado">
        <View style={styles.meio}>
          <View style={styles.selo}>
            <MaterialCommunityIcons name="check" size={48} color={palette.primaryEnableText} />
          </View>
          <Text style={styles.titulo}>O Tervolan Ultra foi habilitado com sucesso!</Text>
          <CartaoSerial serial={serial} moldura />
        </View>
        <View style={styles.rodape}>
          <PrimaryButton
            title="HABILITAR NOVO TERVOLAN"
            onPress={novo}
            style={styles.contorno}
            titleStyle={{ color: palette.primaryEnable }}
          />
          <PrimaryButton title="FINALIZAR" onPress={finalizar} colorEnabled={palette.header} style={styles.segundo} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The middle part takes the free height and so keeps the buttons at the bottom. A radius of 45 on
 * a 90 square makes the seal round.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: 'white', padding: 24 },
  meio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selo: { width: 90, height: 90, borderRadius: 45, backgroundColor: palette.primaryEnable, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  titulo: { fontSize: 20, fontFamily: fonts.bold, color: palette.text, textAlign: 'center', marginBottom: 24 },
  rodape: { paddingBottom: 16 },
  contorno: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.primaryEnable },
  segundo: { marginTop: 30 },
});
