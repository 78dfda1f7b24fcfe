/*
 * Drives the whole wizard through its screen, with the service calls and the signed-in user
 * mocked, and checks what a technician would see. The host tests walk forward and back through the
 * step stack and follow the progress value; the others cover the serial step and the customer
 * document step by themselves. Service answers are queued just before the press that uses them,
 * and each press that starts a call is wrapped in an async act so the answer is applied before the
 * next line.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { UserStorage } from '../../core/storage/UserStorage';
import { PreVenda } from './PreVenda';
import * as servico from './preVendaService';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
// Jest hoists these mocks above the imports, so their factories hold literal values instead of
// constants declared further down.
jest.mock('../../core/context/AppContext', () => ({
  useAppContext: () => ({ user: { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101, name: 'Técnico Um', phoneNumber: '11999990001' } }),
}));
// Only the optional-point flag and the street types answer by default. The other calls return
// undefined until a test queues a reply, so a test must set up each lookup it triggers.
jest.mock('./preVendaService', () => ({
  lerPontoOpcional: jest.fn(async () => false),
  consultaSerial: jest.fn(),
  consultaSerialOpcional: jest.fn(),
  buscaCPFV3: jest.fn(),
  consultaCnpj: jest.fn(),
  consultaLogradouros: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { tiposLogradouro: [{ descricao: 'Rua' }] } } })),
  buscaCEP: jest.fn(),
  salvarPreVenda: jest.fn(),
  endPreVenda: jest.fn(),
}));

const mock = servico as jest.Mocked<typeof servico>;
const PACOTES = [
  { idServico: 11, pacote: 'SKY Conforto HD' },
  { idServico: 12, pacote: 'SKY Conforto Top HD' },
];

/**
 * The host looks for the starting step in route.params.params, so a caller passes { params: {
 * telaInicial } }; anything else at the top level of params leaves the default first step.
 */
function abrir(params?: object) {
  const navigation = { goBack: jest.fn(), pop: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const route = { key: 'PreVenda', name: 'PreVenda', params };
  // The route props are wider than this test needs.
  render(<PreVenda navigation={navigation as never} route={route as never} />);
  return navigation;
}

/**
 * Read from the accessible value, which is the stack depth held to the range of steps, not the
 * position of the step on the map.
 */
const progresso = () => screen.getByRole('progressbar').props['aria-valuenow'];
const botao = (name: string) => screen.getByRole('button', { name });

/**
 * Needs the serial step on screen with no serial added yet, and leaves the package step open with
 * the two PACOTES as choices.
 */
async function ateOsPacotes() {
  mock.consultaSerial.mockResolvedValueOnce({ isError: false, status: 200, data: PACOTES as never });
  fireEvent.changeText(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO'), '123456789012');
  await act(async () => void fireEvent.press(botao('ADICIONAR SERIAL')));
  fireEvent.press(botao('CONTINUAR'));
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps implementations, so a flag set to true by one test
  // would carry into the next; that is why the line below puts it back to false.
  jest.clearAllMocks();
  mock.lerPontoOpcional.mockResolvedValue(false);
  await UserStorage.clearAll();
});

describe('PreVenda host', () => {
  it('opens on the serial step at 1/6 and walks the map, the bar following the stack', async () => {
    abrir({ idTecnico: 1001 });
    await waitFor(() => expect(screen.getByText('Validar serial smartcard')).toBeTruthy());
    expect(progresso()).toBe(1);
    await ateOsPacotes();
    expect(screen.getByText('Pacotes de Programação')).toBeTruthy();
    expect(progresso()).toBe(2);
    fireEvent.press(screen.getByRole('radio', { name: 'SKY Conforto Top HD' }));
    fireEvent.press(botao('CONTINUAR'));
    expect(screen.getByText('Qual o CPF ou CNPJ do cliente?')).toBeTruthy();
    expect(progresso()).toBe(3);
  });

  it('back through the stack keeps what was merged; back on the first step closes; the hardware back is swallowed', async () => {
    // Collects the handlers the wizard registers, so the test can fire the hardware back itself. A
    // handler that returns true stops React Native from running its default action.
    const tratadores: ((evento: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const espiao = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, f) => {
      tratadores.push(f);
      return { remove: jest.fn() };
    });
    const navigation = abrir();
    await ateOsPacotes();
    fireEvent.press(screen.getByRole('radio', { name: 'SKY Conforto HD' }));
    // Comes first because every() on an empty array is true, and the next check would then pass
    // with no handler registered.
    expect(tratadores.length).toBeGreaterThan(0);
    expect(tratadores.every((f) => f({ type: 'hardwareBackPress', timeStamp: 0 }) === true)).toBe(true);
    espiao.mockRestore();
    fireEvent.press(botao('Voltar'));
    expect(screen.getByText('123456789012')).toBeTruthy();
    // The package chosen before going back is still in the record, so Continuar is enabled on
    // return without another press on a radio. Two steps back from there, the first pops to the
    // serial step and the second closes the screen.
    fireEvent.press(botao('CONTINUAR'));
    expect(botao('CONTINUAR')).toBeEnabled();
    fireEvent.press(botao('Voltar'));
    fireEvent.press(botao('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('back on the package step after another smartcard, the earlier choice keeps Continuar enabled even when the new list lacks it', async () => {
    abrir();
    await ateOsPacotes();
    fireEvent.press(screen.getByRole('radio', { name: 'SKY Conforto Top HD' }));
    fireEvent.press(botao('Voltar'));
    // The first serial must go before another can be added, because an accepted serial locks the
    // field while optional points are off.
    fireEvent.press(botao('Excluir 123456789012'));
    mock.consultaSerial.mockResolvedValueOnce({ isError: false, status: 200, data: [{ idServico: 21, pacote: 'SKY Mix' }] as never });
    fireEvent.changeText(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO'), '210987654321');
    await act(async () => void fireEvent.press(botao('ADICIONAR SERIAL')));
    fireEvent.press(botao('CONTINUAR'));
    expect(screen.getByRole('radio', { name: 'SKY Mix' })).not.toBeChecked();
    expect(screen.queryByRole('radio', { name: 'SKY Conforto Top HD' })).toBeNull();
    expect(botao('CONTINUAR')).toBeEnabled();
  });

  it('an empty package list keeps Continuar disabled without an earlier choice', async () => {
    abrir();
    mock.consultaSerial.mockResolvedValueOnce({ isError: false, status: 200, data: [] as never });
    fireEvent.changeText(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO'), '123456789012');
    await act(async () => void fireEvent.press(botao('ADICIONAR SERIAL')));
    fireEvent.press(botao('CONTINUAR'));
    expect(screen.getByText('Pacotes de Programação')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(botao('CONTINUAR')).toBeDisabled();
  });

  it('a route with telaInicial opens that step at 1/6', async () => {
    // The customer step is third in the normal walk but is the only entry here, so the progress
    // reads 1 and the first press on back closes the screen.
    const navigation = abrir({ params: { telaInicial: { tela: 'tipoCliente' } } });
    expect(screen.getByText('Qual o CPF ou CNPJ do cliente?')).toBeTruthy();
    expect(progresso()).toBe(1);
    fireEvent.press(botao('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('serial step', () => {
  it('with optional points on, the main serial leaves the field open for up to four points', async () => {
    // Set before the screen opens, so that the first read of the flag already gets true.
    mock.lerPontoOpcional.mockResolvedValue(true);
    mock.consultaSerialOpcional.mockResolvedValue({ isError: false, status: 200, data: {} });
    abrir();
    mock.consultaSerial.mockResolvedValueOnce({ isError: false, status: 200, data: PACOTES as never });
    fireEvent.changeText(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO'), '123456789012');
    await act(async () => void fireEvent.press(botao('ADICIONAR SERIAL')));
    await waitFor(() => expect(botao('ADICIONAR PONTO OPCIONAL')).toBeTruthy());
    // These four come on top of the main serial, which does not count towards the limit: the
    // fourth brings the message and locks the field.
    for (const s of ['111122223333', '444455556666', '777788889999', '000011112222']) {
      fireEvent.changeText(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO'), s);
      await act(async () => void fireEvent.press(botao('ADICIONAR PONTO OPCIONAL')));
    }
    expect(screen.getByText('Número máximo atingido!')).toBeTruthy();
    expect(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO').props.editable).toBe(false);
  });

  it('without the flag the accepted serial locks the field and hides the add button; a refused one shows its message', async () => {
    abrir();
    mock.consultaSerial.mockResolvedValueOnce({ isError: true, status: 400, data: { mensagem: 'Serial não encontrado.' } as never });
    fireEvent.changeText(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO'), '555555555555');
    await act(async () => void fireEvent.press(botao('ADICIONAR SERIAL')));
    expect(screen.getByText('Serial não encontrado.')).toBeTruthy();
    mock.consultaSerial.mockResolvedValueOnce({ isError: false, status: 200, data: PACOTES as never });
    // The field still takes text after a refusal; only the accepted serial locks it.
    fireEvent.changeText(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO'), '123456789012');
    await act(async () => void fireEvent.press(botao('ADICIONAR SERIAL')));
    expect(screen.queryByRole('button', { name: 'ADICIONAR SERIAL' })).toBeNull();
    expect(screen.getByLabelText('SERIAL DO CARTÃO DE ACESSO').props.editable).toBe(false);
  });
});

describe('customer document step', () => {
  // Twelve digits are too many for a CPF (11) and too few for a CNPJ (14). The second text has 14
  // characters, the length of a formatted CPF, so a check on length alone would let it through.
  it.each([
    ['twelve digits, an incomplete CNPJ', '123456789012', 'Número de CNPJ inválido'],
    ['a pasted text of fourteen characters without digits', 'CPF do cliente', 'Número de CPF inválido'],
  ])('%s is refused without a lookup', async (_caso, digitado, mensagem) => {
    abrir({ params: { telaInicial: { tela: 'tipoCliente' } } });
    fireEvent.changeText(screen.getByLabelText('CPF / CNPJ'), digitado);
    await act(async () => void fireEvent.press(botao('PESQUISAR')));
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect(mock.buscaCPFV3).not.toHaveBeenCalled();
    expect(mock.consultaCnpj).not.toHaveBeenCalled();
  });
});
