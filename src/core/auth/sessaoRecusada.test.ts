/*
 * Tests first the pure decision whether an answer refuses the session, then the exit that
 * notarRecusa starts from it. The exit tests use fake timers and share module state: the session
 * token, the registered exit and the flag of an exit in progress, so setup and teardown must
 * restore all of it.
 */
import { abrirDialogo } from '../../platform/dialogos';
import { definirSessao } from './sessao';
import { ESPERA_AVISO_MS, notarRecusa, recusaASessao, registrarSaidaPorRecusa } from './sessaoRecusada';

const BEARER = { 'Content-Type': 'application/json', Authorization: 'Bearer tk-sessao' };

describe('a refused session', () => {
  // The solar row carries the right bearer as well, so the extra token header alone makes it
  // false.
  it.each<[string, number, Record<string, string>, string | null, boolean]>([
    ['a 401 to a call with the session bearer', 401, BEARER, 'tk-sessao', true],
    ['the header named in other letters', 401, { authorization: 'Bearer tk-sessao' }, 'tk-sessao', true],
    ['a 401 to the registration temporary token', 401, { Authorization: 'Bearer temporario' }, 'tk-sessao', false],
    ['a 401 to a call with no token (sign-in)', 401, { 'Content-Type': 'application/json' }, 'tk-sessao', false],
    ['a 401 to a solar call, which carries its own credential too', 401, { ...BEARER, token: 'credencial' }, 'tk-sessao', false],
    ['another error status', 403, BEARER, 'tk-sessao', false],
    ['no session at all', 401, { Authorization: 'Bearer ' }, null, false],
  ])('%s: %s', (_caso, status, headers, token, esperado) => {
    expect(recusaASessao(status, headers, token)).toBe(esperado);
  });

  describe('leads out', () => {
    const saida = jest.fn(async () => undefined);
    let tirar: () => void;
    beforeEach(() => {
      jest.useFakeTimers();
      saida.mockClear();
      definirSessao('tk-sessao');
      tirar = registrarSaidaPorRecusa(saida);
    });
    afterEach(async () => {
      // Lets a wait still pending finish, so the in-progress flag is cleared; left set, it would
      // make the next test's refusal return at once.
      await jest.runOnlyPendingTimersAsync();
      tirar();
      definirSessao(null);
      jest.useRealTimers();
    });

    it('once, after the message the screen shows is closed, however many calls were refused', async () => {
      notarRecusa(401, BEARER);
      // Opened within the 500 ms wait, so the exit finds a dialog to wait for. The second refusal
      // starts nothing, as one exit is already in progress.
      const fecharAviso = abrirDialogo();
      notarRecusa(401, BEARER);
      await jest.advanceTimersByTimeAsync(ESPERA_AVISO_MS * 4);
      expect(saida).not.toHaveBeenCalled();
      fecharAviso();
      // Advancing by 0 ms lets the promises released by the closing run.
      await jest.advanceTimersByTimeAsync(0);
      expect(saida).toHaveBeenCalledTimes(1);
    });

    it('when the screen shows no message, after a moment', async () => {
      notarRecusa(401, BEARER);
      await jest.advanceTimersByTimeAsync(ESPERA_AVISO_MS);
      expect(saida).toHaveBeenCalledTimes(1);
    });

    it('not when the user signed out and in again meanwhile', async () => {
      notarRecusa(401, BEARER);
      // The exit compares the token it captured, 'tk-sessao', with the current one after the wait,
      // and a different session must not be ended.
      definirSessao('tk-outra');
      await jest.advanceTimersByTimeAsync(ESPERA_AVISO_MS);
      expect(saida).not.toHaveBeenCalled();
    });
  });
});
