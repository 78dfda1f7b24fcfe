/*
 * Checks that the widgets listed here can be imported from the kit's index, and pins the palette's
 * size, a few of its values and its frozen state. A new colour needs the count changed too.
 */
import * as kit from './index';
import { palette } from './palette';

// Every widget landed so far; the rest join the index with their own code.
const LANDED = [
  'Loader',
  'LoadingModal',
  'TextInput',
  'Button',
  'Footer',
  'Header',
  'RadioButtons',
  'FloatingLabelInput',
  'LabeledInput',
  'PrimaryButton',
  'MenuButton',
  'ButtonSelect',
  'ButtonCheck',
  'CircleText',
  'SmsCodeInput',
  'SearchBar',
  'ModalAlert',
  'RatingModal',
];

describe('kit index', () => {
  it.each(LANDED)('offers %s', (name) => {
    const widget = (kit as Record<string, unknown>)[name];
    // `typeof null` is also 'object', so the truthiness check after this one is what rejects a
    // null export.
    expect(['function', 'object']).toContain(typeof widget);
    expect(widget).toBeTruthy();
  });

  it('the palette holds exactly its 31 colours', () => {
    expect(Object.keys(palette)).toHaveLength(31);
    expect(palette).toMatchObject({ homolog: '#fcab53', habSol: '#fcab53', header: '#18315c', inputBorder: '#18315c' });
    expect((palette as Record<string, string>).lightGrey).toBeUndefined();
    expect(Object.isFrozen(palette)).toBe(true);
  });
});
