import { openSqlDriver } from '../../../platform/sqlite';
import { LocalDatabase } from './LocalDatabase';

const NOME_BANCO = 'zuno.db';

let abertura: Promise<LocalDatabase> | null = null;

/**
 * Opens the local order store; called once when the app loads. Later calls share the same opening,
 * and one that failed is tried again by the next call, so a failure at start-up is not final.
 */
export function openOrderStore(): Promise<LocalDatabase> {
  if (!abertura) {
    abertura = openSqlDriver(NOME_BANCO).then((driver) =>
      LocalDatabase.open(driver).catch(async (erro: unknown) => {
        await driver.close().catch(() => undefined);
        throw erro;
      }),
    );
    abertura.catch(() => {
      abertura = null;
    });
  }
  return abertura;
}

/** The store's `database` instance; waits for the opening when it is still under way. */
export function database(): Promise<LocalDatabase> {
  return openOrderStore();
}

/** Closes the store so the next use opens it afresh (tests, and a reopened database file). */
export async function closeOrderStore(): Promise<void> {
  const aberto = abertura;
  abertura = null;
  if (aberto) await (await aberto.catch(() => null))?.close();
}
