import { palette } from '../../components/palette';
import type { DetalhesOrdemModulo, ItemOrdemModulo } from './moduloOsTypes';

// The pure rules of the module-order screens: card texts, badges, due tags, closing dates.

export const STATUS_FECHADOS: readonly string[] = ['Finalizada', 'Cancelada', 'Improdutiva'];
export const STATUS_A_CAMINHO = 'Pendente Execução';

/** A closed order opens the closed-order screen; any other the scheduling screen. */
export function abreFinalizada(status: unknown): boolean {
  return typeof status === 'string' && STATUS_FECHADOS.includes(status);
}

/** The first non-blank character at each word start; only the first and the last remain, upper-cased. */
export function iniciaisCliente(nome: unknown): string {
  const inicios = (typeof nome === 'string' ? nome : '').match(/\b\S/g) ?? [];
  if (inicios.length === 0) return '';
  const letras = inicios.length === 1 ? inicios : [inicios[0], inicios[inicios.length - 1]];
  return letras.join('').toUpperCase();
}

export interface EstiloBadge {
  texto: string;
  fundo: string;
  cor: string;
}

const AZUL = '#009FE3';
const AZUL_10 = 'rgba(0, 159, 227, 0.1)';
const LARANJA = '#E85E28';
const CINZA = palette.background;
const ESCURO = palette.text;

export function badgeStatus(item: Pick<ItemOrdemModulo, 'status' | 'temFoto'>): EstiloBadge {
  const status = typeof item.status === 'string' ? item.status : '';
  switch (status) {
    case 'Aguardando habilitação':
      return { texto: status, fundo: AZUL_10, cor: AZUL };
    case 'Habilitada':
      return item.temFoto === true ? { texto: 'Habilitada', fundo: CINZA, cor: ESCURO } : { texto: 'Pendente assinatura', fundo: AZUL_10, cor: ESCURO };
    case 'PENDENTE ASSINATURA':
      return { texto: status, fundo: 'rgba(232, 94, 40, 0.1)', cor: LARANJA };
    case 'Finalizada':
      return { texto: 'FINALIZADA', fundo: '#EAF7F7', cor: '#30B2AB' };
    default:
      return { texto: status, fundo: CINZA, cor: ESCURO };
  }
}

export type EtiquetaPrazo = 'Hoje' | 'Amanhã' | 'Vencida';

export const COR_PRAZO: Readonly<Record<EtiquetaPrazo, string>> = {
  Hoje: AZUL,
  Amanhã: palette.solar,
  Vencida: palette.errorInput,
};

const mesmoDia = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The appointment's calendar day at local midnight, or null when the text holds no real day/month/year. */
export function diaDoAgendamento(dataAgendamento: unknown): Date | null {
  if (typeof dataAgendamento !== 'string') return null;
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(dataAgendamento.trim().split(' ')[0] ?? '');
  if (!m) return null;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(ano, mes - 1, dia);
  return d.getFullYear() === ano && d.getMonth() === mes - 1 && d.getDate() === dia ? d : null;
}

/** "Hoje", "Amanhã" or "Vencida" against `hoje`; none for a later day, no date, or a finished or cancelled order. */
export function etiquetaPrazo(item: Pick<ItemOrdemModulo, 'dataAgendamento' | 'status'>, hoje: Date = new Date()): EtiquetaPrazo | null {
  if (item.status === 'Finalizada' || item.status === 'Cancelada') return null;
  const dia = diaDoAgendamento(item.dataAgendamento);
  if (!dia) return null;
  // The Date constructor carries day 32 into the next month and year.
  const amanha = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1);
  if (mesmoDia(dia, hoje)) return 'Hoje';
  if (mesmoDia(dia, amanha)) return 'Amanhã';
  return dia.getTime() < new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()).getTime() ? 'Vencida' : null;
}

/** The date under "Data Encerramento", by the status name. */
export function dataEncerramento(d: Pick<DetalhesOrdemModulo, 'descricaoStatusOsPorun' | 'dataFinalizacao' | 'dataCancelamento' | 'dataImprodutiva'>): string {
  const porStatus: Record<string, unknown> = {
    Finalizada: d.dataFinalizacao,
    Cancelada: d.dataCancelamento,
    Improdutiva: d.dataImprodutiva,
  };
  const status = d.descricaoStatusOsPorun;
  const v = typeof status === 'string' && Object.prototype.hasOwnProperty.call(porStatus, status) ? porStatus[status] : undefined;
  return typeof v === 'string' ? v : '';
}

/** A master may reallocate: the `master` of the shop's entry for this technician, false when absent. */
export function ehMaster(tecnicos: readonly { id: unknown; master?: unknown }[], tecnicoId: unknown): boolean {
  const eu = tecnicos.find((t) => String(t.id) === String(tecnicoId ?? ''));
  return eu?.master === true;
}

export const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
