/*
 * Renders the bottom sheet in which the statuses of the order list are ticked on and off. It keeps
 * no state of its own: visibility, options and selection come in as props, and each tap calls back
 * to the owner, whose next render brings the new tick. Closing only hides the sheet, since the
 * selection has already been applied by then.
 */
import Ionicons from '../../../components/Icones/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Escolha } from '../../../components/Escolha/Escolha';
import { Modal } from '../../../components/Modal/Modal';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { StatusOrdemModulo } from '../moduloOsTypes';
import { FundoCamada } from '../../../components/Camada/Camada';

export interface FiltroStatusProps {
  /**
   * Controlled by the owner: the sheet closes only once `fechar` has led to a render with false
   * here.
   */
  visivel: boolean;
  fechar: () => void;
  /**
   * Shown in the order given. The ids also become React keys as text, so 1 and '1' in one list
   * would collide.
   */
  opcoes: readonly StatusOrdemModulo[];
  /**
   * Ids, not options; an id without a matching option is simply not shown.
   */
  selecionados: readonly (number | string)[];
  /**
   * Receives the id with its original type, because the selection is compared without conversion.
   */
  alternar: (id: number | string) => void;
}

/** The status sheet: every tap takes effect at once, there is no confirm button. */
export function FiltroStatus({ visivel, fechar, opcoes, selecionados, alternar }: FiltroStatusProps) {
  return (
    <Modal transparent visible={visivel} animationType="slide" onRequestClose={fechar}>
      <View style={styles.fundo}>
        <FundoCamada style={styles.recuo} onPress={fechar} rotulo="Fechar filtro" />
        <View style={styles.folha}>
          <Text style={styles.titulo}>Escolha como deseja visualizar</Text>
          <View style={styles.separador} />
          <ScrollView>
            {opcoes.map((s) => {
              // `includes` does not convert types: with [1, 2] selected, an option with id 2 is
              // ticked but one with id '2' is not.
              const marcado = selecionados.includes(s.id);
              return (
                <Escolha
                  key={String(s.id)}
                  tipo="checkbox"
                  marcada={marcado}
                  style={styles.linha}
                  onPress={() => alternar(s.id)}
                  accessibilityLabel={String(s.descricao ?? '')}
                >
                  <Text style={styles.texto}>{s.descricao ?? ''}</Text>
                  <View style={[styles.caixa, marcado && styles.caixaMarcada]}>{marcado ? <Ionicons name="checkmark" size={16} color="#fff" /> : null}</View>
                </Escolha>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `recuo` takes the free height above the sheet, so a tap there closes it, while `folha` stops at
 * 70% of the height and leaves longer option lists to the ScrollView.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  recuo: { flex: 1 },
  folha: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, maxHeight: '70%' },
  titulo: { fontFamily: fonts.bold, fontSize: 16, color: palette.text },
  separador: { height: 1, backgroundColor: palette.background, marginVertical: 12 },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  texto: { fontFamily: fonts.regular, fontSize: 14, color: palette.text, flex: 1 },
  caixa: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: palette.labelInput, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  caixaMarcada: { backgroundColor: '#009FE3', borderColor: '#009FE3' },
});
