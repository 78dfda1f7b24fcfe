/*
 * Renders a picture, derives one scale for both sides from its real size, and saves the result as
 * a JPEG file whose size is then looked up.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { escalaParaCaber, type ImagemRedimensionada, type OpcoesRedimensionar } from './imageResizeTypes';

export type { ImagemRedimensionada, OpcoesRedimensionar } from './imageResizeTypes';

/** A new JPEG copy of the picture, scaled to fit within maxWidth by maxHeight, without rotation. */
export async function redimensionar(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  opcoes: OpcoesRedimensionar,
): Promise<ImagemRedimensionada> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const escala = escalaParaCaber(original.width, original.height, maxWidth, maxHeight);
  const contexto = ImageManipulator.manipulate(original);
  // A 4000 by 3000 picture in a 1000 by 1000 box has a scale of 0.25 and becomes 1000 by 750. One
  // that already fits keeps its dimensions but is still encoded again.
  if (escala < 1) {
    contexto.resize({ width: Math.round(original.width * escala), height: Math.round(original.height * escala) });
  }
  const imagem = await contexto.renderAsync();
  const salvo = await imagem.saveAsync({ compress: opcoes.qualidade, format: SaveFormat.JPEG, base64: opcoes.base64 === true });
  // The size is optional, so a failed lookup leaves it undefined and the saved copy is still
  // returned.
  const info = await FileSystem.getInfoAsync(salvo.uri).catch(() => undefined);
  return { ...salvo, size: info?.exists ? info.size : undefined };
}
