/*
 * Checks how a fetched page is combined with the local store, with the server call mocked and the
 * store filled through lojaCom. Both tests start from the same three server orders, whose serials
 * are empty, so a serial in the result can only have come from a store row. The execution page is
 * merged with the store, while the other two statuses pass through.
 */
import type { RequestResult } from '../../../core/api/types';
import { filtroPadrao, type StatusLista } from '../filtro/FiltroOsVaz';
import { lojaCom } from '../testing/lojaDeTeste';
import { getListagemOs } from '../vazService';
import { buscarPagina } from './buscarPagina';

// Only getListagemOs is replaced; the rest of the service module stays real.
jest.mock('../vazService', () => ({ ...jest.requireActual('../vazService'), getListagemOs: jest.fn() }));
const listagem = getListagemOs as jest.MockedFunction<typeof getListagemOs>;

const doServidor = (osVazId: string) => ({ osVazId, nomeCliente: `Cliente ${osVazId}`, serial: '' });
const resposta = (...ids: string[]): RequestResult => ({
  isError: false,
  status: 200,
  data: { dados: { qtdPendenteConfirmacaoAgendamento: 2, qtdPendenteExecucao: 3, lista: { totalPages: 1, items: ids.map(doServidor) } } } as RequestResult['data'],
});
const pedir = (status: StatusLista) => buscarPagina({ token: 't', tecnicoId: 1001, lojaId: 101, status, pagina: 1, filtro: filtroPadrao(status) });

beforeEach(async () => {
  listagem.mockResolvedValue(resposta('1', '2', '3'));
  // Order 1 finished offline, order 2 only downloaded, order 3 not in the store.
  await lojaCom({ osVazId: '1', nomeCliente: 'Cliente 1', serial: 'CAID-OFFLINE', finalizadoOffline: true }, { osVazId: '2', nomeCliente: 'Cliente 2', serial: 'DA-LOJA' });
});

describe('a page of orders against the store', () => {
  it('the execution page shows an order finished offline from its row and marks what the store holds', async () => {
    const r = await pedir('AguardandoExecucao');
    if (!r.ok) throw new Error('the page failed');
    // Order 2 is held but not finished offline, so it keeps the server's empty serial instead of
    // DA-LOJA.
    expect(r.itens.map((i) => [i.osVazId, i.serial, i.finalizadoOffline ?? false, i.offline])).toEqual([
      ['1', 'CAID-OFFLINE', true, true],
      ['2', '', false, true],
      ['3', '', false, false],
    ]);
  });

  it.each<StatusLista>(['AguardandoConfirmacaoAgendamento', 'Finalizada'])('the %s page is the server’s as sent', async (status) => {
    const r = await pedir(status);
    if (!r.ok) throw new Error('the page failed');
    // An added offline flag, even a false one, would break this equality.
    expect(r.itens).toEqual(['1', '2', '3'].map(doServidor));
  });
});
