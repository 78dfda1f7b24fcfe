import type { OSVaz } from '../store/OSVaz';
import { converterValor, NOMES_COLUNAS } from '../store/OSVazSchema';
import type { SyncPushVaz } from '../vazTypes';

const FORA_DO_ENVIO = new Set(['qtdMaxMetragemCabo', 'qtdMinMetragemCabo', 'urgente', 'erro', 'cidade']);

/** The upload record of one row: its 54 sent columns, each in its column's type. */
export function registroSyncPush(linha: OSVaz): SyncPushVaz {
  const origem = linha as unknown as Record<string, unknown>;
  const registro: Record<string, unknown> = {};
  for (const nome of NOMES_COLUNAS) if (!FORA_DO_ENVIO.has(nome)) registro[nome] = origem[nome];
  return registro as SyncPushVaz;
}

/**
 * One record per order, the first of its rows: rows sharing an `osVazId` are one order, sent once
 * in a run (its removal takes them all), and a refusal is not sent or reported twice.
 */
export function umPorOrdem<T extends { osVazId?: unknown }>(registros: readonly T[]): T[] {
  const vistos = new Set<string>();
  return registros.filter((r) => {
    const id = converterValor('string', r?.osVazId);
    if (vistos.has(id)) return false;
    vistos.add(id);
    return true;
  });
}
