import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadHandle, SignaturePadProps } from './types';

// The web view's own buttons and frame are hidden: the screen draws its own around the surface.
const ESTILO_WEB = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { height: 100%; }`;

/** The drawing surface on the phone: the same `signature_pad` engine inside a web view. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onInicio, onImagem, style },
  ref,
) {
  const tela = useRef<SignatureViewRef | null>(null);
  useImperativeHandle(ref, () => ({
    limpar: () => tela.current?.clearSignature(),
    lerImagem: () => tela.current?.readSignature(),
  }));
  return (
    <View style={style}>
      <SignatureScreen
        ref={tela}
        webStyle={ESTILO_WEB}
        imageType="image/png"
        autoClear={false}
        onBegin={onInicio}
        onOK={(dataUri: string) => onImagem(dataUri)}
        onEmpty={() => onImagem(null)}
      />
    </View>
  );
});
