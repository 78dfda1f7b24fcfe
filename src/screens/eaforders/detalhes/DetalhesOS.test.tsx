/*
 * Renders the whole details screen with its real hooks and replaces only the service loads, the
 * location request and the navigation object. tela builds the tree for a given connection state
 * and route item, so a test can render it once and render it again with other values. beforeEach
 * sets successful replies, which a test overrides before rendering when it wants a failure.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { shownAlerts } from '../../../platform/fakes/alert';
import * as servico from '../vazService';
import { DetalhesOS } from './DetalhesOS';

// Only these five loads are replaced; the rest of the service module stays real. Each one gives
// undefined until a reply is set.
jest.mock('../vazService', () => ({
  ...jest.requireActual('../vazService'),
  getDetalhesAgendamento: jest.fn(),
  getDetalhesAgendamentoIdPedido: jest.fn(),
  getMotivosInviabilidadeTecnica: jest.fn(),
  getMotivosReagendamentoOS: jest.fn(),
  getListaTecnicos: jest.fn(),
}));
// The request resolves to null, so no test depends on a device position.
jest.mock('../../../core/location/PedirLocalizacaoPorVersao', () => ({
  ...jest.requireActual('../../../core/location/PedirLocalizacaoPorVersao'),
  pedirLocalizacaoDetalhesOS: jest.fn(async () => null),
}));

const ok = (dados: unknown): RequestResult => ({ isError: false, status: 200, data: { dados } as RequestResult['data'] });
/**
 * The key is checked against the real module's exports, so a misspelt name fails to compile; the
 * cast then gives access to the mock's methods.
 */
const mock = <K extends keyof typeof servico>(k: K) => servico[k] as unknown as jest.Mock;

const DETALHES = {
  id: 70005,
  osZunoId: '5100005',
  categoria: 'Instalação',
  confirmado: true,
  dataAgendamento: '06/07/2025 08:00',
  nomeTecnico: 'Técnico Um',
  dadosPessoais: { nome: 'Carlos Pereira', cpf: '105.456.789-05' },
  endereco: { endereco: 'Rua das Flores, 105', cidade: 'Recife', estado: 'PE' },
};
const ITEM = { osVazId: '70005', nomeCliente: 'Carlos Pereira', status: 'AguardandoExecucao' };
/**
 * addListener returns a function because callers of a navigation listener expect one to
 * unsubscribe with.
 */
const navigation = { addListener: jest.fn(() => () => undefined), goBack: jest.fn(), navigate: jest.fn() };

function tela(isConnected: boolean, item: Record<string, unknown> = ITEM) {
  return (
    <AppContext.Provider value={{ ...defaultAppContext, isConnected, user: { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 } }}>
      <DetalhesOS navigation={navigation as never} route={{ key: 'd', name: 'DetalhesOS', params: { item: item as typeof ITEM } }} />
    </AppContext.Provider>
  );
}

beforeEach(() => {
  shownAlerts.length = 0;
  navigation.goBack.mockClear();
  mock('getDetalhesAgendamento').mockResolvedValue(ok(DETALHES));
  mock('getMotivosInviabilidadeTecnica').mockResolvedValue(ok({ motivos: [] }));
  mock('getListaTecnicos').mockResolvedValue(ok([{ id: 1001, nome: 'Técnico Um', master: true }]));
});

describe('DetalhesOS', () => {
  it('keeps the details loaded online when the connection drops', async () => {
    const { rerender } = render(tela(true));
    await screen.findByText('OS Porun: 5100005');
    expect(screen.getByText('105.XXX.XXX-05')).toBeTruthy();
    // The same component tree is rendered again, so the screen keeps its state and only
    // isConnected changes. Mounting a new screen would not test that the loaded details survive.
    await act(async () => rerender(tela(false)));
    expect(screen.getByText('EXECUTAR OS')).toBeTruthy();
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.getByText('Recife - PE')).toBeTruthy();
    expect(screen.getByText('Técnico Um')).toBeTruthy();
  });

  it('a failed details load alerts and leaves; a failed technician list only alerts', async () => {
    mock('getDetalhesAgendamento').mockResolvedValue({ isError: true, status: 404, data: { mensagem: 'OS não encontrada' } });
    mock('getListaTecnicos').mockResolvedValue({ isError: true, status: 500, data: {} });
    render(tela(true));
    // A short real wait lets both failed loads settle before the alerts are counted.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The alerts are sorted because the two loads may finish in either order. The reply without a
    // mensagem gets the general text.
    expect(shownAlerts.map((a) => a.message).sort()).toEqual(['Instabilidade no serviço (API). Tente novamente em alguns instantes.', 'OS não encontrada']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the audit sheet shows the details whole and closes on a tap on its backdrop or on its text', async () => {
    const detalhes = 'Foto da fachada sem o número da residência. Refaça a foto com o número visível.';
    render(tela(true, { ...ITEM, statusAuditoria: 'OS Reprovada', detalhesAuditoria: detalhes }));
    await screen.findByText('OS Porun: 5100005');
    // The text stands once in the audit line and a second time in the open sheet, so two matches
    // mean that the sheet is open.
    const aberta = () => screen.queryAllByText(detalhes).length === 2;
    // Each round opens the sheet again and closes it another way: first by the backdrop, then by
    // the second match of the text, which is the one inside the sheet.
    for (const fechar of [
      () => userEvent.setup().press(screen.getByLabelText('Fechar auditoria', { includeHiddenElements: true })),
      async () => void fireEvent.press(screen.getAllByText(detalhes)[1]),
    ]) {
      fireEvent.press(screen.getByText('Ver mais'));
      expect(aberta()).toBe(true);
      await act(fechar);
      expect(aberta()).toBe(false);
    }
  });
});
