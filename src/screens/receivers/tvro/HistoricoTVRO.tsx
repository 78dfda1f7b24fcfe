/*
 * Lists past enablings with search, pull-to-refresh and paging, for one of two products chosen by
 * the route's `config`. Items, search text and page loading belong to `useHistoricoTVRO`; the
 * screen only draws them and forwards the gestures. On the sky variant a row with client data
 * opens `ResumoTVRO` in its history mode, while rows of the other variant can't be pressed.
 */
import { FlatList, Keyboard, Platform, Pressable, RefreshControl, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { ItemHistoricoTVRO } from '../tvroTypes';
import { dadosDoHistorico, dataAteEspaco } from './regrasTVRO';
import { useHistoricoTVRO } from './useHistoricoTVRO';

/**
 * The part of a scroll event that `pertoDoFim` reads. With content 2000 high, a view of 800 and an
 * offset of 1130, 2000 - 800 - 1130 = 70 remain, which is under 0.1 * 800 = 80, so the end is
 * near; at offset 1100 the remaining 100 is not. Content shorter than the view gives a negative
 * remainder and counts as near the end at once.
 */
interface Rolagem {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** The list's end within 0.1 of the visible length. */
export const pertoDoFim = ({ contentOffset, contentSize, layoutMeasurement }: Rolagem) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y < 0.1 * layoutMeasurement.height;

export function HistoricoTVRO({ route }: MainScreenProps<'HistoricoTVRO'>) {
  // Read through the hook, so the web height below follows a resized window.
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation<'HistoricoTVRO'>();
  // Without a config the screen still works: blank title, default colours and the Lumio list.
  const config = route.params?.config ?? {};
  // Anything but exactly 'sky', a missing type included, selects 'Lumio' and turns off pressing
  // the rows.
  const sky = config.type === 'sky';
  const h = useHistoricoTVRO(sky ? 'TVRO' : 'Lumio');

  // Turns a history item into the record shape the summary reads.
  const abrir = (item: ItemHistoricoTVRO) => {
    // An item without client data has nothing to fill the summary with, so a press on it ends
    // here.
    if (!item.dadosCliente) return;
    // `historico: true` makes the summary show the stored date and offer a reinforcement instead
    // of a new enabling. The header colour falls back to `palette.header`, while the row icons
    // fall back to `palette.primary`.
    navigation.navigate('ResumoTVRO', {
      dados: { ...dadosDoHistorico(item) },
      historico: true,
      config: { color: config.color ?? palette.header, type: config.type },
    });
  };

  // On the web both `onEndReached` and `onScroll` can ask for the next page, and scrolling near
  // the end asks on each event, so `proximaPagina` must bear repeated calls. A row without an id
  // is keyed by its index.
  return (
    // On the web the page would grow with the list; kept to the window, the list scrolls and pages on.
    <View style={[styles.tela, Platform.OS === 'web' && { height, maxHeight: height }]}>
      <View style={styles.barra}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} hitSlop={12}>
          <VectorIcon icon={{ name: 'arrow-back', type: 'ionicon' }} size={24} color="black" />
        </Pressable>
        <Text style={styles.tituloBarra} numberOfLines={1}>
          {config.nome ?? ''}
        </Text>
        <View style={styles.espaco} />
      </View>
      <View style={styles.busca}>
        <VectorIcon icon={{ name: 'search', type: 'material' }} size={20} color={palette.labelInput} />
        <TextInput
          style={styles.campo}
          placeholder="Pesquisar..."
          aria-label="Pesquisar"
          value={h.busca}
          onChangeText={h.setBusca}
          returnKeyType="search"
          onSubmitEditing={() => {
            // The keyboard goes first, so it doesn't cover the results.
            Keyboard.dismiss();
            h.pesquisar();
          }}
        />
      </View>
      <Text style={styles.titulo}>Histórico</Text>
      <FlatList
        data={h.itens}
        keyExtractor={(item, i) => `${String(item?.id ?? i)}`}
        refreshControl={<RefreshControl refreshing={h.carregando} onRefresh={h.atualizar} />}
        onEndReached={h.proximaPagina}
        onEndReachedThreshold={0.1}
        // The web build reads the list's end from the scroll as well; its rows window as on a phone.
        scrollEventThrottle={16}
        onScroll={Platform.OS === 'web' ? (e) => pertoDoFim(e.nativeEvent) && h.proximaPagina() : undefined}
        ItemSeparatorComponent={Separador}
        renderItem={({ item }) => <LinhaHistorico item={item} cor={config.color ?? palette.primary} tocavel={sky} onPress={() => abrir(item)} />}
      />
    </View>
  );
}

function Separador() {
  return <View style={styles.separador} />;
}

/**
 * Draws one history entry: the client's name and phone when known, otherwise the two receiver
 * numbers, so that the row can still be told apart. The creation date shows in both cases.
 */
function LinhaHistorico({ item, cor, tocavel, onPress }: { item: ItemHistoricoTVRO; cor: string; tocavel: boolean; onPress: () => void }) {
  const cliente = item.dadosCliente;
  // The tag needs `ativado` to be exactly true; a string such as "true" or a 1 shows no tag.
  const conteudo = (
    <View style={styles.linha}>
      <VectorIcon icon={{ name: 'person', type: 'material' }} size={28} color={cor} />
      <View style={styles.textos}>
        {cliente ? (
          <>
            <Text style={styles.nome}>{cliente.nome}</Text>
            <View style={styles.info}>
              <VectorIcon icon={{ name: 'phone', type: 'material' }} size={14} color={palette.labelInput} />
              <Text style={styles.detalhe}>{cliente.celular}</Text>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.detalhe}>{`CAID: ${item.numeroDoReceptor}`}</Text>
            <Text style={styles.detalhe}>{`SCID: ${item.numeroCartaoDeAcesso}`}</Text>
          </>
        )}
        <View style={styles.info}>
          <VectorIcon icon={{ name: 'calendar-today', type: 'material' }} size={14} color={palette.labelInput} />
          <Text style={styles.detalhe}>{dataAteEspaco(item.dataCriacao)}</Text>
        </View>
      </View>
      {item.ativado === true ? (
        <View style={styles.tag}>
          <Text style={styles.textoTag}>HABILITADO</Text>
        </View>
      ) : null}
    </View>
  );
  // Returned bare, the row has no button role and no press feedback, so it doesn't pass for
  // something that opens.
  if (!tocavel) return conteudo;
  return (
    <Pressable role="button" onPress={onPress}>
      {conteudo}
    </Pressable>
  );
}

/**
 * `espaco` is as wide as the back icon, 24, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  barra: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  tituloBarra: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, fontSize: 17, color: palette.text },
  espaco: { width: 24 },
  busca: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.background, borderRadius: 8, marginHorizontal: 16, paddingHorizontal: 10, gap: 6 },
  campo: { flex: 1, height: 44, fontFamily: fonts.regular, fontSize: 15 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, margin: 16 },
  separador: { height: 1, backgroundColor: palette.disabled },
  linha: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  textos: { flex: 1, gap: 3 },
  nome: { fontFamily: fonts.bold, fontSize: 15, color: palette.text },
  info: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detalhe: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput },
  tag: { backgroundColor: 'rgba(0,159,227,0.1)', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  textoTag: { fontFamily: fonts.semiBold, fontSize: 11, color: palette.primaryEnable },
});
