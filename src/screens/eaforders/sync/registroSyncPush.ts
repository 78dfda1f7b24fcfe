import type { OSVaz } from '../store/OSVaz';
import { NOMES_COLUNAS } from '../store/OSVazSchema';
import type { SyncPushVaz } from '../vazTypes';

const FORA_DO_ENVIO = new Set(['qtdMaxMetragemCabo', 'qtdMinMetragemCabo', 'urgente', 'erro']);

/** The upload record of one row: its 54 sent columns, each in its column's type. */
export function registroSyncPush(linha: OSVaz): SyncPushVaz {
  const origem = linha as unknown as Record<string, unknown>;
  const registro: Record<string, unknown> = {};
  for (const nome of NOMES_COLUNAS) if (!FORA_DO_ENVIO.has(nome)) registro[nome] = origem[nome];
  return registro as SyncPushVaz;
}
