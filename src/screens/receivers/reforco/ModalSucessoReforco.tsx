/*
 * Confirms a sent reinforcement, with the given text as the title and a single button to close. An
 * empty text falls back to the standard message, so the title is never blank.
 */
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { palette } from '../../../components/palette';
import { AvisoReceptor } from '../formulario/AvisoReceptor';
import { MSG_REFORCO_ENVIADO } from './regrasReforco';

export function ModalSucessoReforco({ texto, fechar }: { texto: string; fechar: () => void }) {
  return (
    <AvisoReceptor titulo={texto || MSG_REFORCO_ENVIADO}>
      <View style={styles.espaco} />
      <PrimaryButton title="FECHAR" colorEnabled={palette.header} onPress={fechar} />
    </AvisoReceptor>
  );
}

const styles = StyleSheet.create({
  espaco: { height: 12 },
});
