/*
 * Holds the state behind the details screen and picks its source by the connection. One effect
 * starts either the server load or the local build, and runs again when the connection flips. Both
 * draw a number from the same counter, so starting one makes the pending answers of the other
 * stale, and unmounting does the same to both. User and item are read through a ref when a run
 * starts, which keeps the callbacks stable between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TecnicoLoja } from '../../../components/ModalRealocarTecnico/ModalRealocarTecnico';
import { useAppContext } from '../../../core/context/AppContext';
import { useOnlineAgora } from '../../../core/offline/useOnlineAgora';
import type { MainScreenProps } from '../../../core/navigation/types';
import { showAlert } from '../../../platform/alert';
import type { MotivoInviabilidade } from '../../../core/ordens/regrasAcoes';
import { textosDeFalha } from '../lista/buscarPagina';
import { LOCALIZACAO_INICIAL, type Localizacao } from '../../../core/location/Localizacao';
import { pedirLocalizacaoDetalhesOS } from '../../../core/location/PedirLocalizacaoPorVersao';
import { listarOrdensLocais, mesmoOsVazId } from '../store/ordensOffline';
import { getDetalhesAgendamento, getDetalhesAgendamentoIdPedido, getListaTecnicos, getMotivosInviabilidadeTecnica, getMotivosReagendamentoOS } from '../vazService';
import { detalhesParaOffline, lerDetalhes, type DetalhesOsVaz } from './DetalhesOsVaz';

type Props = MainScreenProps<'DetalhesOS'>;
type Item = Record<string, unknown>;

/**
 * Also receives answers that are not errors but carry an unusable body, so both kinds of failure
 * take their texts from the same place.
 */
function alertaFalha(r: Parameters<typeof textosDeFalha>[0]) {
  const { titulo, mensagem } = textosDeFalha(r);
  showAlert(titulo, mensagem);
}

const lista = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * The details screen's loads. Online: the details (then the motives by `confirmado`) and the shop's
 * technicians, under one loading layer that waits for all three. Offline: the details loaded
 * online stay, else they are built from the order's local row. A load that comes back after the
 * connection changed is dropped.
 */
export function useDetalhesOS(navigation: Props['navigation'], item: Item) {
  const { user } = useAppContext();
  const online = useOnlineAgora();
  const [detalhes, setDetalhes] = useState<DetalhesOsVaz | null>(null);
  const [motivos, setMotivos] = useState<MotivoInviabilidade[]>([]);
  const [tecnicos, setTecnicos] = useState<TecnicoLoja[]>([]);
  const [master, setMaster] = useState(false);
  const [localizacao, setLocalizacao] = useState<Localizacao>(LOCALIZACAO_INICIAL);
  // A counter and not a flag, because the loads overlap: two running loads give 2, the first to
  // end leaves 1, and the layer goes away at 0.
  const [emCarga, setEmCarga] = useState(0);

  // Number of the latest run. A run keeps its own number and compares it after each await.
  const geracao = useRef(0);
  // Kept in a ref so the offline path can read the last good record without being rebuilt when the
  // state changes.
  const carregadosOnline = useRef<DetalhesOsVaz | null>(null);
  // Never reset: leaving can be asked for by a failed load and by the caller, and a second goBack
  // would close one more screen.
  const saiu = useRef(false);
  // Refreshed on each render. With user or item as dependencies of carregar, a new object with the
  // same content would start another load.
  const ref = useRef({ user, item });
  ref.current = { user, item };

  const sair = useCallback(() => {
    if (saiu.current) return;
    saiu.current = true;
    navigation.goBack();
  }, [navigation]);

  // The finally keeps the count balanced when the call throws; otherwise the loading layer would
  // stay up for good.
  const comCarga = useCallback(async <T,>(chamada: () => Promise<T>): Promise<T> => {
    setEmCarga((n) => n + 1);
    try {
      return await chamada();
    } finally {
      setEmCarga((n) => n - 1);
    }
  }, []);

  const carregar = useCallback(() => {
    const minha = ++geracao.current;
    const vigente = () => minha === geracao.current;
    const { user: u, item: it } = ref.current;

    const detalhesEMotivos = comCarga(async () => {
      // An item without a usable osVazId is looked up by its idPedido instead. The check is
      // explicit, so an id of 0 would still count as one.
      const r = it.osVazId !== undefined && it.osVazId !== null && it.osVazId !== ''
        ? await getDetalhesAgendamento(u.token, it.osVazId as string, u.tecnicoId ?? '')
        : await getDetalhesAgendamentoIdPedido(u.token, (it.idPedido as string | undefined) ?? '');
      // A stale run stops here before touching state, showing an alert or leaving the screen.
      if (!vigente()) return;
      const d = r.isError ? null : lerDetalhes(r.data);
      if (!d) {
        alertaFalha(r);
        sair();
        return;
      }
      // Stored before the motives are asked for, so a connection lost during that second call
      // still finds the details.
      carregadosOnline.current = d;
      setDetalhes(d);
      const m = d.confirmado === true ? await getMotivosInviabilidadeTecnica(u.token) : await getMotivosReagendamentoOS(u.token);
      if (!vigente()) return;
      const dadosMotivos = (m.data as { dados?: { motivos?: unknown } } | null)?.dados?.motivos;
      // Without motives the screen closes too, although the details are already shown.
      if (m.isError || !Array.isArray(dadosMotivos)) {
        alertaFalha(m);
        sair();
        return;
      }
      setMotivos(lista<MotivoInviabilidade>(dadosMotivos));
    });

    // A failure here just alerts: the screen stays open, and the technicians and the master flag
    // keep their earlier values.
    const tecnicosDaLoja = comCarga(async () => {
      const r = await getListaTecnicos(u.token, u.ultimaLojaSelecionadaId ?? '');
      if (!vigente()) return;
      const dados = (r.data as { dados?: unknown } | null)?.dados;
      if (r.isError || !Array.isArray(dados)) {
        alertaFalha(r);
        return;
      }
      const t = lista<TecnicoLoja>(dados);
      setTecnicos(t);
      // Ids are compared as text, so 1001 and '1001' are the same technician. A user absent from
      // the list is not master.
      setMaster(t.find((x) => String(x?.id) === String(u.tecnicoId))?.master === true);
    });
    return Promise.all([detalhesEMotivos, tecnicosDaLoja]);
  }, [comCarga, sair]);

  // Takes a new number first, so an online load still in flight is dropped.
  const montarOffline = useCallback(async () => {
    const minha = ++geracao.current;
    const it = ref.current.item;
    // The rows are not read when online details exist, since those win anyway. A failed read
    // counts as no rows, which leaves the list item as the source.
    const linhas = carregadosOnline.current ? [] : await listarOrdensLocais().catch(() => []);
    if (minha !== geracao.current) return;
    const linha = linhas.find((l) => mesmoOsVazId(l.osVazId, it.osVazId)) as unknown as Item | undefined;
    setDetalhes(detalhesParaOffline(carregadosOnline.current, linha, it));
  }, []);

  // The location prompt runs once, in the background.
  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let vivo = true;
    void pedirLocalizacaoDetalhesOS(online)
      .then((l) => {
        if (vivo && l) setLocalizacao(l);
      })
      .catch(() => undefined);
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);

  // The listeners exist only while online; going offline removes them through the cleanup, so
  // coming back into focus then does not call the server.
  useEffect(() => {
    if (!online) {
      void montarOffline();
      return undefined;
    }
    void carregar();
    // Coming back from a screen this one opened (a wizard, a flow) reloads: a focus after a blur.
    let saiuDeFoco = false;
    // The focus event of the first opening has no blur before it, so it does not repeat the load
    // just started.
    const tirarBlur = navigation.addListener('blur', () => {
      saiuDeFoco = true;
    });
    const tirarFoco = navigation.addListener('focus', () => {
      if (!saiuDeFoco) return;
      saiuDeFoco = false;
      void carregar();
    });
    return () => {
      tirarBlur();
      tirarFoco();
    };
  }, [online, carregar, montarOffline, navigation]);

  // Makes pending runs stale on unmount, so a late failure can neither alert nor go back from a
  // screen that is already gone.
  useEffect(
    () => () => {
      geracao.current += 1;
    },
    [],
  );

  return { usuario: user, online, detalhes, motivos, tecnicos, master, localizacao, setLocalizacao, carregando: emCarga > 0, sair };
}
