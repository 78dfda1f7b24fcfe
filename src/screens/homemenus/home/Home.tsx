/*
 * Lays out the landing screen from the state and callbacks of a single hook, keeping no state of
 * its own. Tiles, option rows and footer scroll together, while the sync offer and the alert sit
 * outside the scroll view. The tiles and the alert are mounted only when there is something to
 * show; the sync offer stays mounted and is told whether it is visible.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Footer, ListaHomeCategorias, ListaHomeOpcoes, ModalAlert } from '../../../components';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { MainScreenProps } from '../../../core/navigation/types';
import { ModalSincronizarVAZ } from '../../eaforders';
import { useHome } from './useHome';

/** The screen a signed-in user lands on: the category tiles and option rows, over Home's background duties. */
export function Home(_props: MainScreenProps<'Home'>) {
  const navigation = useAppNavigation<'Home'>();
  const h = useHome(navigation);
  return (
    <View style={styles.tela}>
      <ScrollView contentContainerStyle={styles.corpo} testID="home">
        {h.grupos.length > 0 ? <ListaHomeCategorias list={h.grupos} navigation={navigation} /> : null}
        <ListaHomeOpcoes navigation={navigation} />
        <Footer />
      </ScrollView>
      <ModalSincronizarVAZ visivel={h.ofertaVisivel} ordens={h.ordens} onClose={h.fecharOferta} />
      {h.alertaVisivel ? <ModalAlert {...h.alerta} fechar={h.fecharAlerta} /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen and longer content still scroll; a fixed `flex: 1`
 * on the content would tie its height to the view.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  corpo: { flexGrow: 1 },
});
