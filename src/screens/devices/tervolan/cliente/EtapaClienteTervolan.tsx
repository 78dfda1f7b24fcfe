import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { LabeledInput, palette, PrimaryButton } from '../../../../components';
import { AlertaEtapa } from '../comum/AlertaEtapa';
import { estilosEtapa as s } from '../comum/estilosEtapa';
import { useAlertaEtapa } from '../comum/useAlertaEtapa';
import { validarNome } from '../tervolanService';
import type { PropsEtapaTervolan } from '../tiposTervolan';
import { MAX_NOME, nomeValido } from './regrasNome';

export function EtapaClienteTervolan({ props, atualizarDados, avancar, setLoading }: PropsEtapaTervolan) {
  const [nome, setNome] = useState(props.cliente);
  const a = useAlertaEtapa();

  async function continuar() {
    setLoading(true);
    const r = await validarNome(props.user.token, { id: props.id, nomeCompleto: nome });
    setLoading(false);
    if (r.isError) {
      a.mostrarFalha(r.data);
      return;
    }
    // Sent and kept exactly as typed.
    atualizarDados({ cliente: nome });
    avancar('celular');
  }

  return (
    <KeyboardAvoidingView style={s.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={s.titulo} role="heading">
          Cadastro do Cliente
        </Text>
        <LabeledInput label="NOME" value={nome} setValue={setNome} maxLength={MAX_NOME} returnKeyType="done" />
      </ScrollView>
      <View style={s.rodape}>
        <PrimaryButton
          title="Continuar"
          disabled={!nomeValido(nome)}
          colorEnabled={palette.primaryEnable}
          colorDisabled={palette.disabled}
          onPress={() => void continuar()}
        />
      </View>
      <AlertaEtapa alerta={a.alerta} fechar={a.fechar} />
    </KeyboardAvoidingView>
  );
}
