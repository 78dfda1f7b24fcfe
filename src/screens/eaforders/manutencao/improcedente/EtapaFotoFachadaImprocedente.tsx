import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { iniciarManutencaoImprocedente } from '../../vazService';
import { BotaoEtapa } from '../BotaoEtapa';
import { estilos } from '../estilos';
import { CorpoFotoFachada, enviarFotoFachada } from '../FotoFachada';
import { alertarFalha, idDaResposta } from '../falhaChamada';
import { temArquivo } from '../midia';
import type { PropsEtapaImprocedente } from './dadosImprocedente';

export function EtapaFotoFachadaImprocedente({ props: dados, atualizarDados, avancar, setLoading }: PropsEtapaImprocedente) {
  const [foto, setFoto] = useState(dados.os.fotoFachada);
  const [idManutencao, setIdManutencao] = useState(dados.os.idManutencao);
  const [inicioFalhou, setInicioFalhou] = useState(false);
  const iniciando = useRef(false);

  // A failed start keeps the id of an earlier one, if any.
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

  // Each time the step is created, also on coming back from the next step: the newest maintenance is the one used.
  useEffect(() => {
    void iniciar();
    // Only when the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const continuar = async () => {
    if (!(await enviarFotoFachada(dados.user.token, idManutencao, foto, dados.os.localizacao, setLoading))) return;
    atualizarDados({ os: { ...dados.os, idManutencao, fotoFachada: foto } });
    avancar('fotoEquipamento');
  };

  return (
    <View style={estilos.etapa}>
      <CorpoFotoFachada
        foto={foto}
        setFoto={setFoto}
        texto="Por favor, tire uma foto da fachada da residência do cliente. A foto precisa ter boa iluminação e que seja fácil de entender."
        rodape={<BotaoEtapa titulo="Continuar" desabilitado={!temArquivo(foto) || idManutencao === ''} onPress={() => void continuar()} />}
      >
        {inicioFalhou ? (
          <>
            <Text style={estilos.erroInicio}>A manutenção não foi iniciada no servidor.</Text>
            <BotaoEtapa titulo="Tentar novamente" contorno onPress={() => void iniciar()} />
          </>
        ) : null}
      </CorpoFotoFachada>
    </View>
  );
}
