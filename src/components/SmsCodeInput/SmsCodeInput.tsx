import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { smsCodeInputHints, useSmsCodeCapture } from '../../platform/smsCodeCapture';
import { campoComErro } from '../acessibilidade';
import { ErroCampo } from '../Anuncio/Anuncio';
import { fonts } from '../fonts';
import { palette } from '../palette';

export const CODE_LENGTH = 6;

export interface SmsCodeInputProps {
  handleSubmit: (code: string) => void;
  error?: string;
}

/** Box i is lit while the boxes are highlighted and it is the next to fill (the last one once the code is full). */
export function caixaDestacada(i: number, code: string, highlight: boolean): boolean {
  if (!highlight) return false;
  return i === code.length || (i === CODE_LENGTH - 1 && code.length >= CODE_LENGTH);
}

export function SmsCodeInput({ handleSubmit, error }: SmsCodeInputProps) {
  const [code, setCode] = useState('');
  const [highlight, setHighlight] = useState(false);
  const input = useRef<TextInput>(null);
  const captured = useSmsCodeCapture();
  const idErro = useId();

  // A code read from an allowed SMS replaces whatever was typed.
  useEffect(() => {
    setCode(captured);
  }, [captured]);

  // Submitted when the code becomes six characters long, and again for each new handler while six stand:
  // callers hand in one function for the screen's life, or each drawing sends the code once more.
  useEffect(() => {
    if (code.length === CODE_LENGTH) handleSubmit(code);
  }, [code, handleSubmit]);

  return (
    <View>
      {/* Beneath the boxes, so a tap lands on the row and lights it. */}
      <TextInput
        ref={input}
        value={code}
        onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
        onSubmitEditing={() => setHighlight(false)}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={CODE_LENGTH}
        accessibilityLabel="Código recebido por SMS"
        {...campoComErro(error ? idErro : undefined)}
        {...smsCodeInputHints}
        caretHidden
        style={styles.hidden}
      />
      <Pressable
        role="button"
        style={styles.row}
        accessibilityLabel="Código SMS"
        // For a finger only: the keys reach the field itself, and a second stop would take the digits typed.
        tabIndex={-1}
        onPress={() => {
          setHighlight(true);
          input.current?.focus();
        }}
      >
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            testID={`sms-code-box-${i}`}
            style={[
              styles.box,
              { borderBottomColor: caixaDestacada(i, code, highlight) ? palette.primaryEnable : palette.background },
            ]}
          >
            <Text style={styles.digit}>{code[i] ?? ' '}</Text>
          </View>
        ))}
      </Pressable>
      <ErroCampo id={idErro} erro={error || undefined} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, height: 50, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28, fontFamily: fonts.bold, color: palette.text, textAlign: 'center' },
  hidden: { position: 'absolute', width: 100, opacity: 0, top: 0, left: 0, height: 50 },
  error: { marginTop: 8, fontSize: 12, fontFamily: fonts.regular, color: palette.errorInput },
});
