import type { LocalDatabase } from './LocalDatabase';
import { converterValor, isColuna } from './OSVazSchema';

/**
 * The download's write block. What it does with each kind of row: a row finished offline is never
 * touched and its order is not stored a second time; every other row is removed, so an order the
 * server no longer lists as awaiting execution leaves the store. One transaction: a failure leaves
 * the rows as they were.
 */
export function substituirOrdensBaixadas(db: LocalDatabase, ordens: readonly Record<string, unknown>[]): Promise<void> {
  return db.write(async (w) => {
    const mantidas = new Set((await w.fetchWhere('finalizadoOffline', true)).map((r) => r.osVazId));
    for (const linha of await w.fetchWhere('finalizadoOffline', false)) await w.remove(linha);
    for (const ordem of ordens) {
      if (mantidas.has(converterValor('string', ordem.osVazId))) continue;
      await w.create((r) => {
        // Only the fixed columns are read from the order: its other keys are never stored.
        const alvo = r as unknown as Record<string, unknown>;
        for (const chave of Object.keys(ordem)) if (isColuna(chave)) alvo[chave] = ordem[chave];
      });
    }
  });
}
