/*
 * Exercises the order-actions hook with the service module mocked and with fakes for alerts and
 * geolocation. montar renders the hook with a full set of options and hands those options back, so
 * a test can check both the state the hook returns and the callbacks it calls on the screen. Each
 * test first sets the service reply or the position reading, then runs the actions inside act,
 * awaiting the asynchronous ones, because the next step reads result.current after the state has
 * settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { fakeGeolocation, resetFakeGeolocation } from '../../../platform/fakes/geolocation';
import * as vaz from '../vazService';
import { useAcoesDetalhesOS, type OpcoesAcoes } from './useAcoesDetalhesOS';

// Jest lifts this call above the imports, so the hook's own modules get the mocked service too. A
// mocked function gives undefined until a test sets its reply.
jest.mock('../vazService');
const mocked = vaz as jest.Mocked<typeof vaz>;

/**
 * The flags decide which report is sent: the first motive allows rescheduling, while the second
 * has no flags and goes out as a plain inviability.
 */
const MOTIVOS = [
  { id: 1, descricao: 'Cliente ausente', permitirReagendamento: true, fotoObrigatoria: true },
  { id: 2, descricao: 'Outros' },
];

/**
 * The overrides are spread last, so they win over the defaults. The same options object serves
 * every render; a call to the mocked setLocalizacao therefore doesn't change the position the hook
 * sees.
 */
function montar(parcial: Partial<OpcoesAcoes> = {}) {
  const opcoes: OpcoesAcoes = {
    usuario: { token: 'tk', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 },
    detalhes: { id: 77, tecnicoId: 1001 },
    osVazId: '77',
    localizacao: { latitude: '-23.5', longitude: '-46.6' },
    setLocalizacao: jest.fn(),
    isConnected: true,
    motivos: MOTIVOS,
    tecnicos: [],
    showLoading: jest.fn(),
    sair: jest.fn(),
    abrirOverlayLocalizacao: jest.fn(),
    abrirManutencaoImprocedente: jest.fn(),
    ...parcial,
  };
  return { opcoes, ...renderHook(() => useAcoesDetalhesOS(opcoes)) };
}

const falha: RequestResult = { isError: true, status: 500, data: { mensagem: 'Fora do ar' } as never };

beforeEach(() => {
  // This clears recorded calls but keeps replies set by mockResolvedValue, so a test must set the
  // replies it depends on.
  jest.clearAllMocks();
  shownAlerts.length = 0;
  resetFakeGeolocation();
});

describe('inviability sheet', () => {
  // The third column is the service function that the motive must lead to; its reply is set by
  // that name.
  it.each([
    ['rescheduling', 'Cliente ausente', 'confirmarReagendamentoOS'],
    ['inviability', 'Outros', 'reportarInviabilidadeTecnica'],
  ] as const)('a failed %s keeps the sheet open with its motive, photo and observation', async (_n, motivo, chamada) => {
    (mocked[chamada] as jest.Mock).mockResolvedValue(falha);
    const { result, opcoes } = montar();
    // The default position is present, so the sheet opens without a reading.
    await act(() => result.current.abrirInviabilidade());
    act(() => {
      // The setters merge into the previous inputs through updater functions, so several calls in
      // one act don't overwrite each other. The date has exactly 10 characters, the length
      // setNovaData keeps.
      result.current.escolherMotivo(motivo);
      result.current.setNovaData('05/03/2027');
      result.current.setObservacao('portão fechado');
      result.current.abrirCamera();
    });
    expect(result.current.aberta).toBe('camera');
    act(() => {
      result.current.receberFoto('Zm90bw==');
      result.current.fecharCamera();
    });
    await act(() => result.current.confirmarFolha());
    expect(shownAlerts.map((a) => a.message)).toEqual(['Fora do ar']);
    expect(result.current.aberta).toBe('inviabilidade');
    expect(result.current.entradas).toEqual({
      motivo: expect.objectContaining({ descricao: motivo }),
      novaData: '05/03/2027',
      foto: 'Zm90bw==',
      observacao: 'portão fechado',
    });
    expect(opcoes.sair).not.toHaveBeenCalled();

    // The second attempt types nothing again. It also shows that the one-call-at-a-time flag was
    // released after the failure, or this confirmation would do nothing.
    (mocked[chamada] as jest.Mock).mockResolvedValue({ isError: false, status: 200, data: {} });
    await act(() => result.current.confirmarFolha());
    expect(result.current.aberta).toBeNull();
    expect(opcoes.sair).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected numbers of calls to setLocalizacao and
  // abrirOverlayLocalizacao: exactly one of them runs.
  it.each([
    ['a reading opens the sheet with it', { latitude: -23.5, longitude: -46.6 }, 'inviabilidade', 1, 0],
    ['no reading opens the location overlay', 'TIMEOUT', null, 0, 1],
  ] as const)('with the position missing, %s', async (_n, leitura, aberta, leituras, overlays) => {
    fakeGeolocation.leitura = leitura;
    // Zero coordinates written as text count as a missing position, which forces the reading.
    const { result, opcoes } = montar({ localizacao: { latitude: '00.0000000', longitude: '00.0000000' } });
    await act(() => result.current.abrirInviabilidade());
    expect(result.current.aberta).toBe(aberta);
    expect((opcoes.setLocalizacao as jest.Mock).mock.calls).toHaveLength(leituras);
    expect((opcoes.abrirOverlayLocalizacao as jest.Mock).mock.calls).toHaveLength(overlays);
    expect(fakeGeolocation.leituras).toEqual([100000]);
  });
});

describe('on the way and improcedence', () => {
  it('a report on the way turns the status and opens the notice', async () => {
    mocked.postInformarDeslocamento.mockResolvedValue({ isError: false, status: 200, data: {} as never });
    const { result } = montar();
    await act(() => result.current.informarACaminho());
    expect(result.current.status).toBe('EmRotaDeExecucao');
    expect(result.current.aberta).toBe('aCaminho');
  });

  it('the chosen improcedence motive opens the unfounded maintenance with the position unchanged', async () => {
    mocked.getMotivosImprocedencia.mockResolvedValue({ isError: false, status: 200, data: { dados: { motivos: [{ id: 5, descricao: 'Resolvido' }] } } as never });
    const { result, opcoes } = montar();
    await act(() => result.current.reportarImprocedencia());
    expect(result.current.aberta).toBe('improcedencia');
    act(() => result.current.selecionarImprocedencia({ id: 5, descricao: 'Resolvido' }));
    // The id comes from the details, the number 77, and not from osVazId, which is the text '77'.
    expect(opcoes.abrirManutencaoImprocedente).toHaveBeenCalledWith({
      id: 77,
      localizacao: { latitude: '-23.5', longitude: '-46.6' },
      motivoImprocedencia: { id: 5, descricao: 'Resolvido' },
    });
  });
});
