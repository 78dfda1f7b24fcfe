/*
 * Drives the start of push handling against a fake push platform, and checks the token left in
 * storage, the listeners registered, the local notifications posted and the taps handed on. Tap
 * routing is mocked, so no navigation is needed. The fake, the storage and the manager's set of
 * routed taps outlive a single test, hence the resets before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { emitForegroundMessage, emitOpenedNotification, pushState, resetPush } from '../../platform/fakes/push';
import { UserStorage } from '../storage/UserStorage';
import { deleteFcmToken, esquecerToques, notificationManager } from './notificationManager';
import { rotearNotificacao } from './tapRouting';

jest.mock('./tapRouting', () => ({ rotearNotificacao: jest.fn() }));

beforeEach(async () => {
  resetPush();
  await AsyncStorage.clear();
  jest.mocked(rotearNotificacao).mockClear();
  // The routed ids live in the module, so an id used again in a later test would otherwise be
  // dropped as a repeat.
  esquecerToques();
  // Keeps the output quiet and gives the release-build test a spy to check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('notificationManager', () => {
  // The token is queried twice, first by notificationManager and then by the permission step, so
  // `tokenFailures: 2` fails both and 1 only the first. Where the second failure lands decides
  // what is stored: after a permission request it is caught on the spot and false is written,
  // while with permission already granted it escapes to the caller and storage stays null.
  it.each<[string, Partial<typeof pushState>, string | false | null, boolean]>([
    ['permission already granted: stores the token', { permission: true }, 'token-do-aparelho', false],
    ['permission refused or not yet asked: asks, then stores the token it gets', { permission: false }, 'token-do-aparelho', true],
    ['the permission request fails: stores false', { permission: false, requestFails: true }, false, true],
    ['the token query after the request fails: stores false', { permission: false, tokenFailures: 2 }, false, true],
    ['the token query after a granted permission fails: stores nothing', { permission: true, tokenFailures: 2 }, null, false],
    ['the first token query fails: goes on and stores the next one', { permission: true, tokenFailures: 1 }, 'token-do-aparelho', false],
  ])('%s, and registers the listeners', async (_name, setup, stored, asked) => {
    Object.assign(pushState, setup);
    await notificationManager();

    expect(await UserStorage.getNotificationToken()).toBe(stored);
    expect(pushState.calls.includes('requestPermission')).toBe(asked);
    // One listener of each kind even in the failing rows, because registration sits in a
    // `finally`.
    expect(pushState.foreground.size).toBe(1);
    expect(pushState.opened.size).toBe(1);
  });

  it('posts a message that arrives in the foreground on the "default" channel, without its data', async () => {
    await notificationManager();
    emitForegroundMessage({ notification: { title: 'Nova OS', body: 'Você tem uma nova ordem' }, data: { type: 'osVaz', osId: '1' } });
    // With no `notification` part, the title falls back to the default and the body to empty text.
    emitForegroundMessage({ data: { type: 'vivo' } });

    expect(pushState.localNotifications).toEqual([
      { channelId: 'default', title: 'Nova OS', body: 'Você tem uma nova ordem' },
      { channelId: 'default', title: 'ZUNO Mobile', body: '' },
    ]);
    expect(rotearNotificacao).not.toHaveBeenCalled();
  });

  it('hands a tapped notification and the one that opened the app to the tap routing', async () => {
    pushState.initial = { data: { type: 'vivo' } };
    await notificationManager();
    // notificationManager does not wait for the initial-notification query, so this turn lets its
    // answer be routed before the second tap.
    await Promise.resolve();
    emitOpenedNotification({ data: { type: 'push_personalizado' } });

    expect(jest.mocked(rotearNotificacao).mock.calls).toEqual([[{ type: 'vivo' }], [{ type: 'push_personalizado' }]]);
  });

  it('routes the tap that started the app once, though the tap listener and the initial query both report it', async () => {
    const toque = { messageId: 'm-1', data: { type: 'vivo' } };
    pushState.initial = toque;
    await notificationManager();
    emitOpenedNotification(toque);
    // Whichever report of "m-1" comes first is routed, and the other is stopped by its id.
    await Promise.resolve();
    emitOpenedNotification({ messageId: 'm-2', data: { type: 'push_personalizado' } });

    expect(jest.mocked(rotearNotificacao).mock.calls).toEqual([[{ type: 'vivo' }], [{ type: 'push_personalizado' }]]);
  });

  it('logs neither the token nor a message in a release build', async () => {
    const dev = __DEV__;
    // logPush reads the flag at call time, so changing the global is enough; the `finally` puts it
    // back for later tests.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      await notificationManager();
      emitForegroundMessage({ notification: { title: 'Cliente Ana', body: 'CPF 123' }, data: { type: 'osVaz', osId: '1' } });
      expect(console.log).not.toHaveBeenCalled();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});

describe('deleteFcmToken', () => {
  it('answers instead of failing when the service fails', async () => {
    const push = jest.requireMock<typeof import('../../platform/fakes/push')>('../../platform/push');
    const failure = new Error('sem rede');
    jest.spyOn(push, 'deleteToken').mockRejectedValueOnce(failure);
    // The very error object is the answer, not a copy or a rejection.
    await expect(deleteFcmToken()).resolves.toBe(failure);
  });
});
