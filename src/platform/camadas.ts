// A dialog or sheet drawn over the app. On a phone the native modal keeps the screen reader and the back
// button inside it; the browser needs the page behind taken out and the keys held, in `.web`.

/**
 * Makes `no` the topmost layer until the returned function is called: the page behind leaves the tab order
 * and the tree, the focus goes in and stays in, Escape calls `aoEscape`, and closing gives the focus back.
 */
export function abrirCamada(_no: unknown, _aoEscape: () => void): () => void {
  return () => undefined;
}
