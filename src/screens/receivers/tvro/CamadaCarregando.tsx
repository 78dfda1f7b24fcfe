import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../../../components/palette';

/** The screen's own loading layer: it takes every touch while a call runs. */
export function CamadaCarregando({ visivel }: { visivel: boolean }) {
  if (!visivel) return null;
  return (
    <View style={styles.veu} testID="carregando-tvro" onStartShouldSetResponder={() => true}>
      <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  veu: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center', zIndex: 30 },
});
