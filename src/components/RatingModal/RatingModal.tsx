/*
 * Shows a modal with five stars and a comment box, and sends the rating through the CSAT service.
 * Stars and comment live in local state; pressing send turns them, the caller's order data and the
 * signed-in user into one record. A successful answer calls the caller's close callback, while an
 * error shows an alert and leaves the modal open. The modal is rendered as visible at all times,
 * so the caller hides it by no longer rendering it.
 */
import MaterialCommunityIcons from '../Icones/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../Modal/Modal';
import { salvarPesquisaCsat, type AvaliacaoCsat } from '../../core/api/csatService';
import { useAppContext } from '../../core/context/AppContext';
import { showAlert } from '../../platform/alert';
import { estadoPressionado } from '../acessibilidade';
import { fonts } from '../fonts';
import { palette } from '../palette';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';

/**
 * Shared by the input's maxLength, its change handler and the record builder, so the three cut at
 * the same length.
 */
export const LIMITE_COMENTARIO_RATING = 500;

export interface RatingModalProps {
  /** The SKY screen the rating is about. */
  page: 'DetailsOS' | 'PreVendaResumo';
  /**
   * Both ids are optional; a missing one is sent as an empty string rather than left out of the
   * record.
   */
  nPropSKY?: string | number;
  idPedido?: string | number;
  /** Closes the modal: after "Agora não" or a sent rating. */
  fechar: () => void;
}

/** The CSAT answer of a rating: the screen as the service, the order as the identifier, and the SKY ids themselves. */
export function avaliacaoDoRating(
  { page, nPropSKY, idPedido }: Pick<RatingModalProps, 'page' | 'nPropSKY' | 'idPedido'>,
  tecnicoId: AvaliacaoCsat['tecnicoId'],
  avaliacao: number,
  comentario: string,
): AvaliacaoCsat & Pick<RatingModalProps, 'page' | 'nPropSKY' | 'idPedido'> {
  // `??` replaces only null and undefined, so an order id of 0 is sent as 0. The comment is cut
  // here as well, so a caller of this function without the input still gets at most 500
  // characters.
  return {
    tecnicoId,
    servico: page,
    avaliacao,
    identificador: idPedido ?? '',
    comentario: comentario.slice(0, LIMITE_COMENTARIO_RATING),
    origem: 'Mobile',
    page,
    nPropSKY: nPropSKY ?? '',
    idPedido: idPedido ?? '',
  };
}

/** Five stars and a comment about a SKY order, sent as a CSAT answer. */
export function RatingModal({ fechar, ...alvo }: RatingModalProps) {
  const { user } = useAppContext();
  // 0 means no star chosen yet and blocks sending. The stars set 1 to 5, so once one is tapped the
  // rating can change but not return to 0.
  const [avaliacao, setAvaliacao] = useState(0);
  const [comentario, setComentario] = useState('');
  const [enviando, setEnviando] = useState(false);
  // A ref changes at once, while `enviando` is seen only after the next render. Two quick presses
  // in the same render would both get past a check on the state alone.
  const emCurso = useRef(false);

  async function enviar() {
    if (avaliacao === 0 || emCurso.current) return;
    emCurso.current = true;
    setEnviando(true);
    const r = await salvarPesquisaCsat(user?.token, avaliacaoDoRating(alvo, user?.tecnicoId, avaliacao, comentario));
    // Both flags are cleared before the result is looked at, so a refused rating can be sent
    // again.
    emCurso.current = false;
    setEnviando(false);
    if (r.isError) {
      showAlert('Não foi possível enviar sua avaliação', 'Tente novamente mais tarde', [{ text: 'OK' }]);
      // Leaving before `fechar` keeps the chosen stars and the comment in place for another try.
      return;
    }
    fechar();
  }

  return (
    <Modal transparent visible animationType="fade" onRequestClose={fechar}>
      <View style={styles.fundo}>
        <View style={styles.cartao}>
          <View style={styles.estrelas}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Pressable key={n} role="button" aria-label={`${n} estrela${n > 1 ? 's' : ''}`} {...estadoPressionado(n <= avaliacao)} hitSlop={4} onPress={() => setAvaliacao(n)}>
                <MaterialCommunityIcons name={n <= avaliacao ? 'star' : 'star-outline'} size={36} color={palette.primaryEnable} />
              </Pressable>
            ))}
          </View>
          <TextInput
            style={styles.comentario}
            multiline
            textAlignVertical="top"
            maxLength={LIMITE_COMENTARIO_RATING}
            placeholder="Digite um comentário"
            aria-label="Comentário"
            value={comentario}
            onChangeText={(t) => setComentario(t.slice(0, LIMITE_COMENTARIO_RATING))}
          />
          <View style={styles.botoes}>
            <Pressable role="button" onPress={fechar} style={styles.agoraNao}>
              <Text style={styles.agoraNaoTexto}>Agora não</Text>
            </Pressable>
            <View style={styles.enviar}>
              <PrimaryButton title="Enviar" disabled={avaliacao === 0 || enviando} onPress={() => void enviar()} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
  cartao: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, gap: 16 },
  estrelas: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  comentario: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: palette.grayIcon,
    borderRadius: 8,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.text,
  },
  botoes: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  agoraNao: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  agoraNaoTexto: { fontFamily: fonts.bold, fontSize: 15, color: palette.primaryEnable },
  enviar: { flex: 1 },
});
