import { mensagemReforco, modalHabilitadoComErro, TEXTO_AVISO, TITULO_AVISO } from './useResumoTVRO';

test.each([
  ['the first card', { habilitadoComErro: true, dadosRespostaHabilitacao: [{ titulo: 'Pendente', mensagem: 'Tente o reforço' }, { titulo: 'B' }] }, 'Pendente', 'Tente o reforço'],
  ['an empty list', { habilitadoComErro: true, dadosRespostaHabilitacao: [] }, TITULO_AVISO, TEXTO_AVISO],
  ['a card without texts', { habilitadoComErro: true, dadosRespostaHabilitacao: [{}] }, TITULO_AVISO, TEXTO_AVISO],
  ['no payload', undefined, TITULO_AVISO, TEXTO_AVISO],
])('a flagged answer with %s is a warning, never the success texts', (_n, resposta, titulo, mensagem) => {
  expect(modalHabilitadoComErro(resposta)).toEqual({ titulo, mensagem, aviso: true });
});

test.each([
  [{ mensagem: 'Reforço solicitado' }, 'Reforço solicitado'],
  ['Reforço solicitado', 'Reforço solicitado'],
  [null, ''],
  [{ mensagem: 3 }, ''],
])('reinforcement message of %j', (dados, esperado) => {
  expect(mensagemReforco(dados)).toBe(esperado);
});
