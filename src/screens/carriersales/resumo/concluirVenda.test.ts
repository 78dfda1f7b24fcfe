/*
 * Checks how concluirVenda moves between confirming, counting and fetching when a step fails or
 * the survey falls due. The remote steps are fakes with scripted answers, while the counter is the
 * real one writing to UserStorage, so the stored number shows whether a sale was counted. Progress
 * is a plain object held by the caller: passing the same object again stands for a retry, a new
 * one for another sale.
 */
import { contarConclusao } from '../../../core/utils/contadorCsat';
import { UserStorage } from '../../../core/storage/UserStorage';
import { concluirVenda, type Passos, type Progresso } from './concluirVenda';

const ok = <T,>(data: T) => ({ isError: false, status: 200, data });
const falha = { isError: true, status: 500, data: { mensagem: 'Falhou' } };

function passos(buscas: ReturnType<Passos['buscarPedido']>[]) {
  const confirmar = jest.fn(async () => ok({}));
  const contar = jest.fn(() => contarConclusao('vendaVivo'));
  // Each fetch takes the next scripted answer; once they run out, it resolves to an order with no
  // fields.
  const buscarPedido = jest.fn(() => buscas.shift() ?? Promise.resolve(ok({ dados: {} })));
  return { confirmar, contar, buscarPedido };
}

describe('order confirmation', () => {
  beforeEach(async () => {
    // The count outlives a test, so without this reset the expected 1 would depend on what ran
    // before.
    await UserStorage.setContVendaVivoCsat(null);
  });

  it('a failed order fetch retries only the fetch: confirmed and counted once', async () => {
    const p = passos([Promise.resolve(falha), Promise.resolve(ok({ dados: { numeroPedidoVivo: 'VIVO-1', valorTotal: 219.9 } }))]);
    const progresso: Progresso = { confirmado: false };
    expect(await concluirVenda(progresso, p)).toEqual({ falha });
    // The numeric 219.9 comes back as text and the missing estimate as an empty string.
    expect(await concluirVenda(progresso, p)).toEqual({ pedido: { codigo: 'VIVO-1', valor: '219.9', estimativaTotal: '' } });
    expect(p.confirmar).toHaveBeenCalledTimes(1);
    expect(p.contar).toHaveBeenCalledTimes(1);
    expect(p.buscarPedido).toHaveBeenCalledTimes(2);
    expect(await UserStorage.getContVendaVivoCsat()).toBe(1);
  });

  it('a failed confirmation counts nothing and fetches nothing', async () => {
    const p = { ...passos([]), confirmar: jest.fn(async () => falha) };
    const progresso: Progresso = { confirmado: false };
    expect(await concluirVenda(progresso, p)).toEqual({ falha });
    expect(progresso.confirmado).toBe(false);
    expect(p.contar).not.toHaveBeenCalled();
    expect(p.buscarPedido).not.toHaveBeenCalled();
  });

  it('the sixth sale goes to the survey without fetching its order, and the count starts again', async () => {
    // Five are already counted, so the next sale is the sixth: the survey falls due and the count
    // returns to 0, then the sale after it makes it 1.
    await UserStorage.setContVendaVivoCsat(5);
    const p = passos([]);
    expect(await concluirVenda({ confirmado: false }, p)).toEqual({ pesquisa: true });
    expect(p.buscarPedido).not.toHaveBeenCalled();
    expect(await UserStorage.getContVendaVivoCsat()).toBe(0);
    await concluirVenda({ confirmado: false }, passos([]));
    expect(await UserStorage.getContVendaVivoCsat()).toBe(1);
  });
});
