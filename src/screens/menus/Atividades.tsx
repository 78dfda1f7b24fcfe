/*
 * Draws a coloured header with a back arrow, an icon and a name, and below it one pressable card
 * for each visible activity. The look and the list come from the route's config, which is read
 * with care: colour and name count only when they are strings, and the list goes through
 * atividadesVisiveis. A press calls the card's acao() and hands the result to irPara, so the
 * destination is made at the tap and not during the render.
 */
import MaterialCommunityIcons from '../../components/Icones/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';
import type { MainScreenProps } from '../../core/navigation/types';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { atividadesVisiveis, type IconeAtividade } from './catalogoAtividades';
import { irPara } from './destino';
import { IconeMenuView } from '../../components/IconeMenu/IconeMenuView';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails type
 * checking.
 */
type NomeIcone = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type asks for a glyph for each IconeAtividade, so a new icon name in the catalogue
 * does not compile until it has an entry here.
 */
const GLIFOS: Record<IconeAtividade, NomeIcone> = {
  tag: 'tag',
  documento: 'file-document-outline',
  check: 'check-circle-outline',
  radio: 'radio-tower',
  mapa: 'map-outline',
  lampada: 'lightbulb-outline',
  talao: 'checkbook',
  livro: 'book-open-variant',
  globo: 'earth',
};

/** The third level of the menus: the activity cards of the modules in `config.atividades`. */
export function Atividades({ route }: MainScreenProps<'Atividades'>) {
  // Without params or config the screen still draws: the header takes the palette colour and the
  // name is empty.
  const config = route.params?.config ?? {};
  const navigation = useAppNavigation();
  // The top inset is added to the header's padding to keep the arrow clear of the status bar: an
  // inset of 24 gives 36.
  const { top } = useSafeAreaInsets();
  // One colour fills both the header and the icon boxes of the cards. Only its type is checked, so
  // a string is used as it comes.
  const cor = typeof config.color === 'string' ? config.color : palette.header;
  // The keys below join module, title and position, so they stay unique even when two cards share
  // a module and a title.
  const cartoes = atividadesVisiveis(config.atividades);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.header, { backgroundColor: cor, paddingTop: top + 12 }]}>
        <Pressable role="button" aria-label="Voltar" hitSlop={10} onPress={() => navigation.goBack()}>
          <MaterialCommunityIcons name="arrow-left" size={26} color="#ffffff" />
        </Pressable>
        <View style={styles.headerIcone}>
          <IconeMenuView icone={config.icon} />
        </View>
        <Text style={styles.nome}>{typeof config.nome === 'string' ? config.nome : ''}</Text>
      </View>
      <View style={styles.cartoes}>
        {cartoes.map((cartao, i) => (
          <Pressable
            key={`${cartao.moduleName}-${cartao.titulo}-${i}`}
            role="button"
            aria-label={cartao.titulo}
            style={styles.cartao}
            onPress={() => irPara(navigation, cartao.acao())}
          >
            <View style={[styles.caixa, { backgroundColor: cor }]}>
              <MaterialCommunityIcons name={GLIFOS[cartao.icone]} size={30} color={palette.primaryEnableText} />
            </View>
            <Text style={styles.titulo}>{cartao.titulo}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The cards' top margin of -40 pulls them over the header, whose bottom padding of 60 leaves 20
 * between the name and the first card; change the two together. On Android the shadow comes from
 * elevation, on iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 20, paddingBottom: 60 },
  headerIcone: { marginTop: 20 },
  nome: { marginTop: 8, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 26, color: palette.primaryEnableText },
  cartoes: { marginTop: -40, paddingHorizontal: 20 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  caixa: { width: 50, height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  titulo: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: palette.text },
});
