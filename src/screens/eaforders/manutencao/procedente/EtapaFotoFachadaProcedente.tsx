/*
 * Takes the photo of the front of the house for an in-person repair and then asks whether a new
 * receiver must be enabled. The photo stays in local state until proximo has uploaded it, or
 * straight away offline, and only then goes into the wizard data. The answer to the question goes
 * through seguir, which sets the length of the run and opens the next step.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { BotaoEtapa } from '../BotaoEtapa';
import { estilos } from '../estilos';
import { CorpoFotoFachada, enviarFotoFachada } from '../FotoFachada';
import { temArquivo } from '../midia';
import type { PropsEtapaProcedente } from './dadosProcedente';
import { ModalHabilitarNovoEquipamento } from './ModalHabilitarNovoEquipamento';

export function EtapaFotoFachadaProcedente({ props: dados, atualizarDados, avancar, setLoading, isConnected }: PropsEtapaProcedente) {
  const [foto, setFoto] = useState(dados.os.fotoFachada);
  // The "no" answer is blocked when the order's error contains "Serial" with that capital: "Serial
  // inválido." blocks it.
  const [pergunta, setPergunta] = useState(false);

  const proximo = async () => {
    // A false result ends the step here, so the data stays unchanged and the question stays
    // hidden; offline, the && skips the upload.
    if (isConnected && !(await enviarFotoFachada(dados.user.token, dados.os.idManutencao, foto, dados.os.localizacao, setLoading))) return;
    atualizarDados({ os: { ...dados.os, fotoFachada: foto } });
    setPergunta(true);
  };

  const seguir = (novo: boolean) => {
    setPergunta(false);
    // Skipping the serial step makes the run one shorter, 5 instead of 6.
    atualizarDados({ config: { ...dados.config, length: novo ? 6 : 5 } });
    avancar(novo ? 'serial' : 'fotoTvFuncionando');
  };

  return (
    <View style={estilos.etapa}>
      <CorpoFotoFachada
        foto={foto}
        setFoto={setFoto}
        texto="Por favor, tire uma foto da fachada da residência do cliente. A foto precisa ter boa iluminação e que sejam fáceis de entender."
        rodape={<BotaoEtapa titulo="Próximo" desabilitado={!temArquivo(foto)} onPress={() => void proximo()} />}
      />
      <ModalHabilitarNovoEquipamento
        visivel={pergunta}
        exigeNovo={dados.os.erro.includes('Serial')}
        sim={() => seguir(true)}
        nao={() => seguir(false)}
      />
    </View>
  );
}
