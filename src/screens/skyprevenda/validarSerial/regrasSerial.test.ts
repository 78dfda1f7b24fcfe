import { criarPedidoPreVenda, type Pacote } from '../pedidoPreVenda';
import {
  mesclaSerial,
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

const A = '123456789012';
const B = '210987654321';
const conforto: Pacote = { idServico: 11, pacote: 'SKY Conforto HD' };
const top: Pacote = { idServico: 12, pacote: 'SKY Conforto Top HD' };

const menus = (ativa: unknown) => [{ nome: 'TV', modulos: [{ modulo: 'PreVenda', funcionalidadesExtra: [{ nome: 'PontoOpcional', funcionalidadeAtiva: ativa }] }] }];

describe('serial step', () => {
  it.each([
    ['no main serial, flag off', { principal: '', opcional: [] }, false, 'principal', false],
    ['main serial, flag off: locked, add button gone', { principal: A, opcional: [] }, false, 'principal', true],
    ['main serial, flag on: optional mode', { principal: A, opcional: [] }, true, 'opcional', false],
    ['four optional points: locked', { principal: A, opcional: ['1', '2', '3', '4'] }, true, 'opcional', true],
  ])('%s', (_c, seriais, flag, modo, travado) => {
    expect(modoSerial(seriais, flag)).toBe(modo);
    expect(serialTravado(seriais, flag)).toBe(travado);
  });

  it.each([
    ['11 characters', '12345678901', { principal: '', opcional: [] }, 'principal', MSG_TAMANHO_SERIAL],
    ['13 characters', '1234567890123', { principal: '', opcional: [] }, 'principal', MSG_TAMANHO_SERIAL],
    ['12 characters', A, { principal: '', opcional: [] }, 'principal', null],
    ['optional equal to main', A, { principal: A, opcional: [] }, 'opcional', MSG_OPCIONAL_IGUAL_PRINCIPAL],
    ['optional twice', '111122223333', { principal: A, opcional: ['111122223333'] }, 'opcional', MSG_OPCIONAL_REPETIDO],
    ['a short optional is looked up', '1111', { principal: A, opcional: [] }, 'opcional', null],
  ] as const)('refusal before any call: %s', (_c, texto, seriais, modo, msg) => {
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
    expect(pacotesDaResposta([conforto, { pacote: 'sem id' }, null, { idServico: 0, pacote: 'zero' }, top])).toEqual([conforto, top]);
    expect(pacotesDaResposta({ mensagem: 'x' })).toEqual([]);
  });

  it.each([
    ['same serial, package still offered: kept', A, [conforto, top], top],
    ['another serial whose list has the same id: kept', B, [conforto, top], top],
    ['another serial without that package: cleared', B, [{ idServico: 21, pacote: 'Mix' }], { idServico: 0, pacote: '' }],
  ] as const)('Continuar with %s', (_c, novo, planos, esperado) => {
    const pedido = { ...criarPedidoPreVenda({}), seriais: { principal: A, opcional: [] }, planos: [conforto, top], planoSelecionado: top };
    const parcial = mesclaSerial(pedido, { principal: novo, opcional: [] }, [...planos]);
    const depois = { ...pedido, ...parcial };
    expect(depois.planoSelecionado).toEqual(esperado);
    expect(pacoteValido(depois.planos, depois.planoSelecionado)).toBe(esperado.idServico !== 0);
  });
});
