/*
 * Lays out one field of an order inside a scrolling page and leaves the input itself to the slide,
 * which passes it as children. The slide also decides when the button is enabled and what it does;
 * nothing is stored here. The styles for the grey area and the example link are exported so that
 * slides and the link share one look.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts, PrimaryButton, palette } from '../../../components';
import type { CampoOrdemModulo } from '../moduloOsTypes';

export interface QuadroCampoProps {
  campo: CampoOrdemModulo;
  /** Absent: the slide has no CONTINUAR (a field the app cannot fill). */
  tituloBotao?: string;
  /**
   * Defaults to false, so a slide that sets a button title but forgets this flag gets a disabled
   * button.
   */
  podeContinuar?: boolean;
  onContinuar?: () => void;
  children?: ReactNode;
}

/** The frame every field slide shares: title, instructions, the slide's control, CONTINUAR and a separator. */
export function QuadroCampo({ campo, tituloBotao, podeContinuar = false, onContinuar, children }: QuadroCampoProps) {
  // With "always", a tap on a button works while the keyboard is open, instead of being spent on
  // closing it.
  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="always">
      <Text role="heading" style={styles.titulo}>
        {campo.titulo ?? ''}
      </Text>
      {campo.descricao ? <Text style={styles.descricao}>{campo.descricao}</Text> : null}
      {children}
      {tituloBotao ? (
        <PrimaryButton
          title={tituloBotao}
          style={styles.botao}
          colorEnabled={palette.primaryEnable}
          colorDisabled={palette.grayIcon}
          disabled={!podeContinuar}
          onPress={onContinuar}
        />
      ) : null}
      <View style={styles.separador} />
    </ScrollView>
  );
}

/**
 * Shared with other components, so a change here shows in each of them; a slide adds its own
 * height and corners on top.
 */
export const estilosCampo = StyleSheet.create({
  area: {
    width: '100%',
    marginTop: 20,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  exemplo: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10 },
  textoExemplo: { marginLeft: 4, color: palette.labelInput, fontStyle: 'italic', textDecorationLine: 'underline', fontSize: 13 },
});

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: 'white' },
  conteudo: { paddingHorizontal: 20, paddingBottom: 50 },
  titulo: { fontSize: 20, fontFamily: fonts.bold, color: palette.text, marginTop: 8 },
  descricao: { fontSize: 15, color: palette.text, marginTop: 8 },
  botao: { marginTop: 30, marginBottom: 10 },
  separador: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 10 },
});
