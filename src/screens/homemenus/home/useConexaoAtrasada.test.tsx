/*
 * Mounts the delayed connection hook in a probe component that renders nothing, with a fake
 * network monitor and fake timers, and watches what reaches the setter. A state set before the
 * render is the hook's baseline; one set after it, inside act, is a change that starts the 2000 ms
 * wait. The cases then move the clock by hand up to or past that limit.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { resetNetwork, setNetworkState } from '../../../platform/fakes/network';
import { ATRASO_CONEXAO_MS, useConexaoAtrasada } from './useConexaoAtrasada';

function Sonda({ setConnection }: { setConnection: (f: boolean) => void }) {
  useConexaoAtrasada(setConnection);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNetwork();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so that whatever a timer sets off is flushed before the next
 * expectation.
 */
const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('connection flag applied 2000 ms after the monitor settles', () => {
  it('passes a change on only after 2000 ms', () => {
    const set = jest.fn();
    setNetworkState(true);
    render(<Sonda setConnection={set} />);
    act(() => setNetworkState(false));
    passar(ATRASO_CONEXAO_MS - 1);
    expect(set).not.toHaveBeenCalled();
    passar(1);
    expect(set).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenLastCalledWith(false);
  });

  it('a drop that comes back within 2000 ms gives only the value it came back to', () => {
    const set = jest.fn();
    setNetworkState(true);
    render(<Sonda setConnection={set} />);
    passar(ATRASO_CONEXAO_MS);
    set.mockClear();
    act(() => setNetworkState(false));
    passar(1500);
    act(() => setNetworkState(true));
    // The return at 1500 ms cleared the first timer and started a new one. So 1999 ms later, 3499
    // ms after the drop, nothing has fired yet, and one more millisecond delivers true.
    passar(1999);
    expect(set).not.toHaveBeenCalled();
    passar(1);
    expect(set.mock.calls).toEqual([[true]]);
  });

  it('the value the monitor holds as the screen mounts is no change: the flag keeps what the start-up left', () => {
    const set = jest.fn();
    setNetworkState(true);
    render(<Sonda setConnection={set} />);
    passar(ATRASO_CONEXAO_MS * 3);
    expect(set).not.toHaveBeenCalled();
    act(() => setNetworkState(false));
    // The hook compares with the last state seen, not the last one delivered: false then true are
    // two changes, the second clears the first one's timer, and only true arrives.
    act(() => setNetworkState(true));
    passar(ATRASO_CONEXAO_MS);
    expect(set.mock.calls).toEqual([[true]]);
  });

  it('an undetermined value never reaches the flag', () => {
    const set = jest.fn();
    render(<Sonda setConnection={set} />);
    passar(ATRASO_CONEXAO_MS * 3);
    act(() => setNetworkState(true));
    // null is a change too, so it cancels the pending true; its own timer then runs out without
    // calling the setter, which gets booleans only.
    act(() => setNetworkState(null));
    passar(ATRASO_CONEXAO_MS * 3);
    expect(set).not.toHaveBeenCalled();
  });

  it('leaving the screen cancels a pending change', () => {
    const set = jest.fn();
    setNetworkState(true);
    const tela = render(<Sonda setConnection={set} />);
    act(() => setNetworkState(false));
    tela.unmount();
    passar(ATRASO_CONEXAO_MS * 2);
    expect(set).not.toHaveBeenCalled();
  });
});
