/*
 * Renders the refused pre-sale screen with a mocked lookup and checks the rows of a company order
 * and the alert of a failed load. Each test sets the lookup's result before calling abrir, because
 * the load starts on mount. The assertions then read the screen or the shared shownAlerts list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { consultaPedidoHistoricoPreVenda } from '../../../core/lookups/customerLookups';
import type { MainScreenProps } from '../../../core/navigation/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { PreVendaDetailsHist } from './PreVendaDetailsHist';

// The screen is rendered without a navigator, so the navigation hook is replaced by one that
// offers goBack.
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('../../../core/lookups/customerLookups', () => ({ consultaPedidoHistoricoPreVenda: jest.fn() }));

/**
 * There is no motivoRecusa key, which is what hides the "Motivo" row. One date has no offset and
 * the other has -03:00; the expected 14:40 shows that the offset does not shift the hour.
 */
const pedido = {
  numeroPedido: 70006,
  dataCriacao: '2026-11-07T09:15:00',
  statusPedido: 'Recusado',
  corStatusPedido: '#E73526',
  dataStatus: '2026-11-07T14:40:00-03:00',
  nomeCompleto: 'Empresa X',
  tipo_Cliente: 'J' as const,
  cpF_CNPJ: '12.345.678/0001-99',
  celularCliente: '21977000006',
};

async function abrir(params: Record<string, unknown>) {
  const props = { route: { key: 'k', name: 'PreVendaDetailsHist', params } } as unknown as MainScreenProps<'PreVendaDetailsHist'>;
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk' }, showLoading: jest.fn() }}>
      <PreVendaDetailsHist {...props} />
    </AppContext.Provider>,
  );
  // The hook delays its error alert by 200 ms, so a wait of 250 ms on real timers lets it appear;
  // a shorter one could end the test before it.
  await act(async () => new Promise((r) => setTimeout(r, 250)));
}

beforeEach(() => {
  jest.useRealTimers();
  // Emptied in place because the array is shared with the fake alert module and would carry alerts
  // over to the next test.
  shownAlerts.length = 0;
  jest.mocked(consultaPedidoHistoricoPreVenda).mockReset();
});

test('a company order without a reason: dates cut as they stand, CNPJ row, phone formatted, no "Motivo"', async () => {
  jest.mocked(consultaPedidoHistoricoPreVenda).mockResolvedValue({ isError: false, status: 200, data: { dados: { clientes: [pedido] } } });
  await abrir({ idPedido: 70006 });
  expect(jest.mocked(consultaPedidoHistoricoPreVenda).mock.calls[0][0]).toEqual({ pedidoId: 70006, token: 'tk' });
  for (const texto of ['Pedido: 70006', 'Data Criação: 07/11/2026', 'Hora Status: 14:40', 'CNPJ: 12.345.678/0001-99', 'Celular: (21) 97700-0006']) {
    expect(screen.getByText(texto)).toBeTruthy();
  }
  expect(screen.queryByText(/Motivo:/)).toBeNull();
  expect(screen.queryByText(/CPF:/)).toBeNull();
});

test('a failed lookup alerts with the server text, with one OK that a tap beside does not close', async () => {
  jest.mocked(consultaPedidoHistoricoPreVenda).mockResolvedValue({ isError: true, status: 404, data: { mensagem: 'Pedido não encontrado' } });
  await abrir({ idPedido: 1 });
  expect(shownAlerts[0]).toMatchObject({ title: '', message: 'Pedido não encontrado' });
  expect(shownAlerts[0]?.buttons?.map((b) => b.text)).toEqual(['OK']);
  expect(shownAlerts[0]?.options).toEqual({ cancelable: false });
  // A failed load with no handed record leaves nothing to show, so not even the labels are drawn.
  expect(screen.queryByText(/Pedido:/)).toBeNull();
});
