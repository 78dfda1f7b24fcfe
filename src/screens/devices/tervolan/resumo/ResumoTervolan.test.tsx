/*
 * Renders the summary screen with a fake navigation object and a mocked habilitar, then presses
 * its buttons by their visible text. The cases cover a refusal followed by a success, a second
 * summary over a finished enablement, and parameters that offer nothing to send. The record of
 * finished enablements outlives a rendered screen, which the second case relies on and beforeEach
 * clears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { esquecerConcluidos } from '../../../../core/envios/enviosConcluidos';
import { habilitar } from '../tervolanService';
import { ResumoTervolan } from './ResumoTervolan';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('../tervolanService', () => ({ habilitar: jest.fn() }));

const enviar = habilitar as jest.Mock;

function abrir(config: Record<string, unknown>) {
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // The wizard lies right beneath route 'r', so the hook also takes its path that blocks the
    // hardware back button.
    getState: () => ({ routes: [{ key: 'a', name: 'Atividades' }, { key: 'w', name: 'HabilitacaoTervolanUltra' }, { key: 'r', name: 'ResumoTervolan' }] }),
  };
  render(<ResumoTervolan navigation={navigation as never} route={{ key: 'r', name: 'ResumoTervolan', params: { config } } as never} />);
  return navigation;
}

const DO_WIZARD = { id: 'TU-1', serial: '123456789012345', nome: 'Ana Maria', email: 'ana@example.com', celular: '(11) 98765-4321', assinatura: 'png' };

beforeEach(() => {
  enviar.mockReset();
  // Several tests use the id TU-1; without this, a success in one would make the next open on the
  // success modal.
  esquecerConcluidos();
});

describe('ResumoTervolan', () => {
  it('a refused enablement shows the server texts and can be sent again; a success shows the modal', async () => {
    // The two one-time answers are used in order: the first press is refused, the second succeeds.
    enviar.mockResolvedValueOnce({ isError: true, status: 400, data: { titulo: 'Atenção', mensagem: 'Assinatura do cliente inválida.' } });
    enviar.mockResolvedValueOnce({ isError: false, status: 200, data: {} });
    const navigation = abrir(DO_WIZARD);
    await act(async () => {
      fireEvent.press(screen.getByText('HABILITAR EQUIPAMENTO'));
    });
    // Of the six config fields only id and assinatura reach the service.
    expect(enviar).toHaveBeenCalledWith('', { id: 'TU-1', assinatura: 'png' });
    expect(screen.getByText('Assinatura do cliente inválida.')).toBeTruthy();
    // The refusal was not recorded as finished, so after closing the alert the button still sends.
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    await act(async () => {
      fireEvent.press(screen.getByText('HABILITAR EQUIPAMENTO'));
    });
    expect(screen.getByText('O Tervolan Ultra foi habilitado com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByText('FINALIZAR'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a new summary over an enablement already taken shows its success and sends nothing', async () => {
    enviar.mockResolvedValue({ isError: false, status: 200, data: {} });
    abrir(DO_WIZARD);
    await act(async () => {
      fireEvent.press(screen.getByText('HABILITAR EQUIPAMENTO'));
    });
    // Unmounting discards the component state, so the success seen next can come only from the
    // record kept outside it.
    screen.unmount();
    abrir(DO_WIZARD);
    expect(screen.getByText('O Tervolan Ultra foi habilitado com sucesso!')).toBeTruthy();
    expect(screen.queryByText('HABILITAR EQUIPAMENTO')).toBeNull();
    expect(enviar).toHaveBeenCalledTimes(1);
  });

  it('opened from the history: the IMEI line, the fields as given, and nothing to send', () => {
    // There is no id here, which is what takes the button away; the phone is shown unformatted,
    // just as given.
    abrir({ serial: '500000000000001', imei: '350000000000001', nome: 'Bruno', celular: '11977771001' });
    expect(screen.getByText('IMEI')).toBeTruthy();
    expect(screen.getByText('350000000000001')).toBeTruthy();
    expect(screen.getByText('11977771001')).toBeTruthy();
    expect(screen.queryByText('HABILITAR EQUIPAMENTO')).toBeNull();
  });

  it('an empty IMEI gives no IMEI line, and an id of 0 offers nothing', () => {
    // The id of 0 counts as no id, and the empty IMEI is treated like a missing one.
    abrir({ ...DO_WIZARD, id: 0, imei: '' });
    expect(screen.queryByText('IMEI')).toBeNull();
    expect(screen.queryByText('HABILITAR EQUIPAMENTO')).toBeNull();
  });
});
