/*
 * Checks the pick list in two layers: the pure rules for filtering, paging and placing are called
 * directly, then the component is driven by focus, typing, press and submit events. The component
 * tests use fake timers because a choice reaches the caller through a zero-delay timer, so
 * `onSelect` is silent until the timers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AutoCompleteDropDown } from './AutoCompleteDropDown';
import { filtrarItens, paginaVisivel, posicaoLista } from './regrasLista';

/**
 * The empty name must never be listed, even for empty typed text; `ibge` is just the text's
 * length, hence 8 for Sorocaba.
 */
const cidades = ['São Paulo', 'SANTOS', 'Sorocaba', 'Campinas', ''].map((value) => ({ value, ibge: value.length }));

describe('list rules', () => {
  test.each([
    ['sa', ['SANTOS']],
    ['são', ['São Paulo']],
    ['o', ['São Paulo', 'SANTOS', 'Sorocaba']],
    ['', ['São Paulo', 'SANTOS', 'Sorocaba', 'Campinas']],
  ])('typing %p matches %j, ignoring case but not accents', (digitado, nomes) => {
    expect(filtrarItens(cidades, 'value', digitado).map((c) => c.value)).toEqual(nomes);
  });

  test('35 matches show a page of ten more each time', () => {
    const muitos = Array.from({ length: 35 }, (_, i) => ({ value: `C${i}` }));
    expect([1, 2, 3, 4].map((p) => paginaVisivel(muitos, p).length)).toEqual([10, 20, 30, 35]);
  });

  // With y 450 and height 40, about 51.6 is left below, or -18.4 after the 70 margin, against 380
  // above, so the list opens upwards. With y 100 it is 331.6 below against 30 above.
  test.each([
    ['near the top opens downwards', 100, undefined, false, { acima: false, maxHeight: 541.59619140625 - 140 - 70 }],
    ['near the bottom opens upwards', 450, undefined, false, { acima: true, maxHeight: 380 }],
    ['near the bottom with floatBottom opens downwards', 450, undefined, true, { acima: false }],
    ['a given maxHeight replaces the computed one', 450, 200, false, { acima: true, maxHeight: 200 }],
  ])('%s', (_caso, y, max, floatBottom, esperado) => {
    expect(posicaoLista(y, 40, max, floatBottom)).toMatchObject(esperado);
  });
});

describe('AutoCompleteDropDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap on an item closes the list, shows its text and then tells the caller; return after a new focus tells of no item', () => {
    const onSelect = jest.fn();
    const suggestions = jest.fn();
    render(<AutoCompleteDropDown data={cidades} displayKey="value" placeholder="Cidade" onSelect={onSelect} suggestions={suggestions} />);
    const campo = screen.getByLabelText('Cidade');
    fireEvent(campo, 'focus');
    fireEvent.changeText(campo, 'so');
    fireEvent.press(screen.getByText('Sorocaba'));
    expect(screen.queryByRole('option')).toBeNull();
    expect(campo.props.value).toBe('Sorocaba');
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onSelect).toHaveBeenCalledWith({ value: 'Sorocaba', ibge: 8 });
    // The first false comes from mounting, true from the focus and the last false from the choice.
    expect(suggestions.mock.calls.map((c) => c[0])).toEqual([false, true, false]);

    // This focus drops the chosen item, and return then reports undefined as the second and last
    // call.
    fireEvent(campo, 'focus');
    fireEvent(campo, 'submitEditing');
    act(() => jest.runAllTimers());
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test('focusing with no items opens nothing', () => {
    const suggestions = jest.fn();
    render(<AutoCompleteDropDown data={[]} displayKey="value" placeholder="Cidade" suggestions={suggestions} />);
    fireEvent(screen.getByLabelText('Cidade'), 'focus');
    expect(suggestions).not.toHaveBeenCalledWith(true);
  });
});
