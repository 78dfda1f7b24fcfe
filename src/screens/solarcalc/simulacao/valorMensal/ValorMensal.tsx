/*
 * Collects the monthly bill, re-masking the text on each change and keeping it as shown. Any
 * non-empty text enables the button; conversion to a number waits until confirmation, when the
 * value is stored before the wizard advances.
 */
import { useState } from 'react';
import { mascaraDinheiro, reaisDaMascara } from '../../numerosSolar';
import { CampoEtapa } from '../comum/CampoEtapa';

export function ValorMensal({ setValorMensal, irParaProximo }: { setValorMensal: (v: number) => void; irParaProximo: () => void }) {
  const [mostrado, setMostrado] = useState('');
  return (
    <CampoEtapa
      titulo={'Valor mensal\nda conta de energia'}
      aria-label="Valor mensal da conta de energia"
      prefixo="R$"
      value={mostrado}
      onChangeText={(t) => setMostrado(mascaraDinheiro(t))}
      keyboardType="numeric"
      placeholder="0,00"
      maxLength={10}
      botao="CONTINUAR"
      habilitado={mostrado !== ''}
      aoConfirmar={() => {
        setValorMensal(reaisDaMascara(mostrado));
        irParaProximo();
      }}
    />
  );
}
