/*
 * Feeds timed presses and screen changes to the press window and compares which presses it takes.
 * The times are passed in as numbers, so no clock has to be mocked.
 */
import { fecharJanela, JANELA_TOQUES_MS, registrarMudanca, registrarToque } from './janelaToques';

type Evento = ['toque', number] | ['mudanca', number];

/** Runs the events in order and answers, for each press, whether it was taken. */
function toquesAceitos(eventos: Evento[]): boolean[] {
  return eventos.flatMap(([tipo, agora]) => {
    if (tipo === 'mudanca') {
      registrarMudanca(agora);
      return [];
    }
    // `registrarToque` answers true for a press to drop, hence the negation. Changes add nothing,
    // so the result has one entry per press.
    return [!registrarToque(agora)];
  });
}

// The window is module state shared by the cases, so each one starts with it closed.
beforeEach(() => fecharJanela());

describe('which presses a changed screen drops', () => {
  // The window's end is exclusive: a press at `JANELA_TOQUES_MS - 1` is dropped, one at exactly
  // `JANELA_TOQUES_MS` is taken. Order matters too: with a change at 0 and presses at 10 and 150,
  // both are taken, because the change came before the earlier press.
  it.each<[string, Evento[], boolean[]]>([
    ['a double tap whose first tap changed the screen', [['toque', 0], ['mudanca', 40], ['toque', 150]], [true, false]],
    ['a double tap on a screen that did not change', [['toque', 0], ['toque', 150]], [true, true]],
    ['a first press just after the screen changed by itself (a back, an answer)', [['mudanca', 0], ['toque', 10]], [true]],
    ['a press after a change that came before the earlier press', [['mudanca', 0], ['toque', 10], ['toque', 150]], [true, true]],
    ['a second tap just inside the window of the first', [['toque', 0], ['mudanca', 0], ['toque', JANELA_TOQUES_MS - 1]], [true, false]],
    ['a press once the window of the earlier press is over', [['toque', 0], ['mudanca', 100], ['toque', JANELA_TOQUES_MS]], [true, true]],
    ['a change long after the press', [['toque', 0], ['mudanca', JANELA_TOQUES_MS], ['toque', JANELA_TOQUES_MS + 50]], [true, true]],
    ['a third tap behind a dropped second one, the screen changing again', [['toque', 0], ['mudanca', 40], ['toque', 300], ['mudanca', 350], ['toque', 600]], [true, false, false]],
  ])('%s', (_caso, eventos, aceitos) => {
    expect(toquesAceitos(eventos)).toEqual(aceitos);
  });
});
