import { act, renderHook, waitFor } from '@testing-library/react-native';
import { criarDadosNovaVenda, type DadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import * as servico from '../vivoService';
import { useSelecaoPlano } from './useSelecaoPlano';

jest.mock('../vivoService', () => ({ consultarValoresFixa: jest.fn() }));
const consultar = servico.consultarValoresFixa as jest.Mock;

const FIXA = [
  { id: 'BL300', nome: 'Vivo Fibra 300 Mega', valor: 1, tipo: 'BANDA_LARGA' },
  { id: 'BL1G', nome: 'Vivo Fibra 1 Giga', valor: 199.9, tipo: 'BANDA_LARGA' },
];

function montar() {
  const base = criarDadosNovaVenda({ id: 9 }, { token: 't' });
  const props: DadosNovaVenda = { ...base, venda: { ...base.venda, tipoServico: ['fixa'] }, consultas: { listaServicosPlanos: { fixa: FIXA } } };
  const p = { props, atualizarDados: jest.fn(), avancar: jest.fn(), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() } as unknown as PropsEtapaVenda;
  return { p, h: renderHook(() => useSelecaoPlano(p)) };
}

describe('Fibra plan prices', () => {
  beforeEach(() => consultar.mockReset());

  it('a failed price query shows no price and keeps the plan from being chosen until a retry prices it', async () => {
    consultar.mockImplementation(async (_t: string, b: { plano: { id: string } }) =>
      b.plano.id === 'BL1G' ? { isError: true, status: 502, data: { mensagem: 'Falhou' } } : { isError: false, status: 200, data: { dados: { valor: 99.9 } } },
    );
    const { p, h } = montar();
    await waitFor(() => expect(h.result.current.ocupado).toBe(false));
    expect(h.result.current.cartoes.map((c) => [c.plano.id, c.plano.valor, c.precoFalhou])).toEqual([
      ['BL300', 99.9, false],
      ['BL1G', 199.9, true],
    ]);
    act(() => h.result.current.selecionar(h.result.current.cartoes[1]!));
    expect(h.result.current.podeContinuar).toBe(false);
    h.result.current.continuar();
    expect(p.avancar).not.toHaveBeenCalled();

    consultar.mockResolvedValue({ isError: false, status: 200, data: { dados: { valor: 189.9 } } });
    await act(() => h.result.current.tentarDeNovo(1));
    act(() => h.result.current.selecionar(h.result.current.cartoes[1]!));
    expect(h.result.current.podeContinuar).toBe(true);
    act(() => h.result.current.continuar());
    const venda = (p.atualizarDados as jest.Mock).mock.calls[0][0].venda;
    expect(venda.planos.bandaLarga).toEqual({ plano: { ...FIXA[1], valor: 189.9 } });
    expect(venda.planos.fixa).toEqual({});
    expect(p.avancar).toHaveBeenCalledWith('planos', 'Vivo Fibra 1 Giga');
  });

  it('asks every price at once, with no extras and the plan type', async () => {
    consultar.mockResolvedValue({ isError: false, status: 200, data: { dados: {} } });
    const { h } = montar();
    await waitFor(() => expect(h.result.current.ocupado).toBe(false));
    expect(consultar.mock.calls.map((c) => c[1])).toEqual(FIXA.map((f) => ({ id: 9, plano: { id: f.id, servicos_adicionais: [], servico_tipo: 'BANDA_LARGA' } })));
    // An answer without a price is no price either.
    expect(h.result.current.cartoes.every((c) => c.precoFalhou)).toBe(true);
  });
});
