import { openKeyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

const deviceStore = openKeyValueStore();

/** The two entries that carry the bearer token live in protected storage, under the same names. */
export const PROTECTED_KEYS: readonly string[] = ['token', 'userProfile'];

const storeFor = (key: string) => (PROTECTED_KEYS.includes(key) ? secureStore : deviceStore);

export class BaseStorage {
  static setItem(key: string, value: string): Promise<void> {
    return storeFor(key).setItem(key, value);
  }

  static getItem(key: string): Promise<string | null> {
    return storeFor(key).getItem(key);
  }

  static async clearAll(): Promise<void> {
    await deviceStore.clear();
    for (const key of PROTECTED_KEYS) await secureStore.removeItem(key);
  }
}
