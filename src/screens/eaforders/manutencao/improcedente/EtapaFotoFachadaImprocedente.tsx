import { useEffect, useState } from 'react';
import { View } from 'react-native';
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

  // Each time the step is created, also on coming back from the next step: the newest maintenance is the one
  // used. A failed start keeps the id of an earlier one, if any; with none, the upload goes with an empty id
  // and the server's answer decides.
  useEffect(() => {
    let vivo = true;
    void (async () => {
      setLoading(true);
      const r = await iniciarManutencaoImprocedente(dados.user.token, dados.os.idVaz, dados.user.tecnicoId);
      setLoading(false);
      const id = r.isError ? '' : idDaResposta(r);
      if (!id) {
        alertarFalha(r);
        return;
      }
      if (!vivo) return;
      setIdManutencao(id);
      atualizarDados({ os: { ...dados.os, idManutencao: id } });
    })();
    return () => {
      vivo = false;
    };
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
        rodape={<BotaoEtapa titulo="Continuar" desabilitado={!temArquivo(foto)} onPress={() => void continuar()} />}
      />
    </View>
  );
}
