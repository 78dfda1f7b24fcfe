/*
 * Draws the header bar shared by the two coverage screens, with the back action supplied by the
 * screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';

export function CabecalhoCobertura({ voltar }: { voltar: () => void }) {
  const { top } = useSafeAreaInsets();
  // The top inset is added to the bar's own 12, so an inset of 44 gives a padding of 56. The empty
  // view at the end has the arrow's 32-point width; without it the title would sit off centre, to
  // the right.
  return (
    <View style={[styles.barra, { paddingTop: top + 12 }]}>
      <Pressable role="button" accessibilityLabel="Voltar" onPress={voltar} hitSlop={6} style={styles.seta}>
        <VectorIcon icon={{ name: 'arrow-back', type: 'material' }} size={24} color={palette.text} />
      </Pressable>
      <Text style={styles.titulo} role="heading">
        Cobertura Fibra
      </Text>
      <View style={styles.seta} />
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.disabled, backgroundColor: palette.secondary },
  seta: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  titulo: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text },
});
