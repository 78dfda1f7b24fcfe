/*
 * Breaks the synchronization at one point per case and checks that no offline work is lost or sent
 * twice. A clean run first counts the SQL statements and HTTP requests it needs; those counts then
 * give the list of faults, one case for each statement and each request. After the faulted run the
 * store and the server's counters are compared, then a second run without faults must bring both
 * sides to the same orders. The store's fault counters and the fake server are shared by the
 * cases, so the scenario is prepared again before each one.
 */
import { failStatement, fakeSqlite } from '../../../platform/fakes/sqlite';
import { closeOrderStore, database } from '../store/database';
import { recomecar } from '../testing/lojaDeTeste';
import { ServidorDeOrdens } from '../testing/servidorDeOrdens';
import { umaOrdem, USUARIO } from '../testing/umaOrdem';
import { SyncPullVaz } from './SyncPullVaz';
import { SyncPushVaz } from './SyncPushVaz';

const servidor = new ServidorDeOrdens();
beforeAll(() => servidor.http.start());
// Every faulted run warns on the console by design.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(() => servidor.http.stop());

// Two orders finished offline (an installation and a remote maintenance), one downloaded order
// still listed, one the server no longer lists, and one new on the server.
const FINALIZADAS = { '1': 'SERIAL-A', '2': 'SERIAL-B' } as const;

async function prepararCenario(): Promise<void> {
  await recomecar(servidor);
  servidor.pendentes = ['1', '2', '3', '4'].map((id) => umaOrdem({ osVazId: id }));
  const db = await database();
  await db.write(async (w) => {
    await w.create((r) => Object.assign(r, { osVazId: '1', serial: FINALIZADAS['1'], finalizadoOffline: true }));
    await w.create((r) =>
      Object.assign(r, {
        osVazId: '2',
        serial: FINALIZADAS['2'],
        categoria: 'Manutenção',
        manutencaoTipo: 'ProcedenteRemoto',
        manutencaoFotoTvComProblema: '{"uri":"file:///tv.jpg","name":"tv.jpg","type":"image/jpeg"}',
        finalizadoOffline: true,
      }),
    );
    await w.create((r) => Object.assign(r, { osVazId: '3' }));
    await w.create((r) => Object.assign(r, { osVazId: '5' }));
  });
  // The run opens the store itself, so its opening statements are faulted too.
  await closeOrderStore();
  // Counting restarts after the setup, so statement 1 is the first one of the run under test.
  fakeSqlite.statements = 0;
  fakeSqlite.failAt = 0;
  servidor.http.limpar();
}

/**
 * SyncPullVaz already uploads before it downloads. The second upload finds nothing after a clean
 * run, and retries what a fault left behind.
 */
async function baixarEEnviar(): Promise<void> {
  await SyncPullVaz(USUARIO);
  await SyncPushVaz(USUARIO);
}

/**
 * Closes and reopens the store with the statement fault switched off, so the rows are read from a
 * new opening and the check does not trip over the planned fault.
 */
async function estado() {
  await closeOrderStore();
  fakeSqlite.failAt = 0;
  const rows = await (await database()).fetchAll();
  return rows;
}

async function problemas(momento: string): Promise<string[]> {
  const rows = await estado();
  const erros: string[] = [];
  for (const [id, serial] of Object.entries(FINALIZADAS)) {
    const recebida = (servidor.recebidasPorId.get(id) ?? 0) > 0;
    // The serial is compared too, so a downloaded row of the same order cannot pass for the work
    // done offline. An order counts as lost when it is neither on the server nor here.
    const guardada = rows.some((r) => r.osVazId === id && r.finalizadoOffline && r.serial === serial);
    if (!recebida && !guardada) erros.push(`${momento}: OS ${id} finalizada offline perdida`);
  }
  for (const [id, vezes] of servidor.recebidasPorId) if (vezes > 1) erros.push(`${momento}: OS ${id} recebida ${vezes} vezes`);
  return erros;
}

async function convergiu(): Promise<string[]> {
  const rows = await estado();
  const locais = rows.map((r) => r.osVazId).sort();
  const doServidor = servidor.pendentes.map((o) => String(o.osVazId)).sort();
  const erros: string[] = [];
  if (JSON.stringify(locais) !== JSON.stringify(doServidor)) erros.push(`local ${locais} ≠ servidor ${doServidor}`);
  if (rows.some((r) => r.finalizadoOffline)) erros.push('sobrou OS finalizada offline');
  for (const id of Object.keys(FINALIZADAS)) {
    if (servidor.recebidasPorId.get(id) !== 1) erros.push(`OS ${id} recebida ${servidor.recebidasPorId.get(id) ?? 0} vezes`);
  }
  return erros;
}

it('a statement that fails or a request that gets no answer, at any point, loses nothing and sends nothing twice', async () => {
  await prepararCenario();
  await baixarEEnviar();
  const instrucoes = fakeSqlite.statements;
  const pedidos = servidor.http.pedidos;
  expect(await convergiu()).toEqual([]);
  expect(instrucoes).toBeGreaterThan(10);
  // Two pushes, for orders 1 and 2, and one listing. The closing upload finds no row to send and
  // makes no request.
  expect(pedidos).toBe(3);

  // With 3 requests, k takes the values 1, 2 and 3. It starts at 1 because 0 is what switches a
  // fault off.
  const casos = [
    ...Array.from({ length: instrucoes }, (_, i) => ({ falha: 'instrução', k: i + 1 })),
    ...Array.from({ length: pedidos }, (_, i) => ({ falha: 'pedido', k: i + 1 })),
  ];
  const achados: string[] = [];
  for (const { falha, k } of casos) {
    await prepararCenario();
    if (falha === 'instrução') failStatement(k);
    else servidor.http.derrubar(k);
    await baixarEEnviar();
    // Convergence is not asked for yet: a faulted run may leave an order waiting, as long as it is
    // neither lost nor doubled.
    const depoisDaFalha = await problemas(`${falha} ${k}`);
    fakeSqlite.failAt = 0;
    servidor.http.derrubar(0);
    // Runs in the same process, so aceitasSemRemocao still knows an accepted order whose rows
    // could not be removed; this round removes them without sending it again.
    await baixarEEnviar();
    achados.push(...depoisDaFalha, ...(await problemas(`${falha} ${k}, nova rodada`)));
    achados.push(...(await convergiu()).map((e) => `${falha} ${k}, nova rodada: ${e}`));
  }
  // Findings are gathered over the whole loop, so a failure names each broken case and not just
  // the first.
  expect(achados).toEqual([]);
});
