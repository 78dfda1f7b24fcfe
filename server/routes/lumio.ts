import { exigirLoja, exigirTecnico, proprio } from '../access.js';
import { dataHoraEmSaoPaulo } from '../calendario.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice } from '../state.js';

// Lumio (Star One D2) receivers: the location of a shop, which prefills the enablement and the reinforcement,
// and the enablement itself, recorded as "lumio-habilitar". A success joins the technician's Star One D2 history.

interface LumioFixture {
  /** Keyed by shop id; a shop missing here has no location on record. */
  localizacoes: Record<string, { cidade: string; uf: string }>;
  /** Receivers (CAID) the server refuses, with the answer's texts. */
  recusados: Record<string, { titulo: string; mensagem: string }>;
}

declare module '../state.js' {
  interface State {
    lumio: LumioFixture;
  }
}

const texto = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const CODIGO = /^[A-Za-z0-9]{12}$/;

export default defineGroup({
  name: 'lumio',
  slices: [defineSlice('lumio', (fx) => fx.load<LumioFixture>('lumio.json'))],
  hints: () => ['Lumio: shop 101 lies in São José dos Campos/SP, shop 202 has no location; CAID LUMIORECUSA1 is refused'],
  register(app, ctx) {
    const { state } = ctx;

    app.get<{ Params: { id: string } }>('/api/loja/id/:id', async (request, reply) => {
      const loja = exigirLoja(state, request, request.params.id);
      const local = proprio(state.lumio.localizacoes, String(loja?.id));
      if (!local) throw new HttpError(404, 'Loja sem localização cadastrada');
      return ok(reply, local);
    });

    app.post('/api/Habilitacao/solicitar-habilitacao-equipamento-dorven', async (request, reply) => {
      const body = requireFields(request.body, ['TecnicoId', 'CartaoDeAcesso', 'NumeroDoReceptor', 'CodigoCidade']);
      const parceiro = exigirTecnico(state, request, body.TecnicoId);
      const caid = texto(body.NumeroDoReceptor);
      const scid = texto(body.CartaoDeAcesso);
      if (!CODIGO.test(caid)) throw new HttpError(400, 'Número do receptor (CAID) inválido', { titulo: 'Atenção' });
      if (!CODIGO.test(scid)) throw new HttpError(400, 'Número do cartão de acesso (SCID ou SCUA) inválido', { titulo: 'Atenção' });
      if (!/^\d{7}$/.test(texto(body.CodigoCidade))) throw new HttpError(400, 'Código IBGE da cidade inválido', { titulo: 'Atenção' });
      ctx.recordReceived('lumio-habilitar', body);
      const recusa = proprio(state.lumio.recusados, caid);
      if (recusa) throw new HttpError(422, recusa.mensagem, { titulo: recusa.titulo });
      state.tvro.historico.unshift({
        id: state.tvro.proximoId++,
        tecnicoId: parceiro.tecnicoId,
        modulo: 'Lumio',
        numeroDoReceptor: caid,
        numeroCartaoDeAcesso: scid,
        // The history's own form, day/month/year hours:minutes.
        dataCriacao: dataHoraEmSaoPaulo(),
        ativado: true,
      });
      return ok(reply, null, { mensagem: 'Receptor habilitado com sucesso' });
    });
  },
});
