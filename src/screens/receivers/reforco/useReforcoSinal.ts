/*
 * Holds the state of the reinforcement form for both variants and sends it. The config fixes the
 * variant, which decides whether the location is prefilled and what the body contains. Serials
 * come from typing or from a scanned code, and failures of the city load and of the send share one
 * alert.
 */
import { useCallback, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import type { ConfigTVRO } from '../../../core/navigation/types';
import { useSeriaisReceptor } from '../formulario/useSeriaisReceptor';
import { useLocalizacaoReceptor } from '../localizacao/useLocalizacaoReceptor';
import { reforcarSinalTvro } from '../tvroService';
import { lerQrCodeReceptor } from '../tvro/regrasTVRO';
import { useAlertaTVRO } from '../tvro/useAlertaTVRO';
import { corpoReforco, mensagemSucesso, podeReforcar, varianteDe } from './regrasReforco';

export function useReforcoSinal(config: ConfigTVRO | undefined) {
  const { user } = useAppContext();
  const token = user.token ?? '';
  const variante = varianteDe(config);
  // Null until a send succeeds. The text from mensagemSucesso is never blank, so a non-null value
  // is enough to open the modal.
  const [sucesso, setSucesso] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  const alerta = useAlertaTVRO();
  // The prefill runs once on mount, so the variant must already be known at the first render;
  // 'tvro' makes no location call.
  const local = useLocalizacaoReceptor({
    token,
    lojaId: user.ultimaLojaSelecionadaId,
    prefill: variante === 'starOneD2',
    falhaAutomatica: 'alerta',
    mostrarErro: alerta.mostrarErro,
  });

  // No family check here: either family's code fills both fields.
  const { caid, setCaid, scid, setScid, alvo, setAlvo, lerCodigo } = useSeriaisReceptor({}, (texto) => {
    const { scid: s, caid: c } = lerQrCodeReceptor(texto);
    return { scid: s, caid: c };
  });

  const enviar = useCallback(async () => {
    if (enviando) return;
    setEnviando(true);
    const r = await reforcarSinalTvro(
      token,
      corpoReforco(variante, { tecnicoId: user.tecnicoId, scid, caid, cidade: local.cidade, estado: local.estado }),
    );
    setEnviando(false);
    if (r.isError) alerta.mostrarErro(r.data);
    else setSucesso(mensagemSucesso(r.data));
  }, [enviando, token, variante, user.tecnicoId, scid, caid, local.cidade, local.estado, alerta]);

  const carregando = enviando || local.carregando;
  // The carregando listed last replaces the one spread from local, so it covers both the location
  // lookups and the send.
  return {
    variante, caid, setCaid, scid, setScid, ...local,
    botaoHabilitado: podeReforcar(caid, scid) && !carregando,
    alvo, setAlvo, lerCodigo, enviar, sucesso, carregando, alerta,
  };
}
