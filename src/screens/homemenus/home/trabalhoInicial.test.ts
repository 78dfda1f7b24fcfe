/*
 * Exercises Home's start work through fake ports, with the test deciding when and in what order
 * the server answers. That control is what makes the overlap cases repeatable: two runs share one
 * `Rodadas`, and their answers are released in the wrong order. What the work sets in the context
 * and what it writes to storage are recorded apart, since several cases expect one without the
 * other.
 */
import type { RequestResult, RespostaApi } from '../../../core/api/types';
import type { ServicosDisponiveis, UserProfile } from '../../../core/context/types';
import type { RespostaServicos } from '../../../core/auth/authTypes';
import { Rodadas, trabalhoInicial, type PortasHome } from './trabalhoInicial';

type Resposta = RequestResult<RespostaApi<RespostaServicos>>;

/**
 * The stored profile; cases differ from it mainly by the `tecnicoSkyId` the server answers with.
 */
const PERFIL: UserProfile = { name: 'Técnico Um', phoneNumber: '11999990001', token: 'tok', tecnicoId: 1001, tecnicoSkyId: 'SKY1' };
const modulo = (acesso = true) => ({ modulo: 'OrdensDeServicoVaz', acesso, funcionalidadesExtra: [] });
const respostaCom = (dados: RespostaServicos): Resposta => ({ isError: false, status: 200, data: { dados } }) as Resposta;

/** Ports over plain values; each call to the server waits until the test answers it. */
function portas(inicial: { loja?: unknown; armazenado?: unknown } = {}) {
  // One resolver per server call, in call order, so `chamadas[1]` answers the second call.
  const chamadas: ((r: Resposta) => void)[] = [];
  // `mapa` and `usuario` record what reached the context, `gravado` and `perfilGravado` what was
  // stored. Undefined means the port was not called.
  const estado = {
    mapa: undefined as ServicosDisponiveis | undefined,
    gravado: undefined as ServicosDisponiveis | undefined,
    perfilGravado: undefined as UserProfile | undefined,
    usuario: undefined as UserProfile | undefined,
  };
  const p: PortasHome = {
    lerPerfil: async () => PERFIL,
    // The `in` test separates a shop given as null from one not given: only the latter falls back
    // to shop 101.
    lerLoja: async () => ('loja' in inicial ? inicial.loja : { id: 101 }) as never,
    lerServicosArmazenados: async () => inicial.armazenado ?? null,
    lerTokenPush: async () => 'push',
    obterDispositivoId: async () => 'dev',
    textoSistema: () => 'Android 13',
    versaoApp: () => '1.0.0',
    verifyAvailableServices: () => new Promise((resolve) => chamadas.push(resolve)),
    gravarPerfil: async (perfil) => {
      estado.perfilGravado = perfil;
    },
    gravarServicos: async (mapa) => {
      estado.gravado = mapa;
    },
    loginUser: (perfil) => {
      estado.usuario = perfil;
    },
    setServicosDisponiveis: (mapa) => {
      estado.mapa = mapa;
    },
  };
  // The work awaits several reads before it calls the server, so call i may not exist yet when the
  // test wants to answer it.
  const responder = async (i: number, r: Resposta) => {
    await waitFor(() => chamadas.length > i);
    chamadas[i](r);
  };
  return { p, estado, responder, chamadas };
}

/**
 * Each zero timer lets the pending promise steps run; after 50 rounds the helper throws, so a call
 * that is not made fails the test clearly.
 */
async function waitFor(cond: () => boolean) {
  for (let i = 0; i < 50 && !cond(); i++) await new Promise((r) => setTimeout(r, 0));
  if (!cond()) throw new Error('never happened');
}

describe("Home's start work", () => {
  it('online: builds, sets and stores the map, then leads to the scan', async () => {
    const { p, estado, responder } = portas();
    const run = trabalhoInicial(p, new Rodadas(), true);
    await responder(0, respostaCom({ tecnicoSkyId: 'SKY1', menus: [{ nome: 'TV', modulos: [modulo()] }] }));
    expect(await run).toBe('varrer');
    // The answer's list of menus and modules becomes a map keyed by group and then by module.
    expect(estado.mapa).toEqual({ TV: { OrdensDeServicoVaz: expect.objectContaining({ acesso: true }) } });
    expect(estado.gravado).toEqual(estado.mapa);
    // The answer repeats the stored 'SKY1', so there is no reason to rewrite the profile.
    expect(estado.perfilGravado).toBeUndefined();
  });

  // The first run takes turn 1 and the second turn 2. The second's answer sets SOLAR; when the
  // first's arrives, the current turn is 2, not 1, so it returns before touching the map or the
  // store.
  it('an older answer landing after a newer one is dropped', async () => {
    const { p, estado, responder } = portas();
    const rodadas = new Rodadas();
    const antiga = trabalhoInicial(p, rodadas, true);
    await waitFor(() => true);
    // Both runs pass through the same awaits and the first started earlier, so its server call is
    // number 0 and this one's is number 1.
    const nova = trabalhoInicial(p, rodadas, true);
    await responder(1, respostaCom({ menus: [{ nome: 'SOLAR', modulos: [] }] }));
    expect(await nova).toBe('varrer');
    await responder(0, respostaCom({ menus: [{ nome: 'TV', modulos: [modulo()] }] }));
    expect(await antiga).toBe('fim');
    expect(Object.keys(estado.mapa as object)).toEqual(['SOLAR']);
    expect(Object.keys(estado.gravado as object)).toEqual(['SOLAR']);
  });

  it('an online answer arriving after the connection dropped leaves the offline map', async () => {
    const armazenado = { TV: { OrdensDeServicoVaz: { acesso: true, funcionalidadesExtra: {} }, PreVenda: { acesso: true } } };
    const { p, estado, responder } = portas({ armazenado });
    const rodadas = new Rodadas();
    const online = trabalhoInicial(p, rodadas, true);
    // The offline run takes the newer turn and sets its map before the online answer is released,
    // which makes that answer outdated.
    expect(await trabalhoInicial(p, rodadas, false)).toBe('fim');
    await responder(0, respostaCom({ menus: [{ nome: 'SOLAR', modulos: [] }] }));
    await online;
    // PreVenda is gone because the offline map keeps the VAZ module alone, and SOLAR from the late
    // answer did not get in.
    expect(estado.mapa).toEqual({ TV: { OrdensDeServicoVaz: armazenado.TV.OrdensDeServicoVaz } });
  });

  // The first two rows stop at `isError`; the third gets past it and stops only where the menus
  // should be a list. The scan follows in each case because the default shop has an id.
  it.each([
    ['an HTTP 400', { isError: true, status: 400, data: { mensagem: 'x' } } as Resposta],
    ['no answer at all', { isError: true, status: 404, data: { mensagem: 'Não foi possível conectar' } } as Resposta],
    ['an answer without menus', respostaCom({ tecnicoSkyId: 'SKY9' })],
  ])('%s keeps the map the app has, and the scan still runs', async (_caso, resposta) => {
    const { p, estado, responder } = portas();
    const run = trabalhoInicial(p, new Rodadas(), true);
    await responder(0, resposta);
    expect(await run).toBe('varrer');
    expect(estado.mapa).toBeUndefined();
    expect(estado.gravado).toBeUndefined();
  });

  it('an answer without menus still stores a new tecnicoSkyId and hands it to the context', async () => {
    const { p, estado, responder } = portas();
    const run = trabalhoInicial(p, new Rodadas(), true);
    await responder(0, respostaCom({ tecnicoSkyId: 'SKY9' }));
    await run;
    // The stored profile also receives the shop's id, 101, while the one handed to the context has
    // only the new `tecnicoSkyId`.
    expect(estado.perfilGravado).toEqual({ ...PERFIL, tecnicoSkyId: 'SKY9', ultimaLojaSelecionadaId: 101 });
    expect(estado.usuario).toEqual({ ...PERFIL, tecnicoSkyId: 'SKY9' });
    expect(estado.mapa).toBeUndefined();
    expect(estado.gravado).toBeUndefined();
  });

  it('without a stored shop leads to the profile after the refresh', async () => {
    const { p, responder, chamadas } = portas({ loja: null });
    const run = trabalhoInicial(p, new Rodadas(), true);
    // An empty list of menus is still an answer about menus, unlike a missing one, so the refresh
    // runs to its end here.
    await responder(0, respostaCom({ menus: [] }));
    expect(await run).toBe('MeuPerfil');
    // One call shows that the missing shop does not skip the refresh; it only changes where the
    // work leads afterwards.
    expect(chamadas).toHaveLength(1);
  });

  // An empty text counts as no value for the write, so the stored 'SKY1' stays. The context call
  // replaces only null and undefined, so there the empty text goes through.
  it('a new tecnicoSkyId rewrites the stored profile with the shop; an empty one only reaches the context', async () => {
    const um = portas();
    const run = trabalhoInicial(um.p, new Rodadas(), true);
    await um.responder(0, respostaCom({ tecnicoSkyId: 'SKY2', menus: [] }));
    await run;
    expect(um.estado.perfilGravado).toEqual({ ...PERFIL, tecnicoSkyId: 'SKY2', ultimaLojaSelecionadaId: 101 });

    const dois = portas();
    const run2 = trabalhoInicial(dois.p, new Rodadas(), true);
    await dois.responder(0, respostaCom({ tecnicoSkyId: '', menus: [] }));
    await run2;
    expect(dois.estado.perfilGravado).toBeUndefined();
    expect(dois.estado.usuario?.tecnicoSkyId).toBe('');
  });

  it('offline: narrows the map to the stored VAZ grant, and leaves it alone without one', async () => {
    const concedido = portas({ armazenado: { TV: { OrdensDeServicoVaz: { acesso: true } }, SOLAR: {} } });
    expect(await trabalhoInicial(concedido.p, new Rodadas(), false)).toBe('fim');
    expect(concedido.estado.mapa).toEqual({ TV: { OrdensDeServicoVaz: { acesso: true } } });
    // The narrowed map goes to the context only. Storing it would overwrite the full map that the
    // next offline start reads.
    expect(concedido.estado.gravado).toBeUndefined();
    expect(concedido.chamadas).toHaveLength(0);

    const negado = portas({ armazenado: { TV: { OrdensDeServicoVaz: { acesso: false } } } });
    await trabalhoInicial(negado.p, new Rodadas(), false);
    // Without a grant the setter is not called at all, so the context keeps the map it had.
    expect(negado.estado.mapa).toBeUndefined();
  });
});
