/*
 * Collects the customer's signature and finishes a maintenance done on site. The pad returns
 * base64 text, which is written to a file and from then on handled like any other evidence file.
 * Online, the signature is uploaded and the order is then finished; offline, both are left to the
 * saved record. A signature the server already holds is shown locked and is enough to go on
 * without signing again.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PadAssinatura } from '../../../../components/PadAssinatura/PadAssinatura';
import { palette } from '../../../../components/palette';
import { guardarBase64 } from '../../../../platform/arquivoDuravel';
import { enviarArquivosManutencao, finalizarManutencaoProcedentePresencial } from '../../vazService';
import { BotaoEtapa } from '../BotaoEtapa';
import { estilos } from '../estilos';
import { alertarFalha } from '../falhaChamada';
import { formularioEvidencia } from '../formularios';
import { doServidor, temArquivo, VAZIA, type Midia } from '../midia';
import type { PropsEtapaProcedente } from './dadosProcedente';
import { avisarSalvamento, salvarPresencialOffline } from './salvarOffline';
import { marcarConcluido } from '../../../../core/envios/enviosConcluidos';

/** The pad's PNG kept as a file of the app, so it survives until the upload or the sync sends it. */
async function guardarAssinatura(idVaz: unknown, base64: string): Promise<Midia> {
  // The milliseconds in the name keep a new signature from reusing the file name of an earlier one
  // for the same order.
  const name = `assinatura-manutencao-${String(idVaz)}-${Date.now()}.png`;
  const uri = await guardarBase64(name, base64);
  // Four base64 characters carry three bytes, so 1000 characters give 750. Padding is counted too,
  // which can make the result one or two bytes too high.
  return { uri, name, type: 'image/png', size: Math.floor((base64.length * 3) / 4) };
}

export function EtapaAssinatura({ props: dados, atualizarDados, avancar, setLoading, isConnected, navigation }: PropsEtapaProcedente) {
  const [assinatura, setAssinatura] = useState<Midia>(dados.os.assinatura);
  // Follows the strokes on the pad: drawing sets it and clearing resets it. A local signature
  // needs both this flag and a stored file before Próximo is enabled.
  const [assinou, setAssinou] = useState(false);
  const [pad, setPad] = useState(false);
  // Worked out on each render from the current file. When true it disables the frame, so the pad
  // cannot be opened over a signature already sent.
  const servidor = doServidor(assinatura);

  const confirmar = async (base64: string | null) => {
    setPad(false);
    // An empty result from the pad removes the current signature, so both the file and the flag go
    // back to their starting state.
    if (!base64) {
      setAssinatura(VAZIA);
      setAssinou(false);
      return;
    }
    try {
      setAssinatura(await guardarAssinatura(dados.os.idVaz, base64));
    } catch (e) {
      console.warn('Assinatura', e);
      // When the file cannot be written, assinatura still holds its earlier value; resetting the
      // flag is what keeps Próximo off until the customer draws again.
      setAssinou(false);
    }
  };

  const proximo = async () => {
    if (isConnected) {
      setLoading(true);
      // A signature already on the server also passes here, but its form part is then a reference
      // built from its address.
      const envio = await enviarArquivosManutencao(dados.user.token, formularioEvidencia(dados.os.idManutencao, 'AssinaturaCliente', assinatura));
      setLoading(false);
      if (envio.isError) return alertarFalha(envio);
      // Handed to the record before the finishing call, so a failure there does not lose it.
      // Pressing Próximo again repeats the upload as well.
      atualizarDados({ os: { ...dados.os, assinatura } });
      setLoading(true);
      const r = await finalizarManutencaoProcedentePresencial(dados.user.token, { id: dados.os.idManutencao });
      setLoading(false);
      if (r.isError) return alertarFalha(r);
      // Both calls have succeeded by now; the early returns above keep a failed order from being
      // marked as done.
      marcarConcluido('manutencaoVaz', dados.os.idVaz);
      atualizarDados({ config: { ...dados.config, exibeHeader: false } });
      avancar('finalizar');
      return;
    }
    atualizarDados({ os: { ...dados.os, assinatura } });
    setLoading(true);
    // The signature is passed separately because dados is the value from this render and does not
    // yet contain the update made just above.
    const falha = await salvarPresencialOffline(dados, assinatura);
    setLoading(false);
    avisarSalvamento(falha, navigation);
  };

  return (
    <View style={estilos.etapa}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Contrato</Text>
        <Text style={estilos.texto}>Aperte no botão abaixo para adicionar a assinatura do cliente.</Text>
        <Pressable role="button" accessibilityLabel="Quadro da assinatura" disabled={servidor} onPress={() => setPad(true)} style={styles.quadro}>
          {temArquivo(assinatura) ? (
            <>
              <Image source={{ uri: String(assinatura.uri) }} style={styles.imagem} resizeMode="stretch" accessibilityLabel="Assinatura do cliente" />
              {servidor ? (
                <View style={estilos.jaEnviada}>
                  <MaterialCommunityIcons name="cancel" size={18} color={palette.text} />
                  <Text style={estilos.jaEnviadaTexto}>Assinatura já enviada</Text>
                </View>
              ) : null}
            </>
          ) : (
            <Text style={styles.dica}>Pressione no quadro para assinar</Text>
          )}
        </Pressable>
      </ScrollView>
      <View style={estilos.rodape}>
        <BotaoEtapa titulo="Próximo" desabilitado={!((assinou && temArquivo(assinatura)) || servidor)} onPress={() => void proximo()} />
      </View>
      <PadAssinatura
        visivel={pad}
        formato="png"
        onDesenhar={() => setAssinou(true)}
        onLimpar={() => setAssinou(false)}
        onConfirmar={(b) => void confirmar(b)}
      />
    </View>
  );
}

/**
 * The frame has a fixed height and the signature image is sized as a percentage of it, so changing
 * the height rescales the image too.
 */
const styles = StyleSheet.create({
  quadro: {
    marginTop: 20,
    height: 200,
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  imagem: { width: '90%', height: '90%' },
  dica: { color: palette.labelInput, fontSize: 16 },
});
