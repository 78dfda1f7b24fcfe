/*
 * Renders the finished-order step with a sample order and checks what it shows and where its two
 * buttons lead. montar puts the given service and order into a fresh sale and hands back the
 * mocked navigation, so that each test can inspect the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { EtapaPedidoConcluido } from './EtapaPedidoConcluido';

function montar(pedido: { codigo: string; valor: string }, tipoServico = ['movel']) {
  const base = criarDadosNovaVenda({ id: 9 }, { token: 't' });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { ...base, venda: { ...base.venda, tipoServico, pedido: { estimativaTotal: '', ...pedido } } };
  render(<EtapaPedidoConcluido {...({ props, navigation } as unknown as PropsEtapaVenda)} />);
  return navigation;
}

describe('order created', () => {
  it('shows the order and "Tela Inicial" only leaves the wizard', () => {
    const nav = montar({ codigo: '3-4100008001', valor: '149.99' });
    // getByText throws when no text matches, so a bare call is already a check.
    screen.getByText('3-4100008001');
    screen.getByText('R$ 149,99');
    fireEvent.press(screen.getByText(/^tela inicial$/i));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('"Biometria Cliente" leaves for the history; a Tervolan sale shows its warning and no total', () => {
    const nav = montar({ codigo: 'X', valor: '64.9' }, ['tervolan']);
    // A value of 64.9 is given, so the total is absent because of the service, not for want of an
    // amount.
    expect(screen.queryByText('Valor Total')).toBeNull();
    screen.getByText('Atenção, não ligar o Tervolan! Avisaremos você via Push quando puder ligar.');
    fireEvent.press(screen.getByText('BIOMETRIA CLIENTE'));
    expect(nav.navigate).toHaveBeenCalledWith('HistoricoPedidosVivo');
  });
});
