import initSqlJs, { type Database, type SqlJsStatic, type Statement } from 'sql.js';
import type { SqlDriver, SqlRow, SqlValue } from './sqliteTypes';

let engine: Promise<SqlJsStatic> | null = null;

/** sql.js, the same SQLite compiled to wasm, for Node: Jest and the benchmarks. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  if (!engine) engine = initSqlJs();
  return engine;
}

export function sqlJsDriver(db: Database): SqlDriver {
  const prepared = new Map<string, Statement>();
  const statement = (sql: string) => {
    let s = prepared.get(sql);
    if (!s) {
      s = db.prepare(sql);
      prepared.set(sql, s);
    }
    return s;
  };
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params: readonly SqlValue[] = []) {
      statement(sql).run([...params]);
    },
    async all(sql, params: readonly SqlValue[] = []) {
      const s = statement(sql);
      const rows: SqlRow[] = [];
      try {
        s.bind([...params]);
        // Column names once per query, not once per row as getAsObject would.
        let nomes: string[] | null = null;
        while (s.step()) {
          nomes ??= s.getColumnNames();
          const valores = s.get();
          const row: SqlRow = {};
          for (let i = 0; i < nomes.length; i++) row[nomes[i]] = valores[i] as SqlValue;
          rows.push(row);
        }
      } finally {
        s.reset();
      }
      return rows;
    },
    async close() {
      for (const s of prepared.values()) s.free();
      prepared.clear();
    },
  };
}

/** A fresh database in memory, or one loaded from an exported file image. */
export async function openSqlJsDriver(image?: Uint8Array): Promise<{ db: Database; driver: SqlDriver }> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database(image);
  return { db, driver: sqlJsDriver(db) };
}
