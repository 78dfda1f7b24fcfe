import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette, PrimaryButton, type PrimaryButtonProps } from '../../../../components';
import type { ModalObject } from '../../../../components/ModalAlert/ModalObject';
import { AlertaEtapa } from './AlertaEtapa';
import { estilosEtapa as s } from './estilosEtapa';

export interface QuadroEtapaProps {
  titulo: string;
  texto?: string;
  /** Drawn above the title, which then stands centred. */
  imagem?: ReactNode;
  children: ReactNode;
  /** The footer's "Continuar"; a step that draws its own buttons leaves it out. */
  continuar?: { habilitado: boolean; onPress: () => void };
  /** Over the step, under its alert (the scanner). */
  sobreposicao?: ReactNode;
  alerta: ModalObject | null;
  fecharAlerta: () => void;
}

/** The frame of the typed steps: title and text, the fields, the footer button and the failure alert. */
export function QuadroEtapa({ titulo, texto, imagem, children, continuar, sobreposicao, alerta, fecharAlerta }: QuadroEtapaProps) {
  const centro = imagem ? styles.centro : undefined;
  return (
    <KeyboardAvoidingView style={s.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={s.conteudo} keyboardShouldPersistTaps="handled">
        {imagem ? <View style={styles.imagem}>{imagem}</View> : null}
        <Text style={[s.titulo, centro]} role="heading">
          {titulo}
        </Text>
        {texto ? <Text style={[s.texto, centro]}>{texto}</Text> : null}
        {children}
      </ScrollView>
      {continuar ? (
        <View style={s.rodape}>
          <BotaoEtapa title="Continuar" disabled={!continuar.habilitado} onPress={continuar.onPress} />
        </View>
      ) : null}
      {sobreposicao}
      <AlertaEtapa alerta={alerta} fechar={fecharAlerta} />
    </KeyboardAvoidingView>
  );
}

type BotaoEtapaProps = Omit<PrimaryButtonProps, 'colorEnabled' | 'colorDisabled'>;

/** The steps' button in their colours. */
export function BotaoEtapa(p: BotaoEtapaProps) {
  return <PrimaryButton colorEnabled={palette.primaryEnable} colorDisabled={palette.disabled} {...p} />;
}

const styles = StyleSheet.create({
  imagem: { alignItems: 'center', marginBottom: 12 },
  centro: { textAlign: 'center' },
});
