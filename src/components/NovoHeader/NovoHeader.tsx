import Ionicons from '../Icones/Ionicons';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../palette';

/** The least a header needs of the navigator. */
export interface NavegacaoNovoHeader {
  goBack(): void;
  navigate(rota: 'Home'): void;
}

export interface NovoHeaderProps {
  titulo: string;
  navigation: NavegacaoNovoHeader;
  /** The host's current step; 0 is the first. */
  index?: number;
  voltar?: () => void;
  /** The left button closes the flow and opens Home. */
  reset?: boolean;
  compartilhar?: () => void;
}

/** What the left button does: `reset` wins, step 0 leaves, any other case steps the host back. */
export function acaoVoltar({ navigation, index, voltar, reset }: Pick<NovoHeaderProps, 'navigation' | 'index' | 'voltar' | 'reset'>): void {
  if (reset) navigation.navigate('Home');
  else if (index === 0) navigation.goBack();
  else voltar?.();
}

// The notched iPhones report a tall status bar through the screen's height; the bar follows their shape.
function alturaBarra(): number {
  if (Platform.OS !== 'ios') return 65;
  const { height, width } = Dimensions.get('window');
  return Math.max(height, width) >= 812 ? 85 : 65;
}

/** The header bar of full-screen wizards and result screens: back or close, title, optional share. */
export function NovoHeader(props: NovoHeaderProps) {
  const { titulo, reset, compartilhar } = props;
  return (
    <View style={[styles.barra, { height: alturaBarra() }]}>
      <View style={styles.lado}>
        <Pressable onPress={() => acaoVoltar(props)} accessibilityRole="button" accessibilityLabel={reset ? 'Fechar' : 'Voltar'} hitSlop={10}>
          <Ionicons name={reset ? 'close' : 'chevron-back'} size={26} color={palette.card1} />
        </Pressable>
      </View>
      <View style={styles.meio}>
        <Text style={styles.titulo} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.3}>
          {titulo}
        </Text>
      </View>
      <View style={[styles.lado, styles.direita]}>
        {compartilhar ? (
          <Pressable onPress={compartilhar} accessibilityRole="button" accessibilityLabel="Compartilhar" hitSlop={10}>
            <Ionicons name="share-social-outline" size={24} color={palette.card1} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 10, backgroundColor: '#fff' },
  lado: { width: '20%', paddingLeft: 16 },
  direita: { alignItems: 'flex-end', paddingRight: 16, paddingLeft: 0 },
  meio: { width: '60%', alignItems: 'center' },
  titulo: { fontSize: 18, fontWeight: 'bold', color: palette.text },
});
