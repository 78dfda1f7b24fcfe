/*
 * Renders the activities screen with a hand-made config and a mocked navigation, then checks the
 * cards drawn and where a press leads. The first case builds its config from a granted module map
 * with the real helpers; the second passes an empty list and a plain string as icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MainScreenProps } from '../../core/navigation/types';
import { Atividades } from './Atividades';
import { configConforto } from './configAtividades';
import { modulosAcessiveis } from './modulosAcessiveis';

/**
 * jest.mock is hoisted above the imports; its factory may refer to this variable because the name
 * starts with "mock", and it reads it only when the hook is called.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));

async function abrir(config: Record<string, unknown>) {
  const props = { route: { key: 'k', name: 'Atividades', params: { config } } } as unknown as MainScreenProps<'Atividades'>;
  render(<Atividades {...props} />);
  // An empty async act lets promises left pending by the render settle before the queries.
  await act(async () => undefined);
}

beforeEach(() => {
  mockNav.navigate.mockReset();
  mockNav.goBack.mockReset();
});

test('the cards of the granted modules lead to their routes; the back arrow goes back one screen', async () => {
  const lista = modulosAcessiveis({ TV: { PreVenda: { acesso: true }, EncerramentoOS: { acesso: true } } }, 'TV');
  await abrir(configConforto(lista));
  expect(screen.getByText('Conforto')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Guia de Instalação' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Habilitar Conforto' }));
  fireEvent.press(screen.getByRole('button', { name: 'Habilitar Conforto' }));
  const [[, a], [, b]] = mockNav.navigate.mock.calls as [string, { page: string; rn: number }][];
  expect(mockNav.navigate.mock.calls.map((c) => c[0])).toEqual(['ExecOS', 'ExecOS']);
  expect(a.page).toBe('Home');
  // Two presses of one card must carry different rn values, so the route parameters have to be
  // built at each press, not once per render.
  expect(a.rn).not.toBe(b.rn);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(mockNav.goBack).toHaveBeenCalledTimes(1);
});

test('empty atividades, or a config of a wrong shape, show the header and no card', async () => {
  await abrir({ nome: 'Vivo', atividades: [], icon: '<svg>' });
  expect(screen.getByText('Vivo')).toBeTruthy();
  // The single button is the back arrow, so a count of 1 proves that no card was drawn.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
});
