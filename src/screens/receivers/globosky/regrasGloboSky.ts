import type { RequestResult } from '../../../core/api/types';

export type ModoConsulta = 'cep' | 'estadoCidade';

export const TITULO_FALHA_CIDADES = 'Não foi possível buscar as cidades.';
export const MSG_TENTE_MAIS_TARDE = 'Tente novamente mais tarde';
export const MSG_SEM_DADOS_COBERTURA = 'Não encontramos dados de cobertura para esta localidade.';

/** The coverage record; each value is shown as the server sends it. */
export interface DadosGloboSky {
  cidade?: unknown;
  uf?: unknown;
  diametroAntena?: unknown;
  mensagemGloboSky?: unknown;
  afiliadaSistemica?: unknown;
  afiliadaLocal?: unknown;
  azimute?: unknown;
  elevacao?: unknown;
  [campo: string]: unknown;
}

export function podeConsultar(modo: ModoConsulta, cep: string, estado: string, cidade: string): boolean {
  return modo === 'cep' ? /^\d{5}-\d{3}$/.test(cep) : estado !== '' && cidade !== '';
}

export function mensagemDe(data: unknown, fallback = MSG_TENTE_MAIS_TARDE): string {
  const m = data && typeof data === 'object' ? (data as { mensagem?: unknown }).mensagem : undefined;
  return typeof m === 'string' && m.trim() !== '' ? m : fallback;
}

export type DesfechoConsulta = { tipo: 'resultado'; dados: DadosGloboSky } | { tipo: 'erro'; mensagem: string };

/** A success without a record is an error too: the result screen would open empty. */
export function desfechoConsulta(r: RequestResult<unknown>): DesfechoConsulta {
  if (r.isError) return { tipo: 'erro', mensagem: mensagemDe(r.data) };
  const dados = r.data && typeof r.data === 'object' ? (r.data as { dados?: unknown }).dados : undefined;
  if (!dados || typeof dados !== 'object' || Array.isArray(dados)) return { tipo: 'erro', mensagem: mensagemDe(r.data, MSG_SEM_DADOS_COBERTURA) };
  return { tipo: 'resultado', dados: dados as DadosGloboSky };
}

/** A value as the server sent it: text or number; anything else shows nothing. */
export function valorExibido(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** The Globo card's lines: message, network affiliate, local affiliate, each only when not empty, in capitals. */
export function linhasGlobo(d: DadosGloboSky): string[] {
  return [d.mensagemGloboSky, d.afiliadaSistemica, d.afiliadaLocal].map(valorExibido).filter((t) => t.trim() !== '').map((t) => t.toUpperCase());
}
