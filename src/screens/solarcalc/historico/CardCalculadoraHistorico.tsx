/*
 * Draws one row of the simulation history: the customer's initials, name and date, plus an expiry
 * badge when an available simulation is near its end. The wording and the day count come from the
 * history rules; the card keeps no state and hands its item back when pressed.
 */
import Feather from '../../../components/Icones/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import type { ItemHistoricoSimulacao, TipoHistorico } from '../tiposSolar';
import { diasRestantes, iniciais, textoExpiracao } from './regrasHistorico';

export interface CardCalculadoraHistoricoProps {
  item: ItemHistoricoSimulacao;
  tab: TipoHistorico;
  /**
   * Receives the whole item, so the list can share one handler among its cards.
   */
  onPress: (item: ItemHistoricoSimulacao) => void;
}

export function CardCalculadoraHistorico({ item, tab, onPress }: CardCalculadoraHistoricoProps) {
  // A missing name becomes empty text, which leaves the circle without letters but still drawn.
  const nome = item.cliente?.nome ?? '';
  // Counted against the clock at each render. Made 9 days and 1 hour ago, a simulation has begun
  // its 10th day, so 15 - 10 = 5 and the badge appears; at exactly 9 days, 6 are left and there is
  // none. Archived items skip the count.
  const badge = tab === 'disponiveis' ? textoExpiracao(diasRestantes(item.data)) : null;
  return (
    <Pressable role="button" onPress={() => onPress(item)} style={styles.card}>
      {/* The initials repeat the name beside them. */}
      <View style={styles.circulo} aria-hidden>
        <Text style={styles.iniciais}>{iniciais(nome)}</Text>
      </View>
      <View style={styles.corpo}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.nome}>{nome}</Text>
        <View style={styles.linha}>
          <Feather name="calendar" size={13} color={palette.labelInput} />
          <Text numberOfLines={1} style={styles.data}>{item.data ?? ''}</Text>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeTexto}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body takes the width left by the circle, which is what lets a long name be cut with an
 * ellipsis. The circle is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  circulo: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.grayIcon, alignItems: 'center', justifyContent: 'center' },
  iniciais: { fontSize: 15, fontFamily: fonts.bold, color: 'white' },
  corpo: { flex: 1, marginLeft: 12 },
  nome: { fontSize: 15, fontFamily: fonts.semiBold, color: palette.text },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  data: { marginLeft: 6, fontSize: 12, fontFamily: fonts.regular, color: palette.labelInput },
  badge: { marginLeft: 10, backgroundColor: palette.errorInput, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeTexto: { fontSize: 11, fontFamily: fonts.semiBold, color: 'white' },
});
