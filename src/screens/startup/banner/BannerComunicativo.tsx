/*
 * Shows the start-up banners as a horizontal pager with progress dots, a close button and one main
 * button that advances or, on the last banner, closes. `indice` ties it together: both the button
 * and the user's swipes update it, and the dots and button text are drawn from it. Slide width,
 * list width, scroll offsets and index calculation share the single measure `pagina`, so paging
 * stays aligned. Where closing leads depends on the route's `naoTemLoja` flag and on whether there
 * is a screen beneath.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { entregarAoDispositivo } from '../../../platform/externalLinks';
import { Button, fonts } from '../../../components';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import type { Banner, MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { escalaVertical, larguraPonto, textoBotao, ultimo } from './regrasBanner';

// Whatever the device can open; a link refused or not opened shows nothing.
const abrirLink = (url: string | undefined) => {
  // Undefined and empty links both stop here; the outcome of the delivery is deliberately left
  // unread, as a failure shows nothing.
  if (url) void entregarAoDispositivo(url);
};

/** Route `BannerComunicativo`: the start-up banners the server hands out with the available services. */
export function BannerComunicativo({ route }: MainScreenProps<'BannerComunicativo'>) {
  // Missing parameters or a value that is not an array become an empty list, so the `length` and
  // `map` uses below still work.
  const banners: Banner[] = Array.isArray(route.params?.banners) ? route.params.banners : [];
  // Only a literal true counts; a missing flag means the ordinary way of closing.
  const naoTemLoja = route.params?.naoTemLoja === true;
  const navigation = useAppNavigation<'BannerComunicativo'>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // On a window 400 wide a page is 360, so the third slide starts at offset 720. Changing the
  // slide width anywhere else without this value would break the index calculation.
  const pagina = width * 0.9;
  // Zero-based, while the accessibility labels count from 1.
  const [indice, setIndice] = useState(0);
  // A horizontal list does not stretch its slides to its own height on every platform, so they get it measured.
  const [alturaSlide, setAlturaSlide] = useState(0);
  const lista = useRef<FlatList<Banner>>(null);

  // Shared by the close button and by the main button on the last banner.
  const fechar = () => {
    // `replace` takes this screen off the stack, so going back from the profile does not return to
    // the banners.
    if (naoTemLoja) navigation.replace('MeuPerfil');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  const proximo = () => {
    // Checked before the increment, so `indice` does not move past the last banner.
    if (ultimo(indice, banners.length)) return fechar();
    const seguinte = indice + 1;
    // Set at once, so the dots and button text need not wait for the scroll animation.
    setIndice(seguinte);
    lista.current?.scrollToOffset({ offset: seguinte * pagina, animated: true });
  };

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: with pages of 360, an offset of 170 rounds to 0 and 190 rounds to 1,
    // so the dots change halfway through a swipe.
    const i = Math.round(e.nativeEvent.contentOffset.x / pagina);
    // Scroll events arrive many times per swipe, so an unchanged index is skipped. The range check
    // ignores positions past either end, such as an offset of -200, which rounds to -1 on pages of
    // 360.
    if (i !== indice && i >= 0 && i < banners.length) setIndice(i);
  };

  // The dots get narrower as banners are added, and the width is scaled by the window's height,
  // not its width.
  const larguraDot = escalaVertical(larguraPonto(banners.length), height);
  // An iOS bottom inset takes the place of the button's 20 points of bottom margin.
  const semMargemInferior = Platform.OS === 'ios' && insets.bottom > 0;

  return (
    <View style={[styles.tela, { paddingTop: insets.top }]}>
      <Pressable role="button" accessibilityLabel="Fechar" style={styles.fechar} onPress={fechar}>
        <VectorIcon icon={{ name: 'close', type: 'material' }} size={30} color="#ffffff" />
      </Pressable>
      <View style={[styles.pontos, { marginTop: -escalaVertical(25, height) }]}>
        {banners.map((b, i) => (
          <View
            key={i}
            testID={`banner-ponto-${i}`}
            style={[styles.ponto, { width: larguraDot, backgroundColor: i === indice ? '#009FE3' : '#EDF2F5' }]}
          />
        ))}
      </View>
      <FlatList
        ref={lista}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={[styles.carrossel, { width: pagina }]}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: pagina, offset: pagina * i, index: i })}
        onLayout={(e) => setAlturaSlide(e.nativeEvent.layout.height)}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            accessibilityLabel={`Banner ${index + 1} de ${banners.length}`}
            style={{ width: pagina, height: alturaSlide }}
            onPress={() => abrirLink(item.linkUrl)}
          >
            <Image source={{ uri: `data:image/png;base64,${item.image}` }} resizeMode="contain" style={styles.imagem} />
          </Pressable>
        )}
      />
      <Button
        title={textoBotao(indice, banners.length)}
        onPress={proximo}
        style={[styles.botao, { marginBottom: semMargemInferior ? 0 : 20 }]}
        styleText={styles.botaoTexto}
        fontSize={18}
      />
    </View>
  );
}

/**
 * `carrossel` takes the height left over by the other rows; `onLayout` passes that height to the
 * slides, and `imagem` fills them by percentage. Until the first layout the slides are 0 high.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#00386c', alignItems: 'center' },
  fechar: { alignSelf: 'flex-start', width: 85, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The row's own padding is what the pull-up takes back, leaving the dots just under the close button.
  pontos: { flexDirection: 'row', alignSelf: 'flex-start', gap: 8, paddingHorizontal: 20, paddingVertical: 30 },
  ponto: { height: 5, borderRadius: 2.5 },
  carrossel: { flex: 1, flexGrow: 1, marginTop: -14 },
  imagem: { width: '100%', height: '100%' },
  botao: { width: '90%', borderRadius: 10, backgroundColor: '#009FE3', marginTop: 20 },
  botaoTexto: { fontFamily: fonts.bold },
});
