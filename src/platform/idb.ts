// Minimal IndexedDB access for the web build's facilities (one object store per use).
const DB_NAME = 'zuno-mobile';
/**
 * Stores are created only during an upgrade, so a name added here reaches an existing database
 * only if the version given to `open` also goes up.
 */
const STORES = ['keys', 'files'] as const;
export type IdbStoreName = (typeof STORES)[number];

/**
 * Holds the promise, not the database, so calls made while it is still opening share one
 * connection.
 */
let opening: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        for (const s of STORES) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        // Forgets the failed attempt, so the next call tries again instead of receiving the same
        // rejection.
        opening = null;
        reject(req.error);
      };
    });
  }
  return opening;
}

/**
 * Gives each operation its own transaction, so a read followed by a write is not atomic. `op` must
 * return the request whose result settles the promise.
 */
function run<T>(store: IdbStoreName, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const req = op(db.transaction(store, mode).objectStore(store));
        req.onsuccess = () => resolve(req.result as T);
        req.onerror = () => reject(req.error);
      }),
  );
}

/**
 * A missing key resolves to undefined, not to an error.
 */
export const idbGet = <T>(store: IdbStoreName, key: string) => run<T | undefined>(store, 'readonly', (s) => s.get(key));
export const idbPut = (store: IdbStoreName, key: string, value: unknown) =>
  run<void>(store, 'readwrite', (s) => s.put(value, key)).then(() => undefined);
export const idbDelete = (store: IdbStoreName, key: string) =>
  run<void>(store, 'readwrite', (s) => s.delete(key)).then(() => undefined);
