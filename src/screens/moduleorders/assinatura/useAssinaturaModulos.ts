/*
 * Keeps the state of the signature screen and finishes the order with the drawn image. `continuar`
 * asks the pad for its image, which comes back through `receberImagem`, where the service is
 * called with the answers in order and the bare Base64. Two refs guard that path: one while a call
 * runs, one for good after success. Failure shows an alert and leaves the pad as it is, so the
 * customer need not sign again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MSG_SEM_CONEXAO } from '../../../core/api/request';
import { useAppContext } from '../../../core/context/AppContext';
import { useSairSeConcluido, type NavegacaoComFoco } from '../../../core/envios/useSairSeConcluido';
import type { MainScreenProps } from '../../../core/navigation/types';
import { showAlert } from '../../../platform/alert';
import type { SignaturePadHandle } from '../../../platform/signaturePad';
import { camposEmOrdem } from '../execucao/regrasCampos';
import { finalizarModulo } from '../moduloOsService';
import { semPrefixoDataUri } from './regrasAssinatura';

type Params = MainScreenProps<'AssinaturaModulosOS'>['route']['params'];

export interface NavegacaoAssinatura extends NavegacaoComFoco {
  navigate(rota: 'Finalizacao', params: { id: string | number; link?: string; veioDoModulos?: boolean }): void;
  popToTop(): void;
}

/** The signature's pad state and the one finishing call each press of "Continuar" makes. */
export function useAssinaturaModulos(params: Params, navigation: NavegacaoAssinatura) {
  const { user } = useAppContext();
  const pad = useRef<SignaturePadHandle | null>(null);
  const [desenhado, setDesenhado] = useState(false);
  const [enviando, setEnviandoEstado] = useState(false);
  const [contrato, setContrato] = useState(false);
  const enviandoRef = useRef(false);
  // Set once the server finished the order: back onto this screen goes where the finish leads, never to a second finish.
  const finalizada = useRef(false);
  // Passed as a function so that the ref is read when the check runs, not when the hook renders;
  // setting the ref causes no render of its own.
  useSairSeConcluido(navigation, () => finalizada.current, () => navigation.popToTop());
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  // The ref blocks a second call at once, while the state only drives the spinner. After unmount
  // just the ref is written.
  const setEnviando = (v: boolean) => {
    enviandoRef.current = v;
    if (vivo.current) setEnviandoEstado(v);
  };

  const receberImagem = useCallback(
    async (dataUri: string | null) => {
      // An empty pad gives nothing to send; a second press while the call runs starts nothing.
      if (!dataUri || enviandoRef.current || finalizada.current) return;
      setEnviando(true);
      const r = await finalizarModulo(
        user.token,
        user.tecnicoId,
        params.id,
        camposEmOrdem(params.dadosColetados),
        semPrefixoDataUri(dataUri),
        params.idOptInOsPorun,
      );
      setEnviando(false);
      // The screen is gone, so neither an alert nor a navigation may come from it.
      if (!vivo.current) return;
      const corpo = (r.data ?? {}) as { mensagem?: unknown; dados?: unknown };
      if (r.isError) {
        // The server's own non-empty message wins, then the no-connection text when no answer
        // came, then the general one.
        const mensagem = typeof corpo.mensagem === 'string' && corpo.mensagem !== '' ? corpo.mensagem : r.semResposta ? MSG_SEM_CONEXAO : 'Não foi possível finalizar a OS. Tente novamente.';
        showAlert('', mensagem);
        return;
      }
      // Set before navigating, so that a return to this screen already finds it true.
      finalizada.current = true;
      navigation.navigate('Finalizacao', { id: params.id, link: typeof corpo.dados === 'string' ? corpo.dados : '', veioDoModulos: true });
    },
    [user.token, user.tecnicoId, params, navigation],
  );

  return {
    pad,
    desenhado,
    enviando,
    contrato,
    setContrato,
    aoDesenhar: () => setDesenhado(true),
    // Both steps are needed: clearing only the pad would leave the continue button enabled over an
    // empty drawing.
    limpar: () => {
      pad.current?.limpar();
      setDesenhado(false);
    },
    continuar: () => pad.current?.lerImagem(),
    receberImagem: (d: string | null) => void receberImagem(d),
  };
}
