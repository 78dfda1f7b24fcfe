import { documentsDir, writeBase64 } from '../../platform/files';
import {
  abrirCamera,
  abrirGaleria,
  abrirGaleriaVideo,
  pedirPermissaoCamera,
  type ItemSelecionado,
  type RespostaSeletor,
} from '../../platform/imagePicker';
import { redimensionar } from '../../platform/imageResize';
import type { ArquivoMidia, TipoRetorno } from './ArquivoMidia';

export type { RespostaSeletor } from '../../platform/imagePicker';

const PEDIDO_CAMERA = {
  title: 'Permissão de Câmera',
  message: 'O app precisa de acesso à câmera para poder tirar fotos.',
  buttonNeutral: 'Perguntar depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

/** A refused permission ends the call like a cancellation, which every caller already keeps silent. */
const CANCELADO: RespostaSeletor = { didCancel: true };

/** True for a failure that is the user's own cancellation: callers show nothing for it. */
export function foiCancelado(erro: unknown): boolean {
  return typeof erro === 'object' && erro !== null && (erro as RespostaSeletor).didCancel === true;
}

const copia400 = (uri: string) => redimensionar(uri, 400, 400, { qualidade: 0.7 }).then((r) => r.uri);

function arquivoDe(item: ItemSelecionado): ArquivoMidia {
  return { uri: item.uri, name: item.fileName ?? '', type: item.type ?? '', size: item.fileSize ?? 0 };
}

function primeiroItem(resposta: RespostaSeletor): ItemSelecionado {
  const item = resposta.assets?.[0];
  if (resposta.errorCode || resposta.didCancel || !item) throw resposta;
  return item;
}

async function porTipo(tipo: TipoRetorno, item: ItemSelecionado, aceitaArquivo: boolean): Promise<string | ArquivoMidia> {
  if (tipo === 'BASE64') {
    if (!item.base64) throw { errorCode: 'others', errorMessage: 'A imagem veio sem Base64' } satisfies RespostaSeletor;
    return item.base64;
  }
  if (tipo === 'FILE' && aceitaArquivo) return arquivoDe(item);
  return copia400(item.uri);
}

/** One photo from the system camera screen. */
export async function launchCamera(tipo: TipoRetorno, maxWidth = 100, maxHeight = 100): Promise<string> {
  let permitido = false;
  try {
    permitido = await pedirPermissaoCamera(PEDIDO_CAMERA);
  } catch (e) {
    console.warn('Permissão de câmera', e);
  }
  if (!permitido) throw CANCELADO;
  const item = primeiroItem(await abrirCamera({ maxWidth, maxHeight, quality: 0.5, includeBase64: true }));
  return porTipo(tipo, item, false) as Promise<string>;
}

/** One photo from the phone's library. */
export function launchGallery(tipo: 'FILE', maxWidth?: number, maxHeight?: number, incluirBase64?: boolean): Promise<ArquivoMidia>;
export function launchGallery(tipo: TipoRetorno, maxWidth?: number, maxHeight?: number, incluirBase64?: boolean): Promise<string | ArquivoMidia>;
export async function launchGallery(tipo: TipoRetorno, maxWidth = 100, maxHeight = 100, incluirBase64 = true): Promise<string | ArquivoMidia> {
  const item = primeiroItem(await abrirGaleria({ maxWidth, maxHeight, quality: 1, includeBase64: incluirBase64 }));
  return porTipo(tipo, item, true);
}

/** One video from the phone's library; callers apply their own size and length limits. */
export async function launchGalleryVideo(): Promise<ArquivoMidia> {
  return arquivoDe(primeiroItem(await abrirGaleriaVideo()));
}

/** Writes the picture as the avatar file (replacing the earlier one) and answers a 400 by 400 copy's address. */
export async function base64ToFile(base64: string): Promise<string> {
  const caminho = `${documentsDir}avatar.jpg`;
  await writeBase64(caminho, base64);
  return copia400(caminho);
}
