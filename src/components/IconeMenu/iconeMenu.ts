/**
 * An icon as the menus describe it: a vector glyph or one of the app's own pictures. Kept as data rather than
 * an element so that it can travel in route params.
 */
export type IconeMenu =
  | { tipo: 'vetor'; nome: string; tamanho: number; cor: string }
  | { tipo: 'figura'; figura: FiguraMenu; tamanho: number; cor?: string; largura?: number };

export type FiguraMenu = 'parabolica' | 'vivo' | 'tervolan' | 'tervolan2' | 'hughesnet' | 'antena' | 'globo' | 'cameraSeguranca';

export const vetor = (nome: string, tamanho: number, cor: string): IconeMenu => ({ tipo: 'vetor', nome, tamanho, cor });
export const figura = (f: FiguraMenu, tamanho: number, cor?: string, largura?: number): IconeMenu => ({
  tipo: 'figura',
  figura: f,
  tamanho,
  cor,
  largura,
});

export function ehIconeMenu(v: unknown): v is IconeMenu {
  if (typeof v !== 'object' || v === null) return false;
  const tipo = (v as { tipo?: unknown }).tipo;
  return tipo === 'vetor' || tipo === 'figura';
}
