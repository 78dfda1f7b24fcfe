/*
 * Checks the timing and the silence of sharing a simulation, with fake timers in place of the real
 * pauses and a fake share sheet that records the links it is given.
 */
import { shownAlerts } from '../../platform/fakes/alert';
import { fakeShare, resetFakeShare } from '../../platform/fakes/share';
import { compartilharSimulacao } from './compartilharSimulacao';

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeShare();
  // Emptied in place, since the array is the one the alert fake exports.
  shownAlerts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('sharing a simulation', () => {
  it('shows the overlay for 500 ms and opens the sheet 500 ms after it has gone', async () => {
    const overlay = jest.fn();
    const fim = compartilharSimulacao('https://srv/sim-1.pdf', overlay);
    expect(overlay.mock.calls).toEqual([[true]]);
    // Stopping 1 ms short of each pause pins its length: the overlay still shows at 499 and is
    // gone at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(overlay.mock.calls).toEqual([[true]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(overlay.mock.calls).toEqual([[true], [false]]);
    await jest.advanceTimersByTimeAsync(499);
    expect(fakeShare.links).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await fim;
    expect(fakeShare.links).toEqual(['https://srv/sim-1.pdf']);
  });

  it.each([
    ['a failed sheet', 'https://srv/sim-1.pdf', new Error('share failed')],
    ['no link', undefined, null],
  ])('%s shows nothing', async (_c, link, falha) => {
    fakeShare.falha = falha;
    const fim = compartilharSimulacao(link, jest.fn());
    // Covers both 500 ms pauses, which run even without a link.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(fim).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });
});
