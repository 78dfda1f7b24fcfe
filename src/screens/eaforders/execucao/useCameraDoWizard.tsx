import { useCallback, useRef, useState } from 'react';
import { ModalCamera } from '../../../components';

/**
 * One kit camera for the whole wizard, mounted only while a photo is wanted (it asks for the
 * camera when it mounts). `tirar` resolves with the photo's Base64 text, or null when closed.
 */
export function useCameraDoWizard() {
  const [aberta, setAberta] = useState(false);
  const pendente = useRef<((foto: string | null) => void) | null>(null);

  const responder = useCallback((foto: string | null) => {
    const resolver = pendente.current;
    pendente.current = null;
    setAberta(false);
    resolver?.(foto);
  }, []);

  const tirar = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        pendente.current?.(null);
        pendente.current = resolve;
        setAberta(true);
      }),
    [],
  );

  const camera = aberta ? (
    <ModalCamera visivel fechar={() => responder(null)} retornarFoto={(f) => responder(typeof f === 'string' && f !== '' ? f : null)} />
  ) : null;

  return { tirar, camera };
}
