export { SignaturePad } from './SignaturePad';
export { converterAssinatura } from './imagemAssinatura';
export type { FormatoAssinatura, SignaturePadHandle, SignaturePadProps } from './types';
