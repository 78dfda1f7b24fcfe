/*
 * Tests the two pure functions that turn server answers into the summary modal's texts, with no
 * rendering.
 */
import { mensagemReforco, modalHabilitadoComErro } from './useResumoTVRO';

// Title and message fall back separately: a card with `Pendente` and no message keeps its title
// and takes the default text.
test.each([
  ['the first card', { habilitadoComErro: true, dadosRespostaHabilitacao: [{ titulo: 'Pendente', mensagem: 'Tente o reforço' }, { titulo: 'B' }] }, 'Pendente', 'Tente o reforço'],
  ['an empty list', { habilitadoComErro: true, dadosRespostaHabilitacao: [] }, 'Receptor habilitado', 'O receptor deste cliente foi habilitado com sucesso.'],
  ['a card with a title alone', { habilitadoComErro: true, dadosRespostaHabilitacao: [{ titulo: 'Pendente' }] }, 'Pendente', 'O receptor deste cliente foi habilitado com sucesso.'],
  ['a card without texts', { habilitadoComErro: true, dadosRespostaHabilitacao: [{}] }, 'Receptor habilitado', 'O receptor deste cliente foi habilitado com sucesso.'],
  ['no payload', undefined, 'Receptor habilitado', 'O receptor deste cliente foi habilitado com sucesso.'],
])('a flagged answer with %s shows the first card\'s texts, else the modal\'s own', (_n, resposta, titulo, mensagem) => {
  expect(modalHabilitadoComErro(resposta)).toEqual({ titulo, mensagem });
});

// The service may answer with an object or a plain string; any other shape, even a numeric
// `mensagem`, gives an empty text and not `3`.
test.each([
  [{ mensagem: 'Reforço solicitado' }, 'Reforço solicitado'],
  ['Reforço solicitado', 'Reforço solicitado'],
  [null, ''],
  [{ mensagem: 3 }, ''],
])('reinforcement message of %j', (dados, esperado) => {
  expect(mensagemReforco(dados)).toBe(esperado);
});
