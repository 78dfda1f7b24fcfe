import { Text, View } from 'react-native';
import type { PaginaWebProps } from '../webViewTypes';

/** Stands in for the page: shows the address it would load, so tests can read it. */
export function PaginaWeb({ url, style, titulo }: PaginaWebProps) {
  return (
    <View style={style} testID="pagina-web" accessibilityLabel={titulo}>
      <Text>{url}</Text>
    </View>
  );
}
