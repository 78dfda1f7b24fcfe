// The card's tags and texts, apart from drawing so they can be checked on their own.

export type Prazo = 'Hoje' | 'Amanhã' | null;

/** The appointment's calendar day (the date part before the first blank, day/month/year). */
function diaAgendado(dataAgendamento: string | null | undefined): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec((dataAgendamento ?? '').trim().split(' ')[0] ?? '');
  if (!m) return null;
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

const mesmoDia = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Hoje" or "Amanhã" by the device's calendar; finished and cancelled orders get none. */
export function prazoDaOrdem(status: string | undefined, dataAgendamento: string | null | undefined, agora: Date = new Date()): Prazo {
  if (status === 'Finalizada' || status === 'Cancelada') return null;
  const dia = diaAgendado(dataAgendamento);
  if (!dia) return null;
  if (mesmoDia(dia, agora)) return 'Hoje';
  const amanha = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + 1);
  return mesmoDia(dia, amanha) ? 'Amanhã' : null;
}

export const CORES_STATUS: Readonly<Record<string, string>> = Object.freeze({
  Habilitado: '#009FE3',
  Finalizada: '#6A757A',
  Cancelada: '#FF5D60',
});

export const REPROVADA = 'OS Reprovada';
export const COR_REPROVADA = '#E44C4C';
export const COR_AUDITORIA = '#0F1418';

/** The audit status without its leading "OS" and the white-space after it. */
export function textoAuditoria(statusAuditoria: string): string {
  return statusAuditoria.replace(/^OS\s/, '');
}

export type EstadoOffline = 'finalizada' | 'baixada' | 'servidor';

export function estadoOffline(item: { finalizadoOffline?: unknown; offline?: unknown }): EstadoOffline {
  if (item.finalizadoOffline === true) return 'finalizada';
  return item.offline === true ? 'baixada' : 'servidor';
}
