/*
 * Holds the state and decisions of the TVRO enablement form. Receiver codes come from typing or a
 * QR reading, the place from the location hook, and the journey from a server check that runs when
 * the token or the services map changes. `habilitar` joins these: it refuses without access, hands
 * the record to the trial flow, or sends the simple enablement itself. Server failures and notices
 * share one alert, and the loading flags of the form and of the cities are merged into one.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { useSeriaisReceptor } from '../formulario/useSeriaisReceptor';
import { useLocalizacaoReceptor } from '../localizacao/useLocalizacaoReceptor';
import { habilitarSkyTvro, obterJornadaAtiva } from '../tvroService';
import type { DadosHabilitacaoTVRO } from '../tvroTypes';
import {
  decidirAcao,
  jornadaDaResposta,
  lerQrCodeReceptor,
  mapaTemGrupos,
  MSG_LUMIO,
  MSG_SEM_ACESSO,
  podeHabilitar,
  temAcessoTVRO,
  type Jornada,
} from './regrasTVRO';
import { useAlertaTVRO } from './useAlertaTVRO';

/**
 * The hook knows no routes; the screen supplies these three ways out.
 */
export interface AcoesHabilitarTVRO {
  irParaLumio: (scid: string, caid: string) => void;
  irParaDegustacao: (dados: DadosHabilitacaoTVRO) => void;
  irParaHome: () => void;
}

export function useHabilitarTVRO(inicial: { scid?: string; caid?: string }, acoes: AcoesHabilitarTVRO) {
  const { user, servicosDisponiveis } = useAppContext();
  const [jornada, setJornada] = useState<Jornada>('simples');
  const [sucesso, setSucesso] = useState(false);
  const [ajuda, setAjuda] = useState(false);
  const [carregando, setCarregando] = useState(false);
  const alerta = useAlertaTVRO();
  const { caid, setCaid, scid, setScid, alvo, setAlvo, lerCodigo } = useSeriaisReceptor(inicial, (texto) => {
    const lido = lerQrCodeReceptor(texto);
    if (lido.lumio) {
      // The alert is only an offer. The codes are still returned below and fill the fields, and
      // the button uses the values just read, not state that has yet to update.
      alerta.mostrar({
        cancelavel: true,
        titulo: 'Atenção',
        descricao: MSG_LUMIO,
        buttons: [{ text: 'Ir para LUMIO', action: () => acoes.irParaLumio(lido.scid, lido.caid) }],
      });
    }
    return { scid: lido.scid, caid: lido.caid };
  });
  const token = user.token ?? '';
  // No shop prefill here: the technician picks the client's state and city.
  const { estado, cidades, cidade, setCidade, escolherEstado, carregando: carregandoCidades } = useLocalizacaoReceptor({
    token,
    lojaId: user.ultimaLojaSelecionadaId,
    prefill: false,
    falhaAutomatica: 'alerta',
    mostrarErro: alerta.mostrarErro,
  });

  // A failed check keeps the journey as it was (the simple one until a check has succeeded); the server
  // still refuses what it must.
  const verificarJornada = useCallback(async () => {
    setCarregando(true);
    const r = await obterJornadaAtiva(token);
    setCarregando(false);
    const j = jornadaDaResposta(r);
    if (j === null) alerta.mostrarErro(r.data);
    else setJornada(j);
  }, [token, alerta.mostrarErro]);

  const temGrupos = mapaTemGrupos(servicosDisponiveis);
  // The callback depends on `alerta.mostrarErro`, which is stable, and not on `alerta`, a new
  // object on each render; with the latter every state change would start another check.
  useEffect(() => {
    if (token !== '' && temGrupos) void verificarJornada();
    // The check runs again when the map or the token changes.
  }, [token, servicosDisponiveis, temGrupos, verificarJornada]);

  const habilitar = useCallback(async () => {
    const acao = decidirAcao(temAcessoTVRO(servicosDisponiveis), jornada);
    if (acao === 'sem-acesso') {
      // The alert is not cancelable, so its button, which leads home, is the way on.
      alerta.mostrar({ cancelavel: false, titulo: '', descricao: MSG_SEM_ACESSO, buttons: [{ text: 'Ok', action: acoes.irParaHome }] });
      return;
    }
    if (acao === 'degustacao') {
      acoes.irParaDegustacao({ receptorCode: caid, accessCode: scid, city: cidade, state: estado });
      return;
    }
    setCarregando(true);
    const r = await habilitarSkyTvro(token, {
      tecnicoId: user.tecnicoId,
      lojaId: user.ultimaLojaSelecionadaId,
      cartaoDeAcesso: scid,
      numeroDoReceptor: caid,
      cidade,
      estado,
    });
    setCarregando(false);
    if (r.isError) alerta.mostrarErro(r.data);
    else setSucesso(true);
  }, [servicosDisponiveis, jornada, acoes, caid, scid, cidade, estado, token, user, alerta]);

  // While either load runs the button stays disabled, even when both codes have 12 characters and
  // a city is chosen.
  const ocupado = carregando || carregandoCidades;
  return {
    caid, setCaid, scid, setScid, estado, escolherEstado, cidades, cidade, setCidade,
    degustacao: jornada === 'degustacao',
    botaoHabilitado: podeHabilitar(caid, scid, cidade) && !ocupado,
    alvo, setAlvo, lerCodigo, habilitar, sucesso, setSucesso, ajuda, setAjuda, carregando: ocupado, alerta,
  };
}
