/*
 * Renders the installation photo slides of the wizard, one component serving the three steps
 * chosen by `etapa`. `useFotos` holds the pictures and their upload state, while the cable length
 * and type live here and are copied into the wizard's record by `gravarCabo`. Continuar is enabled
 * once the step's photos count as ready and, in step 4, a cable type is chosen. Step 1 also offers
 * the report on an old installation that does not work, which leads either to the report dialog
 * or, without a position, to the request for a location.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonSelect, PrimaryButton, fonts, palette } from '../../../../components';
import { VectorIcon } from '../../../../components/VectorIcon/VectorIcon';
import { showAlert } from '../../../../platform/alert';
import { CaixaFoto } from '../CaixaFoto';
import { ModalPedirLocalizacaoVAZ } from '../../componentes/ModalPedirLocalizacaoVAZ';
import { limitesCabo } from '../estadoExecucao';
import { estilosSlide as s } from '../estilos';
import type { PropsSlideExecucao } from '../tiposExecucao';
import { useFotos } from '../useFotos';
import { DialogoServicoIndisponivel } from './DialogoServicoIndisponivel';
import { passoCabo } from './passoCabo';

/**
 * Picks the entry of `GRUPOS`. Step 4 adds the cable questions and step 1 the report button.
 */
export type EtapaInstalacao = 1 | 2 | 4;

/**
 * All four fields go to `useFotos` whatever the step, though only those of the current group are
 * drawn and checked. `as const` keeps the literal names, so a mistyped `campo` in `GRUPOS` does
 * not compile.
 */
const CAMPOS = ['FotoAntigaInstalacaoAntena', 'FotoNovaInstalacaoAntena', 'FotoAntigaInstalacaoTv', 'FotoNovaInstalacaoTv'] as const;
type CampoInstalacao = (typeof CAMPOS)[number];

// The photos each step asks for; the new receiver's step also asks for its cable.
const GRUPOS: Record<EtapaInstalacao, { titulo: string; caixas: { campo: CampoInstalacao; rotulo: string; comEdicao?: boolean; semLegenda?: boolean }[] }> = {
  1: {
    titulo: 'Fotos das instalações de antena',
    caixas: [
      { campo: 'FotoAntigaInstalacaoAntena', rotulo: 'Foto - Antena Parabólica Antiga', comEdicao: true },
      { campo: 'FotoNovaInstalacaoAntena', rotulo: 'Foto - Antena Banda KU Nova' },
    ],
  },
  2: {
    titulo: 'Foto da instalação Receptor antigo',
    caixas: [{ campo: 'FotoAntigaInstalacaoTv', rotulo: 'Foto - Receptor Banda C + TV', comEdicao: true }],
  },
  4: {
    titulo: 'Foto da instalação do Receptor novo',
    // The new receiver's box carries no caption under it, only its name for the reader.
    caixas: [{ campo: 'FotoNovaInstalacaoTv', rotulo: 'Foto - Receptor novo', semLegenda: true }],
  },
};

/** The installation photos of one step (antennas, old receiver, or new receiver with its cable). */
export function SlideFotosInstalacao(p: PropsSlideExecucao & { etapa: EtapaInstalacao }) {
  const { etapa } = p;
  const { fotos, tirar, reenviar, pronta } = useFotos(p, CAMPOS);
  const limites = limitesCabo(p.dados);
  // The stepper starts at the minimum, not at a length recorded before.
  const [metros, setMetros] = useState(limites.min);
  // Only 1 (HDMI) and 2 (RCA) are taken over from the record. Any other value becomes null, which
  // keeps Continuar disabled in step 4 until a type is chosen.
  const [tipoCabo, setTipoCabo] = useState<number | null>(
    p.dados.tipoCaboUtilizado === 1 || p.dados.tipoCaboUtilizado === 2 ? p.dados.tipoCaboUtilizado : null,
  );
  const [reportando, setReportando] = useState(false);
  const [pedirLocalizacao, setPedirLocalizacao] = useState(false);

  // Builds on `dadosAtuais()` and not on `p.dados`, because a photo may have been written to the
  // record during an awaited call and a spread of older props would drop it. A type not chosen yet
  // is stored as undefined.
  const gravarCabo = (m: number, t: number | null) =>
    p.setDados({ ...p.dadosAtuais(), metragemCaboUtilizada: m, tipoCaboUtilizado: t ?? undefined });

  const mudarMetros = (delta: 1 | -1) => {
    // With limits 1 and 30, a plus at 12 gives 13, while a plus at 30 returns the alert text and
    // neither the state nor the record changes.
    const r = passoCabo(metros, delta, limites);
    if (r.alerta) {
      showAlert('Atencão!', r.alerta);
      return;
    }
    setMetros(r.metros);
    // Takes `r.metros`, since `metros` still holds the length from before the press until the next
    // render.
    gravarCabo(r.metros, tipoCabo);
  };

  const escolherTipo = (t: 1 | 2) => {
    setTipoCabo(t);
    // Passes `t` directly for the same reason: `tipoCabo` is still the former choice inside this
    // call.
    gravarCabo(metros, t);
  };

  // The order matters: when `tirar` returns, an accepted photo is already in the record, and
  // `gravarCabo` then adds the cable on top of it. The cable is also written when the camera
  // closes without a photo.
  const tirarNovoReceptor = async () => {
    await tirar('FotoNovaInstalacaoTv');
    gravarCabo(metros, tipoCabo);
  };

  const grupo = GRUPOS[etapa];
  // A photo whose upload failed is not ready, so it blocks the step until it is sent again. In
  // step 4 an accepted photo with `tipoCabo` still null also gives false.
  const podeContinuar = grupo.caixas.every((c) => pronta(c.campo)) && (etapa !== 4 || tipoCabo !== null);

  const continuar = () => {
    // The stepper starts at the minimum without writing it. If the photo and type came from an
    // earlier visit and nothing was touched, this is the write that makes the record match the
    // length on screen.
    if (etapa === 4) gravarCabo(metros, tipoCabo);
    p.proximo();
  };

  return (
    <ScrollView style={s.pagina} contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={s.titulo}>
        {grupo.titulo}
      </Text>
      {grupo.caixas.map(({ campo, rotulo, comEdicao, semLegenda }) => (
        <CaixaFoto
          key={campo}
          rotulo={rotulo}
          semLegenda={semLegenda}
          comEdicao={comEdicao}
          foto={fotos[campo]}
          onPress={() => void (campo === 'FotoNovaInstalacaoTv' ? tirarNovoReceptor() : tirar(campo))}
          onReenviar={() => void reenviar(campo)}
        />
      ))}
      {etapa === 4 ? (
        <>
          <Text style={s.texto}>Quantos metros de cabo foram utilizados nesta instalação?</Text>
          <View style={styles.stepper}>
            <BotaoRedondo rotulo="Menos um metro" icone="remove" onPress={() => mudarMetros(-1)} />
            <Text style={styles.metros} aria-label="Metros de cabo">
              {metros}
            </Text>
            <BotaoRedondo rotulo="Mais um metro" icone="add" onPress={() => mudarMetros(1)} />
          </View>
          <Text style={s.texto}>Qual tipo de cabo foi utilizado na instalação do receptor?</Text>
          <View style={styles.chips}>
            <ButtonSelect title="HDMI" color={palette.primaryEnable} selected={tipoCabo === 1} onPress={() => escolherTipo(1)} />
            <ButtonSelect title="RCA" color={palette.primaryEnable} selected={tipoCabo === 2} onPress={() => escolherTipo(2)} />
          </View>
        </>
      ) : null}
      <PrimaryButton
        title="Continuar"
        style={s.botao}
        colorEnabled={palette.primaryEnable}
        colorDisabled={palette.grayIcon}
        disabled={!podeContinuar}
        onPress={continuar}
      />
      <View style={s.separador} />
      {etapa === 1 && p.isConnected ? (
        <View style={styles.rodape}>
          <Pressable role="button" style={styles.reportar} onPress={() => setReportando(true)}>
            <Text style={styles.textoReportar}>REPORTAR SERVIÇO INDISPONÍVEL</Text>
          </Pressable>
          <Text style={styles.legenda}>Caso a instalação antiga não esteja funcionando reporte aqui.</Text>
        </View>
      ) : null}
      {etapa === 1 ? (
        <>
          <DialogoServicoIndisponivel
            p={p}
            ativo={reportando}
            onEncerrar={() => setReportando(false)}
            onSemPosicao={() => {
              // Switched off so that the next press of the report button turns `ativo` from false
              // to true again and starts a new reading.
              setReportando(false);
              setPedirLocalizacao(true);
            }}
          />
          <ModalPedirLocalizacaoVAZ
            visivel={pedirLocalizacao}
            titulo="Reportar Indisponibilidade"
            subtitulo="Para finalizar este processo precisamos da sua localização"
            onClose={() => setPedirLocalizacao(false)}
            voltarParaOS={() => {
              // The request is closed before two screens are popped from the navigation stack.
              setPedirLocalizacao(false);
              p.navigation.pop(2);
            }}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The button draws only an icon, so `rotulo` is the name a screen reader announces.
 */
function BotaoRedondo({ rotulo, icone, onPress }: { rotulo: string; icone: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={rotulo} onPress={onPress} style={styles.redondo}>
      <VectorIcon icon={{ name: icone, type: 'ionicon' }} size={28} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, gap: 24 },
  redondo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.primaryEnable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metros: { fontSize: 36, fontFamily: fonts.bold, color: palette.text, minWidth: 60, textAlign: 'center' },
  chips: { flexDirection: 'row', gap: 12, marginTop: 12 },
  rodape: { alignItems: 'center', marginTop: 10 },
  reportar: {
    borderWidth: 1,
    borderColor: palette.primaryEnable,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
  textoReportar: { color: palette.primaryEnable, fontFamily: fonts.bold },
  legenda: { marginTop: 8, fontSize: 13, color: palette.labelInput, textAlign: 'center' },
});
