import { WebView } from 'react-native-webview';
import { abrirLinkExterno } from './externalLinks';
import type { PaginaHtmlProps } from './paginaHtmlTypes';

export type { PaginaHtmlProps } from './paginaHtmlTypes';

/** An inline page with scripts off: it loads nothing but itself, and a tapped link opens in the browser. */
export function PaginaHtml({ html, style, titulo }: PaginaHtmlProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      accessibilityLabel={titulo}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(req) => {
        if (req.url === 'about:blank' || req.url.startsWith('data:')) return true;
        void abrirLinkExterno(req.url);
        return false;
      }}
    />
  );
}
