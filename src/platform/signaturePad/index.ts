export { SignaturePad } from './SignaturePad';
export { assinaturaParaJpeg } from './imagemAssinatura';
export type { SignaturePadHandle, SignaturePadProps } from './types';
