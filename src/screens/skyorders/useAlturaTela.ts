import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In the browser the stack lets a page grow past the window and expects the document to scroll, which
 * the app's document does not: the screen is held to the window's height so its own lists scroll.
 */
export function useAlturaTela(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : null;
}
