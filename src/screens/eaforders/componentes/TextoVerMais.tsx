import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { TextoLink } from '../../../components/Link/Link';

export const LIMITE_VER_MAIS = 95;

/** The shown text and whether it was cut; the limit counts the label too. */
export function cortarTexto(pedacos: readonly (string | null | undefined)[]): { texto: string; cortado: boolean } {
  const inteiro = pedacos.map((p) => p ?? '').join('');
  return inteiro.length > LIMITE_VER_MAIS ? { texto: `${inteiro.slice(0, LIMITE_VER_MAIS)}...`, cortado: true } : { texto: inteiro, cortado: false };
}

/** A line that cuts a long note and offers "Ver Mais" for the whole of it. */
export const TextoVerMais = memo(function TextoVerMais({ children, onPress }: { children?: string | null | (string | null | undefined)[]; onPress: () => void }) {
  const pedacos = Array.isArray(children) ? children : [children];
  const { texto, cortado } = cortarTexto(pedacos);
  return (
    <View>
      <Text style={styles.texto}>{texto}</Text>
      {cortado ? (
        <TextoLink style={styles.link} onPress={onPress}>
          Ver Mais
        </TextoLink>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  texto: { fontSize: 16, fontFamily: fonts.semiBold, color: palette.text },
  link: { alignSelf: 'flex-end', fontSize: 16, fontFamily: fonts.semiBold, color: palette.primaryEnable },
});
