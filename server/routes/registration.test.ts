/*
 * Drives the technician self-registration routes through an injected server: the number check, the
 * migration from the old base and the new registration. The tests share one app, put back by the
 * control reset before each of them, so a number registered in one test is free again in the next.
 * The helpers sign in as the service account and send a valid body, which single cases spoil in
 * one field. The hourly limit is tested on a server of its own, with a low limit and a clock moved
 * by hand.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, mock, test } from 'node:test';
import { SETTINGS_PADRAO } from '../settings.js';
import { bearer, testServer } from '../testing.js';

const app = testServer();
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Signs in afresh for each request, so no token has to outlive the reset between tests. The status
 * is asserted here to make a failed sign-in show up as itself, not as a 401 further on.
 */
async function tokenTemporario(): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/auth', payload: { usuario: 'cadastro', senha: 'Cadastr0.Zn!' } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().token as string;
}

const verificar = async (celular: string) =>
  app.inject({ method: 'GET', url: `/api/Tecnico/verificar-telefone-tecnico?celular=${celular}`, headers: bearer(await tokenTemporario()) });

/**
 * A body that passes all the checks. `extra` is spread last, so a case replaces just the field it
 * is about and the refusal can only come from that field.
 */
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
  // The statuses tell the outcomes apart: 404 is kept for a number that can migrate, while 400
  // covers both a registered number and a malformed one, here 7 digits where 10 or 11 are needed.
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
    // The full number is `dddCelular` and `celular` joined: 11 and 977776666 give 11977776666.
    const codigo = await app.inject({ method: 'POST', url: '/app/gerar_codigo', payload: { celular: '11977776666', dispositivoId: 'd' } });
    assert.equal(codigo.statusCode, 200);
    assert.equal((await verificar('11977776666')).statusCode, 400);
    // The number has to differ here: the route looks for a duplicate number before a duplicate
    // CPF, so the same one would give the other message.
    assert.equal((await cadastrar(corpo({ celular: '977775555' }))).json().mensagem, 'CPF já cadastrado no Zuno.');
  });

  // The message is compared too, since all the cases answer 400. An empty `sexo` stops at the
  // required fields, before the F or M check, and 51 characters is one over the limit for a name.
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
    // The first call made the number a partner's, so the repeat is refused as already registered.
    // For the same reason the check below answers 400 and no longer 404.
    assert.equal((await migrar()).statusCode, 400);
    assert.equal((await verificar('11988880001')).statusCode, 400);
  });
});

describe('a flood of registrations', () => {
  /** A valid CPF from nine digits. */
  const cpfDe = (n: number) => {
    const base = String(100_000_000 + n).slice(-9);
    // The check digit is the weighted sum times 10, modulo 11, with 10 written as 0. The weights
    // fall from length + 1 to 2. For 100000001 the sum is 10 + 2 = 12, and 120 % 11 = 10 gives 0;
    // with that 0 appended it is 11 + 3 = 14, and 140 % 11 = 8, so the CPF is 10000000108.
    const digito = (s: string) => {
      const resto = ([...s].reduce((soma, d, i) => soma + Number(d) * (s.length + 1 - i), 0) * 10) % 11;
      return resto === 10 ? '0' : String(resto);
    };
    const d1 = digito(base);
    return `${base}${d1}${digito(base + d1)}`;
  };
  // Different `i` give different CPFs and numbers, so neither duplicate check gets in the way.
  const novo = (i: number) => corpo({ cpf: cpfDe(i), celular: `9${String(50_000_000 + i)}` });

  test('a service account registers a limited number an hour, then 429 until the window passes', async () => {
    const outro = testServer({ settings: { cadastrosPorContaPorJanela: 3 } });
    try {
      const headers = bearer(outro.zuno.tokens.issueToken('conta-servico:cadastro'));
      const cadastrarEm = (body: object) => outro.inject({ method: 'POST', url: '/api/Tecnico/cadastro-tecnico', payload: body, headers });
      let agora = Date.now();
      // The mock reads `agora` at each call, so raising the variable moves the server's clock.
      // While it stands still the whole window remains, hence exactly 60 minutes in the refusal.
      mock.method(Date, 'now', () => agora);
      const ids: number[] = [];
      for (let i = 1; i <= 3; i += 1) {
        assert.equal((await cadastrarEm(novo(i))).statusCode, 200);
        ids.push(outro.zuno.store.state.parceiros.parceiros.at(-1)?.tecnicoId ?? 0);
      }
      const recusa = await cadastrarEm(novo(4));
      assert.deepEqual([recusa.statusCode, recusa.json().mensagem], [429, 'Limite de cadastros atingido. Tente novamente em 60 minutos.']);
      agora += SETTINGS_PADRAO.janelaCodigosMs + 1;
      assert.equal((await cadastrarEm(novo(4))).statusCode, 200);
      // The ids follow one another without a gap.
      assert.deepEqual(ids, [ids[0], (ids[0] ?? 0) + 1, (ids[0] ?? 0) + 2]);
    } finally {
      // Without this the tests that follow would run on the frozen clock.
      mock.restoreAll();
      await outro.close();
    }
  });

  test('ids keep counting however many partners are stored', async () => {
    const parceiros = app.zuno.store.state.parceiros.parceiros;
    const [modelo] = parceiros;
    // Pushed before the first registration, so the search for the highest id meets them all: 5000
    // to 204,999, making 205,000 the next. Spreading that many values into one `Math.max` call
    // could overflow the stack. The leading 0 keeps these numbers apart from the new one.
    for (let i = 0; i < 200_000; i += 1) parceiros.push({ ...(modelo as (typeof parceiros)[number]), celular: `0${i}`, tecnicoId: 5000 + i, inativo: true });
    const res = await cadastrar(novo(1));
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(parceiros.at(-1)?.tecnicoId, 205_000);
  });
});
