/*
 * Drives the cart screen through its buttons with the real useCarrinho and carrinho behind it;
 * only navigation and the network call are mocked here. Each test opens the screen, presses plus
 * and minus, sends, and then checks the alerts shown and the calls made. The alert list, the mocks
 * and the stored shop are shared, so they are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import type { MainScreenProps } from '../../core/navigation/types';
import { UserStorage } from '../../core/storage/UserStorage';
import { pressAlertButton, shownAlerts } from '../../platform/fakes/alert';
import { enviarSolicitacaoCompra } from './comprasService';
import { SolicitacaoCompraCarrinho } from './SolicitacaoCompraCarrinho';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named that way.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
jest.mock('../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('./comprasService', () => ({ enviarSolicitacaoCompra: jest.fn() }));

const item = { id: 9, nome: 'Receptores', urlImagem: '', produtos: [{ id: 11, nome: 'Receptor HD' }, { id: 12, nome: 'Receptor 4K' }] };
const showLoading = jest.fn();

async function abrir() {
  const props = { route: { key: 'k', name: 'SolicitacaoCompraCarrinho', params: { item } } } as unknown as MainScreenProps<'SolicitacaoCompraCarrinho'>;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk', tecnicoId: 1001 }, showLoading }}>
      <SolicitacaoCompraCarrinho {...props} />
    </AppContext.Provider>,
  );
  // Lets promises already under way settle inside act, so their state updates are applied before
  // the test goes on.
  await act(async () => undefined);
}

beforeEach(async () => {
  // The last test switches to fake timers, so going back to real ones here keeps the tests
  // independent of their order.
  jest.useRealTimers();
  // Emptied in place, as an imported binding cannot be reassigned.
  shownAlerts.length = 0;
  jest.mocked(enviarSolicitacaoCompra).mockReset();
  mockNav.popToTop.mockReset();
  showLoading.mockReset();
  // The hook reads the shop from storage at the moment of sending; this id is the lojaId expected
  // in the request.
  await UserStorage.setLoja({ id: 101 });
});

const enviar = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'ENVIAR SOLICITAÇÃO' }));
  await act(async () => undefined);
};

test('with no quantity it asks for an item and sends nothing', async () => {
  await abrir();
  // Plus then minus leaves an entry of 0 in the map rather than no entry, so this covers the
  // filter on quantities above 0 and not just an untouched cart.
  fireEvent.press(screen.getByRole('button', { name: 'Mais Receptor HD' }));
  fireEvent.press(screen.getByRole('button', { name: 'Menos Receptor HD' }));
  await enviar();
  expect(shownAlerts.map((a) => a.title)).toEqual(['Você precisa adicionar um item']);
  expect(enviarSolicitacaoCompra).not.toHaveBeenCalled();
});

test('a refused send keeps the cart, and a second press sends again', async () => {
  jest.mocked(enviarSolicitacaoCompra).mockResolvedValue({ isError: true, status: 400, data: { messages: ['Loja sem distribuidor'] } });
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Mais Receptor 4K' }));
  fireEvent.press(screen.getByRole('button', { name: 'Mais Receptor 4K' }));
  await enviar();
  expect(shownAlerts[0]).toMatchObject({ title: '', message: 'Loja sem distribuidor' });
  expect(screen.getByLabelText('Quantidade de Receptor 4K')).toHaveTextContent('2');
  // Until the answer is closed a press sends nothing.
  await enviar();
  expect(enviarSolicitacaoCompra).toHaveBeenCalledTimes(1);
  // Closing the alert runs the onPress that releases the enviando guard; without this the next
  // press would be ignored too.
  pressAlertButton('OK');
  await enviar();
  expect(enviarSolicitacaoCompra).toHaveBeenCalledTimes(2);
  // Three presses give only two pairs, since the blocked one returns before it raises the overlay.
  expect(showLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
});

test('a send carries the stored shop and the lines, and "OK" returns to the first screen', async () => {
  jest.mocked(enviarSolicitacaoCompra).mockResolvedValue({ isError: false, status: 200, data: { dados: { titulo: 'Enviado', mensagem: 'Recebido.' } } });
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Mais Receptor HD' }));
  // Switched on before the send, so that the timeout set after the answer runs on the fake clock.
  jest.useFakeTimers();
  await enviar();
  expect(enviarSolicitacaoCompra).toHaveBeenCalledWith({
    token: 'tk',
    TecnicoId: 1001,
    lojaId: 101,
    categoriaId: 9,
    produtos: [{ ProdutoId: 11, QtdProduto: 1, Descricao: 'Receptor HD' }],
  });
  // The answer is already in, but its alert waits for ATRASO_ALERTA_MS and the fake clock has not
  // moved.
  expect(shownAlerts).toEqual([]);
  // A second tap while the answer's alert is still to come sends nothing.
  await enviar();
  expect(enviarSolicitacaoCompra).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(300));
  expect(shownAlerts[0]).toMatchObject({ title: 'Enviado', message: 'Recebido.' });
  pressAlertButton('OK');
  expect(mockNav.popToTop).toHaveBeenCalled();
});
