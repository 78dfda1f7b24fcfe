/*
 * Walks through the credentialing wizard as a user would, finding controls by label, text and
 * role. The first case covers the terms check and the way forward and back; the second covers the
 * single choice of area. Navigation is a pair of mock functions, so leaving the wizard shows up as
 * a call to goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { CredenciamentoInicial } from './CredenciamentoInicial';

/**
 * Without a number the route gets no params at all, which also exercises the optional access to
 * `params` in the screen. The returned mock lets a test check the exit.
 */
function montar(cell?: string) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'c', name: 'CredenciamentoInicial', params: cell ? { cell } : undefined } };
  render(<CredenciamentoInicial {...(props as unknown as Parameters<typeof CredenciamentoInicial>[0])} />);
  return navigation;
}

beforeEach(() => {
  shownAlerts.length = 0;
});

describe('initial credentialing wizard', () => {
  it('starts with the number it was given, stops at the terms while unticked, then walks on and back', () => {
    const navigation = montar('(11) 99999-0001');
    expect(screen.getByDisplayValue('(11) 99999-0001')).toBeTruthy();
    // The terms start out ticked, so this first press unticks them; the same press further down
    // ticks them again.
    fireEvent.press(screen.getByLabelText('Concordo com os termos'));
    fireEvent.press(screen.getByLabelText('Avançar'));
    expect(shownAlerts.map((a) => a.title)).toEqual(['Termos de Uso e Políticas']);
    expect(screen.getByText('Número de Celular')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Concordo com os termos'));
    fireEvent.press(screen.getByLabelText('Avançar'));
    expect(screen.getByText('Conta segura')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(screen.getByText('Dados Cadastrais')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText('Conta segura')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // Two presses in a row: the first returns to the number, the second leaves the wizard from its
    // first position.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('highlights only the last area chosen', () => {
    montar();
    expect(screen.queryByDisplayValue(/\d/)).toBeNull();
    // Neither the empty number nor the untouched terms stop this step, since the box is ticked
    // from the start.
    fireEvent.press(screen.getByLabelText('Avançar'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    fireEvent.press(screen.getByText('FIANALIZAR CADASTRO'));
    fireEvent.press(screen.getByText('LOJISTA'));
    fireEvent.press(screen.getByText('DISTRIBUIDOR'));
    const marcadas = screen.getAllByRole('radio').filter((r) => r.props['aria-checked'] === true || r.props.accessibilityState?.checked);
    expect(marcadas).toHaveLength(1);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/DISTRIBUIDOR/);
  });
});
