/*
 * Runs the work behind the Home screen and returns the state and callbacks its view needs.
 * Mounting sets up the status bar, checks the version and schedules the review. Each time the
 * connection flag becomes a different boolean, the start-up work runs, and its outcome either
 * navigates to MeuPerfil or scans for offline orders to offer. One ref keeps overlapping scans
 * from replacing an offer already on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { palette, type ModalObject } from '../../../components';
import { MODAL_OBJECT_VAZIO } from '../../../components/ModalAlert/ModalObject';
import { useAppContext } from '../../../core/context/AppContext';
import { getAppVersion } from '../../../core/device/deviceInfo';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import { ordensParaSincronizar, type SyncPushVaz } from '../../eaforders';
import { criarPortasHome } from './portasHome';
import { gruposDoMapa } from './restricaoOffline';
import { agendaAvaliacao, verificarVersao } from './trabalhoMontagem';
import { Rodadas, trabalhoInicial } from './trabalhoInicial';
import { useConexaoAtrasada } from './useConexaoAtrasada';
import { useRetornoPrimeiroPlano } from './useRetornoPrimeiroPlano';

/** Everything Home does behind its face: map refresh, connection flag, offline orders, version, review. */
export function useHome(navigation: AppNavigation<'Home'>) {
  const ctx = useAppContext();
  const ctxRef = useRef(ctx);
  // Holds the context of the latest render, so the start-up effect can read it while depending on
  // isConnected alone.
  ctxRef.current = ctx;
  // The constructor runs on each render, but useRef keeps the first instance, so successive
  // start-up runs share it.
  const rodadas = useRef(new Rodadas()).current;
  const [ordens, setOrdens] = useState<{ lista: SyncPushVaz[] }>({ lista: [] });
  const [ofertaVisivel, setOfertaVisivel] = useState(false);
  // Mirrors ofertaVisivel, because a scan started in an earlier render would still see that
  // render's state after its await.
  const ofertaRef = useRef(false);
  const [alertaVisivel, setAlertaVisivel] = useState(false);
  const [alerta, setAlerta] = useState<ModalObject>(MODAL_OBJECT_VAZIO);

  useConexaoAtrasada(ctx.setConnection);
  useRetornoPrimeiroPlano(
    () => navigation.isFocused(),
    () => navigation.navigate('AuthLoader'),
  );

  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.header);
    StatusBar.setHidden(false);
    verificarVersao(getAppVersion()).then((demanda) => {
      if (!demanda) return;
      setAlerta(demanda);
      setAlertaVisivel(true);
    });
    void agendaAvaliacao();
  }, []);

  const oferecerSincronizacao = async () => {
    // An offer on screen already holds a run; the next scan offers whatever it leaves.
    if (ofertaRef.current) return;
    const lista = await ordensParaSincronizar();
    // The ref is checked again after the await: two scans can overlap, and the one that finishes
    // second must not replace the list already offered.
    if (lista.length === 0 || ofertaRef.current) return;
    ofertaRef.current = true;
    setOrdens({ lista });
    setOfertaVisivel(true);
  };

  useEffect(() => {
    const conectado = ctx.isConnected;
    // No run starts while the flag is undetermined; when it turns into a boolean, the dependency
    // on isConnected brings the effect back.
    if (conectado !== true && conectado !== false) return;
    trabalhoInicial(criarPortasHome(ctxRef.current), rodadas, conectado)
      .then(async (saida) => {
        if (saida === 'MeuPerfil') navigation.navigate('MeuPerfil');
        else if (saida === 'varrer') await oferecerSincronizacao();
      })
      .catch((e: unknown) => console.warn('Início da Home', e));
  }, [ctx.isConnected]);

  const fecharOferta = () => {
    // The ref must be cleared along with the state, or later scans would return early and no offer
    // would show again.
    ofertaRef.current = false;
    setOfertaVisivel(false);
    setOrdens({ lista: [] });
  };

  return {
    grupos: gruposDoMapa(ctx.servicosDisponiveis),
    ordens,
    ofertaVisivel,
    fecharOferta,
    alerta,
    alertaVisivel,
    fecharAlerta: () => setAlertaVisivel(false),
  };
}
