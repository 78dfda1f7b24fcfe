/*
 * Draws a pressable button with an optional icon before an uppercased label, its colours picked by
 * the disabled flag. Props not named in the signature are spread onto the Pressable after role and
 * aria-disabled, so a caller can replace those two. The caller's style and titleStyle come last in
 * their lists and win over the defaults.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface PrimaryButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  colorEnabled?: string;
  colorDisabled?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  colorEnabled,
  colorDisabled,
  titleStyle,
  icon,
  style,
  ...touchable
}: PrimaryButtonProps) {
  // Only the current state's colour counts: a disabled button given just colorEnabled gets
  // undefined, so no background is added here.
  const background = disabled ? colorDisabled : colorEnabled;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      {...touchable}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, background !== undefined && { backgroundColor: background }, style]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, { color: disabled ? palette.labelInput : palette.primaryEnableText }, titleStyle]}>
        {String(title ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: { marginRight: 8 },
  label: { fontSize: 16, fontFamily: fonts.regular },
});
