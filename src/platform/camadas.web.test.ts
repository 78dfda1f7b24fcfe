/*
 * Opens one layer from another and follows which parts of the page are `inert` at each step. Both
 * layers sit in portals beside the app's root, so opening the first also blocks the portal that
 * the second one needs.
 */
import { JSDOM } from 'jsdom';

// A page as the browser build draws it: the app's root and one portal per sheet, at the end of the body.
const pagina = new JSDOM('<!doctype html><html><body><div id="root"></div><div id="folha"><div id="camadaFolha"></div></div><div id="politica"><div id="camadaPolitica"></div></div></body></html>');
// `abrirCamada` does nothing unless its node is an instance of the global `HTMLElement`, so that
// must be jsdom's own class.
Object.assign(globalThis, { window: pagina.window, document: pagina.window.document, HTMLElement: pagina.window.HTMLElement, Node: pagina.window.Node });
const { abrirCamada } = require('./camadas.web') as typeof import('./camadas.web');

const el = (id: string) => document.getElementById(id) as HTMLElement & { inert: boolean };
const inertes = () => ['root', 'folha', 'politica'].filter((id) => el(id).inert);

describe('a layer opened from another one', () => {
  it('is within reach while open, and the page behind both stays out of it until each closes', () => {
    const fecharFolha = abrirCamada(el('camadaFolha'), () => undefined);
    expect(inertes()).toEqual(['root', 'politica']);

    const fecharPolitica = abrirCamada(el('camadaPolitica'), () => undefined);
    // The first layer had made `politica` inert; the second lets its own path out and holds
    // `folha` instead.
    expect(inertes()).toEqual(['root', 'folha']);

    fecharPolitica();
    // `root` was held by both layers, so one release keeps it inert, and `politica` goes back to
    // being held by the first.
    expect(inertes()).toEqual(['root', 'politica']);
    fecharFolha();
    expect(inertes()).toEqual([]);
  });
});
