/*
 * Takes the photo that shows the customer's TV working and passes the in-person path on to the
 * signature. When connected, the photo is uploaded first and a failure keeps the user on this
 * step; offline it is only stored in the wizard data. The button stays disabled until there is a
 * photo.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { enviarArquivosManutencao } from '../../vazService';
import { BotaoEtapa } from '../BotaoEtapa';
import { CameraEvidencia } from '../CameraEvidencia';
import { estilos } from '../estilos';
import { alertarFalha } from '../falhaChamada';
import { formularioEvidencia } from '../formularios';
import { temArquivo } from '../midia';
import { QuadroFoto } from '../QuadroFoto';
import type { PropsEtapaProcedente } from './dadosProcedente';

export function EtapaFotoTvFuncionando({ props: dados, atualizarDados, avancar, setLoading, isConnected }: PropsEtapaProcedente) {
  const [foto, setFoto] = useState(dados.os.fotoTvFuncionando);
  const [camera, setCamera] = useState(false);

  const proximo = async () => {
    if (isConnected) {
      setLoading(true);
      // The upload is filed under idManutencao, so the maintenance must have been started by the
      // first step of the wizard.
      const r = await enviarArquivosManutencao(dados.user.token, formularioEvidencia(dados.os.idManutencao, 'FotoTvFuncionando', foto));
      setLoading(false);
      // Returning before atualizarDados leaves the photo in local state, so pressing the button
      // again sends the same one.
      if (r.isError) return alertarFalha(r);
    }
    atualizarDados({ os: { ...dados.os, fotoTvFuncionando: foto } });
    avancar('assinatura');
  };

  return (
    <View style={estilos.etapa}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Envie uma foto da TV do cliente funcionando</Text>
        <QuadroFoto foto={foto} rotulo="Foto da TV funcionando" onPress={() => setCamera(true)} />
      </ScrollView>
      <View style={estilos.rodape}>
        <BotaoEtapa titulo="Próximo" desabilitado={!temArquivo(foto)} onPress={() => void proximo()} />
      </View>
      <CameraEvidencia visivel={camera} fechar={() => setCamera(false)} retornarFoto={setFoto} />
    </View>
  );
}
