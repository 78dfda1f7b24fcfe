import type { IndiceVisao } from './ItemOsVaz';

export interface RotaAcima {
  name: string;
  params?: object;
}

/**
 * The view to show when the user comes back to the list: scheduling after the details of an order
 * pending confirmation, the finished orders after the order-finished screen or a maintenance flow,
 * execution otherwise.
 */
export function visaoAoVoltar(rota: RotaAcima): IndiceVisao {
  const item = (rota.params as { item?: { status?: unknown } } | undefined)?.item;
  if (item?.status === 'AguardandoConfirmacaoAgendamento') return 0;
  if (rota.name === 'Finalizacao' || rota.name.includes('Manutencao')) return 2;
  return 1;
}
