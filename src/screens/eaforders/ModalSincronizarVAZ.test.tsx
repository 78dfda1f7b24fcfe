/*
 * Runs the sync modal against a fake order server and the local order store. The cases write
 * finished orders to the store, mount the modal over them, wait for its run to end and then
 * compare the text shown with the rows left or the requests received. A sent order loses its row
 * and a refused one keeps it, so the store itself tells how the run went.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import { failStatement } from '../../platform/fakes/sqlite';
import { ModalSincronizarVAZ } from './ModalSincronizarVAZ';
import { closeOrderStore, database } from './store/database';
import { registroSyncPush } from './sync/registroSyncPush';
import { SyncPushVaz } from './sync/SyncPushVaz';
import { PUSH } from '../../core/testing/fakeVazServer';
import { usarServidorDeOrdens } from './testing/lojaDeTeste';
import { USUARIO } from './testing/umaOrdem';

const servidor = usarServidorDeOrdens();

/**
 * Writes one finished row per id and reads the rows back through the mapping to the shape the
 * modal takes. The rows stay in the store, so the tests can see later which ones the run removed.
 */
async function finalizadas(...ids: string[]) {
  const db = await database();
  await db.write(async (w) => {
    for (const id of ids) await w.create((r) => Object.assign(r, { osVazId: id, finalizadoOffline: true }));
  });
  return { lista: (await db.fetchWhere('finalizadoOffline', true)).map(registroSyncPush) };
}

function mostrar(ordens: Awaited<ReturnType<typeof finalizadas>>, onClose = jest.fn()) {
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: USUARIO }}>
      <ModalSincronizarVAZ visivel ordens={ordens} onClose={onClose} />
    </AppContext.Provider>,
  );
  return onClose;
}

/**
 * The button is on screen during the run too, so finding it does not mean the run has ended. The
 * loop therefore polls until the waiting text is gone, at most 50 times 10 ms; after that it gives
 * up silently and the caller's own checks fail.
 */
const terminou = () => screen.findByText('FECHAR').then(async () => {
  await act(async () => {
    for (let i = 0; i < 50 && screen.queryByText('Aguarde enquanto suas ordens estão sendo sincronizadas.'); i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
  });
});

describe('ModalSincronizarVAZ', () => {
  it('with every order accepted ends with the title, no text, no spinner and Fechar', async () => {
    const onClose = mostrar(await finalizadas('1', '2'));
    expect(screen.getByText('Aguarde enquanto suas ordens estão sendo sincronizadas.')).toBeTruthy();
    await terminou();
    expect(screen.getByText('Sincronizando ordens VAZ')).toBeTruthy();
    expect(screen.queryByText('Aguarde enquanto suas ordens estão sendo sincronizadas.')).toBeNull();
    expect(screen.UNSAFE_queryByType(require('react-native').ActivityIndicator)).toBeNull();
    expect(await (await database()).fetchAll()).toEqual([]);
    fireEvent.press(screen.getByText('FECHAR'));
    expect(onClose).toHaveBeenCalled();
  });

  it('shows the text of the last failing order and keeps its row', async () => {
    // Orders 1 and 2 are refused and 3 is accepted: the run goes on after a failure, the later
    // text replaces the earlier one, and the success of 3 does not clear it.
    servidor.respostas['1'] = { status: 400, body: { mensagem: 'primeira' } };
    servidor.respostas['2'] = { status: 400, body: { mensagem: 'segunda' } };
    mostrar(await finalizadas('1', '2', '3'));
    await terminou();
    expect(screen.getByText('segunda')).toBeTruthy();
    expect((await (await database()).fetchAll()).map((r) => r.osVazId)).toEqual(['1', '2']);
  });

  it('a run that breaks off (the store cannot be opened) ends with the fixed failure text', async () => {
    const ordens = await finalizadas('1');
    // The list is read before the store closes, so the modal still has an order to send; its run
    // must then reopen the store and meets the failing statement.
    await closeOrderStore();
    failStatement(1);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mostrar(ordens);
    await terminou();
    expect(screen.getByText('Não foi possível sincronizar as ordens VAZ, tente novamente mais tarde')).toBeTruthy();
    expect(servidor.http.recebidos).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it('never sends an order that the list is sending at the same time', async () => {
    const ordens = await finalizadas('1', '2');
    let soltar!: () => void;
    servidor.http.portao = new Promise<void>((r) => (soltar = r));
    const lista = SyncPushVaz(USUARIO);
    mostrar(ordens);
    // Waits in real time so that a wrongly sent second request would have arrived before the count
    // is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The list's first order is on the wire; the modal waits its turn instead of sending it too.
    expect(servidor.http.recebidos).toHaveLength(1);
    expect(screen.getByText('Aguarde enquanto suas ordens estão sendo sincronizadas.')).toBeTruthy();
    soltar();
    await act(() => lista);
    await terminou();
    // Both the list and the modal had orders 1 and 2 to send; one push for each id shows that
    // neither went out twice.
    const enviados = (servidor.http.corpos(PUSH) as { lista: { osVazId: string }[] }[]).map((c) => c.lista[0].osVazId);
    expect(enviados).toEqual(['1', '2']);
    expect(await (await database()).fetchAll()).toEqual([]);
  });
});
