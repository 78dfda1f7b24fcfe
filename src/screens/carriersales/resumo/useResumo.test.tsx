/*
 * Runs the hook alone, with a mocked service and the real survey count, and follows the sale that
 * makes the survey due. The stored count, the answers and the props must be in place before
 * renderHook, since the hook loads on mount. The checks cover where navigation goes and in which
 * order, and that the wizard's own callbacks stay untouched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { UserStorage } from '../../../core/storage/UserStorage';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import * as servico from '../vivoService';
import { useResumo } from './useResumo';

jest.mock('../vivoService', () => ({ getInformacoesResumo: jest.fn(), confirmarPedido: jest.fn(), obterPedidoFinalizado: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const resumo = servico.getInformacoesResumo as jest.Mock;
const confirmar = servico.confirmarPedido as jest.Mock;
const buscarPedido = servico.obterPedidoFinalizado as jest.Mock;
const ok = (dados: unknown) => ({ isError: false, status: 200, data: { dados } });

describe('summary step, the sale that makes the survey due', () => {
  it('leaves the wizard for the survey at once, which leads to the history, with no order fetch and no order-created step', async () => {
    // With 5 stored, confirming this sale makes it the sixth, the one that leads to the survey.
    await UserStorage.setContVendaVivoCsat(5);
    resumo.mockResolvedValue(ok({ valorTotal: 'R$ 1,00' }));
    confirmar.mockResolvedValue(ok(null));
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const p = { props: criarDadosNovaVenda({ id: 9 }, { token: 't' }), atualizarDados: jest.fn(), avancar: jest.fn(), navigation } as unknown as PropsEtapaVenda;
    const h = renderHook(() => useResumo(p));
    // Waits for the first load to land, so its state updates cannot mix with those of continuar.
    await waitFor(() => expect(h.result.current.resumo).not.toBeNull());
    // act awaits the promise of continuar, so navigation has already happened when the checks
    // start.
    await act(() => h.result.current.continuar());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The wizard leaves first: the survey must not open over the confirmed sale's summary.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('PesquisaCsat', {
      service: 'Venda_Vivo',
      identificador: 9,
      title: 'Como está sua experiência com as vendas da VIVO através do ZuNO Mobile?',
      goTo: 'HistoricoPedidosVivo',
    });
    expect(buscarPedido).not.toHaveBeenCalled();
    expect(p.avancar).not.toHaveBeenCalled();
    expect(p.atualizarDados).not.toHaveBeenCalled();
  });
});
