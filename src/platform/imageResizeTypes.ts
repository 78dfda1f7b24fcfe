export interface ImagemRedimensionada {
  uri: string;
  width: number;
  height: number;
  /** Present when asked for. */
  base64?: string;
  /** Bytes of the new file, when the platform can tell. */
  size?: number;
}

export interface OpcoesRedimensionar {
  /** JPEG quality, 0 to 1. */
  qualidade: number;
  base64?: boolean;
}

/** The scale that fits width by height within the box, never enlarging. */
export function escalaParaCaber(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}
