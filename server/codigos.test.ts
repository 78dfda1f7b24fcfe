/*
 * Drives the code limits end to end through a test server's HTTP routes. Three ways of getting a
 * code are wrapped as a `Fluxo`, so the same tests run on each through `pedir` and `tentar`, while
 * the control routes read back the code a number got and reset the state between tests. Later
 * groups check how the shares of a device, a number and a partner combine, and that the stores
 * stay bounded. Time is moved by mocking `Date.now`, which the stores' default clock calls at each
 * use, so no test waits for a window.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, mock, test } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { MSG_CODIGO_BLOQUEADO, TENTATIVAS_MAXIMAS } from './codigos.js';
import { SETTINGS_PADRAO } from './settings.js';
import { bearer, testServer } from './testing.js';

// The limits a number has over a window, whatever the code store: a guesser who asks for new codes gains
// no tries, and no number gets more than its share of messages.

const app = testServer();
after(() => app.close());
// The tests share one server and reuse the same numbers, so codes and wrong tries left by one
// would use up the next one's limits.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));
// Gives the real clock back even when a test fails halfway; otherwise the next one would start in
// a frozen or shifted time.
afterEach(() => mock.restoreAll());

/**
 * Loops and titles follow the default settings, so changing a limit needs no edit here, except
 * where a refusal's text says 60 minutes.
 */
const { codigosPorJanela, errosCodigoPorJanela, janelaCodigosMs } = SETTINGS_PADRAO;
const como = (subject: string) => bearer(app.zuno.tokens.issueToken(subject));
const post = (url: string, payload: object, headers: Record<string, string> = {}) => app.inject({ method: 'POST', url, payload, headers });
/**
 * Gives the latest code sent to the number, so a test that needs an earlier one must read it
 * before asking again. Despite the cast, the result is undefined when the number was sent nothing.
 */
const sms = async (celular: string) => (await app.inject({ method: 'GET', url: `/__control/sms/${celular}` })).json().codigo as string;

interface Fluxo {
  nome: string;
  /** Asks for a new code to the flow's number. */
  pedir(): Promise<LightMyRequestResponse>;
  /** Tries a code against the latest one asked for. */
  tentar(codigo: string): Promise<LightMyRequestResponse>;
  celular: string;
}

/**
 * With a single device, the share per device is what runs out here, before the larger cap of the
 * number.
 */
function entrada(): Fluxo {
  const celular = '11999990001';
  return {
    nome: 'sign-in',
    celular,
    pedir: () => post('/app/gerar_codigo', { celular, dispositivoId: 'd1' }),
    tentar: (codigo) => post('/app/auth', { celular, codigoVerificacao: codigo, dispositivoId: 'd1' }),
  };
}

/**
 * Asking carries the partner's bearer token and id; trying the code sends the id alone, without a
 * token.
 */
function trocaDeNumero(): Fluxo {
  const celular = '11988880001';
  return {
    nome: 'number change',
    celular,
    pedir: () => post('/app/gerar_codigo', { celular, dispositivoId: 'd1', tecnicoId: 1001 }, como('1001')),
    tentar: (codigo) => post('/app/validar_codigo', { celular, dispositivoId: 'd1', tecnicoId: 1001, codigoVerificacao: codigo }),
  };
}

/** Each code for a new enablement of the same customer's number: the window is the number's, not the enablement's. */
function clienteTervolan(): Fluxo {
  const celular = '11987654321';
  // Set by `pedir` and read by `tentar`, so a code is tried on the latest enablement; `tentar` has
  // nothing to check before the first `pedir`.
  let id = '';
  const tervolan = (rota: string, payload: object) => post(`/api/tervolanultra/${rota}`, payload, como('1001'));
  return {
    nome: 'Tervolan customer code',
    celular,
    async pedir() {
      id = (await tervolan('validar/serial', { serial: '123456789012345', tecnicoId: 1001, lojaId: 101 })).json().dados.habilitacaoId;
      return tervolan('validar/celular', { id, celular, canalValidacao: 'SMS' });
    },
    tentar: (codigo) => tervolan('validar/codigo-verificacao', { id, codigoVerificacao: codigo, tipo: 'celular' }),
  };
}

/**
 * Codes are random over 000000 to 999999, so a fixed wrong guess could happen to be the right one;
 * the second value covers that case.
 */
const errado = (certo: string) => (certo === '000000' ? '111111' : '000000');

for (const fluxo of [entrada(), trocaDeNumero(), clienteTervolan()]) {
  describe(`${fluxo.nome}: limits per number`, () => {
    test(`code ${codigosPorJanela + 1} within the window is refused with 429 and a clear message, until the window passes`, async () => {
      const agora = Date.now();
      // With the clock frozen, the wait is the whole window, which is why the refusal below can be
      // compared with an exact number of minutes.
      mock.method(Date, 'now', () => agora);
      for (let i = 0; i < codigosPorJanela; i += 1) assert.equal((await fluxo.pedir()).statusCode, 200);
      const recusa = await fluxo.pedir();
      assert.equal(recusa.statusCode, 429, recusa.body);
      assert.equal(recusa.json().mensagem, 'Limite de códigos atingido para este número. Tente novamente em 60 minutos.');
      assert.deepEqual(recusa.json().mensagens, [recusa.json().mensagem]);
      // An event counts only while it is later than now minus the window. One millisecond past the
      // window, that start is `agora + 1`, so all the codes recorded at `agora` have left.
      mock.method(Date, 'now', () => agora + janelaCodigosMs + 1);
      assert.equal((await fluxo.pedir()).statusCode, 200);
    });

    test(`${errosCodigoPorJanela} wrong tries across new codes block the number, the right code too, until the window passes`, async () => {
      const agora = Date.now();
      mock.method(Date, 'now', () => agora);
      let tentativas = 0;
      while (tentativas < errosCodigoPorJanela) {
        await fluxo.pedir();
        const certo = await sms(fluxo.celular);
        // Stops one try short of the limit of a single code, so no code is blocked by its own
        // count and only the number's count can explain the refusal below. If the number's limit
        // were 10, the tries would fall as 4, 4 and 2 over three codes.
        for (let i = 0; i < TENTATIVAS_MAXIMAS - 1 && tentativas < errosCodigoPorJanela; i += 1, tentativas += 1) await fluxo.tentar(errado(certo));
      }
      await fluxo.pedir();
      // The number's block is checked before the code is compared, so the right code gets the
      // blocked message as well.
      const bloqueado = await fluxo.tentar(await sms(fluxo.celular));
      assert.equal(bloqueado.statusCode, 400);
      assert.equal(bloqueado.json().mensagem, MSG_CODIGO_BLOQUEADO);
      mock.method(Date, 'now', () => agora + janelaCodigosMs + 1);
      // A new code is needed: the earlier ones outlived their ten minutes when the clock jumped.
      await fluxo.pedir();
      assert.equal((await fluxo.tentar(await sms(fluxo.celular))).statusCode, 200);
    });

    test('a reset clears the windows', async () => {
      for (let i = 0; i < codigosPorJanela; i += 1) await fluxo.pedir();
      assert.equal((await fluxo.pedir()).statusCode, 429);
      await app.inject({ method: 'POST', url: '/__control/reset' });
      assert.equal((await fluxo.pedir()).statusCode, 200);
      assert.equal((await fluxo.tentar(await sms(fluxo.celular))).statusCode, 200);
    });
  });
}

test('the limits are settings: a server may keep other ones', async () => {
  // One setting is overridden. The first request finds a count of 0 against a limit of 1 and
  // passes; the second finds 1 and is refused.
  const outro = testServer({ settings: { codigosPorJanela: 1 } });
  try {
    const pedir = () => outro.inject({ method: 'POST', url: '/app/gerar_codigo', payload: { celular: '11999990001', dispositivoId: 'd1' } });
    assert.equal((await pedir()).statusCode, 200);
    assert.equal((await pedir()).statusCode, 429);
  } finally {
    await outro.close();
  }
});

describe('sign-in codes asked for by several devices', () => {
  const { codigosPorNumeroPorJanela } = SETTINGS_PADRAO;
  const celular = '11999990001';
  const pedir = (dispositivoId: string) => post('/app/gerar_codigo', { celular, dispositivoId });
  const entrar = (dispositivoId: string, codigo: string) => post('/app/auth?versaoAplicativo=1.0.0', { celular, codigoVerificacao: codigo, dispositivoId });

  test("another device that used its share leaves the owner's phone its own, and voids no code the owner got", async () => {
    assert.equal((await pedir('dono')).statusCode, 200);
    // Read now, because the other device's requests below replace the last code kept for this
    // number.
    const doDono = await sms(celular);
    for (let i = 0; i < codigosPorJanela; i += 1) assert.equal((await pedir('intruso')).statusCode, 200);
    const recusa = await pedir('intruso');
    assert.deepEqual([recusa.statusCode, recusa.json().mensagem], [429, 'Limite de códigos atingido para este número. Tente novamente em 60 minutos.']);
    // The other device's codes sign in only there.
    assert.equal((await entrar('intruso', doDono)).statusCode, 400);
    assert.equal((await entrar('dono', doDono)).statusCode, 200);
    // With this one the number has had `codigosPorJanela` + 2 codes, as the refused request was
    // not counted. The cap per number must therefore be at least that large for the owner to be
    // served.
    assert.equal((await pedir('dono')).statusCode, 200);
    assert.equal((await entrar('dono', await sms(celular))).statusCode, 200);
  });

  test(`the number still gets at most ${codigosPorNumeroPorJanela} codes in the window, whatever the devices`, async () => {
    const agora = Date.now();
    mock.method(Date, 'now', () => agora);
    // Spreads the codes over d0, d1 and d2 in turn, so each device takes about a third and the
    // number's cap is reached before any device's share.
    for (let i = 0; i < codigosPorNumeroPorJanela; i += 1) assert.equal((await pedir(`d${i % 3}`)).statusCode, 200, `code ${i + 1}`);
    // A device that has asked for nothing still has its whole share, so this refusal can only come
    // from the number's cap.
    const recusa = await pedir('novo');
    assert.deepEqual([recusa.statusCode, recusa.json().mensagem], [429, 'Limite de códigos atingido para este número. Tente novamente em 60 minutos.']);
    assert.equal((await post('/app/gerar_codigo', { celular: '11999990002', dispositivoId: 'novo' })).statusCode, 200, 'another number is served');
    mock.method(Date, 'now', () => agora + janelaCodigosMs + 1);
    assert.equal((await pedir('novo')).statusCode, 200);
  });
});

describe('codes a signed-in partner has sent to numbers and addresses it names', () => {
  const { codigosPorParceiroPorJanela } = SETTINGS_PADRAO;
  // Gives each index its own number, such as 11980009999 for 9999, so the limits per number stay
  // out of the way and the partner's quota is what is measured.
  const numero = (i: number) => `1198${String(i).padStart(7, '0')}`;
  const troca = (i: number, tecnicoId = 1001) =>
    post('/app/gerar_codigo', { celular: numero(i), dispositivoId: 'd1', tecnicoId }, como(String(tecnicoId)));
  async function emailTervolan(email: string) {
    const tervolan = (rota: string, payload: object) => post(`/api/tervolanultra/${rota}`, payload, como('1001'));
    const id = (await tervolan('validar/serial', { serial: '423456789012345', tecnicoId: 1001, lojaId: 101 })).json().dados.habilitacaoId;
    return tervolan('validar/email', { id, email });
  }

  test(`are ${codigosPorParceiroPorJanela} an hour across the number change and the Tervolan codes, then 429 until the window passes`, async () => {
    const agora = Date.now();
    mock.method(Date, 'now', () => agora);
    // Leaves one place in the quota for the e-mail code below. Were the two routes counted apart,
    // neither would have reached the limit and the next requests would pass.
    for (let i = 0; i < codigosPorParceiroPorJanela - 1; i += 1) assert.equal((await troca(i)).statusCode, 200);
    assert.equal((await emailTervolan('cliente.novo@example.com')).statusCode, 200);
    for (const recusa of [await troca(9999), await emailTervolan('outro.cliente@example.com')]) {
      assert.equal(recusa.statusCode, 429, recusa.body);
      assert.equal(recusa.json().mensagem, 'Limite de códigos atingido. Tente novamente em 60 minutos.');
    }
    // The quota is checked before a code is made or recorded, so a refusal leaves nothing behind,
    // and the other partner can use the same number next.
    assert.equal(await sms(numero(9999)), undefined, 'no code was sent');
    assert.equal((await troca(9999, 1002)).statusCode, 200, "another partner's share is its own");
    mock.method(Date, 'now', () => agora + janelaCodigosMs + 1);
    assert.equal((await troca(9999)).statusCode, 200);
  });

  test('leave every store bounded under a flood that runs for hours', async () => {
    // Five hours of 600 accepted codes make 3000 keys, above the 2048 allowed below, so the test
    // fails if the sweeps stop. In the second hour the destinations' window reaches 1024 keys,
    // drops the 600 old ones and keeps 424.
    const porHora = 600;
    const outro = testServer({ settings: { codigosPorParceiroPorJanela: porHora } });
    try {
      const headers = bearer(outro.zuno.tokens.issueToken('1001'));
      let agora = Date.now();
      // The mock reads the variable at each call, so the loop's step moves the clock without
      // mocking again.
      mock.method(Date, 'now', () => agora);
      let enviados = 0;
      for (let hora = 0; hora < 5; hora += 1, agora += janelaCodigosMs + 1) {
        // Ten requests over the quota each hour; they must be refused and add nothing to the total
        // checked below.
        for (let i = 0; i < porHora + 10; i += 1) {
          const celular = numero(hora * 10_000 + i);
          const res = await outro.inject({ method: 'POST', url: '/app/gerar_codigo', payload: { celular, dispositivoId: 'd1', tecnicoId: 1001 }, headers });
          if (res.statusCode === 200) enviados += 1;
        }
      }
      assert.equal(enviados, 5 * porHora);
      const { codigosSms, cotaCodigos } = outro.zuno.store.state;
      const { codigos, emitidos, erros } = codigosSms.tamanhos;
      // Swept once a store has doubled: never more than twice one window's keys, or the sweep's floor.
      for (const [nome, n] of Object.entries({ codigos, emitidos, erros, cota: cotaCodigos.tamanho })) {
        assert.ok(n <= Math.max(2048, 2 * porHora), `${nome}: ${n}`);
      }
      assert.ok(outro.zuno.control.held.sms <= porHora, `SMS kept for the control API: ${outro.zuno.control.held.sms}`);
    } finally {
      await outro.close();
    }
  });

  test('the e-mail codes the control API reads are forgotten when they expire', async () => {
    let agora = Date.now();
    mock.method(Date, 'now', () => agora);
    assert.equal((await emailTervolan('cliente.um@example.com')).statusCode, 200);
    const ler = (email: string) => app.inject({ method: 'GET', url: `/__control/tervolan/email/${email}` });
    assert.equal((await ler('cliente.um@example.com')).statusCode, 200);
    // One minute more than the ten a code lives.
    agora += 11 * 60 * 1000;
    // Storing a new code is what drops the expired ones. An expired code reads as absent even
    // while still held, so the size checked at the end is what shows it was removed.
    assert.equal((await emailTervolan('cliente.dois@example.com')).statusCode, 200);
    assert.equal((await ler('cliente.um@example.com')).statusCode, 404);
    assert.equal(app.zuno.store.state.tervolan.codigosEmail.tamanho, 1);
  });
});
