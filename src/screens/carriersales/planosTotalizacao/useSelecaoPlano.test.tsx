/*
 * Covers the price loading of the 'fixa' service, first through the hook alone and then through
 * the rendered step. The price call is replaced by a mock, so each case decides which plans get a
 * price. `montar` builds the step's props with spies for saving and advancing; the cases wait for
 * loading to end, choose a plan, continue, and read what the spies received.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { criarDadosNovaVenda, type DadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { shownAlerts } from '../../../platform/fakes/alert';
import * as servico from '../vivoService';
import { EtapaPlanosTotalizacao } from './EtapaPlanosTotalizacao';
import { useSelecaoPlano } from './useSelecaoPlano';

jest.mock('../../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));

// The factory replaces the whole module, so no request leaves the tests.
jest.mock('../vivoService', () => ({ consultarValoresFixa: jest.fn() }));
const consultar = servico.consultarValoresFixa as jest.Mock;

/**
 * The listed prices, 1 and 199.9, differ from those expected on the cards, so a card that kept its
 * listed price would be noticed.
 */
const FIXA = [
  { id: 'BL300', nome: 'Vivo Fibra 300 Mega', valor: 1, tipo: 'BANDA_LARGA' },
  { id: 'BL1G', nome: 'Vivo Fibra 1 Giga', valor: 199.9, tipo: 'BANDA_LARGA' },
];

/**
 * Mounts the hook at once, so the price calls have already started when this returns. `p` is
 * handed back too, because its spies record the outcome.
 */
function montar() {
  const base = criarDadosNovaVenda({ id: 9 }, { token: 't' });
  const props: DadosNovaVenda = { ...base, venda: { ...base.venda, tipoServico: ['fixa'] }, consultas: { listaServicosPlanos: { fixa: FIXA } } };
  const p = { props, atualizarDados: jest.fn(), avancar: jest.fn(), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() } as unknown as PropsEtapaVenda;
  return { p, h: renderHook(() => useSelecaoPlano(p)) };
}

describe('Fibra plan prices', () => {
  beforeEach(() => {
    consultar.mockReset();
    // The array is shared with the alert fake, so it is emptied in place.
    shownAlerts.length = 0;
  });

  it('a failed price query holds the plan at 0, with no alert, and it can still be chosen', async () => {
    // Answers by plan id: BL1G fails with a 502 and BL300 is priced at 99.9, which shows that one
    // failure leaves the other card alone.
    consultar.mockImplementation(async (_t: string, b: { plano: { id: string } }) =>
      b.plano.id === 'BL1G' ? { isError: true, status: 502, data: { mensagem: 'Falhou' } } : { isError: false, status: 200, data: { dados: { valor: 99.9 } } },
    );
    const { p, h } = montar();
    await waitFor(() => expect(h.result.current.ocupado).toBe(false));
    expect(h.result.current.cartoes.map((c) => [c.plano.id, c.plano.valor, c.precoFalhou])).toEqual([
      ['BL300', 99.9, false],
      ['BL1G', 0, true],
    ]);
    expect(shownAlerts).toEqual([]);
    expect(consultar).toHaveBeenCalledTimes(2);
    // Choosing and continuing sit in separate `act` calls, because `continuar` sees the choice
    // only after the hook has rendered again.
    act(() => h.result.current.selecionar(h.result.current.cartoes[1]!));
    expect(h.result.current.podeContinuar).toBe(true);
    act(() => h.result.current.continuar());
    const venda = (p.atualizarDados as jest.Mock).mock.calls[0][0].venda;
    // The plan is saved with price 0 in place of its listed 199.9, in the broadband slot because
    // of its type.
    expect(venda.planos.bandaLarga).toEqual({ plano: { ...FIXA[1], valor: 0 } });
    expect(venda.planos.fixa).toEqual({});
    expect(p.avancar).toHaveBeenCalledWith('planos', 'Vivo Fibra 1 Giga');
  });

  it('asks every price at once, with no extras and the plan type', async () => {
    // A successful answer whose `dados` is empty, the other way to end up without a price.
    consultar.mockResolvedValue({ isError: false, status: 200, data: { dados: {} } });
    const { h } = montar();
    await waitFor(() => expect(h.result.current.ocupado).toBe(false));
    expect(consultar.mock.calls.map((c) => c[1])).toEqual(FIXA.map((f) => ({ id: 9, plano: { id: f.id, servicos_adicionais: [], servico_tipo: 'BANDA_LARGA' } })));
    // An answer without a price is no price either.
    expect(h.result.current.cartoes.every((c) => c.precoFalhou)).toBe(true);
  });
});

// Stands outside the `describe`, so its `beforeEach` does not run and the mock is reset here.
it('the card of a plan whose price failed says so in place of "R$ 0,00", offers no retry and is chosen by a tap', async () => {
  consultar.mockReset().mockResolvedValue({ isError: true, status: 502, data: {} });
  // Only the props are used. The hook mounted by `montar` and the screen below each load their own
  // prices, which is why the mock answers every call alike.
  const { p } = montar();
  render(<EtapaPlanosTotalizacao {...p} />);
  await waitFor(() => expect(screen.getAllByText('Preço indisponível')).toHaveLength(2));
  expect(screen.queryByText('R$ 0,00')).toBeNull();
  expect(screen.queryByText('Tentar novamente')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Vivo Fibra 300 Mega' }));
  expect(screen.getByRole('radio', { name: 'Vivo Fibra 300 Mega' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
  expect(p.avancar).toHaveBeenCalledWith('planos', 'Vivo Fibra 300 Mega');
});
