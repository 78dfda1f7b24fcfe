/*
 * Builds the page address from the route's company id and shows it above the footer, with a spacer
 * between them that grows with the keyboard. The spacer keeps the height in its own state, so
 * keyboard events render only the spacer again and not the web page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Footer } from '../../components/Footer/Footer';
import type { MainScreenProps } from '../../core/navigation/types';
import { PaginaWeb } from '../../platform/webView';
import { enderecoPorunMonitora } from './webviewsService';

/** Takes the keyboard's height while it is open, so the page above is pushed up instead of covered. */
function EspacoTeclado() {
  const [altura, setAltura] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the space can open along with it; Android
    // reports it only once it is shown or hidden.
    const abrir = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setAltura(e.endCoordinates.height),
    );
    const fechar = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setAltura(0));
    // Without the removal, both listeners would outlive the screen and keep setting the state of
    // an unmounted component.
    return () => {
      abrir.remove();
      fechar.remove();
    };
  }, []);
  return <View style={{ height: altura }} />;
}

/** The web system's security-sales page of one company. */
export function PorunMonitora({ route }: MainScreenProps<'PorunMonitora'>) {
  const endereco = enderecoPorunMonitora(route.params?.idLoja);
  return (
    <View style={styles.screen}>
      <PaginaWeb url={endereco} titulo="Porun Monitora" style={styles.pagina} />
      <EspacoTeclado />
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  pagina: { flex: 1, marginTop: 20 },
});
