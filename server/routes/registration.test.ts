import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

async function tokenTemporario(): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/auth', payload: { usuario: 'cadastro', senha: 'Cadastr0.Zn!' } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().token as string;
}

const verificar = async (celular: string) =>
  app.inject({ method: 'GET', url: `/api/Tecnico/verificar-telefone-tecnico?celular=${celular}`, headers: bearer(await tokenTemporario()) });

const corpo = (extra: Record<string, unknown> = {}) => ({
  cpf: '71460238001',
  dddCelular: '11',
  celular: '977776666',
  nomeCompleto: 'Paula Nova Técnica',
  dataNascimento: '1992-03-04T00:00:00.000Z',
  sexo: 'F',
  cep: '01310100',
  endereco: 'Avenida Paulista',
  numero: '1000',
  complemento: '',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'SP',
  ...extra,
});

const cadastrar = async (body: object) =>
  app.inject({ method: 'POST', url: '/api/Tecnico/cadastro-tecnico', payload: body, headers: bearer(await tokenTemporario()) });

describe('number check', () => {
  for (const [caso, celular, status] of [
    ['a free number', '11977776666', 200],
    ['a registered number', '11999990001', 400],
    ['a number of the old base', '11988880001', 404],
    ['too few digits', '1197777', 400],
  ] as const) {
    test(caso, async () => {
      assert.equal((await verificar(celular)).statusCode, status);
    });
  }

  test('only the service account may call it', async () => {
    const parceiro = (await app.inject({ method: 'POST', url: '/__control/issue-token', payload: { subject: '1001' } })).json().token;
    const res = await app.inject({ method: 'GET', url: '/api/Tecnico/verificar-telefone-tecnico?celular=11977776666', headers: bearer(parceiro) });
    assert.equal(res.statusCode, 403);
    assert.equal((await app.inject({ method: 'GET', url: '/api/Tecnico/verificar-telefone-tecnico?celular=11977776666' })).statusCode, 401);
  });
});

describe('registration and migration', () => {
  test('a registered technician can ask for a sign-in code; the same number or CPF is refused again', async () => {
    const res = await cadastrar(corpo());
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().mensagem, 'Cadastro realizado com sucesso! Faça login com o seu celular.');
    const codigo = await app.inject({ method: 'POST', url: '/app/gerar_codigo', payload: { celular: '11977776666', dispositivoId: 'd' } });
    assert.equal(codigo.statusCode, 200);
    assert.equal((await verificar('11977776666')).statusCode, 400);
    assert.equal((await cadastrar(corpo({ celular: '977775555' }))).json().mensagem, 'CPF já cadastrado no Zuno.');
  });

  for (const [caso, extra, mensagem] of [
    ['wrong check digits', { cpf: '71460238002' }, 'CPF inválido'],
    ['a sex other than F or M', { sexo: 'X' }, 'Sexo inválido'],
    ['no sex', { sexo: '' }, 'Campo obrigatório não informado: sexo'],
    ['a date that is no date', { dataNascimento: '2000-13-45' }, 'Data de nascimento inválida'],
    ['a name too long', { nomeCompleto: 'x'.repeat(51) }, 'Nome deve ter no máximo 50 caracteres'],
    ['a street that is no text', { endereco: { $ne: 1 } }, 'Endereço inválido'],
  ] as const) {
    test(caso, async () => {
      const res = await cadastrar(corpo(extra));
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().mensagem, mensagem);
    });
  }

  test('a number of the old base migrates once', async () => {
    const migrar = async () =>
      app.inject({ method: 'PUT', url: '/api/Tecnico/migracao-tecnico?celular=11988880001', payload: {}, headers: bearer(await tokenTemporario()) });
    assert.equal((await migrar()).statusCode, 200);
    assert.equal((await migrar()).statusCode, 400);
    assert.equal((await verificar('11988880001')).statusCode, 400);
  });
});
