/*
 * Draws the quality code as seven boxes while an invisible TextInput does the real editing.
 * Typing, a camera text and a captured SMS all end in the same codigo state, and one effect
 * reports that state to the parent through handleSubmit. The component does not judge or send the
 * code; that is left to the parent.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ErroCampo, fonts, palette } from '../../../components';
import { campoComErro } from '../../../components/acessibilidade';
import { smsCodeInputHints, useSmsCodeCapture } from '../../../platform/smsCodeCapture';
import { caixaQualidadeDestacada, lerCodigoQualidade, TAMANHO_CODIGO } from '../codigoQualidade';

export interface CodigoQualidadeInputProps {
  /** Called after every change of the code, whatever its length. */
  handleSubmit: (codigo: string) => void;
  /**
   * An empty string counts as no error: neither the message nor the field's link to it is set.
   */
  error?: string;
  /** A text read by the camera, taken whole (the boxes show its first seven characters); each new `vez` replaces the code. */
  newCode?: { codigo: string; vez: number } | null;
}

/** Seven boxes over a hidden numeric field: the SKY quality code, typed, pasted, read or from an SMS. */
export function CodigoQualidadeInput({ handleSubmit, error, newCode }: CodigoQualidadeInputProps) {
  const [codigo, setCodigo] = useState('');
  const [focado, setFocado] = useState(false);
  const idErro = useId();
  const input = useRef<TextInput>(null);
  const capturado = useSmsCodeCapture();

  // Depends on the object, not on its text, so the same code read twice is applied twice. A null
  // or empty reading leaves what was typed.
  useEffect(() => {
    if (newCode?.codigo) setCodigo(newCode.codigo);
  }, [newCode]);

  useEffect(() => {
    if (!capturado) return;
    setCodigo(lerCodigoQualidade(capturado));
  }, [capturado]);

  // The ref holds the handler of the latest render, so the effect below can depend on codigo alone
  // and a new handler by itself causes no call. The effect also runs on mount, reporting the empty
  // code.
  const submit = useRef(handleSubmit);
  submit.current = handleSubmit;
  useEffect(() => {
    submit.current(codigo);
  }, [codigo]);

  return (
    <View>
      <TextInput
        ref={input}
        value={codigo}
        onChangeText={(t) => setCodigo(lerCodigoQualidade(t))}
        onSubmitEditing={() => setFocado(false)}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={TAMANHO_CODIGO}
        accessibilityLabel="Código de qualidade"
        {...campoComErro(error ? idErro : undefined)}
        {...smsCodeInputHints}
        textContentType="oneTimeCode"
        caretHidden
        style={styles.oculto}
      />
      <Pressable
        role="button"
        style={styles.linha}
        accessibilityLabel="Caixas do código de qualidade"
        onPress={() => {
          setFocado(true);
          input.current?.focus();
        }}
      >
        {Array.from({ length: TAMANHO_CODIGO }, (_, i) => (
          <View
            key={i}
            testID={`codigo-qualidade-${i}`}
            style={[styles.caixa, { borderBottomColor: caixaQualidadeDestacada(i, codigo, focado) ? palette.primaryEnable : palette.background }]}
          >
            <Text style={styles.digito}>{codigo[i] ?? ' '}</Text>
          </View>
        ))}
      </Pressable>
      <ErroCampo id={idErro} erro={error || undefined} style={styles.erro} />
    </View>
  );
}

/**
 * The oculto style hides the input by opacity and takes it out of the layout flow; it stays
 * mounted, so a press on the boxes can focus it.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 6 },
  caixa: { flex: 1, height: 50, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digito: { fontSize: 26, fontFamily: fonts.bold, color: palette.text, textAlign: 'center' },
  oculto: { position: 'absolute', width: 100, opacity: 0, top: 0, left: 0, height: 50 },
  erro: { marginTop: 8, fontSize: 12, fontFamily: fonts.regular, color: palette.errorInput },
});
