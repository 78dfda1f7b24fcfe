/*
 * Lists order categories as cards and opens the order list for one of them or for all.
 * `useTipoOrdens` loads the data on mount and supplies the list and the loading flag; this
 * component holds no state. The body shows one of three things: a spinner, an empty message or the
 * cards. Both routes into `ListaOrdens` pass the same two parameters, a category id and the title
 * text.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import type { MainScreenProps } from '../../../core/navigation/types';
import { IconeMenuView } from '../../../components/IconeMenu/IconeMenuView';
import { texto } from '../regrasModulos';
import { useTipoOrdens } from './useTipoOrdens';

/** The module-order categories of the current shop, each with its pending count. */
export function TipoOrdens({ navigation, route }: MainScreenProps<'TipoOrdens'>) {
  // The route may come without params or without a config; the empty object keeps the reads of
  // `icon` and `nome` below from throwing.
  const config = route.params?.config ?? {};
  // After a load that brought no data, `categorias` is still the empty array, so the user sees the
  // alert from the hook and the empty message behind it.
  const { categorias, carregando } = useTipoOrdens();

  // An empty `idCategoriaOs` stands for all categories, while a card passes its own id. The badge
  // needs a number above zero: 12 draws it, while 0, a missing count or a count sent as text draws
  // none. The explicit `null` branch matters, because a bare `0 &&` would put a 0 outside a
  // `Text`, which React Native does not accept on its native platforms. `String` makes the id
  // usable as a key whatever its type, so ids must differ within the list.
  return (
    <View style={styles.tela}>
      <View style={styles.cabecalho}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={10}>
          <VectorIcon icon={{ name: 'arrow-left', type: 'feather' }} size={24} color="#fff" />
        </Pressable>
        <View style={styles.tituloLinha}>
          <IconeMenuView icone={config.icon} />
          <Text style={styles.titulo} accessibilityRole="header">
            {texto(config.nome)}
          </Text>
        </View>
        <Pressable
          style={styles.todas}
          onPress={() => navigation.navigate('ListaOrdens', { idCategoriaOs: '', descricaoCategoriaOs: 'Todas as ordens' })}
          accessibilityRole="button"
          accessibilityLabel="Visualizar todas as ordens"
        >
          <Text style={styles.todasTexto}>Visualizar todas as ordens</Text>
          <VectorIcon icon={{ name: 'chevron-right', type: 'feather' }} size={18} color="#04315B" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.area}>
        {carregando ? (
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.primaryEnable} />
        ) : categorias.length === 0 ? (
          <Text style={styles.vazia}>Nenhuma ordem encontrada</Text>
        ) : (
          categorias.map((c) => (
            <Pressable
              key={String(c.idCategoriaOs)}
              style={styles.card}
              onPress={() => navigation.navigate('ListaOrdens', { idCategoriaOs: c.idCategoriaOs, descricaoCategoriaOs: texto(c.descricaoCategoriaOs) })}
              accessibilityRole="button"
            >
              <View style={styles.quadrado}>
                <VectorIcon icon={{ name: 'shield-key', type: 'material-community' }} size={28} color="#fff" />
              </View>
              <Text style={styles.cardTexto}>{texto(c.descricaoCategoriaOs)}</Text>
              {typeof c.qtdPendente === 'number' && c.qtdPendente > 0 ? (
                <View style={styles.badge} accessibilityLabel={`${c.qtdPendente} pendentes`}>
                  <Text style={styles.badgeTexto}>{c.qtdPendente}</Text>
                </View>
              ) : null}
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is placed absolutely and moved 8 out of the card's top right corner, so it takes no
 * room from the text; the padding of 20 and the gap of 14 in `area` leave space for that overhang.
 * Its `minWidth` equals its height of 24 with a radius of 12, which gives a circle for one digit
 * and a wider pill for a count such as 120.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.background },
  cabecalho: { backgroundColor: '#04315B', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24, gap: 16 },
  tituloLinha: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titulo: { fontFamily: fonts.bold, fontSize: 24, color: '#fff' },
  todas: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  todasTexto: { fontFamily: fonts.semiBold, fontSize: 13, color: '#04315B' },
  area: { padding: 20, gap: 14 },
  vazia: { textAlign: 'center', marginTop: 30, fontFamily: fonts.regular, fontSize: 14, color: palette.textGray },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, padding: 12, gap: 14 },
  quadrado: { width: 50, height: 50, borderRadius: 8, backgroundColor: '#009FE3', alignItems: 'center', justifyContent: 'center' },
  cardTexto: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, color: palette.text },
  badge: { position: 'absolute', top: -8, right: -8, minWidth: 24, height: 24, borderRadius: 12, backgroundColor: palette.errorInput, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeTexto: { fontFamily: fonts.bold, fontSize: 12, color: '#fff' },
});
