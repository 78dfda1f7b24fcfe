import type { RequestResult } from '../api/types';

// The pure rules of the order screens' actions: texts, links, file names and the sheet's checks.

export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

export interface MotivoInviabilidade {
  id: number | string;
  descricao: string;
  permitirReagendamento?: boolean;
  fotoObrigatoria?: boolean;
  informativoFoto?: string;
}

export interface EnderecoOS {
  endereco?: unknown;
  bairro?: unknown;
  cidade?: unknown;
  estado?: unknown;
  cep?: unknown;
}

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The standard failure alert's title and text for a refused or unanswered call. */
export function falhaPadrao(r: Pick<RequestResult, 'data'>): { titulo: string; mensagem: string } {
  const corpo = typeof r.data === 'object' && r.data !== null ? (r.data as { titulo?: unknown; mensagem?: unknown }) : {};
  const mensagem = typeof corpo.mensagem === 'string' && corpo.mensagem ? corpo.mensagem : MSG_INSTABILIDADE;
  return { titulo: typeof corpo.titulo === 'string' ? corpo.titulo : '', mensagem };
}

/** The answer's `mensagem`, or the given fallback. */
export function mensagemOu(r: Pick<RequestResult, 'data'>, padrao: string): string {
  const m = typeof r.data === 'object' && r.data !== null ? (r.data as { mensagem?: unknown }).mensagem : undefined;
  return typeof m === 'string' && m ? m : padrao;
}

/** endereco - bairro, cidade - estado, cep; a missing part stands as empty text. */
export function textoEndereco(e: EnderecoOS | null | undefined): string {
  const p = e ?? {};
  return `${texto(p.endereco)} - ${texto(p.bairro)}, ${texto(p.cidade)} - ${texto(p.estado)}, ${texto(p.cep)}`;
}

export function digitosCelular(celular: unknown): string {
  return texto(celular).replace(/\D/g, '');
}

export function linkMensagem(base: string, digitos: string): string {
  return `${base.replace(/\/+$/, '')}/send?phone=55${digitos}&text=${encodeURIComponent('Olá')}`;
}

export function linkDiscador(digitos: string): string {
  return `tel://${digitos}`;
}

export function linkMapa(base: string, endereco: string): string {
  const sep = base.includes('?') ? '&' : '?';
  return `${base}${sep}q=${encodeURIComponent(endereco)}`;
}

/**
 * The declaration's file name. The id comes from the server, so only letters, digits, "_" and "-"
 * reach the name (others become "_"): the file always stays inside the documents folder.
 */
export function nomeArquivoDeclaracao(osZunoId: unknown): string {
  const seguro = texto(osZunoId).replace(/[^A-Za-z0-9_-]/g, '_');
  return `declaracao_transporte_${seguro}.pdf`;
}

/** A complete dd/mm/yyyy text of a real calendar day as yyyy-mm-ddT00:00:00.000Z; null otherwise. */
export function converterNovaData(valor: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(valor);
  if (!m) return null;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(ano, mes - 1, dia));
  if (d.getUTCFullYear() !== ano || d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia) return null;
  return `${m[3]}-${m[2]}-${m[1]}T00:00:00.000Z`;
}

export interface EntradasFolha {
  motivo: MotivoInviabilidade | null;
  novaData: string;
  foto: string;
  observacao: string;
}

export const ENTRADAS_INICIAIS: EntradasFolha = { motivo: null, novaData: '', foto: '', observacao: '' };

export type VeredictoFolha =
  | { tipo: 'erro'; mensagem: string }
  | { tipo: 'reagendar'; novaData: string }
  | { tipo: 'inviabilidade' };

/** The checks of the sheet's "OK", in order; the first that fails names the message. */
export function avaliarFolha(e: EntradasFolha): VeredictoFolha {
  const m = e.motivo;
  if (!m || !m.descricao) return { tipo: 'erro', mensagem: 'Escolha um motivo' };
  if (m.permitirReagendamento) {
    if (m.fotoObrigatoria && !e.foto) return { tipo: 'erro', mensagem: 'Tire uma foto' };
    const data = converterNovaData(e.novaData);
    if (!data) return { tipo: 'erro', mensagem: 'Escolha uma data válida' };
    return { tipo: 'reagendar', novaData: data };
  }
  if (m.descricao === 'Outros' && e.observacao.trim() === '') return { tipo: 'erro', mensagem: 'Descreva um motivo' };
  if (m.fotoObrigatoria && !e.foto) return { tipo: 'erro', mensagem: 'Tire uma foto' };
  return { tipo: 'inviabilidade' };
}

/** The motive a drop-down item stands for: the first whose `descricao` equals the item's text. */
export function motivoPorDescricao(motivos: readonly MotivoInviabilidade[], descricao: string): MotivoInviabilidade | null {
  return motivos.find((m) => m.descricao === descricao) ?? null;
}

