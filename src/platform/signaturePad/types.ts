import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of the drawing surface. */
export interface SignaturePadHandle {
  limpar(): void;
  /** Hands the drawing to `onImagem`: a PNG data URI, or null when nothing is drawn. */
  lerImagem(): void;
}

export interface SignaturePadProps {
  /** The first stroke after an opening or a clearing. */
  onInicio?: () => void;
  onImagem: (dataUri: string | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** Turned on its side, so a signature drawn along the phone's long edge reads left to right. */
export const ROTACAO_ASSINATURA = 270;
export const LARGURA_MAX_ASSINATURA = 600;
export const ALTURA_MAX_ASSINATURA = 300;

/** The file a signature is saved as: the order flows send JPEG text, the maintenance a PNG file. */
export type FormatoAssinatura = 'jpeg' | 'png';
