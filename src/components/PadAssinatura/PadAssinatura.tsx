import { useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../Modal/Modal';
import { converterAssinatura, SignaturePad, type FormatoAssinatura, type SignaturePadHandle } from '../../platform/signaturePad';
import { fonts } from '../fonts';
import { palette } from '../palette';

export interface PadAssinaturaProps {
  visivel: boolean;
  /** The first stroke since the pad opened or was cleared. */
  onDesenhar?: () => void;
  onLimpar?: () => void;
  /** The file the drawing is saved as; JPEG when not given. */
  formato?: FormatoAssinatura;
  /** The drawing as the Base64 text of that file, turned on its side; null when the pad was empty. */
  onConfirmar: (assinaturaBase64: string | null) => void;
}

/**
 * A full-screen signature pad held sideways: the buttons read along the long edge, and the image
 * is turned back when saved. Only CONFIRMAR closes it; the back button does nothing here.
 */
export function PadAssinatura({ visivel, onDesenhar, onLimpar, onConfirmar, formato = 'jpeg' }: PadAssinaturaProps) {
  const pad = useRef<SignaturePadHandle | null>(null);
  const [convertendo, setConvertendo] = useState(false);

  async function receberImagem(dataUri: string | null) {
    if (!dataUri) {
      onConfirmar(null);
      return;
    }
    setConvertendo(true);
    try {
      onConfirmar(await converterAssinatura(dataUri, formato));
    } catch (e) {
      // The pad stays open with the drawing, so the customer can confirm again.
      console.warn('Assinatura', e);
    } finally {
      setConvertendo(false);
    }
  }

  return (
    <Modal visible={visivel} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <StatusBar hidden={visivel} />
      <View style={styles.tela}>
        <View style={styles.coluna}>
          <BotaoDeitado
            titulo="LIMPAR"
            onPress={() => {
              pad.current?.limpar();
              onLimpar?.();
            }}
          />
          <BotaoDeitado titulo="CONFIRMAR" disabled={convertendo} onPress={() => pad.current?.lerImagem()} />
        </View>
        <SignaturePad ref={pad} style={styles.quadro} onInicio={onDesenhar} onImagem={(d) => void receberImagem(d)} />
      </View>
    </Modal>
  );
}

function BotaoDeitado({ titulo, onPress, disabled }: { titulo: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable role="button" aria-label={titulo} disabled={disabled} onPress={onPress} style={styles.botao}>
      <Text numberOfLines={1} style={styles.tituloBotao}>
        {titulo}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, flexDirection: 'row', backgroundColor: 'white' },
  coluna: { width: 60, justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
  botao: {
    width: 48,
    height: 200,
    borderWidth: 1,
    borderColor: '#009FE3',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tituloBotao: {
    width: 180,
    textAlign: 'center',
    color: palette.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    transform: [{ rotate: '90deg' }],
  },
  quadro: {
    flex: 1,
    margin: 10,
    backgroundColor: 'white',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.grayIcon,
  },
});
