import { useCallback, useEffect, useRef, useState } from 'react';
import type { ItemDropdown } from '../../../components/AutoCompleteDropDown/ItemDropdown';
import { useAppContext } from '../../../core/context/AppContext';
import { obterCidadePorEstado } from '../../../core/lookups/locationLookups';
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

export type AlvoLeitura = 'ambos' | 'caid' | 'scid';

export interface AcoesHabilitarTVRO {
  irParaLumio: (scid: string, caid: string) => void;
  irParaDegustacao: (dados: DadosHabilitacaoTVRO) => void;
  irParaHome: () => void;
}

export function useHabilitarTVRO(inicial: { scid?: string; caid?: string }, acoes: AcoesHabilitarTVRO) {
  const { user, servicosDisponiveis } = useAppContext();
  const [caid, setCaid] = useState(inicial.caid ?? '');
  const [scid, setScid] = useState(inicial.scid ?? '');
  const [estado, setEstadoEscolhido] = useState('');
  const [cidades, setCidades] = useState<ItemDropdown[]>([]);
  const [cidade, setCidade] = useState('');
  const [jornada, setJornada] = useState<Jornada>('desconhecida');
  const [alvo, setAlvo] = useState<AlvoLeitura | null>(null);
  const [sucesso, setSucesso] = useState(false);
  const [ajuda, setAjuda] = useState(false);
  const [carregando, setCarregando] = useState(false);
  const alerta = useAlertaTVRO();
  const estadoPedido = useRef('');
  const token = user.token ?? '';

  const verificarJornada = useCallback(async (): Promise<Jornada | null> => {
    setCarregando(true);
    const r = await obterJornadaAtiva(token);
    setCarregando(false);
    const j = jornadaDaResposta(r);
    if (j === null) {
      alerta.mostrarErro(r.data);
      return null;
    }
    setJornada(j);
    return j;
  }, [token, alerta.mostrarErro]);

  const temGrupos = mapaTemGrupos(servicosDisponiveis);
  useEffect(() => {
    if (token !== '' && temGrupos) void verificarJornada();
    // The check runs again when the map or the token changes.
  }, [token, servicosDisponiveis, temGrupos, verificarJornada]);

  const escolherEstado = useCallback(
    async (uf: string) => {
      setEstadoEscolhido(uf);
      setCidade('');
      estadoPedido.current = uf;
      setCarregando(true);
      const r = await obterCidadePorEstado({ token, uf });
      setCarregando(false);
      // An answer for a state the user has since changed is not applied.
      if (estadoPedido.current !== uf) return;
      if (r.isError) {
        setCidade('');
        alerta.mostrarErro(r.data);
        return;
      }
      const lista = Array.isArray(r.data?.dados) ? r.data.dados : [];
      setCidades(lista.map((c) => ({ value: String(c?.nome ?? ''), ibge: c?.ibge })));
    },
    [token, alerta.mostrarErro],
  );

  const lerCodigo = useCallback(
    (texto: string) => {
      if (alvo === 'caid') setCaid(texto);
      else if (alvo === 'scid') setScid(texto);
      else if (alvo === 'ambos') {
        const lido = lerQrCodeReceptor(texto);
        setScid(lido.scid);
        setCaid(lido.caid);
        if (lido.lumio) {
          alerta.mostrar({
            cancelavel: true,
            titulo: 'Atenção',
            descricao: MSG_LUMIO,
            buttons: [{ text: 'Ir para LUMIO', action: () => acoes.irParaLumio(lido.scid, lido.caid) }],
          });
        }
      }
    },
    [alvo, alerta.mostrar, acoes],
  );

  const habilitar = useCallback(async () => {
    if (!temAcessoTVRO(servicosDisponiveis)) {
      alerta.mostrar({ cancelavel: false, titulo: '', descricao: MSG_SEM_ACESSO, buttons: [{ text: 'Ok', action: acoes.irParaHome }] });
      return;
    }
    let acao = decidirAcao(true, jornada);
    if (acao === 'aguardar-jornada') {
      // Without a successful check the journey is unknown: ask again rather than guess the simple one.
      const j = await verificarJornada();
      if (j === null) return;
      acao = decidirAcao(true, j);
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
  }, [servicosDisponiveis, jornada, verificarJornada, acoes, caid, scid, cidade, estado, token, user, alerta]);

  return {
    caid, setCaid, scid, setScid, estado, escolherEstado, cidades, cidade, setCidade,
    degustacao: jornada === 'degustacao',
    botaoHabilitado: podeHabilitar(caid, scid, cidade) && !carregando,
    alvo, setAlvo, lerCodigo, habilitar, sucesso, setSucesso, ajuda, setAjuda, carregando, alerta,
  };
}
