import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../../../components';

/** The step's own busy layer: it takes every touch while a call runs. */
export function Ocupado({ visivel }: { visivel: boolean }) {
  if (!visivel) return null;
  return (
    <View style={styles.camada} testID="prevenda-ocupado" accessibilityLabel="Carregando">
      <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  camada: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
