/*
 * Checks what the typed getters return for different stored forms, where the token ends up, and
 * what a clear leaves behind. Several tests write through UserStorage and read the underlying
 * store, or the reverse, which shows the exact text held. The last group builds the web protected
 * store over a Map and real Web Crypto, to inspect the sealed text and to lose the key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'node:crypto';
import { AvatarStorage } from '../device/AvatarStorage';
import { createWebSecureStore } from '../../platform/webSecureStore';
import { secureStore } from '../../platform/fakes/secureStore';
import { UserStorage } from './UserStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage.clear does not reach the protected entries, so clearAll removes the token and
  // profile left by an earlier test.
  await UserStorage.clearAll();
});

describe('UserStorage getters', () => {
  // The absent key gives null because JSON.parse turns null into the text "null"; the CNPJ with
  // punctuation fails to parse and comes back as stored, while the text true parses and becomes a
  // boolean.
  it.each([
    ['absent key', undefined, null],
    ['JSON text', '"abc"', 'abc'],
    ['JSON number', '12', 12],
    ['raw text that is not JSON', '12.345.678/0001-90', '12.345.678/0001-90'],
    ['raw text that happens to be JSON', 'true', true],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('user_loja', stored);
    await expect(UserStorage.getLoja()).resolves.toEqual(expected);
  });

  it('round-trips values through their JSON text', async () => {
    const loja = { id: 101, nome: 'Loja Centro', cnpj: '12345678000190' };
    await UserStorage.setLoja(loja);
    await UserStorage.setNotificationToken(false);
    await UserStorage.setToken('abc');
    const back = await UserStorage.getLoja();
    expect(back).toEqual(loja);
    // Each read parses the text again, so changing a returned object leaves the store as it was.
    expect(back).not.toBe(loja);
    await expect(UserStorage.getNotificationToken()).resolves.toBe(false);
    await expect(UserStorage.getToken()).resolves.toBe('abc');
    await expect(secureStore.getItem('token')).resolves.toBe('"abc"');
    // The bearer token never reaches the plain store.
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });

  it('stores null for a setter given no value', async () => {
    await UserStorage.setFlagTutorial(undefined as unknown as boolean);
    await expect(UserStorage.getFlagTutorial()).resolves.toBeNull();
  });
});

describe('clearAll', () => {
  it('empties the plain store, raw keys and protected entries, but not the avatar store', async () => {
    await UserStorage.setToken('abc');
    await UserStorage.setProfile({ name: 'Ana' });
    await UserStorage.setContVazCsat(3);
    // This key and the next are written without UserStorage; they go because clearAll empties the
    // whole plain store instead of a list of names.
    await AsyncStorage.setItem('@CNPJFIREBASE', '12345678000190');
    await AsyncStorage.setItem('cacheCPF/lastTimeRecorded', '1');
    await AvatarStorage.setAvatarPicture('file:///documents/avatar.png');

    await UserStorage.clearAll();

    for (const v of [
      await UserStorage.getToken(),
      await UserStorage.getProfile(),
      await UserStorage.getContVazCsat(),
      await AsyncStorage.getItem('@CNPJFIREBASE'),
      await AsyncStorage.getItem('cacheCPF/lastTimeRecorded'),
    ])
      expect(v).toBeNull();
    // This getter hands back the stored JSON text, so the quotes belong to the expected value.
    await expect(AvatarStorage.getAvatarPicture()).resolves.toBe('"file:///documents/avatar.png"');

    await AvatarStorage.clearAll();
    await expect(AvatarStorage.getAvatarPicture()).resolves.toBeNull();
  });
});

describe('web protected store', () => {
  // Each store holds its own key in a closure, while the page map can be passed on; a second store
  // over the same map thus sees the entries without their key.
  function makeStore(page = new Map<string, string>()) {
    let key: CryptoKey | undefined;
    const store = createWebSecureStore({
      subtle: webcrypto.subtle as unknown as SubtleCrypto,
      getRandomValues: (a) => webcrypto.getRandomValues(a),
      loadKey: async () => key,
      saveKey: async (k) => {
        key = k;
      },
      storage: {
        getItem: (k) => page.get(k) ?? null,
        setItem: (k, v) => void page.set(k, v),
        removeItem: (k) => void page.delete(k),
      },
    });
    return { store, page };
  }

  it('keeps the token sealed in page storage and reads it back', async () => {
    const { store, page } = makeStore();
    await store.setItem('token', '"secret-bearer-token"');
    // Joins all the entries, so the check holds whatever names the store writes under.
    const sealed = [...page.values()].join('|');
    expect(sealed).not.toContain('secret-bearer-token');
    expect(sealed).not.toContain(Buffer.from('secret-bearer-token').toString('base64').slice(0, 12));
    await expect(store.getItem('token')).resolves.toBe('"secret-bearer-token"');
  });

  it('reads a value sealed under a key that is gone as absent, and forgets it', async () => {
    const { store, page } = makeStore();
    await store.setItem('token', '"x"');
    const afterKeyLoss = makeStore(page);
    await expect(afterKeyLoss.store.getItem('token')).resolves.toBeNull();
    expect(page.size).toBe(0);
  });
});
