import { forwardRef, type ReactNode, type RefObject } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View, type TextInput } from 'react-native';
import { ErroCampo as ErroDoKit } from '../../../components/Anuncio/Anuncio';
import { ButtonCheckSimples } from '../../../components/ButtonCheckSimples/ButtonCheckSimples';
import { LabeledInput, type LabeledInputProps } from '../../../components/LabeledInput/LabeledInput';
import { palette } from '../../../components/palette';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { estilos } from './estilos';
import { Ocupado } from './Ocupado';

interface Props {
  children: ReactNode;
  receberSms: boolean;
  mudarSms: (v: boolean) => void;
  habilitado: boolean;
  continuar: () => Promise<void>;
  ocupado: boolean;
}

/** The customer data step around its fields: "Dados do Cliente", the promotional SMS box and "Continuar". */
export function FormularioCliente(p: Props) {
  return (
    <KeyboardAvoidingView style={estilos.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={estilos.rolagem} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>Dados do Cliente</Text>
        {p.children}
        <View style={estilos.linha}>
          <ButtonCheckSimples toggleCheckBox={p.receberSms} setToggleCheckBox={p.mudarSms} accessibilityLabel="Receber SMS Promocional" />
          <Text style={estilos.textoLinha}>Receber SMS Promocional</Text>
        </View>
      </ScrollView>
      <View style={estilos.rodape}>
        <PrimaryButton title="Continuar" disabled={!p.habilitado} colorEnabled={palette.primary} colorDisabled={palette.disabled} onPress={() => void p.continuar()} />
      </View>
      <Ocupado visivel={p.ocupado} />
    </KeyboardAvoidingView>
  );
}

/** A field's message where the widget has none of its own (choices, dropdowns). */
export function ErroCampo({ erro }: { erro?: string }) {
  return <ErroDoKit erro={erro} style={estilos.erro} />;
}

/** A phone number field: masked, phone keypad, "(11) 99999-9999" long unless told otherwise. */
export const CampoTelefone = forwardRef<TextInput, Omit<LabeledInputProps, 'mask' | 'keyboardType'>>(function CampoTelefone(p, ref) {
  return <LabeledInput ref={ref} mask="phone" maxLength={15} keyboardType="phone-pad" {...p} />;
});

/** "EMAIL *": no capitals, e-mail keypad. */
export function CampoEmail(p: Omit<LabeledInputProps, 'label' | 'keyboardType' | 'autoCapitalize'>) {
  return <LabeledInput label="EMAIL *" keyboardType="email-address" autoCapitalize="none" {...p} />;
}

/** The next field after the keyboard has gone, so the screen does not jump under it. */
export function focarAposTeclado(campo: RefObject<TextInput | null>) {
  Keyboard.dismiss();
  setTimeout(() => campo.current?.focus(), 300);
}
