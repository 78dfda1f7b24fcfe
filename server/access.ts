import type { FastifyRequest } from 'fastify';
import { PREFIXO_CONTA_SERVICO, requireSubject } from './auth.js';
import { HttpError } from './envelope.js';
import type { LojaParceiro, Parceiro } from './routes/auth.js';
import type { State } from './state.js';

// Who may see what: every route that takes a technician, a shop or a record of a shop asks here,
// so a partner only ever reaches its own data. Service-account tokens open the self-registration only.

export { PREFIXO_CONTA_SERVICO };
const MSG_SESSAO = 'Sessão expirada ou inválida. Faça login novamente.';
export const MSG_ACESSO_NEGADO = 'Acesso negado: este registro não pertence ao seu usuário ou à sua loja.';

/** An id from outside as text; a list or object (repeated query keys, a crafted body) is bad input, not a crash. */
function texto(v: unknown): string | undefined {
  if (v === undefined || v === null || v === '' || v === 'null' || v === 'undefined') return undefined;
  if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean') throw new HttpError(400, 'Identificador inválido');
  return String(v).trim();
}

export function ehContaServico(request: FastifyRequest): boolean {
  return request.subject !== null && request.subject !== undefined && request.subject.startsWith(PREFIXO_CONTA_SERVICO);
}

/** The signed-in partner; a service-account token is refused (403), an unknown subject is a dead session (401). */
export function parceiroAutenticado(state: State, request: FastifyRequest): Parceiro {
  const subject = requireSubject(request);
  if (ehContaServico(request)) throw new HttpError(403, MSG_ACESSO_NEGADO);
  const p = state.parceiros.parceiros.find((x) => String(x.tecnicoId) === subject && !x.inativo);
  if (!p) throw new HttpError(401, MSG_SESSAO);
  return p;
}

/** Only the self-registration's service account (a partner's own token is refused). */
export function exigirContaServico(request: FastifyRequest): string {
  const subject = requireSubject(request);
  if (!ehContaServico(request)) throw new HttpError(403, MSG_ACESSO_NEGADO);
  return subject;
}

/** The technician a request names must be the signed-in one; absent gives 400 when required. */
export function exigirTecnico(state: State, request: FastifyRequest, id: unknown, opcional = false): Parceiro {
  const parceiro = parceiroAutenticado(state, request);
  const valor = texto(id);
  if (valor === undefined) {
    if (opcional) return parceiro;
    throw new HttpError(400, 'Técnico não informado');
  }
  if (valor !== String(parceiro.tecnicoId)) throw new HttpError(403, MSG_ACESSO_NEGADO);
  return parceiro;
}

/** The shop a request names must be one of the signed-in partner's shops. */
export function exigirLoja(state: State, request: FastifyRequest, lojaId: unknown, opcional = false): LojaParceiro | undefined {
  const parceiro = parceiroAutenticado(state, request);
  const valor = texto(lojaId);
  if (valor === undefined) {
    if (opcional) return undefined;
    throw new HttpError(400, 'Loja não informada');
  }
  const loja = parceiro.lojas.find((l) => String(l.id) === valor);
  if (!loja) throw new HttpError(403, MSG_ACESSO_NEGADO);
  return loja;
}

/** A record owned by a shop (an order, a sale, ...): 404 when there is none, 403 when it is another shop's. */
export function exigirRegistroDaLoja<T extends { lojaId?: unknown }>(state: State, request: FastifyRequest, registro: T | undefined, naoEncontrado = 'Registro não encontrado'): T {
  const parceiro = parceiroAutenticado(state, request);
  if (!registro) throw new HttpError(404, naoEncontrado);
  if (!parceiro.lojas.some((l) => String(l.id) === String(registro.lojaId))) throw new HttpError(403, MSG_ACESSO_NEGADO);
  return registro;
}

/** A record owned by a technician: 404 when there is none, 403 when it is another technician's. */
export function exigirRegistroDoTecnico<T extends { tecnicoId?: unknown }>(state: State, request: FastifyRequest, registro: T | undefined, naoEncontrado = 'Registro não encontrado'): T {
  const parceiro = parceiroAutenticado(state, request);
  if (!registro) throw new HttpError(404, naoEncontrado);
  if (String(registro.tecnicoId) !== String(parceiro.tecnicoId)) throw new HttpError(403, MSG_ACESSO_NEGADO);
  return registro;
}

/** Looks a key from outside up in a record without reaching its prototype (`__proto__`, `constructor`). */
export function proprio<V>(registro: Record<string, V>, chave: unknown): V | undefined {
  if (typeof chave !== 'string' && typeof chave !== 'number') return undefined;
  const k = String(chave);
  return Object.prototype.hasOwnProperty.call(registro, k) ? registro[k] : undefined;
}
