import type { StyleProp, ViewStyle } from 'react-native';

export interface PaginaWebProps {
  /** Address of the page; an empty one shows nothing. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Names the page for assistive technology (and for tests). */
  titulo?: string;
}
