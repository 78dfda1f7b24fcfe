import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { getEnvironmentServer } from '../core/utils/environment';

// Outside production builds a browser test hands a code to the camera that is reading, through
// window.__lerCodigoCamera, as the lens would; a headless browser has no code in front of it.

declare global {
  interface Window {
    __lerCodigoCamera?: (texto: string) => void;
  }
}

export function useLeituraCodigoTeste(aoLerCodigo: ((texto: string) => void) | undefined): void {
  const atual = useRef(aoLerCodigo);
  atual.current = aoLerCodigo;
  const ativo = Boolean(aoLerCodigo);
  useEffect(() => {
    if (Platform.OS !== 'web' || !ativo || typeof window === 'undefined' || getEnvironmentServer() === 'PROD') return undefined;
    const entregar = (texto: string) => atual.current?.(String(texto ?? ''));
    window.__lerCodigoCamera = entregar;
    return () => {
      if (window.__lerCodigoCamera === entregar) delete window.__lerCodigoCamera;
    };
  }, [ativo]);
}
