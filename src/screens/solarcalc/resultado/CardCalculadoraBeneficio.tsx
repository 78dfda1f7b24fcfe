/*
 * Draws one benefit, an icon over a short text, in a dark or a white variant. The caller supplies
 * the item and its position in the list, and the position matters just for the white variant's
 * layout.
 */
import MaterialCommunityIcons from '../../../components/Icones/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

/**
 * Taken from the icon component's own name prop, so a name it doesn't accept fails type checking.
 */
export type ImagemBeneficio = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ItemBeneficio {
  imagem: ImagemBeneficio;
  descricao: string;
}

/** A benefit card, two to a row; the white variant's middle cards step out of line into a zigzag. */
export function CardCalculadoraBeneficio({ item, index, branco = false }: { item: ItemBeneficio; index: number; branco?: boolean }) {
  // Index 1 ends the first row and drops by 60; index 2 opens the second row and rises by 40.
  // marginTop wins over the card's general 2% margin on that side.
  const desvio = branco ? (index === 1 ? { marginTop: 60 } : index === 2 ? { marginTop: -40 } : null) : null;
  return (
    <View style={[styles.card, branco ? styles.branco : styles.escuro, desvio]}>
      <MaterialCommunityIcons name={item.imagem} size={36} color={branco ? palette.solar : 'white'} style={branco ? styles.imagemCentro : undefined} />
      <Text numberOfLines={4} adjustsFontSizeToFit style={[styles.texto, branco ? styles.textoBranco : styles.textoEscuro]}>
        {item.descricao}
      </Text>
    </View>
  );
}

/**
 * A width of 46% plus 2% on both sides makes 50%, which is what lets two cards fill a row.
 */
const styles = StyleSheet.create({
  card: { width: '46%', margin: '2%', borderRadius: 12, padding: 14, minHeight: 120 },
  escuro: { backgroundColor: palette.header },
  branco: { backgroundColor: 'white', elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  imagemCentro: { alignSelf: 'center' },
  texto: { marginTop: 10, fontSize: 13, fontFamily: fonts.semiBold },
  textoEscuro: { color: 'white', textAlign: 'left' },
  textoBranco: { color: '#555555', textAlign: 'center' },
});
