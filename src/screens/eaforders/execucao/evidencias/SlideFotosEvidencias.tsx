/*
 * Gathers the evidence photos and makes sure of a position before the wizard moves to the
 * signature. The EVIDENCIAS table drives both the boxes on screen and the list of fields given to
 * useFotos, which supplies the photos, the take and resend actions and the readiness test.
 * Continuing online without a position triggers a reading, and if that yields nothing a modal
 * opens instead of the next slide.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PrimaryButton, palette } from '../../../../components';
import { posicaoAusente } from '../../../../core/location/Localizacao';
import { CaixaFoto } from '../CaixaFoto';
import { ModalPedirLocalizacaoVAZ } from '../../componentes/ModalPedirLocalizacaoVAZ';
import { estilosSlide as s } from '../estilos';
import { lerPosicaoWizard } from '../localizacaoWizard';
import type { PropsSlideExecucao } from '../tiposExecucao';
import { useFotos } from '../useFotos';

/**
 * The array order is the order on screen. With as const each tipo stays a literal type, so
 * fotos[e.tipo] and the calls to tirar and reenviar are checked against the real field names.
 */
export const EVIDENCIAS = [
  { tipo: 'FotoMargemSinalSetTopBox', descricao: 'Margem de sinal do Set-top Box (QS + OS)' },
  { tipo: 'FotoVersaoSoftwareSetTopBox', descricao: 'Versão de software do Set-Top Box' },
  {
    tipo: 'FotoEtiquetaSetTopBox',
    descricao: 'Etiqueta do Set-Top Box (que contenha informação de Serial Number, CAID e Smart Card)',
  },
  {
    tipo: 'FotoEvidenciaSintonizacaoSatelite',
    descricao: 'Evidenciar que a antena/receptor foi sintonizada/instalado no satélite Star One D2',
  },
] as const;

const CAMPOS = EVIDENCIAS.map((e) => e.tipo);

export function SlideFotosEvidencias(p: PropsSlideExecucao) {
  const { fotos, tirar, reenviar, pronta } = useFotos(p, CAMPOS);
  const [pedirLocalizacao, setPedirLocalizacao] = useState(false);
  // One field that is not ready is enough to keep the continue button disabled.
  const todas = CAMPOS.every(pronta);

  // Online the finish call sends the position, so it is made sure of before the signature.
  const continuar = async () => {
    // Offline this check is skipped, so the wizard goes on even without a position.
    if (p.isConnected && posicaoAusente(p.localizacao)) {
      p.setLoading(true);
      const posicao = await lerPosicaoWizard();
      p.setLoading(false);
      // The slide stays where it is; closing the modal lets the user press continue again, which
      // takes a new reading.
      if (!posicao) {
        setPedirLocalizacao(true);
        return;
      }
      // Stored in the wizard's state before moving on, because the signature slide takes the
      // position from the shared props when it finishes the order.
      p.setLocalizacao(posicao);
    }
    p.proximo();
  };

  return (
    <ScrollView style={s.pagina} contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={s.titulo}>
        Fotos das Evidências
      </Text>
      {EVIDENCIAS.map((e) => (
        <CaixaFoto
          key={e.tipo}
          rotulo={e.descricao}
          foto={fotos[e.tipo]}
          onPress={() => void tirar(e.tipo)}
          onReenviar={() => void reenviar(e.tipo)}
        />
      ))}
      <PrimaryButton
        title="Continuar"
        style={styles.botao}
        colorEnabled={palette.primaryEnable}
        colorDisabled={palette.grayIcon}
        disabled={!todas}
        onPress={() => void continuar()}
      />
      <ModalPedirLocalizacaoVAZ
        visivel={pedirLocalizacao}
        titulo="PARABÉNS!"
        subtitulo={'Habilitação realizada\nAgora só falta você Finalizar a OS.'}
        onClose={() => setPedirLocalizacao(false)}
        voltarParaOS={() => {
          // The modal is hidden first, then the wizard and the screen beneath it leave the stack.
          setPedirLocalizacao(false);
          p.navigation.pop(2);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ botao: { marginVertical: 35 } });
