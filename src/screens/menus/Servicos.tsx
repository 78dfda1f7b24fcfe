/*
 * Puts the header, the module cards and the option rows of one group on a single scrolling page,
 * and owns the alert the cards may raise. The group name from the route selects the accessible
 * modules from the context's map, and both lists work from that one result. The cards fill the
 * alert through the two setters passed down, and the modal is drawn beside the scroll view, so it
 * does not scroll with the page.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderComponent } from '../../components/HeaderComponent/HeaderComponent';
import { ListaServicoOpcoes } from './ListaServicoOpcoes/ListaServicoOpcoes';
import { ListaServicos } from './ListaServicos/ListaServicos';
import { ModalAlert } from '../../components/ModalAlert/ModalAlert';
import { MODAL_OBJECT_VAZIO, type ModalObject } from '../../components/ModalAlert/ModalObject';
import { useAppContext } from '../../core/context/AppContext';
import type { MainScreenProps } from '../../core/navigation/types';
import { modulosAcessiveis } from './modulosAcessiveis';

/** The second level of the menus: one group's module cards and option rows. */
export function Servicos({ navigation, route }: MainScreenProps<'Servicos'>) {
  // A missing or non-string param becomes an empty string, so the calls below get a string in
  // either case.
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const { servicosDisponiveis } = useAppContext();
  // Opening or closing an alert renders the screen again; the memo hands the lists the same object
  // unless the map or the group changed.
  const list = useMemo(() => modulosAcessiveis(servicosDisponiveis, type), [servicosDisponiveis, type]);
  const [showModalAlert, setShowModalAlert] = useState(false);
  // Content and visibility are separate: raising an alert takes both setters, while closing it
  // only lowers the flag and leaves the old content until the next alert replaces it.
  const [modalObject, setModalObject] = useState<ModalObject>(MODAL_OBJECT_VAZIO);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderComponent navigation={navigation} />
        <ListaServicos type={type} list={list} setShowModalAlert={setShowModalAlert} setModalObject={setModalObject} />
        <ListaServicoOpcoes type={type} list={list} />
      </ScrollView>
      {showModalAlert ? (
        <ModalAlert
          fechar={() => setShowModalAlert(false)}
          cancelavel={modalObject.cancelavel}
          titulo={modalObject.titulo}
          descricao={modalObject.descricao}
          customContent={modalObject.customContent}
          buttons={modalObject.buttons}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
});
