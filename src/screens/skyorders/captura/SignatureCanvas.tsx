/*
 * Shows a signature pad in landscape and sends the drawing with both remarks from the route. The
 * save button only asks the pad for its image; the answer comes back through a callback, which
 * refuses an empty drawing or hands the base64 text to the saving hook. A waiting view stands in
 * for the pad until the window changes size or the fallback delay ends.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { Button, fonts, palette } from '../../../components';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { showAlert } from '../../../platform/alert';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import { SignaturePad, type SignaturePadHandle } from '../../../platform/signaturePad';
import { base64DaImagem, useSalvarAssinatura } from '../assinatura/useAssinaturaConforto';

/** Where the screen cannot turn (a browser), the pad shows after this wait instead of the rotation. */
const ESPERA_SEM_ROTACAO_MS = 1500;

/** The customer's signature in landscape; saved with both remarks, it opens the receipt. */
export function SignatureCanvas({ route }: MainScreenProps<'SignatureCanvas'>) {
  const navigation = useAppNavigation();
  const { isLoading } = useAppContext();
  const salvar = useSalvarAssinatura(navigation);
  const pad = useRef<SignaturePadHandle | null>(null);
  const [girou, setGirou] = useState(false);
  // Fixed at the first render, so later route params cannot move the signature to another order.
  // The remarks, read through the ref below, do follow the latest params.
  const itemOSid = useRef(route.params?.itemOSid).current;
  const params = useRef(route.params);
  params.current = route.params;

  useEffect(() => {
    // Cleared on unmount, so that a screen closed within 300 ms does not lock landscape after the
    // cleanup has asked for portrait.
    const t = setTimeout(() => void lockLandscape(), 300);
    const sem = setTimeout(() => setGirou(true), ESPERA_SEM_ROTACAO_MS);
    // Any change of dimensions counts as the turn. Whichever comes first, this or the timer, shows
    // the pad; the other then changes nothing.
    const s = Dimensions.addEventListener('change', () => setGirou(true));
    return () => {
      clearTimeout(t);
      clearTimeout(sem);
      s.remove();
      void lockPortrait();
    };
  }, []);

  const aoReceberImagem = (dataUri: string | null) => {
    if (!dataUri) {
      showAlert('Atenção!', 'Peça ao cliente que assine no quadro antes de salvar.');
      return;
    }
    // Compared with undefined and not tested for truthiness, so an order id of 0 still goes
    // through.
    if (itemOSid === undefined) return;
    void salvar(itemOSid, base64DaImagem(dataUri), params.current?.obsCliente ?? '', params.current?.obsTecnico ?? '');
  };

  if (!girou) return <View style={styles.espera}>{isLoading ? null : <ActivityIndicator aria-label="Carregando" size="large" color={palette.header} />}</View>;
  return (
    <View style={styles.tela}>
      <Text style={styles.titulo}>Assinatura</Text>
      <SignaturePad ref={pad} style={styles.pad} onImagem={aoReceberImagem} />
      <View style={styles.botoes}>
        <Button title="Limpar" style={styles.botao} onPress={() => pad.current?.limpar()} />
        <Button title="Salvar" style={styles.botao} onPress={() => pad.current?.lerImagem()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tela: { flex: 1, backgroundColor: palette.background },
  titulo: { textAlign: 'center', fontFamily: fonts.bold, color: palette.text, marginTop: 4 },
  pad: { height: '80%', width: '100%', backgroundColor: 'white' },
  botoes: { height: '20%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  botao: { width: '35%', backgroundColor: palette.button },
});
