/*
 * Covers the rules of the serial and package steps without rendering anything: which kind of
 * serial is being asked for and when the input locks, which texts are refused before a lookup, how
 * the optional points switch is read, and how packages are filtered and kept. The untyped answers
 * are tested with malformed data too, since those readers must return an empty list or false
 * instead of throwing. The last cases tie the steps together by merging new serials over an order
 * that already has a package chosen.
 */
import { criarPedidoPreVenda, type Pacote } from '../pedidoPreVenda';
import {
  mesclaSerial,
  mesmoPacote,
  modoSerial,
  MSG_OPCIONAL_IGUAL_PRINCIPAL,
  MSG_OPCIONAL_REPETIDO,
  MSG_TAMANHO_SERIAL,
  pacotesDaResposta,
  pacoteValido,
  pontoOpcionalAtivo,
  recusaSerial,
  serialTravado,
} from './regrasSerial';

/**
 * Both have the 12 characters a main serial needs.
 */
const A = '123456789012';
const B = '210987654321';
const conforto: Pacote = { idServico: 11, pacote: 'SKY Conforto HD' };
const top: Pacote = { idServico: 12, pacote: 'SKY Conforto Top HD' };

/**
 * Builds the full path the reader walks, from TV menu to module to extra feature. `ativa` is
 * unknown so that a case can pass a value that is not a boolean.
 */
const menus = (ativa: unknown) => [{ nome: 'TV', modulos: [{ modulo: 'PreVenda', funcionalidadesExtra: [{ nome: 'PontoOpcional', funcionalidadeAtiva: ativa }] }] }];

describe('serial step', () => {
  // The last two columns are the expected mode and lock. They are independent: with the flag off,
  // a main serial locks the input while the mode stays `principal`.
  it.each([
    ['no main serial, flag off', { principal: '', opcional: [] }, false, 'principal', false],
    ['main serial, flag off: locked, add button gone', { principal: A, opcional: [] }, false, 'principal', true],
    ['main serial, flag on: optional mode', { principal: A, opcional: [] }, true, 'opcional', false],
    ['four optional points: locked', { principal: A, opcional: ['1', '2', '3', '4'] }, true, 'opcional', true],
  ])('%s', (_c, seriais, flag, modo, travado) => {
    expect(modoSerial(seriais, flag)).toBe(modo);
    expect(serialTravado(seriais, flag)).toBe(travado);
  });

  // The length rule applies only to the main serial, which is why the last row, an optional of 4
  // characters, gives null.
  it.each([
    ['11 characters', '12345678901', { principal: '', opcional: [] }, 'principal', MSG_TAMANHO_SERIAL],
    ['13 characters', '1234567890123', { principal: '', opcional: [] }, 'principal', MSG_TAMANHO_SERIAL],
    ['12 characters', A, { principal: '', opcional: [] }, 'principal', null],
    ['optional equal to main', A, { principal: A, opcional: [] }, 'opcional', MSG_OPCIONAL_IGUAL_PRINCIPAL],
    ['optional twice', '111122223333', { principal: A, opcional: ['111122223333'] }, 'opcional', MSG_OPCIONAL_REPETIDO],
    ['a short optional is looked up', '1111', { principal: A, opcional: [] }, 'opcional', null],
  ] as const)('refusal before any call: %s', (_c, texto, seriais, modo, msg) => {
    // The list is copied because `as const` makes it readonly, while `Seriais` wants a mutable
    // array.
    expect(recusaSerial(texto, { principal: seriais.principal, opcional: [...seriais.opcional] }, modo)).toBe(msg);
  });

  it.each([
    ['the switch on', menus(true), true],
    ['the switch off', menus(false), false],
    ['a text "true" is not on', menus('true'), false],
    ['no TV menu', [{ nome: 'INTERNET', modulos: [] }], false],
    ['no list', null, false],
  ])('optional points flag: %s', (_c, m, esperado) => {
    expect(pontoOpcionalAtivo(m)).toBe(esperado);
  });

  it('keeps only packages with an id and a name out of a bad answer', () => {
    // Three entries drop out for different reasons: no id, not an object, and an id that is not
    // above 0. The two left keep their order.
    expect(pacotesDaResposta([conforto, { pacote: 'sem id' }, null, { idServico: 0, pacote: 'zero' }, top])).toEqual([conforto, top]);
    expect(pacotesDaResposta({ mensagem: 'x' })).toEqual([]);
  });

  // The last column says whether the kept package is found among the new ones, compared by id
  // alone. In the third row the list offers only 21 while the choice is 12, so nothing shows as
  // chosen, yet the choice stays on the order.
  it.each([
    ['same serial, package still offered', A, [conforto, top], top, true],
    ['another serial whose list has the same id', B, [conforto, top], top, true],
    ['another serial without that package', B, [{ idServico: 21, pacote: 'Mix' }], top, false],
    ['another serial with no package at all', B, [], top, false],
  ] as const)('Continuar with %s keeps the earlier choice; it shows as chosen only when offered', (_c, novo, planos, escolhido, marcado) => {
    const pedido = { ...criarPedidoPreVenda({}), seriais: { principal: A, opcional: [] }, planos: [conforto, top], planoSelecionado: top };
    const parcial = mesclaSerial({ principal: novo, opcional: [] }, [...planos]);
    // The exact key list matters: a `planoSelecionado` in the partial would overwrite the earlier
    // choice in the spread below.
    expect(Object.keys(parcial).sort()).toEqual(['planos', 'seriais']);
    const depois = { ...pedido, ...parcial };
    expect(depois.planoSelecionado).toEqual(escolhido);
    expect(depois.planos.some((p) => mesmoPacote(p, depois.planoSelecionado))).toBe(marcado);
    // Holds in all four rows, even with an empty package list, because the check looks at the
    // choice and not at what is offered.
    expect(pacoteValido(depois.planoSelecionado)).toBe(true);
  });

  // The id goes through `Number`, so the text `'12'` counts as a choice just as 12 does.
  it.each([
    ['no choice yet', { idServico: 0, pacote: '' }, false],
    ['a choice', conforto, true],
    ['a choice whose id came as text', { idServico: '12', pacote: 'x' } as unknown as Pacote, true],
  ])('package step Continuar with %s: %p', (_c, escolhido, ativo) => {
    expect(pacoteValido(escolhido)).toBe(ativo);
  });
});
