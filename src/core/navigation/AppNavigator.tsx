import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { mainStackRule } from './mainStackRule';
import { AuthLoader } from './registry/startup';
import { localizarRota, DRAWER_HOME } from './routeNames';
import { MAIN_ROUTES } from './routeTable';
import { screenRegistry } from './screenRegistry';
import { createSwitchNavigator } from './switch/createSwitchNavigator';
import type {
  AuthStackParamList,
  CadastroStackParamList,
  DrawerParamList,
  MainStackParamList,
  RootSwitchParamList,
} from './types';

const Root = createSwitchNavigator<RootSwitchParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const MainStack = createStackNavigator<MainStackParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();
const CadastroStack = createStackNavigator<CadastroStackParamList>();

/** The drawer is 70 points narrower than the window, as measured when the navigators are built. */
export function drawerWidth(windowWidth: number): number {
  return windowWidth - 70;
}

const DRAWER_WIDTH = drawerWidth(Dimensions.get('window').width);

// In the browser the stack lets a screen grow past the window for the page to scroll, but the page never scrolls
// (the body hides its overflow): a screen taller than the window was cut off, reachable only where the browser
// scrolled a hidden container to a focused field, and left there. Held to the window, its own scroll views scroll.
const CARTAO = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;

function MainStackNavigator() {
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

function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideDrawer {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
    >
      <Drawer.Screen name={DRAWER_HOME} component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}

function AuthNavigator() {
  return (
    <AuthStack.Navigator screenOptions={{ ...CARTAO, headerShown: false }}>
      <AuthStack.Screen name="login" component={screenRegistry.Login} />
    </AuthStack.Navigator>
  );
}

function CadastroNavigator() {
  return (
    <CadastroStack.Navigator screenOptions={{ ...CARTAO, headerShown: false }}>
      <CadastroStack.Screen name="cadastro" component={screenRegistry.CadastroTecnicoView} />
    </CadastroStack.Navigator>
  );
}

/** The root switch: the start-up gate, the signed-in app, sign-in and self-registration, one at a time. */
export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoader" locate={localizarRota}>
      <Root.Screen name="AuthLoader" component={AuthLoader} />
      <Root.Screen name="Main" component={MainDrawer} />
      <Root.Screen name="Auth" component={AuthNavigator} />
      <Root.Screen name="Cadastro" component={CadastroNavigator} />
    </Root.Navigator>
  );
}
