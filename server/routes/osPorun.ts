/*
 * Registers query and action routes over one state slice, whose dates are computed from day
 * offsets when it is loaded. The action handlers follow much the same path: required fields,
 * access to the order, refusal of closed orders, the action's own rules, then recording the
 * request and changing the order in place. The queries read the same objects, so a change shows in
 * the next reply. An order's progress is spread over status, descricaoStatusOsPorun and
 * confirmado, which a handler has to keep in agreement.
 */
import type { FastifyRequest } from 'fastify';
import { exigirLoja, exigirRegistroDaLoja, exigirTecnico, MSG_ACESSO_NEGADO, parceiroAutenticado, proprio } from '../access.js';
import { diaEmSaoPaulo } from '../calendario.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice } from '../state.js';

// The maker's own product orders ("module" orders): categories, the paged list, details, scheduling,
// reallocation, inviability and reschedule, serial check and finishing. The action routes keep what
// they receive under /__control/received/os-porun-<action>.

interface Motivo {
  id: number;
  /**
   * Requests name a reason by this text and not by its id, and the first match wins, so
   * descriptions need to differ within a category.
   */
  descricao: string;
  /**
   * Checked by reagendar only; informar-inviabilidade-tecnica accepts a reason whatever this says.
   */
  permitirReagendamento: boolean;
  fotoObrigatoria: boolean;
  informativoFoto: string;
}

interface Tecnico {
  id: number;
  nome: string;
  /**
   * A master can see and act on all orders of his shop and is the only one who may reallocate
   * them.
   */
  master: boolean;
}

interface Campo {
  /**
   * The key by which finalizar matches received answers to fields. idTipoCampoOs is merely passed
   * on to the client, so a new kind needs no change in the routes.
   */
  idCategoriaOsTipoCampoOs: number;
  idTipoCampoOs: number;
  titulo: string;
  descricao: string;
  obrigatorio: boolean;
  tamanho?: number;
  /**
   * May be a path starting with a slash; the details route then puts the origin in front, and
   * sends null when it is absent.
   */
  urlArquivoExemplo?: string;
}

/**
 * Kept in the state and changed in place by the action routes. The details route sends every field
 * except the few it removes by name, so a field added here reaches the client unless it is removed
 * there too.
 */
export interface OrdemModulo {
  id: number;
  osZunoId: string;
  lojaId: number;
  tecnicoId: number;
  /**
   * A copy of the holder's name that is not looked up on reading, so it has to change together
   * with tecnicoId.
   */
  nomeTecnico: string;
  idCategoriaOs: number;
  /** The list's status text. */
  status: string;
  /**
   * The finer step within the order's life. It has to equal a descricao in the status list,
   * because the list's status filter finds the id through this text.
   */
  descricaoStatusOsPorun: string;
  /**
   * finalizar requires true, while alocar-tecnico and confirmar-agendamento require false.
   */
  confirmado: boolean;
  /** Seeded as days from today, so the due tags stay meaningful whatever the date. */
  diasAgendamento: number | null;
  /**
   * The provisional day as dd/mm/yyyy, without a time.
   */
  dataPreAgendamento?: string;
  /**
   * Day and time of the appointment, empty while it awaits confirmation; the list then falls back
   * to the provisional day.
   */
  dataAgendamento?: string;
  dataCriacaoOsZuno: string;
  dataFinalizacao?: string;
  dataCancelamento?: string;
  dataImprodutiva?: string;
  urgente: boolean;
  temFoto: boolean;
  contrato: string;
  serial: string;
  urlPdfInstalacao: string | null;
  dadosPessoais: { nome: string; cpf: string; email: string; celular: string };
  endereco: { endereco: string; complemento: string; bairro: string; cidade: string; estado: string; cep: string };
}

interface FixtureOsPorun {
  categorias: { idCategoriaOs: number; descricaoCategoriaOs: string }[];
  status: { id: number; descricao: string }[];
  /**
   * Keyed by the category id as text, like campos below; tecnicos is keyed by the shop id.
   */
  motivos: Record<string, Motivo[]>;
  tecnicos: Record<string, Tecnico[]>;
  campos: Record<string, Campo[]>;
  /**
   * Entries must be in upper case and without outer spaces, since validar-serial brings the
   * received serial into that form before it looks here.
   */
  seriaisRecusados: string[];
  optIn: { id: number; texto: string };
  ordens: OrdemModulo[];
}

declare module '../state.js' {
  interface State {
    osPorun: FixtureOsPorun;
  }
}

/**
 * The texts that close an order: each action route refuses it from then on, and the pending counts
 * leave it out.
 */
const FECHADOS = ['Finalizada', 'Cancelada', 'Improdutiva'];
const SERIAL_RECUSADO = 'Serial inválido ou já utilizado em outra instalação.';

/**
 * Changes the loaded orders in place. An offset of 1 on a confirmed order gives tomorrow as the
 * provisional day and tomorrow at 08:00 as the appointment; an open, unconfirmed order gets an
 * empty appointment.
 */
function semear(fx: FixtureOsPorun): FixtureOsPorun {
  for (const o of fx.ordens) {
    // Without an offset the dates written in the fixture stay as they are. The test is for null
    // and not for a falsy value, because 0 means today.
    if (o.diasAgendamento === null) continue;
    const dia = diaEmSaoPaulo(o.diasAgendamento);
    o.dataPreAgendamento = dia;
    o.dataAgendamento = o.confirmado || FECHADOS.includes(o.status) ? `${dia} 08:00` : '';
  }
  return fx;
}

/**
 * Makes ids and texts from a request comparable, whether they came as 7001 or "7001". Null,
 * undefined, objects and arrays become empty text, so an object never turns into "[object
 * Object]".
 */
const texto = (v: unknown): string => (v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v));

/**
 * Accepts a number or its text, with both limits included. Words become NaN and are refused. Both
 * callers use a minimum of 1, so a missing value, which ends up as 0, is refused too.
 */
function inteiro(v: unknown, nome: string, min: number, max: number): number {
  const n = typeof v === 'number' ? v : Number(texto(v));
  if (!Number.isInteger(n) || n < min || n > max) throw new HttpError(400, `${nome} inválido`);
  return n;
}

/**
 * Only a path starting with a slash gets the origin; null and complete addresses pass through
 * unchanged.
 */
const absoluta = (origem: string, url: string | null) => (url && url.startsWith('/') ? `${origem}${url}` : url);

/**
 * A minimal one-page document, sent for whichever PDF name is requested.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

const EXEMPLO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEElEQVR4nGNgmP8YOxpICQALYUhh3n+9MwAAAABJRU5ErkJggg==', 'base64');

export default defineGroup({
  name: 'osPorun',
  slices: [defineSlice('osPorun', (fx) => semear(fx.load<FixtureOsPorun>('os-porun.json')))],
  hints: (state) => [`OS Porun: ${state.osPorun.ordens.length} ordens de módulos semeadas (lojas 101 e 201)`],
  register(app, ctx) {
    const { state } = ctx;
    const C = '/api/os-porun/os-consulta';
    const E = '/api/os-porun/os-execucao';

    // An unknown shop gives an empty list, which makes ehMaster below answer false instead of
    // failing.
    const tecnicosDaLoja = (lojaId: unknown) => proprio(state.osPorun.tecnicos, texto(lojaId)) ?? [];
    const ehMaster = (lojaId: unknown, tecnicoId: unknown) => tecnicosDaLoja(lojaId).some((t) => String(t.id) === texto(tecnicoId) && t.master);
    /** An order of one of the signed-in partner's shops that the listing shows him: his own, or any of the shop's to its master. */
    const ordem = (request: FastifyRequest, id: unknown): OrdemModulo => {
      // Two checks in turn: this call refuses an unknown order with 404 and another shop's order
      // with 403, and the check below refuses a colleague's order unless the caller is the shop's
      // master.
      const o = exigirRegistroDaLoja(state, request, state.osPorun.ordens.find((x) => String(x.id) === texto(id)), 'OS não encontrada');
      const eu = parceiroAutenticado(state, request);
      if (o.tecnicoId !== eu.tecnicoId && !ehMaster(o.lojaId, eu.tecnicoId)) throw new HttpError(403, MSG_ACESSO_NEGADO);
      return o;
    };
    /** The order, named with the signed-in technician. */
    const ordemDoTecnico = (request: FastifyRequest, id: unknown, tecnicoId: unknown): OrdemModulo => {
      // The technician named must be the signed-in one, so a master acting on a colleague's order
      // still sends his own id.
      exigirTecnico(state, request, tecnicoId);
      return ordem(request, id);
    };
    // The handlers call this once the order is resolved, so a caller without access gets the 403
    // first and is not told that the order is closed.
    const aberta = (o: OrdemModulo) => {
      if (FECHADOS.includes(o.status)) throw new HttpError(400, 'Esta OS já está encerrada');
    };
    /** A master sees the shop's orders, any other technician only his own. */
    const visiveis = (lojaId: number, tecnicoId: number) =>
      state.osPorun.ordens.filter((o) => o.lojaId === lojaId && (o.tecnicoId === tecnicoId || ehMaster(lojaId, tecnicoId)));
    // Undefined when the text is not in the status list; such an order fails any status filter but
    // still shows when none is set.
    const idStatus = (o: OrdemModulo) => state.osPorun.status.find((s) => s.descricao === o.descricaoStatusOsPorun)?.id;
    // Reasons belong to a category, so a description accepted for one order may be refused for
    // another.
    const motivoDa = (o: OrdemModulo, descricao: unknown) =>
      (proprio(state.osPorun.motivos, String(o.idCategoriaOs)) ?? []).find((m) => m.descricao === texto(descricao));

    app.get<{ Querystring: Record<string, unknown> }>(`${C}/listagem-categoria`, async (request, reply) => {
      const q = request.query;
      const tecnico = exigirTecnico(state, request, q.tecnicoId);
      const loja = exigirLoja(state, request, q.lojaId);
      const minhas = visiveis(Number(loja?.id), Number(tecnico.tecnicoId));
      // Starts from the categories and not from the orders, so a category with nothing open stays
      // in the list with 0.
      const lista = state.osPorun.categorias.map((c) => ({
        ...c,
        qtdPendente: minhas.filter((o) => o.idCategoriaOs === c.idCategoriaOs && !FECHADOS.includes(o.status)).length,
      }));
      return ok(reply, { lista });
    });

    app.get(`${C}/status`, async (request, reply) => {
      // Called for its check alone: the list is the same for everyone, but the caller must be
      // signed in.
      parceiroAutenticado(state, request);
      return ok(reply, { status: state.osPorun.status });
    });

    app.post(`${C}/listagem-os`, async (request, reply) => {
      const body = requireFields(request.body, ['lojaId', 'tecnicoId', 'currentPage', 'pageSize']);
      const tecnico = exigirTecnico(state, request, body.tecnicoId);
      const loja = exigirLoja(state, request, body.lojaId);
      const pagina = inteiro(body.currentPage, 'currentPage', 1, 100000);
      const tamanho = inteiro(body.pageSize, 'pageSize', 1, 100);
      if (body.status !== undefined && !Array.isArray(body.status)) throw new HttpError(400, 'status inválido');
      const status = ((body.status as unknown[] | undefined) ?? []).map((s) => texto(s));
      const categoria = texto(body.idCategoriaOs);
      const filtro = texto(body.Filtro).trim().toLowerCase();
      // An empty status list lists every status.
      const achadas = visiveis(Number(loja?.id), Number(tecnico.tecnicoId)).filter(
        (o) =>
          (categoria === '' || String(o.idCategoriaOs) === categoria) &&
          (status.length === 0 || status.includes(String(idStatus(o)))) &&
          (filtro === '' || [o.dadosPessoais.nome, o.osZunoId, o.contrato].some((c) => texto(c).toLowerCase().includes(filtro))),
      );
      // Page 3 of size 3 takes indexes 6 to 8, which leaves 2 items when 8 orders match. A page
      // past the end is empty.
      const items = achadas.slice((pagina - 1) * tamanho, pagina * tamanho).map((o) => ({
        id: o.id,
        idCategoriaOs: o.idCategoriaOs,
        nomeCliente: o.dadosPessoais.nome,
        descricaoCategoriaOs: state.osPorun.categorias.find((c) => c.idCategoriaOs === o.idCategoriaOs)?.descricaoCategoriaOs ?? '',
        osZunoId: o.osZunoId,
        dataAgendamento: o.dataAgendamento || o.dataPreAgendamento || '',
        status: o.status,
        temFoto: o.temFoto,
        urgente: o.urgente,
      }));
      // Counted over all matches and not just the current page, so the two totals follow the
      // filters but stay the same while paging.
      const abertas = achadas.filter((o) => !FECHADOS.includes(o.status));
      return ok(reply, {
        qtdPendenteConfirmacaoAgendamento: abertas.filter((o) => !o.confirmado).length,
        qtdPendenteExecucao: abertas.filter((o) => o.confirmado).length,
        lista: { totalPages: Math.ceil(achadas.length / tamanho), currentPage: pagina, items },
      });
    });

    app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(`${C}/detalhes-agendamento/:id`, async (request, reply) => {
      const o = ordemDoTecnico(request, request.params.id, request.query.TecnicoId);
      // Takes four fields out of the reply by naming them; resto is a new object, so the stored
      // order keeps them.
      const { diasAgendamento: _dias, contrato: _contrato, status: _status, temFoto: _foto, ...resto } = o;
      // Properties written after the spread win, which is how the absolute PDF address replaces
      // the stored relative one.
      return ok(reply, {
        ...resto,
        descricaoCategoriaOs: state.osPorun.categorias.find((c) => c.idCategoriaOs === o.idCategoriaOs)?.descricaoCategoriaOs ?? '',
        campos: (proprio(state.osPorun.campos, String(o.idCategoriaOs)) ?? []).map((c) => ({
          ...c,
          urlArquivoExemplo: absoluta(ctx.origin(), c.urlArquivoExemplo ?? null),
        })),
        idOptInOsPorun: state.osPorun.optIn.id,
        textoOptInOsPorun: state.osPorun.optIn.texto,
        urlPdfInstalacao: absoluta(ctx.origin(), o.urlPdfInstalacao),
      });
    });

    app.get<{ Params: { idCategoriaOs: string } }>(`${C}/motivos-inviabilidade-tecnica/:idCategoriaOs`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { motivos: proprio(state.osPorun.motivos, request.params.idCategoriaOs) ?? [] });
    });

    app.get<{ Params: { lojaId: string } }>(`${C}/tecnicos-loja-credenciada/:lojaId`, async (request, reply) => {
      const loja = exigirLoja(state, request, request.params.lojaId);
      return ok(reply, tecnicosDaLoja(loja?.id));
    });

    app.post(`${E}/confirmar-agendamento`, async (request, reply) => {
      const body = requireFields(request.body, ['IdOsPorun', 'TecnicoId']);
      const o = ordemDoTecnico(request, body.IdOsPorun, body.TecnicoId);
      aberta(o);
      if (o.confirmado) throw new HttpError(400, 'Este agendamento já foi confirmado');
      ctx.recordReceived('os-porun-confirmar', body);
      o.confirmado = true;
      // The time is fixed, so 05/01/2027 becomes "05/01/2027 08:00". Without a provisional day,
      // today in São Paulo is used.
      o.dataAgendamento = `${o.dataPreAgendamento ?? diaEmSaoPaulo(0)} 08:00`;
      o.descricaoStatusOsPorun = 'Pendente Execução';
      return ok(reply, null, { mensagem: 'Agendamento confirmado' });
    });

    app.post(`${E}/iniciar-rota-execucao`, async (request, reply) => {
      const body = requireFields(request.body, ['IdOsPorun', 'TecnicoId']);
      const o = ordemDoTecnico(request, body.IdOsPorun, body.TecnicoId);
      aberta(o);
      ctx.recordReceived('os-porun-a-caminho', body);
      // status stays as it was, so the order still counts as open and can go on to be finished.
      o.descricaoStatusOsPorun = 'Em Rota de Execução';
      return ok(reply, null, { mensagem: 'Cliente informado' });
    });

    app.post(`${E}/reagendar`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'LojaId', 'Motivo', 'NovaData', 'TecnicoId']);
      exigirLoja(state, request, body.LojaId);
      const o = ordemDoTecnico(request, body.Id, body.TecnicoId);
      aberta(o);
      const motivo = motivoDa(o, body.Motivo);
      // The optional chaining lets an unknown reason fail with the same message as one that does
      // not permit a new date.
      if (!motivo?.permitirReagendamento) throw new HttpError(400, 'Este motivo não permite reagendamento');
      if (motivo.fotoObrigatoria && texto(body.Foto) === '') throw new HttpError(400, 'A foto é obrigatória para este motivo');
      // Takes the day from the text itself. Converting midnight UTC to São Paulo time, which is
      // behind UTC, would land on the day before: 2027-01-05 has to become 05/01/2027.
      const m = /^(\d{4})-(\d{2})-(\d{2})T00:00:00\.000Z$/.exec(texto(body.NovaData));
      if (!m) throw new HttpError(400, 'Data de reagendamento inválida');
      // The photo is recorded only by its length, so "AAAA" becomes "4 caracteres" and the record
      // stays small.
      ctx.recordReceived('os-porun-reagendar', { ...body, Foto: `${texto(body.Foto).length} caracteres` });
      o.dataPreAgendamento = `${m[3]}/${m[2]}/${m[1]}`;
      // This and the next three lines return the order to the waiting state together. The offset
      // is cleared because it no longer describes the chosen day.
      o.dataAgendamento = '';
      o.confirmado = false;
      o.diasAgendamento = null;
      o.descricaoStatusOsPorun = 'Pendente Confirmação';
      return ok(reply, null, { mensagem: 'OS reagendada' });
    });

    app.post(`${E}/informar-inviabilidade-tecnica`, async (request, reply) => {
      const body = requireFields(request.body, ['IdOsPorun', 'MotivoImprodutiva', 'TecnicoId']);
      const o = ordemDoTecnico(request, body.IdOsPorun, body.TecnicoId);
      aberta(o);
      const motivo = motivoDa(o, body.MotivoImprodutiva);
      if (!motivo) throw new HttpError(400, 'Motivo de inviabilidade inválido');
      if (motivo.fotoObrigatoria && texto(body.Foto) === '') throw new HttpError(400, 'A foto é obrigatória para este motivo');
      // The text is trimmed first, so an observation made of spaces alone is refused like an empty
      // one.
      if (motivo.descricao === 'Outros' && texto(body.Observacao).trim() === '') throw new HttpError(400, 'Descreva o motivo');
      ctx.recordReceived('os-porun-inviabilidade', { ...body, Foto: `${texto(body.Foto).length} caracteres` });
      // status closes the order for further actions, while the line below keeps the list's status
      // filter in step with it.
      o.status = 'Improdutiva';
      o.descricaoStatusOsPorun = 'Improdutiva';
      o.dataImprodutiva = `${diaEmSaoPaulo(0)} 12:00`;
      return ok(reply, null, { mensagem: 'Inviabilidade informada' });
    });

    app.post(`${E}/alocar-tecnico`, async (request, reply) => {
      const body = requireFields(request.body, ['IdOsPorun', 'TecnicoId']);
      const eu = parceiroAutenticado(state, request);
      // Uses ordem and not ordemDoTecnico, because TecnicoId in this body names the new holder and
      // not the caller.
      const o = ordem(request, body.IdOsPorun);
      aberta(o);
      // ordem also admits the technician who holds the order, so the master role needs this check
      // of its own.
      if (!ehMaster(o.lojaId, eu.tecnicoId)) throw new HttpError(403, 'Somente o técnico master da loja pode realocar a OS');
      if (o.confirmado) throw new HttpError(400, 'Uma OS confirmada não pode ser realocada');
      // Looking only in the shop's own list keeps the order within its shop. The id and name
      // stored below come from that entry, not from the request.
      const novo = tecnicosDaLoja(o.lojaId).find((t) => String(t.id) === texto(body.TecnicoId));
      if (!novo) throw new HttpError(400, 'Técnico não pertence à loja da OS');
      ctx.recordReceived('os-porun-alocar', body);
      o.tecnicoId = novo.id;
      o.nomeTecnico = novo.nome;
      return ok(reply, null);
    });

    app.post(`${E}/validar-serial`, async (request, reply) => {
      const body = requireFields(request.body, ['IdOsPorun', 'Serial']);
      const o = ordem(request, body.IdOsPorun);
      aberta(o);
      // Brings the serial into the form of the refused list: " fx-123 " becomes "FX-123", which is
      // also the form stored on the order.
      const serial = texto(body.Serial).trim().toUpperCase();
      ctx.recordReceived('os-porun-serial', body);
      // A refused serial is a normal reply with erro set, not an HttpError, and the order keeps
      // the serial it had.
      if (state.osPorun.seriaisRecusados.includes(serial)) return ok(reply, null, { erro: true, mensagem: SERIAL_RECUSADO });
      o.serial = serial;
      return ok(reply, null, { erro: false, mensagem: 'Serial válido' });
    });

    app.post(`${E}/finalizar`, async (request, reply) => {
      const body = requireFields(request.body, ['IdOsPorun', 'TecnicoId', 'AssinaturaCliente']);
      const o = ordemDoTecnico(request, body.IdOsPorun, body.TecnicoId);
      aberta(o);
      if (!o.confirmado) throw new HttpError(400, 'Confirme o agendamento antes de finalizar a OS');
      if (!Array.isArray(body.Campos)) throw new HttpError(400, 'Campos inválidos');
      // Keyed by the field id as text, so 101 and "101" are the same field. If an id is sent
      // twice, the later answer replaces the earlier one.
      const recebidos = new Map<string, unknown>();
      for (const c of body.Campos as unknown[]) {
        if (typeof c !== 'object' || c === null) throw new HttpError(400, 'Campos inválidos');
        const r = c as { IdCategoriaOsTipoCampoOs?: unknown; Valor?: unknown };
        recebidos.set(texto(r.IdCategoriaOsTipoCampoOs), r.Valor);
      }
      // Goes through the category's fields and not the received answers, since only that finds an
      // omitted one. With answers for 101 and 102 alone, order 7002 stops at field 103.
      for (const campo of proprio(state.osPorun.campos, String(o.idCategoriaOs)) ?? []) {
        const v = recebidos.get(String(campo.idCategoriaOsTipoCampoOs));
        // Compares with the three empty forms instead of testing for a falsy value, so an answer
        // of false or 0 counts as filled in.
        if (campo.obrigatorio && (v === undefined || v === null || v === '')) throw new HttpError(400, `Campo obrigatório não preenchido: ${campo.titulo}`);
      }
      // The record keeps the signature as a length and does the same for text answers over 200
      // characters; 200 are kept whole and 201 become "201 caracteres".
      ctx.recordReceived('os-porun-finalizar', {
        ...body,
        AssinaturaCliente: `${texto(body.AssinaturaCliente).length} caracteres`,
        Campos: (body.Campos as { IdCategoriaOsTipoCampoOs?: unknown; Valor?: unknown }[]).map((c) => ({
          IdCategoriaOsTipoCampoOs: c.IdCategoriaOsTipoCampoOs,
          Valor: typeof c.Valor === 'string' && c.Valor.length > 200 ? `${c.Valor.length} caracteres` : c.Valor,
        })),
      });
      o.status = 'Finalizada';
      o.descricaoStatusOsPorun = 'Finalizada';
      o.temFoto = true;
      o.dataFinalizacao = `${diaEmSaoPaulo(0)} 17:00`;
      // Stored without the origin, which is added on each reply, here and in the details route.
      o.urlPdfInstalacao = `/arquivos/os-porun/os-${o.id}.pdf`;
      return ok(reply, absoluta(ctx.origin(), o.urlPdfInstalacao));
    });

    app.get<{ Params: { nome: string } }>('/arquivos/os-porun/:nome', async (request, reply) => {
      // The name only selects which fixed content is sent; nothing is read from disk. Both
      // patterns allow letters, digits, underscores and hyphens before the extension, so a name
      // with a slash or a second dot ends in 404.
      const nome = request.params.nome;
      // The fields' example images are served as one small picture.
      if (/^[\w-]+\.jpg$/.test(nome)) return reply.type('image/png').send(EXEMPLO);
      if (!/^[\w-]+\.pdf$/.test(nome)) throw new HttpError(404, 'Arquivo não encontrado');
      return reply.type('application/pdf').send(PDF);
    });
  },
});
