import type { ServicosDisponiveis } from '../../core/context/types';

export type ChaveOpcao = 'loja' | 'contato' | 'suporte';

export interface OpcaoHome {
  chave: ChaveOpcao;
  titulo: string;
}

/** What a tap on the web-store row opens. */
export interface DestinoLoja {
  title: 'Trevim';
  url: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const proprio = (r: Record<string, unknown>, k: string): unknown => (Object.prototype.hasOwnProperty.call(r, k) ? r[k] : undefined);

/** The web-store module of the "OPÇÕES" group. Its `acesso` is not read: the store's own page decides. */
function moduloLoja(mapa: ServicosDisponiveis | null | undefined): Record<string, unknown> | null {
  if (!isRecord(mapa)) return null;
  const grupo = proprio(mapa, 'OPÇÕES');
  if (!isRecord(grupo)) return null;
  const modulo = proprio(grupo, 'TrevimPorun');
  return isRecord(modulo) ? modulo : null;
}

/**
 * Home's option rows in their fixed order. Online: the web store (when listed), the contact channels and
 * the support chat; offline only the support chat, which leaves the app.
 */
export function opcoesVisiveis(mapa: ServicosDisponiveis | null | undefined, conectado: boolean | null): OpcaoHome[] {
  const suporte: OpcaoHome = { chave: 'suporte', titulo: 'Suporte Via Whatsapp' };
  if (conectado !== true) return [suporte];
  const linhas: OpcaoHome[] = [];
  if (moduloLoja(mapa)) linhas.push({ chave: 'loja', titulo: 'Trevim Porun' });
  linhas.push({ chave: 'contato', titulo: 'PORUN: Canais de Contato' }, suporte);
  return linhas;
}

/** The web store's page from the module's mobile settings; the empty text when there is none. */
export function destinoLoja(mapa: ServicosDisponiveis | null | undefined): DestinoLoja {
  const config = moduloLoja(mapa)?.configuracoesModuloMobile;
  const url = isRecord(config) ? config.urlWebView : undefined;
  return { title: 'Trevim', url: typeof url === 'string' ? url : '' };
}
