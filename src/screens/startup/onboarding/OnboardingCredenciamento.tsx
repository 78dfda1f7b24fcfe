/*
 * Shows the cards of `CARTOES_ONBOARDING` in a paged horizontal scroll view, with a skip link,
 * position marks and one button. The index in state decides which mark is lit and what the button
 * says and does. It changes in two ways: a button press sets it while scrolling the view, and
 * scroll events recompute it from the offset through `cartaoNoDeslocamento`. The skip link and the
 * button on the last card end in the same navigation.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NovoLogoPorun } from '../../../assets/images/NovoLogoPorun';
import { Button } from '../../../components/Button/Button';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { MainScreenProps } from '../../../core/navigation/types';
import { CARTOES_ONBOARDING, cartaoNoDeslocamento } from './conteudo';

/** Route `OnboardingCredenciamento`: four cards that present the app, then the credentialing wizard. */
export function OnboardingCredenciamento({ navigation }: MainScreenProps<'OnboardingCredenciamento'>) {
  // Each card gets exactly this width, which is what lets an offset divided by it give a card
  // index; cards of another width would break both the scroll target and the index.
  const { width } = useWindowDimensions();
  const [indice, setIndice] = useState(0);
  const carrossel = useRef<ScrollView>(null);
  // Follows the list's length, so a fifth card would move the final label from index 3 to index 4.
  const ultimo = indice === CARTOES_ONBOARDING.length - 1;

  const iniciar = () => navigation.navigate('CredenciamentoInicial', undefined);
  const proximo = () => {
    if (ultimo) {
      iniciar();
      return;
    }
    // The target is the left edge of the next card: from index 1 at width 750, x is 2 * 750 =
    // 1500. Setting the index here too updates the marks and the label even when no scroll event
    // arrives.
    carrossel.current?.scrollTo({ x: (indice + 1) * width, animated: true });
    setIndice(indice + 1);
  };
  // Serves both scroll props: the throttled events follow the finger during a drag, and the
  // momentum end reports the offset where the page came to rest.
  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndice(cartaoNoDeslocamento(e.nativeEvent.contentOffset.x, width, CARTOES_ONBOARDING.length));

  return (
    <View style={styles.tela}>
      <View style={styles.topo}>
        <NovoLogoPorun width={90} color={palette.card1} />
        <Pressable onPress={iniciar} accessibilityRole="button">
          <Text style={styles.pular}>PULAR</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={carrossel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={aoRolar}
        onScroll={aoRolar}
        scrollEventThrottle={64}
        style={styles.carrossel}
      >
        {CARTOES_ONBOARDING.map((c) => (
          <View key={c.titulo} style={[styles.cartao, { width }]}>
            <NovoLogoPorun width={160} color={palette.primaryEnable} />
            <Text style={styles.titulo}>{c.titulo}</Text>
            <Text style={styles.texto}>{c.texto}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.marcas}>
        {CARTOES_ONBOARDING.map((c, i) => (
          <View key={c.titulo} style={[styles.marca, { backgroundColor: i === indice ? '#009FE3' : '#EDF2F5' }]} />
        ))}
      </View>
      <Button title={ultimo ? 'INICAR CREDENCIAMENTO' : 'PRÓXIMO'} onPress={proximo} style={styles.botao} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff', paddingBottom: 30 },
  topo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  pular: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.primaryEnable },
  carrossel: { flex: 1 },
  cartao: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  titulo: { fontFamily: fonts.bold, fontSize: 20, color: palette.text, marginTop: 30, textAlign: 'center' },
  texto: { fontFamily: fonts.regular, fontSize: 16, color: palette.textGray, marginTop: 12, textAlign: 'center' },
  marcas: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 20 },
  marca: { width: 24, height: 5, borderRadius: 3 },
  botao: { marginHorizontal: 30 },
});
