import { useRef, useState } from 'react';
import type { MainRouteName, MainScreenProps } from '../../../core/navigation/types';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { vibrar } from '../../../platform/vibration';
import { QuadroCaptura } from './QuadroCaptura';

const TAMANHO = 12;

/** Reads one 12-character Code 128 barcode and hands it back to the route named in the params. */
export function BarCodeScan({ route }: MainScreenProps<'BarCodeScan'>) {
  const navigation = useAppNavigation();
  const destino = route.params?.previousScreen;
  // Held for good once handed over: the screen reads nothing more while it stays mounted.
  const segurado = useRef(false);
  const [lendo, setLendo] = useState(true);

  const aoLerCodigo = (codigo: string) => {
    // A code of another length is dropped silently and reading goes on.
    if (segurado.current || codigo.length !== TAMANHO) return;
    segurado.current = true;
    setLendo(false);
    if (!destino) {
      navigation.goBack();
      return;
    }
    const params = { codeBarCode: codigo, rn: Math.random(), rnm: Math.random() };
    // The receiving route is named at run time; it reads only these three params.
    (navigation.navigate as (rota: MainRouteName, p: object) => void)(destino as MainRouteName, params);
    vibrar(200);
  };

  return (
    <QuadroCaptura
      formato="barra"
      simbologia="code128"
      instrucao="Posicione o código de barra neste quadro e aguarde a leitura automática"
      aoLerCodigo={lendo ? aoLerCodigo : undefined}
    />
  );
}
