/*
 * Renders the summary step over a mocked service and checks which parts appear for a failed, an
 * empty and a filled summary. Each test sets the service answers first and then opens the step
 * through one helper, because the load starts as soon as the step mounts. The helper returns the
 * props it passed, so the step changes can be checked on its jest mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import * as servico from '../vivoService';
import { EtapaResumo } from './EtapaResumo';

jest.mock('../vivoService', () => ({ getInformacoesResumo: jest.fn(), confirmarPedido: jest.fn(), obterPedidoFinalizado: jest.fn() }));
const resumo = servico.getInformacoesResumo as jest.Mock;
const confirmar = servico.confirmarPedido as jest.Mock;
const buscarPedido = servico.obterPedidoFinalizado as jest.Mock;

beforeEach(() => {
  // clearAllMocks drops the recorded calls but keeps resolved values, so each test sets the
  // answers it depends on. The alert list is a shared array and is emptied in place.
  jest.clearAllMocks();
  shownAlerts.length = 0;
});

async function abrir() {
  const p = { props: criarDadosNovaVenda({ id: 9 }, { token: 't' }), atualizarDados: jest.fn(), avancar: jest.fn(), navigation: { goBack: jest.fn(), navigate: jest.fn() } };
  render(<EtapaResumo {...(p as unknown as PropsEtapaVenda)} />);
  // Rendering only starts the load; this empty async act lets the resolved answer reach the state
  // before the assertions.
  await act(async () => undefined);
  return p;
}

describe('summary step without a summary', () => {
  // The last column is the expected alert count: 1 for the failure, 0 for an answer whose dados is
  // an empty object.
  it.each([
    ['a failed load', { isError: true, status: 500, data: {} }, 1],
    ['an empty answer', { isError: false, status: 200, data: { dados: {} } }, 0],
  ])('after %s only Continuar shows, enabled, and it confirms with empty observations', async (_c, resposta, alertas) => {
    resumo.mockResolvedValue(resposta);
    confirmar.mockResolvedValue({ isError: false, status: 200, data: {} });
    buscarPedido.mockResolvedValue({ isError: false, status: 200, data: { dados: { numeroPedidoVivo: 'V-1', valorTotal: 'R$ 1,00' } } });
    const p = await abrir();
    expect(shownAlerts).toHaveLength(alertas);
    for (const texto of ['Serviços escolhidos', 'Observações', 'Não foi possível carregar o resumo da venda.', 'Tentar novamente']) {
      expect(screen.queryByText(texto)).toBeNull();
    }
    expect(screen.queryByLabelText('ADICIONAR OBSERVAÇÃO')).toBeNull();
    const continuar = screen.getByRole('button', { name: 'CONTINUAR' });
    expect(continuar).toBeEnabled();
    await act(async () => void fireEvent.press(continuar));
    // The id 9 given to criarDadosNovaVenda arrives as Id, and the untouched notes as an empty
    // string.
    expect(confirmar).toHaveBeenCalledWith('t', { Id: 9, Observacoes: '' });
    expect(p.avancar).toHaveBeenCalledWith('pedidoConcluido');
  });

  it('a loaded summary shows the review and its observations field', async () => {
    resumo.mockResolvedValue({ isError: false, status: 200, data: { dados: { valorTotal: 'R$ 1,00' } } });
    await abrir();
    expect(screen.getByText('Serviços escolhidos')).toBeTruthy();
    expect(screen.getByText('Total: R$ 1,00')).toBeTruthy();
    expect(screen.getByLabelText('ADICIONAR OBSERVAÇÃO')).toBeTruthy();
  });
});
