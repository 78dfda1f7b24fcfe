/*
 * Collects the evidence for a maintenance solved remotely and finishes the order. A pressed card
 * or preview selects a slot, a picker or the camera supplies a file, and anexar puts that file in
 * the slot. Online, each file is uploaded as it is attached and finishing is one further call;
 * offline, the files stay in the record and finishing saves it on the device. At least one
 * attachment is needed before the order can be finished.
 */
import MaterialCommunityIcons from '../../../../components/Icones/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../../components/palette';
import { enviarArquivosManutencao, finalizarManutencaoProcedenteRemoto } from '../../vazService';
import type { TipoEvidenciaManutencao } from '../../vazTypes';
import { BotaoEtapa } from '../BotaoEtapa';
import { CameraEvidencia } from '../CameraEvidencia';
import { estilos } from '../estilos';
import { alertarFalha } from '../falhaChamada';
import { formularioEvidencia } from '../formularios';
import { ehImagem, temArquivo, type Midia } from '../midia';
import type { AnexosRemoto, PropsEtapaProcedente } from './dadosProcedente';
import { audioDoAparelho, fotoDaGaleria, videoDaGaleria } from './escolherMidia';
import { ModalEnviarFoto } from './ModalEnviarFoto';
import { avisarSalvamento, salvarRemotoOffline } from './salvarOffline';
import { marcarConcluido } from '../../../../core/envios/enviosConcluidos';

type Slot = keyof AnexosRemoto;

/**
 * Links each field of the record to the evidence type sent to the server and to its card texts.
 * The array order is also the display order, both for filled slots and for empty ones.
 */
const SLOTS: readonly { slot: Slot; tipo: TipoEvidenciaManutencao; icone: string; titulo: string; descricao: string }[] = [
  {
    slot: 'fotoTvFuncionando',
    tipo: 'FotoTvFuncionando',
    icone: 'television',
    titulo: 'Imagem da TV do Cliente',
    descricao: 'Adicionar foto ou vídeo da TV do cliente funcionando.',
  },
  {
    slot: 'printCliente',
    tipo: 'PrintConfirmacaoCliente',
    icone: 'camera-outline',
    titulo: 'Print da Confirmação',
    descricao: 'Adicionar um Print com a confirmação do cliente.',
  },
  {
    slot: 'audioCliente',
    tipo: 'AudioConfirmacaoCliente',
    icone: 'microphone',
    titulo: 'Anexar Áudio',
    descricao: 'Anexe um áudio do cliente com a confirmação de funcionamento',
  },
];

/**
 * Counts slots that hold a file with a non-empty uri, so the result runs from 0 to 3. At 0 the
 * finish button is off; at 1 or 2 the hint about adding more evidence shows; at 3 the hint goes
 * away.
 */
export function contarAnexos(anexos: AnexosRemoto): number {
  return SLOTS.filter(({ slot }) => temArquivo(anexos[slot])).length;
}

export function EtapaAnexosRemoto({ props: dados, atualizarDados, avancar, setLoading, isConnected, navigation }: PropsEtapaProcedente) {
  // A local copy taken when the step is created; anexar updates it together with the record, and
  // the cards are drawn from this copy.
  const [anexos, setAnexos] = useState<AnexosRemoto>(dados.os.anexosRemoto);
  // Remembers which card was pressed while the sheet or the camera is open, since neither of them
  // knows about slots. It also decides whether the sheet offers a video, which happens just for
  // fotoTvFuncionando.
  const [slotAtual, setSlotAtual] = useState<Slot | null>(null);
  const [folha, setFolha] = useState(false);
  const [camera, setCamera] = useState(false);
  const total = contarAnexos(anexos);

  // Each file is written into the record at once (after its upload online), so it survives going back.
  const anexar = async (slot: Slot, arquivo: Midia) => {
    // The cast drops the undefined that find may return; it holds because SLOTS has an entry for
    // each key used here.
    const tipo = SLOTS.find((s) => s.slot === slot)?.tipo as TipoEvidenciaManutencao;
    if (isConnected) {
      setLoading(true);
      const r = await enviarArquivosManutencao(dados.user.token, formularioEvidencia(dados.os.idManutencao, tipo, arquivo));
      setLoading(false);
      // Returning before the state changes leaves the slot as it was, so a failed replacement
      // keeps the earlier file on screen.
      if (r.isError) return alertarFalha(r);
    }
    // Replaces one slot and copies the others. With a photo already in fotoTvFuncionando,
    // attaching an audio gives an object holding both.
    const novos = { ...anexos, [slot]: arquivo };
    setAnexos(novos);
    atualizarDados({ os: { ...dados.os, anexosRemoto: novos } });
  };

  const abrir = (slot: Slot) => {
    setSlotAtual(slot);
    // Audio skips the sheet and goes straight to its picker. The slot is passed on directly
    // because the state set on the line above is not visible in this closure. A picker that gives
    // back nothing attaches nothing.
    if (slot === 'audioCliente') void audioDoAparelho().then((a) => a && anexar(slot, a));
    else setFolha(true);
  };

  const comResultado = (escolha: Promise<Midia | null>) => {
    // Fixes the slot before waiting, so the file goes to the card that was pressed even if another
    // one is selected while the picker is open.
    const slot = slotAtual;
    void escolha.then((m) => (m && slot ? anexar(slot, m) : undefined));
  };

  const finalizar = async () => {
    if (isConnected) {
      setLoading(true);
      // Carries just the maintenance id: files are sent by anexar, not from here.
      const r = await finalizarManutencaoProcedenteRemoto(dados.user.token, { id: dados.os.idManutencao });
      setLoading(false);
      if (r.isError) return alertarFalha(r);
      // Runs only after the server accepted the finish, so an order that failed to finish is not
      // marked as done.
      marcarConcluido('manutencaoVaz', dados.os.idVaz);
      // The spread keeps the other config fields; the header is switched off before moving to the
      // closing step.
      atualizarDados({ config: { ...dados.config, exibeHeader: false } });
      avancar('finalizar');
      return;
    }
    setLoading(true);
    // Takes the record and not the local anexos, so it depends on anexar having written each file
    // there.
    const falha = await salvarRemotoOffline(dados);
    setLoading(false);
    avisarSalvamento(falha, navigation);
  };

  return (
    <View style={estilos.etapa}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Confirme o funcionamento</Text>
        <Text style={estilos.texto}>Por favor, anexe uma evidência de que o problema do cliente foi solucionado.</Text>
        {SLOTS.filter(({ slot }) => temArquivo(anexos[slot])).map(({ slot, titulo }) => {
          const arquivo = anexos[slot];
          // An image in a non-audio slot gets a preview. Anything else, such as a video of the TV,
          // gets a bar with the file name. Pressing either one goes through abrir again, so a new
          // file replaces the old one.
          if (slot !== 'audioCliente' && ehImagem(arquivo)) {
            return (
              <Pressable key={slot} role="button" accessibilityLabel={`Trocar ${titulo}`} onPress={() => abrir(slot)} style={estilos.quadro}>
                <Image source={{ uri: String(arquivo.uri) }} style={estilos.foto} resizeMode="cover" />
                <View style={estilos.selo}>
                  <MaterialCommunityIcons name="pencil" size={18} color={palette.primaryEnableText} />
                </View>
              </Pressable>
            );
          }
          return (
            <Pressable key={slot} role="button" accessibilityLabel={`Trocar ${titulo}`} onPress={() => abrir(slot)} style={styles.barra}>
              <MaterialCommunityIcons name={slot === 'audioCliente' ? 'music' : 'video'} size={22} color={palette.primaryEnableText} />
              <Text style={styles.nome} numberOfLines={1} ellipsizeMode="tail">
                {String(arquivo.name ?? '')}
              </Text>
              <MaterialCommunityIcons name="pencil" size={20} color={palette.primaryEnableText} />
            </Pressable>
          );
        })}
        {total > 0 && total < SLOTS.length ? <Text style={styles.mais}>Adicionar mais evidências (opcional)</Text> : null}
        {SLOTS.filter(({ slot }) => !temArquivo(anexos[slot])).map(({ slot, icone, titulo, descricao }) => (
          <Pressable key={slot} role="button" accessibilityLabel={titulo} onPress={() => abrir(slot)} style={styles.cartao}>
            <MaterialCommunityIcons name={icone as 'microphone'} size={36} color={palette.primaryEnable} />
            <View style={styles.cartaoTextos}>
              <Text style={styles.cartaoTitulo}>{titulo}</Text>
              <Text style={styles.cartaoDescricao}>{descricao}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={estilos.rodape}>
        <BotaoEtapa titulo="Finalizar OS" desabilitado={total === 0} onPress={() => void finalizar()} />
      </View>
      <ModalEnviarFoto
        visivel={folha}
        fechar={() => setFolha(false)}
        camera={() => setCamera(true)}
        galeria={() => comResultado(fotoDaGaleria())}
        video={slotAtual === 'fotoTvFuncionando' ? () => comResultado(videoDaGaleria()) : undefined}
      />
      <CameraEvidencia
        visivel={camera}
        fechar={() => setCamera(false)}
        retornarFoto={(f) => slotAtual && void anexar(slotAtual, f)}
      />
    </View>
  );
}

/**
 * The nome and cartaoTextos styles take the remaining width, so long text gives way to the icons
 * beside it.
 */
const styles = StyleSheet.create({
  barra: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.primaryEnable,
    borderRadius: 4,
    padding: 15,
  },
  nome: { flex: 1, marginHorizontal: 10, color: palette.primaryEnableText, fontSize: 16 },
  mais: { fontSize: 18, marginTop: 25, color: palette.text },
  cartao: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primaryEnable,
    borderRadius: 4,
    padding: 15,
  },
  cartaoTextos: { flex: 1, marginLeft: 15 },
  cartaoTitulo: { fontSize: 16, color: palette.text },
  cartaoDescricao: { fontSize: 14, color: palette.labelInput, marginTop: 4 },
});
