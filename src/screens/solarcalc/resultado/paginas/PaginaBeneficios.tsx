/*
 * Holds the texts and icons of the two benefit pages and the component that lays either list out
 * as a titled grid of cards. The result pager picks the list and the title, so both pages share
 * one layout.
 */
import { Text, View } from 'react-native';
import { CardCalculadoraBeneficio, type ItemBeneficio } from '../CardCalculadoraBeneficio';
import { estilosPaginas } from './estilosPaginas';

/**
 * The order is the order on screen; with two cards to a row, the fifth stands alone in the last
 * one.
 */
export const BENEFICIOS: ItemBeneficio[] = [
  { imagem: 'percent-circle-outline', descricao: 'ECONOMIA DE ATÉ 95% DA CONTA DE LUZ' },
  { imagem: 'cash-refund', descricao: 'RETORNO DO INVESTIMENTO' },
  { imagem: 'home-plus-outline', descricao: 'VALORIZAÇÃO IMEDIATA DO IMÓVEL DE ATÉ 6%' },
  { imagem: 'calendar-month-outline', descricao: 'FINANCIAMENTO EM ATÉ 72X' },
  { imagem: 'account-tie-outline', descricao: 'CONSULTORIA ESPECIALIZADA' },
];

export const MAIS_BENEFICIOS: ItemBeneficio[] = [
  { imagem: 'credit-card-outline', descricao: 'FACILIDADE DE PAGAMENTO' },
  { imagem: 'leaf', descricao: 'LIVRE DE MANUTENÇÃO' },
  { imagem: 'timer-sand', descricao: 'VIDA ÚTIL DE ATÉ 25 ANOS' },
  { imagem: 'account-hard-hat-outline', descricao: 'GARANTIA E SUPORTE TÉCNICO' },
  { imagem: 'account-tie-outline', descricao: 'CONSULTORIA ESPECIALIZADA' },
];

/**
 * branco isn't passed, so the cards take the dark variant and index shifts nothing. Adding the
 * position to the description keeps keys unique even if a list repeats a text.
 */
export function PaginaBeneficios({ titulo, itens }: { titulo: string; itens: ItemBeneficio[] }) {
  return (
    <View style={estilosPaginas.pagina}>
      <Text role="heading" style={estilosPaginas.titulo}>{titulo}</Text>
      <View style={estilosPaginas.grade}>
        {itens.map((item, i) => (
          <CardCalculadoraBeneficio key={item.descricao + i} item={item} index={i} />
        ))}
      </View>
    </View>
  );
}
