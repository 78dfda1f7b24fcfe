import type { StatusLista } from '../filtro/FiltroOsVaz';

/** One order as the list holds it: a server item or, in the execution view, a local row in its place. */
export interface ItemOsVaz {
  osVazId?: string | number;
  osZunoId?: string | number;
  nomeCliente?: string;
  categoria?: string;
  dataAgendamento?: string;
  status?: string;
  statusAuditoria?: string | null;
  detalhesAuditoria?: string | null;
  urgente?: boolean;
  erro?: string | null;
  finalizadoOffline?: boolean;
  /** Set by the list, never sent: a row of this order is in the local store. */
  offline?: boolean;
  [campo: string]: unknown;
}

export type IndiceVisao = 0 | 1 | 2;

export interface Visao {
  status: StatusLista;
  titulo: string;
  vazio: string;
}

export const VISOES: Readonly<Record<IndiceVisao, Visao>> = Object.freeze({
  0: { status: 'AguardandoConfirmacaoAgendamento', titulo: 'Pendente Agendamento', vazio: 'com agendamento pendente' },
  1: { status: 'AguardandoExecucao', titulo: 'Pendente Execução', vazio: 'com execução pendente' },
  2: { status: 'Finalizada', titulo: 'Finalizados', vazio: 'finalizada' },
});

export const ITENS_POR_PAGINA = 20;
export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';
