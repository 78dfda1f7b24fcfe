/*
 * Feeds menus in the server's shape to montarServicosDisponiveis and compares the whole map it
 * returns. Two helpers build the matching sides of a case: mod makes a module as received, built
 * makes the same module as it stands in the map. The cases cover name clashes, the INTERNET and
 * VIVO merge, and malformed input, which must be skipped without throwing.
 */
import { montarServicosDisponiveis } from './servicosDisponiveis';

/**
 * The extras are spread last, so a case can override any default, for instance acesso: false or
 * funcionalidadesExtra: null.
 */
const mod = (modulo: string, extra: Partial<Record<string, unknown>> = {}) => ({
  modulo,
  acesso: true,
  configuracoesModuloMobile: { tituloBotao: modulo },
  configuracaoFakeDoor: { ativa: false },
  funcionalidadesExtra: [],
  ...extra,
});
/**
 * The module name is gone from the record because it becomes the key, and the extra features
 * change from a list to a record keyed by name.
 */
const built = (modulo: string, extra: Partial<Record<string, unknown>> = {}) => ({
  acesso: true,
  configuracoesModuloMobile: { tituloBotao: modulo },
  configuracaoFakeDoor: { ativa: false },
  funcionalidadesExtra: {},
  ...extra,
});

describe('montarServicosDisponiveis', () => {
  // In the merge case INTERNET holds Hughes and a Fibra without access, VIVO a Fibra with access.
  // Spreading VIVO second keeps Hughes and takes VIVO's Fibra, while the VIVO group itself is left
  // unchanged.
  it.each([
    ['no menus', [], {}],
    ['a menus value that is not a list', { TV: {} }, {}],
    [
      'groups and modules keyed by name, records passed through',
      [{ nome: 'TV', modulos: [mod('OrdensDeServicoVaz'), mod('PreVenda', { acesso: false })] }],
      { TV: { OrdensDeServicoVaz: built('OrdensDeServicoVaz'), PreVenda: built('PreVenda', { acesso: false }) } },
    ],
    [
      'extra features keyed by name; a later feature of the same name wins',
      [{ nome: 'TV', modulos: [mod('PreVenda', { funcionalidadesExtra: [{ nome: 'PontoOpcional', funcionalidadeAtiva: false }, { nome: 'PontoOpcional', funcionalidadeAtiva: true }] })] }],
      { TV: { PreVenda: built('PreVenda', { funcionalidadesExtra: { PontoOpcional: { funcionalidadeAtiva: true } } }) } },
    ],
    [
      'a later group of the same name replaces the earlier one whole',
      [{ nome: 'TV', modulos: [mod('A')] }, { nome: 'TV', modulos: [mod('B')] }],
      { TV: { B: built('B') } },
    ],
    [
      'a later module of the same name replaces the earlier one',
      [{ nome: 'SOLAR', modulos: [mod('Calc', { acesso: true }), mod('Calc', { acesso: false })] }],
      { SOLAR: { Calc: built('Calc', { acesso: false }) } },
    ],
    [
      'only VIVO: INTERNET gets the same modules and VIVO stays',
      [{ nome: 'VIVO', modulos: [mod('Pospago')] }],
      { VIVO: { Pospago: built('Pospago') }, INTERNET: { Pospago: built('Pospago') } },
    ],
    [
      'INTERNET and VIVO merge, a VIVO module winning over an INTERNET one of the same name',
      [
        { nome: 'INTERNET', modulos: [mod('Hughes'), mod('Fibra', { acesso: false })] },
        { nome: 'VIVO', modulos: [mod('Fibra', { acesso: true })] },
      ],
      {
        INTERNET: { Hughes: built('Hughes'), Fibra: built('Fibra', { acesso: true }) },
        VIVO: { Fibra: built('Fibra', { acesso: true }) },
      },
    ],
    ['neither INTERNET nor VIVO: no INTERNET entry', [{ nome: 'TV', modulos: [] }], { TV: {} }],
    ['empty INTERNET and VIVO groups: left as built', [{ nome: 'INTERNET', modulos: [] }, { nome: 'VIVO', modulos: [] }], { INTERNET: {}, VIVO: {} }],
    [
      'missing lists and nameless entries are skipped, not a crash',
      [{ nome: 'TV' }, { modulos: [mod('X')] }, null, { nome: 'SOLAR', modulos: [null, { acesso: true }, mod('Calc', { funcionalidadesExtra: null })] }],
      { TV: {}, SOLAR: { Calc: built('Calc', { funcionalidadesExtra: {} }) } },
    ],
  ])('%s', (_name, menus, expected) => {
    expect(montarServicosDisponiveis(menus)).toEqual(expected);
  });

  it('a group named "__proto__" adds nothing and leaves the map a plain record', () => {
    const mapa = montarServicosDisponiveis([{ nome: '__proto__', modulos: [mod('X')] }]);
    // Checked apart from the contents, because assigning to "__proto__" swaps the prototype and
    // adds no entry of its own that a comparison of keys would show.
    expect(Object.getPrototypeOf(mapa)).toBe(Object.prototype);
    expect(mapa).toEqual({});
  });
});
