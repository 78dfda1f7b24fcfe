/*
 * Draws a fixed bar with a back button on the left and the logo in the middle, leaving the press
 * to the caller. Three equal columns share the width, so the empty third one balances the first
 * and keeps the logo centred.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BackAndroid } from '../../assets/images/BackAndroid';
import { LogoZuno } from '../../assets/images/LogoZuno';
import { palette } from '../palette';

export interface HeaderProps {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

export function Header({ onPress }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.column}>
        <Pressable role="button" accessibilityLabel="Voltar" onPress={onPress} hitSlop={8} style={styles.back}>
          <BackAndroid size={24} color={palette.secondary} />
        </Pressable>
      </View>
      <View style={[styles.column, styles.centre]}>
        <LogoZuno width={100} height={40} />
      </View>
      <View style={styles.column} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.header },
  column: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  back: { paddingHorizontal: 16, alignSelf: 'flex-start' },
});
