/*
 * Checks the labelled field through a stateful host: masking while typing and at first drawing,
 * the label's rise and fall, error colours and the room between label and text. The host keeps the
 * value as a real caller would, so a masked text passed to setValue comes back as the next value.
 * Styles are flattened before reading because the widget passes them as arrays.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { LabeledInput, type LabeledInputProps } from './LabeledInput';

/**
 * value and setValue come after the spread, so props cannot replace them.
 */
function Host({ initial = '', spy, ...props }: Partial<LabeledInputProps> & { initial?: string; spy?: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <LabeledInput
      label="CELULAR"
      {...props}
      value={value}
      setValue={(t) => {
        spy?.(t);
        setValue(t);
      }}
    />
  );
}

const input = () => screen.getByLabelText('CELULAR');
const label = () => screen.getByText('CELULAR');
const labelStyle = () => StyleSheet.flatten(label().props.style);

describe('LabeledInput', () => {
  it('phone: eleven digits fill the field; erasing back to six drops the "-"', async () => {
    render(<Host mask="phone" maxLength={15} />);
    const user = userEvent.setup();
    await user.type(input(), '11987654321', { skipBlur: true });
    expect(input().props.value).toBe('(11) 98765-4321');
    // Each erased character is followed by a fresh masking, so the '-' moves left: '(11)
    // 9876-5432', '(11) 987-6543', '(11) 98-7654', '(11) 9-8765', and then it is gone.
    await user.type(input(), '{Backspace}'.repeat(5), { skipBlur: true });
    expect(input().props.value).toBe('(11) 9876');
  });

  it('masks an eleven-digit value handed in at first drawing and raises the label', () => {
    const spy = jest.fn();
    render(<Host mask="cpf" initial="12345678901" spy={spy} />);
    // The field's effect on value sends the masked text back; its next run finds the text
    // unchanged and stops there.
    expect(spy).toHaveBeenCalledWith('123.456.789-01');
    expect(input().props.value).toBe('123.456.789-01');
    expect(labelStyle().fontFamily).toBe(fonts.semiBold);
  });

  it('raises the label on focus and lowers it on leaving an empty field', () => {
    render(<Host />);
    fireEvent(input(), 'focus');
    expect(labelStyle()).toMatchObject({ fontFamily: fonts.semiBold, color: palette.primaryEnable });
    fireEvent(input(), 'blur');
    expect(labelStyle()).toMatchObject({ fontFamily: fonts.regular, color: palette.labelInput });
  });

  it("a caller's onBlur replaces the widget's own: the label stays raised", () => {
    // The caller's props are spread after the widget's handlers, so this onBlur takes their place
    // and focused stays true.
    render(<Host onBlur={() => undefined} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(labelStyle().fontFamily).toBe(fonts.semiBold);
  });

  it('shows an error in errorInput and colours the raised label with it', () => {
    // The text matters: an empty, unfocused field would keep its label in the resting colour even
    // with an error.
    render(<Host initial="x" error="Número inválido" />);
    expect(screen.getByText('Número inválido')).toBeTruthy();
    expect(labelStyle().color).toBe(palette.errorInput);
  });

  // Boxes from the drawn styles: a line is `lineHeight` tall (1.25 em where none is set); the label is scaled
  // about its centre and then moved in scaled units, as its transform list reads.
  it.each([
    ['a single-line field', false],
    ['a multiline field', true],
  ])('%s keeps its text clear of the raised label', (_caso, multiline) => {
    render(<Host initial="Ação à vista" multiline={multiline} />);
    const rotulo = StyleSheet.flatten(label().props.style);
    const linhaRotulo = Number(rotulo.lineHeight ?? Number(rotulo.fontSize) * 1.25);
    const { scale, translateY } = Object.assign({}, ...(rotulo.transform as object[])) as { scale: number; translateY: number };
    // The label's lower edge: 10 + 0.7 * (10 + 10) = 24, with a line of 20, a scale of 0.7 and a
    // shift of 10.
    const baseRotulo = Number(rotulo.top) + linhaRotulo / 2 + scale * (translateY + linhaRotulo / 2);

    const campo = StyleSheet.flatten(input().props.style);
    const linhaTexto = Number(campo.lineHeight ?? Number(campo.fontSize) * 1.25);
    const caixa = Number(StyleSheet.flatten(input().parent?.parent?.props.style ?? {}).paddingTop ?? 0);
    // One line sits in the middle of the field; the lines of a multiline field start at its top padding.
    const topoTexto = multiline
      ? caixa + Number(campo.paddingTop ?? campo.paddingVertical ?? 0)
      : caixa + (Number(campo.height) - linhaTexto) / 2;
    // The multiline sum holds only if the text starts at the top. It gives 24 + 8 = 32, against 24
    // + (40 - 20) / 2 = 34 for a single line, so the gaps are 8 and 10.
    if (multiline) expect(campo.textAlignVertical).toBe('top');
    // Room for the label's cedilla and the text's accents between the two lines.
    expect(topoTexto - baseRotulo).toBeGreaterThanOrEqual(4);
  });
});
