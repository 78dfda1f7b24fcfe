import AsyncStorage from '@react-native-async-storage/async-storage';

/** A persistent text store. The default store is the device's own; named stores live beside it under a prefix. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties this store only: clearing the default store leaves the named stores alone, and the reverse. */
  clear(): Promise<void>;
}

const NAMED_PREFIX = '#store/';

function prefixOf(name: string): string {
  return `${NAMED_PREFIX}${name}/`;
}

export function openKeyValueStore(name?: string): KeyValueStore {
  const prefix = name ? prefixOf(name) : '';
  const belongs = (key: string) => (prefix ? key.startsWith(prefix) : !key.startsWith(NAMED_PREFIX));
  return {
    getItem: (key) => AsyncStorage.getItem(prefix + key),
    setItem: (key, value) => AsyncStorage.setItem(prefix + key, value),
    removeItem: (key) => AsyncStorage.removeItem(prefix + key),
    async clear() {
      const keys = await AsyncStorage.getAllKeys();
      const mine = keys.filter(belongs);
      if (mine.length) await AsyncStorage.multiRemove(mine);
    },
  };
}
