/*
 * Holds the state of enabling one point and sends its code to the service. Code changes arrive
 * through aoMudarCodigo, which starts enviar at seven characters; a press calls enviar directly.
 * Camera texts go out as lido and come back as a code change, so both ways end in the same check
 * and request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { getInfoDevice } from '../../../core/device/deviceInfo';
import { showAlert } from '../../../platform/alert';
import { motivoRecusaCodigo, TAMANHO_CODIGO } from '../codigoQualidade';
import { solicitarHabSky } from '../confortoService';
import type { OrdemServicoConforto, PontoConforto, PosicaoConforto } from '../confortoTypes';
import { idDaOrdem } from '../regrasConforto';

export interface OpcoesHabilitarPonto {
  ponto: PontoConforto | null;
  OS: OrdemServicoConforto;
  location: PosicaoConforto;
  verifcaSeTodosHabilitados: () => void;
  visivel: boolean;
}

/**
 * Falls back to the general text when data is null or when mensagem is missing, empty or not a
 * string.
 */
function mensagemDe(data: unknown): string {
  const m = (data as { mensagem?: unknown } | null)?.mensagem;
  return typeof m === 'string' && m ? m : 'Não foi possível habilitar o ponto. Tente novamente.';
}

/** One point's enablement: the code as the input holds it, sent once per change to seven characters or per press. */
export function useHabilitarPonto({ ponto, OS, location, verifcaSeTodosHabilitados, visivel }: OpcoesHabilitarPonto) {
  const { user } = useAppContext();
  const [cameraAberta, setCameraAberta] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const [sucesso, setSucesso] = useState(false);
  const [lido, setLido] = useState<{ codigo: string; vez: number } | null>(null);
  // A ref, because aoMudarCodigo writes the code and calls enviar in the same tick, before any
  // state would have updated.
  const codigo = useRef('');
  // Blocks a second send at once, where enviando would take effect only after a render.
  const emCurso = useRef(false);

  // A text left in lido would be applied by the input mounted at the next opening, and seven
  // characters would then be sent for another point.
  useEffect(() => {
    if (!visivel) {
      setCameraAberta(false);
      setLido(null);
    }
  }, [visivel]);

  const enviar = useCallback(async () => {
    const motivo = motivoRecusaCodigo(codigo.current);
    if (motivo) {
      showAlert('Atenção!', motivo);
      return;
    }
    if (emCurso.current || !ponto) return;
    emCurso.current = true;
    setEnviando(true);
    try {
      const dispositivoId = await getInfoDevice();
      const r = await solicitarHabSky(user.token, {
        dispositivoId,
        ordemServicoId: idDaOrdem(OS),
        tecnicoSkyId: user.tecnicoSkyId,
        codigoQualidade: codigo.current,
        latitude: location.latitude,
        longitude: location.longitude,
        smartCard: ponto.smartCard,
      });
      if (r.isError !== true) {
        setSucesso(true);
        // Written before the callback, so a check of the order's points already counts this one.
        ponto.jaFoiHabilitado = true;
        verifcaSeTodosHabilitados();
      } else {
        setTimeout(() => showAlert('', mensagemDe(r.data)), 400);
      }
    } finally {
      emCurso.current = false;
      setEnviando(false);
    }
  }, [OS, location, ponto, user.tecnicoSkyId, user.token, verifcaSeTodosHabilitados]);

  const aoMudarCodigo = useCallback(
    (c: string) => {
      // Compared before the ref is overwritten: 123456 to 1234567 sends, while 1234567 reported
      // again does not.
      const mudou = c !== codigo.current;
      codigo.current = c;
      if (mudou && c.length === TAMANHO_CODIGO) void enviar();
    },
    [enviar],
  );

  // A read text is the code as it stands: seven characters go at once, a longer one waits for the press
  // and is sent whole.
  const aoLerCamera = useCallback((texto: string) => {
    setCameraAberta(false);
    setLido((v) => ({ codigo: texto, vez: (v?.vez ?? 0) + 1 }));
  }, []);

  const limpar = useCallback(() => {
    setSucesso(false);
    codigo.current = '';
  }, []);

  return { cameraAberta, setCameraAberta, enviando, sucesso, lido, aoMudarCodigo, aoLerCamera, enviar, limpar };
}
