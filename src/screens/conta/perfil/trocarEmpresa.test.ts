/*
 * Runs trocarEmpresa against the real UserStorage and BaseStorage methods and the fake alert and
 * push layers; only the services request is replaced, through the `verificar` dependency. Each
 * test starts with LOJA_A stored and selected, asks for LOJA_B, and then compares the stored
 * values, the context callbacks and the alerts with the outcome. The `ordem` array is shared by
 * the callbacks and, in the first test, by the storage spies, so a single list shows how memory
 * and storage writes interleave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RequestResult, RespostaApi } from '../../../core/api/types';
import { CHAVE_TOPICO_CNPJ } from '../../../core/push/topicSubscription';
import { BaseStorage } from '../../../core/storage/BaseStorage';
import { UserStorage } from '../../../core/storage/UserStorage';
import { shownAlerts } from '../../../platform/fakes/alert';
import { pushState, resetPush } from '../../../platform/fakes/push';
import type { RespostaServicos } from '../../../core/auth/authTypes';
import { trocarEmpresa, type DependenciasTroca } from './trocarEmpresa';

const LOJA_A = { id: 201, cnpj: '11222333000144', razaoSocial: 'Loja A', nomeFantasia: 'A' };
const LOJA_B = { id: 202, cnpj: '55666777000188', razaoSocial: 'Loja B', nomeFantasia: 'B' };
/**
 * `ultimaLojaSelecionadaId` 201 matches LOJA_A, so this user agrees with the shop stored before
 * each test. 'SKY-OLD' lets a test tell a kept technician id from one taken out of the answer.
 */
const USER = { name: 'Técnico Dois', phoneNumber: '11999990002', token: 'tk', tecnicoId: 1002, tecnicoSkyId: 'SKY-OLD', ultimaLojaSelecionadaId: 201, lojas: [LOJA_A, LOJA_B] };

const menus = [
  { nome: 'TV', modulos: [{ modulo: 'VAZ', acesso: true, configuracaoFakeDoor: { ativa: false }, funcionalidadesExtra: [{ nome: 'x', funcionalidadeAtiva: true }] }] },
  { nome: 'VIVO', modulos: [{ modulo: 'Vivo', acesso: true }] },
];

/**
 * The merge is shallow: a `data` passed in replaces the empty default whole, while `status` and
 * `isError` stay a success unless given.
 */
function resposta(r: Partial<RequestResult<RespostaApi<RespostaServicos>>>): RequestResult<RespostaApi<RespostaServicos>> {
  return { isError: false, status: 200, data: {}, ...r };
}

/**
 * showLoading is left out of `ordem` on purpose of the assertions: its calls are compared
 * separately as [[true], [false]], so the order list holds only the effects of the change itself.
 */
function dependencias(r: RequestResult<RespostaApi<RespostaServicos>>, ordem: string[]) {
  const dep: DependenciasTroca & { verificar: jest.Mock } = {
    user: USER,
    versaoAplicativo: '3.0.0',
    loginUser: jest.fn(() => void ordem.push('context user')),
    setServicosDisponiveis: jest.fn(() => void ordem.push('context map')),
    showLoading: jest.fn(),
    mostrarEmpresa: jest.fn(() => void ordem.push('shown')),
    verificar: jest.fn(async () => r),
  };
  return dep;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPush();
  // Emptied in place because the fake alert writes to this same exported array; an imported
  // binding cannot be reassigned here.
  shownAlerts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await UserStorage.setLoja(LOJA_A);
  // This is the topic the device counts as subscribed to. Without it the first test could not
  // expect the unsubscribe from LOJA_A's cnpj before the new subscription.
  await BaseStorage.setItem(CHAVE_TOPICO_CNPJ, LOJA_A.cnpj);
  await UserStorage.setNotificationToken('push-token');
  await UserStorage.setProfile(USER);
});
afterEach(() => jest.restoreAllMocks());

describe('company change', () => {
  test('asks for the new shop\'s services, then stores and publishes the change in order and moves the topic', async () => {
    const ordem: string[] = [];
    // Notes the name when the call starts and then awaits the real method, so the order is
    // recorded and the data still reaches storage for the reads further down.
    const registrar = <A extends unknown[]>(nome: string, real: (...a: A) => Promise<void>) => async (...a: A) => {
      ordem.push(nome);
      await real(...a);
    };
    // The real methods are bound before the spies are installed. Taken afterwards, the lookup
    // would return the spy, which would then call itself without end.
    const perfilReal = registrar('profile', UserStorage.setProfile.bind(UserStorage));
    const lojaReal = registrar('loja', UserStorage.setLoja.bind(UserStorage));
    const mapaReal = registrar('stored map', UserStorage.setServicosDisponiveis.bind(UserStorage));
    jest.spyOn(UserStorage, 'setProfile').mockImplementation(perfilReal);
    jest.spyOn(UserStorage, 'setLoja').mockImplementation(lojaReal);
    jest.spyOn(UserStorage, 'setServicosDisponiveis').mockImplementation(mapaReal);
    const dep = dependencias(resposta({ data: { dados: { tecnicoSkyId: 'SKY-NEW', menus } } }), ordem);

    expect(await trocarEmpresa(LOJA_B, dep)).toBe(true);

    expect(dep.verificar).toHaveBeenCalledWith(expect.objectContaining({ celular: '11999990002', token: 'tk', versaoAplicativo: '3.0.0', tokenPushNotification: 'push-token', lojaId: 202 }));
    // The profile is stored before the context sees it, and the screen shows the shop last, after
    // the shop and map are stored. The topic change falls between 'context map' and 'loja' but is
    // recorded in pushState instead.
    expect(ordem).toEqual(['profile', 'context user', 'context map', 'loja', 'stored map', 'shown']);
    const perfil = { ...USER, tecnicoSkyId: 'SKY-NEW', ultimaLojaSelecionadaId: 202 };
    expect(await UserStorage.getProfile()).toEqual(perfil);
    expect(dep.loginUser).toHaveBeenCalledWith(perfil);
    expect(await UserStorage.getLoja()).toEqual(LOJA_B);
    const mapa = (dep.setServicosDisponiveis as jest.Mock).mock.calls[0][0];
    expect(await UserStorage.getServicosDisponiveis()).toEqual(mapa);
    // The answer's list of extras becomes an object keyed by `nome`, so [{ nome: 'x', ... }] is
    // read as funcionalidadesExtra.x. toEqual ignores undefined properties, so
    // configuracoesModuloMobile may be absent as well.
    expect(mapa.TV.VAZ).toEqual({ acesso: true, configuracoesModuloMobile: undefined, configuracaoFakeDoor: { ativa: false }, funcionalidadesExtra: { x: { funcionalidadeAtiva: true } } });
    // The menu sent as 'VIVO' is found in the map under INTERNET, while its module keeps the name
    // 'Vivo'.
    expect(Object.keys(mapa.INTERNET)).toEqual(['Vivo']);
    expect(pushState.calls).toEqual([`unsubscribe:${LOJA_A.cnpj}`, `subscribe:${LOJA_B.cnpj}`]);
    expect(await BaseStorage.getItem(CHAVE_TOPICO_CNPJ)).toBe(LOJA_B.cnpj);
    expect((dep.showLoading as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  test('keeps the current technician SKY id when the answer has none', async () => {
    const dep = dependencias(resposta({ data: { dados: { menus: [] } } }), []);
    await trocarEmpresa(LOJA_B, dep);
    expect(dep.loginUser).toHaveBeenCalledWith(expect.objectContaining({ tecnicoSkyId: 'SKY-OLD', ultimaLojaSelecionadaId: 202 }));
  });

  test.each([
    ['no menus', {}],
    ['menus that are not a list', { menus: 'TV' }],
  ])('a success answer with %s leaves the previous shop\'s services nowhere, and the shop still changes', async (_nome, dados) => {
    // A map from the previous shop is stored first; otherwise the empty map read back at the end
    // would prove nothing.
    await UserStorage.setServicosDisponiveis({ TV: { VAZ: { acesso: true, funcionalidadesExtra: {} } } });
    const dep = dependencias(resposta({ data: { dados: dados as RespostaServicos } }), []);
    expect(await trocarEmpresa(LOJA_B, dep)).toBe(true);
    expect(dep.setServicosDisponiveis).toHaveBeenCalledWith({});
    expect(await UserStorage.getServicosDisponiveis()).toEqual({});
    expect(await UserStorage.getLoja()).toEqual(LOJA_B);
    expect(dep.loginUser).toHaveBeenCalledWith(expect.objectContaining({ ultimaLojaSelecionadaId: 202 }));
  });

  test.each([
    ['a refusal with its message', resposta({ isError: true, status: 400, data: { mensagem: 'Loja bloqueada' } }), 'Loja bloqueada'],
    ['an error without a message', resposta({ isError: true, status: 500, data: {} }), 'Tente novamente mais tarde'],
  ])('%s leaves the old shop everywhere', async (_nome, r, mensagem) => {
    const ordem: string[] = [];
    const dep = dependencias(r, ordem);

    expect(await trocarEmpresa(LOJA_B, dep)).toBe(false);

    // An empty list means neither context callback ran and the screen never showed the new shop.
    // Storage is not spied on in this test, so the reads below check it directly.
    expect(ordem).toEqual([]);
    expect(await UserStorage.getLoja()).toEqual(LOJA_A);
    expect(await UserStorage.getProfile()).toEqual(USER);
    expect(pushState.calls).toEqual([]);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Não foi possível realizar a operação', message: mensagem })]);
    expect((dep.showLoading as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });

  test('a failed topic subscription is reported and the change still goes through', async () => {
    pushState.subscribeFails = true;
    const dep = dependencias(resposta({ data: { dados: { menus } } }), []);
    expect(await trocarEmpresa(LOJA_B, dep)).toBe(true);
    expect(await UserStorage.getLoja()).toEqual(LOJA_B);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Atenção']);
  });
});
