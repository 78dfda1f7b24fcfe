/*
 * Checks what happens when uploads meet or break off halfway. The first test holds the guard with
 * a task of its own while a download runs; the other two make registroSyncPush throw for a chosen
 * row, which ends the upload from inside its loop. What is observed is the requests received, the
 * rows left, the guard's flag and whether the list's reload callback was called.
 */
import { shownAlerts } from '../../../platform/fakes/alert';
import { database } from '../store/database';
import { PULL, PUSH } from '../../../core/testing/fakeVazServer';
import { guardar, usarServidorDeOrdens } from '../testing/lojaDeTeste';
import { umaOrdem, USUARIO } from '../testing/umaOrdem';
import { aguardarVez, sincronizando } from './guardaEnvio';
import * as registro from './registroSyncPush';
import { SyncPullVaz } from './SyncPullVaz';
import { SyncPushVaz } from './SyncPushVaz';

// The upload guard and the list's reload signal, where a fault would leave the list wrong or stuck.

const servidor = usarServidorDeOrdens();
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const ids = async () => (await (await database()).fetchAll()).map((r) => r.osVazId);

it('a download started while another upload holds the guard skips its own upload and goes on at once', async () => {
  await guardar({ osVazId: '1', finalizadoOffline: true });
  servidor.pendentes = [umaOrdem({ osVazId: '1' }), umaOrdem({ osVazId: '2' })];
  // A placeholder until the guard starts the task, which happens a microtask later; from then on
  // it holds the promise's resolver.
  let liberar = (): void => undefined;
  const outra = aguardarVez(() => new Promise<void>((r) => (liberar = r)));
  try {
    const aoTerminar = jest.fn();
    await SyncPullVaz(USUARIO, { aoTerminar });
    // No push was made: seLivre saw the guard in use and gave `undefined`, which SyncPushVaz
    // treats as nothing to report.
    expect(servidor.http.recebidos.map((r) => r.path)).toEqual([PULL]);
    expect(aoTerminar).not.toHaveBeenCalled();
    // The order finished offline stays for the upload that holds the guard.
    expect(await ids()).toEqual(['1', '2']);
    expect(sincronizando()).toBe(true);
  } finally {
    // In `finally`, so a failed expectation does not leave the guard held for the tests that
    // follow.
    liberar();
    await outra;
  }
  expect(sincronizando()).toBe(false);
});

it('an upload that breaks off after the server took some orders still tells the list to reload', async () => {
  await guardar({ osVazId: '1', finalizadoOffline: true }, { osVazId: '2', finalizadoOffline: true }, { osVazId: '3' });
  const real = registro.registroSyncPush;
  jest.spyOn(registro, 'registroSyncPush').mockImplementation((linha) => {
    if (linha.osVazId === '2') throw new Error('linha ilegível');
    return real(linha);
  });
  const aoTerminar = jest.fn();
  await SyncPushVaz(USUARIO, { aoTerminar });

  expect(servidor.http.corpos(PUSH)).toHaveLength(1);
  // Order 1 was removed in its own transaction before row 2 threw, so the break does not bring it
  // back. Order 3 was not finished offline and is not part of the upload.
  expect(await ids()).toEqual(['2', '3']);
  // The call comes from the catch branch, through `removeuAlguma`; the normal path was never
  // reached.
  expect(aoTerminar).toHaveBeenCalledTimes(1);
  expect(shownAlerts.map((a) => a.message)).toEqual(['Não foi possível sincronizar as ordens VAZ, tente novamente mais tarde']);
});

it('an upload that breaks off before the server took any order does not signal a reload', async () => {
  await guardar({ osVazId: '1', finalizadoOffline: true });
  jest.spyOn(registro, 'registroSyncPush').mockImplementation(() => {
    throw new Error('linha ilegível');
  });
  const aoTerminar = jest.fn();
  await SyncPushVaz(USUARIO, { aoTerminar });
  // The record is built before the request, so the throw comes with nothing sent or removed and
  // the list has nothing new to load.
  expect(aoTerminar).not.toHaveBeenCalled();
  expect(await ids()).toEqual(['1']);
});
