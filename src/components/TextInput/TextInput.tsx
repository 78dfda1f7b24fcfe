/*
 * Draws a native text field in a row, with an optional image and icon before it and an optional
 * pressable icon after it. It keeps no state: the text comes in through value and each edit goes
 * out through setValue, so a parent that passes value must store the edit for it to stay. The
 * style type changes the look alone, not the behaviour.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps as RNTextInputProps,
} from 'react-native';
import { buttonHeight } from '../Button/Button';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { VectorIcon, type IconRef } from '../VectorIcon/VectorIcon';

export interface TextInputProps {
  value?: string;
  setValue?: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, so a field without it gets no label from here.
   */
  placeholder?: string;
  /**
   * Masks the text and turns off automatic capitals. To reveal the text, the parent changes this
   * prop, for instance from rightTouch.
   */
  password?: boolean;
  keyboardType?: RNTextInputProps['keyboardType'];
  /**
   * Stops editing only; the right icon still answers presses.
   */
  disabled?: boolean;
  maxLength?: number;
  onSubmitEditing?: RNTextInputProps['onSubmitEditing'];
  /** 1: the rounded pill; anything else: the toolkit's plain field. */
  styleType?: number;
  /**
   * Independent of leftIcon: when both are given, the image comes first.
   */
  leftImg?: { icon: ImageSourcePropType };
  leftIcon?: IconRef;
  /**
   * Its glyph name is also read out as the button's label.
   */
  rightIcon?: IconRef;
  /**
   * Has no effect without rightIcon, since the pressable is drawn only with it.
   */
  rightTouch?: () => void;
}

const ICON_SIZE = 20;
// The older style asked the palette for a light grey it does not hold; this is that grey.
const ICON_COLOR = palette.grayIcon;

export function TextInput({
  value,
  setValue,
  placeholder,
  password = false,
  keyboardType,
  disabled = false,
  maxLength,
  onSubmitEditing,
  styleType,
  leftImg,
  leftIcon,
  rightIcon,
  rightTouch,
}: TextInputProps) {
  // Only the number 1 gives the pill, whose height is asked of buttonHeight on each render.
  const rounded = styleType === 1;
  return (
    <View style={[styles.row, rounded && [styles.pill, { height: buttonHeight() }]]}>
      {leftImg ? <Image source={leftImg.icon} style={styles.leftImg} resizeMode="contain" /> : null}
      {leftIcon ? <VectorIcon icon={leftIcon} size={ICON_SIZE} color={ICON_COLOR} style={styles.leftIcon} /> : null}
      <RNTextInput
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        placeholderTextColor="white"
        secureTextEntry={password}
        autoCapitalize={password ? 'none' : undefined}
        keyboardType={keyboardType}
        editable={!disabled}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={placeholder}
        style={[styles.input, rounded && styles.inputRounded]}
      />
      {rightIcon ? (
        <Pressable
          role="button"
          onPress={rightTouch}
          hitSlop={{ top: 20, right: 20, bottom: 5, left: 5 }}
          accessibilityLabel={rightIcon.name}
        >
          <VectorIcon icon={rightIcon} size={ICON_SIZE} color={ICON_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  pill: { borderRadius: 50, backgroundColor: 'rgba(51, 84, 124, 0.5)', paddingHorizontal: 16 },
  leftImg: { width: 25, height: 25, marginRight: 8 },
  leftIcon: { marginRight: 8 },
  input: { flex: 1, fontSize: 16, fontFamily: fonts.regular },
  inputRounded: { color: 'white', paddingVertical: 0 },
});
