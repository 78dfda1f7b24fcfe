import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../../../components/palette';

/** The step's own busy veil: it takes every touch while a call runs. */
export function Ocupado({ visivel }: { visivel: boolean }) {
  if (!visivel) return null;
  return (
    <View style={styles.veu} accessibilityLabel="Carregando" testID="vivo-ocupado">
      <ActivityIndicator aria-label="Carregando" size="large" color={palette.hab} />
    </View>
  );
}

const styles = StyleSheet.create({
  veu: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
});
