import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadLib from 'signature_pad';
import type { SignaturePadHandle, SignaturePadProps } from './types';

/** The drawing surface on the web build: `signature_pad` on a canvas that fills the view. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onInicio, onImagem, style },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const padRef = useRef<SignaturePadLib | null>(null);
  const callbacks = useRef({ onInicio, onImagem });
  callbacks.current = { onInicio, onImagem };

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const pad = new SignaturePadLib(canvas, { backgroundColor: 'rgb(255,255,255)', penColor: 'black' });
    padRef.current = pad;
    // The canvas keeps its drawing buffer at the element's real size, or strokes land off the pointer.
    // Resizing the buffer wipes it, so the strokes are drawn again (a turned phone keeps the signature).
    const ajustar = () => {
      const tracos = pad.toData();
      const escala = Math.max(window.devicePixelRatio || 1, 1);
      canvas.width = canvas.offsetWidth * escala;
      canvas.height = canvas.offsetHeight * escala;
      canvas.getContext('2d')?.scale(escala, escala);
      pad.clear();
      if (tracos.length > 0) pad.fromData(tracos);
    };
    ajustar();
    const inicio = () => callbacks.current.onInicio?.();
    pad.addEventListener('beginStroke', inicio);
    window.addEventListener('resize', ajustar);
    return () => {
      window.removeEventListener('resize', ajustar);
      pad.removeEventListener('beginStroke', inicio);
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    limpar: () => padRef.current?.clear(),
    lerImagem: () => {
      const pad = padRef.current;
      callbacks.current.onImagem(pad && !pad.isEmpty() ? pad.toDataURL('image/png') : null);
    },
  }));

  return (
    <View style={style}>
      <canvas
        ref={canvasRef}
        aria-label="Quadro de assinatura"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
      />
    </View>
  );
});
