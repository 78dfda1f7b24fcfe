/*
 * Replaces the drawing surface with a pressable whose press count stands for the strokes. The
 * parent clears or reads the drawing through the ref handle, and the image arrives through
 * `onImagem`, not as a return value. The converter works apart from the component and shares its
 * failure switch and recorded inputs with the tests.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import type { FormatoAssinatura, SignaturePadHandle, SignaturePadProps } from '../signaturePad/types';

export type { FormatoAssinatura, SignaturePadHandle, SignaturePadProps } from '../signaturePad/types';

/** Tests draw by pressing the surface; the conversion can be made to fail. */
export const fakeSignaturePad = { falhaConversao: false, conversoes: [] as string[] };

export function resetFakeSignaturePad(): void {
  fakeSignaturePad.falhaConversao = false;
  fakeSignaturePad.conversoes = [];
}

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad({ onInicio, onImagem }, ref) {
  // Held in a ref because a new stroke needs no render and the handle must read the latest count.
  const tracos = useRef(0);
  useImperativeHandle(ref, () => ({
    limpar: () => {
      tracos.current = 0;
    },
    // Two presses give a data URI ending in `tracos-2`; an untouched or cleared pad gives null.
    lerImagem: () => onImagem(tracos.current > 0 ? `data:image/png;base64,tracos-${tracos.current}` : null),
  }));
  return (
    <Pressable
      testID="quadro-assinatura"
      onPress={() => {
        // Runs for the first stroke, and again for the first one after `limpar`.
        if (tracos.current === 0) onInicio?.();
        tracos.current += 1;
      }}
    >
      <Text>quadro</Text>
    </Pressable>
  );
});

/** Answers "jpeg(...)" or "png(...)" around the drawing, so a test sees which format was asked. */
export async function converterAssinatura(dataUri: string, formato: FormatoAssinatura): Promise<string> {
  fakeSignaturePad.conversoes.push(dataUri);
  if (fakeSignaturePad.falhaConversao) throw new Error('conversão falhou');
  // For `png`, `data:image/png;base64,tracos-2` becomes `png(tracos-2)`.
  return `${formato}(${dataUri.replace(/^data:[^,]*,/, '')})`;
}
