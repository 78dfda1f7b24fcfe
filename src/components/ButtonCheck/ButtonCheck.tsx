/*
 * Draws a selectable card with an icon box, a title and an optional subtitle, and leaves the radio
 * role and key handling to Escolha. It holds no state: the host passes `checked` and changes it in
 * response to onPress. Colours are worked out on each render from disabled, opacity and checked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Escolha } from '../Escolha/Escolha';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface ButtonCheckProps {
  titulo?: string;
  /**
   * Empty or absent, no subtitle line is drawn at all.
   */
  subtitulo?: string;
  icon?: ReactNode;
  onPress?: () => void;
  checked?: boolean;
  disabled?: boolean;
  /**
   * Fills the box behind the icon, not the icon itself; a disabled card uses grey instead.
   */
  colorIcon?: string;
  colorBkg?: string;
  colorText?: string;
  /** Greys the card while it stays pressable. */
  opacity?: boolean;
  /** Accepted for callers; it changes nothing on screen. */
  highlight?: boolean;
}

export function ButtonCheck({
  titulo,
  subtitulo,
  icon,
  onPress,
  checked = false,
  disabled = false,
  colorIcon,
  colorBkg,
  colorText,
  opacity = false,
}: ButtonCheckProps) {
  // Order matters: opacity or disabled beats checked, so a checked card with opacity is grey and
  // colorBkg goes unused.
  const background = opacity || disabled ? palette.disabled : checked ? colorBkg : palette.secondary;
  // Opacity plays no part here, so a greyed but checked card keeps colorText.
  const titleColor = disabled ? palette.labelInput : checked ? colorText : palette.text;
  return (
    // One choice of a list: a radio, so a screen reader tells which card is chosen.
    <Escolha
      tipo="radio"
      marcada={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { backgroundColor: background }]}
    >
      <View style={[styles.iconBox, { backgroundColor: disabled ? palette.grayIcon : colorIcon }]}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{titulo}</Text>
        {subtitulo ? (
          <Text style={[styles.subtitle, { color: checked ? palette.primaryEnableText : palette.labelInput }]}>
            {subtitulo}
          </Text>
        ) : null}
      </View>
    </Escolha>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  iconBox: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontFamily: fonts.semiBold },
  subtitle: { fontSize: 14, fontFamily: fonts.regular, marginTop: 2 },
});
