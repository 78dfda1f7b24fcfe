import { act, renderHook, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { consultaCoberturaCredito } from '../vivoService';
import { useTipoServico } from './useTipoServico';

jest.mock('../vivoService', () => ({ consultaCoberturaCredito: jest.fn(), getInformacoesResumo: jest.fn() }));

const P = [{ id: 'p', nome: 'Plano', valor: 1 }];

beforeEach(() => {
  shownAlerts.length = 0;
});

it.each([
  ['an empty Total list', { fixa: P, movel: P, total: [] }],
  ['no Total listed', { fixa: P, movel: P }],
])('Fibra then Móvel with %s ticks Vivo Total alone, with no alert, and Continuar goes to "Totalização"', async (_n, planos) => {
  jest.mocked(consultaCoberturaCredito).mockResolvedValue({ isError: false, status: 200, data: { dados: { planos } } } as never);
  const base = criarDadosNovaVenda({ id: 9 }, { token: 't' });
  const p = { props: base, atualizarDados: jest.fn(), avancar: jest.fn(), voltar: jest.fn(), navigation: { goBack: jest.fn() }, setLoading: jest.fn() };
  const { result } = renderHook(() => useTipoServico(p as unknown as PropsEtapaVenda));
  await waitFor(() => expect(result.current.listados).toContain('fixa'));
  act(() => result.current.tocar('fixa'));
  act(() => result.current.tocar('movel'));
  expect(result.current.selecao).toBe('total');
  expect(shownAlerts).toEqual([]);
  expect(p.atualizarDados).toHaveBeenLastCalledWith({ venda: expect.objectContaining({ tipoServico: ['total'] }) });
  act(() => void result.current.continuar());
  expect(p.avancar).toHaveBeenCalledWith('planosTotalizacao', 'Totalização');
});
