/*
 * Checks which stored orders are offered for upload, and that an offered order is not sent a
 * second time when two uploads overlap. The tests run the real scan and upload functions against a
 * fake SQLite store and a local order server, whose gate can hold a request open. Rows enter
 * through one helper, and the outcome is read from the server's counts and from what remains in
 * the store.
 */
import { shownAlerts } from '../../../platform/fakes/alert';
import { resetFakeSqlite } from '../../../platform/fakes/sqlite';
import { closeOrderStore, database } from '../../eaforders/store/database';
import { esquecerAceitasSemRemocao } from '../../eaforders/sync/enviarSePendente';
import { enviarOrdensDoModal } from '../../eaforders/sync/enviarOrdensDoModal';
import { SyncPushVaz } from '../../eaforders/sync/SyncPushVaz';
import { ServidorDeOrdens } from '../../eaforders/testing/servidorDeOrdens';
import { USUARIO } from '../../eaforders/testing/umaOrdem';
import { ordensParaSincronizar } from './ordensParaSincronizar';

const servidor = new ServidorDeOrdens();
beforeAll(() => servidor.http.start());
afterAll(() => servidor.http.stop());
// The store, the server's records and the alert list outlive a single test, so each one is reset
// here. The alert array is emptied in place because other modules hold the same array.
beforeEach(async () => {
  await closeOrderStore();
  resetFakeSqlite();
  esquecerAceitasSemRemocao();
  servidor.limpar();
  shownAlerts.length = 0;
});

/**
 * Rows are created one after another in a single write, so the store order is the argument order,
 * which the first test relies on.
 */
async function guardar(...linhas: Record<string, unknown>[]) {
  const db = await database();
  await db.write(async (w) => {
    for (const l of linhas) await w.create((r) => Object.assign(r, l));
  });
}

/**
 * Polls up to 200 times, 5 ms apart, so a condition that stays false fails after about a second
 * with a clear error.
 */
async function ate(cond: () => boolean) {
  for (let i = 0; i < 200 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!cond()) throw new Error('never happened');
}

describe("Home's offer of the orders finished offline", () => {
  it('lists only the rows finished offline, in store order, as upload records without the four local columns', async () => {
    await guardar(
      { osVazId: '3', finalizadoOffline: true, serial: 'S3', qtdMaxMetragemCabo: 30, urgente: true },
      { osVazId: '1' },
      { osVazId: '2', finalizadoOffline: true, erro: 'x' },
    );
    const lista = await ordensParaSincronizar();
    // '3' comes before '2' because it was stored first, not by id. Row '2' was stored without a
    // serial and reads back as an empty text.
    expect(lista.map((r) => [r.osVazId, r.serial])).toEqual([
      ['3', 'S3'],
      ['2', ''],
    ]);
    for (const campo of ['qtdMaxMetragemCabo', 'qtdMinMetragemCabo', 'urgente', 'erro']) expect(lista[0]).not.toHaveProperty(campo);
  });

  it("never sends an order the list's upload is sending: it waits its turn and skips what was sent", async () => {
    await guardar({ osVazId: '1', finalizadoOffline: true }, { osVazId: '2', finalizadoOffline: true });
    const oferecidas = await ordensParaSincronizar();

    let abrir!: () => void;
    // The Promise constructor runs its callback at once, so `abrir` is set before anything can
    // call it.
    servidor.http.portao = new Promise((r) => (abrir = r));
    const daLista = SyncPushVaz(USUARIO);
    // Once the first request has arrived, the list's upload is surely in the middle of sending
    // when the modal's upload starts.
    await ate(() => servidor.http.recebidos.length === 1);
    const doModal = enviarOrdensDoModal(USUARIO, oferecidas);
    // A scan now waits for the list's writes and finds what the list left.
    const novaVarredura = ordensParaSincronizar();
    abrir();

    await daLista;
    expect(await doModal).toBe('');
    expect(await novaVarredura).toEqual([]);
    // A count of 1 per id shows both that nothing was sent twice and that nothing was lost.
    expect(Object.fromEntries(servidor.recebidasPorId)).toEqual({ '1': 1, '2': 1 });
    expect(await (await database()).fetchAll()).toEqual([]);
  });
});
