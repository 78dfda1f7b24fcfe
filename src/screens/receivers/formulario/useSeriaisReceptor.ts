import { useCallback, useRef, useState } from 'react';
import type { AlvoLeitura } from './CamposSerial';

export interface Seriais {
  scid: string;
  caid: string;
}

/**
 * The CAID and SCID of a receiver form and the scanner's target: a barcode fills its own field, a QR code goes
 * to the screen's reader, which knows its family's format and answers the fields it found.
 */
export function useSeriaisReceptor(inicial: Partial<Seriais>, lerQr: (texto: string, atuais: Seriais) => Partial<Seriais>) {
  const [caid, setCaid] = useState(inicial.caid ?? '');
  const [scid, setScid] = useState(inicial.scid ?? '');
  const [alvo, setAlvo] = useState<AlvoLeitura | null>(null);
  // The latest reader, so a read never runs one from an older render.
  const leitorQr = useRef(lerQr);
  leitorQr.current = lerQr;

  const lerCodigo = useCallback(
    (texto: string) => {
      if (alvo === 'caid') setCaid(texto);
      else if (alvo === 'scid') setScid(texto);
      else if (alvo === 'qr') {
        const lido = leitorQr.current(texto, { scid, caid });
        if (lido.scid !== undefined) setScid(lido.scid);
        if (lido.caid !== undefined) setCaid(lido.caid);
      }
    },
    [alvo, scid, caid],
  );

  return { caid, setCaid, scid, setScid, alvo, setAlvo, lerCodigo };
}
