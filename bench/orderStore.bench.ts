// Run by hand: npm run bench:store [-- orders listed]
// Times the order store against raw SQLite on the same sql.js driver: a download into an empty
// store and into one that already holds the rows (raw: one DELETE and the inserts, one
// transaction), the offline list read, and the first read after a restart (open and read) beside a raw
// SELECT of the same rows.
import { performance } from 'node:perf_hooks';
import { openSqlJsDriver } from '../src/platform/sqliteSqlJs';
import { LocalDatabase } from '../src/screens/eaforders/store/LocalDatabase';
import { COLUNAS_OSVAZ, NOMES_COLUNAS, TABELA_OSVAZ } from '../src/screens/eaforders/store/OSVazSchema';
import { substituirOrdensBaixadas } from '../src/screens/eaforders/store/substituirOrdensBaixadas';

const N = Number(process.argv[2] ?? 5000);
const LISTADAS = Number(process.argv[3] ?? 20000);
const ROUNDS = 15;
const GOALS = { download: 1.2, read: 30, restart: 150 };

const NOMES = ['Maria da Silva', 'José Santos', 'Ana Paula Oliveira', 'Francisco Souza', 'Antônia Lima'];
const RUAS = ['Rua das Flores, 120', 'Av. Boa Viagem, 3400', 'Travessa São José, 15', 'Rua do Sol, 88'];

/** An order as the download brings it: customer, address and appointment; nothing executed yet. */
function pedido(i: number): Record<string, unknown> {
  const nome = NOMES[i % NOMES.length];
  return {
    osVazId: String(100000 + i),
    nomeCliente: nome,
    status: 'AguardandoExecucao',
    osZunoId: String(5000000 + i),
    dataAgendamento: `${String((i % 28) + 1).padStart(2, '0')}/06/2025 08:00`,
    dataPreAgendamento: '01/06/2025',
    dataCriacaoOsZuno: '2025-05-20T10:31:00',
    nome,
    cpf: '123.456.789-09',
    email: `cliente${i}@exemplo.com.br`,
    celular: '(81) 99876-5432',
    telefone: i % 3 === 0 ? '(81) 3333-4444' : '',
    latitude: '-8.0475622',
    longitude: '-34.8769643',
    endereco: RUAS[i % RUAS.length],
    bairro: 'Boa Viagem',
    estado: 'PE',
    cep: '51020-000',
    complemento: i % 4 === 0 ? 'Apto 302, bloco B' : '',
    pontoReferencia: i % 5 === 0 ? 'Em frente à padaria' : '',
    somenteComplemento: i % 4 === 0 ? 'Apto 302' : '',
    reagendado: i % 7 === 0,
    confirmado: true,
    equipamentoHabilitado: false,
    lojaId: 101,
    tecnicoId: 1001,
    nomeTecnico: 'Técnico Um',
    osPorun: String(9000000 + i),
    qtdMaxMetragemCabo: 30,
    qtdMinMetragemCabo: 1,
    categoria: i % 6 === 0 ? 'Manutenção' : 'Instalação',
    urgente: i % 10 === 0,
    erro: '',
    // Keys the server sends that are not columns.
    statusAuditoria: '',
    detalhesAuditoria: null,
  };
}

const lista = (n: number) => Array.from({ length: n }, (_, i) => pedido(i));
const baixadas = lista(N);
const vazio = { string: '', number: 0, boolean: 0 } as const;
const brutas = baixadas.map((o) =>
  COLUNAS_OSVAZ.map(([nome, tipo]) => (o[nome] === undefined ? vazio[tipo] : tipo === 'boolean' ? (o[nome] ? 1 : 0) : (o[nome] as string | number))),
);
const INSERT = `INSERT INTO ${TABELA_OSVAZ} (${NOMES_COLUNAS.map((c) => `"${c}"`).join(', ')}) VALUES (${NOMES_COLUNAS.map(() => '?').join(', ')})`;
const DELETE = `DELETE FROM ${TABELA_OSVAZ} WHERE "finalizadoOffline" = 0`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
// Run with --expose-gc: what a setup left behind is collected before the clock starts, for both sides.
const coletar = () => (globalThis as { gc?: () => void }).gc?.();

async function novaBase(image?: Uint8Array) {
  const { db, driver } = await openSqlJsDriver(image);
  return { sqlite: db, driver, store: await LocalDatabase.open(driver) };
}

/** Times `f` on a fresh base, holding the downloaded rows first when `cheia`. */
async function cronometrar(cheia: boolean, f: (b: Awaited<ReturnType<typeof novaBase>>) => Promise<void>): Promise<number> {
  const b = await novaBase();
  if (cheia) await substituirOrdensBaixadas(b.store, baixadas);
  coletar();
  const t = performance.now();
  await f(b);
  const ms = performance.now() - t;
  b.sqlite.close();
  return ms;
}

const pelaLoja = (b: Awaited<ReturnType<typeof novaBase>>) => substituirOrdensBaixadas(b.store, baixadas);
async function bruto(b: Awaited<ReturnType<typeof novaBase>>) {
  await b.driver.exec('BEGIN');
  await b.driver.run(DELETE);
  for (const valores of brutas) await b.driver.run(INSERT, valores);
  await b.driver.exec('COMMIT');
}

async function downloads(cheia: boolean): Promise<{ loja: number; raw: number }> {
  const loja: number[] = [];
  const raw: number[] = [];
  // Alternated, so neither side always runs on a warmer engine.
  for (let r = 0; r < ROUNDS; r++) {
    const par = [() => cronometrar(cheia, pelaLoja).then((ms) => loja.push(ms)), () => cronometrar(cheia, bruto).then((ms) => raw.push(ms))];
    if (r % 2 === 1) par.reverse();
    for (const f of par) await f();
  }
  return { loja: median(loja), raw: median(raw) };
}

async function leituras(): Promise<{ read: number; restart: number; raw: number }> {
  const base = await novaBase();
  await substituirOrdensBaixadas(base.store, lista(LISTADAS));
  const image = base.sqlite.export();
  const read: number[] = [];
  const restart: number[] = [];
  const raw: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    coletar();
    let t = performance.now();
    const rows = await base.store.fetchAll();
    read.push(performance.now() - t);
    if (rows.length !== LISTADAS) throw new Error(`lidas ${rows.length} de ${LISTADAS}`);
    // A restart: the engine already loaded, the file opened again, the store opened and read.
    const { db, driver } = await openSqlJsDriver(image);
    coletar();
    t = performance.now();
    const store = await LocalDatabase.open(driver);
    const depois = await store.fetchAll();
    restart.push(performance.now() - t);
    if (depois.length !== LISTADAS) throw new Error(`lidas ${depois.length} de ${LISTADAS} após reabrir`);
    db.close();
    // The same rows through the same driver with one SELECT: what the engine itself takes to hand them out.
    const outra = await openSqlJsDriver(image);
    coletar();
    t = performance.now();
    const brutas = await outra.driver.all(`SELECT * FROM ${TABELA_OSVAZ} ORDER BY _id`);
    raw.push(performance.now() - t);
    if (brutas.length !== LISTADAS) throw new Error(`lidas ${brutas.length} de ${LISTADAS} sem a loja`);
    outra.db.close();
  }
  base.sqlite.close();
  return { read: median(read), restart: median(restart), raw: median(raw) };
}

function linha(nome: string, valor: string, meta: string, ok: boolean) {
  console.log(`${nome.padEnd(44)} ${valor.padStart(10)}   goal ${meta.padEnd(8)} ${ok ? 'ok' : 'MISSED'}`);
}

async function main() {
  console.log(`downloads of ${N} orders, reads of ${LISTADAS}; ${ROUNDS} rounds each (medians)`);
  for (const cheia of [false, true]) {
    const { loja, raw } = await downloads(cheia);
    const nome = cheia ? 'download into a store holding rows' : 'download into an empty store';
    console.log(`${nome}: store ${loja.toFixed(1)} ms, raw ${raw.toFixed(1)} ms`);
    linha(`  ratio`, `${(loja / raw).toFixed(2)}x`, `<= ${GOALS.download}x`, loja / raw <= GOALS.download);
  }
  const { read, restart, raw } = await leituras();
  linha('offline list read', `${read.toFixed(1)} ms`, `< ${GOALS.read} ms`, read < GOALS.read);
  linha('first read after a restart (open and read)', `${restart.toFixed(1)} ms`, `< ${GOALS.restart} ms`, restart < GOALS.restart);
  console.log(`  raw SELECT of the same rows after a restart: ${raw.toFixed(1)} ms (store ${(restart / raw).toFixed(2)}x)`);
}

void main();
