/*
 * Drives the countdown hook with fake timers through a full run, the rest at zero and a restart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBloqueio } from './useBloqueio';

describe('the 60-second lock', () => {
  // Fake timers let the minute pass at once; real ones are restored so that other tests are not
  // affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 60 once a second and stops at 0; a new start begins again at 60', () => {
    const { result } = renderHook(() => useBloqueio());
    expect(result.current.segundos).toBe(0);
    act(() => result.current.iniciar());
    expect(result.current.segundos).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.segundos).toBe(59);
    // 59 less 58 leaves 1, the last second still locked.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current.segundos).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.segundos).toBe(0);
    // The interval is cleared at 0, so further time must not push the count below it.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.segundos).toBe(0);
    act(() => result.current.iniciar());
    expect(result.current.segundos).toBe(60);
  });
});
