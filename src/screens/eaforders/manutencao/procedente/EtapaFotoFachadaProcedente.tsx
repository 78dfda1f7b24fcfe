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
import { ModalHabilitarNovoEquipamento } from './ModalHabilitarNovoEquipamento';

export function EtapaFotoFachadaProcedente({ props: dados, atualizarDados, avancar, setLoading, isConnected }: PropsEtapaProcedente) {
  const [foto, setFoto] = useState(dados.os.fotoFachada);
  const [camera, setCamera] = useState(false);
  const [pergunta, setPergunta] = useState(false);

  const proximo = async () => {
    if (isConnected) {
      setLoading(true);
      const r = await enviarArquivosManutencao(
        dados.user.token,
        formularioEvidencia(dados.os.idManutencao, 'FotoFachadaResidencia', foto, dados.os.localizacao),
      );
      setLoading(false);
      if (r.isError) return alertarFalha(r);
    }
    atualizarDados({ os: { ...dados.os, fotoFachada: foto } });
    setPergunta(true);
  };

  const seguir = (novo: boolean) => {
    setPergunta(false);
    atualizarDados({ config: { ...dados.config, length: novo ? 6 : 5 } });
    avancar(novo ? 'serial' : 'fotoTvFuncionando');
  };

  return (
    <View style={estilos.etapa}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Foto da Fachada</Text>
        <Text style={estilos.texto}>
          Por favor, tire uma foto da fachada da residência do cliente. A foto precisa ter boa iluminação e que sejam fáceis de
          entender.
        </Text>
        <QuadroFoto foto={foto} rotulo="Foto da fachada" onPress={() => setCamera(true)} />
      </ScrollView>
      <View style={estilos.rodape}>
        <BotaoEtapa titulo="Próximo" desabilitado={!temArquivo(foto)} onPress={() => void proximo()} />
      </View>
      <CameraEvidencia visivel={camera} fechar={() => setCamera(false)} retornarFoto={setFoto} />
      <ModalHabilitarNovoEquipamento
        visivel={pergunta}
        exigeNovo={dados.os.erro.includes('Serial')}
        sim={() => seguir(true)}
        nao={() => seguir(false)}
      />
    </View>
  );
}
