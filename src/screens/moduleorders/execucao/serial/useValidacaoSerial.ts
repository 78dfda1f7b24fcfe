/*
 * Holds the serial text, sends it for checking and remembers which exact text was accepted.
 * `validado` is derived by comparing that text with the current one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MSG_SEM_CONEXAO } from '../../../../core/api/request';
import type { Id } from '../../moduloOsTypes';
import { validarSerial } from '../../moduloOsService';
import { showAlert } from '../../../../platform/alert';

const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The serial slide's text and its check on the server. A validation belongs to the text that was
 * sent: an answer that arrives after the text changed validates nothing.
 */
export function useValidacaoSerial(token: string | null | undefined, osId: Id, inicial: string) {
  const [serial, setSerialEstado] = useState(inicial);
  const [validadoPara, setValidadoPara] = useState<string | null>(null);
  const [verificando, setVerificando] = useState(false);
  // Mirrors the text outside React state, so that `validar` can read the newest value after its
  // await, when its closure would still hold an old one.
  const atual = useRef(inicial);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  const setSerial = useCallback((t: string) => {
    atual.current = t;
    setSerialEstado(t);
    setValidadoPara(null);
  }, []);

  const validar = useCallback(async () => {
    const enviado = atual.current;
    if (enviado === '') {
      showAlert('Atenção', 'Digite um serial');
      return;
    }
    setVerificando(true);
    const r = await validarSerial(token, enviado, osId);
    // After an unmount the answer is dropped, without an alert over whatever screen follows.
    if (!vivo.current) return;
    // Cleared before the stale check below; otherwise editing during a check would leave the
    // spinner on.
    setVerificando(false);
    if (atual.current !== enviado) return;
    const corpo = (r.data ?? {}) as { erro?: unknown; mensagem?: unknown };
    // A refusal can also come in a successful response, as `erro: true` in the body.
    if (r.isError || corpo.erro === true) {
      showAlert(texto(corpo.mensagem) || (r.semResposta ? MSG_SEM_CONEXAO : 'Não foi possível validar o serial'), '', [{ text: 'OK' }]);
      return;
    }
    setValidadoPara(enviado);
  }, [token, osId]);

  const validado = validadoPara !== null && validadoPara === serial;
  return { serial, setSerial, validado, validadoPara, verificando, validar };
}
