/*
 * Sends a single photo to the server and turns the reply into a boolean, showing the failure
 * message itself so callers need not.
 */
import { showAlert } from '../../../platform/alert';
import { enviarFoto } from '../vazService';
import { MSG_INSTABILIDADE, ETAPA_FOTO, type CampoFoto } from './tiposExecucao';
import type { Id } from '../vazTypes';

/** Uploads one installation photo; on failure tells the user why. True when the server took it. */
export async function enviarFotoInstalacao(
  token: string | undefined,
  id: Id,
  campo: CampoFoto,
  base64: string,
  setLoading: (f: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  // The field name becomes the key: for 'FotoFachadaResidencia' the body holds Id, EtapaEnvioFotos
  // and FotoFachadaResidencia with the image.
  const r = await enviarFoto(token, { Id: id, EtapaEnvioFotos: ETAPA_FOTO[campo], [campo]: base64 });
  setLoading(false);
  if (!r.isError) return true;
  // A null or non-object reply becomes {}, so reading titulo and mensagem can't throw.
  const dados = typeof r.data === 'object' && r.data !== null ? r.data : {};
  showAlert(texto(dados.titulo), texto(dados.mensagem) || MSG_INSTABILIDADE);
  return false;
}

/**
 * Values that are not strings become '' rather than being converted, so they also lead to the
 * fallback message.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v : '');
