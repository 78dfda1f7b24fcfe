import { useCallback, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { useSincronizando } from './guardaEnvio';
import { SyncPullVaz } from './SyncPullVaz';

/**
 * What the order list runs: `baixarOrdens` (upload, then download; the cards' two buttons too),
 * the upload-running flag for the cards, and the upload-finished signal with its reset.
 */
export function useSincronizacaoVaz() {
  const { user } = useAppContext();
  const sincronizando = useSincronizando();
  const [uploadTerminado, setUploadTerminado] = useState(false);
  const baixarOrdens = useCallback(() => SyncPullVaz(user, { aoTerminar: () => setUploadTerminado(true) }), [user]);
  const limparUploadTerminado = useCallback(() => setUploadTerminado(false), []);
  return { baixarOrdens, sincronizando, uploadTerminado, limparUploadTerminado };
}
