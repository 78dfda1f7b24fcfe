import { arquivosParaGuardar, lerArquivosDeWorkers, type ArquivoCarregado } from './arquivosGuardados';

/** Written by the web export's last step (server/webExport.ts), at the root so that it serves the whole app. */
const SERVICE_WORKER = '/sw.js';
/** Must match server/webExport.ts. */
const META_ARQUIVOS_DE_WORKERS = 'zuno-arquivos-de-workers';

/**
 * Notes every file the page loads until the service worker controls it. On a first visit the worker takes
 * control late (it registers after the page's load, and a slow link delays it more): whatever loaded before
 * (the signed-in screens, the order store's worker and engine, the icon fonts) went past it and is not kept.
 */
function observarAteOControle(): () => ArquivoCarregado[] {
  const vistos: ArquivoCarregado[] = [];
  if (typeof PerformanceObserver === 'undefined') return () => vistos;
  const observador = new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) vistos.push({ url: e.name, origem: (e as PerformanceResourceTiming).initiatorType });
  });
  try {
    observador.observe({ type: 'resource', buffered: true });
  } catch {
    return () => vistos;
  }
  return () => {
    for (const e of observador.takeRecords()) vistos.push({ url: e.name, origem: (e as PerformanceResourceTiming).initiatorType });
    observador.disconnect();
    return vistos;
  };
}

/** Asks again, now through the worker, for the files that loaded past it: its own rule keeps them. */
function guardarOsJaCarregados(carregados: ArquivoCarregado[]): void {
  const meta = document.querySelector(`meta[name="${META_ARQUIVOS_DE_WORKERS}"]`)?.getAttribute('content');
  for (const url of arquivosParaGuardar(carregados, window.location.origin, lerArquivosDeWorkers(meta))) {
    // The browser's cache answers most of them; a file that cannot be had now is kept at its next fetch.
    fetch(url).catch(() => undefined);
  }
}

/**
 * Registers the service worker that lets the app start with no connection once it has been opened online.
 * It waits for the page's load, so the files it keeps come from the browser's cache rather than the network
 * a second time. The development server has no worker to register.
 */
export function registerOfflineShell(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // A page the worker controls from its start fetched everything through it.
  if (!navigator.serviceWorker.controller) {
    const terminar = observarAteOControle();
    navigator.serviceWorker.addEventListener('controllerchange', () => guardarOsJaCarregados(terminar()), { once: true });
  }
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER).catch((erro: unknown) => console.warn('service worker', erro));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
