/*
 * Draws two cards under a banner; the first opens the sales address given by the route and reports
 * the click with the current user. Navigation comes first and the report is not awaited, so the
 * page opens without depending on its result. The address is passed on unchecked, because
 * `WebViewGenerica` filters it and shows a message when nothing loadable is left.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';
import { useAppContext } from '../../core/context/AppContext';
import type { MainScreenProps } from '../../core/navigation/types';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { registrarVendaHughes } from '../../core/hughes/registrarVendaHughes';

/** The satellite-internet sale menu: the sales page, and the plans card that has no page yet. */
export function Hughes({ route }: MainScreenProps<'Hughes'>) {
  const navigation = useAppNavigation();
  const { user } = useAppContext();
  const { width } = useWindowDimensions();
  // Checked at run time as well as by type: missing params or a value that is not a string become
  // '', so navigation receives a string in every case.
  const urlVenda = typeof route.params?.urlVenda === 'string' ? route.params.urlVenda : '';
  // Takes 80% of the window, 320 of 400 for example, and follows a rotation because the hook
  // renders again.
  const cartao = [styles.cartao, { width: width * 0.8 }];

  return (
    <View style={styles.screen}>
      <View style={styles.faixa}>
        <Text style={styles.faixaTexto}>Escolha a modalidade</Text>
      </View>
      <Pressable
        role="button"
        style={cartao}
        onPress={() => {
          // No title is sent, so `WebViewGenerica` falls back to 'Página'.
          navigation.navigate('WebViewGenerica', { url: urlVenda });
          // `void` marks the promise as deliberately not awaited. Nothing here catches a
          // rejection, so `registrarVendaHughes` has to deal with its own failures.
          void registrarVendaHughes(user);
        }}
      >
        <Text style={styles.cartaoTexto}>VendasHN</Text>
      </Pressable>
      {/* No page for the plans yet. */}
      <Pressable role="button" style={cartao} onPress={() => undefined}>
        <Text style={styles.cartaoTexto}>Cons sultar Planos</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  faixa: { alignSelf: 'stretch', backgroundColor: palette.card4, padding: 16, marginBottom: 20 },
  faixaTexto: { color: '#ffffff', fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  cartao: {
    height: 80,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.card4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  cartaoTexto: { color: palette.card4, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18 },
});
