import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { FechaTeclado, Footer, Header } from '../../../components';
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
        <FechaTeclado style={styles.tela}>
          <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
            {s.etapa === 'numero' ? <EtapaNumero s={s} /> : <EtapaFormulario s={s} />}
            <Footer />
          </ScrollView>
        </FechaTeclado>
      </KeyboardAvoidingView>
    </View>
  );
}
