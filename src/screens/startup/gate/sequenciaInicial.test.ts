/*
 * Runs the start-up sequence without a screen, against ports built from a scenario, and checks the
 * exit it returns and the calls it makes. The first groups give each run its own showing and cover
 * the decision, the refresh writes and the unlock. The last group passes one ExibicaoGate to
 * several runs and holds promises open to fix their order. There the exits are collected as they
 * arrive, since which run may leave depends on who is newest and whether the showing has ended.
 */
import type { RequestResult } from '../../../core/api/types';
import type { Loja, UserProfile } from '../../../core/context/types';
import { ExibicaoGate } from './exibicaoGate';
import { executarSequencia, type Conexao, type PortasGate, type SaidaGate } from './sequenciaInicial';

/**
 * Wraps the payload in dados, as the server does. The cast to never lets one helper stand for the
 * result types of both server calls.
 */
const ok = (dados: unknown): RequestResult<never> => ({ isError: false, status: 200, data: { dados } as never });
/**
 * Its message is the one FALHA expects. The extra part marks a request that got no answer, which
 * the sequence tells apart from a real 404 by semResposta and not by the status.
 */
const erro = (status: number, extra: { semResposta?: boolean } = {}): RequestResult<never> => ({
  isError: true,
  status,
  data: { mensagem: 'falhou' } as never,
  ...extra,
});

const perfil: UserProfile = {
  name: 'Técnico Um',
  phoneNumber: '11999990001',
  token: 'tok-1',
  tecnicoId: 1001,
  tecnicoPerfil: '',
  tecnicoSkyId: 'SKY1',
  lojas: [{ id: 101, cnpj: '11222333000181' }],
  ultimaLojaSelecionadaId: 101,
};
const loja: Loja = { id: 101, cnpj: '11222333000181' };
const menus = [{ nome: 'TV', modulos: [{ modulo: 'OrdensDeServicoVaz', acesso: true, funcionalidadesExtra: [] }] }];
const banner = { image: 'iVBORw0KGgo=', linkUrl: 'https://exemplo.com.br' };

/**
 * What a scenario changes from the working case: signed in, shop chosen, no survey, no banners, no
 * biometric opt-in. For token, perfil and loja, null and a missing key mean different things: null
 * stands for nothing stored, a missing key for the default.
 */
interface Cenario {
  token?: unknown;
  perfil?: UserProfile | null;
  loja?: Loja | null;
  faceTouchId?: unknown;
  nps?: RequestResult<never> | Promise<RequestResult<never>>;
  servicos?: RequestResult<never>;
  dispositivoId?: string;
  versao?: string;
  desbloqueio?: Promise<boolean>;
}

/**
 * Builds fresh ports for a scenario and a log, eventos, of the context setters, the store writes
 * and the unlock in call order. Reads and server calls are not logged. The satisfies check keeps
 * the mock types, so tests can inspect calls without casts.
 */
function portas(c: Cenario = {}) {
  const eventos: string[] = [];
  const p = {
    eventos,
    lerToken: jest.fn(async () => ('token' in c ? c.token : 'tok-1')),
    lerPerfil: jest.fn(async () => ('perfil' in c ? (c.perfil ?? null) : perfil)),
    lerLoja: jest.fn(async () => ('loja' in c ? (c.loja ?? null) : loja)),
    lerFaceTouchId: jest.fn(async () => c.faceTouchId ?? false),
    lerTokenPush: jest.fn(async () => 'push-1'),
    verificaNPS: jest.fn(async () => c.nps ?? ok({ podeRealizarPesquisa: false })),
    verifyAvailableServices: jest.fn(async () => c.servicos ?? ok({ tecnicoSkyId: 'SKY1', menus, banners: [] })),
    obterDispositivoId: jest.fn(async () => c.dispositivoId ?? 'disp-1'),
    textoSistema: () => 'Android 13',
    versaoApp: () => c.versao ?? '1.0.0',
    carregarAvatar: jest.fn(),
    loginUser: jest.fn(() => eventos.push('loginUser')),
    setServicosDisponiveis: jest.fn(() => eventos.push('setServicos')),
    gravarPerfil: jest.fn(async () => {
      eventos.push('gravarPerfil');
    }),
    gravarServicos: jest.fn(async () => {
      eventos.push('gravarServicos');
    }),
    pedirDesbloqueio: jest.fn(() => {
      // Logged when the unlock is asked for, not when it settles, so a pending one already shows
      // in the order.
      eventos.push('desbloqueio');
      return c.desbloqueio ?? Promise.resolve(true);
    }),
  } satisfies PortasGate & { eventos: string[] };
  return p;
}

/**
 * The default showing is created anew for each call, so runs started this way cannot overtake one
 * another. A test about several runs passes its own.
 */
const run = (p: PortasGate, conexao: Conexao, exibicao = new ExibicaoGate()) => executarSequencia(p, exibicao, conexao);

const MAIN: SaidaGate = { tipo: 'Main' };
/**
 * Differs from MAIN only by the flag that tells the screen to go on as not connected; toEqual
 * keeps the two apart.
 */
const SEM_SERVIDOR: SaidaGate = { tipo: 'Main', semServidor: true };
const FICA: SaidaGate = { tipo: 'fica' };
const AUTH: SaidaGate = { tipo: 'Auth' };
const NPS: SaidaGate = { tipo: 'NPS' };
/**
 * The sign-out of a missing profile or a failed unlock. A refused session also hides the overlay,
 * so those rows spell out their own value.
 */
const LOGOUT: SaidaGate = { tipo: 'logout', esconderLoading: false };
const FALHA: SaidaGate = { tipo: 'falha', mensagem: 'falhou' };

/** Settles pending promises and the fake server calls. */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Hands the resolver out of the promise, so a test can hold a server call or an unlock open and
 * settle it when it chooses. The executor runs synchronously, so resolve is set before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the decision of one run, per row of the failure table, by connection state', () => {
  // Expected exit when the monitor reports connected, disconnected, and has not reported yet.
  it.each<[string, Cenario, SaidaGate, SaidaGate, SaidaGate]>([
    ['signed in, shop chosen, no banners', {}, MAIN, MAIN, MAIN],
    ['an NPS survey is due', { nps: ok({ podeRealizarPesquisa: true }) }, NPS, MAIN, MAIN],
    ['the NPS check fails: the sequence goes on', { nps: erro(500) }, MAIN, MAIN, MAIN],
    ['the NPS flag is not exactly true', { nps: ok({ podeRealizarPesquisa: 'true' }) }, MAIN, MAIN, MAIN],
    ['the NPS answer has no dados', { nps: { isError: false, status: 200, data: 'texto' as never } }, MAIN, MAIN, MAIN],
    ['no stored token', { token: null }, AUTH, AUTH, AUTH],
    ['no stored token, but a survey is due: the survey first', { token: null, nps: ok({ podeRealizarPesquisa: true }) }, NPS, AUTH, AUTH],
    ['a token without a profile: signed out', { perfil: null }, LOGOUT, LOGOUT, LOGOUT],
    ['empty device id: the spinner stays', { dispositivoId: '' }, FICA, MAIN, MAIN],
    ['empty app version: the spinner stays', { versao: '' }, FICA, MAIN, MAIN],
    ['services answer 400: signed out, overlay hidden', { servicos: erro(400) }, { tipo: 'logout', esconderLoading: true }, MAIN, MAIN],
    ['services answer 401, a session refused too: signed out, overlay hidden', { servicos: erro(401) }, { tipo: 'logout', esconderLoading: true }, MAIN, MAIN],
    ['services answer 500: its message, to try again', { servicos: erro(500) }, FALHA, MAIN, MAIN],
    ['services unreachable (no answer, the timeout): the stored session, as offline', { servicos: erro(404, { semResposta: true }) }, SEM_SERVIDOR, MAIN, MAIN],
    ['services answer a real 404: its message, to try again', { servicos: erro(404) }, FALHA, MAIN, MAIN],
    [
      'services fail without a message: the instability text',
      { servicos: { isError: true, status: 503, data: {} as never } },
      { tipo: 'falha', mensagem: 'Instabilidade no serviço (API). Tente novamente em alguns instantes.' },
      MAIN,
      MAIN,
    ],
    [
      'banners and a shop',
      { servicos: ok({ menus, banners: [banner] }) },
      { tipo: 'BannerComunicativo', banners: [banner], naoTemLoja: false },
      MAIN,
      MAIN,
    ],
    [
      'banners and no shop',
      { loja: null, servicos: ok({ menus, banners: [banner, { image: '' }, null] }) },
      { tipo: 'BannerComunicativo', banners: [banner], naoTemLoja: true },
      MAIN,
      MAIN,
    ],
    ['no banners and no shop', { loja: null }, { tipo: 'MeuPerfil' }, MAIN, MAIN],
    ['a services answer without dados', { servicos: { isError: false, status: 200, data: {} as never } }, MAIN, MAIN, MAIN],
  ])('%s', async (_name, cenario, conectado, desconectado, naoInformado) => {
    // Each connection state gets new ports and a new showing. In the row with no token and a
    // survey due, the connected run gives NPS because the survey is checked before the token,
    // while the other two skip the server and give Auth.
    expect(await run(portas(cenario), true)).toEqual(conectado);
    expect(await run(portas(cenario), false)).toEqual(desconectado);
    expect(await run(portas(cenario), null)).toEqual(naoInformado);
  });

  it('asks no server while not connected or not yet reported', async () => {
    // Null is tested next to false because only an exact true counts as connected.
    for (const conexao of [false, null]) {
      const p = portas();
      await run(p, conexao);
      expect(p.verificaNPS).not.toHaveBeenCalled();
      expect(p.verifyAvailableServices).not.toHaveBeenCalled();
    }
  });

  it('checks the NPS only with a technician id and a shop id', async () => {
    // Each port set lacks just one of the two ids, so both conditions are tested separately.
    const semLoja = portas({ loja: null });
    const semTecnico = portas({ perfil: { ...perfil, tecnicoId: undefined } });
    await run(semLoja, true);
    await run(semTecnico, true);
    expect(semLoja.verificaNPS).not.toHaveBeenCalled();
    expect(semTecnico.verificaNPS).not.toHaveBeenCalled();
  });

  it('sends the NPS check and the services refresh what they need', async () => {
    const p = portas();
    await run(p, true);
    // The token and the technician id come from the stored profile, the shop id from the stored
    // shop.
    expect(p.verificaNPS).toHaveBeenCalledWith('tok-1', 1001, 101);
    expect(p.verifyAvailableServices).toHaveBeenCalledWith({
      celular: '11999990001',
      dispositivoId: 'disp-1',
      token: 'tok-1',
      versaoAplicativo: '1.0.0',
      versaoAndroid: 'Android 13',
      tokenPushNotification: 'push-1',
      lojaId: 101,
    });
  });
});

describe('the refresh writes', () => {
  // The columns are the id in the answer, the profile expected in the store or null for no write,
  // and the id expected in the context.
  it.each([
    ['a new SKY id: the profile is stored again with it and the shop id', 'SKY2', { ...perfil, tecnicoSkyId: 'SKY2', ultimaLojaSelecionadaId: 101 }, 'SKY2'],
    ['the same SKY id: the profile is not rewritten', 'SKY1', null, 'SKY1'],
    ['an empty SKY id: the store keeps its id, the context gets the empty value', '', null, ''],
  ])('%s', async (_name, skyId, gravado, noContexto) => {
    const p = portas({ servicos: ok({ tecnicoSkyId: skyId, menus, banners: [] }) });
    await run(p, true);
    if (gravado) expect(p.gravarPerfil).toHaveBeenCalledWith(gravado);
    else expect(p.gravarPerfil).not.toHaveBeenCalled();
    // The context is filled twice: first with the stored profile, then with the answered id, so
    // the last call is the one to check. An empty id counts as no value for the store but is not
    // null, so it still reaches the context as ''.
    expect(p.loginUser).toHaveBeenLastCalledWith({ ...perfil, tecnicoSkyId: noContexto });
  });

  it('puts the map into the context and the store', async () => {
    const p = portas();
    await run(p, true);
    // The same map has to reach both the context and the store, with the empty list from the menu
    // turned into an empty object.
    const mapa = { TV: { OrdensDeServicoVaz: { acesso: true, configuracoesModuloMobile: undefined, configuracaoFakeDoor: undefined, funcionalidadesExtra: {} } } };
    expect(p.setServicosDisponiveis).toHaveBeenCalledWith(mapa);
    expect(p.gravarServicos).toHaveBeenCalledWith(mapa);
  });
});

describe('the biometric unlock, when the user opted in', () => {
  // The columns are the connection, the refresh answer and the exit expected once the unlock has
  // passed. The offline rows expect Main despite the banner, because those runs do not ask for
  // services.
  it.each<[string, Conexao, RequestResult<never>, SaidaGate]>([
    ['connected', true, ok({ menus, banners: [banner] }), { tipo: 'BannerComunicativo', banners: [banner], naoTemLoja: false }],
    ['connected, the refresh unanswered', true, erro(404, { semResposta: true }), SEM_SERVIDOR],
    ['not connected', false, ok({ menus, banners: [banner] }), MAIN],
    ['not yet reported', null, ok({ menus, banners: [banner] }), MAIN],
  ])('%s: passed leads on, failed signs out, pending holds the exit', async (_name, conexao, servicos, passou) => {
    expect(await run(portas({ faceTouchId: true, servicos }), conexao)).toEqual(passou);
    expect(await run(portas({ faceTouchId: true, servicos, desbloqueio: Promise.resolve(false) }), conexao)).toEqual(LOGOUT);
    // A rejected unlock counts as a failed one: the showing turns the rejection into false, so the
    // run signs out instead of throwing.
    expect(await run(portas({ faceTouchId: true, servicos, desbloqueio: Promise.reject(new Error('sem sensor')) }), conexao)).toEqual(LOGOUT);

    const pendente = deferred<boolean>();
    let saida: SaidaGate | undefined;
    run(portas({ faceTouchId: true, servicos, desbloqueio: pendente.promise }), conexao).then((s) => (saida = s));
    await flush();
    // The flush lets the run get as far as it can, so an exit still undefined here means it is
    // held by the unlock alone.
    expect(saida).toBeUndefined();
    pendente.resolve(true);
    await flush();
    expect(saida).toEqual(passou);
  });

  it('connected: the map is stored before the unlock is asked', async () => {
    const p = portas({ faceTouchId: true });
    await run(p, true);
    // The first loginUser carries the stored profile, the second the refreshed one. The unlock
    // comes last, so a prompt left pending cannot hold back the fresh map.
    expect(p.eventos).toEqual(['loginUser', 'loginUser', 'setServicos', 'gravarServicos', 'desbloqueio']);
  });

  it('is not asked when the user has not opted in', async () => {
    // The text 'true' is not an opt-in; only the boolean counts.
    const p = portas({ faceTouchId: 'true' });
    await run(p, false);
    expect(p.pedirDesbloqueio).not.toHaveBeenCalled();
  });
});

describe('several runs in one showing', () => {
  it.each<[string, boolean, SaidaGate]>([
    ['passed: only the newest run leads on', true, MAIN],
    ['failed: one logout, whatever run sees it', false, LOGOUT],
  ])('an unlock pending from an offline run, then a connected run: %s', async (_name, resultado, esperado) => {
    // Both runs share this showing, and with it the one unlock and the single exit.
    const exibicao = new ExibicaoGate();
    const pendente = deferred<boolean>();
    const p = portas({ faceTouchId: true, desbloqueio: pendente.promise });
    const saidas: SaidaGate[] = [];
    run(p, false, exibicao).then((s) => saidas.push(s));
    // Brings the offline run as far as the unlock before the connected one starts, which is the
    // order the test is about.
    await flush();
    run(p, true, exibicao).then((s) => saidas.push(s));
    await flush();
    expect(saidas).toEqual([]);
    pendente.resolve(resultado);
    await flush();
    expect(p.pedirDesbloqueio).toHaveBeenCalledTimes(1);
    // When the unlock passes, the offline run wakes first but is no longer the newest, so it gives
    // way and the connected run returns Main. When it fails, the first to wake signs out without
    // having to be the newest, and the other gives way.
    expect(saidas.filter((s) => s.tipo !== 'superada')).toEqual([esperado]);
    // Both runs must finish, so neither is left hanging on the unlock.
    expect(saidas).toHaveLength(2);
  });

  it('an unlock pending from an offline run, then a connected run whose refresh fails: the passed unlock still reaches Main', async () => {
    const exibicao = new ExibicaoGate();
    const pendente = deferred<boolean>();
    const p = portas({ faceTouchId: true, desbloqueio: pendente.promise, servicos: erro(500) });
    const saidas: SaidaGate[] = [];
    run(p, false, exibicao).then((s) => saidas.push(s));
    await flush();
    run(p, true, exibicao).then((s) => saidas.push(s));
    await flush();
    // The failure comes back without waiting for the unlock and without ending the showing.
    expect(saidas).toEqual([FALHA]);
    pendente.resolve(true);
    await flush();
    // The connected run has ended and left the list of runs in progress, so the offline one is the
    // newest again and may take its exit.
    expect(saidas).toEqual([FALHA, MAIN]);
    expect(p.pedirDesbloqueio).toHaveBeenCalledTimes(1);
  });

  it('a survey found due while the unlock is pending waits for it, and a failed unlock still signs out', async () => {
    const exibicao = new ExibicaoGate();
    const pendente = deferred<boolean>();
    const p = portas({ faceTouchId: true, desbloqueio: pendente.promise, nps: ok({ podeRealizarPesquisa: true }) });
    const saidas: SaidaGate[] = [];
    run(p, false, exibicao).then((s) => saidas.push(s));
    await flush();
    run(p, true, exibicao).then((s) => saidas.push(s));
    await flush();
    // The survey alone would be an exit for the connected run, but the unlock asked by the offline
    // run holds that exit too.
    expect(saidas).toEqual([]);
    pendente.resolve(false);
    await flush();
    expect(saidas.filter((s) => s.tipo !== 'superada')).toEqual([LOGOUT]);
  });

  it('a run overtaken while it waits on the server takes no exit', async () => {
    const exibicao = new ExibicaoGate();
    const lento = deferred<RequestResult<never>>();
    const primeira = run(portas({ nps: lento.promise }), true, exibicao);
    // The second run has its own ports, so its survey check answers at once, and it leaves while
    // the first is still waiting on the slow one.
    const segunda = await run(portas(), true, exibicao);
    lento.resolve(ok({ podeRealizarPesquisa: true }));
    expect(segunda).toEqual(MAIN);
    // The late answer says a survey is due, yet the first run checks whether it is still current
    // before it looks at the answer.
    expect(await primeira).toEqual({ tipo: 'superada' });
  });

  it('after one run has left, later runs of the showing do nothing', async () => {
    const exibicao = new ExibicaoGate();
    expect(await run(portas(), false, exibicao)).toEqual(MAIN);
    const p = portas();
    // The showing stays ended after its first exit. The later run still reads the token, profile
    // and shop, then stops before it reaches the server.
    expect(await run(p, true, exibicao)).toEqual({ tipo: 'superada' });
    expect(p.verifyAvailableServices).not.toHaveBeenCalled();
  });
});
