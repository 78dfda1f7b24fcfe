import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../../../components/palette';
import type { RootScreenProps } from '../../../core/navigation/types';
import { useStartupGate } from './useStartupGate';

/** The start-up gate: a spinner while it decides where the user goes. */
export function AuthLoader(_props: RootScreenProps<'AuthLoader'>) {
  useStartupGate();
  return (
    <View style={styles.tela} testID="auth-loader">
      <ActivityIndicator size="large" color={palette.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.secondary },
});
