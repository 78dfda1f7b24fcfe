import type { ItemDropdown } from './ItemDropdown';

export const openedKeyboardHeight = 541.59619140625;
export const heightBottomThreshold = 70;
export const heightTopThreshold = 70;
export const defaultAccentColor = '#034EA2';
export const TAMANHO_PAGINA = 10;

/** Items whose text contains the typed text, ignoring case (accents count). */
export function filtrarItens(data: readonly ItemDropdown[], displayKey: string, digitado: string): ItemDropdown[] {
  const alvo = digitado.toUpperCase();
  return data.filter((item) => {
    const texto = item[displayKey];
    return typeof texto === 'string' && texto !== '' && texto.toUpperCase().includes(alvo);
  });
}

export function paginaVisivel(filtrados: readonly ItemDropdown[], paginas: number): ItemDropdown[] {
  return filtrados.slice(0, TAMANHO_PAGINA * paginas);
}

export interface Posicao {
  /** Below: top edge `altura` under the widget's top; above: bottom edge `altura` over its bottom. */
  acima: boolean;
  altura: number;
  maxHeight: number;
}

/** Where the list opens: downwards unless there is more room above the field (and `floatBottom` is not set). */
export function posicaoLista(y: number, h: number, maxHeight?: number, floatBottom = false): Posicao {
  const espacoAbaixo = openedKeyboardHeight - (y + h);
  if (!floatBottom && y - heightTopThreshold > espacoAbaixo - heightBottomThreshold) {
    return { acima: true, altura: h, maxHeight: maxHeight ?? y - heightTopThreshold };
  }
  return { acima: false, altura: h, maxHeight: maxHeight ?? espacoAbaixo - heightBottomThreshold };
}
