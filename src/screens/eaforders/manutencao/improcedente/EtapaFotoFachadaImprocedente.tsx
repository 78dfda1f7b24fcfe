import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { enviarArquivosManutencao, iniciarManutencaoImprocedente } from '../../vazService';
import { BotaoEtapa } from '../BotaoEtapa';
import { CameraEvidencia } from '../CameraEvidencia';
import { estilos } from '../estilos';
import { alertarFalha, idDaResposta } from '../falhaChamada';
import { formularioEvidencia } from '../formularios';
import { temArquivo } from '../midia';
import { QuadroFoto } from '../QuadroFoto';
import type { PropsEtapaImprocedente } from './dadosImprocedente';

export function EtapaFotoFachadaImprocedente({ props: dados, atualizarDados, avancar, setLoading }: PropsEtapaImprocedente) {
  const [foto, setFoto] = useState(dados.os.fotoFachada);
  const [camera, setCamera] = useState(false);
  const [idManutencao, setIdManutencao] = useState(dados.os.idManutencao);
  const [inicioFalhou, setInicioFalhou] = useState(false);
  const iniciando = useRef(false);

  // One maintenance per run: the id of an earlier start is reused, and only a start that failed is tried again.
  const iniciar = useCallback(async () => {
    if (iniciando.current) return;
    iniciando.current = true;
    setLoading(true);
    const r = await iniciarManutencaoImprocedente(dados.user.token, dados.os.idVaz, dados.user.tecnicoId);
    setLoading(false);
    iniciando.current = false;
    const id = r.isError ? '' : idDaResposta(r);
    if (!id) {
      setInicioFalhou(true);
      alertarFalha(r);
      return;
    }
    setInicioFalhou(false);
    setIdManutencao(id);
    atualizarDados({ os: { ...dados.os, idManutencao: id } });
  }, [dados, atualizarDados, setLoading]);

  useEffect(() => {
    if (dados.os.idManutencao === '') void iniciar();
    // Only when the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const continuar = async () => {
    setLoading(true);
    const r = await enviarArquivosManutencao(
      dados.user.token,
      formularioEvidencia(idManutencao, 'FotoFachadaResidencia', foto, dados.os.localizacao),
    );
    setLoading(false);
    if (r.isError) return alertarFalha(r);
    atualizarDados({ os: { ...dados.os, idManutencao, fotoFachada: foto } });
    avancar('fotoEquipamento');
  };

  return (
    <View style={estilos.etapa}>
      <ScrollView contentContainerStyle={estilos.conteudo}>
        <Text style={estilos.titulo}>Foto da Fachada</Text>
        <Text style={estilos.texto}>
          Por favor, tire uma foto da fachada da residência do cliente. A foto precisa ter boa iluminação e que seja fácil de
          entender.
        </Text>
        <QuadroFoto foto={foto} rotulo="Foto da fachada" onPress={() => setCamera(true)} />
        {inicioFalhou ? (
          <>
            <Text style={estilos.erroInicio}>A manutenção não foi iniciada no servidor.</Text>
            <BotaoEtapa titulo="Tentar novamente" contorno onPress={() => void iniciar()} />
          </>
        ) : null}
      </ScrollView>
      <View style={estilos.rodape}>
        <BotaoEtapa titulo="Continuar" desabilitado={!temArquivo(foto) || idManutencao === ''} onPress={() => void continuar()} />
      </View>
      <CameraEvidencia visivel={camera} fechar={() => setCamera(false)} retornarFoto={setFoto} />
    </View>
  );
}
