import { forwardRef, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';
import { campoComErro } from '../acessibilidade';
import { ErroCampo, RegiaoStatus } from '../Anuncio/Anuncio';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { aplicaMascara, type MascaraLabeledInput } from './mascaraLabeledInput';

export interface LabeledInputProps extends Omit<TextInputProps, 'value'> {
  value?: string;
  setValue: (text: string) => void;
  label?: string;
  mask?: MascaraLabeledInput;
  error?: string;
  success?: string;
  textColor?: string;
  editable?: boolean;
}

const MOVE_MS = 300;
/** Lines a multiline field shows before it scrolls. */
const LINHAS_MULTILINE = 3;
const useNativeDriver = Platform.OS !== 'web';

export const LabeledInput = forwardRef<RNTextInput, LabeledInputProps>(function LabeledInput(
  { value, setValue, label, mask, error, success, textColor = palette.primaryEnable, editable = true, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [hasText, setHasText] = useState(Boolean(value));
  const [labelWidth, setLabelWidth] = useState(0);
  const lift = useRef(new Animated.Value(value ? 1 : 0)).current;
  const idErro = useId();

  const move = (to: 0 | 1) => Animated.timing(lift, { toValue: to, duration: MOVE_MS, useNativeDriver }).start();

  const change = (text: string) => {
    setHasText(text !== '');
    setValue(mask ? aplicaMascara(text, mask) : text);
  };

  // A value set by the caller is masked like typing, and lifts the label; an emptied value changes nothing.
  useEffect(() => {
    if (!value) return;
    setHasText(true);
    move(1);
    const masked = mask ? aplicaMascara(value, mask) : value;
    if (masked !== value) setValue(masked);
    // setValue and mask are read fresh; only a new value should run this.
  }, [value]);

  const multiline = rest.multiline === true;
  const raised = focused || hasText;
  const hasError = Boolean(error);
  const labelColor = !editable ? palette.labelInput : raised ? (hasError ? palette.errorInput : textColor) : palette.labelInput;
  const lineColor = focused ? (hasError ? palette.errorInput : textColor) : palette.background;

  return (
    <View style={styles.box}>
      <Animated.Text
        onLayout={(e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width)}
        numberOfLines={1}
        style={[
          styles.label,
          { color: labelColor, fontFamily: raised ? fonts.semiBold : fonts.regular },
          {
            // Scale first, so the shifts are in the shrunk label's units and its left edge stays put.
            transform: [
              { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] }) },
              { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [35, 10] }) },
              { translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -((0.3 * labelWidth) / 1.4)] }) },
            ],
          },
        ]}
        pointerEvents="none"
      >
        {label}
      </Animated.Text>
      <RNTextInput
        ref={ref}
        value={value}
        editable={editable}
        numberOfLines={multiline ? LINHAS_MULTILINE : 1}
        accessibilityLabel={label}
        {...campoComErro(hasError ? idErro : undefined)}
        style={[
          styles.input,
          multiline ? styles.inputMultiline : styles.inputUmaLinha,
          { color: editable ? palette.text : palette.labelInput, borderBottomColor: lineColor },
        ]}
        onFocus={() => {
          setFocused(true);
          move(1);
        }}
        onBlur={() => {
          setFocused(false);
          if (!hasText) move(0);
        }}
        onChangeText={change}
        {...rest}
      />
      <ErroCampo id={idErro} erro={hasError ? error : undefined} style={[styles.line, { color: palette.errorInput }]} />
      <RegiaoStatus>{success ? <Text style={[styles.line, { color: textColor }]}>{success}</Text> : null}</RegiaoStatus>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: 24 },
  label: { position: 'absolute', left: 0, top: 0, fontSize: 16, lineHeight: 20, alignSelf: 'flex-start' },
  input: {
    width: '100%',
    fontSize: 16,
    fontFamily: fonts.regular,
    borderBottomWidth: 1,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  // A single line sits in the middle of the field, well under the raised label; lines of a multiline field
  // start at its top, so they start lower, leaving the label's marks (the Ç of a label, an accent typed) apart.
  inputUmaLinha: { height: 40 },
  inputMultiline: { minHeight: 40, paddingTop: 8, paddingBottom: 4, textAlignVertical: 'top' },
  line: { fontSize: 12, fontFamily: fonts.regular, marginTop: 4 },
});
