import type { RequestResult } from '../../../core/api/types';

// Confirmation, survey count and order fetch of the summary's Continuar. The server confirms a sale once:
// after a confirmation succeeded, a retry only fetches the order again and never confirms or counts twice.
// The sale that makes the survey due goes straight to the survey: no order fetch, no order-created step.

export interface PedidoCriado {
  codigo: string;
  valor: string;
  estimativaTotal: string;
}

export interface Progresso {
  confirmado: boolean;
}

export interface Passos {
  confirmar: () => Promise<RequestResult<unknown>>;
  contar: () => Promise<boolean>;
  buscarPedido: () => Promise<RequestResult<unknown>>;
}

export type Fim = { falha: RequestResult<unknown> } | { pesquisa: true } | { pedido: PedidoCriado };

const texto = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export async function concluirVenda(p: Progresso, passos: Passos): Promise<Fim> {
  if (!p.confirmado) {
    const r = await passos.confirmar();
    if (r.isError) return { falha: r };
    p.confirmado = true;
    if (await passos.contar()) return { pesquisa: true };
  }
  const r = await passos.buscarPedido();
  if (r.isError) return { falha: r };
  const corpo = r.data as { dados?: { numeroPedidoVivo?: unknown; valorTotal?: unknown; estimativaTotal?: unknown } } | null | undefined;
  const d = corpo?.dados;
  return { pedido: { codigo: texto(d?.numeroPedidoVivo), valor: texto(d?.valorTotal), estimativaTotal: texto(d?.estimativaTotal) } };
}
