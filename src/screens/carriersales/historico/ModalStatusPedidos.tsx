/*
 * Draws the coloured status badge and the sheet that explains each status. Both take their colour
 * from the same list through corDoStatus, so a row's badge and its legend entry match. The sheet
 * keeps no state: its owner controls visibility and is told to close through showModal(false).
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../components/Modal/Modal';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { corDoStatus, type StatusPedidoVivo } from './regrasHistorico';
import { FundoCamada } from '../../../components/Camada/Camada';

/**
 * The background is the text colour with an alpha suffix: #2E7D32 becomes #2E7D321a, and 1a is 26
 * of 255, about 10% opacity. This works only with six-digit hex colours, which corDoStatus ensures
 * by falling back to #000000. A missing status gives an empty badge.
 */
export function BadgeStatus({ status, lista }: { status: string | undefined; lista: readonly StatusPedidoVivo[] }) {
  const cor = corDoStatus(status, lista);
  return (
    <View style={[styles.badge, { backgroundColor: `${cor}1a` }]}>
      <Text style={[styles.textoBadge, { color: cor }]}>{String(status ?? '').toUpperCase()}</Text>
    </View>
  );
}

/**
 * Closing has three routes: the strip above the sheet, the close button, and onRequestClose, which
 * Android needs for its back button. Entry keys include the index because a status may be absent
 * or repeated.
 */
export function ModalStatusPedidos({ visible, showModal, listaStatus }: { visible: boolean; showModal: (v: boolean) => void; listaStatus: readonly StatusPedidoVivo[] }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => showModal(false)}>
      <View style={styles.fundo}>
        <FundoCamada style={styles.faixa} onPress={() => showModal(false)} rotulo="Fechar legenda" />
        <View style={styles.folha}>
          <View style={styles.cabecalho}>
            <Text style={styles.titulo}>Status dos pedidos</Text>
            <Pressable role="button" accessibilityLabel="Fechar" onPress={() => showModal(false)}>
              <VectorIcon icon={{ name: 'close', type: 'material' }} size={24} color={palette.text} />
            </Pressable>
          </View>
          <Text style={styles.texto}>Os pedidos estão separados por cores para fácil identificação de em qual parte está o processo.</Text>
          <ScrollView>
            {listaStatus.map((s, i) => (
              <View key={`${String(s.status)}-${i}`} style={styles.item}>
                <BadgeStatus status={s.status} lista={listaStatus} />
                <Text style={styles.texto}>{s.descricao}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 80-point strip stays uncovered above the sheet, leaving room to tap outside it.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  textoBadge: { fontFamily: fonts.semiBold, fontSize: 11 },
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  faixa: { height: 80 },
  folha: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: palette.text },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.labelInput, marginTop: 6 },
  item: { marginTop: 16 },
});
