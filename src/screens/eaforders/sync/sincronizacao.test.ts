/*
 * Runs the download, the upload and the refresh after a confirmation against a fake server and
 * checks rows, requests and alerts. Each test stores some rows, sets the server's answer per order
 * id where it matters, runs one entry point and reads the store back. Because the download and the
 * refresh both upload first, several tests make the server refuse an order so that its offline row
 * is still there when the listing arrives.
 */
import { shownAlerts } from '../../../platform/fakes/alert';
import { database } from '../store/database';
import { alterarBaseUrl } from '../../../core/api/endpoints';
import { baseSemServidor, PULL, PUSH } from '../../../core/testing/fakeVazServer';
import { guardar, usarServidorDeOrdens } from '../testing/lojaDeTeste';
import { umaOrdem, USUARIO } from '../testing/umaOrdem';
import { atualizarOrdensAposConfirmacao, SyncPullVaz } from './SyncPullVaz';
import { SyncPushVaz } from './SyncPushVaz';

const servidor = usarServidorDeOrdens();

const linhas = async () => (await database()).fetchAll();
const ids = async () => (await linhas()).map((r) => r.osVazId);

describe('download (SyncPullVaz)', () => {
  it('keeps rows finished offline, stores no second row for their orders and replaces every other row', async () => {
    await guardar(
      { osVazId: '1', serial: 'FEITO-OFFLINE', finalizadoOffline: true },
      { osVazId: '2', nomeCliente: 'versão antiga' },
      { osVazId: '3', nomeCliente: 'não listada mais' },
    );
    // The refusal keeps order 1 in the store through the upload, so the download meets an offline
    // row and a listed order with the same id.
    servidor.respostas['1'] = { status: 500, body: { mensagem: 'fora do ar' } };
    servidor.pendentes = [
      umaOrdem({ osVazId: '1', serial: 'DO-SERVIDOR' }),
      umaOrdem({ osVazId: '2', nomeCliente: 'versão nova' }),
      umaOrdem({ osVazId: 4 }),
    ];
    await SyncPullVaz(USUARIO);
    const rows = await linhas();
    expect(rows.map((r) => [r.osVazId, r.finalizadoOffline])).toEqual([
      ['1', true],
      ['2', false],
      ['4', false],
    ]);
    // The server's copy of order 1 was filtered out before the insert, so the technician's serial
    // survives.
    expect(rows[0].serial).toBe('FEITO-OFFLINE');
    expect(rows[1].nomeCliente).toBe('versão nova');
    const pull = servidor.http.recebidos.find((r) => r.path === PULL)!;
    expect([...pull.query.entries()]).toEqual([
      ['LojaId', '101'],
      ['TecnicoId', '1001'],
      ['Status', 'AguardandoExecucao'],
    ]);
  });

  it('stores only the 59 columns of an order, converted to their types', async () => {
    // Mixed types on purpose: the id 8 becomes '8', the shop '101' becomes 101 and the text 'true'
    // becomes true. Keys that are not columns, such as statusAuditoria, are dropped.
    servidor.pendentes = [
      umaOrdem({ osVazId: 8, lojaId: '101', urgente: 'true', statusAuditoria: 'OS Reprovada', cidade: 'Recife', __proto__x: 1 }),
    ];
    await SyncPullVaz(USUARIO);
    const [row] = await linhas();
    expect(row).toMatchObject({ osVazId: '8', lojaId: 101, urgente: true, finalizadoOffline: false });
    // The store keeps 59 columns and the upload sends 54 of them; the 5 held back are those in
    // FORA_DO_ENVIO.
    expect(Object.keys(row).sort()).toHaveLength(59);
    expect(row).not.toHaveProperty('statusAuditoria');
    expect(row).toHaveProperty('cidade', 'Recife');
  });

  it.each([
    ['an error answer', { status: 500, body: { mensagem: 'Erro' } }],
    ['an answer without a list', { status: 200, body: { dados: [] } }],
    ['a body that is not JSON', { status: 200, body: 'manutenção programada' }],
  ])('%s shows "Erro ao baixar Ordens" and changes nothing', async (_caso, resposta) => {
    await guardar({ osVazId: '2' }, { osVazId: '3', finalizadoOffline: true });
    // Without this refusal the upload would remove order 3 before the download fails, and the rows
    // would differ for another reason.
    servidor.respostas['3'] = { status: 500, body: {} };
    servidor.pullResposta = resposta;
    await SyncPullVaz(USUARIO);
    expect(await ids()).toEqual(['2', '3']);
    // `toContain`, because the refused upload of order 3 shows its own alert before this one.
    expect(shownAlerts.map((a) => a.title)).toContain('Erro ao baixar Ordens');
  });
});

describe('upload (SyncPushVaz)', () => {
  it('with nothing finished offline sends nothing, signals nothing and shows nothing', async () => {
    await guardar({ osVazId: '1' });
    const aoTerminar = jest.fn();
    await SyncPushVaz(USUARIO, { aoTerminar });
    // Not even a listing is requested: SyncPushVaz alone does not download.
    expect(servidor.http.recebidos).toHaveLength(0);
    expect(aoTerminar).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
  });

  it('removes the rows of each order the server took and keeps the rest, one request per order', async () => {
    await guardar(
      { osVazId: '1', finalizadoOffline: true, urlFotoFachadaResidencia: 'base64-foto', qtdMaxMetragemCabo: 30 },
      { osVazId: '2', finalizadoOffline: true },
      { osVazId: '3', finalizadoOffline: true },
      { osVazId: '4' },
    );
    servidor.respostas['2'] = { status: 400, body: { mensagem: 'Serial inválido.' } };
    // Both texts are present to show which one wins: textoFalha takes the first entry of
    // `dados.erros` before `mensagem`.
    servidor.respostas['3'] = { status: 422, body: { mensagem: 'ignorada', dados: { erros: ['Foto da fachada ilegível'] } } };
    const aoTerminar = jest.fn();
    await SyncPushVaz(USUARIO, { aoTerminar });

    // Refused orders 2 and 3 wait for the next run, and order 4 was never finished offline. The
    // refusal of 2 does not stop 3 from being sent.
    expect(await ids()).toEqual(['2', '3', '4']);
    const corpos = servidor.http.corpos(PUSH) as { lista: Record<string, unknown>[] }[];
    // Each body carries a list of one order, so a refusal concerns that order alone.
    expect(corpos.map((c) => c.lista.map((o) => o.osVazId))).toEqual([['1'], ['2'], ['3']]);
    expect(Object.keys(corpos[0].lista[0])).toHaveLength(54);
    expect(corpos[0].lista[0]).toMatchObject({ urlFotoFachadaResidencia: 'base64-foto', finalizadoOffline: true });
    expect(corpos[0].lista[0]).not.toHaveProperty('qtdMaxMetragemCabo');
    expect(aoTerminar).toHaveBeenCalledTimes(1);
    // One alert for the whole run, with the text of the last failure: order 3's message replaced
    // 'Serial inválido.' from order 2.
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Erro sincronizar', message: 'Foto da fachada ilegível' })]);
  });

  // The two cases part on the row, not on the alert. A 200 flagged `erro` means the server has the
  // order, so its row goes; a 500 with an empty body keeps the row, and its empty text falls back
  // to the fixed message.
  it.each([
    ['an accepted answer flagged erro: rows removed, its text shown', { status: 200, body: { erro: true, mensagem: 'Serial inválido.' } }, [], 'Serial inválido.'],
    ['a refusal without text: the fixed message', { status: 500, body: {} }, ['1'], 'Não foi possível sincronizar as ordens VAZ, tente novamente mais tarde'],
  ])('%s', async (_caso, resposta, restantes, texto) => {
    await guardar({ osVazId: '1', finalizadoOffline: true });
    servidor.respostas['1'] = resposta;
    await SyncPushVaz(USUARIO);
    expect(await ids()).toEqual(restantes);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Erro sincronizar', message: texto })]);
  });

  it('offline: every order fails with the connection message and nothing is removed', async () => {
    await guardar({ osVazId: '1', finalizadoOffline: true });
    alterarBaseUrl(await baseSemServidor());
    try {
      await SyncPushVaz(USUARIO);
    } finally {
      // The base URL is shared by the whole module, so it is put back even when the run throws, or
      // later tests would call a dead address.
      alterarBaseUrl(servidor.http.base);
    }
    expect(await ids()).toEqual(['1']);
    // The connection text comes from the request's own result through textoFalha, so it takes the
    // place of the fixed synchronization message.
    expect(shownAlerts[0].message).toBe('Não foi possível conectar ao servidor. Tente novamente mais tarde.');
  });

  // umPorOrdem keeps the first of the two rows, so there is one request and at most one alert.
  // Acceptance removes by order id and takes both rows; a refusal leaves both.
  it.each([
    ['accepted: both removed', null, [], 0],
    ['refused: both kept, one alert', { status: 500, body: { mensagem: 'fora do ar' } }, ['5', '5'], 1],
  ])('two rows of one order are sent once, %s', async (_caso, resposta, restantes, alertas) => {
    await guardar({ osVazId: '5', finalizadoOffline: true }, { osVazId: '5', finalizadoOffline: true });
    if (resposta) servidor.respostas['5'] = resposta;
    await SyncPushVaz(USUARIO);
    expect(servidor.http.corpos(PUSH)).toHaveLength(1);
    expect(await ids()).toEqual(restantes);
    expect(shownAlerts).toHaveLength(alertas);
  });
});

describe('store refresh after a confirmation', () => {
  it('alerts once per refused order and with the text of an accepted one flagged erro, removes accepted ones, then downloads', async () => {
    await guardar(
      { osVazId: '1', finalizadoOffline: true },
      { osVazId: '2', finalizadoOffline: true },
      { osVazId: '3', finalizadoOffline: true },
    );
    servidor.respostas['1'] = { status: 500, body: { mensagem: 'x' } };
    servidor.respostas['2'] = { status: 500, body: { mensagem: 'y' } };
    servidor.respostas['3'] = { status: 200, body: { erro: true, mensagem: 'aceita com erro' } };
    servidor.pendentes = [umaOrdem({ osVazId: '9' })];
    await atualizarOrdensAposConfirmacao(USUARIO);
    // Unlike the list's upload, which shows one alert per run, the refresh shows one per failing
    // order, in sending order. For a refusal it uses the fixed text and not the server's 'x' or
    // 'y'; for an accepted order flagged `erro` it shows the server's text.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Erro sincronizar', message: 'As ordens feitas no modo offline não foram sincronizadas' }),
      expect.objectContaining({ title: 'Erro sincronizar', message: 'As ordens feitas no modo offline não foram sincronizadas' }),
      expect.objectContaining({ title: 'Erro sincronizar', message: 'aceita com erro' }),
    ]);
    // Refused orders 1 and 2 are kept by the download although the server does not list them,
    // order 3 left with its acceptance, and 9 is the downloaded one.
    expect(await ids()).toEqual(['1', '2', '9']);
  });
});
