/*
 * Draws a chip button with an upper-cased label whose colours depend on whether it is disabled,
 * selected or plain. The host owns the selection, and estadoPressionado receives it to supply the
 * chip's accessibility props. Other Pressable props pass through, but disabled and onPress are
 * applied after them.
 */
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { estadoPressionado } from '../acessibilidade';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface ButtonSelectProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  /**
   * Background used only while selected and enabled; the label colour does not follow it.
   */
  color?: string;
  /** Given: the chip takes this height and its label may wrap; absent: 35 high, one shrinking line. */
  height?: number;
  /**
   * Applied last, so it can override the chip's height and background.
   */
  styleProps?: StyleProp<ViewStyle>;
}

const DEFAULT_HEIGHT = 35;

export function ButtonSelect({
  title,
  onPress,
  disabled = false,
  selected = false,
  color,
  height,
  styleProps,
  ...touchable
}: ButtonSelectProps) {
  // Disabled is tested first, so a chip that is both disabled and selected shows the disabled
  // grey, not `color`.
  const background = disabled ? palette.disabled : selected ? color : palette.secondary;
  // Must test the states in the same order as the background, or label and chip would show
  // different states.
  const labelColor = disabled ? palette.labelInput : selected ? palette.primaryEnableText : palette.text;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      {...estadoPressionado(selected)}
      {...touchable}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, { height: height ?? DEFAULT_HEIGHT, backgroundColor: background }, styleProps]}
    >
      <Text
        style={[styles.label, { color: labelColor }]}
        numberOfLines={height === undefined ? 1 : undefined}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      >
        {String(title ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontSize: 14, fontFamily: fonts.semiBold, textAlign: 'center' },
});
