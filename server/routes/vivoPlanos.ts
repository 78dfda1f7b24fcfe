/*
 * Serves the later steps of a carrier sale and keeps their results on the sale object held in the
 * shared state. A handler that takes a sale id resolves it through `vendaDa`, which parses the id
 * and applies the access check, and then reads or changes that same object. The steps depend on
 * each other: confirmation needs a stored plan selection and payment, and the order number and
 * status it sets are what the order and link queries look for. `planosDaVenda` and `resumoDaVenda`
 * are exported to build answers from the same stored data.
 */
import type { FastifyRequest } from 'fastify';
import { diaEmSaoPaulo } from '../calendario.js';
import { exigirRegistroDaLoja, exigirTecnico, parceiroAutenticado } from '../access.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice, type State } from '../state.js';
import type { VendaVivo } from './vivo.js';

// Carrier sales after the customer data: the plans each address may buy, the Fibra prices (one plan's price
// query always fails), the plan and payment saves, the summary, the confirmation with the carrier's order,
// the biometric link and the sales history with its status legend. Seeded history: vivoPlanos.json.

interface Adicional {
  id: string;
  nome: string;
  valor: number;
}

interface Plano {
  id: string;
  nome: string;
  valor: number;
  tipo?: string;
  composicao?: Plano[];
  servicos_adicionais?: Adicional[];
}

interface StatusPedido {
  status: string;
  descricao: string;
  cor: string;
}

export interface VivoPlanosFixture {
  planos: Record<'fixa' | 'movel' | 'total' | 'tervolan', Plano[]>;
  /** Carrier address ids where Vivo Total is not offered. */
  enderecosSemTotal: number[];
  /** Fibra plans whose price the carrier never answers. */
  precoFalha: string[];
  status: StatusPedido[];
  vendas: VendaVivo[];
  linkBiometria: string;
}

declare module '../state.js' {
  interface State {
    vivoPlanos: VivoPlanosFixture;
  }
}

type Corpo = Record<string, unknown>;

/**
 * The keys are the plan cards a request may carry, and the values are their titles in the summary.
 * Their order here is the order of the cards in the summary.
 */
const CARTOES = { telefoniaMovel: 'Telefonia Móvel', telefoniaFixa: 'Telefonia Fixa', bandaLarga: 'Banda Larga' } as const;
/**
 * These ids mark a single card in the summary. They are a different numbering from
 * `servicosEscolhidos`, where mobile is 2 and both fixed line and broadband are 1.
 */
const TIPO_SERVICO_ID = { bandaLarga: 0, telefoniaFixa: 1, telefoniaMovel: 2 } as const;
const CAIXAS_PAGAMENTO = ['FormaPagamentoFaturaTelefoniaMovel', 'FormaPagamentoFaturaTelefoniaFixaEBandaLarga', 'FormaPagamentoFaturaTotalizacao'] as const;

/**
 * Null and arrays need their own tests because `typeof` reports both as 'object'.
 */
function objeto(v: unknown, nome: string): Corpo {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new HttpError(400, `Campo inválido: ${nome}`);
  return v as Corpo;
}

/**
 * Accepts whole numbers from 1 up, as a number or as text: '12' and 12 both give 12. A missing
 * value or 'x' becomes NaN and is answered 400, as are 0 and 1.5.
 */
function inteiro(v: unknown, nome: string): number {
  // The type first: Number() of an object whose toString is not a function throws.
  const n = typeof v === 'string' || typeof v === 'number' ? Number(v) : Number.NaN;
  if (!Number.isInteger(n) || n < 1 || String(v).trim() === '') throw new HttpError(400, `Parâmetro inválido: ${nome}`);
  return n;
}

/**
 * Formats with a decimal comma and no thousands separator: 54.99 gives 'R$ 54,99' and 1234.5 gives
 * 'R$ 1234,50'.
 */
const real = (n: number) => `R$ ${n.toFixed(2).replace('.', ',')}`;
/**
 * Anything that is neither text nor a number becomes '', so an unexpected stored value leaves a
 * blank in the answer instead of an error.
 */
const txt = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Only finite numbers count; a price sent as text, such as '54.99', adds 0.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Every sale the substitute knows: those opened in the app and the seeded history. */
export function todasVendas(state: State): VendaVivo[] {
  // The array is new but the sales in it are the stored objects, so changing a sale found here
  // changes the state, while filtering or sorting the array leaves the stored lists alone.
  return [...state.vivo.vendas, ...state.vivoPlanos.vendas];
}

function vendaDa(state: State, request: FastifyRequest, id: unknown): VendaVivo {
  // A malformed id is refused with 400 before any lookup. A sale that isn't found is passed on as
  // undefined together with the message for that case.
  const n = inteiro(id, 'Id');
  return exigirRegistroDaLoja(state, request, todasVendas(state).find((v) => v.id === n), 'Venda não encontrada');
}

/** The coverage and credit answer of a sale: every service, Total withheld at the addresses that lack it. */
export function planosDaVenda(state: State, venda: VendaVivo): Record<string, Plano[]> {
  // The lists returned are the ones held in the state, not copies, so callers must not modify
  // them.
  const p = state.vivoPlanos.planos;
  // A sale that has no address yet is treated as one where Total is offered.
  const semTotal = venda.enderecoIdApiVivo !== undefined && state.vivoPlanos.enderecosSemTotal.includes(venda.enderecoIdApiVivo);
  return { fixa: p.fixa, movel: p.movel, total: semTotal ? [] : p.total, tervolan: p.tervolan };
}

function adicionaisDe(v: unknown): Adicional[] {
  // A missing or non-list value means no extras, but an entry that is not an object is refused
  // with 400.
  return Array.isArray(v) ? v.map((a) => objeto(a, 'servicosAdicionais') as unknown as Adicional) : [];
}

function valorDoCartao(c: Corpo): number {
  // A card at 54.99 with one extra of 10 is worth 64.99.
  return num(c.valor) + adicionaisDe(c.servicosAdicionais).reduce((s, a) => s + num(a.valor), 0);
}

/** The summary as the carrier's portal words it: texts, dates and money already formatted. */
export function resumoDaVenda(state: State, venda: VendaVivo): Corpo {
  const sel = (venda.selecaoPlanos ?? {}) as Corpo;
  // With Total the cards sit inside `totalizacao`; otherwise they are at the top level of the
  // selection. `cartoes` points to whichever applies, so the loop below serves both.
  const total = sel.totalizacao ? objeto(sel.totalizacao, 'totalizacao') : undefined;
  const cartoes = total ?? sel;
  // A set, because fixed line and broadband both add 1 and it must be listed once. Mobile and
  // broadband under Total give [2, 1, 3].
  const servicos = new Set<number>();
  const planosEscolhidos: Corpo[] = [];
  for (const [chave, nome] of Object.entries(CARTOES) as [keyof typeof CARTOES, string][]) {
    const c = cartoes[chave];
    if (!c || typeof c !== 'object') continue;
    const cartao = c as Corpo;
    servicos.add(chave === 'telefoniaMovel' ? 2 : 1);
    // An id that matches no known customer type leaves the description empty.
    const tipo = state.vivo.tiposCliente.find((t) => t.id === cartao.tipoCliente)?.descricao ?? '';
    // Under Total a card shows no price of its own, since the bundle has a single price that
    // appears in `valorTotal`.
    planosEscolhidos.push({
      tipoServicoId: TIPO_SERVICO_ID[chave],
      tipoServico: nome,
      nome: txt(cartao.plano),
      dados: [
        { titulo: 'Tipo de Cliente', descricao: tipo },
        { titulo: 'Portabilidade', descricao: cartao.portabilidade === true ? 'Sim' : cartao.portabilidade === false ? 'Não' : '' },
        { titulo: 'ICCID', descricao: txt(cartao.sccid) },
        ...adicionaisDe(cartao.servicosAdicionais).map((a) => ({ titulo: 'Serviço Adicional', descricao: a.nome })),
      ],
      valor: total ? '' : real(valorDoCartao(cartao)),
    });
  }
  if (total) servicos.add(3);
  if (sel.telefoniaMovelETervolan) servicos.add(4);
  const fatura = (venda.fatura ?? {}) as Corpo;
  const endereco = (venda.enderecoCliente ?? {}) as Corpo;
  // Parts not saved yet come back as '' or {}, so the summary can be asked for at any step.
  // `FormaPagamento` is compared with 0 and 1 explicitly because 0 is a real choice (Boleto) and
  // must not be mistaken for a missing one.
  return {
    servicosEscolhidos: [...servicos],
    pacoteTotalizacao: total ? txt(total.pacote) : '',
    numeroTervolan: sel.telefoniaMovelETervolan ? txt((sel.telefoniaMovelETervolan as Corpo).numeroTervolan) : '',
    planosEscolhidos,
    valorTotal: venda.valorTotal === undefined ? '' : real(num(venda.valorTotal)),
    dadosCliente: venda.dadosCliente ?? {},
    contatoCliente: venda.contatoCliente ?? {},
    enderecoCliente: { ...endereco, estado: endereco.cep ? 'SP' : '', cidade: endereco.cep ? 'São Paulo' : '' },
    faturaCliente: {
      dataVencimentoMovel: fatura.DataVencimento === undefined ? '' : `Dia ${txt(fatura.DataVencimento)}`,
      formatoEnvio: txt(fatura.FormatoEnvio),
      pagamento: fatura.FormaPagamento === 1 ? 'Débito Automático' : fatura.FormaPagamento === 0 ? 'Boleto' : '',
    },
  };
}

function nomeCliente(v: VendaVivo): string {
  const c = (v.dadosCliente ?? {}) as Corpo;
  // The first non-empty of the two names wins, which covers both a person and a company.
  return txt(c.nome) || txt(c.razaoSocial);
}

function itemHistorico(v: VendaVivo): Corpo {
  // Before confirmation `pedidoId` falls back to the same formula the confirmation uses, so sale
  // 12 shows 50012 both before and after. A missing `numeroPedidoVivo` stays undefined and is left
  // out of the JSON.
  return {
    id: v.id,
    pedidoId: v.pedidoId ?? 50000 + v.id,
    numeroPedidoVivo: v.numeroPedidoVivo,
    nomeCliente: nomeCliente(v),
    pessoaJuridica: v.pessoaJuridica,
    status: v.status,
    data: v.data ?? '',
    tokenExpirado: v.tokenExpirado === true,
    mensagem: v.mensagem ?? '',
  };
}


export default defineGroup({
  name: 'vivoPlanos',
  slices: [defineSlice('vivoPlanos', (fx) => fx.load<VivoPlanosFixture>('vivoPlanos.json'))],
  hints: () => [
    'Vivo plans: Total is not offered at Avenida Paulista 1002; the price of "Vivo Fibra 1 Giga" always fails; partner 1001 has 28 seeded sales in every status',
  ],
  register(app, ctx) {
    const { state } = ctx;
    const V = '/api/vivo';

    app.post(`${V}/consultas/valor-plano-venda-fixa`, async (request, reply) => {
      const body = requireFields(request.body, ['id', 'plano']);
      // Called only for its checks; the price itself does not depend on the sale.
      vendaDa(state, request, body.id);
      const p = requireFields(objeto(body.plano, 'plano'), ['id', 'servico_tipo']);
      if (p.servico_tipo !== 'BANDA_LARGA' && p.servico_tipo !== 'TELEFONIA_FIXA') throw new HttpError(400, 'Campo inválido: servico_tipo');
      const extras = p.servicos_adicionais ?? [];
      if (!Array.isArray(extras)) throw new HttpError(400, 'Campo inválido: servicos_adicionais');
      ctx.recordReceived('vivo-valor-fixa', body);
      const plano = state.vivoPlanos.planos.fixa.find((x) => x.id === p.id);
      if (!plano) throw new HttpError(400, 'Plano não encontrado.');
      // The request has already been recorded at this point, so a failing price query still leaves
      // a trace.
      if (state.vivoPlanos.precoFalha.includes(plano.id)) throw new HttpError(502, 'A Vivo não respondeu o valor deste plano. Tente novamente.');
      // Filters the plan's own extras rather than the requested ones: unknown ids are ignored, a
      // repeated id is charged once, and the names follow the plan's order.
      const escolhidos = (plano.servicos_adicionais ?? []).filter((a) => extras.some((e) => txt(e) === a.id));
      // Rounds to whole cents, as adding decimals can leave a tail: 0.1 + 0.2 gives
      // 0.30000000000000004, which becomes 0.3.
      const valor = Math.round((plano.valor + escolhidos.reduce((s, a) => s + a.valor, 0)) * 100) / 100;
      return ok(reply, { combo: escolhidos.length ? `${plano.nome} + ${escolhidos.map((a) => a.nome).join(' + ')}` : plano.nome, valor });
    });

    app.post(`${V}/vendas/selecionar-planos-e-servicos`, async (request, reply) => {
      const body = requireFields(request.body, ['id']);
      const venda = vendaDa(state, request, body.id);
      const cartoes = body.totalizacao ? objeto(body.totalizacao, 'totalizacao') : body;
      // Only undefined counts as absent. A card sent as null is present and is then refused by
      // `objeto`.
      const presentes = Object.keys(CARTOES).filter((k) => cartoes[k] !== undefined);
      if (presentes.length === 0) throw new HttpError(400, 'Selecione ao menos um plano.');
      for (const k of presentes) requireFields(objeto(cartoes[k], k), ['plano', 'tipoCliente']);
      ctx.recordReceived('vivo-planos', body);
      venda.selecaoPlanos = body;
      // Total has one price for the whole bundle; otherwise the total is the sum of the cards with
      // their extras.
      venda.valorTotal = body.totalizacao ? num(cartoes.valor) : presentes.reduce((s, k) => s + valorDoCartao(cartoes[k] as Corpo), 0);
      return ok(reply, null);
    });

    app.post(`${V}/vendas/selecionar-forma-de-pagamento`, async (request, reply) => {
      const body = requireFields(request.body, ['Id']);
      const venda = vendaDa(state, request, body.Id);
      const caixas = CAIXAS_PAGAMENTO.filter((k) => body[k] !== undefined);
      // None and several are refused alike, so the index 0 used below exists.
      if (caixas.length !== 1) throw new HttpError(400, 'Informe uma forma de pagamento.');
      const f = requireFields(objeto(body[caixas[0] as string], caixas[0] as string), ['FormatoEnvio', 'DataVencimento']);
      // Only the numbers 0 and 1 pass, the two values the summary can put into words; '1' as text
      // is refused.
      if (f.FormaPagamento !== 0 && f.FormaPagamento !== 1) throw new HttpError(400, 'Campo inválido: FormaPagamento');
      ctx.recordReceived('vivo-pagamento', body);
      // Only the content of the box is kept, not its name, so the summary reads the same fields
      // whichever box was sent.
      venda.fatura = f;
      return ok(reply, null);
    });

    app.post(`${V}/vendas/confirmar-pedido`, async (request, reply) => {
      const body = requireFields(request.body, ['Id']);
      const venda = vendaDa(state, request, body.Id);
      // The note must be sent even when there is nothing to say: '' passes, a missing one does
      // not, and 500 characters is the longest accepted.
      if (typeof body.Observacoes !== 'string' || body.Observacoes.length > 500) throw new HttpError(400, 'Campo inválido: Observacoes');
      // The order number doubles as the mark of a confirmed sale, so this test has to come before
      // it is assigned below.
      if (venda.numeroPedidoVivo) throw new HttpError(400, 'Este pedido já foi confirmado.');
      if (!venda.selecaoPlanos || !venda.fatura) throw new HttpError(400, 'Escolha os planos e a forma de pagamento antes de confirmar.');
      ctx.recordReceived('vivo-confirmar', body);
      // The link query answers only while the sale has exactly this status, so the two texts must
      // stay the same.
      venda.status = 'Pendente Biometria';
      venda.numeroPedidoVivo = `3-${4100000000 + venda.id}`;
      venda.pedidoId = 50000 + venda.id;
      venda.data = diaEmSaoPaulo();
      venda.mensagem = '';
      return ok(reply, null, { mensagem: 'Pedido confirmado.' });
    });

    app.get<{ Params: { id: string } }>(`${V}/consultas/status-confirmacao-pedido/:id`, async (request, reply) => {
      const venda = vendaDa(state, request, request.params.id);
      if (!venda.numeroPedidoVivo) throw new HttpError(400, 'Pedido ainda não confirmado.');
      return ok(reply, { numeroPedidoVivo: venda.numeroPedidoVivo, valorTotal: num(venda.valorTotal), estimativaTotal: num(venda.valorTotal) });
    });

    app.get<{ Params: { id: string } }>(`${V}/consultas/link-biometria/:id`, async (request, reply) => {
      const venda = vendaDa(state, request, request.params.id);
      ctx.recordReceived('vivo-link-biometria', { id: venda.id });
      if (venda.status !== 'Pendente Biometria') throw new HttpError(400, 'Este pedido não aguarda biometria.', { titulo: 'Biometria' });
      // The sale id is appended directly, so the configured link must already end where the id
      // belongs.
      return ok(reply, { linkBiometria: `${state.vivoPlanos.linkBiometria}${venda.id}` });
    });

    app.get<{ Params: { tecnicoId: string }; Querystring: Record<string, string | undefined> }>(`${V}/consultas/historico-pedidos/:tecnicoId`, async (request, reply) => {
      const parceiro = exigirTecnico(state, request, request.params.tecnicoId);
      const pagina = inteiro(request.query.CurrentPage, 'CurrentPage');
      const tamanho = inteiro(request.query.PageSize, 'PageSize');
      if (tamanho > 100) throw new HttpError(400, 'Parâmetro inválido: PageSize');
      const filtro = request.query['filtro.Filter'] ?? '';
      // The declared type is not enforced at run time: a query parameter given twice arrives as an
      // array, on which `trim` would throw.
      if (typeof filtro !== 'string') throw new HttpError(400, 'Parâmetro inválido: filtro.Filter');
      ctx.recordReceived('vivo-historico', { tecnicoId: request.params.tecnicoId, CurrentPage: pagina, PageSize: tamanho, filtro });
      const alvo = filtro.trim().toLowerCase();
      // Rows are built before the text filter, so it matches the values shown, including the
      // fallback `pedidoId`; `txt` lets a numeric one be searched by its digits.
      const itens = todasVendas(state)
        .filter((v) => v.tecnicoId === parceiro.tecnicoId)
        .sort((a, b) => b.id - a.id)
        .map(itemHistorico)
        .filter((i) => !alvo || ['nomeCliente', 'data', 'status', 'pedidoId', 'numeroPedidoVivo'].some((k) => txt(i[k]).toLowerCase().includes(alvo)));
      // With 29 rows of 10, page 3 takes slice(20, 30) and gets 9. A page past the end is empty,
      // and an empty history still reports one page.
      return ok(reply, { items: itens.slice((pagina - 1) * tamanho, pagina * tamanho), totalPages: Math.max(1, Math.ceil(itens.length / tamanho)) });
    });

    app.get(`${V}/consultas/status-pedidos/ajuda`, async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { possiveisStatus: state.vivoPlanos.status });
    });
  },
});
