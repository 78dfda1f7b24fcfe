/*
 * Sends injected requests to one shared server to check how maintenance orders handle photos and
 * ownership. The first test follows an order's photo address to the image served for it, the
 * second compares how uploaded parts are recorded with and without a matching stored photo, and
 * the third starts an order as two technicians. What was recorded is read back through received,
 * so the reset before each test matters: the counts and positions assume that only the running
 * test has sent anything.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, clienteDeTeste, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const V = '/api/vaz';
const { token, received } = clienteDeTeste(app);
const postJson = (url: string, payload: object, subject = '1001') =>
  app.inject({ method: 'POST', url, headers: bearer(token(subject)), payload: payload as Record<string, unknown> });
const postForm = (url: string, form: FormData, subject = '1001') =>
  app.inject({ method: 'POST', url, headers: bearer(token(subject)), payload: form });

/**
 * The technician is fixed at 1001, the same subject postForm signs in as by default, so the token
 * and the form agree.
 */
function formInicio(id: string, tipo: string, arquivo: [Blob, string]) {
  const f = new FormData();
  f.append('Id', id);
  f.append('TecnicoId', '1001');
  f.append('TipoProcedente', tipo);
  f.append('FotoTvProblema', ...arquivo);
  return f;
}

describe('VAZ maintenance on the substitute server', () => {
  test('the seeded order with an error text points at a photo the server serves', async () => {
    const det = (await app.inject({ method: 'GET', url: `${V}/consultas/detalhes-agendamento/70102?tecnicoId=1001`, headers: bearer(token()) })).json();
    assert.equal(det.dados.categoria, 'Manutenção');
    assert.match(det.dados.erro, /Serial/);
    assert.match(det.dados.urlFotoTvProblema, /^http:\/\/.+\/arquivos\/manutencao\/70102-tv-problema\.png$/);
    // The order holds an absolute address, so only its path is handed to inject. No token is sent:
    // the photo route asks for none.
    const foto = await app.inject({ method: 'GET', url: new URL(det.dados.urlFotoTvProblema).pathname });
    assert.equal(foto.statusCode, 200);
    assert.equal(foto.headers['content-type'], 'image/png');
    // The encoded slash keeps this name in one path segment. The name begins with dots and has no
    // image extension, so the route's name pattern refuses it with a 404.
    assert.equal((await app.inject({ method: 'GET', url: '/arquivos/manutencao/..%2Fsegredo' })).statusCode, 404);
  });

  test('a part named after a server photo is recorded as a reference to it; a new file is not', async () => {
    const png = new Blob([Buffer.from('png')], { type: 'image/png' });
    // The file name equals the last segment of the order's photo address, which is what
    // comReferencias compares.
    const ref = await postForm(`${V}/manutencao/procedente/iniciar`, formInicio('70102', 'ProcedentePresencial', [png, '70102-tv-problema.png']));
    assert.equal(ref.statusCode, 200);
    const nova = await postForm(`${V}/manutencao/procedente/iniciar`, formInicio('70101', 'ProcedenteRemoto', [png, 'foto-1.jpg']));
    const [primeiro, segundo] = await received('vaz-procedente-iniciar');
    // The size is the three bytes of 'png'. The reference is copied from the record itself, so
    // this comparison cannot fail on it; the match that follows is what checks its value.
    assert.deepEqual(
      { ...primeiro.FotoTvProblema, base64: undefined },
      { kind: 'file', filename: '70102-tv-problema.png', mimetype: 'image/png', size: 3, base64: undefined, referencia: primeiro.FotoTvProblema.referencia },
    );
    assert.match(primeiro.FotoTvProblema.referencia, /\/arquivos\/manutencao\/70102-tv-problema\.png$/);
    assert.equal(segundo.FotoTvProblema.referencia, undefined);

    const ev = new FormData();
    // The answer to the second start carries the id that the evidence is then sent under.
    ev.append('Id', String(nova.json().dados));
    ev.append('Tipo', 'AudioConfirmacaoCliente');
    ev.append('Arquivo', new Blob([Buffer.from('m4a-audio')], { type: 'audio/mp4' }), 'ok.m4a');
    assert.equal((await postForm(`${V}/manutencao/evidencia`, ev)).statusCode, 200);
    const [evidencia] = await received('vaz-evidencia');
    assert.equal(evidencia.Arquivo.filename, 'ok.m4a');
    assert.equal(evidencia.Arquivo.mimetype, 'audio/mp4');
    assert.equal(evidencia.Arquivo.size, 9);
  });

  test('every unfounded start is recorded, and another shop\'s technician is refused', async () => {
    assert.equal((await postJson(`${V}/manutencao/improcedente/iniciar`, { Id: 70101, TecnicoId: 1001 })).statusCode, 200);
    // Token and body both name 1002 here, so the 403 comes from whose order it is and not from a
    // mismatch between the two.
    assert.equal((await postJson(`${V}/manutencao/improcedente/iniciar`, { Id: 70101, TecnicoId: 1002 }, '1002')).statusCode, 403);
    assert.equal((await received('vaz-improcedente-iniciar')).length, 1);
  });
});
