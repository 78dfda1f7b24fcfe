/*
 * Renders the whole wizard with its real steps, while the service calls are mocks and the camera
 * is a fake the test can drive. The tests type and press as a user would, then check what each
 * step sent, what it shows again on the way back and what the summary receives. The helpers below
 * find controls by role, label or text. beforeEach restores the successful answers, so a test
 * states just the failure it needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeCamera, resetFakeCamera } from '../../../platform/fakes/camera';
import { HabilitacaoTervolanUltra } from './HabilitacaoTervolanUltra';
import { validarCelular, validarEmail, validarNome, validarSerial } from './tervolanService';

// The icon sets are replaced by components that draw nothing. __esModule makes a default import
// resolve to that component instead of the whole mock object. Jest hoists these calls above the
// imports, so the wizard already loads with the mocks.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
// verificarCodigo gets no answer here or in beforeEach, because no test in this suite opens the
// code step.
jest.mock('./tervolanService', () => ({
  validarSerial: jest.fn(),
  validarNome: jest.fn(),
  validarCelular: jest.fn(),
  validarEmail: jest.fn(),
  verificarCodigo: jest.fn(),
}));

const OK = { isError: false, status: 200, data: { dados: null } };
/**
 * The answer to the serial check supplies the id 7 that the later calls must send. It names no
 * required codes, which leads the walk past the code step.
 */
const SEM_CODIGOS = { isError: false, status: 200, data: { dados: { habilitacaoId: 7, configs: { textoOptIn: '<b>Aceito</b>' } } } };

/**
 * addListener returns a function because callers expect an unsubscribe to run on cleanup. The
 * spies are handed back so that a test can check where the wizard went.
 */
function abrir() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(<HabilitacaoTervolanUltra navigation={navigation as never} route={{ key: 'w', name: 'HabilitacaoTervolanUltra' } as never} />);
  return navigation;
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * The async act lets the mocked promise settle and the next step render before the test goes on; a
 * plain press would leave the following lines looking at the old step.
 */
const continuar = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('CONTINUAR'));
  });
};
const progresso = () => screen.getByRole('progressbar').props['aria-valuenow'];
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const desabilitado = () => screen.getByRole('button', { name: 'CONTINUAR' }).props.accessibilityState?.disabled === true;

// mockResolvedValue sets a lasting answer, so it is renewed before each test. A
// mockResolvedValueOnce inside a test is used up first and then gives way to this one.
beforeEach(() => {
  resetFakeCamera();
  (validarSerial as jest.Mock).mockResolvedValue(SEM_CODIGOS);
  for (const f of [validarNome, validarCelular, validarEmail]) (f as jest.Mock).mockResolvedValue(OK);
});

describe('HabilitacaoTervolanUltra', () => {
  it('walks forward, then back through the steps showing what each stored, and closes from the first', async () => {
    const navigation = abrir();
    expect(screen.getByText('Habilitar Tervolan Ultra')).toBeTruthy();
    expect(progresso()).toBe(1);
    // A scanned text is taken as read, whatever its length.
    fireEvent.press(botao('ATIVAR VIA QR CODE'));
    // The fake has props only once the camera view has been rendered, so a code sent before that
    // would have no receiver.
    await waitFor(() => expect(fakeCamera.ultimasProps).not.toBeNull());
    act(() => fakeCamera.emitirCodigo('1234567890123456'));
    await waitFor(() => expect(screen.getByLabelText('NÚMERO DE SERIAL').props.value).toBe('1234567890123456'));
    // The scanned text has 16 characters and is kept whole, but the step does not accept it. The
    // 15 digits typed next enable the button.
    expect(desabilitado()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('NÚMERO DE SERIAL'), '123456789012345');
    await continuar();
    expect(validarSerial).toHaveBeenCalledWith('', { serial: '123456789012345', tecnicoId: '', lojaId: '' });

    fireEvent.changeText(screen.getByLabelText('NOME'), 'Ana Maria Souza');
    await continuar();
    expect(validarNome).toHaveBeenCalledWith('', { id: 7, nomeCompleto: 'Ana Maria Souza' });
    expect(progresso()).toBe(3);

    // Without a phone code one "Continuar" sends SMS and leads to the e-mail step.
    fireEvent.changeText(screen.getByLabelText('CELULAR'), '11987654321');
    await continuar();
    // The service gets bare digits, although the field shows them masked; the way back below
    // expects the masked form again.
    expect(validarCelular).toHaveBeenCalledWith('', { id: 7, celular: '11987654321', canalValidacao: 'SMS' });
    expect(screen.getByText('Informe o email e depois digite o código de validação de segurança.')).toBeTruthy();

    // A trailing blank holds the button back until the field loses focus.
    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'Ana@Example.com ');
    expect(desabilitado()).toBe(true);
    fireEvent(screen.getByLabelText('EMAIL'), 'blur');
    expect(desabilitado()).toBe(false);
    await continuar();
    expect(validarEmail).toHaveBeenCalledWith('', { id: 7, email: 'Ana@Example.com' });
    expect(screen.getByText('Privacidade e Uso de Dados')).toBeTruthy();
    // Serial, name, phone and e-mail lie behind, so the signature is step 5: the code step that
    // was passed over takes no number on this walk.
    expect(progresso()).toBe(5);

    fireEvent.press(botao('Voltar'));
    expect(screen.getByLabelText('EMAIL').props.value).toBe('Ana@Example.com');
    fireEvent.press(botao('Voltar'));
    expect(screen.getByLabelText('CELULAR').props.value).toBe('(11) 98765-4321');
    fireEvent.press(botao('Voltar'));
    expect(screen.getByLabelText('NOME').props.value).toBe('Ana Maria Souza');
    expect(desabilitado()).toBe(false);
    fireEvent.press(botao('Voltar'));
    expect(screen.getByLabelText('NÚMERO DE SERIAL').props.value).toBe('123456789012345');
    expect(desabilitado()).toBe(false);
    // Four presses on "Voltar" moved inside the wizard. Only the fifth, on the first step, reaches
    // the navigator.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(botao('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed check shows the server texts in the alert and keeps the step and what was typed', async () => {
    // Fails the first call only; both texts in the data must turn up in the alert.
    (validarSerial as jest.Mock).mockResolvedValueOnce({ isError: true, status: 400, data: { titulo: 'Serial inválido', mensagem: 'Já habilitado.' } });
    abrir();
    fireEvent.changeText(screen.getByLabelText('NÚMERO DE SERIAL'), '999999999999999');
    await continuar();
    expect(screen.getByText('Serial inválido')).toBeTruthy();
    expect(screen.getByText('Já habilitado.')).toBeTruthy();
    // The alert is modal, so the field behind it is out of reach until it closes.
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(screen.getByLabelText('NÚMERO DE SERIAL').props.value).toBe('999999999999999');
    expect(screen.getByRole('heading', { name: 'Validar Serial' })).toBeTruthy();
  });

  it('the signature step opens the summary with the record, the name as nome, once the pad holds a stroke', async () => {
    const navigation = abrir();
    fireEvent.changeText(screen.getByLabelText('NÚMERO DE SERIAL'), '123456789012345');
    await continuar();
    fireEvent.changeText(screen.getByLabelText('NOME'), 'Ana Maria Souza');
    await continuar();
    fireEvent.changeText(screen.getByLabelText('CELULAR'), '11987654321');
    await continuar();
    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'ana@example.com');
    await continuar();
    expect(desabilitado()).toBe(true);
    // A press on the test pad counts as the start of a stroke. Clearing must disable the button
    // again, which is why the pad is pressed a second time before going on.
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    expect(desabilitado()).toBe(false);
    fireEvent.press(screen.getByText('LIMPAR'));
    expect(desabilitado()).toBe(true);
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The press before this is not awaited, so the test pad has to deliver its picture within that
    // press. The phone number travels in its masked form, and the name typed in the second step
    // arrives under nome.
    expect(navigation.navigate).toHaveBeenCalledWith('ResumoTervolan', {
      config: { id: 7, serial: '123456789012345', nome: 'Ana Maria Souza', celular: '(11) 98765-4321', email: 'ana@example.com', assinatura: 'tracos-1' },
    });
  });
});
