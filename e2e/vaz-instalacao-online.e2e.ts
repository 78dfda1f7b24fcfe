import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './harness.js';
import { abrirWizard, continuar, fotosAteSerial, POSICAO, serialAteAssinatura, type Foto } from './instalacaoVaz.js';
import { digitar, LONGO } from './session.js';
import { botao } from './tela.js';

// The installation wizard online, walked from the order list and the details screen.

describe('VAZ installation wizard online', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server?.close());

  test('online: every photo uploaded, a refused serial accepted after the lock, signed and finished', async (t) => {
    const app = await abrirWizard(t, server, 'Carlos Pereira');
    const { page } = app;
    await fotosAteSerial(page);

    const serial = page.getByLabel('Serial (CAID)');
    // The page's clock runs as usual but can be moved on, so the lock's minute passes without waiting it out.
    await page.clock.install();
    await digitar(serial, 'CAID0000000000');
    await botao(page, 'HABILITAR').click();
    await page.getByRole('alertdialog', { name: 'Atencão!' }).getByText('Serial inválido.').waitFor(LONGO);
    await botao(page, 'OK').click();
    await page.getByText(/Aguarde \d+ segundos/).waitFor(LONGO);
    assert.equal(await botao(page, 'HABILITAR').isDisabled(), true);
    await digitar(serial, 'CAID1234567890');
    // Held still, the count goes down one a second and the lock lifts only at its end. The pause lies a
    // little ahead, since the clock may only move forward and a loaded machine takes its time to get there.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2000));
    const aviso = page.getByText(/Aguarde \d+ segundos/);
    const restante = Number(/Aguarde (\d+) segundos/.exec(await aviso.innerText())?.[1]);
    assert.ok(restante > 50, `${restante} seconds left`);
    await page.clock.runFor((restante - 1) * 1000);
    await page.getByText(/Aguarde 1 segundos/).waitFor(LONGO);
    assert.equal(await botao(page, 'HABILITAR').isDisabled(), true);
    await page.clock.runFor(1000);
    await aviso.waitFor({ state: 'detached', ...LONGO });
    await page.clock.resume();
    await botao(page, 'HABILITAR').click();
    await page.getByRole('alertdialog').getByText('Equipamento habilitado com sucesso').waitFor(LONGO);
    await botao(page, 'OK').click();
    await botao(page, 'HABILITADO').waitFor(LONGO);
    await continuar(page, 'Foto da instalação do Receptor novo');
    await serialAteAssinatura(page);
    await botao(page, 'CONTINUAR').click();
    await page.getByText('Serviço Concluído').waitFor(LONGO);

    const fotos = await server.control.received<Foto>('vaz-fotos');
    assert.deepEqual(fotos.map((f) => f.EtapaEnvioFotos), [3, 11, 21, 12, 22, 4, 5, 6, 7]);
    assert.ok(fotos.every((f) => f.Id === 70005 && f.tamanho > 100));
    const habilitacoes = await server.control.received<{ Serial: string; finalizarOS: boolean }>('vaz-habilitar');
    assert.deepEqual(habilitacoes.map((h) => [h.Serial, h.finalizarOS]), [
      ['CAID0000000000', false],
      ['CAID1234567890', false],
    ]);
    const [fim, ...outros] = await server.control.received<{ AssinaturaCliente: string; Latitude: string }>('vaz-finalizar');
    assert.equal(outros.length, 0);
    assert.ok(Number.parseInt(fim?.AssinaturaCliente ?? '0', 10) > 100, fim?.AssinaturaCliente);
    assert.equal(fim?.Latitude, String(POSICAO.latitude));
    assert.deepEqual(app.pageErrors, []);
  });
});
