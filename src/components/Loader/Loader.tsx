/*
 * Fills its parent with a half-transparent dark panel and a centred spinner, exposed to
 * accessibility as one busy element.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Loader() {
  return (
    <View style={styles.panel} accessible role="progressbar" aria-busy accessibilityLabel="Carregando">
      <ActivityIndicator aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
