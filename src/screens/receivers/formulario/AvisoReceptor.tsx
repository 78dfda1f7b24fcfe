/*
 * Draws a modal-like card with a round icon, a title and whatever the caller nests below. It holds
 * no state and has no close callback: the caller shows it by rendering it and removes it from its
 * own buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../../components/VectorIcon/VectorIcon';
import { fonts } from '../../../components/fonts';
import { palette } from '../../../components/palette';

export interface AvisoReceptorProps {
  titulo: string;
  icone?: string;
  corSelo?: string;
  corIcone?: string;
  /** The text and buttons under the title. */
  children: ReactNode;
}

/** The outcome card of the receiver screens, drawn over the screen; the backdrop takes taps without closing. */
export function AvisoReceptor({ titulo, icone = 'check', corSelo = palette.primaryEnable, corIcone = palette.primaryEnableText, children }: AvisoReceptorProps) {
  // The layer claims touches that no deeper view takes, so buttons among the children still work
  // while the form underneath gets nothing.
  return (
    <View style={styles.camada} aria-modal onStartShouldSetResponder={() => true}>
      <View style={styles.cartao} role="alertdialog" aria-label={titulo}>
        <View style={[styles.selo, { backgroundColor: corSelo }]}>
          <VectorIcon icon={{ name: icone, type: 'material' }} size={32} color={corIcone} />
        </View>
        <Text style={styles.titulo}>{titulo}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Exported for the callers' children, so their text and spacing match the card.
 */
export const estilosAviso = StyleSheet.create({
  texto: { fontFamily: fonts.regular, fontSize: 15, color: palette.labelInput, textAlign: 'center' },
  espaco: { height: 16 },
});

/**
 * The layer fills its parent, not the window, so render it in a view that covers the screen.
 */
const styles = StyleSheet.create({
  camada: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 24, zIndex: 20 },
  cartao: { backgroundColor: 'white', borderRadius: 8, padding: 20, alignItems: 'center' },
  selo: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text, textAlign: 'center', marginBottom: 8 },
});
