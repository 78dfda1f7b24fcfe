import type { ArquivoMidia } from '../MediaPickers/ArquivoMidia';
import type { VistaCameraHandle } from '../../platform/camera';
import { readBase64 } from '../../platform/files';
import { redimensionar } from '../../platform/imageResize';

export const ZOOM_MAXIMO = 9;
export const LARGURA_MAXIMA = 720;
export const ALTURA_MAXIMA = 1280;

/** A shot as the window holds it; `base64` is set when the resizer handed it over already. */
export interface FotoDaCamera extends ArquivoMidia {
  base64?: string;
}

/** One shot, shrunk to fit 720 by 1280 as a JPEG at quality 30. Throws when any step fails. */
export async function capturarFoto(camera: VistaCameraHandle): Promise<FotoDaCamera> {
  const foto = await camera.tirarFoto();
  const nova = await redimensionar(foto.uri, LARGURA_MAXIMA, ALTURA_MAXIMA, { qualidade: 0.3, base64: true });
  const nome = nova.uri.startsWith('data:') ? `foto-${Date.now()}.jpg` : nova.uri.split('/').pop() || 'foto.jpg';
  return {
    uri: nova.uri,
    path: nova.uri,
    name: nome,
    size: nova.size ?? 0,
    width: nova.width,
    height: nova.height,
    type: 'image/jpeg',
    base64: nova.base64,
  };
}

/** The photo's Base64 text, without a data-URI prefix. */
export async function base64DaFoto(foto: FotoDaCamera): Promise<string> {
  if (foto.base64) return foto.base64;
  return readBase64(foto.path ?? foto.uri);
}

/** The record handed to hosts that upload files. */
export function registroDaFoto(foto: FotoDaCamera): ArquivoMidia {
  const { base64: _b, ...registro } = foto;
  return registro;
}
