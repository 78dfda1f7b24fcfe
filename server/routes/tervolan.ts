/*
 * Runs the Tervolan enablement as a series of calls on a record held in memory. The serial check
 * creates the record and copies onto it which codes are required; later calls look it up by id,
 * check who owns it and refuse it once enabled. Setting a phone or e-mail clears its confirmation,
 * and only a matching code sets it again. Enabling tests all of these together, then adds a row to
 * the history that the paged search reads.
 */
import type { FastifyRequest } from 'fastify';
import { exigirLoja, exigirRegistroDaLoja, exigirRegistroDoTecnico, exigirTecnico } from '../access.js';
import { dataHoraEmSaoPaulo } from '../calendario.js';
import { CodigosVerificacao, UltimosCodigos } from '../codigos.js';
import { defineGroup } from '../context.js';
import { fail, HttpError, ok, requireFields } from '../envelope.js';
import { CONTROL_PREFIX } from '../paths.js';
import { defineSlice, type State } from '../state.js';

// Tervolan Ultra enablement: the serial check opens an enablement, the name, phone (with a code by SMS or
// WhatsApp) and e-mail (with a code) are registered on it, and the signature enables it. The codes print on
// the console and can be read through the control API; the enablement records what it received.

interface SerialFixture {
  imei: string;
  /**
   * When true, enabling waits for a code confirmed on the client's phone; when false, a
   * well-formed number is enough. tokenEmail does the same for the e-mail.
   */
  tokenCelular: boolean;
  tokenEmail: boolean;
}

/**
 * The serial check reads recusados before seriais, so a serial present in both is refused with its
 * own title and message.
 */
interface TervolanFixture {
  seriais: Record<string, SerialFixture>;
  recusados: Record<string, { titulo: string; mensagem: string }>;
  textoOptIn: string;
}

/**
 * One enablement in progress. The name, phone and e-mail stay undefined until their call accepts a
 * value, and the two token flags are fixed when the serial is checked. Once habilitada is true, no
 * route here sets it back.
 */
interface Habilitacao {
  id: string;
  tecnicoId: number;
  lojaId: number;
  serial: string;
  imei: string;
  tokenCelular: boolean;
  tokenEmail: boolean;
  nome?: string;
  celular?: string;
  email?: string;
  /**
   * Holds for the current number only: each accepted validar/celular call clears it, even when the
   * number is unchanged.
   */
  celularConfirmado: boolean;
  emailConfirmado: boolean;
  habilitada: boolean;
}

/**
 * A history row. The technician and shop ids select whose rows a search sees and are removed
 * before the answer is sent.
 */
export interface ItemHistoricoTervolan {
  id: number;
  tecnicoId: number;
  lojaId: number;
  cliente: { id: number; nome: string; celular: string; email: string };
  equipamento: { serial: string; imei: string; status: string; dataStatus: string };
}

interface TervolanState extends TervolanFixture {
  /** In the order opened; each partner keeps its latest `habilitacoesPorParceiro`. */
  habilitacoes: Map<string, Habilitacao>;
  habilitacoesPorParceiro: number;
  historico: ItemHistoricoTervolan[];
  /**
   * One counter feeds both enablement ids and history row ids, so either series can have gaps.
   */
  proximoId: number;
  /** The last e-mail code sent to each address, for the control API. */
  codigosEmail: UltimosCodigos;
}

declare module '../state.js' {
  interface State {
    tervolan: TervolanState;
    codigosTervolan: CodigosVerificacao;
  }
}

export const STATUS_TERVOLAN = ['Habilitado', 'Pendente', 'Em análise', 'Cancelado', 'Erro na habilitação'];
const NOMES = ['Ana Paula Ribeiro', 'Bruno Carvalho', 'Camila Duarte Souza', 'Diego Martins', 'Elaine Faria', 'Fábio Nogueira', 'Gabriela Antunes'];

/** 28 enablements of technician 1001 at shop 101 (newest first, every status) and two of technician 1002. */
export function historicoTervolanSemente(): ItemHistoricoTervolan[] {
  const itens: ItemHistoricoTervolan[] = [];
  for (let i = 0; i < 28; i += 1) {
    // Counts down from day 28 to day 01, which puts the newest row first without sorting.
    const dia = String(28 - i).padStart(2, '0');
    // For example, i = 1 gives id 8001, "Bruno Carvalho B", status Pendente, an IMEI ending in 1
    // and the date 27/11/2026 09:30:00. Every third row, starting with the first, has an empty
    // IMEI.
    itens.push({
      id: 8000 + i,
      tecnicoId: 1001,
      lojaId: 101,
      cliente: {
        id: 600 + i,
        nome: `${NOMES[i % NOMES.length]} ${String.fromCharCode(65 + i)}`,
        celular: `(11) 97777-${String(1000 + i)}`,
        email: `cliente.tervolan${i + 1}@example.com`,
      },
      equipamento: {
        serial: String(500000000000000 + i),
        imei: i % 3 === 0 ? '' : String(350000000000000 + i),
        status: STATUS_TERVOLAN[i % STATUS_TERVOLAN.length] as string,
        dataStatus: `${dia}/11/2026 ${String(8 + (i % 10)).padStart(2, '0')}:30:00`,
      },
    });
  }
  // Rows of another technician and shop, which the searches of technician 1001 must leave out.
  for (let i = 0; i < 2; i += 1) {
    itens.push({
      id: 8900 + i,
      tecnicoId: 1002,
      lojaId: 201,
      cliente: { id: 690 + i, nome: `Cliente Loja Dois ${i + 1}`, celular: '(11) 96666-0000', email: 'loja.dois@example.com' },
      equipamento: { serial: String(590000000000000 + i), imei: '', status: 'Habilitado', dataStatus: '01/12/2026 10:00:00' },
    });
  }
  return itens;
}

/**
 * Accepts text and numbers; objects, lists, null and undefined become empty text, which the format
 * checks after it refuse. A body of { serial: { $ne: 1 } } therefore fails the 15-digit test
 * instead of reaching a lookup.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Needs at least two words of letters with exactly one whitespace character between them, so
 * "Maria" fails and "Maria José" passes.
 */
const NOME = /^[A-Za-zÀ-ú]+(\s[A-Za-zÀ-ú]+)+$/;
const EMAIL = /^[a-z0-9_.-]{3,}@[a-z0-9_.-]{3,}\.[a-z]{2,4}$/;
/**
 * Eleven digits: a two-digit area code without zeros, a 9, then eight more. 01987654321 fails on
 * its first digit.
 */
const CELULAR = /^[1-9]{2}9\d{8}$/;
const ASSINATURA_MAX = 3_000_000;
const TAMANHO_PAGINA_MAX = 100;
export const MSG_CODIGO_TERVOLAN = 'Código inválido. Confira o código recebido pelo cliente.';

/**
 * Relies on the eleven digits CELULAR guarantees: 11987654321 becomes (11) 98765-4321.
 */
const mascara = (d: string) => `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;

/**
 * Parses a query value strictly: one to nine digits, at least 1 and at most max. Signs, decimals
 * and blanks are refused, as is a repeated parameter, which arrives as a list and becomes empty
 * text.
 */
function inteiroPositivo(v: unknown, nome: string, max = Number.MAX_SAFE_INTEGER): number {
  const t = texto(v);
  if (!/^\d{1,9}$/.test(t) || Number(t) < 1 || Number(t) > max) throw new HttpError(400, `${nome} inválido`);
  return Number(t);
}

export default defineGroup({
  name: 'tervolan',
  slices: [
    defineSlice('tervolan', (fx, settings) => ({
      ...fx.load<TervolanFixture>('tervolan.json'),
      habilitacoes: new Map<string, Habilitacao>(),
      habilitacoesPorParceiro: settings.habilitacoesAbertasPorParceiro,
      historico: historicoTervolanSemente(),
      proximoId: 1,
      codigosEmail: new UltimosCodigos(),
    })),
    defineSlice('codigosTervolan', (_fx, settings) => new CodigosVerificacao(settings)),
  ],
  hints: () => [
    'Tervolan Ultra: serial 123456789012345 asks a phone code, 223456789012345 phone and e-mail codes, 323456789012345 none; 999999999999999 is refused',
    '  codes print below; the e-mail code also at GET /__control/tervolan/email/<address>',
  ],
  register(app, ctx) {
    const { state } = ctx;

    /** The enablement a call names, when it is the signed-in technician's at one of the partner's shops. */
    const habilitacaoDe = (request: FastifyRequest, id: unknown): Habilitacao => {
      // An id that was trimmed away or never issued gives undefined, which the checks below answer
      // with 404. The technician is checked before the shop, and both must pass.
      const h = state.tervolan.habilitacoes.get(texto(id));
      exigirRegistroDoTecnico(state, request, h, 'Habilitação não encontrada. Valide o serial novamente.');
      return exigirRegistroDaLoja(state, request, h, 'Habilitação não encontrada. Valide o serial novamente.');
    };
    // Every call that changes an enablement goes through this, so nothing can be altered or signed
    // again after enabling.
    const aberta = (h: Habilitacao) => {
      if (h.habilitada) throw new HttpError(400, 'Este Tervolan Ultra já foi habilitado.', { titulo: 'Atenção' });
      return h;
    };

    app.post('/api/tervolanultra/validar/serial', async (request, reply) => {
      const body = requireFields(request.body, ['serial', 'tecnicoId', 'lojaId']);
      // Technician and shop are checked before the serial, so a call in another's name gets 403
      // whatever the serial is.
      const parceiro = exigirTecnico(state, request, body.tecnicoId);
      const loja = exigirLoja(state, request, body.lojaId);
      const serial = texto(body.serial);
      if (!/^\d{15}$/.test(serial)) throw new HttpError(400, 'O serial deve ter 15 dígitos.', { titulo: 'Serial inválido' });
      // Looks at the fixture's own keys only, so nothing inherited from Object.prototype can count
      // as a serial.
      const recusa = Object.prototype.hasOwnProperty.call(state.tervolan.recusados, serial) ? state.tervolan.recusados[serial] : undefined;
      if (recusa) return fail(reply, 400, recusa.mensagem, { titulo: recusa.titulo });
      const conf = Object.prototype.hasOwnProperty.call(state.tervolan.seriais, serial) ? state.tervolan.seriais[serial] : undefined;
      if (!conf) throw new HttpError(400, 'Serial não encontrado. Confira o número do Tervolan Ultra.', { titulo: 'Serial inválido' });
      // The counter is used and then raised, so the first id is TU-1.
      const id = `TU-${state.tervolan.proximoId++}`;
      state.tervolan.habilitacoes.set(id, {
        id,
        tecnicoId: parceiro.tecnicoId,
        lojaId: (loja as { id: number }).id,
        serial,
        imei: conf.imei,
        tokenCelular: conf.tokenCelular,
        tokenEmail: conf.tokenEmail,
        celularConfirmado: false,
        emailConfirmado: false,
        habilitada: false,
      });
      // Each serial check opens one, and a partner may check serials without end: its oldest are forgotten.
      const doParceiro = [...state.tervolan.habilitacoes.values()].filter((x) => x.tecnicoId === parceiro.tecnicoId);
      // A Map keeps insertion order, so the front of the list is the oldest. With 5 entries and a
      // limit of 3, slice(0, 2) drops two. Math.max matters below the limit: 5 entries under a
      // limit of 8 would otherwise give slice(0, -3) and also drop two.
      for (const velha of doParceiro.slice(0, Math.max(0, doParceiro.length - state.tervolan.habilitacoesPorParceiro))) {
        state.tervolan.habilitacoes.delete(velha.id);
      }
      return ok(reply, {
        habilitacaoId: id,
        configs: { tokenCelularObrigatorio: conf.tokenCelular, tokenEmailObrigatorio: conf.tokenEmail, textoOptIn: state.tervolan.textoOptIn },
      });
    });

    app.post('/api/tervolanultra/validar/nome', async (request, reply) => {
      const body = requireFields(request.body, ['id', 'nomeCompleto']);
      const h = aberta(habilitacaoDe(request, body.id));
      const nome = texto(body.nomeCompleto);
      if (!NOME.test(nome) || nome.length > 70) throw new HttpError(400, 'Informe o nome completo do cliente.', { titulo: 'Nome inválido' });
      h.nome = nome;
      return ok(reply, null);
    });

    app.post('/api/tervolanultra/validar/celular', async (request, reply) => {
      const body = requireFields(request.body, ['id', 'celular', 'canalValidacao']);
      const h = aberta(habilitacaoDe(request, body.id));
      const celular = texto(body.celular);
      const canal = texto(body.canalValidacao);
      if (!CELULAR.test(celular)) throw new HttpError(400, 'Número de celular inválido.', { titulo: 'Celular inválido' });
      if (canal !== 'SMS' && canal !== 'WhatsApp') throw new HttpError(400, 'Canal de validação inválido.');
      h.celular = celular;
      // Cleared before a new code is issued; otherwise a confirmation of the old number would
      // vouch for the new one.
      h.celularConfirmado = false;
      if (h.tokenCelular) {
        // The key joins enablement and kind, as in TU-1:celular, so phone and e-mail codes do not
        // replace each other. The verification call must build the same key.
        const codigo = state.codigosTervolan.emitir(`${h.id}:celular`, celular, { cota: state.cotaCodigos, parceiro: String(h.tecnicoId) });
        // Makes the code readable by phone number through the control API; the received entry
        // below leaves the code out.
        ctx.recordSms(celular, codigo);
        ctx.recordReceived('tervolan-codigos', { tipo: 'celular', canal, destino: celular });
        return ok(reply, null, { mensagem: `Código enviado por ${canal}.` });
      }
      return ok(reply, null);
    });

    app.post('/api/tervolanultra/validar/email', async (request, reply) => {
      const body = requireFields(request.body, ['id', 'email']);
      const h = aberta(habilitacaoDe(request, body.id));
      const email = texto(body.email);
      if (!EMAIL.test(email.toLowerCase())) throw new HttpError(400, 'E-mail inválido.', { titulo: 'E-mail inválido' });
      // Kept as typed, and shown that way in the history; only the code's address is lowered.
      h.email = email;
      h.emailConfirmado = false;
      if (h.tokenEmail) {
        const codigo = state.codigosTervolan.emitir(`${h.id}:email`, email.toLowerCase(), { cota: state.cotaCodigos, parceiro: String(h.tecnicoId) });
        // Filed in lower case to match the control route, which lowers the address it is asked
        // for.
        state.tervolan.codigosEmail.guardar(email.toLowerCase(), codigo);
        console.log(`E-mail code for ${email}: ${codigo}`);
        ctx.recordReceived('tervolan-codigos', { tipo: 'email', destino: email });
        return ok(reply, null, { mensagem: 'Código enviado por e-mail.' });
      }
      return ok(reply, null);
    });

    app.post('/api/tervolanultra/validar/codigo-verificacao', async (request, reply) => {
      const body = requireFields(request.body, ['id', 'codigoVerificacao', 'tipo']);
      const h = aberta(habilitacaoDe(request, body.id));
      const tipo = texto(body.tipo);
      if (tipo !== 'celular' && tipo !== 'email') throw new HttpError(400, 'Tipo de código inválido.');
      // A wrong or blocked code must throw here, because the next statement marks the contact as
      // confirmed.
      state.codigosTervolan.conferir(`${h.id}:${tipo}`, texto(body.codigoVerificacao), MSG_CODIGO_TERVOLAN);
      if (tipo === 'celular') h.celularConfirmado = true;
      else h.emailConfirmado = true;
      return ok(reply, null);
    });

    app.post('/api/tervolanultra/habilitar', async (request, reply) => {
      const body = requireFields(request.body, ['id', 'assinatura']);
      const h = aberta(habilitacaoDe(request, body.id));
      const assinatura = texto(body.assinatura);
      // Length is tested first, so the pattern runs only on text within the limit. Only base64
      // characters and whitespace pass; a "data:image/png;base64," prefix fails on its colon.
      if (assinatura.length < 100 || assinatura.length > ASSINATURA_MAX || !/^[A-Za-z0-9+/=\s]+$/.test(assinatura)) {
        throw new HttpError(400, 'Assinatura do cliente inválida.', { titulo: 'Atenção' });
      }
      // Names the first thing lacking, in the order name, phone, e-mail. A phone or e-mail counts
      // as lacking when it is absent, or when the serial asks a code that is not confirmed. A
      // serial that asks no codes passes with the three values alone.
      const falta = !h.nome
        ? 'o nome do cliente'
        : !h.celular || (h.tokenCelular && !h.celularConfirmado)
          ? 'o celular do cliente'
          : !h.email || (h.tokenEmail && !h.emailConfirmado)
            ? 'o e-mail do cliente'
            : undefined;
      if (falta) throw new HttpError(400, `Confirme ${falta} antes de habilitar.`, { titulo: 'Atenção' });
      ctx.recordReceived('tervolan-habilitar', { id: h.id, serial: h.serial, assinatura: `${assinatura.length} caracteres` });
      // Nothing awaits between the aberta check and this line, so two simultaneous calls cannot
      // both enable the same record.
      h.habilitada = true;
      // Added at the front to keep the newest first. The counter moves between the two ids:
      // starting at 2, the row gets 9002 and the client 703.
      state.tervolan.historico.unshift({
        id: 9000 + state.tervolan.proximoId++,
        tecnicoId: h.tecnicoId,
        lojaId: h.lojaId,
        cliente: { id: 700 + state.tervolan.proximoId, nome: h.nome as string, celular: mascara(h.celular as string), email: h.email as string },
        equipamento: { serial: h.serial, imei: h.imei, status: 'Habilitado', dataStatus: dataHoraEmSaoPaulo(Date.now(), true) },
      });
      return ok(reply, null, { mensagem: 'Tervolan Ultra habilitado com sucesso.' });
    });

    app.get('/api/tervolanultra/mobile/historico', async (request, reply) => {
      const q = request.query as Record<string, unknown>;
      exigirTecnico(state, request, q.TecnicoId);
      exigirLoja(state, request, q.LojaId);
      const tamanho = inteiroPositivo(q['Pagination.PageSize'], 'Tamanho de página', TAMANHO_PAGINA_MAX);
      const pagina = inteiroPositivo(q['Pagination.CurrentPage'], 'Página');
      // Without this, a repeated Filter would become empty text and return the whole history
      // instead of an error.
      if (q.Filter !== undefined && typeof q.Filter !== 'string') throw new HttpError(400, 'Filtro inválido');
      const filtro = texto(q.Filter).trim().toLowerCase();
      // A row must match both the technician and the shop. The filter then looks, ignoring case,
      // for its text in the name, phone, serial or status; the phone is compared in its masked
      // form, so "98765-4" finds (11) 98765-4321.
      const todos = state.tervolan.historico.filter(
        (i) =>
          String(i.tecnicoId) === texto(q.TecnicoId).trim() &&
          String(i.lojaId) === texto(q.LojaId).trim() &&
          (filtro === '' ||
            [i.cliente.nome, i.cliente.celular, i.equipamento.serial, i.equipamento.status].some((c) => c.toLowerCase().includes(filtro))),
      );
      // With 28 rows, size 10 and page 3, this takes slice(20, 30) and returns 8. A page past the
      // end gives an empty list, and no matches give zero pages.
      const items = todos.slice((pagina - 1) * tamanho, pagina * tamanho).map(({ id, cliente, equipamento }) => ({ id, cliente, equipamento }));
      return ok(reply, { habilitacoes: { totalPages: Math.ceil(todos.length / tamanho), items } });
    });

    app.get<{ Params: { email: string } }>(`${CONTROL_PREFIX}tervolan/email/:email`, async (request, reply) => {
      // Returns the last code sent to the address, whichever enablement asked for it.
      const codigo = state.tervolan.codigosEmail.ler(request.params.email.toLowerCase());
      if (codigo === undefined) return fail(reply, 404, `Nenhum código enviado para ${request.params.email}`);
      return { codigo };
    });
  },
});
