import { foiCancelado, launchGallery, launchGalleryVideo } from '../../../../components/MediaPickers';
import { showAlert } from '../../../../platform/alert';
import { escolherDocumento } from '../../../../platform/documentPicker';
import { videoCabe, type Midia } from '../midia';

function falhaGaleria(e: unknown): null {
  if (!foiCancelado(e)) showAlert('Não foi possível acessar a galeria.', '', [{ text: 'OK' }]);
  return null;
}

/** One photo of the library, at most 1280 by 720; null on a cancel or a failure (the latter told). */
export async function fotoDaGaleria(): Promise<Midia | null> {
  try {
    return await launchGallery('FILE', 1280, 720, false);
  } catch (e) {
    return falhaGaleria(e);
  }
}

/** One video of the library up to the upload limit. */
export async function videoDaGaleria(): Promise<Midia | null> {
  let video: Midia;
  try {
    video = await launchGalleryVideo();
  } catch (e) {
    return falhaGaleria(e);
  }
  if (!videoCabe(video)) {
    showAlert('Vídeo muito grande', 'Por favor, selecione um vídeo de até 20MB.', [{ text: 'OK' }]);
    return null;
  }
  return video;
}

/** One audio file; a cancel or any failure of the picker is silent. */
export async function audioDoAparelho(): Promise<Midia | null> {
  try {
    return await escolherDocumento('audio/*');
  } catch {
    return null;
  }
}
