/*
 * Draws the state that useStartupGate returns and passes the retry press back to it, keeping no
 * state and reading no props of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import type { RootScreenProps } from '../../../core/navigation/types';
import { useStartupGate } from './useStartupGate';

/** The start-up gate: a spinner while it decides where the user goes, or the refresh's failure and a retry. */
export function AuthLoader(_props: RootScreenProps<'AuthLoader'>) {
  // Only null means there is no failure, so an empty message would still bring up the retry view
  // instead of the spinner.
  const gate = useStartupGate();
  return (
    <View style={styles.tela} testID="auth-loader">
      {gate.falha === null ? (
        <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} />
      ) : (
        <View style={styles.falha}>
          <Text style={styles.mensagem} role="alert">
            {gate.falha}
          </Text>
          <PrimaryButton title="TENTAR NOVAMENTE" colorEnabled={palette.header} onPress={gate.tentarNovamente} />
        </View>
      )}
    </View>
  );
}

/**
 * The screen centres its children, so the failure block stretches itself to take the full width,
 * less 24 of padding on each side.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.secondary },
  falha: { alignSelf: 'stretch', paddingHorizontal: 24, gap: 16 },
  mensagem: { fontFamily: fonts.regular, fontSize: 16, color: palette.text, textAlign: 'center' },
});
