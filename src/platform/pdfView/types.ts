import type { StyleProp, ViewStyle } from 'react-native';

export interface VistaPdfProps {
  /** The document as Base64 text, without a data prefix. */
  base64: string;
  style?: StyleProp<ViewStyle>;
  titulo?: string;
}
