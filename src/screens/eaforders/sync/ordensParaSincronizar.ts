import { database } from '../store/database';
import { registroSyncPush } from './registroSyncPush';
import type { SyncPushVaz } from '../vazTypes';

/**
 * The orders finished offline, as upload records in the store's order. The query runs in a write block so
 * it waits for writes already queued (an order being finished offline right now is included).
 */
export async function ordensParaSincronizar(): Promise<SyncPushVaz[]> {
  const db = await database();
  const linhas = await db.write((w) => w.fetchWhere('finalizadoOffline', true));
  return linhas.map(registroSyncPush);
}
