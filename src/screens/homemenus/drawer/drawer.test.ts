/*
 * Checks the drawer's logic without rendering it: which entries appear and in what order, and what
 * logging out does to stored data. The entry cases only compare lists. The logout cases fill the
 * storage before each test, pass in a mocked context and gate, then read the storage and the
 * recorded alerts back.
 */
import { BaseStorage } from '../../../core/storage/BaseStorage';
import { AvatarStorage } from '../../../core/device/AvatarStorage';
import { shownAlerts } from '../../../platform/fakes/alert';
import { entradasDrawer, type EntradaDrawer } from './entradasDrawer';
import { sairDoDrawer } from './sairDoDrawer';

/**
 * A separator is written as a dash, so one list comparison covers the titles and the places of the
 * lines between them.
 */
const titulos = (e: EntradaDrawer[]) => e.map((x) => (x.tipo === 'separador' ? '—' : x.titulo));

describe('drawer entries', () => {
  const todos = { TV: {}, INTERNET: {}, VIVO: {}, SOLAR: {}, 'PORUN INSTALA': {}, 'OPÇÕES': {} };
  // Offline, the contacts entry disappears but WhatsApp support stays. VIVO and OPÇÕES produce no
  // title, which is why the last case shows two separators in a row.
  it.each([
    ['every group online', todos, true, ['INÍCIO', '—', 'TV', 'INTERNET', 'SOLAR', 'PORUN INSTALA', '—', 'PORUN: Canais de Contato', 'Suporte via Whatsapp', '—', 'Sair']],
    ['the offline map, TV alone', { TV: { OrdensDeServicoVaz: {} } }, false, ['INÍCIO', '—', 'TV', '—', 'Suporte via Whatsapp', '—', 'Sair']],
    ['an empty map', [], false, ['INÍCIO', '—', 'Suporte via Whatsapp', '—', 'Sair']],
    ['only groups without an entry', { VIVO: {}, 'OPÇÕES': {} }, true, ['INÍCIO', '—', '—', 'PORUN: Canais de Contato', 'Suporte via Whatsapp', '—', 'Sair']],
  ])('%s', (_caso, mapa, conectado, esperado) => {
    expect(titulos(entradasDrawer(mapa, conectado))).toEqual(esperado);
  });
});

describe('"Sair" from the drawer', () => {
  // Builds new mocks for each test, so the call counts of one cannot leak into another.
  const contexto = (isConnected: boolean) => ({
    isConnected,
    showLoading: jest.fn(),
    logoutUser: jest.fn(),
    setServicosDisponiveis: jest.fn(),
  });

  beforeEach(async () => {
    // Emptied in place, because the alert fake and this test must keep sharing the same array.
    shownAlerts.length = 0;
    // Both stores start filled, so finding them empty, or still full, proves what the logout did.
    await BaseStorage.setItem('token', '"tok"');
    await BaseStorage.setItem('@DATA_REVIEW', '123');
    await AvatarStorage.setAvatarPicture('/avatar.jpg');
  });

  it('offline: refused with the alert, and every store keeps its data', async () => {
    const ctx = contexto(false);
    const gate = jest.fn();
    await sairDoDrawer(ctx, gate);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Você está offline', 'Tente novamente quando tiver conexão.']]);
    expect(gate).not.toHaveBeenCalled();
    expect(await BaseStorage.getItem('token')).toBe('"tok"');
    expect(await BaseStorage.getItem('@DATA_REVIEW')).toBe('123');
    expect(await AvatarStorage.getAvatarPicture()).not.toBeNull();
  });

  it('online: both stores are emptied under the loading overlay, then the gate opens', async () => {
    const ctx = contexto(true);
    const gate = jest.fn();
    await sairDoDrawer(ctx, gate);
    // The whole call list is compared, so an overlay that is never taken down, or is raised twice,
    // fails the test.
    expect(ctx.showLoading.mock.calls).toEqual([[true], [false]]);
    expect(await BaseStorage.getItem('token')).toBeNull();
    expect(await BaseStorage.getItem('@DATA_REVIEW')).toBeNull();
    expect(await AvatarStorage.getAvatarPicture()).toBeNull();
    expect(gate).toHaveBeenCalledTimes(1);
    expect(shownAlerts).toEqual([]);
  });
});
