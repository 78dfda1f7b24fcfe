/*
 * Exercises LocalDatabase on a real sql.js engine: row reads and writes, bulk writes, reloading,
 * the write queue and rebuilding an old table. Each test gets a new database with two views of it:
 * db, whose outside reads come from its in-memory copy of committed rows, and sqlite, the raw
 * handle that shows what the engine really stores. Many tests compare the two, or open a second
 * LocalDatabase on the same handle, because the memory copy is loaded only at opening and raw
 * changes do not reach it.
 */
import type { Database } from 'sql.js';
import { openSqlJsDriver, sqlJsDriver } from '../../../platform/sqliteSqlJs';
import type { SqlDriver } from '../../../platform/sqliteTypes';
import { LocalDatabase } from './LocalDatabase';
import { registroDeLinha } from './OSVaz';
import { COLUNAS_OSVAZ, NOMES_COLUNAS } from './OSVazSchema';

let sqlite: Database;
let driver: SqlDriver;
let db: LocalDatabase;

beforeEach(async () => {
  ({ db: sqlite, driver } = await openSqlJsDriver());
  db = await LocalDatabase.open(driver);
});

afterEach(() => sqlite.close());

/**
 * Object.assign lets a test set values of the wrong type, such as a numeric osVazId, which create
 * then converts to the column's type before storing.
 */
const criar = (campos: Record<string, unknown>) =>
  db.write((w) => w.create((r) => Object.assign(r, campos)));

describe('rows', () => {
  it('a create leaves every column it does not set at its empty value, never null', async () => {
    await criar({ osVazId: '7', lojaId: 101 });
    const [row] = await db.fetchAll();
    expect(row).toMatchObject({ osVazId: '7', lojaId: 101, nomeCliente: '', tecnicoId: 0, finalizadoOffline: false });
    // Counts the rows where at least one column is NULL, asking the engine directly because the
    // in-memory copy could hide it.
    const nulls = sqlite.exec(`SELECT count(*) FROM lista_oseaf WHERE ${NOMES_COLUNAS.map((c) => `"${c}" IS NULL`).join(' OR ')}`);
    expect(nulls[0].values[0][0]).toBe(0);
  });

  it('fetches by column equality with the value converted to the column type', async () => {
    await criar({ osVazId: 55, finalizadoOffline: true });
    await criar({ osVazId: '56' });
    // The number 55 was stored as the text '55', and the searched value goes through the same
    // conversion, so the two match by strict equality.
    expect((await db.fetchWhere('osVazId', 55)).map((r) => r.osVazId)).toEqual(['55']);
    expect((await db.fetchWhere('finalizadoOffline', true)).map((r) => r.osVazId)).toEqual(['55']);
    expect((await db.fetchWhere('finalizadoOffline', false)).map((r) => r.osVazId)).toEqual(['56']);
  });

  it('refuses a column name that is not a column instead of putting it in the SQL', async () => {
    // The cast gets past the compiler; the runtime check must reject before any rows are compared.
    await expect(db.fetchWhere('osVazId" OR 1=1 --' as never, 'x')).rejects.toThrow(/Coluna desconhecida/);
  });

  it('treats values with quotes and SQL as plain data', async () => {
    const nasty = `x'); DROP TABLE lista_oseaf; --`;
    await criar({ osVazId: nasty, nomeCliente: `D'Ávila "Zé"` });
    expect((await db.fetchWhere('osVazId', nasty))[0].nomeCliente).toBe(`D'Ávila "Zé"`);
  });

  it('two rows of one osVazId: an update changes the first found, removing the order takes both', async () => {
    await criar({ osVazId: '9', serial: 'A' });
    await criar({ osVazId: '9', serial: 'B' });
    await criar({ osVazId: '10' });
    await db.write(async (w) => {
      // Rows come back ordered by _id, so the first is the one with serial A. The update is tied
      // to that row's _id, which is why B keeps its values.
      const [first] = await w.fetchWhere('osVazId', '9');
      await w.update(first, (r) => {
        r.serial = 'NOVO';
        r.finalizadoOffline = true;
      });
    });
    expect((await db.fetchWhere('osVazId', '9')).map((r) => [r.serial, r.finalizadoOffline])).toEqual([
      ['NOVO', true],
      ['B', false],
    ]);
    await db.write((w) => w.removeAllOf('9'));
    expect((await db.fetchAll()).map((r) => r.osVazId)).toEqual(['10']);
  });

  it('removes one record for good, leaving no mark', async () => {
    await criar({ osVazId: '1' });
    await criar({ osVazId: '2' });
    await db.write(async (w) => w.remove((await w.fetchWhere('osVazId', '1'))[0]));
    expect(sqlite.exec('SELECT count(*) FROM lista_oseaf')[0].values[0][0]).toBe(1);
  });
});

describe('bulk writes', () => {
  it('insertAll stores only the column fields, across several statements, with ids after every earlier one', async () => {
    await criar({ osVazId: 'velho' });
    // Removing the row that had _id 1 leaves the table empty, but the AUTOINCREMENT counter still
    // remembers 1.
    await db.write(async (w) => w.remove((await w.fetchAll())[0]));
    // With 16 rows per statement, 37 rows take three inserts of 16, 16 and 5, so both the full
    // batch and the shorter last one run. The fields also need converting: a numeric osVazId, a
    // text lojaId, 1 for a boolean and null for a text.
    const lista = Array.from({ length: 37 }, (_, i) => ({ osVazId: i, lojaId: '101', confirmado: 1, extra: 'x', cidade: null }));
    await db.write((w) => w.insertAll(lista));
    const rows = await db.fetchAll();
    expect(rows).toHaveLength(37);
    expect(rows[36]).toMatchObject({ osVazId: '36', lojaId: 101, confirmado: true, cidade: '' });
    expect(rows[0]).not.toHaveProperty('extra');
    const ids = sqlite.exec('SELECT min(_id), max(_id) FROM lista_oseaf')[0].values[0];
    // Numbering starts after the removed row's id: 1 + 1 = 2, and 37 rows end at 38. Reusing 1
    // would give a new order the identity of a removed one.
    expect(ids).toEqual([2, 38]);
    // Loading again from the engine must give what the first instance keeps in memory, so the bulk
    // insert cannot leave the two apart.
    const reaberto = await LocalDatabase.open(sqlJsDriver(sqlite));
    expect(await reaberto.fetchAll()).toEqual(rows);
  });

  it('removeWhere takes every row of the value, in the database and in what reads see', async () => {
    await db.write((w) => w.insertAll([{ osVazId: '1', finalizadoOffline: true }, { osVazId: '2' }, { osVazId: '3' }]));
    // Order 2 and order 3 never set finalizadoOffline, so they hold its empty value, false, and
    // are removed too.
    await db.write((w) => w.removeWhere('finalizadoOffline', false));
    expect((await db.fetchAll()).map((r) => r.osVazId)).toEqual(['1']);
    expect(sqlite.exec('SELECT count(*) FROM lista_oseaf')[0].values[0][0]).toBe(1);
    await expect(db.write((w) => w.removeWhere('osVazId" OR 1=1 --' as never, 'x'))).rejects.toThrow(/Coluna desconhecida/);
  });
});

describe('reading back after a restart', () => {
  // Quotes, a backslash, control characters and an emoji must survive the load, which passes the
  // whole table through one JSON text.
  const texto = `D'Ávila "Zé" \\ \n\t ✓ 😀 \u0001`;

  it('reads every row as it was written, of its column type, in the order stored', async () => {
    await db.write((w) => w.insertAll([{ osVazId: 'a', nomeCliente: texto, qtdMaxMetragemCabo: 12.5 }, { osVazId: 'b', urgente: true }]));
    // Values of another type than their column, as an older version could have left them.
    sqlite.exec(`INSERT INTO lista_oseaf (_id, "osVazId", "lojaId", "urgente", "serial") VALUES (10, 'c', 'abc', 2, 42)`);
    // The raw insert bypassed db, so a new instance is needed to see row c.
    const reaberto = await LocalDatabase.open(sqlJsDriver(sqlite));
    const rows = await reaberto.fetchAll();
    // In row c, 'abc' is no number and becomes 0, 2 counts as true, and 42 reads as the text '42'.
    expect(rows.map((r) => [r.osVazId, r.nomeCliente, r.qtdMaxMetragemCabo, r.urgente, r.lojaId, r.serial])).toEqual([
      ['a', texto, 12.5, false, 0, ''],
      ['b', '', 0, true, 0, ''],
      ['c', '', 0, true, 0, '42'],
    ]);
    // The stored 2 was brought to 1 while loading; without that, the equality search for true
    // would miss row c.
    expect((await reaberto.fetchWhere('urgente', true)).map((r) => r.osVazId)).toEqual(['b', 'c']);
  });

  it('an engine without JSON functions reads the same rows one by one', async () => {
    await db.write((w) => w.insertAll([{ osVazId: 'a', nomeCliente: texto }, { osVazId: 'b', finalizadoOffline: true }]));
    const esperado = await db.fetchAll();
    const base = sqlJsDriver(sqlite);
    const semJson: SqlDriver = {
      ...base,
      // Rejecting the JSON query sends the load down its fallback, which selects the rows and
      // converts each one; every other query still reaches the real engine.
      all: (sql, params) => (sql.includes('json_') ? Promise.reject(new Error('no such function: json_array')) : base.all(sql, params)),
    };
    expect(await (await LocalDatabase.open(semJson)).fetchAll()).toEqual(esperado);
  });

  it('a record built from a stored row has every column, in column order, and a fresh copy each fetch', async () => {
    // The leading 7 is the _id. Each text column holds its own name, so a value read from the
    // wrong position shows up.
    const linha = [7, ...COLUNAS_OSVAZ.map(([nome, tipo]) => (tipo === 'string' ? nome : tipo === 'number' ? 3 : 1))];
    const registro = registroDeLinha(linha);
    expect(Object.keys(registro)).toEqual(NOMES_COLUNAS);
    for (const [nome, tipo] of COLUNAS_OSVAZ) {
      expect((registro as unknown as Record<string, unknown>)[nome]).toBe(tipo === 'string' ? nome : tipo === 'number' ? 3 : true);
    }
    await criar({ osVazId: '1' });
    const [primeiro] = await db.fetchAll();
    // Changing a fetched record outside an update must not reach the in-memory copy, or a screen's
    // temporary marks would look like saved data.
    primeiro.serial = 'marcado';
    expect((await db.fetchAll())[0].serial).toBe('');
  });
});

describe('write blocks', () => {
  it('a block that fails half-way leaves nothing of itself', async () => {
    await criar({ osVazId: 'antigo' });
    await expect(
      db.write(async (w) => {
        // The removal and the creation both succeed in SQLite before the error, so the rollback
        // has real work to undo, and the in-memory copy must not take either change.
        await w.remove((await w.fetchAll())[0]);
        await w.create((r) => (r.osVazId = 'novo'));
        throw new Error('falhou no meio');
      }),
    ).rejects.toThrow('falhou no meio');
    expect((await db.fetchAll()).map((r) => r.osVazId)).toEqual(['antigo']);
    // A later write proves that the failed block left neither the queue stuck nor a transaction
    // open.
    await criar({ osVazId: 'depois' });
    expect(await db.fetchAll()).toHaveLength(2);
  });

  it('run one at a time, in the order asked, and a read outside sees only what was committed', async () => {
    const log: string[] = [];
    let soltar!: () => void;
    // Keeps the first block open until soltar is called, so the test controls when its commit can
    // happen.
    const segura = new Promise<void>((r) => (soltar = r));
    const primeiro = db.write(async (w) => {
      log.push('1 start');
      await w.create((r) => (r.osVazId = 'a'));
      await segura;
      log.push('1 end');
    });
    const segundo = db.write(async () => {
      log.push('2');
    });
    await new Promise((r) => setTimeout(r, 20));
    // Started while the first block's transaction is open: it waits for the commit.
    const leitura = db.fetchAll().then((rows) => {
      log.push(`read ${rows.length}`);
    });
    await new Promise((r) => setTimeout(r, 20));
    // While the first block is held, neither the queued second block nor the outside read may have
    // run.
    expect(log).toEqual(['1 start']);
    soltar();
    await Promise.all([primeiro, segundo, leitura]);
    expect(log.slice(0, 2)).toEqual(['1 start', '1 end']);
    expect(log).toContain('read 1');
    // The order of the read and the second block is not fixed; both just have to come after '1
    // end', which sits at index 1.
    expect(log.indexOf('2')).toBeGreaterThan(1);
  });

  it('a hold keeps other writes out while each of its blocks commits on its own', async () => {
    const order: string[] = [];
    let soltar!: () => void;
    const segura = new Promise<void>((r) => (soltar = r));
    const hold = db.hold(async (s) => {
      await s.write((w) => w.create((r) => (r.osVazId = 'h')));
      order.push('hold wrote');
      await segura;
      order.push('hold end');
    });
    const outra = db.write(async (w) => {
      await w.create((r) => (r.osVazId = 'o'));
      order.push('other');
    });
    await new Promise((r) => setTimeout(r, 20));
    // The hold is still running, yet its row is already visible because its inner write has
    // committed; 'o' is absent because the other write is queued behind the whole hold.
    expect((await db.fetchAll()).map((r) => r.osVazId)).toEqual(['h']);
    soltar();
    await Promise.all([hold, outra]);
    expect(order).toEqual(['hold wrote', 'hold end', 'other']);
  });
});

describe('a database made under another schema version', () => {
  async function reopenFrom(setup: string): Promise<LocalDatabase> {
    // The database from beforeEach already has the current table, so it is closed and replaced by
    // an empty one. Reassigning sqlite lets afterEach close the right handle.
    sqlite.close();
    ({ db: sqlite, driver } = await openSqlJsDriver());
    sqlite.exec(setup);
    return LocalDatabase.open(sqlJsDriver(sqlite));
  }

  it('keeps every row, the ones finished offline above all, under schema 19', async () => {
    const old = await reopenFrom(`
      CREATE TABLE lista_oseaf (id TEXT PRIMARY KEY, osVazId TEXT, serial TEXT, finalizadoOffline INTEGER, campoAntigo TEXT, lojaId TEXT);
      INSERT INTO lista_oseaf VALUES ('r1', '77', 'SER-1', 1, 'x', '101');
      INSERT INTO lista_oseaf VALUES ('r2', '78', NULL, 0, 'y', NULL);
      PRAGMA user_version = 17;`);
    const rows = await old.fetchAll();
    // Columns are copied by name and converted: lojaId '101' becomes 101, while the NULL serial
    // and lojaId become '' and 0.
    expect(rows.map((r) => [r.osVazId, r.serial, r.finalizadoOffline, r.lojaId])).toEqual([
      ['77', 'SER-1', true, 101],
      ['78', '', false, 0],
    ]);
    expect(rows[0]).not.toHaveProperty('campoAntigo');
    expect(sqlite.exec('PRAGMA user_version')[0].values[0][0]).toBe(19);
    // Creating a row after the rebuild checks that new ids do not collide with those given to the
    // two copied rows.
    await old.write((w) => w.create((r) => (r.osVazId = 'novo')));
    expect(await old.fetchAll()).toHaveLength(3);
  });

  it('reopening a database of this version changes nothing', async () => {
    await criar({ osVazId: '5', finalizadoOffline: true });
    // The version and the columns match, so the schema step returns early and the table is not
    // rebuilt.
    const again = await LocalDatabase.open(sqlJsDriver(sqlite));
    expect((await again.fetchAll()).map((r) => r.osVazId)).toEqual(['5']);
  });
});
