/*
 * Tests the result line on its own as a table, then the search bar that shows it. The bar's tests
 * play the parent's part: they pass the count in as a prop and rerender with a new one after a
 * search. Typing, submitting and clearing are told apart by whether the search callback ran and
 * with what text.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SearchBar } from './SearchBar';
import { linhaResultado } from './linhaResultado';

describe('linhaResultado', () => {
  // A count of 0 and no count at all give the same message, and an empty text shows the
  // description whatever the count.
  it.each<[string | undefined, number | undefined, string, string]>([
    ['Últimas simulações', 3, '', 'Últimas simulações'],
    ['Últimas simulações', 0, 'a', 'Nenhum resultado encontrado'],
    ['Últimas simulações', undefined, 'a', 'Nenhum resultado encontrado'],
    ['Últimas simulações', 1, 'a', '1 resultado'],
    ['Últimas simulações', 3, 'a', '3 resultados'],
    [undefined, 3, '', ''],
  ])('description %j, results %j, text %j: %j', (description, results, text, line) => {
    expect(linhaResultado(description, results, text)).toBe(line);
  });
});

describe('SearchBar', () => {
  const field = () => screen.getByPlaceholderText('Pesquisar');

  it('searches on the return key only, and keeps the last count while a new text is typed', async () => {
    const handleSearch = jest.fn();
    const { rerender } = render(<SearchBar placeholder="Pesquisar" description="Histórico" handleSearch={handleSearch} results={0} />);
    const user = userEvent.setup();
    // skipBlur leaves out the end-editing and blur events that would otherwise follow the typing.
    await user.type(field(), 'Ana', { skipBlur: true });
    expect(handleSearch).not.toHaveBeenCalled();
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Ana' } });
    expect(handleSearch).toHaveBeenCalledWith('Ana');
    rerender(<SearchBar placeholder="Pesquisar" description="Histórico" handleSearch={handleSearch} results={2} />);
    await user.type(field(), ' M', { skipBlur: true });
    // The text is now 'Ana M' but no new search ran, so the line still shows the count passed in.
    expect(screen.getByText('2 resultados')).toBeTruthy();
  });

  it('the clear button empties the text, searches for nothing and shows the description again', async () => {
    const handleSearch = jest.fn();
    render(<SearchBar placeholder="Pesquisar" description="Histórico" handleSearch={handleSearch} results={1} />);
    const user = userEvent.setup();
    // The clear button is rendered only while there is text, so it must be absent before typing.
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
    await user.type(field(), 'Ana', { skipBlur: true });
    await user.press(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(handleSearch).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
    expect(screen.getByText('Histórico')).toBeTruthy();
  });
});
