/*
 * Holds the contact screen's state: it requests the channels after the first render, has lerCanais
 * turn the result into a list and a message, and stores both.
 */
import { useEffect, useState } from 'react';
import { useAppContext } from '../../core/context/AppContext';
import { lerCanais, type CanalContato } from './canalContato';
import { getDadosContatosPorun } from './contatoService';

/** Loads the channels once, when the screen mounts. */
export function useCanaisContato() {
  const { user } = useAppContext();
  const [canais, setCanais] = useState<CanalContato[]>([]);
  const [carregando, setCarregando] = useState(false);
  const [erro, setErro] = useState('');

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the screen has closed changes no state.
    let vivo = true;
    setCarregando(true);
    void getDadosContatosPorun({ token: user.token }).then((resultado) => {
      if (!vivo) return;
      setCarregando(false);
      const lido = lerCanais(resultado);
      setCanais(lido.canais);
      setErro(lido.erro);
    });
    return () => {
      vivo = false;
    };
    // Once per opening; leaving and coming back is the retry.
  }, []);

  return { canais, carregando, erro, fecharErro: () => setErro('') };
}
