/*
 * Registers three routes over one state slice, loaded from a fixture and keyed by technician id.
 * Each handler first turns the id in the query into the signed-in technician's key and then works
 * on that list alone. The two GET routes read a sorted copy, while the POST route changes the
 * stored message, which is what lowers the next unread count.
 */
import type { FastifyRequest } from 'fastify';
import { exigirTecnico, proprio } from '../access.js';
import { defineGroup } from '../context.js';
import { HttpError, ok } from '../envelope.js';
import { defineSlice, type State } from '../state.js';

// The history of each technician's personalised push messages, its unread count and the read mark.

export interface PushPersonalizado {
  id: number;
  titulo: string;
  texto: string;
  /** ISO 8601 text. */
  dataNotificacao: string;
  lido: boolean;
}

declare module '../state.js' {
  interface State {
    /** Technician id (as text) to its messages. */
    pushPersonalizado: Record<string, PushPersonalizado[]>;
  }
}

const BASE = '/api/PushNotificationPersonalizado';

type Query = Record<string, string | undefined>;

/** A technician reads only its own messages: the id in the query must be the signed-in one. */
function tecnicoDoPedido(state: State, request: FastifyRequest, id: string | undefined): string {
  return String(exigirTecnico(state, request, id).tecnicoId);
}

/**
 * A missing value becomes NaN and takes the fallback, as do negatives, fractions and words: "-1"
 * with a fallback of 10 gives 10.
 */
function inteiro(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export default defineGroup({
  name: 'notificationCenter',
  slices: [defineSlice('pushPersonalizado', (fx) => fx.load<Record<string, PushPersonalizado[]>>('notification-center.json'))],
  register(app, { state }) {
    // The spread makes a new array because sort works in place and would otherwise reorder the
    // stored list. A technician without an entry gets an empty list.
    const mensagensDe = (tecnicoId: string) =>
      [...(proprio(state.pushPersonalizado, tecnicoId) ?? [])].sort((a, b) => b.dataNotificacao.localeCompare(a.dataNotificacao));

    app.get<{ Querystring: Query }>(`${BASE}/historico-push-personalizado/v2`, async (request, reply) => {
      const tecnicoId = tecnicoDoPedido(state, request, request.query.id_tecnico);
      const inicio = inteiro(request.query.quantidadeAtual, 0);
      const quantidade = inteiro(request.query.quantidadeSolicitada, 10);
      // A start of 10 and a size of 10 take indexes 10 to 19; a start past the end gives an empty
      // page.
      return ok(reply, { notificacoes: mensagensDe(tecnicoId).slice(inicio, inicio + quantidade) });
    });

    app.get<{ Querystring: Query }>(`${BASE}/quantidade-push`, async (request, reply) => {
      const tecnicoId = tecnicoDoPedido(state, request, request.query.id_tecnico);
      return ok(reply, { quantidade: mensagensDe(tecnicoId).filter((m) => !m.lido).length });
    });

    app.post<{ Querystring: Query }>(`${BASE}/lido`, async (request, reply) => {
      const tecnicoId = tecnicoDoPedido(state, request, request.query.idTecnico);
      // find returns the stored object itself, so the assignment below changes the state that the
      // count reads.
      const mensagem = (proprio(state.pushPersonalizado, tecnicoId) ?? []).find((m) => String(m.id) === request.query.idPush);
      if (!mensagem) throw new HttpError(404, 'Notificação não encontrada');
      // Only the exact text "false" marks the message unread; leaving the parameter out marks it
      // read.
      mensagem.lido = request.query.lido !== 'false';
      return ok(reply, null);
    });
  },
});
