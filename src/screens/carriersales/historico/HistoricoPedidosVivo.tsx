/*
 * Lists past orders with search, pull to refresh and loading at the end of the list. The state
 * comes from useHistoricoVivo: this screen forwards typing, submission, scrolling and taps to it,
 * and draws the rows it returns. What a tap leads to is decided on the hook's side, which gets a
 * callback for opening the sale wizard. The legend modal and the row badges share one status list,
 * so a colour means the same in both.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import type { MainScreenProps } from '../../../core/navigation/types';
import { BadgeStatus, ModalStatusPedidos } from './ModalStatusPedidos';
import { useHistoricoVivo } from './useHistoricoVivo';

/**
 * Typing only updates the search text; the search itself runs when the keyboard's search key is
 * pressed. The next page is requested when the end of the list is within a tenth of the visible
 * height, and may be requested on a short list as well, so the hook has to decide whether one
 * exists. Row keys combine id and index, such as "5-0", which keeps them distinct when an id is
 * missing or appears twice.
 */
export function HistoricoPedidosVivo({ navigation }: MainScreenProps<'HistoricoPedidosVivo'>) {
  // The hook receives a function instead of the navigation object. The resume parameters are
  // nested under params, so the wizard must read them from that key.
  const h = useHistoricoVivo((params) => navigation.navigate('NovaVendaVivo', { params }));
  // Optional data is handled per row: a missing order number prints as empty text, while the Vivo
  // number line is left out entirely when there is none. Names and numbers are cut to one line to
  // keep the rows even.
  return (
    <View style={styles.tela}>
      <View style={styles.cabecalho}>
        <Pressable role="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()}>
          <VectorIcon icon={{ name: 'arrow-back', type: 'material' }} size={24} color={palette.text} />
        </Pressable>
        <Pressable role="button" accessibilityLabel="Legenda dos status" onPress={() => h.setLegenda(true)}>
          <VectorIcon icon={{ name: 'help-outline', type: 'material' }} size={24} color={palette.labelInput} />
        </Pressable>
      </View>
      <Text style={styles.titulo} role="heading">
        Histórico de Pedidos
      </Text>
      <View style={styles.busca}>
        <VectorIcon icon={{ name: 'search', type: 'material' }} size={22} color={palette.labelInput} />
        <TextInput
          style={styles.campo}
          value={h.busca}
          onChangeText={h.setBusca}
          placeholder="Nome, data, status, nº do pedido..."
          accessibilityLabel="Pesquisar pedidos"
          returnKeyType="search"
          onSubmitEditing={h.pesquisar}
        />
      </View>
      <FlatList
        data={h.itens}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        refreshControl={<RefreshControl refreshing={h.carregando} onRefresh={h.atualizar} />}
        onEndReached={h.proxima}
        onEndReachedThreshold={0.1}
        ItemSeparatorComponent={() => <View style={styles.separador} />}
        renderItem={({ item }) => (
          <Pressable role="button" onPress={() => h.tocar(item)} style={styles.linha}>
            <View style={styles.icone}>
              <VectorIcon icon={{ name: item.pessoaJuridica ? 'business' : 'person', type: 'material' }} size={24} color={palette.primaryEnable} />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={styles.nome} numberOfLines={1}>
                {item.nomeCliente}
              </Text>
              <Text style={styles.texto} numberOfLines={1}>{`Nº do pedido ZuNO: ${String(item.pedidoId ?? '')}`}</Text>
              {item.numeroPedidoVivo ? <Text style={styles.texto} numberOfLines={1}>{`Nº do pedido Vivo: ${String(item.numeroPedidoVivo)}`}</Text> : null}
              <View style={styles.rodapeLinha}>
                <BadgeStatus status={item.status} lista={h.status} />
                <Text style={styles.texto}>{item.data}</Text>
              </View>
            </View>
          </Pressable>
        )}
      />
      <ModalStatusPedidos visible={h.legenda} showModal={h.setLegenda} listaStatus={h.status} />
    </View>
  );
}

/**
 * The text column takes the width left by the fixed 44-point icon, which is what lets long names
 * shorten instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: palette.secondary },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 20, color: palette.text, paddingHorizontal: 20, marginTop: 10 },
  busca: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20, marginVertical: 12, paddingHorizontal: 12, borderRadius: 8, backgroundColor: palette.background },
  campo: { flex: 1, minHeight: 44, fontFamily: fonts.regular, fontSize: 15, color: palette.text },
  linha: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  icone: { width: 44, height: 44, borderRadius: 8, backgroundColor: palette.backgroundIcon, alignItems: 'center', justifyContent: 'center' },
  nome: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.text },
  texto: { fontFamily: fonts.regular, fontSize: 13, color: palette.labelInput, marginTop: 2 },
  rodapeLinha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  separador: { height: 1, backgroundColor: palette.disabled, marginHorizontal: 20 },
});
