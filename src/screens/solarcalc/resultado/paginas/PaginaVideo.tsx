import { StyleSheet, Text, View } from 'react-native';
import { PaginaWeb } from '../../../../platform/webView';
import { estilosPaginas } from './estilosPaginas';

/**
 * The explainer video. The player lives only while its page is the active one: leaving the page takes
 * it down, which stops the video, and coming back shows it paused at the start.
 */
export function PaginaVideo({ ativa, url }: { ativa: boolean; url: string }) {
  return (
    <View style={estilosPaginas.pagina}>
      <Text role="heading" style={estilosPaginas.titulo}>ENTENDA COMO FUNCIONA A ENERGIA PORUN SOLAR</Text>
      {ativa ? <PaginaWeb url={url} titulo="Vídeo explicativo" style={styles.player} /> : <View style={styles.player} />}
    </View>
  );
}

const styles = StyleSheet.create({ player: { height: 210, width: '100%', backgroundColor: '#000000' } });
