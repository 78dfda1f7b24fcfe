/*
 * Replaces the camera with a plain view driven through one shared state object. A test sets the
 * permission, the readiness and the next photo there, and reads back the props and the number of
 * shots. Since that state belongs to the module, it carries over between tests until it is reset.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { FotoCapturada, VistaCameraHandle, VistaCameraProps } from '../cameraTypes';

// A camera a test drives: it reports codes on `emitirCodigo` and hands `proximaFoto` to the shutter.

interface EstadoCamera {
  permitida: boolean;
  pronta: boolean;
  proximaFoto: FotoCapturada | null;
  falhaFoto: boolean;
  ultimasProps: VistaCameraProps | null;
  fotosTiradas: number;
}

export const fakeCamera: EstadoCamera & { emitirCodigo(texto: string): void } = {
  permitida: true,
  pronta: true,
  proximaFoto: null,
  falhaFoto: false,
  ultimasProps: null,
  fotosTiradas: 0,
  emitirCodigo(texto: string) {
    // Goes to the handler of the latest render; without a rendered view or a handler the code is
    // dropped.
    fakeCamera.ultimasProps?.aoLerCodigo?.(texto);
  },
};

export function resetFakeCamera(): void {
  // Assigned into the same object, so imports stay valid and emitirCodigo is kept.
  Object.assign(fakeCamera, { permitida: true, pronta: true, proximaFoto: null, falhaFoto: false, ultimasProps: null, fotosTiradas: 0 });
}

export async function pedirPermissaoCamera(): Promise<boolean> {
  return fakeCamera.permitida;
}

export const VistaCamera = forwardRef<VistaCameraHandle, VistaCameraProps>(function VistaCamera(props, ref) {
  fakeCamera.ultimasProps = props;
  useEffect(() => {
    if (fakeCamera.pronta) props.aoFicarPronta?.();
    // Ready once, like the real view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({
    async tirarFoto() {
      // Counted before the failure check, so a failed shot counts too.
      fakeCamera.fotosTiradas += 1;
      if (fakeCamera.falhaFoto || !fakeCamera.proximaFoto) throw new Error('falha da câmera');
      // The photo is not used up: later shots return it again.
      return fakeCamera.proximaFoto;
    },
  }));
  return <View testID="camera-fake" />;
});
