/*
 * Starts the app's platform services and mounts its root tree. Loading the module holds the splash
 * screen, starts the fonts and creates the notification channel; the mount effects then do the
 * rest. Navigation state flows from the container to `seguirRaiz`, both when it is ready and on
 * each change. The context provider and the hosts sit outside the keyed container, so they stay
 * mounted when navigation restarts.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { palette } from '../components/palette';
import { AlertHost } from '../platform/alert';
import { propsBarreira } from '../platform/barreiraToques';
import { GestureRoot } from '../platform/gestureRoot';
import { PushBannerHost } from '../platform/push';
import { lockPortrait } from '../platform/orientation';
import { hideSplash, keepSplashVisible } from '../platform/splashScreen';
import { LoadingModal } from '../components/LoadingModal/LoadingModal';
import { FontsGate, loadMontserrat } from './fonts';
import { AppContextProvider } from './context/AppContext';
import { checkSystemVersion } from './device/deviceInfo';
import { AppNavigator } from './navigation/AppNavigator';
import { followRootBranch } from './navigation/heldNavigation';
import { linking } from './navigation/linking';
import { seguirTelaVisivel } from './navigation/pressGuard';
import { getContainer, setContainer, type RootContainer } from './navigation/NavigationService';
import { registrarRecomeco } from './navigation/novaNavegacao';
import { SaidaPorSessaoRecusada } from './navigation/SaidaPorSessaoRecusada';
import { AvisoOffline } from './offline/AvisoOffline';
import { criarCanalNotificacoes, notificationManager } from './push/notificationManager';

// Runs at import, ahead of the first render, so that the splash is held before there is anything
// to draw.
keepSplashVisible();
loadMontserrat();

const SPLASH_MS = 1000;
criarCanalNotificacoes();

function seguirRaiz(state: NavigationState | undefined) {
  // The state may still be undefined, in which case the branch name passed on is undefined too.
  followRootBranch(state?.routes[state.index]?.name);
  seguirTelaVisivel(state);
}

export function AppRoot() {
  // A sign-out puts up a new navigation container (a new key), whose history knows nothing of the session.
  const [geracao, setGeracao] = useState(0);
  // The registration's return value serves as the effect's cleanup. Going from 0 to 1 changes the
  // container's key, so React discards the old container and mounts another.
  useEffect(() => registrarRecomeco(() => setGeracao((g) => g + 1)), []);
  useEffect(() => {
    lockPortrait();
    checkSystemVersion();
    notificationManager();
    const splash = setTimeout(hideSplash, SPLASH_MS);
    // Unmounting within the first second cancels the pending hide.
    return () => clearTimeout(splash);
  }, []);

  return (
    <View style={styles.fill} {...propsBarreira}>
      <GestureRoot style={styles.fill}>
        <StatusBar hidden={false} barStyle="light-content" backgroundColor={palette.statusBar} />
        <FontsGate>
        <AppContextProvider>
          <LoadingModal />
          <NavigationContainer
            key={geracao}
            ref={(ref: RootContainer | null) => {
              // React calls a ref with null on detach; skipping that keeps the last container
              // registered.
              if (ref) setContainer(ref);
            }}
            linking={linking}
            onReady={() => seguirRaiz(getContainer()?.getRootState())}
            onStateChange={seguirRaiz}
          >
            <AppNavigator />
          </NavigationContainer>
          <SaidaPorSessaoRecusada />
          <AvisoOffline visivel />
          <PushBannerHost />
          <AlertHost />
        </AppContextProvider>
        </FontsGate>
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
