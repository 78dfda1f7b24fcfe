/*
 * Draws a text input whose label rests over it and rises, shrinking, once the field has focus or
 * text. Focus is the field's own state while the value belongs to the caller, and the two together
 * decide where the label goes. One animated number running from 0 (resting) to 1 (raised) drives
 * the label's shift and scale. Colours and the underline's thickness change at once with the
 * render, outside the animation.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { campoComErro } from '../acessibilidade';
import { fonts } from '../fonts';

/** The material-style field under FloatingLabelInput: a floating label over an underline. */
export interface MaterialTextFieldProps
  extends Pick<
    TextInputProps,
    | 'editable'
    | 'returnKeyType'
    | 'onKeyPress'
    | 'onSubmitEditing'
    | 'keyboardType'
    | 'autoCapitalize'
    | 'multiline'
    | 'numberOfLines'
    | 'maxLength'
    | 'onBlur'
    | 'onFocus'
    | 'placeholder'
  > {
  /**
   * Also the input's accessibility label, by which screen readers and tests find it.
   */
  label?: string;
  /** The id of the text that says what is wrong with the value, while something is. */
  idErro?: string;
  value: string;
  onChangeText: (text: string) => void;
  textColor?: string;
  tintColor?: string;
  baseColor?: string;
  fontSize?: number;
  labelFontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  lineWidth?: number;
  activeLineWidth?: number;
  disabledLineWidth?: number;
  /**
   * Changes the input's height but not the label's resting place, which is worked out from
   * INPUT_HEIGHT.
   */
  minHeight?: number;
  maxHeight?: number;
  borderWidth?: number;
}

/**
 * Both the input's least height and the base for centring the resting label, so the two stay in
 * step.
 */
const INPUT_HEIGHT = 40;
const LABEL_ROOM = 18;
/**
 * The web has no native animation driver. Elsewhere it can be used because transforms alone are
 * animated.
 */
const useNativeDriver = Platform.OS !== 'web';

export const MaterialTextField = forwardRef<RNTextInput, MaterialTextFieldProps>(function MaterialTextField(
  {
    label,
    value,
    onChangeText,
    editable = true,
    textColor = 'rgba(0, 0, 0, .87)',
    tintColor = 'rgb(0, 145, 234)',
    baseColor = 'rgba(0, 0, 0, .38)',
    fontSize = 16,
    labelFontSize = 12,
    labelTextStyle,
    containerStyle,
    style,
    lineWidth = StyleSheet.hairlineWidth,
    activeLineWidth = 2,
    disabledLineWidth = 1,
    minHeight,
    maxHeight,
    borderWidth,
    onFocus,
    onBlur,
    placeholder,
    idErro,
    ...input
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // 0 until the label's first layout. Until then a raised label gets no sideways correction.
  const [labelWidth, setLabelWidth] = useState(0);
  const raised = focused || value !== '';
  // Starts at its end position, so a field drawn with a value shows the label raised without an
  // animation.
  const lift = useRef(new Animated.Value(raised ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(lift, { toValue: raised ? 1 : 0, duration: 200, useNativeDriver }).start();
  }, [raised, lift]);

  // The label is drawn at the input's size and shrinks towards its left edge as it rises.
  const shrink = labelFontSize / fontSize;
  // With the default sizes the height is 20 and the shrink 0.75. At rest the label sits at 18 +
  // (40 - 20) / 2 = 28. Scaling works from the centre and would leave a gap of 2.5 above, so the
  // raised shift is -2.5. In the same way a label 80 wide moves 10 to the left.
  const labelHeight = fontSize * 1.25;
  // A field that can't be edited takes the disabled width even while focused.
  const line = !editable ? disabledLineWidth : focused ? activeLineWidth : lineWidth;
  return (
    <View style={[styles.box, containerStyle]}>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        onLayout={(e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width)}
        style={[
          styles.label,
          { fontSize, lineHeight: labelHeight },
          labelTextStyle,
          {
            color: focused ? tintColor : baseColor,
            transform: [
              {
                translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -(labelWidth * (1 - shrink)) / 2] }),
              },
              {
                translateY: lift.interpolate({
                  inputRange: [0, 1],
                  outputRange: [LABEL_ROOM + (INPUT_HEIGHT - labelHeight) / 2, -(labelHeight * (1 - shrink)) / 2],
                }),
              },
              { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, shrink] }) },
            ],
          },
        ]}
      >
        {label}
      </Animated.Text>
      <RNTextInput
        ref={ref}
        value={value}
        editable={editable}
        accessibilityLabel={label}
        {...campoComErro(idErro)}
        // The resting label lies where the placeholder would be: the placeholder shows once the label has risen.
        placeholder={raised ? placeholder : undefined}
        placeholderTextColor={baseColor}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
        onFocus={(e) => {
          // The caller's handler is taken out of the props above, so the later spread of the
          // remaining ones can't replace this wrapper and leave the label down.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[
          styles.input,
          { color: editable ? textColor : baseColor, fontSize },
          minHeight !== undefined && { minHeight },
          maxHeight !== undefined && { maxHeight },
          borderWidth !== undefined && { borderWidth },
          style,
        ]}
        {...input}
      />
      <View style={{ height: line, backgroundColor: focused ? tintColor : baseColor }} />
    </View>
  );
});

/**
 * The box's top padding is the room the raised label moves into. The label is positioned
 * absolutely at the top, so its transform alone places it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: LABEL_ROOM },
  label: { position: 'absolute', left: 0, top: 0, fontFamily: fonts.regular },
  input: {
    minHeight: INPUT_HEIGHT,
    paddingVertical: 6,
    paddingHorizontal: 0,
    fontFamily: fonts.regular,
  },
});
