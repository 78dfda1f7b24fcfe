// The self-registration branch: a card stack, in its own chunk with the stack navigator, since few partners
// ever open it and the sign-in screen should not wait for it.
import { createStackNavigator } from '@react-navigation/stack';
import { CARTAO } from './cartao';
import { CadastroTecnicoView } from './registry/startup';
import type { CadastroStackParamList } from './types';

const CadastroStack = createStackNavigator<CadastroStackParamList>();

export function CadastroNavigator() {
  return (
    <CadastroStack.Navigator screenOptions={{ ...CARTAO, headerShown: false }}>
      <CadastroStack.Screen name="cadastro" component={CadastroTecnicoView} />
    </CadastroStack.Navigator>
  );
}
