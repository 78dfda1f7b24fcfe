/*
 * Wraps expo-camera for screens that take a picture or read codes: a function asks for the
 * permission, and a component shows the live preview. Props flow down to CameraView, while the ref
 * offers the one imperative action, taking a photo. A non-empty list of symbologies sets what is
 * scanned, and each decoded text goes back through aoLerCodigo.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { prepararLeitorCodigos } from './codeReader';
import { useLeituraCodigoTeste } from './leituraCodigoTeste';
import type { FotoCapturada, VistaCameraHandle, VistaCameraProps } from './cameraTypes';

export type { FotoCapturada, SimbologiaCodigo, VistaCameraHandle, VistaCameraProps } from './cameraTypes';

/** Asks for the camera; Android shows our own rationale first. */
export async function pedirPermissaoCamera(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const r = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Permissão para usar a câmera',
        message: 'Precisamos da sua permissão para usar a câmera do celular.',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancelar',
      });
      return r === PermissionsAndroid.RESULTS.GRANTED;
    }
    // Awaited inside the try, so a rejected request ends as false instead of reaching the caller.
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The back camera, without sound, with automatic focus. */
export const VistaCamera = forwardRef<VistaCameraHandle, VistaCameraProps>(function VistaCamera(props, ref) {
  const camera = useRef<CameraView>(null);
  const { simbologias, aoLerCodigo } = props;

  useEffect(() => {
    // Depends on the identity of the list: an array built anew on each render would run this again
    // each time.
    if (simbologias?.length) prepararLeitorCodigos();
  }, [simbologias]);

  useImperativeHandle(ref, () => ({
    async tirarFoto(): Promise<FotoCapturada> {
      // Without a mounted view the ref is null and foto is undefined, which ends in the same error
      // as a camera that gives nothing.
      const foto = await camera.current?.takePictureAsync();
      if (!foto) throw new Error('A câmera não tirou a foto');
      return { uri: foto.uri, width: foto.width, height: foto.height };
    },
  }));

  const lerCodigo = aoLerCodigo ? (r: BarcodeScanningResult) => aoLerCodigo(typeof r.data === 'string' ? r.data : '') : undefined;
  useLeituraCodigoTeste(aoLerCodigo);

  return (
    <CameraView
      ref={camera}
      style={props.style}
      facing="back"
      mute
      autofocus="on"
      flash={props.flash ? 'on' : 'off'}
      zoom={props.zoom ?? 0}
      onCameraReady={props.aoFicarPronta}
      barcodeScannerSettings={simbologias?.length ? { barcodeTypes: [...simbologias] } : undefined}
      onBarcodeScanned={lerCodigo}
    />
  );
});
