/*
 * Answers the VAZ order calls from one state slice, loaded from fixtures and changed in place. A
 * typical call finds its order through the signed-in partner's shops, checks the technician named,
 * tests the order's status, then updates the order and records the body. Status links the calls:
 * confirming moves an order to execution, rescheduling takes it back, and the online finish, the
 * offline uploads and the maintenance flows end in the same finishing step. A finishing call
 * repeated for a finished order is answered as a success and leaves the order as it was, so a
 * client that lost an answer can send it again.
 */
import type { FastifyRequest } from 'fastify';
import { exigirLoja, exigirRegistroDaLoja, exigirTecnico, parceiroAutenticado, proprio } from '../access.js';
import { defineGroup } from '../context.js';
import { fail, HttpError, ok, requireFields } from '../envelope.js';
import { isUploadedFile, RECEBE_FORMULARIO, type MultipartBody } from '../multipart.js';
import { defineSlice } from '../state.js';
import { comReferencias, enderecosDaOrdem } from './vazManutencao.js';

// The VAZ orders: listing, the offline download and upload, scheduling, execution and the two
// maintenance flows. Every upload is kept under /__control/received/<kind> (kinds below).

type Status = 'AguardandoConfirmacaoAgendamento' | 'AguardandoExecucao' | 'EmRotaDeExecucao' | 'Finalizada' | 'Cancelada';

/**
 * Ids are compared as text, because they arrive as text in queries and forms and may be numbers in
 * JSON. Personal data and address are nested here, flattened for the offline download and kept
 * nested in the details.
 */
export interface OrdemVaz {
  osVazId: string;
  idPedido: string;
  osZunoId: string;
  osPorun: string;
  nomeCliente: string;
  categoria: string;
  status: Status;
  dataCriacaoOsZuno: string;
  /**
   * Day/month/year text. It stands in for dataAgendamento in date filters and sorting while that
   * one is empty.
   */
  dataPreAgendamento: string;
  /**
   * Empty until the appointment is confirmed, and emptied again by a reschedule.
   */
  dataAgendamento: string;
  /**
   * Changes together with status: confirming sets it to true and rescheduling sets it back to
   * false.
   */
  confirmado: boolean;
  reagendado: boolean;
  /**
   * The online finish requires this. Enabling online sets it, and an accepted offline upload sets
   * it too.
   */
  equipamentoHabilitado: boolean;
  urgente: boolean;
  vencida: boolean;
  /**
   * Besides being shown, this steers the next upload: while it holds SERIAL_INVALIDO, an
   * installation may finish without a signature. Finishing clears it.
   */
  erro: string;
  statusAuditoria: string;
  detalhesAuditoria: string;
  lojaId: number;
  tecnicoId: number;
  nomeTecnico: string;
  serial: string;
  dataHabilitacao: string;
  dadosPessoais: { nome: string; cpf: string; email: string; celular: string; telefone: string };
  endereco: {
    endereco: string;
    bairro: string;
    cidade: string;
    estado: string;
    cep: string;
    complemento: string;
    somenteComplemento: string;
    pontoReferencia: string;
  };
  latitude: string;
  longitude: string;
  /**
   * Kept relative to the server. The download, the details and the finish answer turn it into an
   * absolute address.
   */
  urlPdf: string;
  qtdMinMetragemCabo: number;
  qtdMaxMetragemCabo: number;
  metragemCaboUtilizada: number;
  tipoCaboUtilizado: number;
  /**
   * Photo addresses live under names built at run time, such as urlFotoFachadaResidencia. Their
   * type is unknown, so they are read through texto.
   */
  [foto: string]: unknown;
}

interface Motivo {
  id: number;
  descricao: string;
  permitirReagendamento?: boolean;
  fotoObrigatoria?: boolean;
  informativoFoto?: string;
}

interface ConfigVaz {
  /**
   * Entries have to be upper case with no outer spaces, because an incoming serial is trimmed and
   * upper-cased before it is looked up here.
   */
  seriaisRecusados: string[];
  configs: { qtdMinMetragemCabo: number; qtdMaxMetragemCabo: number };
  /**
   * Keyed by shop id as text.
   */
  tecnicos: Record<string, { id: number; nome: string; master: boolean }[]>;
  motivosInviabilidade: Motivo[];
  motivosReagendamento: Motivo[];
  motivosImprocedencia: { id: number; descricao: string }[];
}

/**
 * One run of a maintenance flow. Its id differs from the order's, and the follow-up calls send the
 * run's id, from which the order is found.
 */
interface Manutencao {
  id: number;
  osVazId: string;
  tipo: 'Improcedente' | 'ProcedenteRemoto' | 'ProcedentePresencial';
  /**
   * Holds the kinds received, not the files. Sending the same kind twice adds it twice.
   */
  evidencias: string[];
  encerrada: boolean;
}

/**
 * Merges the slice into the shared State type, so that state.vaz is typed wherever State is used.
 */
declare module '../state.js' {
  interface State {
    vaz: { ordens: OrdemVaz[]; config: ConfigVaz; manutencoes: Manutencao[] };
  }
}

/**
 * Both the message sent to the client and the mark compared with an order's erro. Seeded orders
 * hold this same text, so a change here has to be made in the fixtures as well.
 */
export const SERIAL_INVALIDO = 'Serial inválido.';
const TIPOS_EVIDENCIA = [
  'FotoFachadaResidencia',
  'FotoEvidenciaMotivoImprocedencia',
  'FotoTvFuncionando',
  'AssinaturaCliente',
  'PrintConfirmacaoCliente',
  'AudioConfirmacaoCliente',
];
/**
 * The download and the details fill each of these with text, using '' for a photo the order lacks,
 * so the client finds the key either way.
 */
const COLUNAS_TEXTO_URL = [
  'urlFotoFachadaResidencia',
  'urlFotoAntigaInstalacaoAntena',
  'urlFotoAntigaInstalacaoTv',
  'urlFotoNovaInstalacaoAntena',
  'urlFotoNovaInstalacaoTv',
  'urlFotoMargemSinalSetTopBox',
  'urlFotoVersaoSoftwareSetTopBox',
  'urlFotoEtiquetaSetTopBox',
  'urlFotoEvidenciaSintonizacaoSatelite',
  'urlFotoInviabilidadeTecnica',
  'urlAssinaturaCliente',
];
/**
 * Maps a photo step to a field name that is used twice: as the body field holding the photo, and
 * with "url" in front as the order's column. Step 3 reads FotoFachadaResidencia and writes
 * urlFotoFachadaResidencia.
 */
const ETAPAS_FOTO: Record<string, string> = {
  '3': 'FotoFachadaResidencia',
  '11': 'FotoAntigaInstalacaoAntena',
  '12': 'FotoAntigaInstalacaoTv',
  '21': 'FotoNovaInstalacaoAntena',
  '22': 'FotoNovaInstalacaoTv',
  '4': 'FotoMargemSinalSetTopBox',
  '5': 'FotoVersaoSoftwareSetTopBox',
  '6': 'FotoEtiquetaSetTopBox',
  '7': 'FotoEvidenciaSintonizacaoSatelite',
};

/** A tiny valid PDF (one blank page, with its cross-reference table), served for the order and transport-declaration links. */
const PDF = ((): Buffer => {
  const objetos = ['<</Type/Catalog/Pages 2 0 R>>', '<</Type/Pages/Kids[3 0 R]/Count 1>>', '<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>'];
  let corpo = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((o, i) => {
    // The offset is taken before the object is appended, because the cross-reference table must
    // point at its first byte. The header is 9 characters long, so object 1 starts at 9.
    posicoes.push(corpo.length);
    corpo += `${i + 1} 0 obj${o}endobj\n`;
  });
  const xref = corpo.length;
  // The size counts entry 0, the head of the free list, besides the three objects, which gives 4.
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten padded digits and the space
  // before the line break: offset 9 gives "0000000009 00000 n " and a newline.
  for (const p of posicoes) corpo += `${String(p).padStart(10, '0')} 00000 n \n`;
  corpo += `trailer<</Size ${objetos.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the offsets counted in characters equal to byte offsets.
  return Buffer.from(corpo, 'latin1');
})();

type Query = Record<string, string | undefined>;

/** A value from outside as text; an object or list (which may not even convert) counts as none. */
const texto = (v: unknown) => (v === undefined || v === null || typeof v === 'object' || typeof v === 'function' ? '' : String(v));
/** A query filter: absent or "null" is none; a repeated key (a list) is bad input. */
const naoNulo = (v: unknown): string | undefined => {
  // Clients send unset filters as the words null or undefined. Taken literally, they would be
  // compared with the data and match nothing.
  if (v === undefined || v === '' || v === 'null' || v === 'undefined') return undefined;
  if (typeof v !== 'string') throw new HttpError(400, 'Parâmetro de consulta inválido');
  return v;
};

/** "dd/mm/yyyy[ hh:mm]" or "yyyy/mm/dd" or ISO text, as a comparable "yyyy-mm-dd"; '' when none. */
function diaDe(valor: string): string {
  // Anchored at the start only, so a time after the date is ignored: "05/03/2025 08:00" gives
  // "2025-03-05". With the year first, plain text comparison follows the calendar.
  let m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(valor);
  if (m) return `${m[3]}-${m[2]}-${m[1]}`;
  m = /^(\d{4})[/-](\d{2})[/-](\d{2})/.exec(valor);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
}

/** Addresses the fixtures keep relative to the server become absolute for the app, under the server's own address. */
function absoluta(origem: string, url: string): string {
  return url.startsWith('/') ? `${origem}${url}` : url;
}

/** The list card's item: the order's own fields, dates as day/month/year text. */
function item(o: OrdemVaz) {
  // Copies the remaining fields into a new object, so the stored order keeps its nested parts. The
  // urlPdf stays relative here, and callers that need an absolute one overwrite it.
  const { dadosPessoais: _d, endereco: _e, ...resto } = o;
  return resto;
}

/** The offline download's record: keys named like the local table's columns. */
function paraDownload(origem: string, o: OrdemVaz): Record<string, unknown> {
  // The spread order matters. The address has its own endereco field, and being spread last it
  // puts the street text under that name.
  const r: Record<string, unknown> = { ...item(o), ...o.dadosPessoais, ...o.endereco };
  r.urlPdf = o.urlPdf ? absoluta(origem, o.urlPdf) : '';
  for (const c of COLUNAS_TEXTO_URL) r[c] = texto(o[c]);
  return r;
}

/**
 * Unlike the download, this keeps personal data and address nested and adds the id as a number.
 * The later spreads overwrite the raw photo fields that come with the item.
 */
function detalhes(origem: string, o: OrdemVaz): Record<string, unknown> {
  return {
    ...item(o),
    id: Number(o.osVazId),
    dadosPessoais: o.dadosPessoais,
    endereco: o.endereco,
    urlPdf: o.urlPdf ? absoluta(origem, o.urlPdf) : '',
    configs: { qtdMaxMetragemCabo: o.qtdMaxMetragemCabo, qtdMinMetragemCabo: o.qtdMinMetragemCabo },
    ...Object.fromEntries(COLUNAS_TEXTO_URL.map((c) => [c, texto(o[c])])),
    // Maintenance photos the server holds, as addresses the app can fetch back.
    ...Object.fromEntries(['urlFotoTvProblema', 'urlFotoTvFuncionando'].map((c) => [c, texto(o[c]) ? absoluta(origem, texto(o[c])) : ''])),
  };
}

/**
 * Checks only that the body is a plain record. The cast proves nothing about single fields, so
 * they are read through campoTexto and campoArquivo.
 */
function lerMultipart(body: unknown): MultipartBody {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Envie um formulário multipart');
  }
  return body as MultipartBody;
}

/**
 * A file sent under a text field's name is refused as well, since it is not a string.
 */
function campoTexto(form: MultipartBody, nome: string): string {
  const v = form[nome];
  if (typeof v !== 'string' || v === '') throw new HttpError(400, `Campo obrigatório não informado: ${nome}`);
  return v;
}

function campoArquivo(form: MultipartBody, nome: string) {
  const v = form[nome];
  if (!isUploadedFile(v)) throw new HttpError(400, `Arquivo obrigatório não enviado: ${nome}`);
  return v;
}

const MSG_FORA_DE_EXECUCAO = 'Esta OS não está aguardando execução';
/**
 * An order already on its way to the customer counts as in execution too.
 */
const emExecucao = (o: OrdemVaz) => o.status === 'AguardandoExecucao' || o.status === 'EmRotaDeExecucao';

/**
 * An online call that enables, finishes, cancels or reschedules takes an order in execution only, as the offline
 * sync does. A call that finishes may come again for an order it finished (a lost answer): true, and the caller
 * answers as before and changes nothing.
 */
function exigirEmExecucao(o: OrdemVaz, finaliza = false): boolean {
  // Applies only when the caller says that its call finishes the order. For a reschedule, a
  // finished order falls through to the 400 below.
  if (finaliza && o.status === 'Finalizada') return true;
  if (!emExecucao(o)) throw new HttpError(400, MSG_FORA_DE_EXECUCAO);
  return false;
}
/**
 * The TV photo has to stay first: a remote maintenance requires just the first entry, and an
 * in-person one requires all four.
 */
const EVIDENCIAS_PRESENCIAL = ['manutencaoFotoTvComProblema', 'manutencaoFotoFachada', 'manutencaoFotoTvFuncionando', 'manutencaoAssinatura'];

/**
 * Why an order finished offline cannot be taken, by the checks of the online calls it stands for; none when it can.
 * The download hands out only orders awaiting execution, so no other one was finished offline (a finished one is
 * a repeat). An installation needs its receiver enabled and the customer's signature, as the online finish does,
 * but a serial-only correction finishes with the serial alone, as its online enablement does. A maintenance needs
 * the evidence its online start and the in-person form ask for.
 */
export function recusaDaSincronizacao(o: OrdemVaz, registro: Record<string, unknown>): string | undefined {
  // Comes before the status test, which would otherwise refuse a repeated upload.
  if (o.status === 'Finalizada') return undefined;
  if (!emExecucao(o)) return MSG_FORA_DE_EXECUCAO;
  // The category is the stored order's. The one in the uploaded record is not consulted.
  if (o.categoria === 'Manutenção') {
    const tipo = texto(registro.manutencaoTipo);
    const exigidas = tipo === 'ProcedenteRemoto' ? EVIDENCIAS_PRESENCIAL.slice(0, 1) : tipo === 'ProcedentePresencial' ? EVIDENCIAS_PRESENCIAL : undefined;
    if (!exigidas) return 'Tipo de manutenção inválido';
    // Names the first missing item in list order. An in-person record holding just the TV photo is
    // refused for manutencaoFotoFachada.
    const falta = exigidas.find((c) => texto(registro[c]) === '');
    return falta === undefined ? undefined : `Campo obrigatório não informado: ${falta}`;
  }
  // Equipment already enabled online makes the serial optional in the upload.
  if (!o.equipamentoHabilitado && texto(registro.serial).trim() === '') return 'Habilite o equipamento antes de finalizar a OS';
  // Placed after the serial test on purpose: a correction is spared the signature but still needs
  // a serial, unless the equipment is enabled.
  if (o.erro === SERIAL_INVALIDO) return undefined;
  // A signature the server already holds is enough, so the record need not carry it again.
  if (texto(registro.urlAssinaturaCliente) === '' && texto(o.urlAssinaturaCliente) === '') {
    return 'Campo obrigatório não informado: AssinaturaCliente';
  }
  return undefined;
}

/**
 * Two fixture files are joined into one list of orders. Lookups take the first match, so an
 * osVazId must not occur in both.
 */
export default defineGroup({
  name: 'vaz',
  slices: [
    defineSlice('vaz', (fx) => ({
      ordens: [
        ...fx.load<{ ordens: OrdemVaz[] }>('vaz-ordens.json').ordens,
        ...fx.load<{ ordens: OrdemVaz[] }>('vaz-manutencao.json').ordens,
      ],
      config: fx.load<ConfigVaz>('vaz-config.json'),
      manutencoes: [],
    })),
  ],
  hints: (state) => [
    `VAZ: ${state.vaz.ordens.length} ordens semeadas; o servidor recusa os seriais ${state.vaz.config.seriaisRecusados.join(', ')}`,
  ],
  register(app, ctx) {
    const { state } = ctx;
    const V = '/api/vaz';

    /** An order of one of the signed-in partner's shops: 404 when there is none, 403 when it is another shop's. */
    const ordem = (request: FastifyRequest, id: unknown): OrdemVaz =>
      exigirRegistroDaLoja(state, request, state.vaz.ordens.find((x) => x.osVazId === texto(id)), 'OS não encontrada');
    /** A maintenance run, checked through its order. */
    const manutencao = (request: FastifyRequest, id: unknown): Manutencao => {
      // The partner first, so a token that opens no order learns nothing of which runs exist.
      parceiroAutenticado(state, request);
      // Compared as text because the id comes as a string from a form and may be a number in JSON.
      const m = state.vaz.manutencoes.find((x) => String(x.id) === texto(id));
      if (!m) throw new HttpError(404, 'Manutenção não encontrada');
      // Called for its check alone: it throws when the run's order belongs to another shop, before
      // the run is handed out.
      ordem(request, m.osVazId);
      return m;
    };
    // Ignores case and outer spaces, so " caid0000000000" is refused just like "CAID0000000000".
    const serialRecusado = (serial: string) => state.vaz.config.seriaisRecusados.includes(serial.trim().toUpperCase());
    const novaManutencao = (o: OrdemVaz, tipo: Manutencao['tipo']): Manutencao => {
      // Ids come from the list's length: the first run is 60001, the second 60002. They stay
      // unique because runs are only appended here. Removing one would make a later id repeat.
      const m: Manutencao = { id: 60000 + state.vaz.manutencoes.length + 1, osVazId: o.osVazId, tipo, evidencias: [], encerrada: false };
      state.vaz.manutencoes.push(m);
      return m;
    };
    // The common end of the finishing calls. It does not test the status, so callers do that
    // first. Clearing erro matters because a leftover mark would still show a refused serial on a
    // finished order.
    const finalizar = (o: OrdemVaz) => {
      o.status = 'Finalizada';
      o.erro = '';
      o.urlPdf = `/arquivos/vaz/os-${o.osVazId}.pdf`;
    };

    app.get<{ Querystring: Query }>(`${V}/consultas/listagem-os`, async (request, reply) => {
      const q = request.query;
      exigirTecnico(state, request, q.TecnicoId, true);
      // If no shop comes back, the text is "undefined", which equals no order's numeric lojaId, so
      // the list is empty.
      const loja = String(exigirLoja(state, request, q.LojaId)?.id);
      const daLoja = state.vaz.ordens.filter((o) => String(o.lojaId) === loja);
      // Counts over the whole shop, so the tab totals do not move with the search, the date range
      // or the page.
      const contar = (s: Status) => daLoja.filter((o) => o.status === s).length;
      let lista = daLoja.filter((o) => naoNulo(q.Status) === undefined || o.status === q.Status);

      const filtro = naoNulo(q['Filter.Filter'])?.toLowerCase();
      const tipo = naoNulo(q.TipoConsulta);
      // Search text without a field to search, or a field without text, filters nothing.
      if (filtro !== undefined && tipo !== undefined) {
        const campo: Record<string, (o: OrdemVaz) => string> = {
          NomeCliente: (o) => o.nomeCliente,
          OsVaz: (o) => o.osVazId,
          OsPorun: (o) => o.osPorun,
          Serial: (o) => o.serial,
          Cidade: (o) => o.endereco.cidade,
          Uf: (o) => o.endereco.estado,
        };
        const ler = proprio(campo, tipo);
        // A case-insensitive match anywhere in the field: "olin" finds "Olinda". An unknown search
        // type leaves the list as it is.
        if (ler) lista = lista.filter((o) => ler(o).toLowerCase().includes(filtro));
      }
      if (q.Urgentes === 'true') lista = lista.filter((o) => o.urgente);
      if (q.Vencidas === 'true') lista = lista.filter((o) => o.vencida);
      const inicio = diaDe(naoNulo(q.DataInicio) ?? '');
      const fim = diaDe(naoNulo(q.DataFim) ?? '');
      const tipoData = naoNulo(q.TipoFiltroData)?.toLowerCase();
      // A date range counts only when the kind of date is given too, and one bound is enough.
      if (tipoData && (inicio || fim)) {
        // Any kind other than datacriacao means the appointment, confirmed or else proposed.
        const data = (o: OrdemVaz) => diaDe(tipoData === 'datacriacao' ? o.dataCriacaoOsZuno : o.dataAgendamento || o.dataPreAgendamento);
        // Both bounds are inclusive and the time is ignored: "05/03/2025 08:00" passes when start
        // and end are both 2025-03-05.
        lista = lista.filter((o) => (!inicio || data(o) >= inicio) && (!fim || data(o) <= fim));
      }
      const ordenar = naoNulo(q['Filter.Orderby'])?.toLowerCase();
      if (ordenar) {
        // Any sort key other than nomecliente sorts by appointment day, and orders of the same day
        // keep their earlier order.
        const chave = (o: OrdemVaz) => (ordenar === 'nomecliente' ? o.nomeCliente : diaDe(o.dataAgendamento || o.dataPreAgendamento));
        lista = [...lista].sort((a, b) => chave(a).localeCompare(chave(b)));
        if (q['Filter.Descendant'] === 'true') lista.reverse();
      }

      // Missing, zero or non-numeric input becomes page 1, and a negative number is raised to 1.
      const pagina = Math.max(1, Number(q['paginationRequest.currentpage']) || 1);
      const tamanho = Math.max(1, Number(q['paginationrequest.pagesize']) || 20);
      // An empty result still has one page. With 25 orders and 20 a page there are two, and page 2
      // takes positions 20 to 39, which yields five items.
      const totalPages = Math.max(1, Math.ceil(lista.length / tamanho));
      return ok(reply, {
        qtdPendenteConfirmacaoAgendamento: contar('AguardandoConfirmacaoAgendamento'),
        qtdPendenteExecucao: contar('AguardandoExecucao'),
        lista: { totalPages, items: lista.slice((pagina - 1) * tamanho, pagina * tamanho).map(item) },
      });
    });

    // Not wrapped in the envelope: the orders stand in `lista` at the top.
    app.get<{ Querystring: Query }>(`${V}/sync/pull`, async (request, reply) => {
      const q = request.query;
      exigirTecnico(state, request, q.TecnicoId, true);
      const loja = String(exigirLoja(state, request, q.LojaId)?.id);
      // Narrower than the listing: it also filters by the technician, so the device receives only
      // that person's orders. It is not paged.
      const lista = state.vaz.ordens.filter(
        (o) =>
          String(o.lojaId) === loja &&
          (naoNulo(q.Status) === undefined || o.status === q.Status) &&
          (naoNulo(q.TecnicoId) === undefined || String(o.tecnicoId) === q.TecnicoId),
      );
      return reply.send({ lista: lista.map((o) => paraDownload(ctx.origin(), o)) });
    });

    /** The order an upload finishes; a refused serial sends it back to execution with its error. */
    const receberFinalizada = (o: OrdemVaz, serial: string) => {
      // An empty serial skips the refusal, as when a maintenance is uploaded without a new
      // receiver.
      if (serial !== '' && serialRecusado(serial)) {
        // Also brings back an order that was on its way, so that a download filtered by
        // AguardandoExecucao hands it out again. The refused serial is stored with it, ready to be
        // corrected.
        o.status = 'AguardandoExecucao';
        o.erro = SERIAL_INVALIDO;
        o.serial = serial;
        return { erro: true, mensagem: SERIAL_INVALIDO };
      }
      // With no serial sent, the one on the order stays.
      if (serial !== '') o.serial = serial;
      o.equipamentoHabilitado = true;
      finalizar(o);
      return { erro: false, mensagem: 'OS sincronizada com sucesso' };
    };

    app.post(`${V}/sync/push`, async (request, reply) => {
      parceiroAutenticado(state, request);
      const body = requireFields(request.body, ['lista']);
      if (!Array.isArray(body.lista) || body.lista.length === 0) throw new HttpError(400, 'Nenhuma ordem enviada');
      // Entries are resolved to their orders before anything is changed, so one malformed entry,
      // unknown id or other shop's order stops the call with the state untouched.
      const entradas = body.lista.map((e: unknown) => {
        if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new HttpError(400, 'Ordem inválida');
        const registro = e as Record<string, unknown>;
        return { registro, o: ordem(request, registro.osVazId) };
      });
      // Compares the stored order objects, not the ids sent, so "70005" and the number 70005 count
      // as the same order.
      if (new Set(entradas.map((e) => e.o)).size < entradas.length) throw new HttpError(400, 'A mesma OS foi enviada mais de uma vez');
      // Every entry or none: a call that cannot apply one of them changes nothing and says why.
      const recusas = entradas.flatMap((e) => {
        // The order's id is put in front only when several were sent. A call with one entry gets
        // the bare message.
        const motivo = recusaDaSincronizacao(e.o, e.registro);
        return motivo === undefined ? [] : [entradas.length === 1 ? motivo : `OS ${e.o.osVazId}: ${motivo}`];
      });
      // The first refusal becomes the message, and the full list goes in dados.erros.
      if (recusas.length > 0) return fail(reply, 400, recusas[0] as string, { dados: { erros: recusas } });
      // A repeat of an order already finished is taken again and changes nothing.
      const aplicar = entradas
        .filter((e) => e.o.status !== 'Finalizada')
        .map((e) => ({ ...e, serial: e.o.categoria === 'Manutenção' ? texto(e.registro.manutencaoSerial) : texto(e.registro.serial) }));
      // A refused serial sends its order back to execution for the serial to be corrected, and the call's other
      // orders wait for a call of their own.
      const comSerialRecusado = aplicar.filter((e) => e.serial !== '' && serialRecusado(e.serial));
      const erros: string[] = [];
      // If one serial is refused, only the refused entries are recorded and touched. For a good
      // order A and a refused order B, B goes back with its error while A stays unfinished until
      // it is sent again.
      for (const { registro, o, serial } of comSerialRecusado.length > 0 ? comSerialRecusado : aplicar) {
        ctx.recordReceived('vaz-sync-push', registro);
        const r = receberFinalizada(o, serial);
        if (r.erro) erros.push(entradas.length === 1 ? r.mensagem : `OS ${o.osVazId}: ${r.mensagem}`);
      }
      // Counts the entries sent, repeats included: one new order and one already finished still
      // give "2 OS sincronizadas com sucesso".
      const mensagem = erros[0] ?? (entradas.length === 1 ? 'OS sincronizada com sucesso' : `${entradas.length} OS sincronizadas com sucesso`);
      // A refused serial travels as a 200 with erro set to true, which lets the client tell it
      // from the 400 of a call that changed nothing.
      return ok(reply, { erros }, { erro: erros.length > 0, mensagem });
    });

    app.post(`${V}/manutencao/procedente/presencial/offline`, RECEBE_FORMULARIO, async (request, reply) => {
      const form = lerMultipart(request.body);
      const o = ordem(request, campoTexto(form, 'Id'));
      exigirTecnico(state, request, campoTexto(form, 'TecnicoId'));
      // Checked before the status, so a repeat must bring all four files again.
      for (const parte of ['FotoTvProblema', 'FotoFachadaResidencia', 'FotoTvFuncionando', 'AssinaturaCliente']) campoArquivo(form, parte);
      // Finished orders pass here, so a repeat is recorded below before it gets its success
      // answer.
      if (o.status !== 'Finalizada' && !emExecucao(o)) throw new HttpError(400, MSG_FORA_DE_EXECUCAO);
      ctx.recordReceived('vaz-sync-presencial', comReferencias(form, enderecosDaOrdem(o), ctx.origin()));
      // A repeat of an order already finished is taken again and changes nothing.
      if (o.status === 'Finalizada') return ok(reply, { erros: [] }, { erro: false, mensagem: 'OS sincronizada com sucesso' });
      // The serial is optional in this form. Anything but text counts as none and leaves the
      // order's own serial in place.
      const r = receberFinalizada(o, typeof form.Serial === 'string' ? form.Serial : '');
      return ok(reply, { erros: r.erro ? [r.mensagem] : [] }, { erro: r.erro, mensagem: r.mensagem });
    });

    app.post(`${V}/execucao-os/confirmar-agendamento`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'TecnicoId']);
      const o = ordem(request, body.Id);
      exigirTecnico(state, request, body.TecnicoId);
      // Confirming has no allowance for repeats: a second call finds the order in execution and
      // gets a 400.
      if (o.status !== 'AguardandoConfirmacaoAgendamento') throw new HttpError(400, 'Esta OS não está aguardando confirmação de agendamento');
      o.confirmado = true;
      o.status = 'AguardandoExecucao';
      // An order without an appointment gets its proposed day at eight: "05/03/2025" becomes
      // "05/03/2025 08:00".
      o.dataAgendamento = o.dataAgendamento || `${o.dataPreAgendamento} 08:00`;
      ctx.recordReceived('vaz-confirmar', body);
      return ok(reply, null, { mensagem: 'Agendamento confirmado' });
    });

    app.get<{ Params: { id: string } }>(`${V}/consultas/detalhes-agendamento/:id`, async (request, reply) => {
      return ok(reply, detalhes(ctx.origin(), ordem(request, request.params.id)));
    });

    app.get<{ Params: { id: string } }>(`${V}/consultas/detalhes-agendamento-push/:id`, async (request, reply) => {
      // Accepts either the idPedido or the osVazId. The shop check runs on whatever is found, so
      // another shop's order is refused here as well.
      const o = state.vaz.ordens.find((x) => x.idPedido === request.params.id || x.osVazId === request.params.id);
      return ok(reply, detalhes(ctx.origin(), exigirRegistroDaLoja(state, request, o, 'OS não encontrada')));
    });

    // Partners only: the self-registration's temporary token opens none of the orders' calls.
    app.get(`${V}/consultas/motivos-inviabilidade-tecnica`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { motivos: state.vaz.config.motivosInviabilidade });
    });
    app.get(`${V}/consultas/motivos-reagendamento`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { motivos: state.vaz.config.motivosReagendamento });
    });
    app.get(`${V}/consultas/motivos`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { motivos: state.vaz.config.motivosImprocedencia });
    });
    app.get(`${V}/consultas/configs`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, state.vaz.config.configs);
    });

    app.post(`${V}/execucao-os/informar-inviabilidade`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'Motivo', 'TecnicoId']);
      const o = ordem(request, body.Id);
      exigirTecnico(state, request, body.TecnicoId);
      exigirEmExecucao(o);
      // Matched by its description, since that is what this call sends. The reasons for an
      // unfounded maintenance are matched by id instead.
      const motivo = state.vaz.config.motivosInviabilidade.find((m) => m.descricao === body.Motivo);
      if (motivo?.fotoObrigatoria && texto(body.Foto) === '') throw new HttpError(400, 'A foto é obrigatória para este motivo');
      // A text of spaces alone counts as no explanation.
      if (body.Motivo === 'Outros' && texto(body.Observacao).trim() === '') throw new HttpError(400, 'Descreva o motivo');
      // From here on, calls that need an order in execution refuse it, a repeat of this one
      // included.
      o.status = 'Cancelada';
      ctx.recordReceived('vaz-inviabilidade', body);
      return ok(reply, null, { mensagem: 'Inviabilidade informada' });
    });

    app.post(`${V}/execucao-os/reagendar`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'Motivo', 'NovaData', 'TecnicoId']);
      const o = ordem(request, body.Id);
      exigirTecnico(state, request, body.TecnicoId);
      exigirEmExecucao(o);
      // Only midnight UTC is accepted, and the parts are taken from the text itself, so no time
      // zone can shift the day: 2025-03-05T00:00:00.000Z gives 05/03/2025.
      const m = /^(\d{4})-(\d{2})-(\d{2})T00:00:00\.000Z$/.exec(texto(body.NovaData));
      if (!m) throw new HttpError(400, 'Data de reagendamento inválida');
      o.dataPreAgendamento = `${m[3]}/${m[2]}/${m[1]}`;
      // Must be emptied: confirming keeps an appointment that is already set, so the old date
      // would survive the reschedule.
      o.dataAgendamento = '';
      o.confirmado = false;
      o.reagendado = true;
      o.status = 'AguardandoConfirmacaoAgendamento';
      ctx.recordReceived('vaz-reagendar', body);
      return ok(reply, null, { mensagem: 'OS reagendada' });
    });

    app.post(`${V}/execucao-os/informar-servico-indisponivel`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'TecnicoId']);
      const o = ordem(request, body.Id);
      exigirTecnico(state, request, body.TecnicoId);
      exigirEmExecucao(o);
      o.status = 'Cancelada';
      ctx.recordReceived('vaz-servico-indisponivel', body);
      return ok(reply, null);
    });

    app.post(`${V}/execucao-os/habilitar-equipamento`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'Serial', 'TecnicoId']);
      const o = ordem(request, body.Id);
      exigirTecnico(state, request, body.TecnicoId);
      // Only an explicit true makes this a finishing call, and only then does a finished order
      // count as a repeat.
      const repeticao = exigirEmExecucao(o, body.finalizarOS === true);
      const serial = texto(body.Serial).trim();
      // Recorded before the serial is judged, so refused attempts are kept too.
      ctx.recordReceived('vaz-habilitar', body);
      if (repeticao) return ok(reply, null, { mensagens: ['Equipamento habilitado com sucesso'] });
      // Thrown before the order is touched. The offline upload, by contrast, stores the refused
      // serial and its error on the order.
      if (serialRecusado(serial)) throw new HttpError(400, SERIAL_INVALIDO);
      o.serial = serial;
      o.equipamentoHabilitado = true;
      o.dataHabilitacao = new Date().toISOString();
      // Finishes without asking for a signature, which is the online form of a serial-only
      // correction.
      if (body.finalizarOS === true) finalizar(o);
      return ok(reply, null, { mensagens: ['Equipamento habilitado com sucesso'] });
    });

    app.post(`${V}/execucao-os/receber-fotos-instalacao`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'EtapaEnvioFotos']);
      const o = ordem(request, body.Id);
      const campo = proprio(ETAPAS_FOTO, texto(body.EtapaEnvioFotos));
      if (!campo) throw new HttpError(400, 'Etapa de envio de fotos inválida');
      // The photo is expected under the field its step names: step 3 needs FotoFachadaResidencia
      // in the body.
      if (texto(body[campo]) === '') throw new HttpError(400, `Campo obrigatório não informado: ${campo}`);
      o[`url${campo}`] = `/arquivos/vaz/${o.osVazId}-${campo}.jpg`;
      // Records the length of the photo text in place of the photo itself.
      ctx.recordReceived('vaz-fotos', { Id: body.Id, EtapaEnvioFotos: body.EtapaEnvioFotos, campo, tamanho: texto(body[campo]).length });
      return ok(reply, null);
    });

    app.post(`${V}/execucao-os/finalizar-os`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'TecnicoId']);
      const o = ordem(request, body.Id);
      exigirTecnico(state, request, body.TecnicoId);
      const repeticao = exigirEmExecucao(o, true);
      // The app sends no signature (null) when the order already holds one.
      const assinatura = texto(body.AssinaturaCliente);
      // A function because the two paths record at different moments, a repeat at once and a first
      // finish after it succeeds. The signature is reduced to its length.
      const recebido = () => ctx.recordReceived('vaz-finalizar', { ...body, AssinaturaCliente: `${assinatura.length} caracteres` });
      if (repeticao) {
        recebido();
        return ok(reply, absoluta(ctx.origin(), o.urlPdf));
      }
      if (assinatura === '' && texto(o.urlAssinaturaCliente) === '') throw new HttpError(400, 'Campo obrigatório não informado: AssinaturaCliente');
      // Enabling has to come first: this call neither takes a serial nor enables anything.
      if (!o.equipamentoHabilitado) throw new HttpError(400, 'Habilite o equipamento antes de finalizar a OS');
      // When no signature is sent, the address already on the order is left alone.
      if (assinatura !== '') o.urlAssinaturaCliente = `/arquivos/vaz/${o.osVazId}-AssinaturaCliente.jpg`;
      // Has to run before the answer, because it sets the urlPdf that is returned.
      finalizar(o);
      recebido();
      return ok(reply, absoluta(ctx.origin(), o.urlPdf));
    });

    app.get<{ Params: { lojaId: string } }>(`${V}/consultas/tecnicos-loja-credenciada/:lojaId`, async (request, reply) => {
      const loja = exigirLoja(state, request, request.params.lojaId);
      // A shop with no technicians configured gets an empty list, not an error.
      return ok(reply, proprio(state.vaz.config.tecnicos, String(loja?.id)) ?? []);
    });

    app.post(`${V}/execucao-os/alocar-tecnico`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'TecnicoId']);
      const o = ordem(request, body.Id);
      // Looked up under the order's own shop, so a technician of another shop is refused even if
      // the id exists there.
      const tecnico = (proprio(state.vaz.config.tecnicos, String(o.lojaId)) ?? []).find((t) => String(t.id) === texto(body.TecnicoId));
      if (!tecnico) throw new HttpError(400, 'Técnico não pertence à loja da OS');
      // The offline download filters by this id, so the order moves from the former technician's
      // download to the new one's.
      o.tecnicoId = tecnico.id;
      o.nomeTecnico = tecnico.nome;
      ctx.recordReceived('vaz-alocar', body);
      return ok(reply, null);
    });

    app.post(`${V}/execucao-os/gerar-pdf-declaracao-transporte`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'LojaId']);
      const o = ordem(request, body.Id);
      exigirLoja(state, request, body.LojaId);
      ctx.recordReceived('vaz-declaracao', body);
      // Only an address is returned. The file route below serves it, and a name such as
      // declaracao-70005.pdf fits the pattern checked there.
      return ok(reply, `${ctx.origin()}/arquivos/vaz/declaracao-${o.osVazId}.pdf`);
    });

    app.get<{ Params: { nome: string } }>('/arquivos/vaz/:nome', async (request, reply) => {
      // Accepts letters, digits, underscores and hyphens before .pdf, as in os-70005.pdf. Names of
      // that shape all get the same one-page document.
      if (!/^[\w-]+\.pdf$/.test(request.params.nome)) throw new HttpError(404, 'Arquivo não encontrado');
      return reply.type('application/pdf').send(PDF);
    });

    app.post(`${V}/execucao-os/iniciar-rota-execucao`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'TecnicoId']);
      ordem(request, body.Id);
      exigirTecnico(state, request, body.TecnicoId);
      // The call leaves a record only, and the order's status stays as it was.
      ctx.recordReceived('vaz-deslocamento', body);
      return ok(reply, null, { mensagem: 'Cliente informado' });
    });

    app.post(`${V}/manutencao/improcedente/iniciar`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'TecnicoId']);
      const o = ordem(request, body.Id);
      exigirTecnico(state, request, body.TecnicoId);
      if (o.categoria !== 'Manutenção') throw new HttpError(400, 'Esta OS não é de manutenção');
      ctx.recordReceived('vaz-improcedente-iniciar', body);
      // Answers with the run's id, which the evidence and cancel calls expect as their Id.
      // Starting again opens another run for the same order.
      return ok(reply, novaManutencao(o, 'Improcedente').id);
    });

    app.post(`${V}/manutencao/evidencia`, RECEBE_FORMULARIO, async (request, reply) => {
      const form = lerMultipart(request.body);
      const m = manutencao(request, campoTexto(form, 'Id'));
      const tipo = campoTexto(form, 'Tipo');
      if (!TIPOS_EVIDENCIA.includes(tipo)) throw new HttpError(400, `Tipo de evidência inválido: ${tipo}`);
      campoArquivo(form, 'Arquivo');
      // Only the facade photo has to say where it was taken.
      if (tipo === 'FotoFachadaResidencia') {
        campoTexto(form, 'Latitude');
        campoTexto(form, 'Longitude');
      }
      m.evidencias.push(tipo);
      ctx.recordReceived('vaz-evidencia', comReferencias(form, enderecosDaOrdem(ordem(request, m.osVazId)), ctx.origin()));
      return ok(reply, null);
    });

    app.post(`${V}/manutencao/improcedente/cancelar`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'Motivo']);
      const m = manutencao(request, body.Id);
      // Compared as text, so the number 21 and the string "21" both match.
      if (!state.vaz.config.motivosImprocedencia.some((x) => String(x.id) === texto(body.Motivo))) throw new HttpError(400, 'Motivo inválido');
      const o = ordem(request, m.osVazId);
      // A repeat is answered before the run is closed or anything is recorded, so a lost answer
      // does not produce a second record.
      if (exigirEmExecucao(o, true)) return ok(reply, null);
      m.encerrada = true;
      finalizar(o);
      ctx.recordReceived('vaz-improcedente', body);
      return ok(reply, null);
    });

    app.post(`${V}/manutencao/procedente/iniciar`, RECEBE_FORMULARIO, async (request, reply) => {
      const form = lerMultipart(request.body);
      const o = ordem(request, campoTexto(form, 'Id'));
      exigirTecnico(state, request, campoTexto(form, 'TecnicoId'));
      const tipo = campoTexto(form, 'TipoProcedente');
      // Besides refusing other values, the two comparisons narrow the text to the kinds that
      // novaManutencao accepts.
      if (tipo !== 'ProcedenteRemoto' && tipo !== 'ProcedentePresencial') throw new HttpError(400, `Tipo inválido: ${tipo}`);
      // Both kinds start with the TV photo. The remaining in-person evidence is not asked for
      // here.
      campoArquivo(form, 'FotoTvProblema');
      ctx.recordReceived('vaz-procedente-iniciar', comReferencias(form, enderecosDaOrdem(o), ctx.origin()));
      return ok(reply, novaManutencao(o, tipo).id);
    });

    app.post(`${V}/manutencao/procedente/presencial/habilitar`, async (request, reply) => {
      const body = requireFields(request.body, ['id', 'serial']);
      manutencao(request, body.id);
      // Recorded before the serial check, so a refused serial also leaves a record.
      ctx.recordReceived('vaz-habilitar-manutencao', body);
      if (serialRecusado(texto(body.serial))) throw new HttpError(400, SERIAL_INVALIDO);
      return ok(reply, null);
    });

    // Both kinds finish alike. The loop only varies the path and the record's kind, for example
    // vaz-procedente-remoto.
    for (const tipo of ['presencial', 'remoto'] as const) {
      app.post(`${V}/manutencao/procedente/${tipo}/finalizar`, async (request, reply) => {
        const body = requireFields(request.body, ['id']);
        const m = manutencao(request, body.id);
        const o = ordem(request, m.osVazId);
        // Tested on the order, not on the run, so an order finished some other way, such as by an
        // offline upload, is also answered as a repeat.
        if (exigirEmExecucao(o, true)) return ok(reply, null);
        m.encerrada = true;
        finalizar(o);
        ctx.recordReceived(`vaz-procedente-${tipo}`, body);
        return ok(reply, null);
      });
    }

  },
});
