import { semDialogos } from '../../platform/dialogos';
import { tokenDaSessao } from './sessao';

/** Time the screen whose call was refused has to put up its own message before the exit goes on without one. */
export const ESPERA_AVISO_MS = 500;

/**
 * Whether an answer refuses the signed-in user's session: a 401 to a call whose credential was that user's
 * bearer token alone. Sign-in and self-registration carry none or a token of their own; the solar
 * calculator's calls also carry its client credential, which a 401 may be about.
 */
export function recusaASessao(status: number, headers: Record<string, string>, token: string | null): boolean {
  if (status !== 401 || !token) return false;
  const nomes = Object.keys(headers).map((k) => k.toLowerCase());
  if (nomes.includes('token')) return false;
  const autorizacao = Object.entries(headers).find(([k]) => k.toLowerCase() === 'authorization')?.[1];
  return autorizacao === `Bearer ${token}`;
}

type Saida = () => Promise<void>;
let saida: Saida | null = null;
let emCurso = false;

/** For the root: what runs once a refused session's message has been read (the logout and the way to sign-in). */
export function registrarSaidaPorRecusa(fn: Saida): () => void {
  saida = fn;
  return () => {
    if (saida === fn) saida = null;
  };
}

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Told of every error answer by the request layer. A refused session leads out once, whatever number of
 * calls are refused meanwhile: after the screen's own message (if it shows one) is closed, unless the user
 * has signed out or in again by then.
 */
export function notarRecusa(status: number, headers: Record<string, string>): void {
  const token = tokenDaSessao();
  if (emCurso || !saida || !recusaASessao(status, headers, token)) return;
  emCurso = true;
  void (async () => {
    try {
      await esperar(ESPERA_AVISO_MS);
      await semDialogos();
      if (tokenDaSessao() === token) await saida?.();
    } catch (e) {
      console.warn('Sessão recusada', e);
    } finally {
      emCurso = false;
    }
  })();
}
