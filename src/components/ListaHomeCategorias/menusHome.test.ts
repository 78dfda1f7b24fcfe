/*
 * Pins down which entries Home offers and where they lead, by calling the functions behind the two
 * lists without rendering anything. The category cases pass group names; the option cases pass a
 * services map and a connection flag. Whole arrays are compared, so order counts as much as
 * membership.
 */
import { destinoLoja, opcoesVisiveis } from '../ListaHomeOpcoes/opcoes';
import { categoriasVisiveis } from './categorias';

describe('Home category tiles', () => {
  it.each([
    ['every group, in table order', ['PORUN INSTALA', 'OPÇÕES', 'SOLAR', 'VIVO', 'INTERNET', 'TV'], ['TV', 'INTERNET', 'SOLAR', 'PORUN INSTALA']],
    ['the offline map', ['TV'], ['TV']],
    ['groups without a tile', ['VIVO', 'OPÇÕES'], []],
  ])('%s', (_caso, grupos, esperado) => {
    expect(categoriasVisiveis(grupos).map((c) => c.titulo)).toEqual(esperado);
  });

  it('SOLAR leads to the calculator, the others to the services screen of their group', () => {
    // SOLAR is asked for first yet comes back second, because the filter walks the table and not
    // the argument.
    expect(categoriasVisiveis(['SOLAR', 'TV']).map((c) => c.destino)).toEqual([
      { rota: 'Servicos', type: 'TV' },
      { rota: 'CalculadoraSolar' },
    ]);
  });
});

describe('Home option rows', () => {
  // Nests a module under the two keys the store lookup follows, so a case varies only the module's
  // own fields.
  const trevim = (modulo: Record<string, unknown>) => ({ 'OPÇÕES': { TrevimPorun: modulo } });
  const todas = ['Trevim Porun', 'PORUN: Canais de Contato', 'Suporte Via Whatsapp'];
  const semLoja = ['PORUN: Canais de Contato', 'Suporte Via Whatsapp'];
  // Only a connection of exactly true gives the online rows, so null ends like false.
  it.each([
    ['the store granted, online', trevim({ acesso: true }), true, todas],
    ['the store listed without access', trevim({ acesso: false }), true, todas],
    ['the store without an access flag', trevim({}), true, todas],
    ['no "OPÇÕES" group', { TV: {} }, true, semLoja],
    ['offline with the store granted', trevim({ acesso: true }), false, ['Suporte Via Whatsapp']],
    ['the connection not known yet', trevim({ acesso: true }), null, ['Suporte Via Whatsapp']],
  ])('%s', (_caso, mapa, conectado, esperado) => {
    expect(opcoesVisiveis(mapa, conectado).map((o) => o.titulo)).toEqual(esperado);
  });

  it.each([
    ['its web address', { acesso: true, configuracoesModuloMobile: { urlWebView: 'https://trevim.exemplo' } }, 'https://trevim.exemplo'],
    ['no mobile settings', { acesso: true }, ''],
    ['its web address though listed without access', { acesso: false, configuracoesModuloMobile: { urlWebView: 'https://trevim.exemplo' } }, 'https://trevim.exemplo'],
    ['no address in them', { acesso: true, configuracoesModuloMobile: { urlWebView: null } }, ''],
  ])('the store row opens the web view with %s', (_caso, modulo, url) => {
    expect(destinoLoja(trevim(modulo))).toEqual({ title: 'Trevim', url });
  });
});
