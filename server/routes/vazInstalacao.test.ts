/*
 * Walks the installation calls against one test server whose state is reset before each test:
 * sending photos, enabling the equipment and finishing the order. The tests check the answers
 * together with the recorded calls, because a refused call must leave no record. Order matters in
 * the flow: equipment has to be enabled before a finish is accepted, and a finish needs a
 * signature unless an earlier one stored it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, clienteDeTeste, testServer } from '../testing.js';

// The installation wizard's calls: photos, enablement, finish, each checked against the shop.
const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const V = '/api/vaz/execucao-os';
const { post, received } = clienteDeTeste(app);
/**
 * The id is a number here while the store keeps it as text, so these calls also exercise that
 * conversion. Tests for other orders spread this first and then override `Id`.
 */
const base = { Id: 70005, TecnicoId: 1001, Sistema: 'Mobile', Latitude: '-8.05', Longitude: '-34.9' };

describe('installation calls', () => {
  test('another shop’s order is refused on every call', async () => {
    const pedidos: [string, object][] = [
      ['receber-fotos-instalacao', { Id: 70033, EtapaEnvioFotos: 3, FotoFachadaResidencia: 'x' }],
      ['habilitar-equipamento', { ...base, Id: 70033, Serial: 'CAID1234567890' }],
      ['informar-servico-indisponivel', { Id: 70033, Foto: 'x', TecnicoId: 1001 }],
      ['finalizar-os', { ...base, Id: 70033, AssinaturaCliente: 'x' }],
    ];
    // The route is passed as the assertion message, so a failure inside the loop tells which call
    // let the order through.
    for (const [rota, corpo] of pedidos) assert.equal((await post(`${V}/${rota}`, corpo)).statusCode, 403, rota);
  });

  test('a photo is kept by its step and recorded; an unknown step is a clear 400', async () => {
    const ok = await post(`${V}/receber-fotos-instalacao`, { Id: 70005, EtapaEnvioFotos: 21, FotoNovaInstalacaoAntena: 'abcd' });
    assert.equal(ok.statusCode, 200);
    const ruim = await post(`${V}/receber-fotos-instalacao`, { Id: 70005, EtapaEnvioFotos: 99, Foto: 'abcd' });
    assert.deepEqual([ruim.statusCode, ruim.json().mensagem], [400, 'Etapa de envio de fotos inválida']);
    // The record holds the field name and the length of the photo, 4 for `abcd`, not its content.
    // The single entry also shows that step 99 was not recorded.
    assert.deepEqual(await received('vaz-fotos'), [{ Id: 70005, EtapaEnvioFotos: 21, campo: 'FotoNovaInstalacaoAntena', tamanho: 4 }]);
  });

  test('the finish takes no signature only when the order already holds one', async () => {
    // Needed first, since otherwise the finish would be refused for the equipment and the
    // signature rule would not be reached.
    await post(`${V}/habilitar-equipamento`, { ...base, Serial: 'CAID1234567890' });
    const sem = await post(`${V}/finalizar-os`, { ...base, AssinaturaCliente: null });
    assert.equal(sem.statusCode, 400);
    const com = await post(`${V}/finalizar-os`, { ...base, AssinaturaCliente: 'assinatura-b64' });
    assert.equal(com.statusCode, 200);
    // The same body was refused above; it passes now because the order holds the signature from
    // the call in between.
    const denovo = await post(`${V}/finalizar-os`, { ...base, AssinaturaCliente: null });
    assert.equal(denovo.statusCode, 200);
    const r = (await received('vaz-finalizar')) as { AssinaturaCliente: string }[];
    // `assinatura-b64` has 14 characters, and the null of the repeat is recorded as 0. The repeat
    // gets its own record, while the refused first attempt has none.
    assert.deepEqual(r.map((x) => x.AssinaturaCliente), ['14 caracteres', '0 caracteres']);
  });

  test('the finish is refused while the equipment is not enabled, the order left open', async () => {
    const r = await post(`${V}/finalizar-os`, { ...base, AssinaturaCliente: 'assinatura-b64' });
    assert.deepEqual([r.statusCode, r.json().mensagem], [400, 'Habilite o equipamento antes de finalizar a OS']);
    assert.equal(app.zuno.store.state.vaz.ordens.find((o) => o.osVazId === '70005')?.status, 'AguardandoExecucao');
    assert.deepEqual(await received('vaz-finalizar'), []);
  });

  test('the serial-only order is finished by its enablement', async () => {
    const r = await post(`${V}/habilitar-equipamento`, { ...base, Id: 70010, Serial: 'CAID1234567890', finalizarOS: true });
    assert.equal(r.statusCode, 200);
    // The pull asks for `Finalizada` orders only, so finding 70010 in the list already proves that
    // enabling finished it. If it were absent, both values below would be undefined and the
    // comparison would fail.
    const pull = await app.inject({
      method: 'GET',
      url: '/api/vaz/sync/pull?LojaId=101&TecnicoId=1001&Status=Finalizada',
      headers: bearer(app.zuno.tokens.issueToken('1001')),
    });
    const o = (pull.json().lista as { osVazId: string; serial: string; erro: string }[]).find((x) => x.osVazId === '70010');
    assert.deepEqual([o?.serial, o?.erro], ['CAID1234567890', '']);
  });
});
