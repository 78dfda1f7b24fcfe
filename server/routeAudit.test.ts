import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test, type TestContext } from 'node:test';
import type { FastifyRequest } from 'fastify';
import { buildServer } from './app.js';
import { CHAMADAS_COM_IMAGENS, JSON_LIMIT, MAX_VALORES_JSON } from './bodyLimits.js';
import { MAX_RECEIVED_TEXT, RECEIVED_BYTES_PER_KIND } from './control.js';
import { defineGroup } from './context.js';
import { routeGroups } from './routes/index.js';
import { bearer } from './testing.js';

// Every route the server registers, walked with the requests a careless or hostile client sends. A new
// route file is covered without a line here; a route that is open on purpose is listed with its reason.

interface Rota {
  method: string;
  url: string;
}

const rotas: Rota[] = [];
/** Field names each handler read from the query and the body, learnt by watching it. */
const lidos = new Map<string, { query: Set<string>; body: Set<string> }>();
let espiando: { query: Record<string, unknown>; body: Record<string, unknown> } | null = null;

const IGNORADAS = new Set<string | symbol>(['then', 'toJSON', 'constructor', '__proto__', 'toString', 'valueOf', 'length']);

function espiao(chave: string, parte: 'query' | 'body', alvo: Record<string, unknown>): Record<string, unknown> {
  return new Proxy(alvo, {
    get(t, k) {
      if (typeof k === 'string' && !IGNORADAS.has(k)) lidos.get(chave)?.[parte].add(k);
      return Reflect.get(t, k);
    },
    has(t, k) {
      if (typeof k === 'string' && !IGNORADAS.has(k)) lidos.get(chave)?.[parte].add(k);
      return Reflect.has(t, k);
    },
  });
}

const chaveDe = (r: Rota) => `${r.method} ${r.url}`;

// Listed first so that its hooks see every later route; runs after the token check.
const auditoria = defineGroup({
  name: 'auditoria',
  register(app) {
    app.addHook('onRoute', (opts) => {
      for (const method of [opts.method].flat()) if (method !== 'HEAD') rotas.push({ method, url: opts.url });
    });
    app.addHook('preHandler', async (request: FastifyRequest) => {
      if (!espiando || request.routeOptions.url === undefined) return;
      const chave = chaveDe({ method: request.method, url: request.routeOptions.url });
      request.query = espiao(chave, 'query', espiando.query);
      request.body = espiao(chave, 'body', espiando.body);
    });
  },
});

const app = buildServer({ distDir: path.join(os.tmpdir(), 'zuno-no-dist'), groups: [auditoria, ...routeGroups], control: true });
after(() => app.close());

/** The calls the self-registration makes with the service account's token: the only ones it opens. */
const DO_CADASTRO = new Set([
  'GET /api/Tecnico/verificar-telefone-tecnico',
  'PUT /api/Tecnico/migracao-tecnico',
  'POST /api/Tecnico/cadastro-tecnico',
  'GET /api/cliente/consulta-cpf/v3',
  'GET /api/PreVenda/consulta-cep-mobile',
]);

/** The start-up refresh of the available services signs the app out on a 400, so a refused session gets 400 there. */
const SESSAO_RECUSADA: Record<string, number> = { 'GET /api/tecnico/verificar-tecnico-sky/V4': 400 };

const LONGO = 'a'.repeat(10_000);
const HOSTIS = ['__proto__', 'constructor', '%00', LONGO];
const MARCA = '<img src=x onerror=alert(1)>';
const OBJETO_TRAICOEIRO = { toString: 1, valueOf: 1 };

const codificar = (v: string) => encodeURIComponent(v).replace(/%2500/g, '%00');

/** The route's URL with its path parameters filled: those `valores` names, or all when it is text. */
function urlCom(rota: Rota, valores: string | Record<string, string> = {}): string {
  const de = (nome: string) => (typeof valores === 'string' ? valores : (valores[nome] ?? String(plausivel(rota, [nome], '1001', '101')[nome])));
  return rota.url.replace(/:(\w+)(\([^)]*\))?\??/g, (_m, nome: string) => codificar(de(nome))).replace(/\*$/, codificar(de('*')));
}

const parametros = (rota: Rota) => [...rota.url.matchAll(/:(\w+)/g)].map((m) => m[1]);
const comCorpo = (rota: Rota) => rota.method !== 'GET' && rota.method !== 'DELETE';

function comQuery(url: string, query: Record<string, string | string[]>): string {
  const qs = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) for (const x of [v].flat()) qs.append(k, x);
  const texto = qs.toString().replace(/%2500/g, '%00');
  return texto ? `${url}?${texto}` : url;
}

let tokenUm = '';
let tokenServico = '';

async function reiniciar(): Promise<void> {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  tokenUm = app.zuno.tokens.issueToken('1001');
  tokenServico = app.zuno.tokens.issueToken('conta-servico:cadastro');
}

const LIMITE = 'auditoria-limite';

function formulario(partes: [string, string][]): string {
  const corpo = partes.map(([nome, valor]) => `--${LIMITE}\r\nContent-Disposition: form-data; name="${nome}"\r\n\r\n${valor}\r\n`).join('');
  return `${corpo}--${LIMITE}--\r\n`;
}

interface Pedido {
  url: string;
  payload?: string;
  partes?: [string, string][];
  token?: string;
}

/** Each call gets this long: a route that never answers (a stream opened where it should be refused) fails its case. */
const PRAZO_MS = 5000;

async function enviar(rota: Rota, p: Pedido) {
  let timer: NodeJS.Timeout | undefined;
  const prazo = new Promise<never>((_ok, falhar) => {
    timer = setTimeout(() => falhar(new Error(`${chaveDe(rota)} ${p.url.slice(0, 100)}: no answer within ${PRAZO_MS} ms`)), PRAZO_MS);
  });
  return Promise.race([injetar(rota, p), prazo]).finally(() => clearTimeout(timer));
}

function injetar(rota: Rota, p: Pedido) {
  const headers: Record<string, string> = p.token ? bearer(p.token) : {};
  // The solar calculator's calls carry its client credential besides the session.
  if (rota.url.startsWith('/api/CalculadoraSolar/')) headers.token = app.zuno.store.state.solar.config.credencial;
  if (p.partes !== undefined) {
    headers['content-type'] = `multipart/form-data; boundary=${LIMITE}`;
    return app.inject({ method: rota.method as 'GET', url: p.url, payload: formulario(p.partes), headers });
  }
  if (p.payload !== undefined) headers['content-type'] = 'application/json';
  return app.inject({ method: rota.method as 'GET', url: p.url, payload: p.payload, headers });
}

/** Sends what a handler asks for until it asks for nothing new, so later checks know its fields. */
async function aprender(rota: Rota): Promise<{ query: string[]; body: string[] }> {
  const chave = chaveDe(rota);
  const token = DO_CADASTRO.has(chave) ? tokenServico : tokenUm;
  const campos = { query: new Set<string>(), body: new Set<string>() };
  lidos.set(chave, campos);
  for (let rodada = 0; rodada < 4; rodada += 1) {
    const antes = campos.query.size + campos.body.size;
    // Text and numbers both: a handler that wants a number stops at the first field otherwise.
    for (const um of ['1', 1]) {
      espiando = { query: plausivel(rota, [...campos.query], '1001', '101'), body: plausivel(rota, [...campos.body], 1001, 101, {}, um) };
      try {
        await enviar(rota, { url: urlCom(rota), token, payload: comCorpo(rota) ? '{}' : undefined });
      } finally {
        espiando = null;
      }
    }
    if (campos.query.size + campos.body.size === antes) break;
  }
  return { query: [...campos.query], body: [...campos.body] };
}

interface Hostil {
  nome: string;
  url: string;
  payload?: string;
  /** Sent as a multipart form instead of JSON. */
  partes?: [string, string][];
}

function hostis(rota: Rota, campos: { query: string[]; body: string[] }): Hostil[] {
  const casos: Hostil[] = [];
  for (const p of parametros(rota)) for (const v of HOSTIS) casos.push({ nome: `:${p} = ${v.slice(0, 12)}`, url: urlCom(rota, { [p]: v }) });
  const base = urlCom(rota);
  const cadaQuery = (f: (k: string) => string | string[]) => Object.fromEntries(campos.query.map((k) => [k, f(k)]));
  if (campos.query.length > 0) {
    for (const v of [...HOSTIS, MARCA]) casos.push({ nome: `query = ${v.slice(0, 12)}`, url: comQuery(base, cadaQuery(() => v)) });
    casos.push({ nome: 'query keys repeated', url: comQuery(base, cadaQuery(() => ['1', '2'])) });
    // One at a time too, the others plausible, so a check on an earlier field does not hide a later one.
    for (const k of campos.query) {
      const outros = plausivel(rota, campos.query, '1001', '101');
      casos.push({ nome: `query ${k} repeated`, url: comQuery(base, { ...outros, [k]: ['1', '2'] }) });
      casos.push({ nome: `query ${k} = __proto__`, url: comQuery(base, { ...outros, [k]: '__proto__' }) });
    }
  }
  if (comCorpo(rota)) {
    for (const corpo of ['[]', 'null', '"texto"', '{"__proto__":{"poluido":1}}', '{"constructor":{"prototype":{"poluido":1}}}']) {
      casos.push({ nome: `body ${corpo}`, url: base, payload: corpo });
    }
    const cadaCampo = (v: unknown) => JSON.stringify(Object.fromEntries(campos.body.map((k) => [k, v])));
    if (campos.body.length > 0) {
      for (const [nome, v] of [
        ['an object with toString', OBJETO_TRAICOEIRO],
        ['a list', ['1']],
        ['an object', {}],
        ['__proto__', '__proto__'],
        ['10,000 characters', LONGO],
        ['a number', 1],
        ['true', true],
      ] as const) {
        casos.push({ nome: `every body field ${nome}`, url: base, payload: cadaCampo(v) });
      }
      // Forms too: a part named like a prototype member, and every field twice.
      casos.push({ nome: 'form with a __proto__ part', url: base, partes: [['__proto__', 'x'], ['constructor', 'y']] });
      casos.push({ nome: 'form with every field twice', url: base, partes: campos.body.flatMap((k): [string, string][] => [[k, '1'], [k, '2']]) });
      for (const k of campos.body) {
        for (const [nome, v] of [
          ['an object with toString', OBJETO_TRAICOEIRO],
          ['a list', ['1']],
          ['an object', {}],
          ['null', null],
        ] as const) {
          casos.push({ nome: `body ${k} ${nome}`, url: base, payload: JSON.stringify({ ...plausivel(rota, campos.body, 1001, 101), [k]: v }) });
        }
      }
    }
  }
  return casos;
}

/** Seeded records by route prefix: one of partner 1001's shop 101 and one of another partner's, under the names that carry them. */
const REGISTROS: { prefixo: string; nomes: RegExp; proprio: string; alheio: string; exceto?: RegExp }[] = [
  // A maintenance run's calls name the run, not the order.
  { prefixo: '/api/vaz/', nomes: /^id$/i, proprio: '70005', alheio: '70033', exceto: /evidencia|cancelar|habilitar$|finalizar$/ },
  { prefixo: '/api/os-porun/', nomes: /^(id|idOsPorun)$/i, proprio: '7001', alheio: '7201' },
  // The coverage call names a carrier address, not a sale.
  { prefixo: '/api/vivo/', nomes: /^id$/i, proprio: '7101', alheio: '7201', exceto: /cobertura\/:id$/ },
  { prefixo: '/api/ordemservico/', nomes: /^(id|ordemServicoId)$/i, proprio: '5002', alheio: '6001' },
  { prefixo: '/api/habilitacao/solicitar-habilitacao-sky', nomes: /^ordemServicoId$/, proprio: '5002', alheio: '6001' },
  { prefixo: '/api/ordemservico/obter-por-pedido', nomes: /^pedidoId$/, proprio: '80002', alheio: '86001' },
  { prefixo: '/api/CalculadoraSolar/', nomes: /^SimulacaoId$/, proprio: '4000', alheio: '4014' },
];
const registroDe = (rota: Rota, campo: string) =>
  REGISTROS.find((r) => rota.url.startsWith(r.prefixo) && !r.exceto?.test(rota.url) && r.nomes.test(campo));

/** Each field with a value that passes a first look: the signed-in partner's technician, shop and seeded record, else "1". */
function plausivel<V>(rota: Rota, campos: string[], tecnico: V, loja: V, outros: Record<string, V> = {}, resto: V | string = '1'): Record<string, V | string> {
  const valor = (k: string) => registroDe(rota, k)?.proprio ?? (/tecnico|usuarioId/i.test(k) ? tecnico : /loja/i.test(k) ? loja : resto);
  return Object.fromEntries(campos.map((k) => [k, outros[k] ?? valor(k)]));
}

/** Names that carry a technician or a shop: another partner's must never be served. */
const DE_OUTRO: [RegExp, string][] = [
  [/tecnico/i, '1002'],
  [/^usuarioId$/i, '1002'],
  [/loja/i, '201'],
];

/** Every hostile case of the route, with the token it opens to: bad input is refused with a message, never a crash. */
async function recusarHostis(t: TestContext, rota: Rota, campos: { query: string[]; body: string[] }): Promise<void> {
  const chave = chaveDe(rota);
  for (const caso of hostis(rota, campos)) {
    await t.test(caso.nome, async () => {
      await reiniciar();
      const token = DO_CADASTRO.has(chave) ? tokenServico : tokenUm;
      const res = await enviar(rota, { url: caso.url, payload: caso.payload, partes: caso.partes, token });
      assert.ok(res.statusCode < 500, `${chave} ${caso.nome}: ${res.statusCode} ${res.body.slice(0, 300)}`);
      if (res.statusCode >= 400) {
        const mensagem = res.json().mensagem;
        assert.ok(typeof mensagem === 'string' && mensagem.length > 0 && mensagem.length < 500, `${chave} ${caso.nome}: no clear message: ${res.body.slice(0, 300)}`);
      }
      assert.equal(({} as Record<string, unknown>).poluido, undefined, 'Object.prototype was changed');
      // JSON may quote what it was sent; a page or picture must not carry it as markup.
      if (!String(res.headers['content-type']).startsWith('application/json')) {
        assert.ok(!res.body.includes(MARCA), `${chave} ${caso.nome}: reflects the input unescaped`);
      }
    });
  }
}

const COM_IMAGENS = new Set(CHAMADAS_COM_IMAGENS);
const CORPO_LONGO = JSON.stringify({ x: 'a'.repeat(JSON_LIMIT) });
const VALORES_DEMAIS = `[${'0,'.repeat(MAX_VALORES_JSON)}0]`;

/** A body past the route's limit is refused with 413 before a handler sees it; the calls with pictures take a long one. */
async function limitarCorpo(t: TestContext, rota: Rota): Promise<void> {
  if (!comCorpo(rota)) return;
  const chave = chaveDe(rota);
  // The test control API takes what tests seed; this server has it on.
  const doControle = rota.url.startsWith('/__control/');
  const casos = [
    { nome: `a body of ${CORPO_LONGO.length} bytes`, payload: CORPO_LONGO, recusado: !COM_IMAGENS.has(chave) && !doControle },
    { nome: `a body of ${MAX_VALORES_JSON + 1} values`, payload: VALORES_DEMAIS, recusado: !doControle },
  ];
  for (const c of casos) {
    await t.test(`${c.nome}: ${c.recusado ? '413' : 'read'}`, async () => {
      await reiniciar();
      const res = await enviar(rota, { url: urlCom(rota), payload: c.payload, token: DO_CADASTRO.has(chave) ? tokenServico : tokenUm });
      if (c.recusado) {
        assert.equal(res.statusCode, 413, res.body.slice(0, 300));
        assert.equal(res.json().mensagem, 'Corpo da requisição grande demais');
      } else assert.notEqual(res.statusCode, 413, res.body.slice(0, 300));
    });
  }
}

test('every call listed as carrying pictures is a route', async () => {
  await app.ready();
  for (const chave of COM_IMAGENS) assert.ok(rotas.some((r) => chaveDe(r) === chave), `${chave} is no route`);
});

describe('every /api/ route', async () => {
  await app.ready();
  await reiniciar();
  const daApi = rotas.filter((r) => r.url.startsWith('/api/'));
  assert.ok(daApi.length > 50, `only ${daApi.length} routes found`);
  for (const k of Object.keys(SESSAO_RECUSADA)) assert.ok(daApi.some((r) => chaveDe(r) === k), `${k} is no route`);

  for (const rota of daApi) {
    const chave = chaveDe(rota);
    test(chave, async (t) => {
      await reiniciar();
      const campos = await aprender(rota);

      const recusada = SESSAO_RECUSADA[chave] ?? 401;
      await t.test(`no token: ${recusada}`, async () => {
        const res = await enviar(rota, { url: urlCom(rota) });
        assert.equal(res.statusCode, recusada, res.body);
        assert.match(res.json().mensagem, /^Sessão expirada ou inválida/);
      });

      // With every field it reads filled, so the answer is the access check's and not a missing field's.
      await t.test(DO_CADASTRO.has(chave) ? 'the service account is let in' : 'the service account: 403', async () => {
        await reiniciar();
        const res = await enviar(rota, { url: comQuery(urlCom(rota), plausivel(rota, campos.query, '1001', '101')), token: tokenServico, payload: comCorpo(rota) ? JSON.stringify(plausivel(rota, campos.body, 1001, 101)) : undefined });
        if (DO_CADASTRO.has(chave)) assert.notEqual(res.statusCode, 403, res.body);
        else assert.equal(res.statusCode, 403, res.body.slice(0, 300));
      });

      await recusarHostis(t, rota, campos);
      await limitarCorpo(t, rota);

      const comRegistro = [...parametros(rota), ...campos.query, ...campos.body].filter((k) => registroDe(rota, k));
      if (comRegistro.length > 0) {
        await t.test(`another shop's record in ${comRegistro.join(', ')}: 403`, async () => {
          await reiniciar();
          const alheios = Object.fromEntries(comRegistro.map((k) => [k, registroDe(rota, k)?.alheio ?? '']));
          const url = comQuery(urlCom(rota, alheios), plausivel<string>(rota, campos.query, '1001', '101', alheios));
          const res = await enviar(rota, { url, token: tokenUm, payload: comCorpo(rota) ? JSON.stringify(plausivel<string | number>(rota, campos.body, 1001, 101, alheios)) : undefined });
          assert.equal(res.statusCode, 403, res.body.slice(0, 300));
        });
      }

      for (const [padrao, outro] of DE_OUTRO) {
        const query = campos.query.filter((k) => padrao.test(k));
        const body = campos.body.filter((k) => padrao.test(k));
        const params = parametros(rota).filter((k) => padrao.test(k));
        if (query.length + body.length + params.length === 0) continue;
        await t.test(`another partner's ${String(padrao)}`, async () => {
          await reiniciar();
          const url = urlCom(rota, Object.fromEntries(params.map((p) => [p, outro])));
          const q = plausivel(rota, campos.query, '1001', '101', Object.fromEntries(query.map((k) => [k, outro])));
          const b = plausivel(rota, campos.body, 1001, 101, Object.fromEntries(body.map((k) => [k, Number(outro)])));
          const res = await enviar(rota, { url: comQuery(url, q), token: tokenUm, payload: comCorpo(rota) ? JSON.stringify(b) : undefined });
          assert.ok(res.statusCode >= 400, `${chave} served another partner's ${[...query, ...body, ...params].join(', ')}: ${res.body.slice(0, 300)}`);
        });
      }
    });
  }
});

// Sign-in and the temporary token take no bearer token, but the same rules on input.
describe('every sign-in route', async () => {
  await app.ready();
  for (const rota of rotas.filter((r) => r.url.startsWith('/app/') || r.url === '/auth')) {
    test(chaveDe(rota), async (t) => {
      await reiniciar();
      await recusarHostis(t, rota, await aprender(rota));
      await limitarCorpo(t, rota);
    });
  }
});

describe('every page and file route', async () => {
  await app.ready();
  const outras = rotas.filter((r) => r.method === 'GET' && !r.url.startsWith('/api/') && !r.url.startsWith('/__control/'));
  for (const rota of outras) {
    test(`${chaveDe(rota)} escapes what it is sent`, async () => {
      await reiniciar();
      const campos = await aprender(rota);
      const url = comQuery(urlCom(rota, MARCA), Object.fromEntries(campos.query.map((k) => [k, MARCA])));
      const res = await enviar(rota, { url, token: tokenUm });
      assert.ok(res.statusCode < 500, res.body.slice(0, 300));
      assert.ok(!res.body.includes(MARCA), `${chaveDe(rota)} reflects the input unescaped: ${res.body.slice(0, 300)}`);
    });
  }
});

// Pages, files, the push service and the control API: no bearer token, but the same rules on input. Every
// route the blocks above leave out is walked here, so a route under a new prefix is covered too. The push
// stream opens only for a token the service handed out, so every case here gets a plain answer.
const DE_CIMA = (r: Rota) => r.url.startsWith('/api/') || r.url.startsWith('/app/') || r.url === '/auth';

describe('every other route: pages, files, push and control', async () => {
  await app.ready();
  for (const rota of rotas.filter((r) => !DE_CIMA(r))) {
    test(chaveDe(rota), async (t) => {
      await reiniciar();
      await recusarHostis(t, rota, await aprender(rota));
      await limitarCorpo(t, rota);
    });
  }
});

// What a route records of its body is for the control API alone: with it off nothing is kept, and with it on a
// long text is kept clipped, whatever the route.
const desligado = buildServer({ distDir: path.join(os.tmpdir(), 'zuno-no-dist'), groups: routeGroups });
after(() => desligado.close());

describe('every route that takes a body keeps no more of it than the control API allows', async () => {
  await app.ready();
  const TEXTO_GRANDE = 'x'.repeat(MAX_RECEIVED_TEXT * 3);
  const textos = (v: unknown): string[] =>
    typeof v === 'string' ? [v] : typeof v === 'object' && v !== null ? Object.values(v).flatMap(textos) : [];

  for (const rota of rotas.filter((r) => r.url.startsWith('/api/') && comCorpo(r))) {
    const chave = chaveDe(rota);
    test(chave, async () => {
      await reiniciar();
      const campos = await aprender(rota);
      const corpo = JSON.stringify({ ...plausivel(rota, campos.body, 1001, 101), observacao: TEXTO_GRANDE });
      const pedido = { url: comQuery(urlCom(rota), plausivel(rota, campos.query, '1001', '101')), payload: corpo };
      await reiniciar();
      await enviar(rota, { ...pedido, token: DO_CADASTRO.has(chave) ? tokenServico : tokenUm });
      const control = app.zuno.control;
      assert.ok(control.held.receivedBytes <= RECEIVED_BYTES_PER_KIND, `${control.held.receivedBytes} bytes kept`);
      for (const kind of control.receivedKinds()) {
        const longo = textos(control.receivedOf(kind)).find((t) => t.length > MAX_RECEIVED_TEXT + 64);
        assert.equal(longo?.length, undefined, `${kind} keeps a text whole`);
      }

      const token = desligado.zuno.tokens.issueToken(DO_CADASTRO.has(chave) ? 'conta-servico:cadastro' : '1001');
      const headers = { ...bearer(token), 'content-type': 'application/json' };
      await desligado.inject({ method: rota.method as 'POST', url: pedido.url, payload: corpo, headers });
      assert.deepEqual(desligado.zuno.control.held, { receivedBytes: 0, sms: 0 }, 'kept with the control API off');
    });
  }
});
