// Run by hand: npx tsx bench/orderStore.bench.ts [orders]
// Stores a downloaded list through the order store and, with the same sql.js driver, inserts the
// same rows raw in one transaction; then reads the offline list back.
import { performance } from 'node:perf_hooks';
import { openSqlJsDriver } from '../src/platform/sqliteSqlJs';
import { LocalDatabase } from '../src/screens/eaforders/store/LocalDatabase';
import { COLUNAS_OSVAZ, NOMES_COLUNAS, TABELA_OSVAZ } from '../src/screens/eaforders/store/OSVazSchema';
import { substituirOrdensBaixadas } from '../src/screens/eaforders/store/substituirOrdensBaixadas';

const N = Number(process.argv[2] ?? 5000);
const ROUNDS = 15;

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

const lista = Array.from({ length: N }, (_, i) => pedido(i));
const vazio = { string: '', number: 0, boolean: 0 } as const;
const brutas = lista.map((o) =>
  COLUNAS_OSVAZ.map(([nome, tipo]) => (o[nome] === undefined ? vazio[tipo] : tipo === 'boolean' ? (o[nome] ? 1 : 0) : (o[nome] as string | number))),
);
const INSERT = `INSERT INTO ${TABELA_OSVAZ} (${NOMES_COLUNAS.map((c) => `"${c}"`).join(', ')}) VALUES (${NOMES_COLUNAS.map(() => '?').join(', ')})`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function novaBase() {
  const { db, driver } = await openSqlJsDriver();
  return { sqlite: db, driver, store: await LocalDatabase.open(driver) };
}

async function main() {
  const pelaLoja: number[] = [];
  const bruto: number[] = [];
  const leitura: number[] = [];
  const viaLoja = async () => {
    const a = await novaBase();
    let t = performance.now();
    await substituirOrdensBaixadas(a.store, lista);
    pelaLoja.push(performance.now() - t);
    t = performance.now();
    const rows = await a.store.fetchAll();
    leitura.push(performance.now() - t);
    if (rows.length !== N) throw new Error(`lidas ${rows.length} de ${N}`);
    a.sqlite.close();
  };
  const direto = async () => {
    const b = await novaBase();
    const t = performance.now();
    await b.driver.exec('BEGIN');
    for (const valores of brutas) await b.driver.run(INSERT, valores);
    await b.driver.exec('COMMIT');
    bruto.push(performance.now() - t);
    b.sqlite.close();
  };
  // Alternated, so neither side always runs on a warmer engine.
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2 === 0) {
      await viaLoja();
      await direto();
    } else {
      await direto();
      await viaLoja();
    }
  }
  const loja = median(pelaLoja);
  const raw = median(bruto);
  const ler = median(leitura);
  console.log(`orders: ${N}, rounds: ${ROUNDS} (medians)`);
  console.log(`download through the store: ${loja.toFixed(1)} ms`);
  console.log(`raw insert, one transaction: ${raw.toFixed(1)} ms`);
  console.log(`ratio: ${(loja / raw).toFixed(2)} (target <= 1.5)`);
  console.log(`offline list read: ${ler.toFixed(1)} ms (target < 50)`);
}

void main();
