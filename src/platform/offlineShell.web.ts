/** Written by the web export's last step (server/webExport.ts), at the root so that it serves the whole app. */
const SERVICE_WORKER = '/sw.js';

/**
 * Registers the service worker that lets the app start with no connection once it has been opened online.
 * It waits for the page's load, so the files it keeps come from the browser's cache rather than the network
 * a second time. The development server has no worker to register.
 */
export function registerOfflineShell(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER).catch((erro: unknown) => console.warn('service worker', erro));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
