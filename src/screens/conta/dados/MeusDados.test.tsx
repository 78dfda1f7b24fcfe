/*
 * Runs the screen together with its real hook and form rules, with the service calls, the
 * navigation and the alert replaced. abrir renders it with a signed-in user and returns the
 * context, so a test can check that logoutUser was not called. The tests follow three paths: a
 * save with the number unchanged, a new number taken through the SMS step, and a form that is
 * refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext, type ProvidedAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { loginByNumber, validarSms } from '../../../core/auth/authService';
import { updateUserData } from '../contaService';
import { MeusDados } from './MeusDados';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('../contaService', () => ({ updateUserData: jest.fn() }));
jest.mock('../../../core/auth/authService', () => ({ loginByNumber: jest.fn(), validarSms: jest.fn() }));

const OK = { isError: false, status: 200, data: {} };
/**
 * The id 77 differs from the tecnicoId 1001 in the context, so the assertions can tell which of
 * the two each call receives.
 */
const userData = { id: 77, nome: 'Técnico Um', cpf: '12345678909', email: 'um@exemplo.com' };

async function abrir() {
  const ctx = { ...defaultAppContext, user: { token: 'tk', tecnicoId: 1001, phoneNumber: '11999990001' }, logoutUser: jest.fn(), setServicosDisponiveis: jest.fn() } as ProvidedAppContext;
  const props = { navigation: mockNav, route: { key: 'k', name: 'MeusDados', params: { userData } } } as unknown as MainScreenProps<'MeusDados'>;
  render(
    <AppContext.Provider value={ctx}>
      <MeusDados {...props} />
    </AppContext.Provider>,
  );
  // Lets promises and state updates left over from the first render settle before a test touches
  // the screen.
  await act(async () => undefined);
  return ctx;
}

/**
 * The async act waits for the form's validation and the handler behind it, which finish after the
 * press itself.
 */
const atualizar = () => act(async () => fireEvent.press(screen.getByText('ATUALIZAR')));

beforeEach(() => {
  // Clears recorded calls but keeps results set with mockResolvedValue, so a later test can still
  // see them.
  jest.clearAllMocks();
  // Emptied in place, because the fake alert module pushes to this same array.
  shownAlerts.length = 0;
});

describe('user data screen', () => {
  test('"Atualizar" waits for a change, stays enabled once the e-mail is typed back, and saves the unchanged data', async () => {
    await abrir();
    // Nothing has been edited yet, so the button is disabled and the press must not save.
    await atualizar();
    expect(updateUserData).not.toHaveBeenCalled();
    jest.mocked(updateUserData).mockResolvedValue(OK);
    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'outro@exemplo.com');
    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'um@exemplo.com');
    await atualizar();
    // The number is unchanged, so the save happens without an SMS. It carries the masked form of
    // 11999990001.
    expect(jest.mocked(updateUserData).mock.calls[0]).toEqual(['tk', 1001, expect.objectContaining({ nome: 'Técnico Um', email: 'um@exemplo.com', celular: '(11) 99999-0001' })]);
    expect(screen.getByText('Dados alterados com sucesso')).toBeTruthy();
  });

  test('a new number: the code is asked for the technician, a refused code keeps the SMS step, a failed save leaves the user signed in', async () => {
    const ctx = await abrir();
    fireEvent.changeText(screen.getByLabelText('TELEFONE CELULAR'), '11988880001');
    await atualizar();
    jest.mocked(loginByNumber).mockResolvedValue(OK);
    await act(async () => fireEvent.press(screen.getByText('VALIDAR')));
    // The SMS request takes bare digits and userData.id, not the tecnicoId.
    expect(jest.mocked(loginByNumber).mock.calls[0]).toEqual(['11988880001', expect.any(String), 77, 'tk']);
    expect(screen.getByText('Código de Acesso')).toBeTruthy();

    // Pressed while the countdown runs, the resend link only says to wait.
    fireEvent.press(screen.getByText('NÃO RECEBI O CÓDIGO'));
    expect(loginByNumber).toHaveBeenCalledTimes(1);
    expect(screen.getByText('( 60 )')).toBeTruthy();

    jest.mocked(validarSms).mockResolvedValueOnce({ isError: true, status: 400, data: { titulo: 'Código inválido', mensagem: 'Confira o código' } });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '123456'));
    expect(screen.getByText('Confira o código')).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByText('Código de Acesso')).toBeTruthy();

    jest.mocked(validarSms).mockResolvedValueOnce(OK);
    // Empty data carries no mensagem, so the modal must show the general instability text.
    jest.mocked(updateUserData).mockResolvedValueOnce({ isError: true, status: 500, data: {} });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Código recebido por SMS'), '123457'));
    expect(screen.getByText('Não foi possível alterar seus dados')).toBeTruthy();
    expect(screen.getByText('Instabilidade no serviço (API). Tente novamente em alguns instantes.')).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    // A failed save returns to the form even though the code was accepted.
    expect(screen.getByText('ATUALIZAR')).toBeTruthy();
    expect(ctx.logoutUser).not.toHaveBeenCalled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  test('an invalid form is refused with the alert and the field message', async () => {
    await abrir();
    // Ten digits become "(11) 3333-4444", 14 characters where 15 are needed.
    fireEvent.changeText(screen.getByLabelText('TELEFONE CELULAR'), '1133334444');
    await atualizar();
    expect(shownAlerts.map((a) => a.message)).toEqual(['Preencha os dados corretamente']);
    expect(screen.getByText('Telefone muito curto')).toBeTruthy();
    expect(updateUserData).not.toHaveBeenCalled();
  });
});
