import { foiCancelado, launchCamera } from '../../../components/MediaPickers';
import { showAlert } from '../../../platform/alert';
import { enviarFoto } from '../vazService';
import { MSG_INSTABILIDADE, ETAPA_FOTO, type CampoFoto } from './tiposExecucao';
import type { Id } from '../vazTypes';

/**
 * One photo as the Base64 text of a JPEG, or null when the user gave none. Taken through the media
 * picker (a file chooser on the web build) until the kit's camera modal is in place.
 */
export async function tirarFoto(): Promise<string | null> {
  try {
    return await launchCamera('BASE64', 720, 1280);
  } catch (e) {
    if (!foiCancelado(e)) showAlert('', 'Não foi possível obter a foto. Tente novamente.');
    return null;
  }
}

/** Uploads one installation photo; on failure tells the user why. True when the server took it. */
export async function enviarFotoInstalacao(
  token: string | undefined,
  id: Id,
  campo: CampoFoto,
  base64: string,
  setLoading: (f: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  const r = await enviarFoto(token, { Id: id, EtapaEnvioFotos: ETAPA_FOTO[campo], [campo]: base64 });
  setLoading(false);
  if (!r.isError) return true;
  const dados = typeof r.data === 'object' && r.data !== null ? r.data : {};
  showAlert(texto(dados.titulo), texto(dados.mensagem) || MSG_INSTABILIDADE);
  return false;
}

const texto = (v: unknown) => (typeof v === 'string' ? v : '');
