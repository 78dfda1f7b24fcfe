import type { LocalDatabase } from './LocalDatabase';
import { converterValor } from './OSVazSchema';

/**
 * The download's write block. What it does with each kind of row: a row finished offline is never
 * touched and its order is not stored a second time; every other row is removed, so an order the
 * server no longer lists as awaiting execution leaves the store. One transaction: a failure leaves
 * the rows as they were.
 */
export function substituirOrdensBaixadas(db: LocalDatabase, ordens: readonly Record<string, unknown>[]): Promise<void> {
  return db.write(async (w) => {
    const mantidas = new Set((await w.fetchWhere('finalizadoOffline', true)).map((r) => r.osVazId));
    await w.removeWhere('finalizadoOffline', false);
    await w.insertAll(ordens.filter((ordem) => !mantidas.has(converterValor('string', ordem.osVazId))));
  });
}
