/*
 * Runs usePlanos against mocked server calls to check the combo price of a broadband card through
 * success, failure and retry. montar keeps the sale record in a local variable that atualizarDados
 * replaces, so the test can compare the hook's state with what was written to the sale.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { criarDadosNovaVenda, type DadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import * as servico from '../vivoService';
import { usePlanos } from './usePlanos';

// consultarValoresFixa has no default answer: the test queues one before each step that triggers a
// request, and mockReset clears the queue and the call history beforehand.
jest.mock('../vivoService', () => ({
  consultarTiposCliente: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { tiposCliente: [{ id: 1, descricao: 'Alta' }] } } })),
  consultarTiposTecnologia: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { tiposTecnologia: [] } } })),
  consultarOperadoras: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { operadoras: [] } } })),
  consultarValoresFixa: jest.fn(),
  selecionarPlanos: jest.fn(async () => ({ isError: false, status: 200, data: {} })),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const combo = servico.consultarValoresFixa as jest.Mock;

const PLANO = { id: 'BL300', nome: 'Vivo Fibra 300 Mega', valor: 99.9, tipo: 'BANDA_LARGA', servicos_adicionais: [{ id: 'WIFI', nome: 'Wi-Fi Plus', valor: 15 }] };

function montar() {
  const base = criarDadosNovaVenda({ id: 9 }, { token: 't' });
  let props: DadosNovaVenda = { ...base, venda: { ...base.venda, tipoServico: ['fixa'], planos: { ...base.venda.planos, bandaLarga: { plano: PLANO } } } };
  const p = {
    atualizarDados: jest.fn((d: Partial<DadosNovaVenda>) => {
      // Merges at the top level only, and assigning renders nothing by itself: the hook gets the
      // new record at its next render.
      props = { ...props, ...d };
    }),
    avancar: jest.fn(),
  };
  const h = renderHook(() => usePlanos({ ...p, props, voltar: jest.fn(), navigation: {}, setLoading: jest.fn() } as unknown as PropsEtapaVenda));
  return { p, h, props: () => props };
}

describe('combo price of the broadband card', () => {
  beforeEach(() => combo.mockReset());

  it('a failed combo clears the price and blocks Continuar until a retry prices the current plan and extras', async () => {
    combo.mockResolvedValueOnce({ isError: false, status: 200, data: { dados: { combo: 'Fibra 300', valor: 99.9 } } });
    const { p, h, props } = montar();
    await waitFor(() => expect(h.result.current.pronto).toBe(true));
    // Only the broadband slot was given a plan, so the landline card stays hidden although the
    // service is 'fixa'.
    expect(h.result.current.visiveis).toEqual(['bandaLarga']);

    combo.mockResolvedValueOnce({ isError: true, status: 502, data: { mensagem: 'Falhou' } });
    act(() => h.result.current.alternarAdicional('bandaLarga', 'WIFI'));
    // Waiting for the second call first makes sure that `ocupado` being false means the request
    // has ended, not that it has yet to start.
    await waitFor(() => expect(combo).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(h.result.current.ocupado).toBe(false));
    // Second call, second argument; the first argument is the token.
    expect(combo.mock.calls[1][1]).toEqual({ id: 9, plano: { id: 'BL300', servicos_adicionais: ['WIFI'], servico_tipo: 'BANDA_LARGA' } });
    expect(h.result.current.estados.bandaLarga.combo).toEqual({ nome: '', valor: 0 });
    expect(h.result.current.pronto).toBe(false);
    // Called directly, past the disabled button, to show that the hook itself refuses while the
    // price is missing.
    await act(() => h.result.current.continuar());
    expect(servico.selecionarPlanos).not.toHaveBeenCalled();

    combo.mockResolvedValueOnce({ isError: false, status: 200, data: { dados: { combo: 'Fibra 300 + Wi-Fi', valor: 114.9 } } });
    act(() => h.result.current.tentarCombo('bandaLarga'));
    await waitFor(() => expect(h.result.current.pronto).toBe(true));
    // The new price must also reach the sale record, along with the extra it was priced for.
    expect(props().venda.planos.bandaLarga).toMatchObject({ adicionais: ['WIFI'], combo: { nome: 'Fibra 300 + Wi-Fi', valor: 114.9 } });
    expect(p.avancar).not.toHaveBeenCalled();
  });
});
