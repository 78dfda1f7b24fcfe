/*
 * Shows a receipt PDF, received in the route params as Base64 text, under a bar with a back and a
 * share button. Mounting starts a timed turn to portrait, and a spinner holds the viewer's place
 * until that sequence has finished. Sharing uses the same text and does not wait for the viewer.
 */
import Ionicons from '../../components/Icones/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, palette } from '../../components';
import type { MainScreenProps } from '../../core/navigation/types';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { lockPortrait } from '../../platform/orientation';
import { compartilharPdf, VistaPdf } from '../../platform/pdfView';
import { useAlturaTela } from './useAlturaTela';

const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** "Comprovante": a receipt PDF with its share button; back returns to Home. */
export function ViewPDF({ route }: MainScreenProps<'ViewPDF'>) {
  const navigation = useAppNavigation();
  // Taken once by the state initializer, so the document stays the same while the screen is
  // mounted; a missing param becomes an empty string.
  const [base64] = useState(() => String(route.params?.base64 ?? ''));
  const [pronto, setPronto] = useState(false);
  const altura = useAlturaTela();

  // The receipt may come from the landscape signature screen: turn back to portrait before showing it.
  useEffect(() => {
    // The pauses cannot be cancelled, so this flag keeps a sequence that outlives the screen from
    // setting state.
    let vivo = true;
    void (async () => {
      // With the second pause, the viewer mounts at least 800 ms after the screen does, plus the
      // time the lock takes.
      await espera(400);
      await lockPortrait();
      await espera(400);
      if (vivo) setPronto(true);
    })();
    return () => {
      vivo = false;
    };
  }, []);

  // `popToTop` drops the signing screens in between, so back does not lead into them again. A
  // rejected share is swallowed and shows no message.
  return (
    <View style={[styles.tela, altura]}>
      <View style={styles.barra}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.popToTop()}>
          <Ionicons name="arrow-back" size={24} color={palette.text} />
        </Pressable>
        <Text style={styles.titulo}>Comprovante</Text>
        <Pressable role="button" aria-label="Compartilhar" onPress={() => void compartilharPdf(base64).catch(() => undefined)}>
          <Ionicons name="share-social-outline" size={24} color={palette.text} />
        </Pressable>
      </View>
      <View style={styles.area}>
        {pronto ? <VistaPdf base64={base64} titulo="Comprovante" style={styles.pdf} /> : <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} style={styles.espera} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: 'white' },
  barra: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: 'white' },
  titulo: { fontFamily: fonts.bold, fontSize: 18, color: palette.text },
  area: { flex: 1, backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  pdf: { width: '100%', height: '90%' },
  espera: { flex: 1 },
});
