/*
 * Renders the sale wizard with a fake route and checks its frame: which step opens, how many steps
 * the progress bar counts, and where the back arrow leads. The cases vary only the route's params,
 * since those decide the opening step and whether the host shows its header. Icons are mocked away
 * because the checks go by role and text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamsNovaVendaVivo } from '../../../core/navigation/types';
import { NovaVendaVivo } from './NovaVendaVivo';

jest.mock('../../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
// These tests stop at the host's frame: the first step's own call stays pending rather than answering after the test.
jest.mock('../vivoService', () => ({
  ...jest.requireActual('../vivoService'),
  getInformacoesResumo: () => new Promise(() => undefined),
  obterLinkBiometria: () => new Promise(() => undefined),
}));

/**
 * The sale's params sit one level down, as route.params.params; with none given, route.params
 * stays undefined, which is the plain new sale. addListener returns a function because navigation
 * listeners hand back their unsubscribe.
 */
function abrir(params?: ParamsNovaVendaVivo) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const props = { navigation, route: { key: 'k', name: 'NovaVendaVivo', params: params ? { params } : undefined } };
  render(<NovaVendaVivo {...(props as unknown as Parameters<typeof NovaVendaVivo>[0])} />);
  return navigation;
}

describe('sale wizard host', () => {
  it('opens a new sale at the customer type, one step of ten; the arrow on the only step leaves', () => {
    const navigation = abrir();
    expect(screen.getByRole('heading', { name: 'Nova Venda' })).toBeTruthy();
    expect(screen.getByText('Selecione o cliente')).toBeTruthy();
    const barra = screen.getByRole('progressbar');
    // The maximum is the total from totalProgresso: a start at tipoCliente counts 10, one at
    // tipoServico 5.
    expect([barra.props['aria-valuenow'], barra.props['aria-valuemax']]).toEqual([1, 10]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a resumed sale opens at the service type, one step of five', () => {
    abrir({ telaInicial: { tela: 'tipoServico', titulo: 'Nova Venda' }, continuarVenda: true, id: 5 });
    expect(screen.getByText('Selecione o serviço')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuemax']).toBe(5);
  });

  it('opened at the biometrics shows no host header, only the step’s own, whose arrow leaves the route', () => {
    const navigation = abrir({ telaInicial: { tela: 'biometria', titulo: 'Biometria Vivo' }, id: 77, exibeHeader: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Expecting exactly one heading shows that the host did not add a second one with the same
    // title.
    expect(screen.getAllByRole('heading', { name: 'Biometria Vivo' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
