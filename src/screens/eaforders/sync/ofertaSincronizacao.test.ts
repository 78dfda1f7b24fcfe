/*
 * Follows the orders finished offline from the scan that offers them to the modal that sends them.
 * Time passes between the two, so the offered records can be out of date by the time they are
 * sent. The tests change the store in between, or run the list's upload at the same moment, and
 * check that each order reaches the server no more than once.
 */
import { database } from '../store/database';
import { enviarOrdensDoModal } from './enviarOrdensDoModal';
import { SyncPushVaz } from './SyncPushVaz';
import { guardar, usarServidorDeOrdens } from '../testing/lojaDeTeste';
import { USUARIO } from '../testing/umaOrdem';
import { ordensParaSincronizar } from './ordensParaSincronizar';

const servidor = usarServidorDeOrdens();

/**
 * Polls every 5 ms for up to 200 tries, about a second, then throws, so a condition that is never
 * met fails here and not at the test's timeout.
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
    // Order 3 was stored first and stays first; nothing sorts by id. A row saved without a serial
    // gives an empty string.
    expect(lista.map((r) => [r.osVazId, r.serial])).toEqual([
      ['3', 'S3'],
      ['2', ''],
    ]);
    for (const campo of ['qtdMaxMetragemCabo', 'qtdMinMetragemCabo', 'urgente', 'erro']) expect(lista[0]).not.toHaveProperty(campo);
  });

  it('skips an offered order whose row is no longer finished offline, and keeps that row', async () => {
    await guardar({ osVazId: '1', finalizadoOffline: true }, { osVazId: '2', finalizadoOffline: true });
    const oferecidas = await ordensParaSincronizar();
    // Meanwhile order 1 went up and a download stored the server's row again.
    const db = await database();
    await db.write(async (w) => {
      await w.removeAllOf('1');
      await w.create((r) => Object.assign(r, { osVazId: '1' }));
    });
    // Order 1 ends as `ja-enviada`, which sets no message, and order 2 is accepted, so the result
    // stays empty.
    expect(await enviarOrdensDoModal(USUARIO, oferecidas)).toBe('');
    expect(Object.fromEntries(servidor.recebidasPorId)).toEqual({ '2': 1 });
    expect((await db.fetchAll()).map((r) => [r.osVazId, r.finalizadoOffline])).toEqual([['1', false]]);
  });

  it("never sends an order the list's upload is sending: it waits its turn and skips what was sent", async () => {
    await guardar({ osVazId: '1', finalizadoOffline: true }, { osVazId: '2', finalizadoOffline: true });
    const oferecidas = await ordensParaSincronizar();

    let abrir!: () => void;
    // Holds the server's answer back, which keeps the list's upload in the middle of order 1 while
    // the modal and the scan start.
    servidor.http.portao = new Promise((r) => (abrir = r));
    const daLista = SyncPushVaz(USUARIO);
    // The modal must start after the list's upload has taken the guard; otherwise the roles could
    // be swapped.
    await ate(() => servidor.http.recebidos.length === 1);
    const doModal = enviarOrdensDoModal(USUARIO, oferecidas);
    // A scan now waits for the list's writes and finds what the list left.
    const novaVarredura = ordensParaSincronizar();
    abrir();

    await daLista;
    expect(await doModal).toBe('');
    // The scan's write block queues behind the `hold` of the list's upload, so it sees the store
    // after both removals.
    expect(await novaVarredura).toEqual([]);
    expect(Object.fromEntries(servidor.recebidasPorId)).toEqual({ '1': 1, '2': 1 });
    expect(await (await database()).fetchAll()).toEqual([]);
  });
});
