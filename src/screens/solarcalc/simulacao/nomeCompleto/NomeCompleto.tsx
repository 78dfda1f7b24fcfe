/*
 * Asks for the client's full name, keeping the typed text locally until the button confirms it.
 */
import { useState } from 'react';
import { CampoEtapa } from '../comum/CampoEtapa';
import { nomeCompletoValido } from './regraNome';

export function NomeCompleto({ setNomeCliente, irParaProximo }: { setNomeCliente: (v: string) => void; irParaProximo: () => void }) {
  const [texto, setTexto] = useState('');
  return (
    <CampoEtapa
      titulo="Nome completo"
      value={texto}
      onChangeText={setTexto}
      maxLength={50}
      botao="CONTINUAR"
      habilitado={nomeCompletoValido(texto)}
      aoConfirmar={() => {
        // Reported before moving on, exactly as typed, once nomeCompletoValido has accepted it.
        setNomeCliente(texto);
        irParaProximo();
      }}
    />
  );
}
