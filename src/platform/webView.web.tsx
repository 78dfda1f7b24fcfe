import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sandboxDaPagina } from './webViewSandbox';
import type { PaginaWebProps } from './webViewTypes';

export type { PaginaWebProps } from './webViewTypes';

/**
 * On the web the page is an iframe: scripts, forms and (for other sites) storage are allowed, but not taking
 * over the top window, so a page cannot navigate the app away.
 */
export function PaginaWeb({ url, style, titulo }: PaginaWebProps) {
  const [carregada, setCarregada] = useState<string | null>(null);
  if (!url) return <View style={style} />;
  return (
    <View style={style}>
      {createElement('iframe', {
        key: url,
        src: url,
        title: titulo ?? url,
        sandbox: sandboxDaPagina(url, window.location.origin),
        onLoad: () => setCarregada(url),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {carregada !== url ? (
        <View style={styles.carregando} pointerEvents="none">
          <ActivityIndicator aria-label="Carregando" size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carregando: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
