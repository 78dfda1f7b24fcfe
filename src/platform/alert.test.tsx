/*
 * Checks that a tap made just as an alert opens or closes is dropped, for the web host and for the
 * phone's native dialog. A fake clock sets the time between steps, and registrarToque stands for a
 * tap reaching the page, returning true when that tap is to be dropped. The web cases render the
 * host and press its buttons; the native cases replace Alert.alert and call the callbacks it was
 * given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton as BotaoNativo } from 'react-native';
import { showAlert as mostrarNaFila } from './alertQueue';
import { toquesSegurados } from './barreiraToques';
import { fecharJanela, JANELA_TOQUES_MS, registrarToque } from './janelaToques';
import { WebAlertHost } from './WebAlertHost';

// The app's tests take a fake alert; these are about the real ones.
const { showAlert: mostrarNativo } = jest.requireActual<typeof import('./alert')>('./alert');

/**
 * Moves only the clock that Date.now reads; pending timers do not fire.
 */
const passar = (ms: number) => jest.setSystemTime(Date.now() + ms);
const tocar = () => registrarToque(Date.now());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
  fecharJanela();
});
afterEach(() => jest.useRealTimers());

describe('a quick second tap as an alert comes or goes', () => {
  it('the browser’s dialog drops it as the dialog shows and as its button closes it', () => {
    render(<WebAlertHost />);
    tocar();
    passar(50);
    act(() => mostrarNaFila('Atenção', 'Confirma?', [{ text: 'SIM' }]));
    expect(toquesSegurados()).toBe(true);

    // A full window later the hold from the opening has run out, so what is seen after the press
    // comes from the closing.
    passar(JANELA_TOQUES_MS);
    expect(toquesSegurados()).toBe(false);
    // The button's own press reaches the page's root as any other.
    tocar();
    fireEvent.press(screen.getByRole('button', { name: 'SIM' }));
    expect(screen.queryByText('Confirma?')).toBeNull();
    passar(100);
    expect(toquesSegurados()).toBe(true);
  });

  it('a dialog that shows with no tap shortly before drops nothing', () => {
    render(<WebAlertHost />);
    act(() => mostrarNaFila('Sessão expirada'));
    passar(10);
    // With no earlier tap the opening holds nothing, so this tap 10 ms later goes through.
    expect(tocar()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it.each<[string, (botoes: BotaoNativo[], opcoes: { onDismiss?: () => void }) => void]>([
    ['a button', (botoes) => botoes[0]?.onPress?.()],
    ['a dismissal', (_botoes, opcoes) => opcoes.onDismiss?.()],
  ])('the phone’s own dialog, closed by %s, drops the tap that follows closely', (_caso, fechar) => {
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mostrarNativo('Atenção', 'Confirma?', [{ text: 'SIM' }]);
    // The third and fourth arguments are the buttons and options handed to the native dialog,
    // whose callbacks close it here.
    const [, , botoes, opcoes] = alerta.mock.calls[0]!;
    // Lets any hold from the opening lapse. No tap is registered before the close, yet the one 150
    // ms after it must be dropped.
    passar(JANELA_TOQUES_MS);
    fechar(botoes ?? [], (opcoes ?? {}) as { onDismiss?: () => void });
    passar(150);
    expect(tocar()).toBe(true);
    passar(JANELA_TOQUES_MS);
    expect(tocar()).toBe(false);
    alerta.mockRestore();
  });
});
