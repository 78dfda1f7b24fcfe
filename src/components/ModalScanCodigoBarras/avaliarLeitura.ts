export interface EstadoLeitura {
  ultimaLida: string;
  erro: string;
}

export type ResultadoLeitura =
  /** A repeat or an empty read: nothing happens. */
  | { tipo: 'ignorar' }
  /** A new code of the wrong length: the phone buzzes and the error shows. */
  | { tipo: 'recusar'; estado: EstadoLeitura }
  | { tipo: 'aceitar'; estado: EstadoLeitura; codigo: string };

export const LEITURA_INICIAL: EstadoLeitura = { ultimaLida: '', erro: '' };

/** One code the camera reported. The camera keeps reporting a code while it stays in view. */
export function avaliarLeitura(estado: EstadoLeitura, texto: string, length?: number): ResultadoLeitura {
  if (texto === '' || texto === estado.ultimaLida) return { tipo: 'ignorar' };
  if (length !== undefined && texto.length !== length) {
    return { tipo: 'recusar', estado: { ultimaLida: texto, erro: `O código ${texto} não é um código válido` } };
  }
  return { tipo: 'aceitar', estado: { ...estado, ultimaLida: texto }, codigo: texto };
}
