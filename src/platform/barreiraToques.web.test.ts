/*
 * Drives the browser's double-tap guard in a jsdom page under fake time. A click opens a short
 * window, and a redraw inside it marks the root element, which the injected style uses to let the
 * pointer through controls. The cases check when that mark appears, when it goes, and what must
 * not set it.
 */
import { JSDOM } from 'jsdom';
import { fecharJanela, JANELA_TOQUES_MS } from './janelaToques';

// A page for the browser build's module, which watches it from the moment it loads.
const pagina = new JSDOM('<!doctype html><html><head></head><body></body></html>');
// These globals must exist before the module loads: on load it looks for `document` and attaches
// its click listener and observer. That is why it is brought in by `require` below, as an import
// would run first.
Object.assign(globalThis, { window: pagina.window, document: pagina.window.document, MutationObserver: pagina.window.MutationObserver });
const { segurarToques, toquesSegurados } = require('./barreiraToques.web') as typeof import('./barreiraToques.web');

const MARCA = 'data-toques-segurados';
const marcada = () => document.documentElement.hasAttribute(MARCA);
const passar = (ms: number) => jest.advanceTimersByTime(ms);
const clicar = () => document.body.dispatchEvent(new pagina.window.MouseEvent('click', { bubbles: true }));
/** What a server answer does to the page: rows drawn; the observer reports at the end of the task. */
async function desenharLinhas(): Promise<void> {
  document.body.appendChild(document.createElement('div'));
  // Mutation observers report in a microtask, so yielding once lets the callback run before the
  // case looks at the mark.
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z'), doNotFake: ['queueMicrotask'] });
  // The module is loaded once for all cases, so a press remembered from the previous one has to be
  // forgotten here.
  fecharJanela();
  document.body.innerHTML = '';
  // The mark sits on the root element, which emptying the body does not touch.
  document.documentElement.removeAttribute(MARCA);
});
afterEach(() => jest.useRealTimers());

describe('the page’s controls let a quick second tap through to nothing', () => {
  it('from whatever redraws the page after a click, until the click is a moment behind', async () => {
    clicar();
    passar(60);
    await desenharLinhas();
    expect(marcada()).toBe(true);
    expect(document.head.textContent).toContain(`html[${MARCA}]`);
    // The window counts from the click, not the redraw: 60 ms plus this step stops 1 ms short of
    // its end, and the next 1 ms releases the controls.
    passar(JANELA_TOQUES_MS - 61);
    expect(marcada()).toBe(true);
    passar(1);
    expect(marcada()).toBe(false);
    expect(toquesSegurados()).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    ['a redraw with no click shortly before', () => desenharLinhas()],
    ['a click that changed nothing', async () => void clicar()],
    [
      'a change a moment after the click',
      async () => {
        clicar();
        // Exactly the window's length after the click already counts as outside it.
        passar(JANELA_TOQUES_MS);
        segurarToques();
      },
    ],
  ])('%s leaves every control pressable', async (_caso, fazer) => {
    await fazer();
    expect(marcada()).toBe(false);
  });
});
