import type { RequestResult } from '../../../core/api/types';
import type { RespostaHistoricoPush } from '../../../core/push/notificationCenterService';
import type { PushPersonalizado } from '../../../core/push/types';

export const TAMANHO_PAGINA = 10;
export const LIMITE_MENSAGENS = 40;
export const MSG_PADRAO = 'Tente novamente mais tarde';

/** The list after one page answer: the first page replaces it, a later one is appended. */
export function aplicarPagina(
  lista: PushPersonalizado[],
  n: number,
  r: RequestResult<RespostaHistoricoPush>,
): { lista: PushPersonalizado[]; erro: string } {
  if (r.isError) {
    const textos = Array.isArray(r.data?.messages) ? r.data.messages.filter((m) => typeof m === 'string') : [];
    return { lista, erro: textos.length > 0 ? textos.join(' ') : MSG_PADRAO };
  }
  const pagina = Array.isArray(r.data?.dados?.notificacoes) ? r.data.dados.notificacoes : [];
  return { lista: n === 0 ? pagina : [...lista, ...pagina], erro: '' };
}

/** "VER MAIS" shows while no page is loading and fewer than the limit are listed. */
export const mostraVerMais = (quantidade: number, carregando: boolean) => !carregando && quantidade < LIMITE_MENSAGENS;

/** The date as day/month/year hours:minutes, taken from the text by position: no time-zone conversion. */
export function dataNotificacao(iso: string | undefined): string {
  const t = String(iso ?? '');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(t)) return '';
  return `${t.slice(8, 10)}/${t.slice(5, 7)}/${t.slice(0, 4)} ${t.slice(11, 13)}:${t.slice(14, 16)}`;
}
