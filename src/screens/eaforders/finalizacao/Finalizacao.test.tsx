/*
 * Renders the order-finished screen with its real hook while the service, the alerts and the share
 * sheet are replaced by fakes. The cases follow the two ways in: an order from the list, whose
 * details are fetched for the PDF address, and a module order, which brings its link along. The
 * failure cases check what the user sees when the fetch or the share goes wrong.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { fakeShare, resetFakeShare } from '../../../platform/fakes/share';
import * as vaz from '../vazService';
import { Finalizacao } from './Finalizacao';

// Replaces each function of the service with a mock that returns undefined until a test gives it a
// result.
jest.mock('../vazService');
const mocked = vaz as jest.Mocked<typeof vaz>;

async function abrir(params: { id: string | number; link?: string; veioDoModulos?: boolean }) {
  const navigation = { goBack: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'f', name: 'Finalizacao', params } };
  render(<Finalizacao {...(props as unknown as Parameters<typeof Finalizacao>[0])} />);
  // Lets the promises started on mount settle, so the fetch has been handled before a test looks
  // at the screen.
  await act(async () => undefined);
  return navigation;
}

// The alert list and the share fake are shared by all tests and must be emptied. Setting length to
// 0 keeps the same array that the fake writes to. clearAllMocks forgets calls but keeps results
// set with mockResolvedValue.
beforeEach(() => {
  jest.clearAllMocks();
  shownAlerts.length = 0;
  resetFakeShare();
});

describe('order-finished screen', () => {
  it('an order reopened from the list shares the PDF address it fetched', async () => {
    mocked.getDetalhesAgendamento.mockResolvedValue({ isError: false, status: 200, data: { dados: { urlPdf: 'http://srv/os-1.pdf' } } as never });
    await abrir({ id: '70029' });
    expect(mocked.getDetalhesAgendamento).toHaveBeenCalledWith(expect.anything(), '70029', expect.anything());
    await act(async () => {
      fireEvent.press(screen.getByText('compartilhar ordem de serviço'));
    });
    expect(fakeShare.links).toEqual(['http://srv/os-1.pdf']);
    expect(screen.getByText('Serviço Concluído')).toBeTruthy();
  });

  it('leaves with "Tente novamente mais tarde" when the details cannot be fetched', async () => {
    mocked.getDetalhesAgendamento.mockResolvedValue({ isError: true, status: 500, data: {} as never });
    const navigation = await abrir({ id: '70029' });
    // Comparing the whole list also proves that no second alert was shown.
    expect(shownAlerts.map((a) => a.title)).toEqual(['Tente novamente mais tarde']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a share that fails shows nothing and leaves the screen as it was', async () => {
    await abrir({ id: 9, link: 'http://srv/mod-9.pdf', veioDoModulos: true });
    // Set after the screen has opened and before the press, so only the share itself fails.
    fakeShare.falha = new Error('share failed');
    await act(async () => {
      fireEvent.press(screen.getByText('compartilhar ordem de serviço'));
    });
    expect(shownAlerts).toEqual([]);
    expect(screen.getByText('Ordem de Serviço Finalizada com Sucesso!')).toBeTruthy();
  });

  it('a module order shares the link it was given and fetches nothing', async () => {
    await abrir({ id: 9, link: 'http://srv/mod-9.pdf', veioDoModulos: true });
    expect(screen.getByText('Ordem de Serviço Finalizada com Sucesso!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('compartilhar ordem de serviço'));
    });
    expect(fakeShare.links).toEqual(['http://srv/mod-9.pdf']);
    // Relies on the call counts being cleared before each test, since earlier cases do fetch.
    expect(mocked.getDetalhesAgendamento).not.toHaveBeenCalled();
  });
});
