import { dividirContrato, previaContrato, textoDoContrato, trechosDoPedaco } from './contratoTexto';

describe('contract text', () => {
  test('text before and after the privacy phrase is shown, the phrase linked', () => {
    expect(trechosDoPedaco('Leia as Politicas de Privacidade e Termos de Uso de Dados no site agora')).toEqual([
      { tipo: 'texto', texto: 'Leia as ' },
      { tipo: 'politica', texto: 'Politicas de Privacidade e Termos de Uso de Dados' },
      { tipo: 'texto', texto: ' no site agora' },
    ]);
  });

  test('a link repeated in a piece: the text after each is kept and both are linked', () => {
    expect(trechosDoPedaco('Veja https://a.com/x, e de novo https://a.com/x para fim', 'sky.com.br')).toEqual([
      { tipo: 'texto', texto: 'Veja ' },
      { tipo: 'link', texto: 'https://a.com/x' },
      { tipo: 'texto', texto: ', e de novo ' },
      { tipo: 'link', texto: 'https://a.com/x' },
      { tipo: 'texto', texto: ' para fim' },
    ]);
  });

  test("the maker's e-mail is linked, another domain stays text; a piece without link ends with a full stop", () => {
    const [com, sem] = dividirContrato('Escreva para sac@sky.com.br hoje. Ou para x@outro.com', 'sky.com.br');
    expect(com).toEqual([
      { tipo: 'texto', texto: 'Escreva para ' },
      { tipo: 'email', texto: 'sac@sky.com.br' },
      { tipo: 'texto', texto: ' hoje' },
    ]);
    expect(sem).toEqual([{ tipo: 'texto', texto: 'Ou para x@outro.com.' }]);
  });

  test('pieces cut at a stop followed by one blank; the preview is 99 characters', () => {
    expect(dividirContrato('Um. Dois.Tres').map((p) => p[0].texto)).toEqual(['Um.', 'Dois.Tres.']);
    expect(previaContrato('a'.repeat(150))).toBe(`${'a'.repeat(99)}...   `);
    expect(textoDoContrato({ dados: 'x' })).toBe('');
    expect(textoDoContrato('Contrato')).toBe('Contrato');
  });
});
