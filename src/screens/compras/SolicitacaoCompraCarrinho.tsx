/*
 * Lists one category's products with minus and plus buttons around each quantity, and a button
 * that sends the request. The component keeps no state: the category comes from the route
 * parameter, the quantities and their handlers from useCarrinho. A press passes the product's id
 * to the hook, which swaps in a new map, and the render that follows reads the numbers back with
 * quantidadeDe. The check for an empty cart, the request and its alerts are all in the hook's
 * enviar.
 */
import MaterialCommunityIcons from '../../components/Icones/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';
import { PrimaryButton } from '../../components/PrimaryButton/PrimaryButton';
import type { MainScreenProps } from '../../core/navigation/types';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { BarraCompras, NotaCompras } from './BarraCompras';
import { lerCategoria, quantidadeDe } from './carrinho';
import { useCarrinho } from './useCarrinho';

/** One category's products with their quantities, and the send. */
export function SolicitacaoCompraCarrinho({ route }: MainScreenProps<'SolicitacaoCompraCarrinho'>) {
  // Serves only the bar's back button here; the return to the first screen after a successful send
  // is made by the hook.
  const navigation = useAppNavigation();
  // Read again on each render. A missing parameter gives a category without products, so the list
  // is empty and a send ends in the alert that asks for an item.
  const categoria = lerCategoria(route.params?.item);
  // Quantities are kept by product id as text, not by row: two rows with the same id would show
  // and change one number. The index in each row's key only keeps the React keys distinct in that
  // case.
  const { quantidades, somar, subtrair, enviar } = useCarrinho(categoria);

  // The buttons are not disabled at the limits. Plus at 100, and minus on a product without an
  // entry, return the same map, so the number stays as it is.
  return (
    <View style={styles.screen}>
      <BarraCompras onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.titulo}>Produtos</Text>
        <View style={styles.cabecalho}>
          <Text style={[styles.coluna, styles.descricao]}>Descrição</Text>
          <Text style={styles.coluna}>Quantidade</Text>
        </View>
        {categoria.produtos.map((produto, i) => (
          <View key={`${String(produto.id)}-${i}`} style={styles.linha}>
            <Text style={[styles.nome, styles.descricao]}>{produto.nome}</Text>
            <Pressable role="button" aria-label={`Menos ${produto.nome}`} style={styles.botao} onPress={() => subtrair(produto.id)}>
              <MaterialCommunityIcons name="minus" size={18} color="#ffffff" />
            </Pressable>
            <Text style={styles.qtd} aria-label={`Quantidade de ${produto.nome}`}>
              {quantidadeDe(quantidades, produto.id)}
            </Text>
            <Pressable role="button" aria-label={`Mais ${produto.nome}`} style={styles.botao} onPress={() => somar(produto.id)}>
              <MaterialCommunityIcons name="plus" size={18} color="#ffffff" />
            </Pressable>
          </View>
        ))}
        <PrimaryButton
          title="Enviar Solicitação"
          onPress={() => void enviar()}
          colorEnabled={palette.primaryEnable}
          colorDisabled={palette.disabled}
          style={styles.enviar}
        />
        <NotaCompras />
      </ScrollView>
    </View>
  );
}

/**
 * descricao is used in both the heading and the rows; its flex takes the width left over, which
 * pushes the quantity column to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20 },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.card4, marginBottom: 16 },
  cabecalho: { flexDirection: 'row', borderBottomWidth: 1, borderColor: palette.background, paddingBottom: 6 },
  coluna: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, color: palette.card4 },
  descricao: { flex: 1 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderColor: palette.background },
  nome: { fontFamily: fonts.regular, fontSize: 14, color: palette.text },
  botao: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.button, alignItems: 'center', justifyContent: 'center' },
  qtd: { width: 40, textAlign: 'center', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: palette.text },
  enviar: { marginTop: 24 },
});
