import MaterialIcons from '../Icones/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSegurarToquesAoMudar } from '../../core/navigation/pressGuard';
import { focarSePerdido } from '../../platform/alcance';
import { bloquearVoltarHardware } from '../../platform/hardwareBack';
import { palette } from '../palette';
import {
  avancarPilha,
  iniciarPilha,
  mesclarDados,
  progressoPilha,
  topoDaPilha,
  voltarPilha,
  type EntradaEtapa,
  type EstadoPilha,
} from './pilhaEtapas';
import { styles } from './PilhaEtapas.styles';

export type { EntradaEtapa } from './pilhaEtapas';

/** What the host hands to every step. */
export interface PropsEtapa<D, N = unknown> {
  avancar: (tela: string, titulo?: string) => void;
  /** "tudo" starts over (where the host offers it); anything else removes the top step. */
  voltar: (modo?: string) => boolean;
  atualizarDados: (parcial: Partial<D>) => void;
  props: D;
  navigation: N;
  setLoading: (flag: boolean) => void;
  isConnected?: boolean;
  etapaStack?: readonly EntradaEtapa[];
}

export interface PilhaEtapasProps<D extends object, N extends { goBack(): void }> {
  primeiraEntrada: EntradaEtapa;
  /** Called once when the host opens, and again by `voltar('tudo')`. */
  criarDados: () => D;
  etapas: Record<string, ComponentType<PropsEtapa<D, N>>>;
  totalProgresso: number | ((dados: D) => number);
  navigation: N;
  /** Header and bar shown while this says so (always when absent). */
  exibirCabecalho?: (dados: D) => boolean;
  /** A fixed header title in place of the top entry's. */
  tituloFixo?: string;
  /** False where the host does not offer "tudo": `voltar` then always pops. */
  ofereceTudo?: boolean;
  /** While this says no, `voltar` does nothing and answers false, and the header shows no arrow. */
  podeVoltar?: (dados: D) => boolean;
  isConnected?: boolean;
  entregarPilha?: boolean;
  corProgresso?: string;
}

export function PilhaEtapas<D extends object, N extends { goBack(): void }>({
  primeiraEntrada,
  criarDados,
  etapas,
  totalProgresso,
  navigation,
  exibirCabecalho,
  tituloFixo,
  ofereceTudo = true,
  podeVoltar,
  isConnected,
  entregarPilha = false,
  corProgresso = palette.primaryEnable,
}: PilhaEtapasProps<D, N>) {
  const { width } = useWindowDimensions();
  // The ref is the truth, so several calls in one handler each apply on the result of the one before.
  const atual = useRef<EstadoPilha<D> | null>(null);
  const [estado, setEstado] = useState<EstadoPilha<D>>(() => {
    const inicial = iniciarPilha(primeiraEntrada, criarDados());
    atual.current = inicial;
    return inicial;
  });
  const [geracao, setGeracao] = useState(0);
  const [carregando, setCarregando] = useState(false);
  const origem = useRef({ primeiraEntrada, criarDados, navigation, podeVoltar });
  origem.current = { primeiraEntrada, criarDados, navigation, podeVoltar };

  // The back button is swallowed while the host is the screen shown, and works again once it closes.
  useEffect(() => {
    let liberar: (() => void) | null = bloquearVoltarHardware();
    const eventos = navigation as unknown as { addListener?: (evento: 'focus' | 'blur', cb: () => void) => () => void };
    const semFoco = eventos.addListener?.('blur', () => {
      liberar?.();
      liberar = null;
    });
    const comFoco = eventos.addListener?.('focus', () => {
      liberar ??= bloquearVoltarHardware();
    });
    return () => {
      liberar?.();
      semFoco?.();
      comFoco?.();
    };
  }, [navigation]);

  const aplicar = useCallback((novo: EstadoPilha<D>) => {
    atual.current = novo;
    setEstado(novo);
  }, []);

  const avancar = useCallback(
    (tela: string, titulo?: string) => aplicar(avancarPilha(atual.current as EstadoPilha<D>, tela, titulo)),
    [aplicar],
  );

  const voltar = useCallback(
    (modo?: string) => {
      const permitido = origem.current.podeVoltar;
      if (permitido && !permitido((atual.current as EstadoPilha<D>).dados)) return false;
      const { estado: novo, fechou } = voltarPilha(atual.current as EstadoPilha<D>, ofereceTudo ? modo : undefined, () =>
        origem.current.criarDados(),
      );
      if (fechou) {
        setCarregando(false);
        origem.current.navigation.goBack();
        return true;
      }
      if (ofereceTudo && modo === 'tudo') setGeracao((g) => g + 1);
      aplicar(novo);
      return true;
    },
    [aplicar, ofereceTudo],
  );

  const atualizarDados = useCallback(
    (parcial: Partial<D>) => {
      const e = atual.current as EstadoPilha<D>;
      aplicar({ ...e, dados: mesclarDados(e.dados, parcial) });
    },
    [aplicar],
  );

  const topo = topoDaPilha(estado.pilha) ?? primeiraEntrada;
  const Etapa = etapas[topo.tela];
  const total = typeof totalProgresso === 'function' ? totalProgresso(estado.dados) : totalProgresso;
  const mostrarCabecalho = exibirCabecalho ? exibirCabecalho(estado.dados) : true;
  const larguraBarra = Math.max(0, width - 60);
  const chaveEtapa = `${geracao}:${estado.pilha.length}:${topo.tela}`;
  useSegurarToquesAoMudar(chaveEtapa);
  // The control that moved to this step went with the step before: the focus goes to the step's title, or into
  // the step (its own title or first field) when the header shows none of its own.
  const titulo = useRef<Text>(null);
  const corpo = useRef<View>(null);
  const primeiraEtapa = useRef(chaveEtapa);
  useEffect(() => {
    if (primeiraEtapa.current === chaveEtapa) return;
    primeiraEtapa.current = '';
    focarSePerdido(tituloFixo ? corpo.current : (titulo.current ?? corpo.current));
  }, [chaveEtapa, tituloFixo]);

  const propsEtapa = useMemo<PropsEtapa<D, N>>(
    () => ({
      avancar,
      voltar,
      atualizarDados,
      props: estado.dados,
      navigation,
      setLoading: setCarregando,
      isConnected,
      etapaStack: entregarPilha ? estado.pilha : undefined,
    }),
    [avancar, voltar, atualizarDados, estado, navigation, isConnected, entregarPilha],
  );

  return (
    <View style={styles.tela}>
      {mostrarCabecalho ? (
        <View style={styles.cabecalho}>
          <View style={styles.barra}>
            {!podeVoltar || podeVoltar(estado.dados) ? (
              <Pressable role="button" accessibilityLabel="Voltar" style={styles.seta} onPress={() => voltar()} hitSlop={4}>
                <MaterialIcons name="arrow-back" size={24} color={palette.text} />
              </Pressable>
            ) : (
              <View style={styles.seta} />
            )}
            <Text ref={titulo} style={styles.titulo} role="heading" numberOfLines={1}>
              {tituloFixo ?? topo.titulo ?? ''}
            </Text>
          </View>
          <View
            style={[styles.progresso, { width: larguraBarra }]}
            accessible
            role="progressbar"
            aria-label="Progresso"
            aria-valuemin={0}
            aria-valuemax={total}
            aria-valuenow={Math.min(estado.pilha.length, total)}
          >
            <View style={[styles.progressoCheio, { width: larguraBarra * progressoPilha(estado.pilha.length, total), backgroundColor: corProgresso }]} />
          </View>
        </View>
      ) : null}
      <View ref={corpo} style={styles.corpo}>
        {Etapa ? <Etapa key={chaveEtapa} {...propsEtapa} /> : null}
      </View>
      {carregando ? (
        <View style={styles.carregando} testID="pilha-carregando" accessibilityLabel="Carregando">
          <ActivityIndicator aria-label="Carregando" size="large" color={palette.hab} />
        </View>
      ) : null}
    </View>
  );
}
