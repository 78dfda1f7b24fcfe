/*
 * Collects the client's phone, holding only the masked text as state. The bare digits are derived
 * from it on every render, and those same digits decide whether the button is enabled and are what
 * gets stored, before the wizard moves on.
 */
import { useState } from 'react';
import { aplicaMascaraCelular } from '../../../../core/utils/phone';
import { getOnlyNumbersFromString } from '../../../../core/utils/text';
import { CampoEtapa } from '../comum/CampoEtapa';
import { telefoneValido } from './regraTelefone';

export function Telefone({ setTelefoneCliente, irParaProximo }: { setTelefoneCliente: (v: string) => void; irParaProximo: () => void }) {
  const [mostrado, setMostrado] = useState('');
  const digitos = getOnlyNumbersFromString(mostrado);
  return (
    <CampoEtapa
      titulo="Telefone"
      value={mostrado}
      onChangeText={(t) => setMostrado(aplicaMascaraCelular(t))}
      keyboardType="numeric"
      maxLength={15}
      botao="CONTINUAR"
      habilitado={telefoneValido(digitos)}
      aoConfirmar={() => {
        setTelefoneCliente(digitos);
        irParaProximo();
      }}
    />
  );
}
