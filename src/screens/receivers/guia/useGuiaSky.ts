import { useCallback, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { urlPdfGuiaSky } from '../enderecosReceptores';
import { baixarGuiaSky, MSG_FALHA_GUIA } from './baixarGuiaSky';

/** The download button: one download at a time, the guide opened in the PDF view when it arrived whole. */
export function useGuiaSky(abrirPdf: (base64: string) => void) {
  const [baixando, setBaixando] = useState(false);
  const ocupado = useRef(false);

  const baixar = useCallback(async () => {
    if (ocupado.current) return;
    ocupado.current = true;
    setBaixando(true);
    const r = await baixarGuiaSky(urlPdfGuiaSky());
    ocupado.current = false;
    setBaixando(false);
    if (r.ok) {
      abrirPdf(r.base64);
      return;
    }
    console.warn('Download error:', r.erro);
    showAlert('', MSG_FALHA_GUIA);
  }, [abrirPdf]);

  return { baixando, baixar };
}
