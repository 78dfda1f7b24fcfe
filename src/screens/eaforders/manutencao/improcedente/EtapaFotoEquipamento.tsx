/*
 * Takes the equipment photo and cancels the work order with it. One press runs two server calls in
 * order: the photo upload, then the finishing call with the reason id. Both use the maintenance id
 * that the facade step put in the shared record. A failure of either shows an alert and stops the
 * chain; success opens a confirmation, and closing that leaves the flow.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { enviarArquivosManutencao, finalizarManutencaoImprocedente } from '../../vazService';
import { BotaoEtapa } from '../BotaoEtapa';
import { CameraEvidencia } from '../CameraEvidencia';
import { estilos } from '../estilos';
import { alertarFalha } from '../falhaChamada';
import { formularioEvidencia } from '../formularios';
import { temArquivo } from '../midia';
import { QuadroFoto } from '../QuadroFoto';
import type { PropsEtapaImprocedente } from './dadosImprocedente';
import { ModalOSCancelada } from './ModalOSCancelada';
import { marcarConcluido } from '../../../../core/envios/enviosConcluidos';

export function EtapaFotoEquipamento({ props: dados, atualizarDados, setLoading, navigation }: PropsEtapaImprocedente) {
  // Starts from the record, so a photo stored there earlier shows again when the step is
  // recreated.
  const [foto, setFoto] = useState(dados.os.fotoEquipamento);
  const [camera, setCamera] = useState(false);
  const [cancelada, setCancelada] = useState(false);

  const cancelarOS = async () => {
    setLoading(true);
    const envio = await enviarArquivosManutencao(
      dados.user.token,
      formularioEvidencia(dados.os.idManutencao, 'FotoEvidenciaMotivoImprocedencia', foto),
    );
    setLoading(false);
    if (envio.isError) return alertarFalha(envio);
    // Stored between the two calls, so the photo is handed to the record even if finishing fails;
    // another press then repeats the upload before it tries to finish.
    atualizarDados({ os: { ...dados.os, fotoEquipamento: foto } });
    setLoading(true);
    const r = await finalizarManutencaoImprocedente(dados.user.token, dados.os.idManutencao, dados.os.motivoImprocedencia.id);
    setLoading(false);
    if (r.isError) return alertarFalha(r);
    // Reached after both calls succeed, so a failed cancellation is not marked as done.
    marcarConcluido('manutencaoVaz', dados.os.idVaz);
    setCancelada(true);
  };

  return (
    <View style={estilos.etapa}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Foto da Improcedência do Equipamento</Text>
        <Text style={estilos.texto}>Por favor, tire uma foto do equipamento evidenciando a improcedência do mesmo.</Text>
        <QuadroFoto foto={foto} rotulo="Foto do equipamento" onPress={() => setCamera(true)} />
      </ScrollView>
      <View style={estilos.rodape}>
        <BotaoEtapa titulo="Cancelar OS" desabilitado={!temArquivo(foto)} onPress={() => void cancelarOS()} />
      </View>
      <CameraEvidencia visivel={camera} fechar={() => setCamera(false)} retornarFoto={setFoto} />
      <ModalOSCancelada
        visivel={cancelada}
        fechar={() => {
          // Hides the modal first, then takes two screens off the navigation stack.
          setCancelada(false);
          navigation.pop(2);
        }}
      />
    </View>
  );
}
