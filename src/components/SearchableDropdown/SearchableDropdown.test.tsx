/*
 * Covers the searchable dropdown together with two small components, a serial card and a help
 * window. The dropdown tests open the box by its accessible label, then look for elements with the
 * option role to tell whether the list is showing. The other two check that a press reaches the
 * callback once and that the expected text is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardSerialSky } from '../CardSerialSky/CardSerialSky';
import { ModalToolTipSolicitacaoEquipamentos } from '../ModalToolTipSolicitacaoEquipamentos/ModalToolTipSolicitacaoEquipamentos';
import { SearchableDropdown } from './SearchableDropdown';

/**
 * 'SP' and 'SE' contain an s and 'RJ' does not, so typing a lower-case 's' must leave two options,
 * with 'SP' first.
 */
const estados = ['SP', 'SE', 'RJ'].map((value) => ({ value }));

describe('SearchableDropdown', () => {
  test('typing narrows the list regardless of case; submit takes the first item left', () => {
    const onSelect = jest.fn();
    const setValue = jest.fn();
    render(<SearchableDropdown data={estados} placeholder="Estado" onSelect={onSelect} setValue={setValue} />);
    fireEvent.press(screen.getByLabelText('Estado'));
    fireEvent.changeText(screen.getByLabelText('Pesquisar'), 's');
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.queryByText('RJ')).toBeNull();
    expect(setValue).toHaveBeenCalledWith('s');
    fireEvent(screen.getByLabelText('Pesquisar'), 'submitEditing');
    expect(onSelect).toHaveBeenCalledWith({ value: 'SP' });
    // Choosing closes the list, so its options leave the screen along with the modal.
    expect(screen.queryByRole('option')).toBeNull();
  });

  test('a disabled box does not open; its name says its label and the value it shows', () => {
    render(<SearchableDropdown data={estados} placeholder="Estado" value="SP" enabled={false} />);
    // The label joins the placeholder and the current value, which is how the box is found here.
    fireEvent.press(screen.getByLabelText('Estado: SP'));
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.getByText('SP')).toBeTruthy();
  });
});

test('CardSerialSky keeps a long serial on one line and its delete button in reach', () => {
  const action = jest.fn();
  // Sixty characters, long enough to call for the one-line limit and the ellipsis.
  const serial = '1234567890'.repeat(6);
  render(<CardSerialSky titulo={serial} action={action} />);
  expect(screen.getByText(serial).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  fireEvent.press(screen.getByLabelText(`Excluir ${serial}`));
  expect(action).toHaveBeenCalledTimes(1);
});

test('the help window closes from its button', () => {
  const onClose = jest.fn();
  render(<ModalToolTipSolicitacaoEquipamentos modalVisivel onClose={onClose} />);
  expect(screen.getByText('Ajuda')).toBeTruthy();
  fireEvent.press(screen.getByText('Fechar'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
