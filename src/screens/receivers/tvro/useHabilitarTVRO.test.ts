/*
 * Runs `useHabilitarTVRO` without a screen and checks what its footer button does for each mix of
 * access and journey. The service functions are mocks whose answers decide the journey, and the
 * services map in the mocked context decides access. A shared helper mounts the hook and fills the
 * form; the tests then call `habilitar` and look at the alert, the request body or the navigation
 * callbacks. The remaining tests cover failing journey checks and the reading of a Lumio QR code.
 */
import { act, renderHook } from '@testing-library/react-native';
import { habilitarSkyTvro, obterJornadaAtiva } from '../tvroService';
import { useHabilitarTVRO } from './useHabilitarTVRO';

jest.mock('../tvroService', () => ({ obterJornadaAtiva: jest.fn(), habilitarSkyTvro: jest.fn() }));
// A single city is enough for `escolherEstado` to finish its lookup without a network.
jest.mock('../../../core/lookups/locationLookups', () => ({
  obterCidadePorEstado: jest.fn(async () => ({ isError: false, status: 200, data: { dados: [{ nome: 'São Paulo', ibge: 1 }] } })),
}));
/**
 * One mutable object serves all tests: changing `servicosDisponiveis` before a render or rerender
 * changes what the hook reads from the context.
 */
const mockContexto = { user: { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 }, servicosDisponiveis: {} as unknown };
jest.mock('../../../core/context/AppContext', () => ({ useAppContext: () => mockContexto }));

const jornada = obterJornadaAtiva as jest.Mock;
const habilitar = habilitarSkyTvro as jest.Mock;
const ok = (dados: unknown) => ({ isError: false, status: 200, data: { dados } });
const falha = { isError: true, status: 500, data: { mensagem: 'Fora do ar' } };
const COM_ACESSO = { TV: { HabilitacaoTVRO: { acesso: true } } };

/**
 * Mounts the hook with two 12-character codes, the shortest `podeHabilitar` accepts, then picks
 * state and city so the form is complete.
 */
async function montar(mapa: unknown) {
  mockContexto.servicosDisponiveis = mapa;
  const acoes = { irParaLumio: jest.fn(), irParaDegustacao: jest.fn(), irParaHome: jest.fn() };
  const h = renderHook(() => useHabilitarTVRO({ caid: 'CAID12345678', scid: 'SCID12345678' }, acoes));
  // An empty async `act` lets the journey check started on mount settle, so `jornada` is final
  // before a test presses the button.
  await act(async () => undefined);
  await act(async () => h.result.current.escolherEstado('SP'));
  act(() => h.result.current.setCidade('São Paulo'));
  return { h, acoes };
}

beforeEach(() => {
  jornada.mockReset();
  habilitar.mockReset();
  habilitar.mockResolvedValue(ok(null));
});

describe('the footer button', () => {
  // The server answers with the trial journey on purpose: `decidirAcao` looks at access first, so
  // the journey must make no difference.
  test('access refused: the access alert, nothing sent, even in the trial journey', async () => {
    jornada.mockResolvedValue(ok('Degustacao'));
    const { h, acoes } = await montar({ TV: { HabilitacaoTVRO: { acesso: false } } });
    await act(async () => h.result.current.habilitar());
    expect(h.result.current.alerta.alerta.descricao).toMatch(/^Parceiro, identificamos/);
    expect(h.result.current.alerta.alerta.cancelavel).toBe(false);
    // The hook only stores the alert, so the test calls the button's action itself to prove it
    // leads home.
    h.result.current.alerta.alerta.buttons[0]?.action();
    expect(acoes.irParaHome).toHaveBeenCalled();
    expect(habilitar).not.toHaveBeenCalled();
    expect(acoes.irParaDegustacao).not.toHaveBeenCalled();
  });

  // `mapaTemGrupos` is false for `{}`, so the effect makes no request and the journey keeps its
  // initial value, the simple one.
  test('an empty services map runs no check and refuses access', async () => {
    const { h } = await montar({});
    expect(jornada).not.toHaveBeenCalled();
    expect(h.result.current.degustacao).toBe(false);
  });

  test('simple journey: the simple body, then the success modal', async () => {
    jornada.mockResolvedValue(ok('Simples'));
    const { h } = await montar(COM_ACESSO);
    await act(async () => h.result.current.habilitar());
    // The names cross over here: the SCID travels as `cartaoDeAcesso` and the CAID as
    // `numeroDoReceptor`.
    expect(habilitar).toHaveBeenCalledWith('t', {
      tecnicoId: 1001, lojaId: 101, cartaoDeAcesso: 'SCID12345678', numeroDoReceptor: 'CAID12345678', cidade: 'São Paulo', estado: 'SP',
    });
    expect(h.result.current.sucesso).toBe(true);
  });

  test('trial journey: hands the record over and sends nothing', async () => {
    jornada.mockResolvedValue(ok('Degustacao'));
    const { h, acoes } = await montar(COM_ACESSO);
    expect(h.result.current.degustacao).toBe(true);
    await act(async () => h.result.current.habilitar());
    // The record carries the codes and the place alone; no request goes out from this hook in the
    // trial journey.
    expect(acoes.irParaDegustacao).toHaveBeenCalledWith({ receptorCode: 'CAID12345678', accessCode: 'SCID12345678', city: 'São Paulo', state: 'SP' });
    expect(habilitar).not.toHaveBeenCalled();
  });

  // Each row lists the answers to successive checks. A failure makes `jornadaDaResposta` return
  // null, which leaves the journey alone: `simples` if nothing came before, `degustacao` after an
  // earlier trial answer.
  test.each([
    ['no check has succeeded: the simple enablement is sent', [falha], 'simples'],
    ['a later failure keeps the trial journey of an earlier success', [ok('Degustacao'), falha], 'degustacao'],
  ] as const)('a failing check does not block the button, %s', async (_caso, respostas, esperado) => {
    for (const r of respostas) jornada.mockResolvedValueOnce(r);
    mockContexto.servicosDisponiveis = COM_ACESSO;
    const acoes = { irParaLumio: jest.fn(), irParaDegustacao: jest.fn(), irParaHome: jest.fn() };
    const { result, rerender } = renderHook(() => useHabilitarTVRO({ caid: 'CAID12345678', scid: 'SCID12345678' }, acoes));
    await act(async () => undefined);
    // A new services map runs the check again.
    for (let i = 1; i < respostas.length; i++) {
      // The copy has the same content but a new identity, and effect dependencies are compared by
      // identity, so the check runs a second time.
      mockContexto.servicosDisponiveis = { ...COM_ACESSO };
      rerender({});
      await act(async () => undefined);
    }
    expect(jornada).toHaveBeenCalledTimes(respostas.length);
    expect(result.current.alerta.alerta.descricao).toBe('Fora do ar');
    await act(async () => result.current.escolherEstado('SP'));
    act(() => result.current.setCidade('São Paulo'));
    // The failed check has ended its loading state, so only the codes and the city decide whether
    // the button is enabled.
    expect(result.current.botaoHabilitado).toBe(true);
    await act(async () => result.current.habilitar());
    // The count is unchanged after the press: the button acts on the stored journey and does not
    // ask the server again.
    expect(jornada).toHaveBeenCalledTimes(respostas.length);
    expect(habilitar).toHaveBeenCalledTimes(esperado === 'simples' ? 1 : 0);
    expect(acoes.irParaDegustacao).toHaveBeenCalledTimes(esperado === 'degustacao' ? 1 : 0);
  });

  test('a Lumio QR code fills both fields and offers the Lumio enablement', async () => {
    jornada.mockResolvedValue(ok('Simples'));
    const { h, acoes } = await montar(COM_ACESSO);
    act(() => h.result.current.setAlvo('qr'));
    // Without `&sat=` the text counts as Lumio. Its CAID is cut to 12 characters, so
    // `9999888877776666` becomes `999988887777`.
    act(() => h.result.current.lerCodigo('scid=111122223333&caid=9999888877776666'));
    expect([h.result.current.scid, h.result.current.caid]).toEqual(['111122223333', '999988887777']);
    expect(h.result.current.alerta.alerta.buttons.map((b) => b.text)).toEqual(['Ir para LUMIO']);
    h.result.current.alerta.alerta.buttons[0]?.action();
    expect(acoes.irParaLumio).toHaveBeenCalledWith('111122223333', '999988887777');
  });
});
