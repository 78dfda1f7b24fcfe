import type { StyleProp, ViewStyle } from 'react-native';

export type SimbologiaCodigo = 'code128' | 'qr';

export interface FotoCapturada {
  uri: string;
  width: number;
  height: number;
}

/** What a screen can ask of the live camera view. */
export interface VistaCameraHandle {
  /** One picture with the camera's default settings; throws when the camera cannot take it. */
  tirarFoto(): Promise<FotoCapturada>;
}

export interface VistaCameraProps {
  /** Flash on for the next picture. */
  flash?: boolean;
  /** 0 to 1, on the camera's own scale. */
  zoom?: number;
  /** When given, the view reads these symbologies and reports each code it sees. */
  simbologias?: readonly SimbologiaCodigo[];
  aoLerCodigo?: (texto: string) => void;
  aoFicarPronta?: () => void;
  style?: StyleProp<ViewStyle>;
}
