import { useCallback, useState } from 'react';
import { MODAL_OBJECT_VAZIO, type ModalObject } from '../../../components/ModalAlert/ModalObject';
import { textosErro } from './regrasTVRO';

/** The in-screen alert of the TVRO screens: a `ModalObject` and its visibility. */
export function useAlertaTVRO() {
  const [alerta, setAlerta] = useState<ModalObject>(MODAL_OBJECT_VAZIO);
  const [visivel, setVisivel] = useState(false);

  const mostrar = useCallback((modal: ModalObject) => {
    setAlerta(modal);
    setVisivel(true);
  }, []);

  /** The server's `titulo` and `mensagem` (or the fallback), cancelable, no buttons of its own. */
  const mostrarErro = useCallback(
    (data: unknown) => {
      const { titulo, mensagem } = textosErro(data);
      mostrar({ cancelavel: true, titulo, descricao: mensagem, buttons: [] });
    },
    [mostrar],
  );

  const fechar = useCallback(() => setVisivel(false), []);
  return { alerta, visivel, mostrar, mostrarErro, fechar };
}
