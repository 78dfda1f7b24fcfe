/*
 * Checks the record built for the server and the choice of question, both pure functions that need
 * no rendering.
 */
import { montarAvaliacao, pergunta, PERGUNTA_PADRAO } from './pesquisaCsat';

describe('CSAT record', () => {
  // The null row is cast to never because the params type would refuse it; it proves that null
  // falls back just as undefined does.
  test.each([
    ['no params: the general survey', undefined, { servico: 'CSAT_Geral', identificador: '' }],
    ['null values count as absent', { service: null, identificador: null } as never, { servico: 'CSAT_Geral', identificador: '' }],
    ['an order', { service: 'Os_Vaz', identificador: 77 }, { servico: 'Os_Vaz', identificador: 77 }],
  ])('%s', (_nome, params, esperado) => {
    expect(montarAvaliacao(params, 1001, 4, '')).toEqual({ tecnicoId: 1001, ...esperado, avaliacao: 4, comentario: '', origem: 'Mobile' });
  });

  test('keys go in the documented order and the comment stops at 300', () => {
    // One character over the limit of 300, so exactly one must be cut.
    const r = montarAvaliacao(undefined, 1001, 5, 'x'.repeat(301));
    expect(Object.keys(r)).toEqual(['tecnicoId', 'servico', 'avaliacao', 'identificador', 'comentario', 'origem']);
    expect(r.comentario).toHaveLength(300);
  });

  // An empty title counts as no title.
  test.each([
    [undefined, PERGUNTA_PADRAO],
    [{ title: '' }, PERGUNTA_PADRAO],
    [{ title: 'Como foi?' }, 'Como foi?'],
  ])('question for %p', (params, texto) => expect(pergunta(params)).toBe(texto));
});
