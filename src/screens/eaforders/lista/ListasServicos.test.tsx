/*
 * Tests the list screen with the server listing and the sync hook replaced. Each listing request
 * stays open in pendentes until a test answers it, so answers can arrive in any order, even after
 * the user has changed tab. The network fake and the context's isConnected are set apart from each
 * other, which lets a test make them disagree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { shownAlerts } from '../../../platform/fakes/alert';
import { resetNetwork, setNetworkState } from '../../../platform/fakes/network';
import { getListagemOs } from '../vazService';
import { ListasServicos } from './ListasServicos';

// Only the listing call is replaced; the rest of the service module stays real.
jest.mock('../vazService', () => ({ ...jest.requireActual('../vazService'), getListagemOs: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockBaixarOrdens = jest.fn();
jest.mock('../sync/useSincronizacaoVaz', () => ({
  useSincronizacaoVaz: () => ({ baixarOrdens: mockBaixarOrdens, sincronizando: false, uploadTerminado: false, limparUploadTerminado: jest.fn() }),
}));

type Resolver = (r: RequestResult) => void;
/**
 * Requests in the order they were made, each with the status it asked for and the function that
 * answers it.
 */
const pendentes: { status: unknown; resolver: Resolver }[] = [];
const listagem = getListagemOs as jest.MockedFunction<typeof getListagemOs>;

/**
 * Builds a one-page answer; ids follow the position of the names, starting at "1".
 */
const pagina = (...nomes: string[]): RequestResult => ({
  isError: false,
  status: 200,
  data: {
    dados: {
      qtdPendenteConfirmacaoAgendamento: 1,
      qtdPendenteExecucao: 1,
      lista: { totalPages: 1, items: nomes.map((nomeCliente, i) => ({ osVazId: String(i + 1), nomeCliente, status: 'AguardandoExecucao' })) },
    },
  } as RequestResult['data'],
});

beforeEach(() => {
  resetNetwork();
  mockBaixarOrdens.mockClear();
  listagem.mockClear();
  shownAlerts.length = 0;
  pendentes.length = 0;
  // The promise is left unresolved on purpose: the test decides when the server answers.
  listagem.mockImplementation((_token, f) => new Promise((resolver) => pendentes.push({ status: f.status, resolver })));
});

function abrir() {
  // The listener stub returns a function, as the real addListener returns its unsubscribe.
  const navigation = { addListener: jest.fn(() => () => undefined), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, isConnected: true, user: { token: 't', tecnicoId: 1001 } }}>
      <ListasServicos navigation={navigation as never} route={{ key: 'lista', name: 'ListasServicos', params: undefined }} />
    </AppContext.Provider>,
  );
}

const aguardarPedidos = async (n: number) => {
  // Waiting inside act lets effects and state updates run between looks. If the request never
  // comes, Jest's time limit ends the test.
  while (pendentes.length < n) await act(() => new Promise((r) => setTimeout(r, 5)));
};

/**
 * A list redraws its window of rows in a batch timer after each change (VirtualizedList's default
 * `updateCellsBatchingPeriod`). Timers fire in the order they fall due, so one of the same period set
 * after the last change fires after the list's own update: the test ends with that update inside act.
 */
const LOTE_DA_LISTA_MS = 50;
const listaAssentada = () => act(() => new Promise((r) => setTimeout(r, LOTE_DA_LISTA_MS)));

describe('ListasServicos', () => {
  it.each([
    ['a page', pagina('José Santos')],
    ['a failure', { isError: true, status: 500, data: { mensagem: 'tarde demais' } }],
  ])('drops %s that comes back for a tab the user has left', async (_caso, atrasada) => {
    abrir();
    await aguardarPedidos(1);
    // The pattern is anchored only at the start, as a count may follow the title.
    fireEvent.press(screen.getByRole('tab', { name: /^EXECUÇÃO/ }));
    await aguardarPedidos(2);
    expect(pendentes.map((p) => p.status)).toEqual(['AguardandoConfirmacaoAgendamento', 'AguardandoExecucao']);

    // The second request is answered first, then the first one arrives late for a tab no longer
    // shown.
    await act(async () => pendentes[1]!.resolver(pagina('Bianca Pinto')));
    await screen.findByText('Bianca Pinto');
    await act(async () => pendentes[0]!.resolver(atrasada as RequestResult));

    expect(screen.queryByText('José Santos')).toBeNull();
    expect(screen.getByText('Bianca Pinto')).toBeTruthy();
    expect(screen.getByText('Pendente Execução')).toBeTruthy();
    // A late failure must stay silent too, not just leave the rows alone.
    expect(shownAlerts).toEqual([]);
    await listaAssentada();
  });

  it('opened within the delay after the connection dropped, while the context still says online, shows the stored rows and calls nothing', async () => {
    // Set before the screen opens, while the context it is given still says connected.
    setNetworkState(false);
    abrir();
    await screen.findByText('Pendente Execução');
    // A call that should not happen cannot be awaited, so a short pause gives it time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(listagem).not.toHaveBeenCalled();
    expect(mockBaixarOrdens).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
    await listaAssentada();
  });

  it('a failed page of the scheduling tab empties the list and says why', async () => {
    abrir();
    await aguardarPedidos(1);
    await act(async () => pendentes[0]!.resolver({ isError: true, status: 500, data: { titulo: 'Ops', mensagem: 'Falhou' } }));
    // The sentence ends with the wording of view 0, so it also proves the tab did not change.
    await screen.findByText('Você ainda não possui nenhuma OS com agendamento pendente');
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Ops', message: 'Falhou' })]);
    await listaAssentada();
  });
});
