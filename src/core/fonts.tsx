import { useEffect, useState, type ReactNode } from 'react';
import { fonts } from '../components/fonts';
import { isFontLoaded, loadFonts } from '../platform/fonts';
import { MONTSERRAT_FACES } from './montserrat';

export const MONTSERRAT = {
  [fonts.regular]: MONTSERRAT_FACES.regular,
  [fonts.semiBold]: MONTSERRAT_FACES.semiBold,
  [fonts.bold]: MONTSERRAT_FACES.bold,
};

/** Past this the app draws with the system font rather than wait on a font that may never come. */
export const FONT_WAIT_MS = 3000;

const allLoaded = () => Object.keys(MONTSERRAT).every(isFontLoaded);

let carga: Promise<boolean> | null = null;

/**
 * Starts loading the faces, once while a loading is under way. Called as the app's code loads, so the
 * faces (which the page preloads) are usually in before the first screen draws.
 */
export function loadMontserrat(): Promise<boolean> {
  if (!carga) carga = loadFonts(MONTSERRAT).finally(() => (carga = null));
  return carga;
}

/** True once the Montserrat faces are in, or their loading failed or took too long. */
export function useMontserrat(waitMs = FONT_WAIT_MS): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, waitMs);
    loadMontserrat().then(done, done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Loading starts once, at mount.
  }, []);
  return ready;
}

/** Holds its content back until the fonts are settled, so no text is first drawn in the wrong face. */
export function FontsGate({ children }: { children?: ReactNode }) {
  return useMontserrat() ? <>{children}</> : null;
}
