import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { LabeledInput, palette, PrimaryButton } from '../../../../components';
import { novoValidateEmail } from '../../../../core/utils/email';
import { AlertaEtapa } from '../comum/AlertaEtapa';
import { estilosEtapa as s } from '../comum/estilosEtapa';
import { useAlertaEtapa } from '../comum/useAlertaEtapa';
import { aposEmail } from '../habilitacaoTervolan';
import { validarEmail } from '../tervolanService';
import type { PropsEtapaTervolan } from '../tiposTervolan';

export function EtapaEmailTervolan({ props, atualizarDados, avancar, setLoading }: PropsEtapaTervolan) {
  const [email, setEmail] = useState(props.email);
  const a = useAlertaEtapa();

  async function continuar() {
    setLoading(true);
    const r = await validarEmail(props.user.token, { id: props.id, email });
    setLoading(false);
    if (r.isError) {
      a.mostrarFalha(r.data);
      return;
    }
    // Before moving on: the code step resends to the stored address.
    atualizarDados({ email });
    avancar(aposEmail(props));
  }

  return (
    <KeyboardAvoidingView style={s.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={s.titulo} role="heading">
          Email
        </Text>
        <Text style={s.texto}>Informe o email e depois digite o código de validação de segurança.</Text>
        <LabeledInput
          label="EMAIL"
          value={email}
          setValue={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          // Trimmed only when editing ends, so a trailing blank holds the button back until then.
          onBlur={() => setEmail((t) => t.trim())}
        />
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton
          title="Continuar"
          disabled={!novoValidateEmail(email)}
          colorEnabled={palette.primaryEnable}
          colorDisabled={palette.disabled}
          onPress={() => void continuar()}
        />
      </View>
      <AlertaEtapa alerta={a.alerta} fechar={a.fechar} />
    </KeyboardAvoidingView>
  );
}
