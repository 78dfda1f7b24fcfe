import { useCallback, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import type { ConfigTVRO } from '../../../core/navigation/types';
import type { AlvoLeitura } from '../formulario/CamposSerial';
import { useLocalizacaoReceptor } from '../localizacao/useLocalizacaoReceptor';
import { reforcarSinalTvro } from '../tvroService';
import { lerQrCodeReceptor } from '../tvro/regrasTVRO';
import { useAlertaTVRO } from '../tvro/useAlertaTVRO';
import { corpoReforco, mensagemSucesso, podeReforcar, varianteDe } from './regrasReforco';

export function useReforcoSinal(config: ConfigTVRO | undefined) {
  const { user } = useAppContext();
  const token = user.token ?? '';
  const variante = varianteDe(config);
  const [caid, setCaid] = useState('');
  const [scid, setScid] = useState('');
  const [alvo, setAlvo] = useState<AlvoLeitura | null>(null);
  const [sucesso, setSucesso] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  const alerta = useAlertaTVRO();
  const local = useLocalizacaoReceptor({
    token,
    lojaId: user.ultimaLojaSelecionadaId,
    prefill: variante === 'starOneD2',
    falhaAutomatica: 'alerta',
    mostrarErro: alerta.mostrarErro,
  });

  const lerCodigo = useCallback(
    (texto: string) => {
      if (alvo === 'caid') setCaid(texto);
      else if (alvo === 'scid') setScid(texto);
      else if (alvo === 'qr') {
        // No family check here: either family's code fills both fields.
        const lido = lerQrCodeReceptor(texto);
        setScid(lido.scid);
        setCaid(lido.caid);
      }
    },
    [alvo],
  );

  const enviar = useCallback(async () => {
    if (enviando) return;
    setEnviando(true);
    const r = await reforcarSinalTvro(
      token,
      corpoReforco(variante, { tecnicoId: user.tecnicoId, scid, caid, cidade: local.cidade, estado: local.estado }),
    );
    setEnviando(false);
    if (r.isError) alerta.mostrarErro(r.data);
    else setSucesso(mensagemSucesso(r.data));
  }, [enviando, token, variante, user.tecnicoId, scid, caid, local.cidade, local.estado, alerta]);

  const carregando = enviando || local.carregando;
  return {
    variante, caid, setCaid, scid, setScid, ...local,
    botaoHabilitado: podeReforcar(caid, scid) && !carregando,
    alvo, setAlvo, lerCodigo, enviar, sucesso, carregando, alerta,
  };
}
