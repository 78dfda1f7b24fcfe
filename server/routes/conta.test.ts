import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.zuno.reset());

const como = (subject: string) => bearer(app.zuno.tokens.issueToken(subject));
const perfil = (query: string, subject = '1001') => app.inject({ method: 'GET', url: `/api/tecnico/meu-perfil?${query}`, headers: como(subject) });
const atualizar = (id: string, payload: object, subject = '1001') =>
  app.inject({ method: 'PUT', url: `/api/tecnico/meu-perfil/${id}`, headers: como(subject), payload });
const post = (url: string, payload: object, headers: Record<string, string> = {}) => app.inject({ method: 'POST', url, payload, headers });

describe('profile', () => {
  test('is read for the own number and shop only', async () => {
    const r = await perfil('celular=11999990001&lojaId=101');
    assert.equal(r.statusCode, 200);
    assert.deepEqual({ ...r.json().dados, image: undefined }, { id: 1001, nome: 'Técnico Um', cpf: '12345678909', email: 'tecnico.um@exemplo.com.br', image: undefined });
    for (const [q, subject] of [['celular=11999990001&lojaId=201', '1001'], ['celular=11999990002&lojaId=101', '1001'], ['celular=11999990001&lojaId=101', '1002']]) {
      assert.equal((await perfil(q, subject)).statusCode, 403, q);
    }
  });

  test('update refuses another technician, a bad e-mail and an unproven number', async () => {
    assert.equal((await atualizar('1002', { nome: 'x', email: 'a@b.com' })).statusCode, 403);
    assert.equal((await atualizar('1001', { nome: 'Técnico Um', email: 'sem-arroba' })).statusCode, 400);
    assert.equal((await atualizar('1001', { nome: 'Técnico Um', celular: '(11) 98888-0001' })).statusCode, 400);
    assert.equal((await atualizar('1001', { nome: 'Técnico Um', celular: '(11) 99999-0002' })).statusCode, 400);
    const r = await atualizar('1001', { nome: 'Técnico Um', email: 'novo@exemplo.com', celular: '(11) 99999-0001' });
    assert.equal(r.statusCode, 200);
    assert.equal((await perfil('celular=11999990001&lojaId=101')).json().dados.email, 'novo@exemplo.com');
  });

  test('a new number proven by its SMS code becomes the sign-in number', async () => {
    assert.equal((await post('/app/gerar_codigo', { celular: '11988880001', dispositivoId: 'd' })).statusCode, 400);
    assert.equal((await post('/app/gerar_codigo', { celular: '11988880001', dispositivoId: 'd', tecnicoId: 1001 }, como('1001'))).statusCode, 200);
    const codigo = app.zuno.control.smsCode('11988880001');
    assert.ok(codigo);
    const errado = codigo === '000000' ? '111111' : '000000';
    assert.equal((await post('/app/validar_codigo', { celular: '11988880001', dispositivoId: 'd', tecnicoId: 1001, codigoVerificacao: errado })).statusCode, 400);
    assert.equal((await post('/app/validar_codigo', { celular: '11988880001', dispositivoId: 'd', tecnicoId: 1001, codigoVerificacao: codigo })).statusCode, 200);
    // The proof is the technician's own: another one cannot use it.
    assert.equal((await atualizar('1002', { nome: 'x', celular: '(11) 98888-0001' }, '1002')).statusCode, 400);
    assert.equal((await atualizar('1001', { nome: 'Técnico Um', celular: '(11) 98888-0001' })).statusCode, 200);
    assert.equal((await post('/app/gerar_codigo', { celular: '11988880001', dispositivoId: 'd' })).statusCode, 200);
    assert.equal((await post('/app/gerar_codigo', { celular: '11999990001', dispositivoId: 'd' })).statusCode, 400);
  });
});

describe('CSAT answer', () => {
  const salvar = (payload: object, subject = '1001') =>
    app.inject({ method: 'POST', url: '/api/PesquisaCsat/salvar-pesquisa', headers: como(subject), payload });
  const base = { tecnicoId: 1001, servico: 'CSAT_Geral', avaliacao: 4, identificador: '', comentario: 'bom', origem: 'Mobile' };

  test('is kept when valid and refused otherwise', async () => {
    assert.equal((await salvar(base)).statusCode, 200);
    const casos: [string, object, string?][] = [
      ['another technician', base, '1002'],
      ['rating 0', { ...base, avaliacao: 0 }],
      ['rating 6', { ...base, avaliacao: 6 }],
      ['rating as text', { ...base, avaliacao: '4' }],
      ['comment of 301', { ...base, comentario: 'x'.repeat(301) }],
    ];
    for (const [nome, corpo, subject] of casos) {
      const r = await salvar(corpo, subject);
      assert.ok(r.statusCode === 400 || r.statusCode === 403, nome);
    }
  });
});
