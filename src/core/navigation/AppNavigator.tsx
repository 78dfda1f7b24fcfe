import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { CARTAO } from './cartao';
import { lazyFeature } from './lazyFeature';
import { AuthLoader, CadastroTecnicoView, Login } from './registry/startup';
import { localizarRota } from './routeNames';
import { createSwitchNavigator } from './switch/createSwitchNavigator';
import type { AuthStackParamList, CadastroStackParamList, RootSwitchParamList } from './types';

const Root = createSwitchNavigator<RootSwitchParamList>();
// The sign-in branch holds one screen and opens the app: the light switch draws it without a card stack's
// layout passes, so the first screen a partner meets comes sooner.
const AuthStack = createSwitchNavigator<AuthStackParamList>();
const CadastroStack = createStackNavigator<CadastroStackParamList>();

const principal = lazyFeature(() => import('./MainNavigator'));
const MainDrawer = principal.screen('MainDrawer');

function AuthNavigator() {
  return (
    <View style={CARTAO.cardStyle}>
      <AuthStack.Navigator>
        <AuthStack.Screen name="login" component={Login} />
      </AuthStack.Navigator>
    </View>
  );
}

function CadastroNavigator() {
  return (
    <CadastroStack.Navigator screenOptions={{ ...CARTAO, headerShown: false }}>
      <CadastroStack.Screen name="cadastro" component={CadastroTecnicoView} />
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
