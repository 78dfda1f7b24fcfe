import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { redimensionar } from './imageResize';
import type { ItemSelecionado, OpcoesFoto, PedidoPermissao, RespostaSeletor } from './imagePickerTypes';

export type { ItemSelecionado, OpcoesFoto, PedidoPermissao, RespostaSeletor } from './imagePickerTypes';

/** Asks for the camera on Android, with the app's own explanation; other platforms ask when the camera opens. */
export async function pedirPermissaoCamera(pedido: PedidoPermissao): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const r = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, pedido);
  return r === PermissionsAndroid.RESULTS.GRANTED;
}

const jpegName = (name: string | null | undefined) => `${(name ?? 'foto').replace(/\.[^.]*$/, '') || 'foto'}.jpg`;

/** The picker gives the picture as taken; the size limit and the quality are applied here, as a JPEG copy. */
async function limitar(asset: ImagePicker.ImagePickerAsset, opcoes: OpcoesFoto): Promise<ItemSelecionado> {
  const cabe = asset.width > 0 && asset.height > 0 && asset.width <= opcoes.maxWidth && asset.height <= opcoes.maxHeight;
  if (cabe && opcoes.quality >= 1) {
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      fileSize: asset.fileSize,
      type: asset.mimeType,
      base64: opcoes.includeBase64 ? (asset.base64 ?? undefined) : undefined,
      width: asset.width,
      height: asset.height,
    };
  }
  const copia = await redimensionar(asset.uri, opcoes.maxWidth, opcoes.maxHeight, { qualidade: opcoes.quality, base64: opcoes.includeBase64 });
  return { ...copia, fileName: jpegName(asset.fileName), fileSize: copia.size, type: 'image/jpeg' };
}

async function responder(abrir: () => Promise<ImagePicker.ImagePickerResult>, opcoes?: OpcoesFoto): Promise<RespostaSeletor> {
  try {
    const r = await abrir();
    if (r.canceled || !r.assets?.length) return { didCancel: true };
    const assets = opcoes
      ? await Promise.all(r.assets.map((a) => limitar(a, opcoes)))
      : r.assets.map((a) => ({ uri: a.uri, fileName: a.fileName ?? undefined, fileSize: a.fileSize, type: a.mimeType, width: a.width, height: a.height }));
    return { assets };
  } catch (e) {
    return { errorCode: 'others', errorMessage: e instanceof Error ? e.message : String(e) };
  }
}

/** The system camera screen, back camera, one photo, not saved to the library. */
export async function abrirCamera(opcoes: OpcoesFoto): Promise<RespostaSeletor> {
  // iOS asks for the camera itself, the first time the camera screen is wanted.
  if (Platform.OS === 'ios' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) {
    return { errorCode: 'camera_unavailable', errorMessage: 'Sem permissão de câmera' };
  }
  return responder(
    () =>
      ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        quality: 1,
        base64: opcoes.includeBase64,
        presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      }),
    opcoes,
  );
}

/** The phone's photo library, one photo. */
export function abrirGaleria(opcoes: OpcoesFoto): Promise<RespostaSeletor> {
  return responder(
    () =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        base64: opcoes.includeBase64,
        presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      }),
    opcoes,
  );
}

/** The phone's library, one video, no limit of size or length. */
export function abrirGaleriaVideo(): Promise<RespostaSeletor> {
  return responder(() =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      quality: 1,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
    }),
  );
}
