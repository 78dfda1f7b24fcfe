import { CommonActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { palette } from '../../../components/palette';
import { useAppContext } from '../../../core/context/AppContext';
import { dropHeldNavigation, releaseHeldNavigation } from '../../../core/navigation/heldNavigation';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { currentNetworkState, subscribeNetwork } from '../../../platform/network';
import { ExibicaoGate } from './exibicaoGate';
import { logoutGate } from '../../../core/auth/logoutGate';
import { criarPortasGate } from './portasGate';
import { executarSequencia, type Conexao, type SaidaGate } from './sequenciaInicial';

/**
 * How long a showing waits for the network monitor's first report before its first run takes the offline
 * path; without the wait a cold start would skip the survey check and the services refresh.
 */
export const ESPERA_MONITOR_MS = 2000;

export interface EstadoGate {
  /** The message of a failed services refresh, or null while the gate works. */
  falha: string | null;
  /** Runs the gate again after a failure, with the monitor's value of now. */
  tentarNovamente(): void;
}

/** The start-up gate's work for one showing: relays the monitor's state, runs the sequence, leads on. */
export function useStartupGate(): EstadoGate {
  const ctx = useAppContext();
  const navigation = useAppNavigation();
  const exibicao = useRef(new ExibicaoGate()).current;
  // Where the state is known at once (the browser), the first run need not wait for the first report.
  const monitorRef = useRef<Conexao>(currentNetworkState());
  const [monitor, setMonitor] = useState<Conexao>(monitorRef.current);
  const [esperaEsgotada, setEsperaEsgotada] = useState(false);
  const [falha, setFalha] = useState<string | null>(null);
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;

  useEffect(() => {
    const parar = subscribeNetwork(({ isConnected }) => {
      monitorRef.current = isConnected;
      setMonitor(isConnected);
    });
    const espera = setTimeout(() => setEsperaEsgotada(true), ESPERA_MONITOR_MS);
    return () => {
      parar();
      clearTimeout(espera);
    };
  }, []);

  // Only known values reach the context.
  useEffect(() => {
    if (monitor !== null) ctx.setConnection(monitor);
  }, [monitor]);

  // A run starts once the context holds the monitor's value (or the wait is over), then on every change of it.
  const pronto = esperaEsgotada || (monitor !== null && ctx.isConnected === monitor);
  const rodar = () => {
    // A new run puts the spinner back; only its own failure shows a message again.
    setFalha(null);
    executarSequencia(criarPortasGate(ctxRef.current), exibicao, monitorRef.current)
      .then((saida) => seguir(saida))
      .catch((e: unknown) => console.warn('Início do app', e));
  };
  // Run as the gate is drawn rather than after the spinner is painted: where the stores answer at once (the
  // browser) the decision reaches the screen within the same frame.
  useLayoutEffect(() => {
    if (!pronto) return;
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.header);
    StatusBar.setHidden(false);
    rodar();
  }, [pronto, ctx.isConnected]);

  const seguir = async (saida: SaidaGate): Promise<void> => {
    switch (saida.tipo) {
      case 'falha':
        setFalha(saida.mensagem);
        return;
      case 'NPS':
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NPS' }] }));
        return;
      case 'Auth':
        navigation.navigate('Auth');
        return;
      case 'logout': {
        dropHeldNavigation();
        const c = ctxRef.current;
        // The user and the map leave memory at once; the gate's spinner stays until the stores are empty.
        await logoutGate(c);
        if (saida.esconderLoading) c.showLoading(false);
        navigation.navigate('Auth');
        return;
      }
      case 'Main':
        // Before Home mounts, so that it starts on the orders kept on the device.
        if (saida.semServidor) ctxRef.current.setConnection(false);
        navigation.navigate('Main');
        releaseHeldNavigation();
        return;
      case 'BannerComunicativo':
        navigation.navigate('BannerComunicativo', { banners: saida.banners, naoTemLoja: saida.naoTemLoja });
        // Without a shop the profile's company sheet comes next: a held tap waits for the choice.
        if (!saida.naoTemLoja) releaseHeldNavigation();
        return;
      case 'MeuPerfil':
        navigation.navigate('MeuPerfil');
        return;
      default:
        return;
    }
  };

  return { falha, tentarNovamente: rodar };
}
