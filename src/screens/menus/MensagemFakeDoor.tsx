/*
 * Draws the opening text and, under it, a pressable line made of the link text and the closing
 * text. A press hands the address to entregarAoDispositivo.
 */
import { StyleSheet, Text } from 'react-native';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';
import { entregarAoDispositivo } from '../../platform/externalLinks';
import type { MensagemComLink } from './mensagemFakeDoor';
import { Link } from '../../components/Link/Link';

/** A fake-door message whose anchor is drawn as a tappable line that opens outside the app. */
export function MensagemFakeDoor({ partes }: { partes: MensagemComLink }) {
  // The closing text sits inside the Link, so tapping it opens the address too, although only
  // textoLink has the link colour.
  return (
    <>
      <Text style={styles.descricao}>{partes.abertura}</Text>
      <Link onPress={() => void entregarAoDispositivo(partes.endereco)}>
        <Text style={styles.descricao}>
          <Text style={styles.link}>{partes.textoLink}</Text> {partes.fechamento}
        </Text>
      </Link>
    </>
  );
}

const styles = StyleSheet.create({
  descricao: { fontSize: 16, fontFamily: fonts.regular, color: palette.labelInput },
  link: { color: palette.primaryEnable },
});
