import { createElement } from 'react';
import { View } from 'react-native';
import type { PaginaHtmlProps } from './paginaHtmlTypes';

export type { PaginaHtmlProps } from './paginaHtmlTypes';

/**
 * An iframe without scripts, without the app's origin and without reach to the top window; the page's links
 * open a new tab, which is the browser outside the app.
 */
export function PaginaHtml({ html, style, titulo }: PaginaHtmlProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        srcDoc: html,
        title: titulo ?? 'Página',
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
