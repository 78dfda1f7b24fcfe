/*
 * Exercises the home's hook with gravarEmail mocked, a fixed signed-in user in the context and a
 * store saved beforehand. The cases set the server's answer, run iniciar inside act, and then
 * judge the outcome by what was sent, which alerts were recorded and how showLoading was called.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import { UserStorage } from '../../../core/storage/UserStorage';
import { shownAlerts } from '../../../platform/fakes/alert';
import { gravarEmail } from '../solarService';
import { useCalculadoraSolar } from './useCalculadoraSolar';

// Jest hoists this above the imports, so the hook receives the mock too; the service's other
// exports stay real.
jest.mock('../solarService', () => ({ ...jest.requireActual('../solarService'), gravarEmail: jest.fn() }));
const gravar = gravarEmail as jest.MockedFunction<typeof gravarEmail>;
const showLoading = jest.fn();

/**
 * The token and tecnicoId given here come back in the payload expected below.
 */
const envolver = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ ...defaultAppContext, showLoading, user: { token: 't', tecnicoId: 1001 } }}>{children}</AppContext.Provider>
);

beforeEach(async () => {
  // mockReset also drops the resolved answer, so one case's reply can't reach the next.
  gravar.mockReset();
  showLoading.mockClear();
  // An imported binding can't be reassigned, so the shared array is emptied in place.
  shownAlerts.length = 0;
  // iniciar reads this store back and sends its id as lojaId.
  await UserStorage.setLoja({ id: 101 });
});

describe('calculator home', () => {
  it('lower-cases what is typed, but keeps an e-mail handed by the history as it came', async () => {
    gravar.mockResolvedValue({ isError: false, status: 200, data: { sucesso: true, dados: { simulacaoId: 9 } } });
    const abrir = jest.fn();
    // Starting with no e-mail leaves the field free for typing; the rerender then plays the part
    // of the history handing one over.
    const { result, rerender } = renderHook(({ email }: { email?: string }) => useCalculadoraSolar(email, abrir), { wrapper: envolver, initialProps: {} });
    act(() => result.current.setEmail('Ana.Souza@X.com'));
    expect(result.current.email).toBe('ana.souza@x.com');
    rerender({ email: 'Marina.Souza@Cliente.com.br' });
    expect(result.current.email).toBe('Marina.Souza@Cliente.com.br');
    await act(async () => result.current.iniciar());
    expect(gravar).toHaveBeenCalledWith({ email: 'Marina.Souza@Cliente.com.br', token: 't', tecnicoId: 1001, lojaId: 101 });
    expect(abrir).toHaveBeenCalledWith(9);
    // One switch on and one off, in that order, with no extra calls.
    expect(showLoading.mock.calls).toEqual([[true], [false]]);
  });

  // These go through the real validator. The empty string is skipped by the prefill effect, so the
  // state simply stays at its initial empty text.
  test.each(['ab@exemplo.com', 'ana@ex.com', 'ana@exemplo.c', 'ana+1@exemplo.com', ''])('refuses %p before sending anything', async (email) => {
    const { result } = renderHook(() => useCalculadoraSolar(email, jest.fn()), { wrapper: envolver });
    await act(async () => result.current.iniciar());
    expect(gravar).not.toHaveBeenCalled();
    expect(shownAlerts.map((a) => a.title)).toEqual(['Informe um email válido']);
  });

  it('says why a registration failed and stays on the screen', async () => {
    gravar.mockResolvedValue({ isError: true, status: 404, semResposta: true, data: { mensagem: 'Não foi possível conectar ao servidor. Tente novamente mais tarde.' } });
    const abrir = jest.fn();
    const { result } = renderHook(() => useCalculadoraSolar('ana@exemplo.com', abrir), { wrapper: envolver });
    await act(async () => result.current.iniciar());
    expect(abrir).not.toHaveBeenCalled();
    expect(shownAlerts.map((a) => a.message)).toEqual(['Não foi possível conectar ao servidor. Tente novamente mais tarde.']);
    expect(showLoading.mock.calls).toEqual([[true], [false]]);
  });
});
