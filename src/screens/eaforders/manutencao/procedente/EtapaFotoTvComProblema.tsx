/*
 * Collects the photo of the faulty TV and splits the wizard into its remote and in-person paths.
 * Both buttons call resolver, which when connected starts the maintenance on the server, stores
 * the returned id for the later uploads, and then sets the run length and the next step. The
 * remote button also needs a connected config and an order that came without an error text, while
 * the in-person one needs only the photo.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { iniciarManutencaoProcedente } from '../../vazService';
import type { TipoProcedente } from '../../vazTypes';
import { BotaoEtapa } from '../BotaoEtapa';
import { CameraEvidencia } from '../CameraEvidencia';
import { estilos } from '../estilos';
import { alertarFalha, idDaResposta } from '../falhaChamada';
import { parteDoArquivo, temArquivo } from '../midia';
import { QuadroFoto } from '../QuadroFoto';
import type { PropsEtapaProcedente } from './dadosProcedente';
import { fotoDaGaleria } from './escolherMidia';
import { ModalEnviarFoto } from './ModalEnviarFoto';

export function EtapaFotoTvComProblema({ props: dados, atualizarDados, avancar, setLoading, isConnected }: PropsEtapaProcedente) {
  const [foto, setFoto] = useState(dados.os.fotoTvComProblema);
  const [folha, setFolha] = useState(false);
  const [camera, setCamera] = useState(false);
  // A photo already on the server counts as well, since the state starts from the order's data.
  const comFoto = temArquivo(foto);

  const resolver = async (tipo: TipoProcedente) => {
    // Built as a local copy so that the photo and, when connected, the new id reach the wizard
    // data in a single os update.
    let os = { ...dados.os, fotoTvComProblema: foto };
    // Every press starts a maintenance: coming back here and answering again is a new start on the server.
    if (isConnected) {
      setLoading(true);
      const r = await iniciarManutencaoProcedente(dados.user.token, {
        Id: os.idVaz,
        TecnicoId: dados.user.tecnicoId,
        TipoProcedente: tipo,
        FotoTvProblema: parteDoArquivo(foto),
      });
      setLoading(false);
      // An answer that is no error but carries no id is treated as a failure too, because the
      // later uploads are filed under that id. The early return keeps the step open with its
      // photo.
      const id = r.isError ? '' : idDaResposta(r);
      if (!id) return alertarFalha(r);
      os = { ...os, idManutencao: id };
    }
    atualizarDados({ os });
    // The remote path counts 3 steps. The in-person one starts at 6 and drops to 5 if the front
    // photo step is answered with no new receiver.
    atualizarDados({ config: { ...dados.config, length: tipo === 'ProcedenteRemoto' ? 3 : 6 } });
    avancar(tipo === 'ProcedenteRemoto' ? 'anexosRemoto' : 'fotoFachada');
  };

  return (
    <View style={estilos.etapa}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Foto da TV com Problema</Text>
        <Text style={estilos.texto}>Adicione uma foto da TV do cliente, evidenciando o problema ocorrido.</Text>
        <QuadroFoto foto={foto} rotulo="Foto da TV com problema" onPress={() => setFolha(true)} />
        <Text style={estilos.subtitulo}>Como o problema foi resolvido?</Text>
        <BotaoEtapa
          titulo="Resolvido Remotamente"
          desabilitado={!(dados.config.isConnected && comFoto && !dados.os.presencialOfflineEdicao)}
          onPress={() => void resolver('ProcedenteRemoto')}
          style={{ marginTop: 15 }}
        />
        <BotaoEtapa titulo="Resolvido Presencialmente" desabilitado={!comFoto} onPress={() => void resolver('ProcedentePresencial')} />
      </ScrollView>
      <ModalEnviarFoto
        visivel={folha}
        fechar={() => setFolha(false)}
        camera={() => setCamera(true)}
        galeria={() => void fotoDaGaleria().then((f) => f && setFoto(f))}
      />
      <CameraEvidencia visivel={camera} fechar={() => setCamera(false)} retornarFoto={setFoto} />
    </View>
  );
}
