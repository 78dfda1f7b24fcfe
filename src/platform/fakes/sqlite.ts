import type { Database } from 'sql.js';
import { loadSqlJs, sqlJsDriver } from '../sqliteSqlJs';
import type { SqlDriver } from '../sqliteTypes';

export type { SqlDriver, SqlRow, SqlValue } from '../sqliteTypes';

/**
 * Real SQLite (sql.js) in memory. A database outlives its drivers, as a file does, so a test can
 * close and reopen it. `failAt` makes the n-th statement from now on fail, for fault injection.
 */
export const fakeSqlite = {
  databases: new Map<string, Database>(),
  statements: 0,
  /** 1-based number of the statement that fails; 0 for none. */
  failAt: 0,
};

export function resetFakeSqlite(): void {
  for (const db of fakeSqlite.databases.values()) db.close();
  fakeSqlite.databases.clear();
  fakeSqlite.statements = 0;
  fakeSqlite.failAt = 0;
}

/** Fails the n-th statement counted from now (n >= 1). */
export function failStatement(n: number): void {
  fakeSqlite.statements = 0;
  fakeSqlite.failAt = n;
}

export async function fakeDatabase(name: string): Promise<Database> {
  let db = fakeSqlite.databases.get(name);
  if (!db) {
    const SQL = await loadSqlJs();
    db = new SQL.Database();
    fakeSqlite.databases.set(name, db);
  }
  return db;
}

function counting(inner: SqlDriver): SqlDriver {
  const tick = () => {
    fakeSqlite.statements += 1;
    if (fakeSqlite.failAt > 0 && fakeSqlite.statements === fakeSqlite.failAt) {
      throw new Error(`falha simulada na instrução ${fakeSqlite.statements}`);
    }
  };
  return {
    async exec(sql) {
      tick();
      return inner.exec(sql);
    },
    async run(sql, params) {
      tick();
      return inner.run(sql, params);
    },
    async all(sql, params) {
      tick();
      return inner.all(sql, params);
    },
    close: () => inner.close(),
  };
}

export async function openSqlDriver(name: string): Promise<SqlDriver> {
  return counting(sqlJsDriver(await fakeDatabase(name)));
}
