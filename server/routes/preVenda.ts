/*
 * Serves the pre-sale flow from one shared state slice: fixture data plus the orders created since
 * the state was built. A lookup reads the packages of a serial, a creation checks serial and
 * package again, takes the next order number and appends the order, and a confirmation finds that
 * order by number and marks it. Refusals are thrown as `HttpError` before a call is recorded or an
 * order changed, so a failed request leaves the slice as it was.
 */
import { exigirLoja, exigirRegistroDoTecnico, exigirTecnico, parceiroAutenticado, proprio } from '../access.js';
import { isoLocalEmSaoPaulo } from '../calendario.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice } from '../state.js';

// The pre-sale wizard's calls: the smartcard lookups, the creation and the confirmation. The history
// pages and the refused-order lookup are another group's.

interface PacoteFixture {
  idServico: number;
  pacote: string;
}

export interface PreVendaFixture {
  /**
   * Keyed by main serial; the packages are the ones a creation may name for it.
   */
  seriais: Record<string, { pacotes: PacoteFixture[] }>;
  /** Optional-point smartcards any main serial accepts. */
  opcionais: string[];
  /**
   * Maps a refused serial to the message its lookup answers with status 400.
   */
  serialRecusado: Record<string, string>;
  /**
   * The number the next order takes; each creation raises it by one.
   */
  proximoPedido: number;
}

export interface PreVendaCriada {
  id: number;
  tecnicoId: number | string;
  lojaId: number | string;
  serial: string;
  idPlano: number;
  confirmada: boolean;
  dataCadastro: string;
}

interface EstadoPreVenda extends PreVendaFixture {
  criadas: PreVendaCriada[];
}

declare module '../state.js' {
  interface State {
    preVenda: EstadoPreVenda;
  }
}

type Query = Record<string, string | undefined>;

const MSG_SERIAL_DESCONHECIDO = 'Serial não encontrado.';

/**
 * Trims the value and accepts 1 to 20 digits. The serial stays text, so leading zeros survive and
 * it can be used as a record key. A JSON number, a repeated query parameter (a list) or a missing
 * value becomes the empty string and is refused with 400.
 */
function serialDe(v: unknown): string {
  const t = typeof v === 'string' ? v.trim() : '';
  if (!/^\d{1,20}$/.test(t)) throw new HttpError(400, 'Informe um serial válido');
  return t;
}

/** A number sent as a number or as text; anything else (a list, an object) matches no record. */
const numeroDe = (v: unknown): number => (typeof v === 'number' || typeof v === 'string' ? Number(v) : Number.NaN);

export default defineGroup({
  name: 'preVenda',
  slices: [defineSlice('preVenda', (fx) => ({ ...fx.load<PreVendaFixture>('pre-venda.json'), criadas: [] }))],
  hints: () => ['Pre-sale: serial 123456789012 offers two packages, 210987654321 one; 999999999999 is refused; optional points 111122223333, 444455556666, ...'],
  register(app, ctx) {
    const { state } = ctx;

    app.get<{ Querystring: Query }>('/api/PreVenda/consultaserial', async (request, reply) => {
      parceiroAutenticado(state, request);
      const q = request.query;
      const serial = serialDe(q.serial);
      // Checked before the two kinds of lookup part, so a refused serial gets its own message
      // whether it is asked about as a main or as an optional point.
      const recusa = proprio(state.preVenda.serialRecusado, serial);
      if (recusa) throw new HttpError(400, recusa);
      // With this parameter present, `serial` is the optional point and the parameter is the main
      // one. An empty value still enters here, and `serialDe` refuses it.
      if (q.smartCardPontoPrincipal !== undefined) {
        const principal = serialDe(q.smartCardPontoPrincipal);
        if (!proprio(state.preVenda.seriais, principal)) throw new HttpError(400, 'Serial do ponto principal não encontrado.');
        // Stands before the list check, so a repeated main serial gets this message rather than
        // "not found".
        if (serial === principal) throw new HttpError(400, 'O serial do ponto opcional é o mesmo do principal.');
        if (!state.preVenda.opcionais.includes(serial)) throw new HttpError(400, 'Serial do ponto opcional não encontrado.');
        return ok(reply, { serial, valido: true });
      }
      const encontrado = proprio(state.preVenda.seriais, serial);
      // The lookup answers 404 here, while the creation answers 400 for the same unknown serial,
      // with the same text.
      if (!encontrado) throw new HttpError(404, MSG_SERIAL_DESCONHECIDO);
      // This call answers the list itself, not an envelope.
      return reply.code(200).send(encontrado.pacotes);
    });

    app.post('/api/PreVenda', async (request, reply) => {
      const body = requireFields(request.body, ['serial', 'idPlano', 'IdTecnico', 'IdLoja', 'cep', 'tipoPreVenda']);
      // Technician and shop are checked before the serial, so a request for someone else's record
      // learns nothing about serials or packages.
      exigirTecnico(state, request, body.IdTecnico);
      exigirLoja(state, request, body.IdLoja);
      const serial = serialDe(body.serial);
      const encontrado = proprio(state.preVenda.seriais, serial);
      if (!encontrado) throw new HttpError(400, MSG_SERIAL_DESCONHECIDO);
      // Text and number are alike here: '12' and 12 both match package 12. Other types become NaN,
      // which equals no `idServico`, so they end in the refusal below.
      const idPlano = numeroDe(body.idPlano);
      if (!encontrado.pacotes.some((p) => p.idServico === idPlano)) throw new HttpError(400, 'Pacote não disponível para este serial.');
      // Either document is enough, and an empty string counts as absent.
      if (!body.cpf && !body.cnpj) throw new HttpError(400, 'Informe o CPF ou o CNPJ do cliente.');
      // Eight bare digits, so '01310-100' is refused. A CEP with a leading zero has to come as
      // text: the number 1310100 has seven digits and fails.
      if ((typeof body.cep !== 'string' && typeof body.cep !== 'number') || !/^\d{8}$/.test(String(body.cep))) throw new HttpError(400, 'CEP inválido');
      ctx.recordReceived('salvarPreVenda', body);
      // Nothing is awaited between reading the number and raising it, so two requests in flight
      // cannot get the same one.
      const id = state.preVenda.proximoPedido;
      state.preVenda.proximoPedido += 1;
      const criada: PreVendaCriada = {
        id,
        tecnicoId: body.IdTecnico as number,
        lojaId: body.IdLoja as number,
        serial,
        idPlano,
        confirmada: false,
        dataCadastro: isoLocalEmSaoPaulo(),
      };
      state.preVenda.criadas.push(criada);
      return ok(reply, { id_Pedido: id, data_Cadastro: criada.dataCadastro });
    });

    app.put('/api/PreVenda', async (request, reply) => {
      const body = requireFields(request.body, ['Id_Pedido']);
      const id = numeroDe(body.Id_Pedido);
      // The stored object itself comes back, so setting `confirmada` below changes the entry in
      // `criadas`. An unusable id is NaN, matches no order and ends like an unknown one.
      // Confirming twice succeeds again and is recorded again.
      const criada = exigirRegistroDoTecnico(state, request, state.preVenda.criadas.find((c) => c.id === id), 'Pré-venda não encontrada');
      ctx.recordReceived('confirmPreVenda', body);
      criada.confirmada = true;
      return ok(reply, { id_Pedido: criada.id }, { mensagem: 'Pré-venda confirmada com sucesso.' });
    });
  },
});
