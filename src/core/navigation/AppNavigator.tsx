import { View } from 'react-native';
import { CARTAO } from './cartao';
import { lazyFeature } from './lazyFeature';
import { AuthLoader, Login } from './registry/startup';
import { localizarRota } from './routeNames';
import { MainDrawer } from './signedInApp';
import { createSwitchNavigator } from './switch/createSwitchNavigator';
import type { AuthStackParamList, RootSwitchParamList } from './types';

const Root = createSwitchNavigator<RootSwitchParamList>();
// The sign-in branch holds one screen and opens the app: the light switch draws it without a card stack's
// layout passes, so the first screen a partner meets comes sooner.
const AuthStack = createSwitchNavigator<AuthStackParamList>();

const CadastroNavigator = lazyFeature(() => import('./CadastroNavigator')).screen('CadastroNavigator');

function AuthNavigator() {
  return (
    <View style={CARTAO.cardStyle}>
      <AuthStack.Navigator>
        <AuthStack.Screen name="login" component={Login} />
      </AuthStack.Navigator>
    </View>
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
