/*
 * Keeps a wizard's field values and current position in React state and returns them with their
 * setters and the step moves. Both directions close the keyboard and stay between 0 and
 * `ULTIMA_POSICAO`; the variant with terms moves on only while they are accepted and otherwise
 * shows an alert.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { ULTIMA_POSICAO } from './conteudo';

/** The wizard's values: they live only while the screen does, and nothing is sent or stored. */
export function useCredenciamento(cell: string | undefined) {
  const [posicao, setPosicao] = useState(0);
  // `cell` only seeds the first render; a later change of the argument does not overwrite what was
  // typed.
  const [celular, setCelular] = useState(cell ?? '');
  const [email, setEmail] = useState('');
  const [cpf, setCpf] = useState('');
  const [cnpj, setCnpj] = useState('');
  const [termosAceitos, setTermosAceitos] = useState(true);
  const [area, setArea] = useState<number | null>(null);

  const avancar = () => {
    Keyboard.dismiss();
    // The updater reads the latest position, so two calls before a render advance two steps; at 5
    // it stays at 5.
    setPosicao((p) => (p < ULTIMA_POSICAO ? p + 1 : p));
  };

  return {
    posicao,
    celular,
    setCelular,
    email,
    setEmail,
    cpf,
    setCpf,
    cnpj,
    setCnpj,
    termosAceitos,
    alternarTermos: () => setTermosAceitos((t) => !t),
    area,
    setArea,
    avancar,
    avancarComTermos: () => {
      if (termosAceitos) avancar();
      else
        showAlert(
          'Termos de Uso e Políticas',
          'Para prosseguir você precisa concordar com os Termos de Uso e Políticas de Privacidade do ZuNO',
        );
    },
    voltar: () => {
      Keyboard.dismiss();
      setPosicao((p) => (p > 0 ? p - 1 : p));
    },
  };
}
