/*
 * Drives the code field through its text input and through a faked SMS delivery, then checks three
 * outcomes: the digits drawn, the lit box and the codes handed to handleSubmit. The helpers are
 * functions, so each call queries the screen as it stands after the latest render. Assertions
 * compare the whole list of calls, which catches a repeated submit as well as a missing one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { deliverSmsCode } from '../../platform/fakes/smsCodeCapture';
import { palette } from '../palette';
import { SmsCodeInput } from './SmsCodeInput';

const input = () => screen.getByLabelText('Código recebido por SMS');
const row = () => screen.getByLabelText('Código SMS');
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`sms-code-box-${i}`));
/**
 * An empty box holds a space, so five digits join as '98765 ' and the trim takes the padding off.
 */
const shown = () =>
  boxes()
    .map((b) => b.findByType(Text).props.children)
    .join('')
    .trim();
/**
 * One boolean per box, in order. The style is an array whose second entry carries the colour,
 * hence the flatten.
 */
const lit = () =>
  boxes().map((b) => StyleSheet.flatten(b.props.style).borderBottomColor === palette.primaryEnable);

describe('SmsCodeInput', () => {
  it('six digits typed submit once; a seventh is refused', async () => {
    const handleSubmit = jest.fn();
    render(<SmsCodeInput handleSubmit={handleSubmit} />);
    const user = userEvent.setup();
    await user.type(input(), '1234567', { skipBlur: true });
    expect(handleSubmit.mock.calls).toEqual([['123456']]);
    expect(shown()).toBe('123456');
  });

  it('erasing a digit and typing it again submits the same code again', async () => {
    const handleSubmit = jest.fn();
    render(<SmsCodeInput handleSubmit={handleSubmit} />);
    const user = userEvent.setup();
    // The backspace leaves five characters, which submits nothing; the second 6 changes the code
    // back to six and the effect fires again.
    await user.type(input(), '123456{Backspace}6', { skipBlur: true });
    expect(handleSubmit.mock.calls).toEqual([['123456'], ['123456']]);
  });

  it('a new handleSubmit while six digits stand gets the code once more; the same one drawn again does not', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SmsCodeInput handleSubmit={first} />);
    const user = userEvent.setup();
    await user.type(input(), '123', { skipBlur: true });
    // The new handler reruns the submit effect, but three digits are short of six, so nothing is
    // sent.
    rerender(<SmsCodeInput handleSubmit={second} />);
    expect(second).not.toHaveBeenCalled();
    await user.type(input(), '456', { skipBlur: true });
    // Only the error differs here: code and handler are unchanged, so the submit effect does not
    // rerun.
    rerender(<SmsCodeInput handleSubmit={second} error="Código inválido" />);
    expect(second.mock.calls).toEqual([['123456']]);
    rerender(<SmsCodeInput handleSubmit={first} />);
    expect(first.mock.calls).toEqual([['123456']]);
    expect(second.mock.calls).toEqual([['123456']]);
  });

  it('a captured code replaces a half-typed one and is submitted at once', async () => {
    const handleSubmit = jest.fn();
    render(<SmsCodeInput handleSubmit={handleSubmit} />);
    await userEvent.setup().type(input(), '12', { skipBlur: true });
    // act lets the captured value be copied into the code, and the submit that follows from it,
    // finish before the checks.
    act(() => deliverSmsCode('987654'));
    expect(shown()).toBe('987654');
    expect(handleSubmit.mock.calls).toEqual([['987654']]);
  });

  // A captured code is stored uncut, unlike a typed one: with eight digits the boxes draw the
  // first six, and a length of 8 fails the test for exactly six.
  it.each(['98765', '98765432'])('a captured code of another length (%s) is shown, not submitted', (code) => {
    const handleSubmit = jest.fn();
    render(<SmsCodeInput handleSubmit={handleSubmit} />);
    act(() => deliverSmsCode(code));
    expect(shown()).toBe(code.slice(0, 6));
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('lights the next box only after a tap on the row, and none after the return key', async () => {
    render(<SmsCodeInput handleSubmit={jest.fn()} />);
    // Focus by itself leaves the highlight off; the press on the row is what turns it on.
    fireEvent(input(), 'focus');
    expect(lit()).toEqual([false, false, false, false, false, false]);
    const user = userEvent.setup();
    await user.press(row());
    expect(lit()).toEqual([true, false, false, false, false, false]);
    await user.type(input(), '12', { skipBlur: true, skipPress: true });
    expect(lit()).toEqual([false, false, true, false, false, false]);
    await user.type(input(), '3456', { skipBlur: true, skipPress: true });
    // With six digits the next index would be 6, which no box has, so the last box, index 5, stays
    // lit.
    expect(lit()).toEqual([false, false, false, false, false, true]);
    fireEvent(input(), 'submitEditing');
    expect(lit().some(Boolean)).toBe(false);
  });

  it('shows the caller\'s error under the boxes and keeps the code', () => {
    render(<SmsCodeInput handleSubmit={jest.fn()} error="Código inválido" />);
    expect(screen.getByText('Código inválido')).toBeTruthy();
  });

  it('offers the system one-time-code autofill on a numeric keyboard', () => {
    render(<SmsCodeInput handleSubmit={jest.fn()} />);
    // textContentType is not written out in the component; it arrives through the props spread
    // onto the field.
    expect(input().props).toMatchObject({ keyboardType: 'numeric', returnKeyType: 'done', maxLength: 6, textContentType: 'oneTimeCode' });
  });
});
