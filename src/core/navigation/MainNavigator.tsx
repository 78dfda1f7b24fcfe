// The signed-in app: the drawer over the main stack. It comes in its own chunk after sign-in, with the
// drawer's animation library, so the sign-in screen does not wait for either.
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ForaDeAlcance } from '../../components/ForaDeAlcance/ForaDeAlcance';
import { loadIconFonts } from '../../components/VectorIcon/VectorIcon';
import { subscribeNetwork } from '../../platform/network';
import { CARTAO } from './cartao';
import { mainStackRule } from './mainStackRule';
import { preloadVaz } from './registry/eaforders';
import { DRAWER_HOME } from './routeNames';
import { MAIN_ROUTES } from './routeTable';
import { screenRegistry } from './screenRegistry';
import type { DrawerParamList, MainStackParamList } from './types';

export { preloadVaz };

const Drawer = createDrawerNavigator<DrawerParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

/** The drawer is 70 points narrower than the window, as measured when the navigators are built. */
export function drawerWidth(windowWidth: number): number {
  return windowWidth - 70;
}

const DRAWER_WIDTH = drawerWidth(Dimensions.get('window').width);

function MainStackNavigator() {
  // Behind an open drawer the page is out of reach, so keys and screen readers stay in the drawer.
  const drawerAberto = useDrawerStatus() === 'open';
  return (
    <ForaDeAlcance oculto={drawerAberto} style={styles.cheio}>
      <MainStackScreens />
    </ForaDeAlcance>
  );
}

function MainStackScreens() {
  return (
    <MainStack.Navigator initialRouteName="Home" UNSTABLE_router={mainStackRule} screenOptions={CARTAO}>
      {MAIN_ROUTES.map(({ name, screen, options }) => (
        <MainStack.Screen
          key={name}
          name={name}
          // The table types each screen by its own route; the stack takes them all as one list.
          component={screen as ComponentType<object>}
          options={options as Parameters<typeof MainStack.Screen>[0]['options']}
        />
      ))}
    </MainStack.Navigator>
  );
}

const SideDrawer = screenRegistry.SideDrawer;

/** A closed drawer is only moved off screen: its entries stay drawn, so they are kept out of reach. */
function ConteudoDrawer(props: DrawerContentComponentProps) {
  const aberto = useDrawerStatus() === 'open';
  return (
    <ForaDeAlcance oculto={!aberto} tomaFoco style={styles.cheio}>
      <SideDrawer {...props} />
    </ForaDeAlcance>
  );
}

/**
 * The VAZ orders are worked offline: their screens and the icon fonts are fetched while the connection is
 * there (now, or when it comes back after a failed try), so the list and the wizards open, icons and all,
 * once it has gone.
 */
function usePreloadOffline(): void {
  useEffect(() => {
    let done = false;
    const parar = subscribeNetwork(({ isConnected }) => {
      if (done || isConnected === false) return;
      Promise.all([preloadVaz(), loadIconFonts()]).then((ok) => {
        if (ok.every(Boolean)) done = true;
      });
    });
    return parar;
  }, []);
}

export function MainDrawer() {
  usePreloadOffline();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <ConteudoDrawer {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH }, overlayAccessibilityLabel: 'Fechar menu' }}
    >
      <Drawer.Screen name={DRAWER_HOME} component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ cheio: { flex: 1 } });
