/*
 * Drives the code step through its rendered screen, with the service calls mocked and the clock
 * faked, so checks, resends and the countdown run without a server or real waiting. One helper
 * mounts the step at a given wizard depth, which decides between phone code and e-mail code; the
 * others type a code and let seconds pass. The service mocks are reset before each test, so an
 * answer queued in one cannot reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EntradaEtapa } from '../../../../components';
import { criarDadosTervolan } from '../habilitacaoTervolan';
import { validarCelular, validarEmail, verificarCodigo } from '../tervolanService';
import type { PropsEtapaTervolan } from '../tiposTervolan';
import { EtapaCodigoTervolan } from './EtapaCodigoTervolan';

// Icons draw nothing here; `__esModule` makes `default` the component that a default import
// receives.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('../tervolanService', () => ({ verificarCodigo: jest.fn(), validarCelular: jest.fn(), validarEmail: jest.fn() }));

const verificar = verificarCodigo as jest.Mock;
const reenviarCelular = validarCelular as jest.Mock;
const reenviarEmail = validarEmail as jest.Mock;
/**
 * Enough for the step to go on: it reads `isError`, and looks at `data` only after a refusal.
 */
const OK = { isError: false, status: 200, data: { dados: null } };

/**
 * `profundidade` becomes the stack's length, which is all the step reads from it: 4 gives the
 * phone code, 5 or 6 the e-mail code. What the entries hold does not matter.
 */
function abrir(profundidade: number) {
  const avancar = jest.fn();
  const setLoading = jest.fn();
  const props: PropsEtapaTervolan = {
    avancar,
    voltar: jest.fn(() => true),
    atualizarDados: jest.fn(),
    setLoading,
    props: { ...criarDadosTervolan({ token: 'tk' }), id: 'TU-1', celular: '(11) 98765-4321', canalValidacao: 'WhatsApp', email: 'ana@example.com' },
    navigation: {} as PropsEtapaTervolan['navigation'],
    etapaStack: Array.from({ length: profundidade }, (): EntradaEtapa => ({ tela: 'x' })),
  };
  render(<EtapaCodigoTervolan {...props} />);
  return { avancar, setLoading };
}

/** One tick at a time: each tick's timer is set by the render that the one before caused. */
function passar(segundos: number) {
  for (let i = 0; i < segundos; i += 1) act(() => void jest.advanceTimersByTime(1000));
}

async function digitar(codigo: string) {
  // The async `act` also lets the mocked answer's promise settle, so the state set after it is on
  // screen when this returns.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), codigo);
  });
}

beforeEach(() => {
  // Must come before the render, or the countdown's first timer would be a real one.
  jest.useFakeTimers();
  verificar.mockReset();
  reenviarCelular.mockReset().mockResolvedValue(OK);
  reenviarEmail.mockReset().mockResolvedValue(OK);
});
afterEach(() => jest.useRealTimers());

describe('Tervolan code step', () => {
  it('a wrong code shows the server message under the boxes, and the next check clears it and goes on', async () => {
    verificar.mockResolvedValueOnce({ isError: true, status: 400, data: { mensagem: 'Código inválido. Confira o código recebido pelo cliente.' } });
    const { avancar, setLoading } = abrir(4);
    await digitar('123456');
    expect(verificar).toHaveBeenCalledWith('tk', { id: 'TU-1', codigoVerificacao: '123456', tipo: 'celular' });
    expect(screen.getByText('Código inválido. Confira o código recebido pelo cliente.')).toBeTruthy();
    // Loading goes up once and comes down once, on a refusal too.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(avancar).not.toHaveBeenCalled();

    verificar.mockResolvedValueOnce(OK);
    await digitar('123457');
    expect(screen.queryByText('Código inválido. Confira o código recebido pelo cliente.')).toBeNull();
    expect(avancar).toHaveBeenCalledWith('email');
  });

  it('an answer without a message shows the instability text; the e-mail code leads to the signature', async () => {
    verificar.mockResolvedValueOnce({ isError: true, status: 500, data: {} }).mockResolvedValueOnce(OK);
    const { avancar } = abrir(6);
    await digitar('000000');
    expect(screen.getByText('Instabilidade no serviço (API). Tente novamente em alguns instantes.')).toBeTruthy();
    await digitar('000001');
    expect(verificar).toHaveBeenLastCalledWith('tk', { id: 'TU-1', codigoVerificacao: '000001', tipo: 'email' });
    expect(avancar).toHaveBeenCalledWith('assinatura');
  });

  it('the resend is live only once 60 seconds have run: before, the wait shows the seconds and nothing is sent', async () => {
    abrir(4);
    // The count runs from the mount, not from the press: 60 - 30 leaves the 30 expected below.
    passar(30);
    fireEvent.press(screen.getByRole('button', { name: 'Não recebi o código' }));
    expect(screen.getByText('( 30 )')).toBeTruthy();
    expect(reenviarCelular).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();

    // The other 30 seconds bring the count to 0, which swaps the seconds for the retry link.
    passar(30);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    });
    // The phone code goes again by the channel chosen on the phone step.
    expect(reenviarCelular).toHaveBeenCalledWith('tk', { id: 'TU-1', celular: '11987654321', canalValidacao: 'WhatsApp' });
    expect(screen.getByText('( 60 )')).toBeTruthy();
  });

  it('"Não recebi o código" after the 60 seconds sends a new e-mail code at once to the stored address', async () => {
    abrir(5);
    // The count is already 0 when the link is pressed, so the press itself sends; earlier it would
    // only open the wait.
    passar(60);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Não recebi o código' }));
    });
    expect(reenviarEmail).toHaveBeenCalledWith('tk', { id: 'TU-1', email: 'ana@example.com' });
    expect(screen.getByText('( 60 )')).toBeTruthy();
  });

  it('the countdown stands still while a check runs', async () => {
    // Keeps the promise's resolver, so the test decides when the check ends.
    let responder: (v: unknown) => void = () => undefined;
    verificar.mockReturnValueOnce(new Promise((r) => (responder = r)));
    abrir(4);
    fireEvent.press(screen.getByRole('button', { name: 'Não recebi o código' }));
    passar(10);
    expect(screen.getByText('( 50 )')).toBeTruthy();
    await digitar('123456');
    // These ten seconds pass with the check still pending, when no timer is set, so the count
    // stays at 50.
    passar(10);
    expect(screen.getByText('( 50 )')).toBeTruthy();
    // A refusal, so the step stays and the count goes on; it needs one more full second to reach
    // 49.
    await act(async () => responder({ isError: true, status: 400, data: { mensagem: 'x' } }));
    passar(1);
    expect(screen.getByText('( 49 )')).toBeTruthy();
  });
});
