/*
 * Draws the wizard's choice steps: a heading row with the question, then a scrolling list of
 * tappable cards. It keeps no selection, so a tap simply runs the card's own callback, and whoever
 * built the card decides what is reported and when the wizard moves on.
 */
import Feather from '../../../../components/Icones/Feather';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../components/fonts';
import { palette } from '../../../../components/palette';

/**
 * One ready-made choice. chave is the React key and must be unique in the list, and texto is both
 * the visible label and the accessible name.
 */
export interface CartaoEscolha {
  chave: string;
  texto: string;
  icone: ReactElement;
  aoEscolher: () => void;
}

/** The choice steps' frame: the sun and brand row with the question, then one card per choice. */
export function EscolhaEtapa({ pergunta, cartoes }: { pergunta: string; cartoes: CartaoEscolha[] }) {
  // Cards appear in the order given, and an empty list leaves just the heading row and question.
  return (
    <ScrollView contentContainerStyle={styles.conteudo}>
      <View style={styles.topo}>
        <Feather name="sun" size={48} color={palette.solar} />
        <View style={styles.topoTextos}>
          <Text style={styles.marca}>PORUN SOLAR</Text>
          <Text style={styles.pergunta}>{pergunta}</Text>
        </View>
      </View>
      {cartoes.map((c) => (
        <Pressable key={c.chave} role="button" aria-label={c.texto} onPress={c.aoEscolher} style={styles.cartao}>
          {c.icone}
          <Text style={styles.cartaoTexto}>{c.texto}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Exported so that icons built elsewhere match the sun and the card borders.
 */
export const COR_ICONE = palette.solar;

const styles = StyleSheet.create({
  conteudo: { padding: 20 },
  topo: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  topoTextos: { marginLeft: 12, flex: 1 },
  marca: { fontSize: 18, fontFamily: fonts.bold, color: palette.text },
  pergunta: { marginTop: 4, fontSize: 13, fontFamily: fonts.regular, color: palette.labelInput },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1,
    borderColor: palette.solar,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  cartaoTexto: { marginLeft: 14, fontSize: 15, fontFamily: fonts.semiBold, color: palette.text },
});
