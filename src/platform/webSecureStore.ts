import { base64ToBytes, bytesToBase64 } from './base64Bytes';

/**
 * The web build's protected store: each value is sealed with AES-GCM under a non-extractable key,
 * and only the sealed text reaches the page's storage. The parts are injectable so tests can run it in Node.
 */
export interface WebSecureStoreDeps {
  subtle: SubtleCrypto;
  getRandomValues: (a: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

const PREFIX = 'zuno.secure.';

export function createWebSecureStore(deps: WebSecureStoreDeps) {
  let keyPromise: Promise<CryptoKey> | null = null;
  const key = () => {
    if (!keyPromise) {
      keyPromise = (async () => {
        const stored = await deps.loadKey();
        if (stored) return stored;
        const made = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await deps.saveKey(made);
        return made;
      })();
      keyPromise.catch(() => (keyPromise = null));
    }
    return keyPromise;
  };

  return {
    async setItem(name: string, value: string): Promise<void> {
      const iv = deps.getRandomValues(new Uint8Array(12));
      const sealed = await deps.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      deps.storage.setItem(PREFIX + name, `${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(sealed))}`);
    },
    async getItem(name: string): Promise<string | null> {
      const sealed = deps.storage.getItem(PREFIX + name);
      if (!sealed) return null;
      const [iv, data] = sealed.split('.');
      try {
        const plain = await deps.subtle.decrypt({ name: 'AES-GCM', iv: base64ToBytes(iv) }, await key(), base64ToBytes(data));
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared): the value is unreadable, so treat it as absent.
        deps.storage.removeItem(PREFIX + name);
        return null;
      }
    },
    async removeItem(name: string): Promise<void> {
      deps.storage.removeItem(PREFIX + name);
    },
  };
}
