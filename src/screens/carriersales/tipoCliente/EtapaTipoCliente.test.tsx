/*
 * Drives the customer type step against a fake HTTP server, so the requests it causes can be
 * checked in order. The cases are a card pressed while a sale is open, a start the server refuses,
 * and an expired sale resumed from its summary. The wizard callbacks are mocks that do not feed
 * new props back, so the tests read what was written from their calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { FakeVazServer } from '../../../core/testing/fakeVazServer';
import { criarDadosNovaVenda, type DadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { EtapaTipoCliente } from './EtapaTipoCliente';

// The icons draw nothing here; the tests find the cards by their text.
jest.mock('../../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));

const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
// limpar runs before rota, so the default start answer, sale 9001, is set after the clearing. A
// test that needs another answer registers the route again.
beforeEach(() => {
  servidor.limpar();
  servidor.rota('/api/vivo/vendas/iniciar', () => ({ body: { dados: 9001 } }));
  shownAlerts.length = 0;
});

const USER = { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 };

/**
 * Returns the props it rendered with, retyped so that a test can inspect the mocks for advancing
 * and for writing the record.
 */
function mostrar(dados: DadosNovaVenda) {
  const p = { props: dados, avancar: jest.fn(), atualizarDados: jest.fn(), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() } as unknown as PropsEtapaVenda;
  render(<EtapaTipoCliente {...p} />);
  return p as unknown as { avancar: jest.Mock; atualizarDados: jest.Mock };
}
/**
 * Shortens the recorded paths: '/api/vivo/vendas/iniciar' reads as 'vendas/iniciar'.
 */
const caminhos = () => servidor.recebidos.map((r) => r.path.replace('/api/vivo/', ''));

describe('customer type step', () => {
  // Both rows start from an open cpf sale. The columns give the card pressed, the title expected,
  // the PessoaJuridica flag sent and the type recorded.
  it.each([
    ['the same type again', 'CLIENTE CPF', 'Nova Venda - CPF', false, 'cpf'],
    ['the other type', 'CLIENTE CNPJ', 'Nova Venda - CNPJ', true, 'cnpj'],
  ] as const)('%s over an open sale opens a new sale and cancels nothing', async (_caso, cartao, titulo, pessoaJuridica, tipo) => {
    const d = criarDadosNovaVenda(undefined, USER);
    const p = mostrar({ ...d, venda: { ...d.venda, id: 8001, tipoCliente: 'cpf' } });
    fireEvent.press(screen.getByText(cartao));
    await waitFor(() => expect(p.avancar).toHaveBeenCalledWith('endereco', titulo));
    // The whole list of requests is compared, so an extra call to cancel sale 8001 would fail the
    // test.
    expect(caminhos()).toEqual(['vendas/iniciar']);
    expect(servidor.recebidos.map((r) => r.body)).toEqual([{ PessoaJuridica: pessoaJuridica, TecnicoId: 1001, LojaId: 101 }]);
    // The id from the server, 9001, takes the place of 8001 in the record.
    expect(p.atualizarDados).toHaveBeenLastCalledWith({ venda: expect.objectContaining({ id: 9001, tipoCliente: tipo }) });
  });

  it('a refused start keeps the earlier sale and type in the record', async () => {
    servidor.rota('/api/vivo/vendas/iniciar', () => ({ status: 409, body: { mensagem: 'Loja sem permissão.' } }));
    const d = criarDadosNovaVenda(undefined, USER);
    const p = mostrar({ ...d, venda: { ...d.venda, id: 8001, tipoCliente: 'cpf' } });
    fireEvent.press(screen.getByText('CLIENTE CNPJ'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].message).toBe('Loja sem permissão.');
    expect(caminhos()).toEqual(['vendas/iniciar']);
    expect(p.avancar).not.toHaveBeenCalled();
    // With no write at all, the record still holds sale 8001 as cpf.
    expect(p.atualizarDados).not.toHaveBeenCalled();
  });

  it('an expired sale resumes as a new sale of the same customer, read from its summary', async () => {
    servidor.rota('/api/vivo/consultas/resumo-venda/7001', () => ({
      body: { dados: { dadosCliente: { cpf: '52998224725', nome: 'Maria da Silva Souza' }, enderecoCliente: { cep: '01310100', rua: 'Avenida Paulista' } } },
    }));
    // No press follows: the step starts resuming by itself from continuarVenda and the id.
    const p = mostrar(criarDadosNovaVenda({ telaInicial: { tela: 'tipoCliente', titulo: 'Nova Venda' }, continuarVenda: true, id: 7001 }, USER));
    await waitFor(() => expect(p.avancar).toHaveBeenCalledWith('endereco', 'Nova Venda - CPF'));
    // The summary is read first, since the type of the new sale comes from it.
    expect(caminhos()).toEqual(['consultas/resumo-venda/7001', 'vendas/iniciar']);
    const escrito = p.atualizarDados.mock.calls[0][0] as DadosNovaVenda;
    expect(escrito.config.continuarVenda).toBe(false);
    expect(escrito.venda).toMatchObject({ id: 9001, tipoCliente: 'cpf', cliente: { cpf: '52998224725', nome: 'Maria da Silva Souza' } });
    // The summary's rua is stored as logradouro, with '0' as the city id.
    expect(escrito.venda.endereco).toMatchObject({ cep: '01310100', logradouro: 'Avenida Paulista', cidadeId: '0' });
  });
});
