import { openKeyValueStore } from '../../platform/keyValueStore';

const store = openKeyValueStore('store1');
const AVATAR_KEY = 'avatar_picture';

/** The avatar picture path, in a store of its own that the login-state store's clearing leaves alone. */
export class AvatarStorage {
  static setItem(key: string, value: string): Promise<void> {
    return store.setItem(key, value);
  }

  static getItem(key: string): Promise<string | null> {
    return store.getItem(key);
  }

  static clearAll(): Promise<void> {
    return store.clear();
  }

  static setAvatarPicture(path: string): Promise<void> {
    return store.setItem(AVATAR_KEY, JSON.stringify(path));
  }

  /** The raw stored text, still JSON-encoded. */
  static getAvatarPicture(): Promise<string | null> {
    return store.getItem(AVATAR_KEY);
  }
}
