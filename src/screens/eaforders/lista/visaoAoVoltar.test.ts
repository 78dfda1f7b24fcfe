/*
 * Pairs the screen the user returns from with the view expected: 0 for scheduling, 1 for
 * execution, 2 for finished orders. One case has no params at all, and ExecutarOS covers the
 * fallback for names that match no rule.
 */
import { visaoAoVoltar } from './visaoAoVoltar';

describe('visaoAoVoltar', () => {
  it.each([
    ['the details of an order pending confirmation', { name: 'DetalhesOS', params: { item: { status: 'AguardandoConfirmacaoAgendamento' } } }, 0],
    ['the details of an order in execution', { name: 'DetalhesOS', params: { item: { status: 'AguardandoExecucao' } } }, 1],
    ['the order-finished screen', { name: 'Finalizacao', params: { id: '1' } }, 2],
    ['a maintenance flow', { name: 'ManutencaoProcedente', params: {} }, 2],
    ['the unfounded maintenance flow', { name: 'ManutencaoImprocedente' }, 2],
    ['any other screen', { name: 'ExecutarOS' }, 1],
  ])('coming back from %s', (_caso, rota, visao) => {
    expect(visaoAoVoltar(rota)).toBe(visao);
  });
});
