/*
 * Serves the carrier sale: a partner opens a sale, searches the carrier's addresses, saves
 * address, customer and document data into it, and reads it back as a summary. The sales live in
 * state.vivo.vendas, while state.vendasIniciadas holds the id counter and the start times behind
 * the limits. Routes that name a sale reach it through vendaDa, which also checks the shop. The
 * save routes validate first, then record the request, and change the sale last, so a refused save
 * leaves it as it was.
 */
import type { FastifyRequest } from 'fastify';
import { exigirLoja, exigirRegistroDaLoja, exigirTecnico, parceiroAutenticado, proprio } from '../access.js';
import { defineGroup } from '../context.js';
import { Janelas, tenteEm } from '../codigos.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice, type State } from '../state.js';
import { cpfValido, MSG_CPF_INVALIDO } from './lookups.js';
import { planosDaVenda, resumoDaVenda, todasVendas } from './vivoPlanos.js';

// Carrier sales (Vivo): opening and cancelling a sale, complement and company types, the carrier's address
// base (paged, with fibre coverage per address), and the saves of address, customer data and company documents. The plans, payment and order data are seeded for the
// later steps of the sale. Every sale belongs to a shop; only that shop's partners reach it. The carrier's
// CPF and CEP lookups are in tvro.ts, shared with the TVRO journeys.

/** A CEP's addresses in the carrier's base, generated as `total` numbers of one street. */
interface BaseEndereco {
  /**
   * Address i, from 0 to total - 1, has the id primeiroId + i and the house number primeiroNumero
   * + i, so the id ranges of two CEPs must not overlap.
   */
  total: number;
  primeiroId: number;
  logradouro: string;
  primeiroNumero: number;
  bairro: string;
  cidade: string;
  estado: string;
  redeTecnologia: string;
  tipo: string;
}

/**
 * A sale starts with the required fields, and the saves fill in the optional ones. The index
 * signature lets other fields, such as numeroPedidoVivo, be read as unknown; a sale with a value
 * there counts as confirmed and is not dropped by the limit.
 */
export interface VendaVivo {
  id: number;
  tecnicoId: number;
  lojaId: number;
  pessoaJuridica: boolean;
  status: string;
  dadosCliente?: Record<string, unknown>;
  contatoCliente?: Record<string, unknown>;
  enderecoCliente?: Record<string, unknown>;
  enderecoIdApiVivo?: number;
  /**
   * Only the length of each photo's Base64 text is kept with the sale, not the photo.
   */
  documentos?: { rg: number; cpf: number };
  [campo: string]: unknown;
}

interface Kind {
  id: number;
  descricao: string;
}

export interface VivoFixture {
  /**
   * qtdMax is both told to the client and enforced when an address is saved.
   */
  tiposComplemento: { qtdMax: number; tipos: Kind[] };
  tiposEmpresa: Kind[];
  /**
   * Keyed by the eight digits of the CEP, without the hyphen.
   */
  basesEndereco: Record<string, BaseEndereco>;
  /**
   * Address ids with coverage; an id within a base but absent here is a known address without it.
   */
  comCobertura: number[];
  planos: Record<string, unknown[]>;
  formasPagamento: Record<string, unknown>;
  tiposTecnologia: Kind[];
  operadoras: Kind[];
  tiposCliente: Kind[];
  /**
   * Starting a sale can replace this array with a filtered one, so read it from the state each
   * time and do not hold on to it.
   */
  vendas: VendaVivo[];
}

/** What the server makes of the sales it starts: their ids, and what one partner may start and hold. */
interface VendasIniciadas {
  /** The first id the server gave and the next one; found once, after the seeded sales' highest. */
  ids?: { primeiro: number; proximo: number };
  /** When each partner started its sales, within the window. */
  inicios: Janelas;
  porJanela: number;
  abertasPorParceiro: number;
}

/**
 * This only tells the compiler about the two keys; their values come from the slices of the same
 * names in the group.
 */
declare module '../state.js' {
  interface State {
    vivo: VivoFixture;
    vendasIniciadas: VendasIniciadas;
  }
}

/**
 * Counted in Base64 characters, so a photo may have about 6,000,000 bytes, as four characters
 * carry three.
 */
const FOTO_MAX = 8_000_000;

type Query = Record<string, string | undefined>;
type Corpo = Record<string, unknown>;

/**
 * Null needs its own test because its typeof is also 'object'; arrays are refused for the same
 * reason.
 */
function objeto(v: unknown, nome: string): Corpo {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new HttpError(400, `Campo inválido: ${nome}`);
  return v as Corpo;
}

/**
 * Numbers are accepted and turned into text. A missing value gives an empty text only when the
 * field is optional; otherwise it falls through to the type test and is refused.
 */
function texto(v: unknown, nome: string, opcional = false): string {
  if ((v === undefined || v === null) && opcional) return '';
  if (typeof v !== 'string' && typeof v !== 'number') throw new HttpError(400, `Campo inválido: ${nome}`);
  return String(v);
}

/**
 * Accepts a number or its text within the inclusive range, so "20" gives 20, while "1.5", "abc"
 * and 0 are refused under the default minimum of 1.
 */
function inteiro(v: unknown, nome: string, min = 1, max = 1_000_000_000): number {
  // The type first: Number() of an object whose toString is not a function throws.
  const n = typeof v === 'string' || typeof v === 'number' ? Number(v) : Number.NaN;
  // A value of the wrong type has become NaN by now and fails the integer test. The blank test
  // matters for a minimum of 0 or less, because Number('') is 0.
  if (!Number.isInteger(n) || n < min || n > max || String(v).trim() === '') {
    throw new HttpError(400, `Parâmetro inválido: ${nome}`);
  }
  return n;
}

/** The sale a request names, which must belong to one of the partner's shops. */
function vendaDa(state: State, request: FastifyRequest, id: unknown): VendaVivo {
  // The id is checked before the search, so a malformed one answers 400 and not "not found".
  const n = inteiro(id, 'Id');
  return exigirRegistroDaLoja(state, request, todasVendas(state).find((v) => v.id === n), 'Venda não encontrada');
}

/**
 * For the base behind 01310100, i = 20 gives id 910001 + 20 = 910021 and the street text "Avenida
 * Paulista 1020". The CEP must already be eight digits, as it is cut after the fifth to give
 * 01310-100.
 */
function enderecosDe(base: BaseEndereco, cep: string) {
  return Array.from({ length: base.total }, (_, i) => ({
    id: base.primeiroId + i,
    logradouro: `${base.logradouro} ${base.primeiroNumero + i}`,
    bairro: base.bairro,
    cidade: base.cidade,
    estado: base.estado,
    cep: `${cep.slice(0, 5)}-${cep.slice(5)}`,
    redeTecnologia: base.redeTecnologia,
    tipo: base.tipo,
  }));
}

/** One page of the carrier's addresses of a CEP, filtered by street text. */
function paginaEnderecos(state: State, cepBruto: unknown, corpo: Corpo) {
  // Dropping everything but digits makes 01310-100 and 01310100 the same key.
  const cep = texto(cepBruto, 'cep').replace(/\D/g, '');
  if (cep.length !== 8) throw new HttpError(400, 'CEP inválido');
  const pag = objeto(corpo.Pagination, 'Pagination');
  // Pages count from 1, so page 0 is refused here and does not become a negative offset later.
  const pagina = inteiro(pag.CurrentPage, 'CurrentPage');
  const tamanho = inteiro(pag.PageSize, 'PageSize', 1, 100);
  // A missing Filter object, or one without text, means no filtering.
  const filtro = texto(objeto(corpo.Filter ?? {}, 'Filter').Filter, 'Filter', true).trim().toLowerCase();
  const base = proprio(state.vivo.basesEndereco, cep);
  // A well-formed CEP without a base gives an empty result, not an error.
  const todos = base ? enderecosDe(base, cep) : [];
  const achados = filtro ? todos.filter((e) => e.logradouro.toLowerCase().includes(filtro)) : todos;
  // With 25 matches and pages of 20, page 2 takes positions 20 to 39 and so returns the last 5,
  // and totalPages is 2. No match still counts as one page, and a page past the end returns no
  // items.
  return { items: achados.slice((pagina - 1) * tamanho, pagina * tamanho), totalPages: Math.max(1, Math.ceil(achados.length / tamanho)), totalItems: achados.length };
}

/**
 * A missing list counts as empty, but null is refused. The search routes call this for the check
 * alone and do not use the list.
 */
function complementos(v: unknown, nome: string): Corpo[] {
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new HttpError(400, `Campo inválido: ${nome}`);
  return v.map((c) => objeto(c, nome));
}

/**
 * A customer field that is kept with the sale and shown again in its summary: text (or a number) of a bounded
 * length, never a list or an object, which a later answer could not even write out.
 */
function guardado(v: unknown, nome: string, max: number, opcional = false): string | number | undefined {
  // An optional field left out stays undefined, so a caller that needs a text adds its own
  // default. An empty string is not missing and is kept as it is.
  if ((v === undefined || v === null) && opcional) return undefined;
  // The type is tested before String() is called, as in inteiro. The length limit is inclusive.
  if ((typeof v !== 'string' && typeof v !== 'number') || String(v).length > max) throw new HttpError(400, `Campo inválido: ${nome}`);
  return v;
}

/**
 * The two limits count characters: this one is for names and free text, the shorter one for codes,
 * dates and telephone numbers.
 */
const NOME_MAX = 200;
const CURTO_MAX = 40;

/** The address's complements as kept: a type id (text or number) and its text, at most the carrier's count of them. */
function complementosGuardados(v: unknown, max: number): { tipo: string | number; complemento: string | number }[] {
  const lista = complementos(v, 'complementos');
  // The count is checked first, so an overlong list is refused before its entries are copied. Only
  // tipo and complemento are copied; other keys of an entry are not kept with the sale.
  if (lista.length > max) throw new HttpError(400, 'Campo inválido: complementos');
  return lista.map((c) => ({
    tipo: guardado(c.tipo, 'complementos', CURTO_MAX) as string | number,
    complemento: guardado(c.complemento, 'complementos', NOME_MAX) as string | number,
  }));
}

/**
 * The vendasIniciadas slice sets no ids: they are worked out at the first start, when the stored
 * sales can be read. Its limits come from the settings, so they are fixed when the slice is built.
 */
export default defineGroup({
  name: 'vivo',
  slices: [
    defineSlice('vivo', (fx) => fx.load<VivoFixture>('vivo.json')),
    defineSlice('vendasIniciadas', (_fx, settings) => ({
      inicios: new Janelas(settings.janelaCodigosMs),
      porJanela: settings.vendasPorParceiroPorJanela,
      abertasPorParceiro: settings.vendasAbertasPorParceiro,
    })),
  ],
  // The text repeats values held in the fixture, so a change to the addresses or their coverage
  // has to be made here too.
  hints: () => [
    'Vivo sale: CPF 529.982.247-25 (person), CNPJ 11.222.333/0001-81 with representative 390.533.447-05; CEP 01310-100 has 25 carrier addresses (Avenida Paulista 1020 on page 2 and 1000 have fibre, 1001 has none)',
  ],
  register(app, ctx) {
    const { state } = ctx;
    const V = '/api/vivo';

    app.post(`${V}/vendas/iniciar`, async (request, reply) => {
      const body = requireFields(request.body, ['TecnicoId', 'LojaId']);
      // The limit is counted on the partner this returns, not on the raw value in the body.
      const parceiro = exigirTecnico(state, request, body.TecnicoId);
      exigirLoja(state, request, body.LojaId);
      if (typeof body.PessoaJuridica !== 'boolean') throw new HttpError(400, 'Campo inválido: PessoaJuridica');
      const iniciadas = state.vendasIniciadas;
      const quem = String(parceiro.tecnicoId);
      // The count is taken before this start is added, so exactly porJanela starts pass within a
      // window. A refused start is not registered and does not lengthen the wait.
      if (iniciadas.inicios.contagem(quem) >= iniciadas.porJanela) {
        throw new HttpError(429, `Limite de vendas iniciadas atingido. ${tenteEm(iniciadas.inicios.espera(quem))}`, { titulo: 'Atenção' });
      }
      iniciadas.inicios.registrar(quem);
      ctx.recordReceived('vivo-iniciar', body);
      if (!iniciadas.ids) {
        // The reduce visits the sales one by one and so works for a list of any length, and its
        // initial 8000 makes the first id at least 8001. Keeping the result also fixes primeiro,
        // which later separates the seeded sales from the started ones.
        const primeiro = todasVendas(state).reduce((maior, v) => Math.max(maior, v.id), 8000) + 1;
        iniciadas.ids = { primeiro, proximo: primeiro };
      }
      const ids = iniciadas.ids;
      // The counter only goes up, so the id of a dropped sale is not given to another one.
      const id = ids.proximo++;
      state.vivo.vendas.push({ id, tecnicoId: parceiro.tecnicoId, lojaId: Number(body.LojaId), pessoaJuridica: body.PessoaJuridica, status: 'Em Andamento' });
      // The customer type switch starts a sale at each choice and cancels none, so the partner's oldest sales never
      // confirmed are dropped past the limit, cancelled ones included.
      const abertas = state.vivo.vendas.filter((v) => v.tecnicoId === parceiro.tecnicoId && v.id >= ids.primeiro && !v.numeroPedidoVivo);
      // New sales are pushed at the end, so the front of the list holds the oldest. With 7 open
      // and a limit of 5, the first 2 go. Without the floor of 0, 4 open would give slice(0, -1)
      // and drop 3 sales that are within the limit.
      const velhas = new Set(abertas.slice(0, Math.max(0, abertas.length - iniciadas.abertasPorParceiro)));
      // The list is replaced only when something is dropped.
      if (velhas.size > 0) state.vivo.vendas = state.vivo.vendas.filter((v) => !velhas.has(v));
      return ok(reply, id);
    });

    app.post(`${V}/vendas/cancelar-pedido`, async (request, reply) => {
      const body = requireFields(request.body, ['Id']);
      const venda = vendaDa(state, request, body.Id);
      ctx.recordReceived('vivo-cancelar', body);
      // Cancelling changes the status and keeps the sale, so it can still be read and still takes
      // a place among the partner's unconfirmed sales. Cancelling again gives the same answer.
      venda.status = 'Cancelado';
      return ok(reply, null, { mensagem: 'Venda cancelada.' });
    });

    app.get(`${V}/consultas/tipos-complemento`, async (request, reply) => {
      parceiroAutenticado(state, request);
      const t = state.vivo.tiposComplemento;
      return ok(reply, { qtdMax: t.qtdMax, tiposComplemento: t.tipos });
    });

    app.get(`${V}/consultas/tipos-empresa`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { tiposEmpresa: state.vivo.tiposEmpresa });
    });

    app.post(`${V}/consultas/endereco/v2`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'EnderecoCliente', 'Pagination']);
      // Called for its checks alone: the sale must exist and belong to the partner's shop before
      // its address is searched.
      vendaDa(state, request, body.Id);
      const e = objeto(body.EnderecoCliente, 'EnderecoCliente');
      complementos(e.Complementos, 'Complementos');
      ctx.recordReceived('vivo-consulta-endereco', body);
      // This form spells the field cep and the coverage form spells it Cep. The whole body goes
      // along because the paging and the filter are read from it.
      return ok(reply, paginaEnderecos(state, e.cep, body));
    });

    app.post(`${V}/consultas/endereco-vivo/v2`, async (request, reply) => {
      // The coverage form comes without a sale, so being a signed-in partner is the only
      // condition.
      parceiroAutenticado(state, request);
      const body = requireFields(request.body, ['EnderecoCliente', 'Pagination']);
      const e = objeto(body.EnderecoCliente, 'EnderecoCliente');
      complementos(e.Complementos, 'Complementos');
      ctx.recordReceived('vivo-consulta-cobertura', body);
      return ok(reply, paginaEnderecos(state, e.Cep, body));
    });

    app.get<{ Params: { id: string } }>(`${V}/consultas/cobertura/:id`, async (request, reply) => {
      parceiroAutenticado(state, request);
      const id = inteiro(request.params.id, 'id');
      // The upper end is exclusive: 25 addresses from 910001 cover ids up to 910025.
      const existe = Object.entries(state.vivo.basesEndereco).some(([, b]) => id >= b.primeiroId && id < b.primeiroId + b.total);
      if (!existe) throw new HttpError(404, 'Endereço não encontrado na base da Vivo.');
      // The answer already has a dados of its own, so the client reads dados.dados.cobertura.
      return ok(reply, { dados: { cobertura: state.vivo.comCobertura.includes(id) } });
    });

    app.post(`${V}/vendas/salvar-endereco-cliente`, async (request, reply) => {
      const body = requireFields(request.body, ['id', 'enderecoIdApiVivo', 'enderecoCliente']);
      const venda = vendaDa(state, request, body.id);
      const e = objeto(body.enderecoCliente, 'enderecoCliente');
      // Runs before anything is recorded or written, like the other checks of this route.
      const lista = complementosGuardados(e.complementos, state.vivo.tiposComplemento.qtdMax);
      // Stricter than the search: exactly eight digits are required, so 01310-100 is refused here.
      if (!/^\d{8}$/.test(texto(e.cep, 'cep'))) throw new HttpError(400, 'CEP inválido');
      // The id is checked as a whole number only; it is not looked up in the carrier's base.
      const enderecoIdApiVivo = inteiro(body.enderecoIdApiVivo, 'enderecoIdApiVivo');
      const endereco = {
        cep: e.cep,
        rua: guardado(e.endereco, 'endereco', NOME_MAX),
        bairro: guardado(e.bairro, 'bairro', NOME_MAX),
        // Empty when the address has no number (`semNumero`).
        numero: guardado(e.numero, 'numero', CURTO_MAX),
        complementos: lista,
      };
      ctx.recordReceived('vivo-salvar-endereco', body);
      // Both fields are replaced together, so the carrier's id and the written address come from
      // the same request.
      venda.enderecoIdApiVivo = enderecoIdApiVivo;
      venda.enderecoCliente = endereco;
      return ok(reply, null);
    });

    app.post(`${V}/vendas/salvar-dados-cliente-pf`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'DadosCliente']);
      const venda = vendaDa(state, request, body.Id);
      // The kind of sale is set when it opens and decides which of the two customer routes accepts
      // it.
      if (venda.pessoaJuridica) throw new HttpError(400, 'Esta venda é de pessoa jurídica.');
      const c = requireFields(objeto(body.DadosCliente, 'DadosCliente'), ['Cpf', 'NomeCompleto', 'DataNascimento', 'Sexo', 'Email', 'TelefoneCelular']);
      if (!cpfValido(texto(c.Cpf, 'Cpf'))) throw new HttpError(400, MSG_CPF_INVALIDO);
      // The consent must be a real boolean. It is not kept with the sale and shows only in the
      // recorded body.
      if (typeof c.ReceberSmsPromocional !== 'boolean') throw new HttpError(400, 'Campo inválido: ReceberSmsPromocional');
      const dadosCliente = {
        cpf: c.Cpf,
        nome: guardado(c.NomeCompleto, 'NomeCompleto', NOME_MAX),
        dataNascimento: guardado(c.DataNascimento, 'DataNascimento', CURTO_MAX),
        nomeMae: guardado(c.NomeCompletoMae, 'NomeCompletoMae', NOME_MAX, true),
        sexo: guardado(c.Sexo, 'Sexo', CURTO_MAX),
      };
      // A missing landline or other contact is kept as an empty text, unlike the mother's name,
      // which stays undefined.
      const contatoCliente = {
        email: guardado(c.Email, 'Email', NOME_MAX),
        telefoneCelular: guardado(c.TelefoneCelular, 'TelefoneCelular', CURTO_MAX),
        telefoneFixo: guardado(c.TelefoneFixo, 'TelefoneFixo', CURTO_MAX, true) ?? '',
        outroContato: guardado(c.OutroContato, 'OutroContato', NOME_MAX, true) ?? '',
      };
      ctx.recordReceived('vivo-dados-pf', body);
      // Customer and contact data are replaced whole, so a second save does not keep optional
      // fields left out of it.
      venda.dadosCliente = dadosCliente;
      venda.contatoCliente = contatoCliente;
      return ok(reply, null);
    });

    app.post(`${V}/vendas/salvar-dados-cliente-pj`, async (request, reply) => {
      const body = requireFields(request.body, ['Id', 'DadosCliente']);
      const venda = vendaDa(state, request, body.Id);
      if (!venda.pessoaJuridica) throw new HttpError(400, 'Esta venda é de pessoa física.');
      const c = requireFields(objeto(body.DadosCliente, 'DadosCliente'), [
        'Cnpj',
        'RazaoSocial',
        'TipoEmpresa',
        'Estado',
        'CpfRepresentanteLegal',
        'NomeCompletoRepresentanteLegal',
        'Email',
        'TelefoneCelular',
      ]);
      // The type is tested before the ids are compared, because String() can throw on an object.
      // Comparing as text lets both 1 and "1" match the same company type.
      if (typeof c.TipoEmpresa !== 'string' && typeof c.TipoEmpresa !== 'number') throw new HttpError(400, 'Tipo de empresa inválido.');
      if (!state.vivo.tiposEmpresa.some((t) => String(t.id) === String(c.TipoEmpresa))) throw new HttpError(400, 'Tipo de empresa inválido.');
      // The sale keeps the description of the company type, not its id. The lookup finds an entry
      // because the check before it has already matched one.
      const dadosCliente = {
        cnpj: guardado(c.Cnpj, 'Cnpj', CURTO_MAX),
        razaoSocial: guardado(c.RazaoSocial, 'RazaoSocial', NOME_MAX),
        tipoEmpresa: state.vivo.tiposEmpresa.find((t) => String(t.id) === String(c.TipoEmpresa))?.descricao,
        estado: guardado(c.Estado, 'Estado', CURTO_MAX),
        inscricaoEstadual: guardado(c.InscricaoEstadual, 'InscricaoEstadual', CURTO_MAX, true),
        cpfRepresentanteLegal: guardado(c.CpfRepresentanteLegal, 'CpfRepresentanteLegal', CURTO_MAX),
        nomeCompletoRepresentanteLegal: guardado(c.NomeCompletoRepresentanteLegal, 'NomeCompletoRepresentanteLegal', NOME_MAX),
        nomeContatoTelefone: guardado(c.NomeContatoTelefone, 'NomeContatoTelefone', NOME_MAX, true),
      };
      const contatoCliente = { email: guardado(c.Email, 'Email', NOME_MAX), telefoneCelular: guardado(c.TelefoneCelular, 'TelefoneCelular', CURTO_MAX) };
      // The record keeps the request as sent, while the sale gets the renamed and bounded fields.
      ctx.recordReceived('vivo-dados-pj', body);
      venda.dadosCliente = dadosCliente;
      venda.contatoCliente = contatoCliente;
      return ok(reply, null);
    });

    app.post(`${V}/vendas/salvar-documentos-pj`, async (request, reply) => {
      const body = requireFields(request.body, ['id', 'Base64Cpf', 'Base64Rg']);
      const venda = vendaDa(state, request, body.id);
      // The order matters: index 0 is the CPF photo and index 1 the RG photo in the lines that
      // follow.
      const fotos = [texto(body.Base64Cpf, 'Base64Cpf'), texto(body.Base64Rg, 'Base64Rg')];
      // The size is compared first, so the pattern does not run on an overlong text. At least one
      // character is needed, with up to two equals signs at the end.
      if (fotos.some((f) => f.length > FOTO_MAX || !/^[A-Za-z0-9+/]+={0,2}$/.test(f))) {
        throw new HttpError(400, 'Envie as fotos em Base64, sem prefixo.');
      }
      // A new object is recorded, so other fields of the body are left out of it.
      ctx.recordReceived('vivo-documentos-pj', { id: body.id, Base64Cpf: fotos[0], Base64Rg: fotos[1] });
      // For 'QUJD' the kept value is 4, the length of the text and not the 3 bytes it encodes.
      venda.documentos = { cpf: fotos[0]?.length ?? 0, rg: fotos[1]?.length ?? 0 };
      return ok(reply, null);
    });

    app.get<{ Params: { id: string } }>(`${V}/consultas/resumo-venda/:id`, async (request, reply) => {
      // The id comes from the path as text, which inteiro accepts, so the shop check is the same
      // as for ids sent in a body.
      return ok(reply, resumoDaVenda(state, vendaDa(state, request, request.params.id)));
    });

    // Seeded for the later steps of the sale.
    app.get<{ Params: { id: string } }>(`${V}/consultas/cobertura-e-credito/:id`, async (request, reply) => {
      // The plans depend on the sale, so it goes through the same shop check first.
      return ok(reply, { planos: planosDaVenda(state, vendaDa(state, request, request.params.id)) });
    });
    app.get(`${V}/consultas/formas-pagamento`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, state.vivo.formasPagamento);
    });
    // The closing slash is part of the path; by default Fastify treats the address without it as a
    // different route.
    app.get(`${V}/consultas/tipos-tecnologia/`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { tiposTecnologia: state.vivo.tiposTecnologia });
    });
    app.get(`${V}/consultas/operadoras-telefone/`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { operadoras: state.vivo.operadoras });
    });
    app.get<{ Querystring: Query }>(`${V}/consultas/tipos-cliente`, async (request, reply) => {
      parceiroAutenticado(state, request);
      // Query values arrive as text, so both must be present and read exactly 'true' or 'false'.
      // They are checked but do not change the list returned.
      for (const k of ['TotalMovel', 'TotalBandaLarga']) {
        const v = request.query[k];
        if (v !== 'true' && v !== 'false') throw new HttpError(400, `Parâmetro inválido: ${k}`);
      }
      return ok(reply, { tiposCliente: state.vivo.tiposCliente });
    });
  },
});
