/*
 * Tests the order details screen with its own hook and points list, mocking only navigation and
 * the service calls. A case passes an order in the route or just a sale number to load, then
 * checks which button the screen offers. The cases turn on how the status and the flags of the
 * points combine: a missing flag does not hold the signature back, while false or 0 does. Some
 * also look at the record passed in, because the screen writes the new status into that same
 * object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { obterOsPorPedido, obterPDFOS, solicitarHabSky } from '../confortoService';
import type { OrdemServicoConforto } from '../confortoTypes';
import { DetailsOS } from './DetailsOS';

const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('../confortoService', () => ({ obterOsPorPedido: jest.fn(), obterPDFOS: jest.fn(), solicitarHabSky: jest.fn() }));

async function abrir(params: Record<string, unknown>) {
  const props = { route: { key: 'k', name: 'DetailsOS', params } } as unknown as MainScreenProps<'DetailsOS'>;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk' }, showLoading: jest.fn() }}>
      <DetailsOS {...props} />
    </AppContext.Provider>,
  );
  // Real time for the effects and the mocked answers to settle before a test looks at the screen.
  await act(async () => new Promise((r) => setTimeout(r, 150)));
}

beforeEach(() => {
  jest.useRealTimers();
  shownAlerts.length = 0;
  mockNav.navigate.mockReset();
  jest.mocked(obterOsPorPedido).mockReset();
  jest.mocked(obterPDFOS).mockReset();
});

test('an order whose points report 1 turns "Habilitada" in the list record too, and offers the signature', async () => {
  const itemOS: OrdemServicoConforto = { id: 5, status: 'Aguardando habilitação', equipamentos: [{ jaFoiHabilitado: 1, ehPontoPrincipal: true }] };
  const alteraLista = jest.fn();
  await abrir({ itemOS, alteraLista, tecnico: { nome: 'Vend', tecnicoSkyId: 989302 } });
  // Checks the caller's own object and not a copy: the list holds this record, so it shows the new
  // status as well.
  expect(itemOS.status).toBe('Habilitada');
  expect(alteraLista).toHaveBeenCalledWith(itemOS);
  // The seller does have a tecnicoSkyId, yet for this value the row is expected to stay hidden.
  expect(screen.queryByText('ID Técnico SKY')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'ADICIONAR ASSINATURA' }));
  expect(mockNav.navigate).toHaveBeenCalledWith('AssinarOSSky', { OS: expect.objectContaining({ id: 5, status: 'Habilitada' }) });
});

test('a push tap with only the sale number loads the order, and a failed load says so', async () => {
  jest.mocked(obterOsPorPedido).mockResolvedValueOnce({
    isError: false,
    status: 200,
    data: { dados: { id: 8, pedidoId: 700, status: 'Habilitada', temFoto: true, cliente: { nome: 'Rita', cpf: '12345678901' }, tecnico: { nome: 'Vendedor X' } } },
  });
  await abrir({ idPedido: '700' });
  expect(jest.mocked(obterOsPorPedido).mock.calls[0][0]).toMatchObject({ pedidoId: '700' });
  expect(screen.getByText('Rita')).toBeTruthy();
  // The route carried no tecnico, so this name can only come from the seller nested in the loaded
  // order.
  expect(screen.getByText('Vendedor X')).toBeTruthy();
  // The document starts masked; the digits appear only after the button is pressed.
  expect(screen.getByText('xxx.xxx.xxx-xx')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar documento' }));
  expect(screen.getByText('123.456.789-01')).toBeTruthy();
  // The loaded order has temFoto true, so the footer offers the document and not the signature.
  expect(screen.getByRole('button', { name: 'VER DOCUMENTO' })).toBeTruthy();

  jest.mocked(obterOsPorPedido).mockResolvedValueOnce({ isError: true, status: 404, data: { mensagem: 'Pedido não encontrado' } });
  await abrir({ idPedido: '999' });
  expect(shownAlerts.map((a) => a.message)).toContain('Pedido não encontrado');
});

test.each([
  ['waiting for enablement, its points without the flag', 'Aguardando habilitação', undefined],
  ['called enabled by the server, its points without the flag', 'Habilitada', undefined],
])('an order %s offers the signature at once', async (_caso, status, jaFoiHabilitado) => {
  // The second point has no flag in either row, so a missing flag is covered for a secondary point
  // as well as the main one.
  const itemOS: OrdemServicoConforto = { id: 6, status, equipamentos: [{ smartCard: 'SC-1', ehPontoPrincipal: true, jaFoiHabilitado }, { smartCard: 'SC-2' }] };
  await abrir({ itemOS, tecnico: { nome: 'Vend' } });
  expect(screen.getByRole('button', { name: 'ADICIONAR ASSINATURA' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'HABILITAR' })).toBeNull();
  expect(itemOS.status).toBe('Habilitada');
});

test.each([
  ['false', false],
  ['0', 0],
])('an unsigned "Habilitada" order with a point whose flag is %s offers "HABILITAR", and enabling it leads to the signature', async (_caso, jaFoiHabilitado) => {
  // This mock is not reset in beforeEach. Without the reset here, the second row could count the
  // first row's call and find two in place of one.
  jest.mocked(solicitarHabSky).mockReset().mockResolvedValue({ isError: false, status: 200, data: {} });
  const itemOS: OrdemServicoConforto = { id: 6, status: 'Habilitada', equipamentos: [{ smartCard: 'SC-1', ehPontoPrincipal: true, jaFoiHabilitado }] };
  await abrir({ itemOS, tecnico: { nome: 'Vend' } });
  expect(screen.queryByRole('button', { name: 'ADICIONAR ASSINATURA' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'HABILITAR' }));
  // Typing the seventh digit is enough to send: no button is pressed between this line and the
  // expected request.
  fireEvent.changeText(screen.getByLabelText('Código de qualidade'), '1234567');
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(solicitarHabSky).toHaveBeenCalledTimes(1);
  // The same open screen moves on to the signature, without being opened again.
  expect(screen.getByRole('button', { name: 'ADICIONAR ASSINATURA' })).toBeTruthy();
});
