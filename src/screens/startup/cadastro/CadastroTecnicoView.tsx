import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { Footer, Header } from '../../../components';
import type { CadastroScreenProps } from '../../../core/navigation/types';
import { EtapaFormulario } from './EtapaFormulario';
import { EtapaNumero } from './EtapaNumero';
import { styles } from './styles';
import { useCadastro } from './useCadastro';

/** Route `cadastro`: a technician whose number the server does not know registers itself. */
export function CadastroTecnicoView({ route }: CadastroScreenProps) {
  const s = useCadastro(route.params?.numCell);
  return (
    <View style={styles.tela}>
      <Header onPress={s.voltarAoLogin} />
      <KeyboardAvoidingView style={styles.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
            {s.etapa === 'numero' ? <EtapaNumero s={s} /> : <EtapaFormulario s={s} />}
            <Footer />
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}
