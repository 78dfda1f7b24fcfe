/*
 * Drives the signature screen against a fake pad, fake alerts and links, and a mocked order
 * service. `abrir` renders it with a signed-in technician and an order, `desenhar` stands for the
 * customer's stroke, and pressing `continuar` starts the finishing call. The cases follow the
 * answer of that call: success navigates once and blocks a repeat, failure leaves the drawing
 * ready to be sent again, and a pending call ignores further presses. The last cases cover the
 * consent text and its preview.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RequestResult } from '../../../core/api/types';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { openedLinks } from '../../../platform/fakes/externalLinks';
import { resetFakeSignaturePad } from '../../../platform/fakes/signaturePad';
import * as os from '../moduloOsService';
import { AssinaturaModulosOS } from './AssinaturaModulosOS';
import { previaOptIn } from './regrasAssinatura';

// The focus listener stands for any way back onto the screen (hardware or header back, browser history).
let mockVoltarAqui = () => undefined as void;
/**
 * One object for the whole file, so the screen gets the same navigation on each render and the
 * tests can read its calls afterwards.
 */
const mockNav = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  addListener: jest.fn((_evento: string, ouvinte: () => void) => {
    // Keeps the listener the screen registers, so a test can call it later as if the screen had
    // regained focus.
    mockVoltarAqui = ouvinte;
    return () => undefined;
  }),
};
// Jest lifts this call above the constants. That works because the factory only reads `mockNav`
// when the hook is called, and because Jest lets a factory use outer names that begin with `mock`.
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('../moduloOsService');
const svc = os as jest.Mocked<typeof os>;

const sucesso: RequestResult = { isError: false, status: 200, data: { dados: 'http://srv/arquivos/os-porun/os-7002.pdf' } };
const falha: RequestResult = { isError: true, status: 400, data: { mensagem: 'Campo obrigatório não preenchido: Serial' } };

const TEXTO = '<p>Autorizo a Porun a tratar meus dados. Veja <a href="https://porun.com.br/privacidade">a política</a>.</p>';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `addListener` goes on capturing
  // the listener in each test.
  jest.clearAllMocks();
  // Emptied in place, since the fake and this file share the same array; an imported binding could
  // not be reassigned here.
  shownAlerts.length = 0;
  openedLinks.length = 0;
  resetFakeSignaturePad();
  svc.finalizarModulo.mockResolvedValue(sucesso);
});

/**
 * `params` is spread last, so a test can replace any default route value.
 */
function abrir(params: Partial<MainScreenProps<'AssinaturaModulosOS'>['route']['params']> = {}) {
  const route = {
    params: {
      id: 7002,
      idOptInOsPorun: 7,
      textoOptInOsPorun: TEXTO,
      // Written out of order, as going back and forth does.
      dadosColetados: { 2: { IdCategoriaOsTipoCampoOs: 13, Valor: 'c' }, 0: { IdCategoriaOsTipoCampoOs: 11, Valor: true }, 1: { IdCategoriaOsTipoCampoOs: 12, Valor: null } },
      ...params,
    },
  } as unknown as MainScreenProps<'AssinaturaModulosOS'>['route'];
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { ...defaultAppContext.user, token: 'tok', tecnicoId: 1001 } }}>
      <AssinaturaModulosOS route={route} navigation={{} as MainScreenProps<'AssinaturaModulosOS'>['navigation']} />
    </AppContext.Provider>,
  );
}

const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });
const desenhar = () => fireEvent.press(screen.getByTestId('quadro-assinatura'));

describe('customer signature and finish', () => {
  it('Continuar waits for a drawing, and LIMPAR takes it away', () => {
    abrir();
    expect(continuar()).toBeDisabled();
    desenhar();
    expect(continuar()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'LIMPAR' }));
    expect(continuar()).toBeDisabled();
  });

  it('finishes with the answers in slide order and the signature without its prefix, then opens Finalizacao; a way back finishes nothing again', async () => {
    abrir();
    desenhar();
    // The async `act` lets the mocked answer resolve and the resulting state and navigation settle
    // before the assertions run.
    await act(async () => fireEvent.press(continuar()));
    expect(svc.finalizarModulo).toHaveBeenCalledWith(
      'tok',
      1001,
      7002,
      [
        { IdCategoriaOsTipoCampoOs: 11, Valor: true },
        { IdCategoriaOsTipoCampoOs: 12, Valor: null },
        { IdCategoriaOsTipoCampoOs: 13, Valor: 'c' },
      ],
      'tracos-1',
      7,
    );
    expect(mockNav.navigate).toHaveBeenCalledWith('Finalizacao', { id: 7002, link: 'http://srv/arquivos/os-porun/os-7002.pdf', veioDoModulos: true });

    act(() => mockVoltarAqui());
    // The focus listener leaves the screen because the order is already finished. The press that
    // follows shows the second guard: even if the screen is still mounted, the service is not
    // called again.
    expect(mockNav.popToTop).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(continuar()));
    expect(svc.finalizarModulo).toHaveBeenCalledTimes(1);
  });

  it('a failed finish shows the server message and the same drawing can be sent again', async () => {
    // Only the first call fails; the second falls back to the success set in `beforeEach`, which
    // is why the retry navigates.
    svc.finalizarModulo.mockResolvedValueOnce(falha);
    abrir();
    desenhar();
    await act(async () => fireEvent.press(continuar()));
    expect(shownAlerts.at(-1)).toMatchObject({ title: '', message: 'Campo obrigatório não preenchido: Serial' });
    expect(mockNav.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(continuar()));
    expect(svc.finalizarModulo).toHaveBeenCalledTimes(2);
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
  });

  it('a second press while the call runs starts nothing', async () => {
    let responder: (r: RequestResult) => void = () => undefined;
    // The promise stays open until the test calls `responder`, which keeps the screen in its
    // sending state for the assertions between.
    svc.finalizarModulo.mockImplementationOnce(() => new Promise((resolve) => (responder = resolve)));
    abrir();
    desenhar();
    // Held in a variable because the spinner takes the button's place once sending starts, and a
    // second lookup could then fail.
    const botao = continuar();
    await act(async () => {
      fireEvent.press(botao);
      fireEvent.press(botao);
    });
    expect(screen.getByLabelText('Finalizando OS')).toBeTruthy();
    await act(async () => responder(sucesso));
    expect(svc.finalizarModulo).toHaveBeenCalledTimes(1);
  });

  it('"Ver mais" opens the consent text, whose links open outside the app', async () => {
    abrir();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(await screen.findByText('a política')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('a política')));
    expect(openedLinks).toEqual(['https://porun.com.br/privacidade']);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('a política')).toBeNull();
  });

  // The 250 characters are 3 x, 97 y and 150 z: `slice(3, 100)` drops the x, keeps indexes 3 to
  // 99, which are the 97 y, and drops the z. A bare `<p>` is exactly the three characters skipped,
  // so nothing is left of it.
  it.each([
    ['missing', undefined, ''],
    ['three characters', '<p>', ''],
    ['250 characters', 'x'.repeat(3) + 'y'.repeat(97) + 'z'.repeat(150), 'y'.repeat(97)],
  ])('consent preview of a %s text', (_nome, texto, esperado) => {
    expect(previaOptIn(texto)).toBe(esperado);
  });
});
