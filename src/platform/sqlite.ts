import * as SQLite from 'expo-sqlite';
import type { SqlDriver, SqlRow, SqlValue } from './sqliteTypes';

export type { SqlDriver, SqlRow, SqlValue } from './sqliteTypes';

/**
 * The device's SQLite through expo-sqlite's async API, which the web build also has (a worker over
 * OPFS, so the file survives a reload). Statements stay prepared, one per text: a download
 * inserts thousands of rows through the same INSERT, and each run resets its statement first.
 */
export async function openSqlDriver(name: string): Promise<SqlDriver> {
  const db = await SQLite.openDatabaseAsync(name);
  const prepared = new Map<string, Promise<SQLite.SQLiteStatement>>();

  function statement(sql: string): Promise<SQLite.SQLiteStatement> {
    let p = prepared.get(sql);
    if (!p) {
      p = db.prepareAsync(sql);
      // A statement that failed to prepare must not poison later calls.
      p.catch(() => prepared.delete(sql));
      prepared.set(sql, p);
    }
    return p;
  }

  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params: readonly SqlValue[] = []) {
      const stmt = await statement(sql);
      await stmt.executeAsync([...params]);
    },
    async all(sql, params: readonly SqlValue[] = []) {
      const stmt = await statement(sql);
      const result = await stmt.executeAsync<SqlRow>([...params]);
      return result.getAllAsync();
    },
    async close() {
      for (const p of prepared.values()) {
        try {
          await (await p).finalizeAsync();
        } catch {
          // Already gone with a failed prepare; nothing to free.
        }
      }
      prepared.clear();
      await db.closeAsync();
    },
  };
}
