import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './harness.js';
import { abrirWizard, continuar, fotosAteSerial, POSICAO, serialAteAssinatura } from './instalacaoVaz.js';
import { digitar, LONGO } from './session.js';
import { botao } from './tela.js';

// The installation wizard offline, walked from the order list and the details screen.

describe('VAZ installation wizard offline', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('offline: saved finished offline, kept across a reload, sent once by the next sync', async (t) => {
    const app = await abrirWizard(t, server, 'Juliana Costa', true);
    const { page, context } = app;
    await fotosAteSerial(page);
    assert.equal(await botao(page, 'HABILITAR').count(), 0);
    await digitar(page.getByLabel('Serial (CAID)'), 'CAID5555555555');
    await continuar(page, 'Foto da instalação do Receptor novo');
    await serialAteAssinatura(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Ordem executada offline').waitFor(LONGO);
    await botao(page, 'OK').click();
    await page.getByText(/^EXECUÇÃO/).waitFor(LONGO);
    assert.equal((await server.control.received('vaz-fotos')).length, 0);

    await context.setOffline(false);
    await page.reload();
    await page.getByText('Sincronizando ordens VAZ').waitFor(LONGO);
    await botao(page, 'FECHAR').click(LONGO);
    const enviados = await server.control.received<Record<string, unknown>>('vaz-sync-push');
    assert.equal(enviados.length, 1);
    const [ordem] = enviados;
    assert.equal(String(ordem?.osVazId), '70006');
    assert.equal(ordem?.serial, 'CAID5555555555');
    assert.equal(ordem?.tipoCaboUtilizado, 1);
    assert.equal(ordem?.metragemCaboUtilizada, 3);
    assert.equal(ordem?.latitude, String(POSICAO.latitude));
    for (const c of ['urlFotoFachadaResidencia', 'urlFotoNovaInstalacaoTv', 'urlFotoEvidenciaSintonizacaoSatelite', 'urlAssinaturaCliente']) {
      assert.ok(String(ordem?.[c] ?? '').length > 100, c);
    }
  });
});
