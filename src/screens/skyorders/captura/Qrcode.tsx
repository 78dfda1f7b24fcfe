import { useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { vibrar } from '../../../platform/vibration';
import { QuadroCaptura } from './QuadroCaptura';

const ESPERA_MS = 3000;

/** Reads one QR code and, three seconds later, returns to the order details with the order. */
export function Qrcode({ route }: MainScreenProps<'Qrcode'>) {
  const navigation = useAppNavigation();
  const { showLoading } = useAppContext();
  const segurado = useRef(false);
  const [lendo, setLendo] = useState(true);

  // Any text is taken, an empty one too; only a text with something in it buzzes.
  const aoLerCodigo = (codigo: string) => {
    if (segurado.current) return;
    segurado.current = true;
    setLendo(false);
    showLoading(true);
    if (codigo !== '') vibrar(200);
    setTimeout(() => {
      showLoading(false);
      navigation.navigate('DetailsOS', { itemOS: route.params?.itemOS, codeQ: codigo, rn: Math.random() });
      // Dropped after the hand-over, so that reading resumes if the user comes back.
      segurado.current = false;
      setLendo(true);
    }, ESPERA_MS);
  };

  return (
    <QuadroCaptura
      formato="qr"
      simbologia="qr"
      instrucao="Posicione o código QR Code neste quadro e aguarde a leitura automática"
      aoLerCodigo={lendo ? aoLerCodigo : undefined}
    />
  );
}
