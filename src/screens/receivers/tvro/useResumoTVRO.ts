import { useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { estaConcluido, marcarConcluido } from '../../../core/envios/enviosConcluidos';
import { habilitarSkyTvro, reforcarSinalTvro } from '../tvroService';
import type { DadosHabilitacaoTVRO, RespostaHabilitacaoTVRO } from '../tvroTypes';
import { TEXTO_HABILITADO, TITULO_HABILITADO } from './ModalReceptorHabilitado';
import { corpoHabilitacaoCompleta } from './regrasTVRO';
import { useAlertaTVRO } from './useAlertaTVRO';


export interface ModalResumo {
  titulo: string;
  mensagem: string;
}

/** The modal of an answer flagged as enabled with an error: the first card's texts, each missing one the modal's own. */
export function modalHabilitadoComErro(resposta: RespostaHabilitacaoTVRO | undefined): ModalResumo {
  const primeiro = Array.isArray(resposta?.dadosRespostaHabilitacao) ? resposta.dadosRespostaHabilitacao[0] : undefined;
  return { titulo: primeiro?.titulo || TITULO_HABILITADO, mensagem: primeiro?.mensagem || TEXTO_HABILITADO };
}

export function mensagemReforco(dados: unknown): string {
  if (typeof dados === 'string') return dados;
  const m = dados && typeof dados === 'object' ? (dados as { mensagem?: unknown }).mensagem : undefined;
  return typeof m === 'string' ? m : '';
}

export function useResumoTVRO(dados: DadosHabilitacaoTVRO, abrirFinalizacao: (r: RespostaHabilitacaoTVRO) => void) {
  const { user } = useAppContext();
  const [cpfVisivel, setCpfVisivel] = useState(false);
  const [carregando, setCarregando] = useState(false);
  const [modal, setModal] = useState<ModalResumo | null>(null);
  // Once the server has taken the enablement, the same journey is never sent again, from this summary or
  // from a new one opened over the same record.
  const [enviadoAqui, setEnviado] = useState(false);
  const enviado = enviadoAqui || estaConcluido('tvro', dados.idJornada);
  const alerta = useAlertaTVRO();
  // A second tap before the overlay has drawn must not send again.
  const enviando = useRef(false);

  const habilitar = async () => {
    if (enviado || enviando.current) return;
    enviando.current = true;
    setCarregando(true);
    const r = await habilitarSkyTvro(user.token, corpoHabilitacaoCompleta(dados, user.tecnicoId, user.ultimaLojaSelecionadaId));
    setCarregando(false);
    enviando.current = false;
    if (r.isError) {
      alerta.mostrarErro(r.data);
      return;
    }
    if (dados.idJornada) marcarConcluido('tvro', dados.idJornada);
    setEnviado(true);
    const resposta = (r.data && typeof r.data === 'object' ? r.data.dados : undefined) ?? {};
    if (resposta.habilitadoComErro === true) setModal(modalHabilitadoComErro(resposta));
    else abrirFinalizacao(resposta);
  };

  const reforcar = async () => {
    if (carregando) return;
    setCarregando(true);
    const r = await reforcarSinalTvro(user.token, {
      tecnicoId: user.tecnicoId,
      cartaoDeAcesso: dados.accessCode,
      numeroDoReceptor: dados.receptorCode,
      Moduloorigem: 'HistoricoTvro',
    });
    setCarregando(false);
    if (r.isError) {
      alerta.mostrarErro(r.data);
      return;
    }
    const d = r.data && typeof r.data === 'object' ? r.data.dados : undefined;
    // A single blank keeps the modal's default text away.
    setModal({ titulo: mensagemReforco(d), mensagem: ' ' });
  };

  return { cpfVisivel, setCpfVisivel, carregando, modal, enviado, alerta, habilitar, reforcar };
}
