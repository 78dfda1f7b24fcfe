import { Text, View } from 'react-native';
import type { PaginaHtmlProps } from '../paginaHtmlTypes';

/** Stands in for the page: shows its source, so tests can read what would be rendered. */
export function PaginaHtml({ html, style, titulo }: PaginaHtmlProps) {
  return (
    <View style={style} testID="pagina-html" accessibilityLabel={titulo}>
      <Text>{html}</Text>
    </View>
  );
}
