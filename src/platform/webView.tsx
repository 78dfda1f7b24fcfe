import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PaginaWebProps } from './webViewTypes';

export type { PaginaWebProps } from './webViewTypes';

/** A page shown inside the app, with its scripts and DOM storage, and a spinner until it has loaded. */
export function PaginaWeb({ url, style, titulo }: PaginaWebProps) {
  if (!url) return <View style={style} />;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      accessibilityLabel={titulo}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={() => (
        <View style={styles.carregando}>
          <ActivityIndicator aria-label="Carregando" size="large" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carregando: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
