/*
 * Turns the pad's data URI into plain Base64 text by way of the disk: the drawing is written to a
 * cache file, rotated, shrunk if too large and saved again. Both files are deleted afterwards, and
 * a failed deletion is ignored because the result does not depend on it.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { escalaParaCaber } from '../imageResizeTypes';
import { ALTURA_MAX_ASSINATURA, LARGURA_MAX_ASSINATURA, ROTACAO_ASSINATURA, type FormatoAssinatura } from './types';

/** The drawing as the Base64 text of a JPEG or PNG turned on its side, fitted within 600 x 300. */
export async function converterAssinatura(dataUri: string, formato: FormatoAssinatura): Promise<string> {
  // The manipulator reads files; the pad's PNG goes through a temporary one.
  const arquivo = `${FileSystem.cacheDirectory ?? ''}assinatura-${Date.now()}.png`;
  // Only the Base64 after the comma is file content, so a prefix such as `data:image/png;base64,`
  // is cut off.
  await FileSystem.writeAsStringAsync(arquivo, dataUri.replace(/^data:[^,]*,/, ''), { encoding: FileSystem.EncodingType.Base64 });
  try {
    const girada = await ImageManipulator.manipulate(arquivo).rotate(ROTACAO_ASSINATURA).renderAsync();
    // Measured after the turn, which swaps the sides: a 300 x 900 drawing is fitted as 900 x 300.
    const escala = escalaParaCaber(girada.width, girada.height, LARGURA_MAX_ASSINATURA, ALTURA_MAX_ASSINATURA);
    const contexto = ImageManipulator.manipulate(girada);
    // A drawing that already fits keeps its size; it is not enlarged.
    if (escala < 1) contexto.resize({ width: Math.round(girada.width * escala), height: Math.round(girada.height * escala) });
    const salvo = await (await contexto.renderAsync()).saveAsync({ compress: 1, format: formato === 'png' ? SaveFormat.PNG : SaveFormat.JPEG, base64: true });
    await FileSystem.deleteAsync(salvo.uri, { idempotent: true }).catch(() => undefined);
    if (!salvo.base64) throw new Error('A assinatura não pôde ser convertida');
    return salvo.base64;
  } finally {
    await FileSystem.deleteAsync(arquivo, { idempotent: true }).catch(() => undefined);
  }
}
