/*
 * Shows past enablements in a list with a search field, and opens the summary of the one pressed.
 * The hook owns the items, the search text, the refresh and the paging, while the screen hands it
 * the user's events: typing, submitting the search, pulling to refresh and reaching the end. The
 * summary gets the fields that the history rules pick from the item, not the item itself.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { fonts, palette } from '../../../../components';
import type { MainScreenProps } from '../../../../core/navigation/types';
import type { ItemHistoricoTervolan } from '../tiposTervolan';
import { dataDoStatus, iniciais, paramsResumoDoItem } from './regrasHistorico';
import { useHistoricoTervolan } from './useHistoricoTervolan';

/**
 * Typing only updates the search text; `pesquisar` is called when the keyboard submits. The list
 * key joins the id with the index, so repeated or absent ids still give distinct keys: two items
 * without an id become "-0" and "-1". `onEndReached` fires within a tenth of the visible length
 * from the end, and the remaining distance goes to the hook. The empty view after the title is as
 * wide as the arrow before it, which keeps the title centred.
 */
export function HistoricoTervolan({ navigation }: MainScreenProps<'HistoricoTervolan'>) {
  const h = useHistoricoTervolan();
  return (
    <View style={styles.tela}>
      <View style={styles.barra}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} hitSlop={6} style={styles.seta}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={palette.text} />
        </Pressable>
        <Text style={styles.titulo} role="heading">
          Histórico de Habilitações
        </Text>
        <View style={styles.seta} />
      </View>
      <View style={styles.busca}>
        <MaterialCommunityIcons name="magnify" size={22} color={palette.labelInput} />
        <TextInput
          style={styles.campo}
          placeholder="Pesquisa"
          placeholderTextColor={palette.labelInput}
          accessibilityLabel="Pesquisa"
          value={h.busca}
          onChangeText={h.setBusca}
          returnKeyType="search"
          onSubmitEditing={h.pesquisar}
        />
      </View>
      <Text style={styles.secao}>Histórico de Pedidos</Text>
      <FlatList
        data={h.itens}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        renderItem={({ item }) => (
          <Cartao item={item} onPress={() => navigation.navigate('ResumoTervolan', { config: paramsResumoDoItem(item) })} />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={({ distanceFromEnd }) => h.fimDaLista(distanceFromEnd)}
        refreshControl={<RefreshControl refreshing={h.refrescando} onRefresh={h.atualizar} colors={[palette.primaryEnable]} />}
      />
    </View>
  );
}

/**
 * One past enablement. Client, equipment and their fields may each be absent, so each text falls
 * back to an empty one and the card is still drawn. The label uses `||` because `nome` is already
 * "" when absent, and an empty label would leave the button without a name. The status goes
 * through `String` before it is upper-cased, so a value that is not text cannot throw there.
 */
function Cartao({ item, onPress }: { item: ItemHistoricoTervolan; onPress: () => void }) {
  const nome = item.cliente?.nome ?? '';
  return (
    <Pressable role="button" aria-label={nome || 'Habilitação'} onPress={onPress} style={styles.cartao}>
      <View style={styles.circulo}>
        <Text style={styles.iniciais}>{iniciais(nome)}</Text>
      </View>
      <View style={styles.coluna}>
        <Text style={styles.nome}>{nome}</Text>
        <View style={styles.linha}>
          <MaterialCommunityIcons name="phone-outline" size={14} color={palette.labelInput} />
          <Text style={styles.detalhe}>{item.cliente?.celular ?? ''}</Text>
        </View>
        <View style={styles.linha}>
          <MaterialCommunityIcons name="calendar-blank-outline" size={14} color={palette.labelInput} />
          <Text style={styles.detalhe}>{dataDoStatus(item.equipamento?.dataStatus)}</Text>
        </View>
        <View style={styles.selo}>
          <Text style={styles.textoSelo}>{String(item.equipamento?.status ?? '').toUpperCase()}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `circulo` is round because its radius is half its 48 side. `selo` aligns itself to the start, so
 * the badge is as wide as its text instead of stretching over the column, and `coluna` takes the
 * width the circle leaves.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  barra: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  seta: { width: 32 },
  titulo: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  busca: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.background, borderRadius: 8, marginHorizontal: 16, paddingHorizontal: 12, height: 44, gap: 8 },
  campo: { flex: 1, fontSize: 15, fontFamily: fonts.regular, color: palette.text },
  secao: { fontSize: 16, fontFamily: fonts.semiBold, color: palette.text, marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  cartao: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.disabled },
  circulo: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.tervolan, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  iniciais: { color: palette.primaryEnableText, fontFamily: fonts.bold, fontSize: 16 },
  coluna: { flex: 1, gap: 3 },
  nome: { fontSize: 15, fontFamily: fonts.semiBold, color: palette.text },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detalhe: { fontSize: 13, fontFamily: fonts.regular, color: palette.labelInput },
  selo: { alignSelf: 'flex-start', backgroundColor: '#E0F3FC', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  textoSelo: { color: palette.primaryEnable, fontFamily: fonts.semiBold, fontSize: 11 },
});
