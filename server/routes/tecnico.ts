import type { FastifyRequest } from 'fastify';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { CONTROL_PREFIX, SERVICES_REFRESH } from '../paths.js';
import { defineSlice } from '../state.js';
import { exigirLoja, exigirTecnico, proprio } from '../access.js';
import { parceiroDoPedido, type Parceiro } from './auth.js';
import { registrarDispositivo } from './push.js';

// The signed-in partner's account calls: the available-services map with its banners, the NPS survey,
// the account removal and the click log of fake-door modules.

declare module '../state.js' {
  interface State {
    /** Technician ids whose NPS survey is due; set through the control API, cleared by an answer. */
    npsDevido: Record<string, boolean>;
  }
}

/**
 * The menus and banners with the addresses the fixtures keep on this server (the stand-in pages of the
 * modules' web views, the banners' links) made absolute under its own address, as the real server sends them.
 */
function comEnderecosAbsolutos(parceiro: Parceiro, origem: string): Pick<Parceiro, 'menus' | 'banners'> {
  const absoluto = (v: unknown) => (typeof v === 'string' && v.startsWith('/') ? origem + v : v);
  const modulo = (m: unknown) => {
    const config = (m as { configuracoesModuloMobile?: Record<string, unknown> | null }).configuracoesModuloMobile;
    return config ? { ...(m as object), configuracoesModuloMobile: { ...config, urlWebView: absoluto(config.urlWebView) } } : m;
  };
  const menus = parceiro.menus.map((g) => {
    const grupo = g as { modulos?: unknown[] };
    return Array.isArray(grupo.modulos) ? { ...grupo, modulos: grupo.modulos.map(modulo) } : g;
  });
  return { menus, banners: parceiro.banners.map((b) => ({ ...b, linkUrl: absoluto(b.linkUrl) as string })) };
}

const nota = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number.NaN;
  if (!Number.isInteger(n) || n < 0 || n > 10) throw new HttpError(400, 'A nota deve ser um número inteiro de 0 a 10');
  return n;
};

export default defineGroup({
  name: 'tecnico',
  slices: [defineSlice('npsDevido', () => ({}))],
  register(app, ctx) {
    const { state } = ctx;

    /** The partner of the refresh; a dead session (an account removed since) is refused as the token check does there. */
    const parceiroDoRefresh = (request: FastifyRequest): Parceiro => {
      try {
        return parceiroDoPedido(state, request);
      } catch (error) {
        if (error instanceof HttpError && error.statusCode === 401) throw new HttpError(400, error.message);
        throw error;
      }
    };

    app.get(SERVICES_REFRESH, async (request, reply) => {
      const parceiro = parceiroDoRefresh(request);
      const query = (request.query ?? {}) as { lojaId?: unknown; tokenPushNotification?: unknown };
      // The shop the app names must be one of this partner's; none named is the partner that has not chosen yet.
      exigirLoja(state, request, query.lojaId, true);
      registrarDispositivo(state, query.tokenPushNotification, parceiro.tecnicoId);
      return ok(reply, { tecnicoSkyId: parceiro.tecnicoSkyId, ...comEnderecosAbsolutos(parceiro, ctx.origin()) });
    });

    app.post<{ Params: { id: string } }>('/api/tecnico/inativar-conta/:id', async (request, reply) => {
      const parceiro = exigirTecnico(state, request, request.params.id);
      parceiro.inativo = true;
      return ok(reply, null, { mensagem: 'Conta inativada.' });
    });

    app.post('/api/tecnico/salvar-clique-botao-modulo-app', async (request, reply) => {
      const body = requireFields(request.body, ['tecnicoId', 'modulo']);
      exigirTecnico(state, request, body.tecnicoId);
      ctx.recordReceived('logClick', body);
      return ok(reply, null);
    });

    app.post('/api/NetPromoterScore/buscar-informacao-nps', async (request, reply) => {
      const body = requireFields(request.body, ['UsuarioId', 'LojaId']);
      const parceiro = exigirTecnico(state, request, body.UsuarioId);
      exigirLoja(state, request, body.LojaId);
      return ok(reply, { podeRealizarPesquisa: proprio(state.npsDevido, parceiro.tecnicoId) === true });
    });

    app.post('/api/NetPromoterScore/mobile/salvar-pesquisa-nps', async (request, reply) => {
      const body = requireFields(request.body, ['TecnicoId', 'LojaId', 'Nota']);
      exigirTecnico(state, request, body.TecnicoId);
      exigirLoja(state, request, body.LojaId);
      if (body.Comentario !== undefined && body.Comentario !== null && typeof body.Comentario !== 'string') throw new HttpError(400, 'Comentário inválido');
      const resposta = { TecnicoId: body.TecnicoId, LojaId: body.LojaId, Nota: nota(body.Nota), Comentario: body.Comentario ?? '' };
      if (resposta.Comentario.length > 300) throw new HttpError(400, 'O comentário deve ter no máximo 300 caracteres');
      ctx.recordReceived('nps', resposta);
      delete state.npsDevido[String(body.TecnicoId)];
      return ok(reply, null, { mensagem: 'Avaliação enviada. Obrigado!' });
    });

    app.post(`${CONTROL_PREFIX}nps-due`, async (request) => {
      const body = (request.body ?? {}) as { tecnicoId?: unknown; due?: unknown };
      const id = body.tecnicoId;
      if (!((typeof id === 'string' && id !== '') || typeof id === 'number')) throw new HttpError(400, 'nps-due: "tecnicoId" is required, as text or a number');
      if (body.due === false) delete state.npsDevido[String(body.tecnicoId)];
      else state.npsDevido[String(body.tecnicoId)] = true;
      return { ok: true };
    });
  },
});
