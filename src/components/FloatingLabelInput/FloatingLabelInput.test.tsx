/*
 * Types into a rendered FloatingLabelInput through simulated key presses and checks two results
 * side by side: the text the field shows and the values its callbacks receive. Most cases go
 * through one helper that renders the field with a mock callback, then another that sends keys, so
 * each key passes through the component's real formatting and reporting. Cases about texts the
 * caller puts in use small host components instead, because they need a setValue from outside.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

/**
 * Looks the field up afresh at each call, so an assertion reads the props of the latest render.
 * The lookup throws when two fields share the label, so a test drawing a second one must unmount
 * the first.
 */
function field() {
  return screen.getByLabelText('Campo');
}

/**
 * Clears the mock after the render, which drops the starting empty report. Call counts in the
 * tests therefore cover typing alone.
 */
function setup(props: Partial<FloatingLabelInputProps> & Pick<FloatingLabelInputProps, 'mask'>) {
  const onChange = jest.fn();
  render(<FloatingLabelInput label="Campo" {...(props as FloatingLabelInputProps)} onChange={onChange} />);
  onChange.mockClear();
  return { onChange, user: userEvent.setup() };
}

/**
 * Without skipBlur the field would lose focus after each call. Keys continue from the text already
 * shown, so a test can type in several stages.
 */
async function typeKeys(user: ReturnType<typeof userEvent.setup>, keys: string) {
  await user.type(field(), keys, { skipBlur: true });
}

describe('FloatingLabelInput', () => {
  it('reports its starting value once when first drawn: the empty text, with id in CAD_ID', () => {
    const onText = jest.fn();
    const onCad = jest.fn();
    render(<FloatingLabelInput label="A" mask="TEXT" onChange={onText} />);
    render(<FloatingLabelInput label="B" mask="CAD_ID" id={7} onChange={onCad} />);
    expect(onText.mock.calls).toEqual([['']]);
    expect(onCad.mock.calls).toEqual([[7, '']]);
  });

  it('shows its placeholder once focused, where the resting label would hide it', () => {
    setup({ mask: 'PHONE', placeholder: '(XX) XXXXXXXXX' });
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('(XX) XXXXXXXXX');
  });

  it('CPF: eleven digits in a row become the CPF form, one report per digit', async () => {
    const { onChange, user } = setup({ mask: 'CPF' });
    await typeKeys(user, '12345678901');
    expect(field().props.value).toBe('123.456.789-01');
    expect(onChange).toHaveBeenCalledTimes(11);
    expect(onChange).toHaveBeenLastCalledWith('12345678901');
  });

  // The twelfth digit first gives '123.456.789-012', and the formatter strips it back to twelve
  // bare digits. Thirteen digits stay bare too, and the fourteenth brings the CNPJ form.
  it('CPF/CNPJ: a twelfth digit shows the digits alone, the fourteenth the CNPJ form', async () => {
    const { onChange, user } = setup({ mask: 'CPF/CNPJ' });
    await typeKeys(user, '12345678901');
    expect(field().props.value).toBe('123.456.789-01');
    await typeKeys(user, '2');
    expect(field().props.value).toBe('123456789012');
    await typeKeys(user, '34');
    expect(field().props.value).toBe('12.345.678/9012-34');
    expect(onChange).toHaveBeenLastCalledWith('12345678901234');
  });

  // The limit is 9 characters, while two spaces and eight digits make 10. Each space is removed as
  // it is typed, so the field is still empty when the first digit arrives.
  it('CEP: typed spaces take no place under the length limit', async () => {
    const { onChange, user } = setup({ mask: 'CEP' });
    await typeKeys(user, '  01310100');
    expect(field().props.value).toBe('01310-100');
    expect(onChange).toHaveBeenLastCalledWith('01310100');
  });

  it('DATANASC stays unformatted until the eighth digit', async () => {
    const { user } = setup({ mask: 'DATANASC' });
    await typeKeys(user, '0102199');
    expect(field().props.value).toBe('0102199');
    await typeKeys(user, '0');
    expect(field().props.value).toBe('01/02/1990');
  });

  it('EMAIL reports only valid addresses: while the typed one is invalid the last valid one stands', async () => {
    const onChangeText = jest.fn();
    const { onChange, user } = setup({ mask: 'EMAIL', onChangeText });
    await typeKeys(user, 'ana@zuno.c');
    expect(onChange).not.toHaveBeenCalled();
    await typeKeys(user, 'o');
    expect(onChange.mock.calls).toEqual([['ana@zuno.co']]);
    await typeKeys(user, '{Backspace}');
    expect(field().props.value).toBe('ana@zuno.c');
    expect(onChange.mock.calls).toEqual([['ana@zuno.co']]);
    await typeKeys(user, 'om');
    expect(onChange.mock.calls).toEqual([['ana@zuno.co'], ['ana@zuno.com']]);
    expect(onChangeText).toHaveBeenLastCalledWith('ana@zuno.com');
    expect(field().props.autoCapitalize).toBe('none');
  });

  // '(11) ' has five characters, hence five backspaces: '(11)', '(11', '(1', '(' and ''. The null
  // comes at '(' already, where no digit is left, and is not repeated at ''.
  it('PHONE brackets two digits and reports null once every digit is erased', async () => {
    const { onChange, user } = setup({ mask: 'PHONE' });
    await typeKeys(user, '11');
    expect(field().props.value).toBe('(11) ');
    expect(onChange).toHaveBeenLastCalledWith('11');
    await typeKeys(user, '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('CAD_ID hands back id before the text', async () => {
    const { onChange, user } = setup({ mask: 'CAD_ID', id: 'loja-3' });
    await typeKeys(user, 'X1');
    expect(onChange.mock.calls).toEqual([
      ['loja-3', 'X'],
      ['loja-3', 'X1'],
    ]);
  });

  // The caller asks for 30 characters and the default keyboard in each row. The 30 survives just
  // for TEXT, which has no limit of its own, and the numeric modes override the keyboard.
  it.each<[FloatingLabelInputProps['mask'], number | undefined, string]>([
    ['TEXT', 30, 'default'],
    ['NAME', 50, 'default'],
    ['CPF', 14, 'numeric'],
    ['CNPJ', 18, 'numeric'],
    ['PHONE', 14, 'numeric'],
    ['CPF/CNPJ', 18, 'default'],
    ['CAD_ID', 12, 'default'],
  ])('%s takes at most %s characters on the %s keyboard', (mask, maxLength, keyboard) => {
    setup({ mask, maxLength: 30, keyboardType: 'default' });
    expect(field().props.maxLength).toBe(maxLength);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it('shows a text the caller puts in, formatted, but not in CPF/CNPJ', () => {
    function Host({ mask }: { mask: 'CPF' | 'CPF/CNPJ' }) {
      const [v] = useState('12345678901');
      return <FloatingLabelInput label="Campo" mask={mask} setValue={v} onChange={() => undefined} />;
    }
    const { unmount } = render(<Host mask="CPF" />);
    expect(field().props.value).toBe('123.456.789-01');
    unmount();
    render(<Host mask="CPF/CNPJ" />);
    expect(field().props.value).toBe('');
  });

  // After the backspace the caller hands back '1234567890'. Formatting that again would show ten
  // bare digits, since the CPF form needs eleven, so the echo must be ignored.
  it('keeps the formatted text when the caller echoes the clean value back', async () => {
    function Host() {
      const [cpf, setCpf] = useState('');
      return <FloatingLabelInput label="Campo" mask="CPF" setValue={cpf} onChange={setCpf} />;
    }
    render(<Host />);
    const user = userEvent.setup();
    await typeKeys(user, '12345678901{Backspace}');
    expect(field().props.value).toBe('123.456.789-0');
  });

  // The cast gets a value past the type that the component has to reject at run time. The mock is
  // not cleared here, so the starting report would be caught as well.
  it('draws nothing for an unknown mode', () => {
    const onChange = jest.fn();
    render(<FloatingLabelInput label="Campo" mask={'OUTRO' as 'TEXT'} onChange={onChange} />);
    expect(screen.queryByLabelText('Campo')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
