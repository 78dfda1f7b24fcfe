/*
 * Turns typed text into two values by the rules of the chosen mask: a formatted one kept in state
 * and shown, and a clean one reported to the caller. The last clean value is remembered, which
 * prevents repeated reports and lets the component recognise its own value when the caller passes
 * it back through setValue. Drawing is left to MaterialTextField, which gets just the props the
 * mask allows.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import type { TextInput as RNTextInput, TextInputProps } from 'react-native';
import { MASCARAS_FLOATING, type MascaraFloatingLabelInput } from './formatters';
import { MaterialTextField, type MaterialTextFieldProps } from './MaterialTextField';
import { MODOS, usaProp, USADO_POR, type PropRestrita } from './modes';

type FieldProps = Omit<MaterialTextFieldProps, 'value' | 'onChangeText' | 'maxLength'>;

interface CommonProps extends FieldProps {
  /** The text to show; a change from the caller is formatted like typing. */
  setValue?: string | null;
  /**
   * Counts where the mask sets no limit of its own, as in TEXT and NUMBER.
   */
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Called in EMAIL alone, with each typed text, even an invalid one that onChange never sees.
   */
  onChangeText?: (text: string) => void;
}

export type FloatingLabelInputProps = CommonProps &
  (
    | { mask: 'CAD_ID'; id?: unknown; onChange: (id: unknown, text: string) => void }
    | { mask: 'PHONE'; id?: unknown; onChange: (digits: string | null) => void }
    | { mask: Exclude<MascaraFloatingLabelInput, 'CAD_ID' | 'PHONE'>; id?: unknown; onChange: (value: string) => void }
  );

export const FloatingLabelInput = forwardRef<RNTextInput, FloatingLabelInputProps>(function FloatingLabelInput(
  props,
  ref,
) {
  const { mask, setValue, onChange, id, maxLength, keyboardType, onChangeText, ...field } = props;
  const modo = MASCARAS_FLOATING.includes(mask) ? MODOS[mask] : undefined;
  const initial = modo?.showsCallerValue && setValue ? modo.format(String(setValue)) : '';
  const [shown, setShown] = useState(initial);
  // Starts as '' to match the starting report, so a first edit that cleans to '' is not reported
  // again.
  const lastReport = useRef<string | null>('');
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const report = (value: string | null) => {
    if (mask === 'CAD_ID') (onChangeRef.current as (id: unknown, t: string) => void)(id, value ?? '');
    else (onChangeRef.current as (v: string | null) => void)(value);
  };

  // The starting report: callers take an empty report as no input.
  useEffect(() => {
    if (modo) report('');
  }, []);

  // A text the caller puts in (not the echo of our own report) is shown formatted.
  useEffect(() => {
    if (!modo?.showsCallerValue || setValue == null) return;
    const text = String(setValue);
    // Example: the field shows '123.456.789-0', reported '1234567890' and gets that back.
    // Formatting it would lose the separators.
    if (text === lastReport.current || text === shown) return;
    setShown(modo.format(text));
  }, [setValue]);

  // Stands after the hooks, which must run in the same order on each render.
  if (!modo) return null;

  const change = (typed: string) => {
    const next = modo.format(typed);
    setShown(next);
    if (mask === 'EMAIL') onChangeText?.(typed);
    const clean = modo.clean(typed);
    if (clean !== undefined && clean !== lastReport.current) {
      // Recorded before the callback runs, so a value handed straight back is known as an echo.
      lastReport.current = clean;
      report(clean);
    }
  };

  const passed: Partial<FieldProps> = { ...field };
  // onChangeText is skipped because it was already taken out of the props above. A removed prop
  // falls back to the field's default: a CPF field ignores the caller's fontSize and uses 16.
  (Object.keys(USADO_POR) as PropRestrita[]).forEach((name) => {
    if (name !== 'onChangeText' && !usaProp(name, mask)) delete (passed as Record<string, unknown>)[name];
  });

  return (
    <MaterialTextField
      {...passed}
      ref={ref}
      value={shown}
      onChangeText={change}
      maxLength={modo.maxLength ?? maxLength}
      keyboardType={modo.numeric ? 'numeric' : keyboardType}
      autoCapitalize={mask === 'EMAIL' ? 'none' : passed.autoCapitalize}
    />
  );
});
