import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { palette } from '../../components/palette';

export const TEXTO_FALHA_CARREGAR = 'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';
export const BOTAO_TENTAR_NOVAMENTE = 'TENTAR NOVAMENTE';

export interface LazyFeature<M> {
  /** Starts loading the feature's code; a failure is forgotten, so the next call or screen tries again. */
  preload(): Promise<boolean>;
  /** The feature's screen `name`, drawn once the feature's code is in; the same props as the screen. */
  screen<K extends keyof M>(name: K): M[K];
}

const features = new Set<() => Promise<boolean>>();

/**
 * Loads every lazy feature, also those that loading others brings in (the signed-in app declares the
 * features); afterwards every lazy screen draws at once, as tests of the navigators expect.
 */
export async function preloadAllFeatures(): Promise<void> {
  let seen = -1;
  while (seen !== features.size) {
    seen = features.size;
    await Promise.all([...features].map((preload) => preload()));
  }
}

/**
 * A feature whose code comes in its own chunk (the web export splits each `import()` off), loaded once
 * when its first screen opens or when `preload` asks for it. Until then its screens show a spinner;
 * a failed load (the connection dropped) shows a message and a way to try again, never a blank screen.
 */
export function lazyFeature<M extends object>(load: () => Promise<M>): LazyFeature<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | null = null;

  const get = (): Promise<M> => {
    if (!pending) {
      pending = load().then((m) => (loaded = m));
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };

  function useFeature(): { mod: M | undefined; failed: boolean; retry: () => void } {
    const [mod, setMod] = useState(loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (mod) return;
      let live = true;
      get().then(
        (m) => live && setMod(m),
        (erro: unknown) => {
          console.warn('lazyFeature', erro);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [mod, attempt]);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return { mod, failed, retry };
  }

  const preload = () =>
    get().then(
      () => true,
      () => false,
    );
  features.add(preload);

  return {
    preload,
    screen<K extends keyof M>(name: K): M[K] {
      function LazyScreen(props: object) {
        const { mod, failed, retry } = useFeature();
        if (mod) {
          const Tela = mod[name] as ComponentType<object>;
          return <Tela {...props} />;
        }
        return failed ? <FalhaAoCarregar onRetry={retry} /> : <Carregando />;
      }
      LazyScreen.displayName = `Lazy(${String(name)})`;
      // Drawn with the props of the screen it stands for.
      return LazyScreen as unknown as M[K];
    },
  };
}

function Carregando() {
  return (
    <View style={styles.box}>
      <ActivityIndicator aria-label="Carregando" color={palette.primary} />
    </View>
  );
}

function FalhaAoCarregar({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{TEXTO_FALHA_CARREGAR}</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" accessibilityLabel={BOTAO_TENTAR_NOVAMENTE}>
        <Text style={styles.buttonText}>{BOTAO_TENTAR_NOVAMENTE}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: palette.secondary },
  text: { fontFamily: fonts.regular, fontSize: 16, color: palette.text, textAlign: 'center' },
  button: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, backgroundColor: palette.primary },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.secondary },
});
