/*
 * Serves receiver enablement and the customer lookups from one in-memory slice, state.tvro, made
 * of fixture data plus a generated history. Handlers first establish who is calling, then validate
 * the input, and only then touch the state. A receiver's code selects its outcome from the
 * fixtures; unless that is a refusal, the enablement goes to the front of the history, which the
 * history route pages and the reinforcement route searches. Failures are thrown as HttpError, so a
 * handler stops at the first rule broken.
 */
import { exigirLoja, exigirTecnico, parceiroAutenticado, proprio } from '../access.js';
import { FUSO, idadeEmSaoPaulo } from '../calendario.js';
import { CONTROL_PREFIX } from '../paths.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice } from '../state.js';
import { cpfValido, MSG_CPF_INVALIDO } from './lookups.js';

// TVRO receiver enablement (journey, simple and full enablement, terms, reinforcement, history) and the
// carrier's CPF and postcode lookups that its trial journey asks, for signed-in partners only. Tests switch the journey through the
// control API and read what the enablements received.

interface ReceptorFixture {
  /**
   * 'falha' ends the request with a 400 and leaves the history alone. 'comErro' still adds an
   * entry, but an inactive one, and a full enablement then answers with the cartoesComErro cards.
   * A receiver with no rule succeeds.
   */
  resultado: 'falha' | 'comErro';
  titulo?: string;
  mensagem?: string;
}

interface CartaoFixture {
  titulo: string;
  mensagem: string;
  urlImagem?: string;
  botao?: { texto: string; link: string };
}

interface ClienteHistorico {
  nome: string;
  celular: string;
  cpf: string;
  email: string;
  cidade: string;
  estado: string;
}

/**
 * The history keeps its order by position in the array; dataCriacao is display text and nothing
 * sorts by it. tecnicoId and modulo serve to select entries and are dropped from the answer.
 */
export interface ItemHistorico {
  id: number;
  tecnicoId: number;
  modulo: 'TVRO' | 'Lumio';
  numeroDoReceptor: string;
  numeroCartaoDeAcesso: string;
  dataCriacao: string;
  ativado: boolean;
  dadosCliente?: ClienteHistorico;
}

/**
 * Everything is optional because a city-wide postcode has a city but no street or district.
 */
interface EnderecoCep {
  endereco?: string;
  bairro?: string;
  estado?: string;
  cidade?: string;
  cidadeId?: number;
}

/**
 * receptores is keyed by receiver code, clientes by the CPF's bare digits and ceps by the eight
 * digits without a hyphen. A key written with punctuation would not be found.
 */
interface TvroFixture {
  jornada: string;
  tecnicosSemAcesso: number[];
  receptores: Record<string, ReceptorFixture>;
  cartoes: CartaoFixture[];
  cartoesComErro: CartaoFixture[];
  termos: string;
  clientes: Record<string, { nome: string; dataNascimento: string }>;
  ceps: Record<string, EnderecoCep>;
  cepsRecusados: string[];
}

/**
 * proximoId starts at 9000, above the seeded ids (5000 to 5046 and 7000 to 7003), so new entries
 * cannot collide with them.
 */
export interface TvroState extends TvroFixture {
  historico: ItemHistorico[];
  proximoId: number;
}

/**
 * Declaration merging gives the shared State a typed tvro member. It creates no value: that comes
 * from the slice defined under the same name below.
 */
declare module '../state.js' {
  interface State {
    tvro: TvroState;
  }
}

const NOMES = ['Carla Mendes', 'Rafael Souza', 'Juliana Prado', 'Marcos Vinícius', 'Patrícia Lopes', 'Eduardo Ramos', 'Fernanda Dias'];
const CIDADES: [string, string][] = [['São Paulo', 'SP'], ['Campinas', 'SP'], ['Belo Horizonte', 'MG'], ['Curitiba', 'PR']];

/** 47 SKY entries for technician 1001 (newest first, some without customer data) and a few Star One D2 ones. */
export function historicoSemente(): ItemHistorico[] {
  const itens: ItemHistorico[] = [];
  for (let i = 0; i < 47; i += 1) {
    // Days count down from 28 and start over: i = 0 gives 28, i = 27 gives 01 and i = 28 gives 28
    // again.
    const dia = String(28 - (i % 28)).padStart(2, '0');
    const [cidade, estado] = CIDADES[i % CIDADES.length] as [string, string];
    const nome = `${NOMES[i % NOMES.length]} ${i + 1}`;
    // Entries 1, 4, 7 and so on are inactive, and entries 4, 9, 14 and so on have no customer, so
    // entry 4 is both. The codes come to 13 characters (CAID plus nine digits), which fits CODIGO.
    itens.push({
      id: 5000 + i,
      tecnicoId: 1001,
      modulo: 'TVRO',
      numeroDoReceptor: `CAID${String(100000000 + i)}`,
      numeroCartaoDeAcesso: `SCID${String(200000000 + i)}`,
      dataCriacao: `${dia}/12/2026 ${String(8 + (i % 10)).padStart(2, '0')}:15`,
      ativado: i % 3 !== 1,
      dadosCliente:
        i % 5 === 4
          ? undefined
          : { nome, celular: `(11) 98888-${String(1000 + i)}`, cpf: '529.982.247-25', email: `cliente${i + 1}@example.com`, cidade, estado },
    });
  }
  for (let i = 0; i < 4; i += 1) {
    itens.push({
      id: 7000 + i,
      tecnicoId: 1001,
      modulo: 'Lumio',
      numeroDoReceptor: `LUMIO${String(3000000 + i)}`,
      numeroCartaoDeAcesso: `LSC${String(4000000 + i)}`,
      dataCriacao: `1${i}/11/2026 10:00`,
      ativado: true,
      dadosCliente: { nome: `Cliente Star One ${i + 1}`, celular: '(31) 97777-0000', cpf: '39053344705', email: 'starone@example.com', cidade: 'Belo Horizonte', estado: 'MG' },
    });
  }
  return itens;
}

/**
 * Reads an untrusted JSON value as text: 1001 becomes '1001', while an object, array, boolean or
 * null becomes ''. The checks that follow can then treat a wrong type like a missing value.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const CODIGO = /^[A-Za-z0-9]{12,13}$/;
const TAMANHO_PAGINA_MAX = 100;
/**
 * Counted in characters of the text sent, not in decoded bytes.
 */
const ASSINATURA_MAX = 3_000_000;

/**
 * Turns the base64 query value back into a document number: 'NDU2' gives '456'. Anything that is
 * not base64 of pure digits gives '', which the caller passes on to the CPF check.
 */
function documentoBase64(valor: unknown): string {
  const t = texto(valor);
  // Buffer.from skips characters outside the alphabet instead of throwing, so malformed text has
  // to be stopped before decoding.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(t)) return '';
  const dec = Buffer.from(t, 'base64').toString('utf8');
  return /^\d+$/.test(dec) ? dec : '';
}

/** Checks the receiver codes and the place every enablement names. */
function validarReceptor(body: Record<string, unknown>): { caid: string; scid: string } {
  // The codes are checked before the place, and the first failure decides the message the caller
  // sees.
  const caid = texto(body.numeroDoReceptor);
  const scid = texto(body.cartaoDeAcesso);
  if (!CODIGO.test(caid)) throw new HttpError(400, 'Número do receptor (CAID) inválido', { titulo: 'Atenção' });
  if (!CODIGO.test(scid)) throw new HttpError(400, 'Número do cartão de acesso (SCID ou SCUA) inválido', { titulo: 'Atenção' });
  // The state must be two capital letters, so 'sp' is refused; the city only has to be present.
  if (texto(body.cidade) === '' || !/^[A-Z]{2}$/.test(texto(body.estado))) throw new HttpError(400, 'Informe o estado e a cidade', { titulo: 'Atenção' });
  return { caid, scid };
}

/**
 * Checks a full enablement's customer and flattens it, lifting city and state out of the nested
 * address. The signature is returned as well, so the caller must take it off before storing the
 * rest.
 */
function validarCliente(c: unknown): ClienteHistorico & { assinatura: string } {
  // typeof reports 'object' for null and arrays too, hence the separate tests.
  if (!c || typeof c !== 'object' || Array.isArray(c)) throw new HttpError(400, 'Dados do cliente não informados');
  const r = c as Record<string, unknown>;
  const cpf = texto(r.cpf);
  if (!cpfValido(cpf)) throw new HttpError(400, MSG_CPF_INVALIDO);
  const assinatura = texto(r.assinatura);
  if (assinatura.length < 100 || assinatura.length > ASSINATURA_MAX) throw new HttpError(400, 'Assinatura do cliente inválida');
  // A missing address becomes an empty object, so it fails the postcode check with a 400 instead
  // of throwing a TypeError.
  const endereco = r.dadosEndereco && typeof r.dadosEndereco === 'object' ? (r.dadosEndereco as Record<string, unknown>) : {};
  // The hyphen is required here: 01310-100 passes and 01310100 does not, the reverse of the
  // postcode lookup.
  if (!/^\d{5}-\d{3}$/.test(texto(endereco.cep))) throw new HttpError(400, 'CEP inválido');
  if (texto(endereco.numeroendereco) === '' || texto(endereco.bairro) === '') throw new HttpError(400, 'Endereço incompleto');
  return {
    nome: texto(r.nome),
    celular: texto(r.celular),
    cpf,
    email: texto(r.email),
    cidade: texto(endereco.cidade),
    estado: texto(endereco.estado),
    assinatura,
  };
}

/**
 * The slice is built by a function that loads the fixture, then adds the generated history and the
 * first free id.
 */
export default defineGroup({
  name: 'tvro',
  slices: [
    defineSlice('tvro', (fx) => ({ ...fx.load<TvroFixture>('tvro.json'), historico: historicoSemente(), proximoId: 9000 })),
  ],
  hints: () => ['TVRO: journey "Simples" (switch with POST /__control/tvro-jornada); CAID CAIDFALHA0001 is refused, CAIDAVISO0001 comes back flagged'],
  register(app, ctx) {
    // Handlers go through state.tvro on each request instead of keeping a reference to it, so they
    // see whatever slice is current.
    const { state } = ctx;

    // Takes the id of an already identified partner, so it has to run after exigirTecnico.
    const exigirAcesso = (tecnicoId: number) => {
      if (state.tvro.tecnicosSemAcesso.includes(tecnicoId)) {
        throw new HttpError(403, 'Parceiro sem acesso à atividade Dadu Roruvereva.', { titulo: 'Atenção' });
      }
    };

    app.get('/api/Habilitacao/jornada-ativa-tvro', async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, state.tvro.jornada);
    });

    // The terms route is shared by equipment types and declared by the Conforto group; the TVRO terms
    // are answered here, before its handler, so neither group owns the other's text.
    app.addHook('preHandler', async (request, reply) => {
      // The hook also runs for other routes, so it leaves early unless this is the terms route.
      // routeOptions.url is the declared pattern and has no query string.
      if (request.method !== 'GET' || request.routeOptions.url !== '/api/Habilitacao/termos') return;
      if ((request.query as Record<string, unknown>).tipoequipamento !== 'TVRO') return;
      // Sending a reply from a preHandler keeps the route's own handler from running, so the
      // sign-in check has to happen here.
      parceiroAutenticado(state, request);
      // The terms travel as the body itself, not in the envelope.
      return reply.code(200).type('text/plain; charset=utf-8').send(state.tvro.termos);
    });

    app.post('/api/Habilitacao/solicitar-habilitacao-equipamento-dorven/V2', async (request, reply) => {
      const body = requireFields(request.body, ['tecnicoId', 'lojaId', 'numeroDoReceptor', 'cartaoDeAcesso']);
      // Identity, shop and access are settled before the codes are looked at, so a caller without
      // permission gets a 403 even when the codes are malformed too.
      const parceiro = exigirTecnico(state, request, body.tecnicoId);
      exigirLoja(state, request, body.lojaId);
      exigirAcesso(parceiro.tecnicoId);
      const { caid, scid } = validarReceptor(body);
      // An explicit null counts as absent; both make this a simple enablement.
      const completa = body.dadosCliente !== undefined && body.dadosCliente !== null;
      const cliente = completa ? validarCliente(body.dadosCliente) : undefined;
      // Recorded after validation but before the receiver's rule, so tests can see refused
      // receivers but not malformed requests. The signature, which may run to 3,000,000
      // characters, is replaced by its length, such as '200 caracteres'.
      ctx.recordReceived('tvro-habilitar', {
        ...body,
        dadosCliente: completa
          ? { ...(body.dadosCliente as Record<string, unknown>), assinatura: `${cliente?.assinatura.length ?? 0} caracteres` }
          : undefined,
      });

      const regra = proprio(state.tvro.receptores, caid);
      // Thrown before the history changes, so a refused receiver leaves no entry and uses up no
      // id.
      if (regra?.resultado === 'falha') throw new HttpError(400, regra.mensagem ?? 'Receptor não habilitado', { titulo: regra.titulo ?? '' });

      // Takes the signature off so that it is not kept in the history. The empty object only makes
      // the destructuring work for a simple enablement, whose entry gets no customer.
      const { assinatura: _assinatura, ...dadosCliente } = cliente ?? ({} as ClienteHistorico & { assinatura: string });
      // Added at the front so it appears on page 1. The pt-BR format puts a comma between date and
      // time, which is removed to match the seeded dates. A 'comErro' entry is inactive, so a
      // reinforcement will not find it.
      state.tvro.historico.unshift({
        id: state.tvro.proximoId++,
        tecnicoId: parceiro.tecnicoId,
        modulo: 'TVRO',
        numeroDoReceptor: caid,
        numeroCartaoDeAcesso: scid,
        dataCriacao: new Date().toLocaleString('pt-BR', { timeZone: FUSO }).replace(',', ''),
        ativado: regra?.resultado !== 'comErro',
        dadosCliente: cliente ? dadosCliente : undefined,
      });
      if (!completa) return ok(reply, null, { mensagem: 'Receptor habilitado com sucesso' });
      const comErro = regra?.resultado === 'comErro';
      // Card links of this server's own pictures go out absolute, as the real server sends its addresses.
      const origem = ctx.origin();
      const absoluto = (link: string) => (link.startsWith('/') ? origem + link : link);
      // Cards are copied before their link changes, so the fixtures keep their relative links and
      // the origin is worked out afresh for each answer.
      const cartoes = (comErro ? state.tvro.cartoesComErro : state.tvro.cartoes).map((c) =>
        c.botao ? { ...c, botao: { ...c.botao, link: absoluto(c.botao.link) } } : c,
      );
      return ok(reply, { habilitadoComErro: comErro, dadosRespostaHabilitacao: cartoes });
    });

    app.post('/api/Habilitacao/reforcar-sinal-lumio', async (request, reply) => {
      const body = requireFields(request.body, ['tecnicoId', 'numeroDoReceptor', 'cartaoDeAcesso', 'Moduloorigem']);
      const parceiro = exigirTecnico(state, request, body.tecnicoId);
      exigirAcesso(parceiro.tecnicoId);
      const caid = texto(body.numeroDoReceptor);
      // Recorded before the search, so a request that ends in 404 is still visible to tests.
      ctx.recordReceived('tvro-reforco', body);
      // The entry must belong to the caller and be active. The module is not compared, so TVRO and
      // Lumio receivers both qualify.
      const habilitado = state.tvro.historico.find((h) => h.tecnicoId === parceiro.tecnicoId && h.numeroDoReceptor === caid && h.ativado);
      if (!habilitado) throw new HttpError(404, 'Receptor não encontrado entre as suas habilitações ativas', { titulo: 'Atenção' });
      return ok(reply, { mensagem: 'Reforço de sinal solicitado com sucesso' });
    });

    app.get<{ Params: { tecnicoId: string }; Querystring: Record<string, string | undefined> }>(
      '/api/Habilitacao/historico/:tecnicoId',
      async (request, reply) => {
        const parceiro = exigirTecnico(state, request, request.params.tecnicoId);
        const q = request.query;
        const modulo = q.ModuloOrigem;
        if (modulo !== 'TVRO' && modulo !== 'Lumio') throw new HttpError(400, 'Módulo de origem inválido');
        // A missing parameter becomes NaN and an empty one 0, so both fail the checks below; there
        // is no default page or size.
        const pagina = Number(q['Pagination.CurrentPage']);
        const tamanho = Number(q['Pagination.PageSize']);
        if (!Number.isInteger(pagina) || pagina < 1) throw new HttpError(400, 'Página inválida');
        if (!Number.isInteger(tamanho) || tamanho < 1 || tamanho > TAMANHO_PAGINA_MAX) throw new HttpError(400, 'Tamanho de página inválido');
        // A query key sent twice can arrive as an array, which is treated as no filter.
        const filtro = typeof q['Filter.Filter'] === 'string' ? q['Filter.Filter'].trim().toLowerCase() : '';
        // Filtering comes before paging, so totalPages counts matches only. The text may occur
        // anywhere in either code or in the customer's name; an entry without a customer can still
        // match by code.
        const todos = state.tvro.historico.filter(
          (h) =>
            h.tecnicoId === parceiro.tecnicoId &&
            h.modulo === modulo &&
            (filtro === '' ||
              [h.numeroDoReceptor, h.numeroCartaoDeAcesso, h.dadosCliente?.nome ?? ''].some((campo) => campo.toLowerCase().includes(filtro))),
        );
        // Page 3 of 20 takes positions 40 to 59, which leaves 7 of 47 entries. A page past the end
        // gives an empty list, not an error.
        const items = todos.slice((pagina - 1) * tamanho, pagina * tamanho).map(({ tecnicoId: _t, modulo: _m, ...resto }) => resto);
        return ok(reply, { totalPages: Math.ceil(todos.length / tamanho), items });
      },
    );

    // A picture for the result card that shows a QR code; images load without a token.
    app.get('/zuno3/tvro/qr-code-degustacao.svg', async (_request, reply) =>
      reply
        .type('image/svg+xml')
        .send(
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 7 7" shape-rendering="crispEdges"><rect width="7" height="7" fill="#fff"/><path d="M0 0h3v3H0zM4 0h3v3H4zM0 4h3v3H0zM4 4h1v1H4zM6 6h1v1H6z" fill="#000"/></svg>',
        ),
    );

    app.get<{ Querystring: Record<string, string | undefined> }>('/api/vivo/consultas/cpf', async (request, reply) => {
      parceiroAutenticado(state, request);
      const q = request.query;
      if (!q.processo) throw new HttpError(400, 'Processo não informado');
      const cpf = documentoBase64(q.cliente);
      if (!cpfValido(cpf)) throw new HttpError(400, MSG_CPF_INVALIDO, { titulo: 'Atenção' });
      // This slice's own customers win over the shared consultas people when both know the CPF.
      const pessoa = proprio(state.tvro.clientes, cpf) ?? proprio(state.consultas.pessoas, cpf);
      if (!pessoa) throw new HttpError(404, 'CPF não encontrado.', { titulo: 'Atenção' });
      // Number('') is 0, so an empty value is told apart here to mean no minimum at all.
      const minimo = q.minimoIdade === undefined || q.minimoIdade === '' ? undefined : Number(q.minimoIdade);
      if (minimo !== undefined && (!Number.isFinite(minimo) || minimo < 0)) throw new HttpError(400, 'Idade mínima inválida');
      // The comparison is strict: with a minimum of 16, a customer aged exactly 16 passes.
      if (minimo !== undefined && idadeEmSaoPaulo(pessoa.dataNascimento) < minimo) {
        throw new HttpError(400, `O cliente precisa ter pelo menos ${minimo} anos.`, { titulo: 'Cliente não permitido' });
      }
      return ok(reply, { nome: pessoa.nome, dataNascimento: pessoa.dataNascimento, nome_Mae: '' });
    });

    app.get<{ Querystring: Record<string, string | undefined> }>('/api/vivo/consultas/cep', async (request, reply) => {
      parceiroAutenticado(state, request);
      const cep = texto(request.query.cep);
      // The refused list is consulted before the tables, so a listed postcode answers 400 even if
      // an address exists for it.
      if (!/^\d{8}$/.test(cep) || state.tvro.cepsRecusados.includes(cep)) throw new HttpError(400, 'CEP inválido', { titulo: 'CEP inválido' });
      const endereco = proprio(state.tvro.ceps, cep) ?? proprio(state.consultas.ceps, cep);
      if (!endereco) throw new HttpError(404, 'CEP não encontrado.', { titulo: 'Atenção' });
      return ok(reply, endereco);
    });

    app.post(`${CONTROL_PREFIX}tvro-jornada`, async (request) => {
      // A request without a body falls back to an empty object and so gets the 400 below.
      const body = (request.body ?? {}) as { jornada?: unknown };
      if (typeof body.jornada !== 'string') throw new HttpError(400, 'tvro-jornada: "jornada" must be a text such as "Simples" or "Degustacao"');
      // Any text is accepted and stored as it is; the journey route returns it until it is set
      // again or the state is reset.
      state.tvro.jornada = body.jornada;
      return { ok: true };
    });
  },
});
