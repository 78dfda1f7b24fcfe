/*
 * Tests the order list screen with its real hook and paging, replacing only the service calls and
 * the location request. Each page request is parked in a shared array together with its resolver,
 * so a test decides when and in which order the answers arrive. The usual path is to open the
 * screen, wait until the expected number of requests has been parked, answer them and look at the
 * screen, the alerts or the navigation calls. The shared arrays are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { UserProfile } from '../../../core/context/types';
import { UserStorage } from '../../../core/storage/UserStorage';
import { shownAlerts } from '../../../platform/fakes/alert';
import { getListaFiltros, obterOSPaginado } from '../moduloOsService';
import type { ConsultaOrdensModulo } from '../moduloOsTypes';
import { ListaOrdens } from './ListaOrdens';

// The rest of the service module stays real; only the two calls this screen loads from are
// replaced.
jest.mock('../moduloOsService', () => ({ ...jest.requireActual('../moduloOsService'), getListaFiltros: jest.fn(), obterOSPaginado: jest.fn() }));
// Every restart awaits the location before it loads, so this must resolve for any page request to
// be sent.
jest.mock('../../../core/location/PedirLocalizacaoPorVersao', () => ({
  PedirLocalizacaoPorVersao: jest.fn(async () => ({ latitude: 0, longitude: 0 })),
}));

const filtros = getListaFiltros as jest.MockedFunction<typeof getListaFiltros>;
const paginas = obterOSPaginado as jest.MockedFunction<typeof obterOSPaginado>;
/**
 * Requests in the order sent, each still open until its `responder` is called.
 */
const pedidos: { consulta: ConsultaOrdensModulo; responder: (r: RequestResult) => void }[] = [];

/**
 * Builds a successful page whose items get the ids 1, 2 and so on. The two counts are fixed at 1
 * and 2, so a page built here gives a badge of 3.
 */
const pagina = (...itens: { nomeCliente: string; status?: string }[]): RequestResult => ({
  isError: false,
  status: 200,
  data: { dados: { qtdPendenteExecucao: 1, qtdPendenteConfirmacaoAgendamento: 2, lista: { totalPages: 1, items: itens.map((i, n) => ({ id: n + 1, ...i })) } } } as RequestResult['data'],
});

beforeEach(async () => {
  // Emptied in place, because the fake alert module and this test share the same array.
  shownAlerts.length = 0;
  pedidos.length = 0;
  // One option with id 1: the hook selects every option it loads, so the first request carries
  // status [1].
  filtros.mockResolvedValue({ isError: false, status: 200, data: { dados: { status: [{ id: 1, descricao: 'Pendente' }] } } as RequestResult['data'] });
  // The promise stays pending until the test answers it, which makes a slow or overtaken answer
  // reproducible without timers.
  paginas.mockImplementation((consulta) => new Promise((responder) => pedidos.push({ consulta, responder })));
  // Without this, a profile stored by one test could refill the empty session of another.
  await UserStorage.setProfile(null);
});

/**
 * The default user has a token, so the stored profile is not consulted unless a test passes an
 * empty one.
 */
function abrir(user: UserProfile = { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 }, loginUser = jest.fn()) {
  const navigation = { addListener: jest.fn(() => () => undefined), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user, loginUser }}>
      <ListaOrdens navigation={navigation as never} route={{ key: 'l', name: 'ListaOrdens', params: { idCategoriaOs: 1, descricaoCategoriaOs: 'Fechaduras' } }} />
    </AppContext.Provider>,
  );
  return navigation;
}

/**
 * Polls inside `act` so that effects and state updates run between checks. It has no limit of its
 * own: a request that never comes ends in the runner's timeout.
 */
const aguardarPedidos = async (n: number) => {
  while (pedidos.length < n) await act(() => new Promise((r) => setTimeout(r, 5)));
};

describe('ListaOrdens', () => {
  it('shows the latest search, never a slower answer of an earlier one', async () => {
    abrir();
    // The first request must be out before typing, since a load reads the search text only when it
    // is sent.
    await aguardarPedidos(1);
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar por Nome, OS, contrato...'), 'maria');
    fireEvent(screen.getByPlaceholderText('Pesquisar por Nome, OS, contrato...'), 'submitEditing');
    await aguardarPedidos(2);
    // Both start at page 1: a search is a restart, not a continuation.
    expect(pedidos.map((p) => [p.consulta.Filtro, p.consulta.status, p.consulta.currentPage])).toEqual([
      ['', [1], 1],
      ['maria', [1], 1],
    ]);
    // Answered in reverse order, the newer search first, so the older answer arrives when its
    // generation has passed.
    await act(async () => pedidos[1]!.responder(pagina({ nomeCliente: 'Maria da Silva' })));
    await screen.findByText('Maria da Silva');
    await act(async () => pedidos[0]!.responder(pagina({ nomeCliente: 'João Pereira' })));
    expect(screen.queryByText('João Pereira')).toBeNull();
    // The badge adds both counts of the page, 1 + 2.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('refills an empty session from the whole stored profile and sends its shop at once', async () => {
    const salvo: UserProfile = { name: 'Técnico Um', token: 'tok', tecnicoId: 1001, ultimaLojaSelecionadaId: 101, lojas: [{ id: 101 } as never] };
    await UserStorage.setProfile(salvo);
    const loginUser = jest.fn();
    abrir({ token: '', tecnicoId: '', ultimaLojaSelecionadaId: '' }, loginUser);
    await aguardarPedidos(1);
    // `loginUser` is a mock and leaves the context empty, so the values checked below can only
    // come from the merged profile the hook uses directly.
    expect(loginUser).toHaveBeenCalledWith(expect.objectContaining({ lojas: [{ id: 101 }], ultimaLojaSelecionadaId: 101 }));
    expect([pedidos[0]!.consulta.token, pedidos[0]!.consulta.lojaId, pedidos[0]!.consulta.tecnicoId]).toEqual(['tok', 101, 1001]);
  });

  it('a closed order opens the closed-order screen, an open one the scheduling screen', async () => {
    const navigation = abrir();
    await aguardarPedidos(1);
    // Both orders come in one page and differ in status, which alone decides the target screen.
    await act(async () => pedidos[0]!.responder(pagina({ nomeCliente: 'Elisa Ramos', status: 'Improdutiva' }, { nomeCliente: 'Ana Souza', status: 'Habilitada' })));
    fireEvent.press(await screen.findByText('Elisa Ramos'));
    fireEvent.press(screen.getByText('Ana Souza'));
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['FinalizadaOS', 'AgendamentoModulo']);
  });

  // The first case has only `mensagem`, which the page reader ignores, hence the general text; the
  // second shows the first entry of `messages`.
  it.each([
    ['a failed page without messages', { isError: true, status: 404, data: { mensagem: 'sem conexão' } }, 'Ocorreu um erro'],
    ['a refused page', { isError: true, status: 400, data: { messages: ['Loja inválida'] } }, 'Loja inválida'],
  ])('%s is said in an alert', async (_caso, r, texto) => {
    abrir();
    await aguardarPedidos(1);
    await act(async () => pedidos[0]!.responder(r as RequestResult));
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: texto })]);
    expect(screen.getByText('Nenhuma OS encontrada')).toBeTruthy();
  });

  it('without status options it says so and loads nothing until a search', async () => {
    // Replaces the answer set in `beforeEach`; without a status array the hook alerts and selects
    // nothing.
    filtros.mockResolvedValue({ isError: true, status: 404, semResposta: true, data: { mensagem: 'x' } as RequestResult['data'] });
    abrir();
    // A fixed wait, because there is no request to wait for: the point is that none is sent.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Não foi possível carregar os filtros', message: 'Tente novamente mais tarde' })]);
    expect(pedidos).toHaveLength(0);
    // An explicit search restarts even with no status selected, so the request goes out with an
    // empty list.
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    await aguardarPedidos(1);
    expect(pedidos[0]!.consulta.status).toEqual([]);
  });
});
