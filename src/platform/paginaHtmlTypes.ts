import type { StyleProp, ViewStyle } from 'react-native';

export interface PaginaHtmlProps {
  /** A whole page, already made safe by its caller; it is shown without running any script. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Names the page for assistive technology (and for tests). */
  titulo?: string;
}
