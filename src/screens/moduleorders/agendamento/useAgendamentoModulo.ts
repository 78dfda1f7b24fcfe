/*
 * Loads one module order for the scheduling screen and runs the actions on it. Each focus starts
 * the details and the technicians side by side; the reasons follow once the details have arrived.
 * Actions read the current user and order through a ref, share one busy flag, and leave through
 * sair, which goes back at most once. A second flag remembers that the list beneath must reload
 * when the screen unmounts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TecnicoLoja } from '../../../components/ModalRealocarTecnico/ModalRealocarTecnico';
import type { RequestResult } from '../../../core/api/types';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { showAlert } from '../../../platform/alert';
import { copiarEndereco, enviarMensagemCliente, ligarCliente, perguntarConfirmacao } from '../../../core/ordens/acoesCliente';
import { falhaPadrao, mensagemOu, type MotivoInviabilidade } from '../../../core/ordens/regrasAcoes';
import { LOCALIZACAO_INICIAL } from '../../../core/location/Localizacao';
import * as os from '../moduloOsService';
import type { DetalhesOrdemModulo, ItemOrdemModulo } from '../moduloOsTypes';
import { ehMaster } from '../regrasModulos';
import { useFolhaInviabilidadeModulo } from './useFolhaInviabilidadeModulo';

type Navegacao = MainScreenProps<'AgendamentoModulo'>['navigation'];

/**
 * One value for both windows, so opening one replaces the other.
 */
export type JanelaAgendamento = 'aCaminho' | 'realocar' | null;

const MAIS_TARDE = 'Tente novamente mais tarde';

/**
 * Accepts dados only when it is a plain object; null, an array or a missing body gives null, which
 * the caller treats like a failed request.
 */
function lerDetalhes(r: RequestResult): DetalhesOrdemModulo | null {
  const d = (r.data as { dados?: unknown } | null)?.dados;
  return typeof d === 'object' && d !== null && !Array.isArray(d) ? (d as DetalhesOrdemModulo) : null;
}

/**
 * A value that isn't an array becomes an empty list, and entries that are null or not objects are
 * dropped: [{…}, null, 3] keeps one. The fields of each entry aren't checked.
 */
function lerLista<T>(v: unknown): T[] {
  return Array.isArray(v) ? v.filter((x): x is T => typeof x === 'object' && x !== null) : [];
}

/**
 * Turns the alert's two buttons into a boolean that an action can await.
 */
function perguntarACaminho(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert('Atenção', 'Tem certeza de que deseja informar ao cliente que você está a caminho?', [
      { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Sim', onPress: () => resolve(true) },
    ]);
  });
}

/** The scheduling screen's loads and actions. The list reloads when the screen closes after a confirmation or an on-my-way notice. */
export function useAgendamentoModulo(navigation: Navegacao, item: ItemOrdemModulo, atualizaLista: () => void) {
  const { user } = useAppContext();
  const [detalhes, setDetalhes] = useState<DetalhesOrdemModulo | null>(null);
  const [tecnicos, setTecnicos] = useState<TecnicoLoja[]>([]);
  const [master, setMaster] = useState(false);
  const [motivos, setMotivos] = useState<MotivoInviabilidade[]>([]);
  const [carregando, setCarregando] = useState(false);
  const [janela, setJanela] = useState<JanelaAgendamento>(null);
  // Refs and not state: changes to these flags must be visible at once, also to callbacks made in
  // an earlier render, and need no redraw.
  const recarregarLista = useRef(false);
  const saiu = useRef(false);
  const ocupado = useRef(false);
  // Refreshed on every render so that the memoized loads see the current user and details without
  // depending on them. As dependencies they would change the focus callback whenever the details
  // arrive, and so start the loads again.
  const ref = useRef({ user, detalhes });
  ref.current = { user, detalhes };
  const localizacao = LOCALIZACAO_INICIAL;
  // Opened without an order (a broken link or tap): nothing to load, the screen says so and stays.
  const semOrdem = item.id === undefined || item.id === null || String(item.id) === '';

  // Several paths can end in leaving, and a second goBack would also close the screen beneath.
  const sair = useCallback(() => {
    if (saiu.current) return;
    saiu.current = true;
    navigation.goBack();
  }, [navigation]);

  // However the screen closes, a set reload flag restarts the list beneath it.
  useEffect(
    () => () => {
      if (recarregarLista.current) atualizaLista();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on unmount only
    [],
  );

  // Each call's own answer hides the spinner, even while another call is still out.
  const comCarga = useCallback(async <T,>(chamada: () => Promise<T>): Promise<T> => {
    setCarregando(true);
    try {
      return await chamada();
    } finally {
      setCarregando(false);
    }
  }, []);

  const carregarMotivos = useCallback(async () => {
    // The category comes from the route item and not from the loaded details.
    const r = await comCarga(() => os.getMotivosInviabilidadeTecnicaModulos(ref.current.user.token, item.idCategoriaOs));
    if (r.isError) {
      showAlert('Erro ao consultar motivos de inviabilidade', mensagemOu(r, MAIS_TARDE));
      // A failed reasons load closes the screen, just as failed details do.
      sair();
      return;
    }
    setMotivos(lerLista<MotivoInviabilidade>((r.data as { dados?: { motivos?: unknown } } | null)?.dados?.motivos));
  }, [comCarga, item.idCategoriaOs, sair]);

  const carregarDetalhes = useCallback(async () => {
    const r = await comCarga(() => os.getDetalhesAgendamentoModulos(ref.current.user.token, item.id, ref.current.user.tecnicoId));
    // A failed request and an answer without a usable order take the same path: alert, then leave.
    const d = r.isError ? null : lerDetalhes(r);
    if (!d) {
      showAlert('Erro ao consultar detalhes da OS', mensagemOu(r, MAIS_TARDE));
      sair();
      return;
    }
    setDetalhes(d);
    // Runs only after usable details, so a failed order never asks for its reasons.
    await carregarMotivos();
  }, [carregarMotivos, comCarga, item.id, sair]);

  const carregarTecnicos = useCallback(async () => {
    const u = ref.current.user;
    const r = await comCarga(() => os.getListaTecnicos(u.token, u.ultimaLojaSelecionadaId));
    const lista = (r.data as { dados?: unknown } | null)?.dados;
    // Unlike the other two loads, a failure here leaves the screen open: it costs only the
    // technician list and the master check.
    if (r.isError || !Array.isArray(lista)) {
      const { titulo, mensagem } = falhaPadrao(r);
      showAlert(titulo, mensagem);
      return;
    }
    const lidos = lerLista<TecnicoLoja>(lista);
    setTecnicos(lidos);
    setMaster(ehMaster(lidos, u.tecnicoId));
  }, [comCarga]);

  // Every focus, the first included: a screen opened from here may have changed the order.
  useFocusEffect(
    useCallback(() => {
      // Once sair has run, a late focus must not start loading an order that is being left.
      if (saiu.current || semOrdem) return;
      void carregarDetalhes();
      void carregarTecnicos();
    }, [carregarDetalhes, carregarTecnicos, semOrdem]),
  );

  /** One action at a time: a second tap while one runs does nothing. */
  const unico = (acao: () => Promise<void>) => async () => {
    // The ref blocks a second tap that comes before any redraw. It is shared by confirming, the
    // on-my-way notice and reallocating, so one of them also holds back the others, even while its
    // question is still open.
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      await acao();
    } finally {
      ocupado.current = false;
    }
  };

  const folha = useFolhaInviabilidadeModulo({
    motivos,
    comCarga,
    enviar: {
      reagendar: (motivo, novaData, foto) => {
        // Read at sending time, with the route item's id as the fallback when the details haven't
        // loaded.
        const { user: u, detalhes: d } = ref.current;
        return os.confirmarReagendamentoModulosOS(u.token, d?.id ?? item.id, u.ultimaLojaSelecionadaId, motivo, novaData, foto, u.tecnicoId, localizacao.latitude, localizacao.longitude);
      },
      reportar: (motivo, observacao, foto) => {
        const { user: u, detalhes: d } = ref.current;
        return os.reportarInviabilidadeTecnicaModulos(u.token, d?.id ?? item.id, motivo, observacao, foto, u.tecnicoId, localizacao.latitude, localizacao.longitude);
      },
    },
    aoReagendar: sair,
    // The list reloads here directly, since a report doesn't set the reload flag.
    aoReportar: () => {
      atualizaLista();
      sair();
    },
  });

  return {
    semOrdem,
    detalhes,
    tecnicos,
    master,
    motivos,
    carregando,
    janela,
    fecharJanela: () => setJanela(null),
    folha,
    localizacao,

    confirmar: unico(async () => {
      if (!(await perguntarConfirmacao())) return;
      // Set after the user's yes but before the request, so leaving the screen reloads the list
      // even if the confirmation fails.
      recarregarLista.current = true;
      const u = ref.current.user;
      const r = await comCarga(() => os.confirmarOSModulos(u.token, u.tecnicoId, item.id));
      if (r.isError) {
        showAlert('Erro ao confirmar agendamento', mensagemOu(r, MAIS_TARDE));
        // The screen stays open on failure, and finally in unico frees the busy flag for another
        // try.
        return;
      }
      atualizaLista();
      sair();
    }),

    informarACaminho: unico(async () => {
      if (!(await perguntarACaminho())) return;
      const { user: u, detalhes: d } = ref.current;
      const r = await comCarga(() => os.informarEstouACaminho(u.token, d?.id ?? item.id, u.tecnicoId));
      // The dialog and the list reload belong to an accepted notice alone.
      if (!r.isError) {
        setJanela('aCaminho');
        recarregarLista.current = true;
      }
      // Runs whatever the answer was, so the screen shows the order's present status, on which the
      // on-my-way link depends.
      await carregarDetalhes();
    }),

    abrirRealocacao: () => setJanela('realocar'),
    mostrarRealocacao: (v: boolean) => setJanela(v ? 'realocar' : null),
    // Builds the guarded action and runs it at once, because the chosen technician's id arrives
    // with the call.
    realocar: (tecnicoId: number) =>
      void unico(async () => {
        const { user: u, detalhes: d } = ref.current;
        const r = await comCarga(() => os.alocarTecnico(u.token, d?.id ?? item.id, tecnicoId));
        if (r.isError) {
          showAlert('Erro ao alocar os', mensagemOu(r, MAIS_TARDE));
          return;
        }
        showAlert('', 'OS realocada com sucesso');
        sair();
      })(),

    executar: () => {
      // The execution screen receives the whole loaded order, so a tap before the details arrive
      // does nothing.
      if (ref.current.detalhes) navigation.navigate('ExecutarModulosOS', { dados: ref.current.detalhes, localizacao });
    },
    // This and the two actions below do nothing before the details load, and pass a missing block
    // on as null instead of undefined.
    mensagemCliente: () => ref.current.detalhes && enviarMensagemCliente({ ...ref.current.detalhes, dadosPessoais: ref.current.detalhes.dadosPessoais ?? null }),
    ligarCliente: () => ref.current.detalhes && ligarCliente({ ...ref.current.detalhes, dadosPessoais: ref.current.detalhes.dadosPessoais ?? null }),
    copiarEndereco: () => ref.current.detalhes && void copiarEndereco({ ...ref.current.detalhes, endereco: ref.current.detalhes.endereco ?? null }),
  };
}

export type AgendamentoModuloEstado = ReturnType<typeof useAgendamentoModulo>;
