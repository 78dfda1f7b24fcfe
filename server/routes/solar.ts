/*
 * Runs the solar calculator in two steps: registering an e-mail creates an open simulation and
 * returns its id, and the later request with that id fills the same record in and computes the
 * savings. The finished record then feeds the history, where age alone decides between available
 * and archived, and a PDF report found by its random name. The simulations, the id counter and the
 * report texts share one state slice, seeded from a fixture whose ages count back from the moment
 * of loading. The choices, cities and savings factor come from that fixture, so the checks and the
 * answers use the same data.
 */
import { randomUUID } from 'node:crypto';
import { dataHoraEmSaoPaulo, diaEmSaoPaulo } from '../calendario.js';
import type { FastifyRequest } from 'fastify';
import { exigirLoja, exigirRegistroDoTecnico, exigirTecnico, parceiroAutenticado, proprio } from '../access.js';
import { defineGroup } from '../context.js';
import { fail, HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice, type State } from '../state.js';
import { gerarPdf } from './conforto.js';

// The solar calculator: the customer's e-mail opens a simulation, the init gives the choices, the
// request computes the result, and the history lists what each technician made for a shop. Every call
// but the history carries the calculator's client credential in the `token` header.

interface OpcaoSolar {
  id: number;
  descricao: string;
}

/**
 * A seeded history entry. Its age is relative, so the same entries stay available or archived
 * whenever the server starts: 14 days and 23 hours is still available, 15 days is archived.
 */
interface EntradaFixture {
  tecnicoId: number;
  lojaId: number;
  diasAtras: number;
  horasAtras: number;
  nome: string;
  email: string;
  celular: string;
  cidade: string;
  uf: string;
}

interface SolarFixture {
  credencial: string;
  /**
   * The first id for new simulations. Seeded ones take 4000 and up, and lookups return the first
   * match, so this has to lie beyond them.
   */
  proximoId: number;
  telhados: OpcaoSolar[];
  fases: OpcaoSolar[];
  /**
   * Keyed by the eight digits of the CEP, without a hyphen.
   */
  ceps: Record<string, { nomeCidade: string; nomeEstado: string; cidadeId: number }>;
  resultado: {
    /**
     * The share of the monthly bill that remains, not the share saved: with 0.05 a bill of 300
     * becomes 15.
     */
    economiaDepois: number;
    /**
     * This and the two groups below go into each result as they stand; nothing in them is worked
     * out from the request.
     */
    ambiental: Record<string, unknown>;
    resumo: Record<string, unknown>;
    resultados: Record<string, unknown>;
  };
  historico: EntradaFixture[];
}

/**
 * The e-mail step sets the first four fields. The others are filled together when the simulation
 * is made, so a record has either all of them or none.
 */
export interface SimulacaoSolar {
  simulacaoId: number;
  tecnicoId: number;
  lojaId: number;
  email: string;
  /** Epoch ms once the simulation was made; undefined while only the e-mail is registered. */
  feitaEm?: number;
  cliente?: { nome: string; email: string; celular: string; cidade: string; uf: string };
  tecnico?: string;
  /** The random name of the report, so a shared link names no other customer's report. */
  relatorio?: string;
}

declare module '../state.js' {
  interface State {
    /**
     * `proximoId` is the running counter, while the one in `config` stays at its seeded value.
     * `relatorios` maps a report's random name to its lines of text.
     */
    solar: { config: SolarFixture; proximoId: number; simulacoes: SimulacaoSolar[]; relatorios: Map<string, string[]> };
  }
}

const BASE = '/api/CalculadoraSolar';
const DIA_MS = 86_400_000;
export const DIAS_DISPONIVEL = 15;
export const MSG_CREDENCIAL = 'Credencial da calculadora solar inválida.';
/**
 * Asks for one @ with text before it and a dot with text on both sides after it, and no spaces. A
 * light check of the form, not of whether the address exists.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Turns the fixture's ages into times. A single `agora` serves all entries, so their distances
 * from one another are exactly those of the fixture.
 */
function semeado(config: SolarFixture, agora = Date.now()): State['solar'] {
  const simulacoes = config.historico.map((e, i): SimulacaoSolar => ({
    simulacaoId: 4000 + i,
    tecnicoId: e.tecnicoId,
    lojaId: e.lojaId,
    email: e.email,
    feitaEm: agora - e.diasAtras * DIA_MS - e.horasAtras * 3_600_000,
    cliente: { nome: e.nome, email: e.email, celular: e.celular, cidade: e.cidade, uf: e.uf },
    tecnico: e.tecnicoId === 1001 ? 'Técnico Um' : 'Técnico Dois',
    relatorio: randomUUID(),
  }));
  // Seeded simulations have a report name but no stored text; the report route builds a short one
  // for them.
  return { config, proximoId: config.proximoId, simulacoes, relatorios: new Map() };
}

/** The partner is checked first: the service account's token gets its 403 whatever the header says. */
function credencial(state: State, request: FastifyRequest): void {
  parceiroAutenticado(state, request);
  // A missing header is undefined, so it fails the same comparison as a wrong one.
  if (request.headers.token !== state.solar.config.credencial) throw new HttpError(401, MSG_CREDENCIAL);
}

// Dates are written as the Brazilian server writes them: in São Paulo time, whatever the host's zone.
export const dataSimulacao = (ms: number): string => diaEmSaoPaulo(0, ms);

export function dataHoraSimulacao(ms: number): string {
  // Relies on the single space between day and time: dd/mm/yyyy hh:mm becomes dd/mm/yyyy - hh:mm.
  const [dia, hora] = dataHoraEmSaoPaulo(ms).split(' ');
  return `${dia} - ${hora}`;
}

/**
 * Takes numbers and numeric strings, since query values arrive as text. A blank string is caught
 * first because `Number('')` would be 0. So '10' gives 10, while null, 'abc' and 1.5 are refused;
 * `min` itself is allowed.
 */
function inteiro(v: unknown, campo: string, min = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < min) throw new HttpError(400, `Valor inválido em ${campo}`);
  return n;
}

/**
 * Rounds to two decimals: 33.333 becomes 33.33.
 */
const arred = (n: number) => Math.round(n * 100) / 100;

/**
 * Needs a simulation that has been made, as an open one has no report name yet. The path has to
 * agree with the report route below.
 */
function linkRelatorio(origem: string, s: SimulacaoSolar): string {
  return `${origem}/arquivos/calculadora-solar/${s.relatorio}.pdf`;
}

type Query = Record<string, unknown>;

export default defineGroup({
  name: 'solar',
  slices: [defineSlice('solar', (fx) => semeado(fx.load<SolarFixture>('solar.json')))],
  register(app, ctx) {
    const { state } = ctx;

    app.get<{ Querystring: Query }>(`${BASE}/busca-cep`, async (request, reply) => {
      credencial(state, request);
      parceiroAutenticado(state, request);
      const cep = request.query.cep;
      // A repeated parameter arrives as an array, so the type is checked before the pattern.
      if (typeof cep !== 'string' || !/^\d{8}$/.test(cep)) throw new HttpError(400, 'CEP inválido. Informe os 8 dígitos.');
      const cidade = proprio(state.solar.config.ceps, cep);
      if (!cidade) return fail(reply, 404, 'CEP não encontrado. Verifique o número e tente novamente.');
      return ok(reply, cidade);
    });

    app.post(`${BASE}/gravar-email`, async (request, reply) => {
      credencial(state, request);
      const body = requireFields(request.body, ['Email', 'OrigemId', 'tecnicoId', 'lojaId']);
      const parceiro = exigirTecnico(state, request, body.tecnicoId);
      const loja = exigirLoja(state, request, body.lojaId);
      if (typeof body.Email !== 'string' || body.Email.length > 50 || !EMAIL.test(body.Email)) throw new HttpError(400, 'E-mail inválido.');
      ctx.recordReceived('solarEmail', body);
      // Taken after all the checks, so a refused request uses up no id.
      const simulacaoId = state.solar.proximoId++;
      // Without `feitaEm` the simulation stays out of the history until it is computed. The shop
      // id is stored as a number because the history compares it strictly.
      state.solar.simulacoes.push({ simulacaoId, tecnicoId: parceiro.tecnicoId, lojaId: Number(loja?.id), email: body.Email });
      return ok(reply, { simulacaoId }, { mensagem: 'E-mail registrado.' });
    });

    app.get(`${BASE}/init`, async (request, reply) => {
      credencial(state, request);
      parceiroAutenticado(state, request);
      // The ids sent here are the ones the simulation request accepts for `TpTelhado` and
      // `TpFase`.
      return ok(reply, { telhados: state.solar.config.telhados, fases: state.solar.config.fases });
    });

    app.post(`${BASE}/solicita-simulacao`, async (request, reply) => {
      credencial(state, request);
      const parceiro = parceiroAutenticado(state, request);
      const campos = ['SimulacaoId', 'Nome', 'CustoEnergiaMes', 'ConsumoEnergiaMesKWh', 'Telefone', 'CidadeId', 'CEP', 'TpFase', 'TpTelhado', 'TpProjeto'] as const;
      const body = requireFields(request.body, campos);
      const id = inteiro(body.SimulacaoId, 'SimulacaoId', 1);
      const sim = exigirRegistroDoTecnico(state, request, state.solar.simulacoes.find((s) => s.simulacaoId === id), 'Simulação não encontrada');
      // Kept once the simulation is this technician's: another's call records nothing.
      ctx.recordReceived('solarSimulacao', body);
      // Comes before the field checks, so a repeat gets 409 whatever its body holds. A request
      // refused further down leaves `feitaEm` unset, and the same id can be sent again with
      // corrected data.
      if (sim.feitaEm !== undefined) throw new HttpError(409, 'Esta simulação já foi realizada. Inicie uma nova simulação.');
      const custo = inteiro(body.CustoEnergiaMes, 'CustoEnergiaMes');
      // Called only for its check: the consumption has to be a whole number from 0 up but enters
      // no figure.
      inteiro(body.ConsumoEnergiaMesKWh, 'ConsumoEnergiaMesKWh');
      const cfg = state.solar.config;
      // Compared strictly with the numeric ids, so the text '2' is no valid phase.
      if (!cfg.fases.some((f) => f.id === body.TpFase)) throw new HttpError(400, 'Tipo de fase inválido');
      if (!cfg.telhados.some((t) => t.id === body.TpTelhado)) throw new HttpError(400, 'Tipo de telhado inválido');
      if (typeof body.TpProjeto !== 'string' || !['Residencial', 'Empresarial', 'Outros'].includes(body.TpProjeto)) throw new HttpError(400, 'Tipo de projeto inválido');
      if (typeof body.Telefone !== 'string' || !/^\d{10,11}$/.test(body.Telefone)) throw new HttpError(400, 'Telefone inválido');
      if (typeof body.Nome !== 'string' || body.Nome.length > 50) throw new HttpError(400, 'Nome inválido');
      const cidade = typeof body.CEP === 'string' ? proprio(cfg.ceps, body.CEP) : undefined;
      // The city must be the one held for the CEP. The name and state saved below come from that
      // entry, not from the request.
      if (!cidade || cidade.cidadeId !== body.CidadeId) throw new HttpError(400, 'CEP ou cidade inválidos');

      // The checks are over, so the record is filled in one go. Setting `feitaEm` closes the
      // simulation to further requests and starts its days of availability.
      sim.feitaEm = Date.now();
      sim.cliente = { nome: body.Nome, email: sim.email, celular: body.Telefone, cidade: cidade.nomeCidade, uf: cidade.nomeEstado };
      sim.tecnico = parceiro.userName;
      sim.relatorio = randomUUID();
      const depois = arred(custo * cfg.resultado.economiaDepois);
      // Projects a monthly amount at a constant price: 300 gives 3600 and 90000, and 15 gives 180
      // and 4500.
      const gasto = (mes: number) => ({ gastoMensal: mes, gasto12Meses: arred(mes * 12), gasto25Anos: arred(mes * 12 * 25) });
      state.solar.relatorios.set(sim.relatorio, [
        'Simulação PORUN SOLAR',
        `Simulação nº ${sim.simulacaoId} - ${dataSimulacao(sim.feitaEm)}`,
        `Cliente ${body.Nome}`,
        `Conta mensal antes R$ ${custo} - depois R$ ${depois}`,
      ]);
      return ok(reply, {
        simulacaoId: sim.simulacaoId,
        dataSimulacao: dataSimulacao(sim.feitaEm),
        simulacaoUrlPdf: linkRelatorio(ctx.origin(), sim),
        basico: { antes: gasto(custo), depois: gasto(depois) },
        ambiental: cfg.resultado.ambiental,
        resumo: cfg.resultado.resumo,
        resultados: cfg.resultado.resultados,
      });
    });

    app.get<{ Querystring: Query }>(`${BASE}/historico-simulacoes`, async (request, reply) => {
      const q = request.query;
      // The history is tied to the signed-in technician and one of their shops; asking for someone
      // else's is refused before anything is listed.
      const parceiro = exigirTecnico(state, request, q.tecnicoId);
      const loja = exigirLoja(state, request, q.lojaId);
      const pagina = inteiro(q.currentPage, 'currentPage', 1);
      const tamanho = inteiro(q.pageSize, 'pageSize', 1);
      if (tamanho > 50) throw new HttpError(400, 'Valor inválido em pageSize');
      if (q.tipo !== 'disponiveis' && q.tipo !== 'arquivadas') throw new HttpError(400, 'Tipo de histórico inválido');
      if (q.termoDeBusca !== undefined && typeof q.termoDeBusca !== 'string') throw new HttpError(400, 'Termo de busca inválido');
      const termo = String(q.termoDeBusca ?? '').trim().toLowerCase();
      // Read once, so all entries are judged against the same instant.
      const agora = Date.now();
      const disponivel = (s: SimulacaoSolar) => agora - (s.feitaEm ?? 0) < DIAS_DISPONIVEL * DIA_MS;
      // The first filter drops simulations that are still open, which is why the `?? 0` fallbacks
      // further on don't come into play. Filtering also makes a new array, so the sort leaves the
      // order of the stored list alone. Available ones run from newest to oldest, archived ones by
      // customer name in Portuguese order. An empty term matches everything; otherwise name or
      // e-mail has to contain it, in upper or lower case.
      const lista = state.solar.simulacoes
        .filter((s) => s.feitaEm !== undefined && s.tecnicoId === parceiro.tecnicoId && s.lojaId === Number(loja?.id))
        .filter((s) => (q.tipo === 'disponiveis' ? disponivel(s) : !disponivel(s)))
        .filter((s) => !termo || [s.cliente?.nome, s.cliente?.email].some((c) => String(c ?? '').toLowerCase().includes(termo)))
        .sort((a, b) =>
          q.tipo === 'disponiveis' ? (b.feitaEm ?? 0) - (a.feitaEm ?? 0) : String(a.cliente?.nome).localeCompare(String(b.cliente?.nome), 'pt-BR'),
        );
      // Page 2 of 10 takes positions 10 to 19; with 12 entries that leaves 2. A page past the end
      // is an empty list, not an error.
      const simulacoes = lista.slice((pagina - 1) * tamanho, pagina * tamanho).map((s) => ({
        simulacaoId: s.simulacaoId,
        data: dataHoraSimulacao(s.feitaEm ?? 0),
        cliente: s.cliente,
        tecnico: s.tecnico,
        simulacaoUrlPdf: linkRelatorio(ctx.origin(), s),
      }));
      // The totals count the filtered list, not the page: 12 entries at 10 a page are 2 pages, and
      // an empty list has 0.
      return ok(reply, { totalItens: lista.length, totalPaginas: Math.ceil(lista.length / tamanho), simulacoes });
    });

    // The report a customer opens from the shared link; its name is random, so it reveals no other report.
    app.get<{ Params: { nome: string } }>('/arquivos/calculadora-solar/:nome', async (request, reply) => {
      // 36 characters is the length of the UUID given as report name. The fixed video path below
      // doesn't reach this handler, as the router prefers a fixed path to a parameter.
      const m = /^([0-9a-f-]{36})\.pdf$/.exec(request.params.nome);
      const sim = m ? state.solar.simulacoes.find((s) => s.relatorio === m[1] && s.feitaEm !== undefined) : undefined;
      if (!sim) throw new HttpError(404, 'Relatório não encontrado');
      ctx.recordReceived('solarRelatorio', { simulacaoId: sim.simulacaoId });
      // The stored text exists for simulations made since the state was loaded; seeded ones get
      // this shorter version, without date or amounts.
      const linhas = state.solar.relatorios.get(sim.relatorio ?? '') ?? ['Simulação PORUN SOLAR', `Simulação nº ${sim.simulacaoId}`, `Cliente ${sim.cliente?.nome ?? ''}`];
      return reply.type('application/pdf').send(gerarPdf(linhas));
    });

    // A local stand-in for the explainer video's page, so the result pages work without the video service.
    app.get(`/arquivos/calculadora-solar/video-explicativo`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Energia PORUN SOLAR</title></head>' +
            '<body style="margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">' +
            '<p>Vídeo explicativo PORUN SOLAR</p></body></html>',
        ),
    );
  },
});
