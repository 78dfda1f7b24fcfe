/*
 * Draws the header titles: the logo alone, the logo with a caption, or the logo with the pre-sale
 * caption and its strip of four steps. The exported components take no props, so each fits the
 * `Title` slot of `logoHeader`. Captions and strip are placed absolutely and take no room in the
 * layout, so a bar that shows them needs extra height from that header's `bottom` inset.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { IconCircleSelected, PointOff, StepLine } from '../../../assets/images/StepIcons';
import { LogoZuno } from '../../../assets/images/LogoZuno';
import { palette } from '../../../components/palette';
import { metrics } from '../../device/metrics';
import { scaledFont } from './scaledText';

// The header styles are built once, when the navigators are. The window metrics are recorded later (when a
// screen first reads the device id), so these comparisons see no metrics and the small values hold for the run.
const TALL_WINDOW = (metrics.height ?? 0) > 568;
/**
 * A missing width counts as 0 and fails the test, which gives the Android container side margins
 * of 10 and 50 rather than 40 and 70.
 */
const WIDE_WINDOW = (metrics.width ?? 0) > 400;
const TITLE_SIZE = TALL_WINDOW ? 15 : 10;

function Logo() {
  return (
    <View style={styles.logo}>
      <LogoZuno width={71.5} height={42.5} />
    </View>
  );
}

export function TituloLogo() {
  return (
    <View style={styles.container}>
      <Logo />
    </View>
  );
}

/**
 * With `escalado` the text also gets a line height: size 10 on a window whose shorter side is 414
 * becomes 11 with line height 13 (12 × 414 / 375, rounded). Without it the size stays as it is and
 * the platform picks the line height.
 */
function TituloComTexto({ texto, escalado }: { texto: string; escalado: boolean }) {
  return (
    <View style={styles.container}>
      <Logo />
      <Text style={[styles.texto, escalado ? scaledFont(TITLE_SIZE) : { fontSize: TITLE_SIZE }]}>
        {texto}
      </Text>
    </View>
  );
}

export function TituloHistoricoPreVenda() {
  return <TituloComTexto texto="HISTÓRICO PRÉ VENDA SKY" escalado />;
}

export function TituloPorunMonitora() {
  return <TituloComTexto texto="PORUN MONITORA" escalado />;
}

export function TituloHabilitarEquipamento() {
  return <TituloComTexto texto="HABILITAR EQUIPAMENTO SKY" escalado={false} />;
}

/**
 * The labels must match the marks drawn below, one selected circle plus three points; a fifth
 * label needs a fourth entry in the `[1, 2, 3]` list. Each label is also its React key, so no two
 * may be equal.
 */
const ETAPAS_PRE_VENDA = ['Validação', 'Planos', 'Cliente', 'Resumo'];

/**
 * The progress is fixed: the first mark and the first label are highlighted whatever step the
 * screen is on.
 */
export function TituloPreVendaSky() {
  return (
    <View style={styles.container}>
      <Logo />
      <Text style={styles.preVenda}>PRÉ VENDA SKY</Text>
      <View style={styles.progresso} testID="progresso-pre-venda">
        <View style={styles.marcas}>
          <IconCircleSelected size={25} />
          {[1, 2, 3].map((i) => (
            <View key={i} style={styles.marcas}>
              <StepLine width={25} />
              <PointOff size={3.125} />
            </View>
          ))}
        </View>
        <View style={styles.etapas}>
          {ETAPAS_PRE_VENDA.map((etapa, i) => (
            <Text key={etapa} style={[styles.etapa, i === 0 && styles.etapaAtual]}>
              {etapa}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    marginBottom: 10,
    ...Platform.select({
      android: { marginTop: 5, marginLeft: WIDE_WINDOW ? 40 : 10, marginRight: WIDE_WINDOW ? 70 : 50 },
      default: {},
    }),
  },
  logo: {
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ ios: { marginTop: 10 }, default: {} }),
  },
  // The title slot is narrower than the texts; they overflow it evenly on both sides.
  texto: {
    position: 'absolute',
    top: 80,
    left: -80,
    right: -80,
    textAlign: 'center',
    color: palette.secondary,
    fontWeight: 'bold',
  },
  preVenda: {
    position: 'absolute',
    top: 60,
    left: -80,
    right: -80,
    textAlign: 'center',
    color: palette.secondary,
    fontWeight: 'bold',
    fontSize: 15,
  },
  progresso: { position: 'absolute', top: 90, left: -80, right: -80, alignItems: 'center' },
  marcas: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  etapas: { flexDirection: 'row', gap: 10, marginTop: 4 },
  etapa: { color: palette.secondary, fontSize: 10 },
  etapaAtual: { color: '#39aad9' },
});
