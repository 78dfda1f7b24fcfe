/*
 * Exercises the wizard hook against mocked start and submit calls, with fake timers standing in
 * for its 400 ms and 500 ms waits. Each test sets the mocked answers, mounts through `montar`,
 * then alternates promise flushes with timer advances, because the hook starts its timers only
 * after a promise resolves. The module-level mocks and the completion marks are shared between
 * tests and reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { esquecerConcluidos } from '../../../core/envios/enviosConcluidos';
import { shownAlerts } from '../../../platform/fakes/alert';
import { simulacaoInit, solicitarSimulacao } from '../solarService';
import { DADOS_INICIAIS, progressoSimulacao } from './estadoSimulacao';
import { useSimulacao } from './useSimulacao';

// Only the two network calls are replaced; the rest of the service module stays real.
jest.mock('../solarService', () => ({ ...jest.requireActual('../solarService'), simulacaoInit: jest.fn(), solicitarSimulacao: jest.fn() }));
const init = simulacaoInit as jest.MockedFunction<typeof simulacaoInit>;
const solicitar = solicitarSimulacao as jest.MockedFunction<typeof solicitarSimulacao>;
const showLoading = jest.fn();

const envolver = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ ...defaultAppContext, showLoading, user: { token: 't' } }}>{children}</AppContext.Provider>
);

/**
 * An explicit undefined also becomes 7, since a default parameter replaces it.
 */
function montar(simulacaoId: number | undefined = 7) {
  const sair = jest.fn();
  const abrirResultado = jest.fn();
  // Built once, outside the render callback, so the ref keeps its identity across renders as
  // `enviar`'s dependency list expects.
  const dadosRef = { current: { ...DADOS_INICIAIS, nomeCliente: 'Ana Maria Souza', consumo: '1.500' } };
  const hook = renderHook(() => useSimulacao(simulacaoId, dadosRef, { sair, abrirResultado }), { wrapper: envolver });
  return { ...hook, sair, abrirResultado };
}

beforeEach(() => {
  jest.useFakeTimers();
  init.mockReset();
  solicitar.mockReset();
  showLoading.mockClear();
  shownAlerts.length = 0;
  // The submission tests share id 7; a mark left by one would make the next leave the wizard
  // without submitting.
  esquecerConcluidos();
});
afterEach(() => jest.useRealTimers());

describe('simulation wizard', () => {
  // The bar is the step number over seven, so step 3 gives 3/7.
  it('fills the bar by sevenths: three on the bill, full on the postcode', () => {
    expect([progressoSimulacao(0), progressoSimulacao(3), progressoSimulacao(7)]).toEqual([0, 3 / 7, 1]);
  });

  it('keeps the server’s choices, dropping entries without an id', async () => {
    init.mockResolvedValue({ isError: false, status: 200, data: { dados: { telhados: [{ id: 1, descricao: 'Laje' }, { descricao: 'sem id' } as never], fases: undefined } } });
    const { result } = montar();
    // Lets the start answer resolve, which schedules the 400 ms timer; advancing the clock before
    // this would find nothing to run.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(400));
    // The entry without an id is dropped, and the undefined `fases` becomes an empty list.
    expect(result.current.escolhas).toEqual({ telhados: [{ id: 1, descricao: 'Laje' }], fases: [] });
    expect(showLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a failed start leaves the wizard, then shows the server’s message', async () => {
    init.mockResolvedValue({ isError: true, status: 500, data: { mensagem: 'Calculadora indisponível' } });
    const { sair } = montar();
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(400));
    expect(sair).toHaveBeenCalled();
    // At 400 ms the wizard has been told to leave, but the alert is still 500 ms away.
    expect(shownAlerts).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(500));
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['', 'Calculadora indisponível']]);
  });

  it('a failed submission keeps everything and alerts; a good one opens the result with the name', async () => {
    init.mockResolvedValue({ isError: false, status: 200, data: { dados: {} } });
    solicitar.mockResolvedValueOnce({ isError: true, status: 400, data: { mensagem: 'Cidade inválida' } });
    solicitar.mockResolvedValueOnce({ isError: false, status: 200, data: { dados: { simulacaoId: 7 } } });
    const { result, abrirResultado } = montar();
    await act(async () => result.current.enviar());
    // The failed submission marks nothing as done, so the second `enviar` below reaches the server
    // again.
    await act(async () => jest.advanceTimersByTime(500));
    expect(shownAlerts.map((a) => a.message)).toEqual(['Cidade inválida']);
    expect(abrirResultado).not.toHaveBeenCalled();
    await act(async () => result.current.enviar());
    expect(abrirResultado).toHaveBeenCalledWith({ simulacaoId: 7 }, 'Ana Maria Souza');
    // Index 1 is the retry; it carries the consumption as typed, since conversion to a number
    // happens inside the mocked service call.
    expect(solicitar.mock.calls[1]![0]).toMatchObject({ token: 't', SimulacaoId: 7, consumo: '1.500' });
  });

  it('a simulation the server ran is not sent again: the wizard leaves instead', async () => {
    init.mockResolvedValue({ isError: false, status: 200, data: { dados: {} } });
    solicitar.mockResolvedValue({ isError: false, status: 200, data: { dados: { simulacaoId: 7 } } });
    const { result, sair, abrirResultado } = montar();
    await act(async () => result.current.enviar());
    // The first call marked id 7 as done, so this one takes the `sair` branch before any request.
    await act(async () => result.current.enviar());
    expect(solicitar).toHaveBeenCalledTimes(1);
    expect(abrirResultado).toHaveBeenCalledTimes(1);
    expect(sair).toHaveBeenCalledTimes(1);
  });
});
