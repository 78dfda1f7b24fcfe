/*
 * Holds the state of the enablement form and sends it. The serial and location hooks supply the
 * fields, and their errors, like those of the send, go through one shared alert. A send first
 * turns the chosen city into its IBGE code, then posts, and ends in either the success flag or the
 * alert.
 */
import { useCallback, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { useSeriaisReceptor } from '../formulario/useSeriaisReceptor';
import { useLocalizacaoReceptor } from '../localizacao/useLocalizacaoReceptor';
import { habilitarLumioRequest } from '../lumioService';
import { useAlertaTVRO } from '../tvro/useAlertaTVRO';
import { ibgeDaCidade, lerQrLumio, MSG_CIDADE_FORA_DA_LISTA, MSG_QR_TVRO, podeHabilitarLumio } from './regrasLumio';

export interface AcoesHabilitarLumio {
  irParaTVRO: (scid: string, caid: string) => void;
}

export function useHabilitarLumio(inicial: { scid?: string; caid?: string }, acoes: AcoesHabilitarLumio) {
  const { user } = useAppContext();
  const token = user.token ?? '';
  const [sucesso, setSucesso] = useState(false);
  const [ajuda, setAjuda] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const alerta = useAlertaTVRO();
  // With 'silenciosa' a failed city load after the prefill clears the state without a message; a
  // state picked by the user still reports through mostrarErro.
  const local = useLocalizacaoReceptor({
    token,
    lojaId: user.ultimaLojaSelecionadaId,
    prefill: true,
    falhaAutomatica: 'silenciosa',
    mostrarErro: alerta.mostrarErro,
  });

  // For 'scid=LSC123456789' alone, lido.caid is null and the CAID already typed stays. With a TVRO
  // mark the fields are filled all the same, and the alert's action keeps s and c from this
  // reading.
  const { caid, setCaid, scid, setScid, alvo, setAlvo, lerCodigo } = useSeriaisReceptor(inicial, (texto, atuais) => {
    const lido = lerQrLumio(texto);
    const s = lido.scid ?? atuais.scid;
    const c = lido.caid ?? atuais.caid;
    if (lido.tvro) {
      alerta.mostrar({
        cancelavel: true,
        titulo: 'Atenção',
        descricao: MSG_QR_TVRO,
        buttons: [{ text: 'Ir para Dadu Roruvereva SKY', action: () => acoes.irParaTVRO(s, c) }],
      });
    }
    // A part the code lacks keeps what the field holds.
    return { scid: s, caid: c };
  });

  const habilitar = useCallback(async () => {
    if (enviando) return;
    const ibge = ibgeDaCidade(local.cidades, local.cidade);
    // Without an IBGE code the server cannot place the receiver: nothing is sent.
    if (ibge === null) {
      alerta.mostrar({ cancelavel: true, titulo: '', descricao: MSG_CIDADE_FORA_DA_LISTA, buttons: [] });
      return;
    }
    setEnviando(true);
    const r = await habilitarLumioRequest({ token, tecnicoId: user.tecnicoId, numeroCartao: scid, numeroReceptor: caid, cidadeID: ibge });
    setEnviando(false);
    if (r.isError) alerta.mostrarErro(r.data);
    else setSucesso(true);
  }, [enviando, local.cidades, local.cidade, token, user.tecnicoId, scid, caid, alerta]);

  const carregando = enviando || local.carregando;
  // The order matters: local brings its own carregando, and the later one replaces it so that the
  // flag also covers the send.
  return {
    caid, setCaid, scid, setScid, ...local,
    botaoHabilitado: podeHabilitarLumio(caid, scid, local.cidade) && !carregando,
    alvo, setAlvo, lerCodigo, habilitar, sucesso, ajuda, setAjuda, carregando, alerta,
  };
}
