import { useState } from 'react';
import { inteiroBrasileiro } from '../../numerosSolar';
import { CampoEtapa } from '../comum/CampoEtapa';

export function ValorMensalKwh({ setConsumo, irParaProximo }: { setConsumo: (v: string) => void; irParaProximo: () => void }) {
  const [texto, setTexto] = useState('');
  // Only a text that reads as a number goes on, so the server never gets a filled field as null.
  const habilitado = inteiroBrasileiro(texto) !== null;
  return (
    <CampoEtapa
      titulo="Informe seu consumo em KWh"
      value={texto}
      onChangeText={setTexto}
      keyboardType="numeric"
      maxLength={8}
      botao="CONTINUAR"
      habilitado={habilitado}
      aoConfirmar={() => {
        setConsumo(texto);
        irParaProximo();
      }}
    />
  );
}
