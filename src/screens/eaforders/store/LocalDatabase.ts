import type { SqlDriver, SqlRow, SqlValue } from '../../../platform/sqliteTypes';
import { definirIdentidade, identidadeDe, OSVaz, registroDeLinha } from './OSVaz';
import {
  COLUNAS_OSVAZ,
  converterValor,
  isColuna,
  NOMES_COLUNAS,
  TABELA_OSVAZ,
  TIPO_COLUNA,
  VERSAO_SCHEMA,
  type NomeColuna,
  type TipoColuna,
} from './OSVazSchema';

/** What a write block may do; every change happens through it, inside one transaction. */
export interface Escrita extends Leitura {
  create(builder: (registro: OSVaz) => void): Promise<OSVaz>;
  /** New rows from the column fields of each object (their other keys are never stored). */
  insertAll(lista: readonly Readonly<Record<string, unknown>>[]): Promise<void>;
  /** Runs the builder on the record and writes the columns it changed. */
  update(registro: OSVaz, builder: (registro: OSVaz) => void): Promise<void>;
  /** Removal is permanent: no deletion mark stays behind. */
  remove(registro: OSVaz): Promise<void>;
  removeAllOf(osVazId: unknown): Promise<void>;
  /** Every row whose column holds the value, in one statement. */
  removeWhere<C extends NomeColuna>(coluna: C, valor: unknown): Promise<void>;
}

export interface Leitura {
  /** Every row, in the order they were stored. */
  fetchAll(): Promise<OSVaz[]>;
  fetchWhere<C extends NomeColuna>(coluna: C, valor: unknown): Promise<OSVaz[]>;
}

/** A hold of the write queue for work that must not meet other writes, made of several write blocks. */
export interface SessaoEscrita {
  write<T>(bloco: (escrita: Escrita) => Promise<T>): Promise<T>;
}

const q = (coluna: NomeColuna) => `"${coluna}"`;
const TIPO_SQL: Record<TipoColuna, string> = {
  string: "TEXT NOT NULL DEFAULT ''",
  number: 'REAL NOT NULL DEFAULT 0',
  boolean: 'INTEGER NOT NULL DEFAULT 0',
};
const TABELA_ANTIGA = `${TABELA_OSVAZ}_antiga`;
const CREATE_TABLE = `CREATE TABLE ${TABELA_OSVAZ} (_id INTEGER PRIMARY KEY AUTOINCREMENT, ${COLUNAS_OSVAZ.map(
  ([nome, tipo]) => `${q(nome)} ${TIPO_SQL[tipo]}`,
).join(', ')})`;
const CREATE_INDEX = `CREATE INDEX IF NOT EXISTS ${TABELA_OSVAZ}_osVazId ON ${TABELA_OSVAZ} (${q('osVazId')})`;
const INSERT = `INSERT INTO ${TABELA_OSVAZ} (${NOMES_COLUNAS.map(q).join(', ')}) VALUES (${NOMES_COLUNAS.map(() => '?').join(', ')})`;
const SELECT_ALL = `SELECT * FROM ${TABELA_OSVAZ} ORDER BY _id`;
const selectWhere = (coluna: NomeColuna) => `SELECT * FROM ${TABELA_OSVAZ} WHERE ${q(coluna)} = ? ORDER BY _id`;
const DELETE_ID = `DELETE FROM ${TABELA_OSVAZ} WHERE _id = ?`;
const deleteWhere = (coluna: NomeColuna) => `DELETE FROM ${TABELA_OSVAZ} WHERE ${q(coluna)} = ?`;
// The whole table as one JSON text, rows as arrays in column order: SQLite builds it in one call,
// where reading row by row crosses into the engine once per value.
const SELECT_JSON = `SELECT json_group_array(json_array(_id, ${NOMES_COLUNAS.map(q).join(', ')})) AS linhas FROM ${TABELA_OSVAZ}`;
// Past every id ever given (AUTOINCREMENT's own counter included), so a removed row's id is never reused.
const PROXIMO_ID = `SELECT max(coalesce((SELECT seq FROM sqlite_sequence WHERE name = '${TABELA_OSVAZ}'), 0), coalesce((SELECT max(_id) FROM ${TABELA_OSVAZ}), 0)) AS n`;

function paraSql(tipo: TipoColuna, valor: unknown): SqlValue {
  const v = converterValor(tipo, valor);
  return typeof v === 'boolean' ? (v ? 1 : 0) : v;
}

const NOMES = COLUNAS_OSVAZ.map((c) => c[0]);
const TIPOS = COLUNAS_OSVAZ.map((c) => c[1]);

function deLinha(linha: SqlRow): OSVaz {
  const registro = new OSVaz();
  const alvo = registro as unknown as Record<string, unknown>;
  for (let i = 0; i < NOMES.length; i++) {
    const nome = NOMES[i];
    const tipo = TIPOS[i];
    const v = linha[nome];
    // Rows this version wrote already hold their column's type; anything else goes through the rule.
    if (tipo === 'string' ? typeof v === 'string' : typeof v === 'number') alvo[nome] = tipo === 'boolean' ? v !== 0 : v;
    else alvo[nome] = converterValor(tipo, v);
  }
  if (typeof linha._id === 'number') definirIdentidade(registro, linha._id);
  return registro;
}

/** Brings every field to its column's type, in place, and gives the values to bind. */
function normalizar(registro: object): SqlValue[] {
  const r = registro as Record<string, unknown>;
  const valores: SqlValue[] = new Array(NOMES.length);
  for (let i = 0; i < NOMES.length; i++) {
    const nome = NOMES[i];
    const tipo = TIPOS[i];
    const v = r[nome];
    // Values already of their column's type (nearly all of them) skip the conversion rule.
    if (tipo === 'string' && typeof v === 'string') valores[i] = v;
    else if (tipo === 'boolean' && typeof v === 'boolean') valores[i] = v ? 1 : 0;
    else if (tipo === 'number' && typeof v === 'number' && Number.isFinite(v)) valores[i] = v;
    else {
      const c = converterValor(tipo, v);
      r[nome] = c;
      valores[i] = typeof c === 'boolean' ? (c ? 1 : 0) : c;
    }
  }
  return valores;
}

/** A column's bind value: values already of its type (nearly all of them) skip the conversion rule. */
function valorSql(tipo: TipoColuna, v: unknown): SqlValue {
  if (tipo === 'string' ? typeof v === 'string' : tipo === 'number' ? typeof v === 'number' && Number.isFinite(v) : v === 0 || v === 1) {
    return v as SqlValue;
  }
  if (tipo === 'boolean' && typeof v === 'boolean') return v ? 1 : 0;
  return paraSql(tipo, v);
}

/**
 * A committed row as the mirror keeps it, and as INSERT_COM_ID binds it: `_id`, then the columns'
 * values in order.
 */
type Linha = SqlValue[];

/** Where each column's value sits in a `Linha`. */
const POSICAO = new Map<string, number>(NOMES.map((n, i) => [n, i + 1]));
/** Where the text columns' values sit in a `Linha`, and where the others' do. */
const POSICOES_TEXTO = TIPOS.flatMap((tipo, i) => (tipo === 'string' ? [i + 1] : []));
const POSICOES_OUTRAS = TIPOS.flatMap((tipo, i) => (tipo === 'string' ? [] : [i + 1]));
/** A row of empty values, `_id` first: copied, then filled with what an object holds. */
const LINHA_VAZIA: readonly SqlValue[] = [0, ...TIPOS.map((tipo) => paraSql(tipo, undefined))];

/** The row of a plain object's own column fields (its other keys are never stored); a missing one is empty. */
function linhaDe(id: number, campos: Readonly<Record<string, unknown>>): Linha {
  const linha = LINHA_VAZIA.slice();
  linha[0] = id;
  // An order names about half the columns: walking its keys costs less than asking it for each column.
  for (const chave of Object.keys(campos)) {
    const p = POSICAO.get(chave);
    if (p === undefined) continue;
    const v = campos[chave];
    if (v !== undefined && v !== null) linha[p] = valorSql(TIPOS[p - 1], v);
  }
  return linha;
}

type Mudanca =
  | { tipo: 'criar'; linha: Linha }
  | { tipo: 'alterar'; id: number; campos: [posicao: number, valor: SqlValue][] }
  | { tipo: 'remover'; id: number }
  | { tipo: 'removerOnde'; posicao: number; valor: SqlValue };

const INSERT_COM_ID = `INSERT INTO ${TABELA_OSVAZ} (_id, ${NOMES_COLUNAS.map(q).join(', ')}) VALUES (?, ${NOMES_COLUNAS.map(() => '?').join(', ')})`;
// Rows per INSERT of a bulk write: 16 rows of 60 values stay under the 999 parameters that older
// SQLite builds allow, and take a sixth of the time of one statement per row.
const LOTE = 16;
const INSERTS_LOTE = Array.from(
  { length: LOTE + 1 },
  (_, n) => `INSERT INTO ${TABELA_OSVAZ} (_id, ${NOMES_COLUNAS.map(q).join(', ')}) VALUES ${Array.from(
    { length: n },
    () => `(?, ${NOMES_COLUNAS.map(() => '?').join(', ')})`,
  ).join(', ')}`,
);

/**
 * The local database of VAZ orders over any SQLite driver. Writes run one block at a time, each
 * block one transaction: when it fails half-way nothing of it stays. Reads outside a block see
 * only what was committed: they are served from a copy of the committed rows kept in memory
 * (loaded at opening, changed only after each COMMIT), so listing thousands of orders costs no
 * query; every fetch hands out fresh records, which callers may mark as they like.
 */
export class LocalDatabase implements Leitura {
  private fila: Promise<unknown> = Promise.resolve();
  private transacaoAberta: Promise<void> | null = null;
  private rollbackPendente = false;
  private readonly espelho = new Map<number, Linha>();

  private constructor(private readonly driver: SqlDriver) {}

  static async open(driver: SqlDriver): Promise<LocalDatabase> {
    const db = new LocalDatabase(driver);
    await db.prepararSchema();
    await db.carregarEspelho();
    return db;
  }

  private async carregarEspelho(): Promise<void> {
    let linhas: unknown;
    try {
      const [resultado] = await this.driver.all(SELECT_JSON);
      linhas = JSON.parse(String(resultado?.linhas ?? '[]'));
    } catch {
      // An engine without SQLite's JSON functions: row by row.
      for (const linha of await this.driver.all(SELECT_ALL)) {
        const registro = deLinha(linha);
        const id = identidadeDe(registro) ?? 0;
        this.espelho.set(id, [id, ...normalizar(registro)]);
      }
      return;
    }
    const lidas = linhas as SqlValue[][];
    let emOrdem = true;
    // Rows this version wrote already hold their columns' types; anything else goes through the rule.
    for (let k = 0; k < lidas.length; k++) {
      const linha = lidas[k];
      linha[0] = Number(linha[0]);
      // Most columns are text, and a text column hands back text: only a stray value goes through the rule.
      for (const p of POSICOES_TEXTO) if (typeof linha[p] !== 'string') linha[p] = paraSql('string', linha[p]);
      for (const p of POSICOES_OUTRAS) linha[p] = valorSql(TIPOS[p - 1], linha[p]);
      if (k > 0 && linha[0] < (lidas[k - 1][0] as number)) emOrdem = false;
    }
    // A table scan walks the rows by `_id`, the order they were stored in; sorted anyway if it did not.
    if (!emOrdem) lidas.sort((a, b) => (a[0] as number) - (b[0] as number));
    for (const linha of lidas) this.espelho.set(linha[0] as number, linha);
  }

  close(): Promise<void> {
    return this.driver.close();
  }

  async fetchAll(): Promise<OSVaz[]> {
    await this.esperarTransacao();
    return Array.from(this.espelho.values(), registroDeLinha);
  }

  async fetchWhere<C extends NomeColuna>(coluna: C, valor: unknown): Promise<OSVaz[]> {
    if (!isColuna(coluna)) throw new Error(`Coluna desconhecida: ${String(coluna)}`);
    const procurado = paraSql(TIPO_COLUNA[coluna], valor);
    const p = POSICAO.get(coluna) ?? -1;
    await this.esperarTransacao();
    const achados: OSVaz[] = [];
    for (const linha of this.espelho.values()) if (linha[p] === procurado) achados.push(registroDeLinha(linha));
    return achados;
  }

  /** One write block: queued behind the others, run as one transaction. */
  write<T>(bloco: (escrita: Escrita) => Promise<T>): Promise<T> {
    return this.enfileirar(() => this.transacao(bloco));
  }

  /**
   * Holds the write queue for the whole of `trabalho` (network calls included), so no other write
   * runs beside it; each `sessao.write` inside is still its own transaction, committed at its end.
   * Never call `database.write` from inside: it would wait for this hold forever.
   */
  hold<T>(trabalho: (sessao: SessaoEscrita) => Promise<T>): Promise<T> {
    return this.enfileirar(() => trabalho({ write: (bloco) => this.transacao(bloco) }));
  }

  private enfileirar<T>(tarefa: () => Promise<T>): Promise<T> {
    const resultado = this.fila.then(tarefa, tarefa);
    this.fila = resultado.catch(() => undefined);
    return resultado;
  }

  private async esperarTransacao(): Promise<void> {
    while (this.transacaoAberta) await this.transacaoAberta;
  }

  private async transacao<T>(bloco: (escrita: Escrita) => Promise<T>): Promise<T> {
    await this.esperarTransacao();
    let fim!: () => void;
    this.transacaoAberta = new Promise<void>((resolve) => (fim = resolve));
    try {
      if (this.rollbackPendente) {
        // A rollback that failed earlier may have left a transaction open on the connection.
        await this.driver.exec('ROLLBACK').catch(() => undefined);
        this.rollbackPendente = false;
      }
      await this.driver.exec('BEGIN');
      const mudancas: Mudanca[] = [];
      let resultado: T;
      try {
        resultado = await bloco(this.escrita(mudancas));
        await this.driver.exec('COMMIT');
      } catch (erro) {
        try {
          await this.driver.exec('ROLLBACK');
        } catch {
          this.rollbackPendente = true;
        }
        throw erro;
      }
      this.aplicar(mudancas);
      return resultado;
    } finally {
      this.transacaoAberta = null;
      fim();
    }
  }

  private aplicar(mudancas: readonly Mudanca[]): void {
    for (const m of mudancas) {
      if (m.tipo === 'criar') this.espelho.set(m.linha[0] as number, m.linha);
      else if (m.tipo === 'alterar') {
        const linha = this.espelho.get(m.id);
        if (linha) for (const [p, valor] of m.campos) linha[p] = valor;
      } else if (m.tipo === 'remover') this.espelho.delete(m.id);
      else for (const [id, linha] of this.espelho) if (linha[m.posicao] === m.valor) this.espelho.delete(id);
    }
  }

  /** Inside a block everything goes to SQLite, so the block's reads see its own writes. */
  private escrita(mudancas: Mudanca[]): Escrita {
    const driver = this.driver;
    let proximoId: number | null = null;
    // Ids are given here rather than read back per row.
    const primeiroId = async () => {
      if (proximoId === null) {
        const [linha] = await driver.all(PROXIMO_ID);
        proximoId = Number(linha?.n ?? 0) + 1;
      }
      return proximoId;
    };
    const novoId = async () => {
      const id = await primeiroId();
      proximoId = id + 1;
      return id;
    };
    const inserir = async (linha: Linha) => {
      await driver.run(INSERT_COM_ID, linha);
      mudancas.push({ tipo: 'criar', linha });
      return linha[0] as number;
    };
    const removerOnde = async (coluna: NomeColuna, valor: unknown) => {
      const v = paraSql(TIPO_COLUNA[coluna], valor);
      await driver.run(deleteWhere(coluna), [v]);
      mudancas.push({ tipo: 'removerOnde', posicao: POSICAO.get(coluna) ?? -1, valor: v });
    };
    const ler = async (sql: string, params: SqlValue[] = []) => (await driver.all(sql, params)).map(deLinha);

    const escrita: Escrita = {
      fetchAll: () => ler(SELECT_ALL),
      async fetchWhere(coluna, valor) {
        // Only the fixed column names reach the SQL text; the value is always a parameter.
        if (!isColuna(coluna)) throw new Error(`Coluna desconhecida: ${String(coluna)}`);
        return ler(selectWhere(coluna), [paraSql(TIPO_COLUNA[coluna], valor)]);
      },
      async create(builder) {
        const registro = new OSVaz();
        builder(registro);
        const id = await novoId();
        await inserir([id, ...normalizar(registro)]);
        definirIdentidade(registro, id);
        return registro;
      },
      async insertAll(lista) {
        let id = await primeiroId();
        const linhas = lista.map((campos) => linhaDe(id++, campos));
        proximoId = id;
        const largura = LINHA_VAZIA.length;
        for (let i = 0; i < linhas.length; i += LOTE) {
          const n = Math.min(LOTE, linhas.length - i);
          const params: SqlValue[] = new Array(n * largura);
          for (let j = 0; j < n; j++) {
            const linha = linhas[i + j];
            for (let k = 0; k < largura; k++) params[j * largura + k] = linha[k];
          }
          await driver.run(INSERTS_LOTE[n], params);
        }
        for (const linha of linhas) mudancas.push({ tipo: 'criar', linha });
      },
      async update(registro, builder) {
        const id = identidadeDe(registro);
        if (id === undefined) throw new Error('Registro sem identidade: busque-o no banco antes de alterar.');
        const antes = Object.assign(new OSVaz(), registro);
        builder(registro);
        normalizar(registro);
        const alvo = registro as unknown as Record<string, unknown>;
        const anterior = antes as unknown as Record<string, unknown>;
        const mudou = COLUNAS_OSVAZ.filter(([nome]) => alvo[nome] !== anterior[nome]);
        if (mudou.length === 0) return;
        const sql = `UPDATE ${TABELA_OSVAZ} SET ${mudou.map(([nome]) => `${q(nome)} = ?`).join(', ')} WHERE _id = ?`;
        const novos = mudou.map(([nome, tipo]) => paraSql(tipo, alvo[nome]));
        await driver.run(sql, [...novos, id]);
        mudancas.push({ tipo: 'alterar', id, campos: mudou.map(([nome], k) => [POSICAO.get(nome) ?? -1, novos[k]]) });
      },
      async remove(registro) {
        const id = identidadeDe(registro);
        if (id === undefined) throw new Error('Registro sem identidade: busque-o no banco antes de remover.');
        await driver.run(DELETE_ID, [id]);
        mudancas.push({ tipo: 'remover', id });
      },
      removeAllOf: (osVazId) => removerOnde('osVazId', osVazId),
      async removeWhere(coluna, valor) {
        // Only the fixed column names reach the SQL text; the value is always a parameter.
        if (!isColuna(coluna)) throw new Error(`Coluna desconhecida: ${String(coluna)}`);
        await removerOnde(coluna, valor);
      },
    };
    return escrita;
  }

  /**
   * No migrations exist, so a database made under another schema version (or whose table lacks
   * columns) is rebuilt in this layout inside one transaction, copying every row by column name:
   * a row finished offline is never lost to a version change. Columns this version does not know
   * are dropped; columns the old table lacked take their empty value.
   */
  private async prepararSchema(): Promise<void> {
    const [versaoLinha] = await this.driver.all('PRAGMA user_version');
    const versao = Number(versaoLinha?.user_version ?? 0);
    const colunas = (await this.driver.all(`PRAGMA table_info(${TABELA_OSVAZ})`)).map((c) => String(c.name));
    const esperadas = ['_id', ...NOMES_COLUNAS];
    const igual = colunas.length === esperadas.length && esperadas.every((c) => colunas.includes(c));
    if (colunas.length > 0 && versao === VERSAO_SCHEMA && igual) return;

    await this.transacao(async () => {
      if (colunas.length === 0) {
        await this.driver.exec(CREATE_TABLE);
      } else {
        await this.driver.exec(`DROP TABLE IF EXISTS ${TABELA_ANTIGA}`);
        await this.driver.exec(`ALTER TABLE ${TABELA_OSVAZ} RENAME TO ${TABELA_ANTIGA}`);
        await this.driver.exec(CREATE_TABLE);
        const antigas = await this.driver.all(`SELECT * FROM ${TABELA_ANTIGA}`);
        for (const linha of antigas) await this.driver.run(INSERT, normalizar({ ...linha }));
        await this.driver.exec(`DROP TABLE ${TABELA_ANTIGA}`);
      }
      await this.driver.exec(CREATE_INDEX);
      await this.driver.exec(`PRAGMA user_version = ${VERSAO_SCHEMA}`);
    });
  }
}
