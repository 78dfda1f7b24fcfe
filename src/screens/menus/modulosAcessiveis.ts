import type { ServicosDisponiveis } from '../../core/context/types';
import type { ModuloServico } from '../../core/auth/servicosDisponiveis';

/** The modules of one menu group whose `acesso` is true, under their names. */
export type ModulosAcessiveis = Record<string, ModuloServico>;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function modulosAcessiveis(mapa: ServicosDisponiveis | null | undefined, grupo: string): ModulosAcessiveis {
  if (!isRecord(mapa) || !Object.prototype.hasOwnProperty.call(mapa, grupo)) return {};
  const modulos = mapa[grupo];
  if (!isRecord(modulos)) return {};
  const out: ModulosAcessiveis = {};
  for (const [nome, modulo] of Object.entries(modulos)) {
    if (isRecord(modulo) && modulo.acesso === true) out[nome] = modulo as unknown as ModuloServico;
  }
  return out;
}

export const temModulo = (lista: ModulosAcessiveis, nome: string): boolean => Object.prototype.hasOwnProperty.call(lista, nome);

/** The module's `tituloBotao` and `urlWebView`, each only when the server sent a text. */
export function configuracoesMobile(modulo: ModuloServico | undefined): { tituloBotao?: string; urlWebView?: string } {
  const c = modulo?.configuracoesModuloMobile;
  if (!isRecord(c)) return {};
  return {
    tituloBotao: typeof c.tituloBotao === 'string' ? c.tituloBotao : undefined,
    urlWebView: typeof c.urlWebView === 'string' ? c.urlWebView : undefined,
  };
}

export interface FakeDoor {
  titulo: string;
  mensagem: string;
}

/** The module's fake door, only when it is active. */
export function fakeDoorAtiva(modulo: ModuloServico | undefined): FakeDoor | null {
  const f = modulo?.configuracaoFakeDoor;
  if (!isRecord(f) || f.ativa !== true) return null;
  return { titulo: typeof f.titulo === 'string' ? f.titulo : '', mensagem: typeof f.mensagem === 'string' ? f.mensagem : '' };
}

/** The group's table is found by its name without blanks ("PORUN INSTALA" -> "PORUNINSTALA"). */
export const chaveGrupo = (grupo: string): string => grupo.replace(/\s/g, '');
