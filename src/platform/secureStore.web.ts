/*
 * Wires the sealed store to the browser's crypto and localStorage, with the key kept apart through
 * `idbPut`.
 */
import { idbGet, idbPut } from './idb';
import { createWebSecureStore } from './webSecureStore';

export const secureStore = createWebSecureStore({
  subtle: crypto.subtle,
  // Called on `crypto` itself, since browsers reject this method when it is detached from its
  // object.
  getRandomValues: (a) => crypto.getRandomValues(a),
  loadKey: () => idbGet<CryptoKey>('keys', 'secure-store'),
  saveKey: (k) => idbPut('keys', 'secure-store', k),
  storage: localStorage,
});
