/*
 * Checks when FontsGate lets its content through: at once, after loading settles either way, or
 * after the time limit. The font module is a mock whose promises the tests settle by hand, which
 * lets them look at the screen while loading is still pending. The loading promise is shared at
 * module level, so the order of loadMontserrat and render matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isFontLoaded, loadFonts } from '../platform/fakes/fonts';
import { FONT_WAIT_MS, FontsGate, loadMontserrat, MONTSERRAT } from './fonts';

const app = (
  <FontsGate>
    <Text>Bem-vindo</Text>
  </FontsGate>
);

describe('FontsGate', () => {
  beforeEach(() => {
    // With no face loaded the gate mounts closed; each test that wants it open overrides this
    // before rendering.
    isFontLoaded.mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    isFontLoaded.mockReturnValue(true);
    loadFonts.mockImplementation(async () => true);
  });

  it('draws at once when the faces are already in', () => {
    isFontLoaded.mockReturnValue(true);
    render(app);
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    // A gate that mounts ready leaves its effect early and starts no loading.
    expect(loadFonts).not.toHaveBeenCalledWith(MONTSERRAT);
  });

  it.each([
    ['loaded', async () => true],
    ['failed', async () => false],
  ])('holds the app back until the fonts have %s, then draws it', async (_s, outcome) => {
    let settle: (ok: boolean) => void = () => undefined;
    // The outer promise waits for `settle`, then `outcome` decides the result. The failed case
    // resolves to false rather than rejecting, and the gate opens on either.
    loadFonts.mockImplementation(() => new Promise<boolean>((r) => (settle = r)).then(outcome));
    render(app);
    expect(screen.queryByText('Bem-vindo')).toBeNull();
    await act(async () => settle(true));
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
  });

  it('lets the gate wait on the loading the app started as its code loaded, and loads again after a failure', async () => {
    let settle: (ok: boolean) => void = () => undefined;
    loadFonts.mockImplementation(() => new Promise<boolean>((r) => (settle = r)));
    loadFonts.mockClear();
    // Started before the render, so the gate's own call gets this same pending promise and
    // loadFonts is called only once.
    const started = loadMontserrat();
    render(app);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bem-vindo')).toBeNull();
    await act(async () => settle(false));
    // The promise settles only after its `finally` has emptied the shared slot, so the next
    // loadMontserrat starts a new loading.
    await started;
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
    loadMontserrat();
    expect(loadFonts).toHaveBeenCalledTimes(2);
  });

  it('draws with the system font when loading never settles', () => {
    // Fake timers must be in place before the render, since the gate sets its time-out as it
    // mounts.
    jest.useFakeTimers();
    loadFonts.mockImplementation(() => new Promise<boolean>(() => undefined));
    render(app);
    expect(screen.queryByText('Bem-vindo')).toBeNull();
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
    expect(screen.getByText('Bem-vindo')).toBeTruthy();
  });
});
