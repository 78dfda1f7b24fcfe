/*
 * Runs the code step: it checks a completed code, sends a new one on request and counts down the
 * wait before a resend. An accepted code moves the wizard on, a refused one sets the error for the
 * boxes, and a refused resend fills the alert. Check and resend share one busy flag, which raises
 * the wizard's loading and holds the countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { alertaDaFalha, aposCodigo, digitosDe, tipoCodigo } from '../habilitacaoTervolan';
import { validarCelular, validarEmail, verificarCodigo } from '../tervolanService';
import type { PropsEtapaTervolan } from '../tiposTervolan';
import { useAlertaEtapa } from '../comum/useAlertaEtapa';

export const ESPERA_REENVIO_S = 60;

export function useCodigoTervolan({ props, avancar, setLoading, etapaStack }: PropsEtapaTervolan) {
  // Fixed while the step shows: the fourth entry is the phone code, any other the e-mail code.
  const [tipo] = useState(() => tipoCodigo(etapaStack?.length ?? 0));
  const [erro, setErro] = useState('');
  const [conferindo, setConferindo] = useState(false);
  // True during a check or a resend, while `conferindo` is for the check alone.
  const [ocupado, setOcupado] = useState(false);
  const [contagem, setContagem] = useState(ESPERA_REENVIO_S);
  const [aguardando, setAguardando] = useState(false);
  const a = useAlertaEtapa();
  // Lets an answer that arrives after the step is gone be dropped, so it cannot move the wizard
  // on.
  const montado = useRef(true);
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  // One tick at a time, and none while a call runs, so the count resumes a full second after it ends.
  useEffect(() => {
    if (ocupado || contagem <= 0) return undefined;
    const t = setTimeout(() => setContagem((c) => Math.max(0, c - 1)), 1000);
    return () => clearTimeout(t);
  }, [ocupado, contagem]);

  const ocupar = (flag: boolean) => {
    setOcupado(flag);
    setLoading(flag);
  };

  async function conferir(codigo: string) {
    ocupar(true);
    setConferindo(true);
    setErro('');
    const r = await verificarCodigo(props.user.token, { id: props.id, codigoVerificacao: codigo, tipo });
    if (!montado.current) return;
    ocupar(false);
    setConferindo(false);
    if (r.isError) {
      // Only the description is used here; the alert's title is dropped.
      setErro(alertaDaFalha(r.data).descricao);
      return;
    }
    avancar(aposCodigo(tipo));
  }

  async function reenviar() {
    setErro('');
    ocupar(true);
    const r =
      tipo === 'celular'
        ? await validarCelular(props.user.token, { id: props.id, celular: digitosDe(props.celular), canalValidacao: props.canalValidacao })
        : await validarEmail(props.user.token, { id: props.id, email: props.email });
    if (!montado.current) return;
    ocupar(false);
    if (r.isError) {
      a.mostrarFalha(r.data);
      return;
    }
    setContagem(ESPERA_REENVIO_S);
  }

  function naoRecebi() {
    setAguardando(true);
    // With time left on the count, the press only opens the wait and sends nothing.
    if (contagem > 0) return;
    // Restarted before the call, so the retry link is not offered while it runs, and a refusal
    // also costs the full 60 seconds.
    setContagem(ESPERA_REENVIO_S);
    void reenviar();
  }

  function tentarNovamente() {
    setContagem(ESPERA_REENVIO_S);
    void reenviar();
  }

  // The code boxes submit again whenever they get a new handler: one for the step's life.
  const conferirRef = useRef(conferir);
  // Refreshed on each render, so the fixed callback below runs the newest `conferir` with the
  // current props.
  conferirRef.current = conferir;
  const aoCompletarCodigo = useCallback((codigo: string) => void conferirRef.current(codigo), []);

  return { tipo, erro, conferindo, contagem, aguardando, aoCompletarCodigo, naoRecebi, tentarNovamente, alerta: a.alerta, fecharAlerta: a.fechar };
}
