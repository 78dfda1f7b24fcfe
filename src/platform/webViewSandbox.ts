const PERMITIDO = 'allow-scripts allow-forms allow-popups';

/**
 * The web view frame's sandbox. A page of the app's own origin never gets scripts and same-origin together:
 * with both it could reach the app's storage and lift its own sandbox. Another site keeps its own origin,
 * so its logins and storage work and it still cannot reach the app.
 */
export function sandboxDaPagina(url: string, origemDoApp: string): string {
  let origem: string;
  try {
    origem = new URL(url, origemDoApp).origin;
  } catch {
    return PERMITIDO;
  }
  // data:, about: and the like have no origin of their own ("null"); blob: carries its maker's.
  return origem === 'null' || origem === origemDoApp ? PERMITIDO : `${PERMITIDO} allow-same-origin`;
}
