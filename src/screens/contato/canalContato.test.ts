/*
 * Checks the two pure functions of canalContato with hand-made names and results, so no screen is
 * drawn and no request is sent.
 */
import type { RequestResult } from '../../core/api/types';
import { MSG_SEM_CONEXAO } from '../../core/api/request';
import { lerCanais, MSG_INSTABILIDADE, tituloENota } from './canalContato';

// In the last row the text after the first "(" is cut at the second one, leaving "horário
// comercial) " with a final blank. The dropped last character is that blank, so the ")" stays in
// the expected note.
test.each<[string, { titulo: string; nota: string | null }]>([
  ['Central de Atendimento (Segunda a sexta, 8h às 18h)', { titulo: 'Central de Atendimento', nota: 'Segunda a sexta, 8h às 18h' }],
  ['Suporte Técnico', { titulo: 'Suporte Técnico', nota: null }],
  ['Vendas (horário comercial) (SP)', { titulo: 'Vendas', nota: 'horário comercial)' }],
])('title and note of %s', (nome, esperado) => {
  expect(tituloENota(nome)).toEqual(esperado);
});

describe('reading the answer', () => {
  const r = (isError: boolean, data: unknown) => ({ isError, status: isError ? 500 : 200, data }) as RequestResult;

  test.each<[string, RequestResult, string]>([
    ['the server message', r(true, { mensagem: 'Fora do ar' }), 'Fora do ar'],
    ['no message', r(true, {}), MSG_INSTABILIDADE],
    ['no connection', r(true, { mensagem: MSG_SEM_CONEXAO }), MSG_SEM_CONEXAO],
  ])('an error shows %s and no channel', (_caso, resultado, erro) => {
    expect(lerCanais(resultado)).toEqual({ canais: [], erro });
  });

  test('channels of a wrong shape become empty lists, and an absent list is empty', () => {
    expect(lerCanais(r(false, { dados: {} }))).toEqual({ canais: [], erro: '' });
    // The 7 is no record and is filtered out, while the record beside it stays. Its contatosEmail
    // is a plain string, not an array, so it becomes an empty list rather than a list of one.
    expect(lerCanais(r(false, { dados: { dados: [{ nome: 'X', contatosEmail: 'a@b' }, 7] } })).canais).toEqual([
      { nome: 'X', descricaoContatosTelefone: [], contatosTelefone: [], contatosEmail: [] },
    ]);
  });
});
