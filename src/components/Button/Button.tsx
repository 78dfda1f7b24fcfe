/*
 * Draws a full-width pill with a centred label. It keeps no state: `disabled` blocks presses, is
 * announced to assistive technology and switches the colours of both pill and label.
 */
import { PixelRatio, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  fontSize?: number;
}

/** The pill's height grows on screens of lower density so it stays an easy target. */
export function buttonHeight(pixelRatio = PixelRatio.get()): number {
  // Density 1 gives 70, density 2 gives 52.5 and density 3.5 gives 45; the result stays above 35
  // however dense the screen is.
  return 35 * (1 + 1 / pixelRatio);
}

/**
 * Later styles win, so the caller's `style` can override the computed height and even the disabled
 * background, and `styleText` beats `fontSize`. Leaving `fontSize` undefined keeps the label's 16.
 */
export function Button({ title, onPress, onLongPress, disabled = false, style, styleText, fontSize }: ButtonProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, { height: buttonHeight() }, disabled && styles.disabled, style]}
    >
      <Text
        style={[styles.label, disabled && styles.labelDisabled, fontSize !== undefined && { fontSize }, styleText]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.button,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { backgroundColor: palette.secondary },
  label: { color: palette.secondary, fontFamily: fonts.semiBold, fontSize: 16, textAlign: 'center' },
  // A light grey on the white pill; the older style named a colour the palette lacks.
  labelDisabled: { color: palette.labelInput },
});
