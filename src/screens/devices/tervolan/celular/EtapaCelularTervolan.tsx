import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { LabeledInput, palette, PrimaryButton } from '../../../../components';
import { AlertaEtapa } from '../comum/AlertaEtapa';
import { estilosEtapa as s } from '../comum/estilosEtapa';
import { useAlertaEtapa } from '../comum/useAlertaEtapa';
import { aposCelular, digitosDe } from '../habilitacaoTervolan';
import { validarCelular } from '../tervolanService';
import type { CanalValidacao, PropsEtapaTervolan } from '../tiposTervolan';
import { celularValido, MAX_CELULAR } from './regrasCelular';

export function EtapaCelularTervolan({ props, atualizarDados, avancar, setLoading }: PropsEtapaTervolan) {
  const [celular, setCelular] = useState(props.celular);
  const a = useAlertaEtapa();
  const valido = celularValido(celular);
  const corIcone = valido ? palette.primaryEnableText : palette.labelInput;

  async function enviar(canal: CanalValidacao) {
    setLoading(true);
    const r = await validarCelular(props.user.token, { id: props.id, celular: digitosDe(celular), canalValidacao: canal });
    setLoading(false);
    if (r.isError) {
      a.mostrarFalha(r.data);
      return;
    }
    // Written before moving on: the code step resends with these.
    atualizarDados({ celular, canalValidacao: canal });
    avancar(aposCelular(props));
  }

  return (
    <KeyboardAvoidingView style={s.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        <Text style={s.titulo} role="heading">
          Celular
        </Text>
        <Text style={s.texto}>Informe o número do seu cliente abaixo e depois digite o código de validação.</Text>
        <LabeledInput label="CELULAR" mask="phone" value={celular} setValue={setCelular} keyboardType="phone-pad" maxLength={MAX_CELULAR} />
        {props.config.tokenObrigatorio.celular ? (
          <>
            <PrimaryButton
              title="Validar por Whatsapp"
              disabled={!valido}
              colorEnabled={palette.primaryEnable}
              colorDisabled={palette.disabled}
              icon={<MaterialCommunityIcons name="whatsapp" size={22} color={corIcone} />}
              style={s.botao}
              onPress={() => void enviar('WhatsApp')}
            />
            <PrimaryButton
              title="Validar por SMS"
              disabled={!valido}
              colorEnabled={palette.primaryEnable}
              colorDisabled={palette.disabled}
              icon={<Ionicons name="chatbubble-ellipses-outline" size={22} color={corIcone} />}
              style={s.botao}
              onPress={() => void enviar('SMS')}
            />
          </>
        ) : (
          <PrimaryButton
            title="Continuar"
            disabled={!valido}
            colorEnabled={palette.primaryEnable}
            colorDisabled={palette.disabled}
            style={s.botao}
            onPress={() => void enviar('SMS')}
          />
        )}
      </ScrollView>
      <AlertaEtapa alerta={a.alerta} fechar={a.fechar} />
    </KeyboardAvoidingView>
  );
}
