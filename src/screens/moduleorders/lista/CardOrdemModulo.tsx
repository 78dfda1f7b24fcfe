/*
 * Draws one order of the list as a pressable card: the client's initials and name, an optional
 * category chip, the order number and date, and a row of status tags. Wording and colours are
 * decided by the helpers in `regrasModulos`, so the card only arranges what they return. It keeps
 * no state, and a press hands the whole item to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import type { ItemOrdemModulo } from '../moduloOsTypes';
import { badgeStatus, COR_PRAZO, etiquetaPrazo, iniciaisCliente, texto } from '../regrasModulos';

export interface CardOrdemModuloProps {
  item: ItemOrdemModulo;
  /** The list spans every category: the card names its own. */
  mostrarCategoria: boolean;
  /**
   * Receives the item itself and not just its id, so the caller can pass it on without a lookup.
   */
  abrir: (item: ItemOrdemModulo) => void;
}

/**
 * The text is white in the styles, so `cor` has to be dark enough to read against.
 */
function Etiqueta({ rotulo, cor }: { rotulo: string; cor: string }) {
  return (
    <View style={[styles.etiqueta, { backgroundColor: cor }]}>
      <Text style={styles.etiquetaTexto}>{rotulo}</Text>
    </View>
  );
}

/**
 * Exported apart from the card, so the same badge can be shown elsewhere. Its text, background and
 * text colour all come from one `badgeStatus` call and so stay in step.
 */
export function BadgeStatusOrdemModulo({ item }: { item: ItemOrdemModulo }) {
  const b = badgeStatus(item);
  return (
    <View style={[styles.badge, { backgroundColor: b.fundo }]}>
      <Text style={[styles.badgeTexto, { color: b.cor }]}>{b.texto}</Text>
    </View>
  );
}

/**
 * The urgent tag needs `urgente` to be exactly true; a 1 or the text 'true' from the server shows
 * no tag.
 */
export function CardOrdemModulo({ item, mostrarCategoria, abrir }: CardOrdemModuloProps) {
  // The label doubles as the key into `COR_PRAZO`, so a new label needs a colour there as well. An
  // empty result shows no tag.
  const prazo = etiquetaPrazo(item);
  // Normalised once, so the initials and the visible name come from the same text.
  const nome = texto(item.nomeCliente);
  return (
    <Pressable style={styles.card} onPress={() => abrir(item)} accessibilityRole="button">
      {/* The initials repeat the name beside them. */}
      <View style={styles.circulo} aria-hidden>
        <Text style={styles.iniciais}>{iniciaisCliente(nome)}</Text>
      </View>
      <View style={styles.corpo}>
        <Text style={styles.nome}>{nome}</Text>
        {mostrarCategoria ? (
          <View style={styles.chip}>
            <Text style={styles.chipTexto}>{texto(item.descricaoCategoriaOs).toUpperCase()}</Text>
          </View>
        ) : null}
        <View style={styles.linha}>
          <VectorIcon icon={{ name: 'receipt', type: 'material-community' }} size={14} color={palette.textGray} />
          <Text style={styles.info}>{`OS: ${texto(item.osZunoId)} - `}</Text>
          <VectorIcon icon={{ name: 'calendar', type: 'feather' }} size={14} color={palette.textGray} />
          <Text style={styles.info}>{` ${texto(item.dataAgendamento)}`}</Text>
        </View>
        <View style={styles.linha}>
          <BadgeStatusOrdemModulo item={item} />
          {prazo ? <Etiqueta rotulo={prazo} cor={COR_PRAZO[prazo]} /> : null}
          {item.urgente === true ? <Etiqueta rotulo="Urgente" cor={palette.text} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius of 22 is half its side of 44, and the body takes the width that is left.
 * `linha` wraps, so on a narrow screen the tags flow onto another line instead of being cut off.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 16, marginVertical: 6 },
  circulo: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' },
  iniciais: { fontFamily: fonts.bold, fontSize: 15, color: palette.textGray },
  corpo: { flex: 1, marginLeft: 12 },
  nome: { fontFamily: fonts.bold, fontSize: 14, color: palette.text },
  chip: { alignSelf: 'flex-start', backgroundColor: palette.background, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  chipTexto: { fontFamily: fonts.semiBold, fontSize: 10, color: palette.textGray },
  linha: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6, gap: 4 },
  info: { fontFamily: fonts.regular, fontSize: 12, color: palette.textGray },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeTexto: { fontFamily: fonts.semiBold, fontSize: 11 },
  etiqueta: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  etiquetaTexto: { fontFamily: fonts.bold, fontSize: 11, color: '#fff' },
});
