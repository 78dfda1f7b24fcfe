/*
 * Draws the two pieces that the purchase request screens share: a top bar with a back button and a
 * fixed title, and a centred closing note. The bar does no navigation itself; the screen that
 * renders it decides through onBack.
 */
import MaterialCommunityIcons from '../../components/Icones/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';

export function BarraCompras({ onBack }: { onBack: () => void }) {
  // The inset pushes the bar's content below the status bar: an inset of 24 gives a top padding of
  // 36.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.barra, { paddingTop: top + 12 }]}>
      <Pressable role="button" aria-label="Voltar" hitSlop={10} onPress={onBack}>
        <MaterialCommunityIcons name="arrow-left" size={26} color="#ffffff" />
      </Pressable>
      <Text style={styles.titulo}>Solicitação de Equipamentos</Text>
    </View>
  );
}

/** The note at the foot of both screens. */
export function NotaCompras() {
  // The text is a string in braces so that \n becomes a real line break; as bare JSX text it would
  // show as a backslash and an n.
  return <Text style={styles.nota}>{'Faça sua Solicitação para que seu Distribuidor\nsaiba que está precisando de Produtos!'}</Text>;
}

const styles = StyleSheet.create({
  barra: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.card4, paddingHorizontal: 16, paddingBottom: 14 },
  titulo: { marginLeft: 16, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: '#ffffff' },
  nota: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 14, color: palette.card4, margin: 20 },
});
