/*
 * Pins down the pure rules behind the Conforto screens, mostly as tables of input and expected
 * result. The cases cover reading and refusing the quality code, the order in which points are
 * enabled, and what the order's details offer for a given status. Many rows differ just in how a
 * flag is given, as true, 1, 0, text or missing, because the rules do not treat these alike.
 */
import { lerCodigoQualidade, motivoRecusaCodigo } from './codigoQualidade';
import type { PontoConforto } from './confortoTypes';
import {
  aposVerificarTodos,
  badgeStatus,
  botaoHabilitarAtivo,
  formatarCpf,
  idDaOrdem,
  mostrarIdTecnicoSky,
  ordenarPontos,
  pontoHabilitado,
  pontoHabilitavel,
  rodapeDetalhes,
  todosHabilitados,
} from './regrasConforto';

describe('quality code', () => {
  test.each([
    ['typed digits', '1234567', '1234567'],
    ['typed partial', '123', '123'],
    ['pasted with punctuation', '123-45.67', '1234567'],
    ['pasted longer than seven', '123456789', '1234567'],
  ] as const)('%s', (_, texto, esperado) => {
    expect(lerCodigoQualidade(texto)).toBe(esperado);
  });

  // An empty code and a short one get different messages; null means the code is accepted.
  test.each([
    ['', 'informe um código de qualidade'],
    ['123456', 'informe um código de qualidade com 7 dígitos'],
    ['1234567', null],
  ])('refusal of %p', (codigo, motivo) => expect(motivoRecusaCodigo(codigo)).toBe(motivo));
});

describe('sequential enabling', () => {
  const p = (jaFoiHabilitado: PontoConforto['jaFoiHabilitado']): PontoConforto => ({ jaFoiHabilitado });
  // The number 1 counts as enabled just like true, and a missing flag counts as not enabled, which
  // keeps the next button dead.
  test.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [undefined, false],
  ] as const)('previous point %p makes the next button live: %p', (anterior, ativo) => {
    const lista = [p(anterior), p(false)];
    expect(botaoHabilitarAtivo(lista, 0)).toBe(true);
    expect(botaoHabilitarAtivo(lista, 1)).toBe(ativo);
    expect(pontoHabilitado(lista[0])).toBe(ativo);
  });

  // The return value is ignored on purpose of the check: the passed array itself must come out
  // sorted, with a and c in their old order behind b.
  test('principal first, server order kept, the order own list sorted', () => {
    const lista: PontoConforto[] = [{ smartCard: 'a' }, { smartCard: 'b', ehPontoPrincipal: true }, { smartCard: 'c' }];
    ordenarPontos(lista);
    expect(lista.map((x) => x.smartCard)).toEqual(['b', 'a', 'c']);
  });

  // Here a missing or null flag does not hold the order back, unlike in pontoHabilitado, where
  // undefined means not enabled. Only an off value does, be it 0, false or the text 0. An empty
  // list counts as complete, but no list at all does not.
  test.each([
    ['no list', undefined, false],
    ['empty list', [], true],
    ['points reporting 1', [p(1), p(true)], true],
    ['points without the flag', [p(undefined), p(null), p(true)], true],
    ['one left', [p(1), p(0)], false],
    ['one off as false', [p(true), p(false)], false],
    ['one off as the text 0', [p(true), p('0')], false],
  ] as const)('all enabled: %s', (_, equipamentos, todos) => {
    expect(todosHabilitados({ equipamentos: equipamentos as PontoConforto[] | undefined })).toBe(todos);
  });

  test('an order completed from points that report 1 still offers the signature when reopened', () => {
    const os = { status: 'Aguardando habilitação', equipamentos: [p(1), p(1)] };
    const { todos, atualizada } = aposVerificarTodos(os);
    expect(atualizada?.status).toBe('Habilitada');
    // The list's record takes the same status, so a second opening shows the signature button.
    const reaberta = { ...os, status: atualizada?.status };
    expect(rodapeDetalhes(reaberta, aposVerificarTodos(reaberta).todos)).toBe('assinatura');
    expect(todos).toBe(true);
  });
});

describe('details', () => {
  // While the order waits, a missing flag is enough to offer the button. Once it is Habilitada,
  // the flag must be explicitly off, as false or 0.
  test.each([
    ['waiting, flag missing', 'Aguardando habilitação', undefined, true],
    ['waiting, flag off', 'Aguardando habilitação', false, true],
    ['enabled unsigned, flag off', 'Habilitada', false, true],
    ['enabled unsigned, flag 0', 'Habilitada', 0, true],
    ['enabled unsigned, flag missing', 'Habilitada', undefined, false],
    ['pending enablement, flag off', 'PENDENTE HABILITAÇÃO', false, false],
  ] as const)('a point offers "HABILITAR": %s', (_, status, jaFoiHabilitado, oferece) => {
    expect(pontoHabilitavel({ status }, { jaFoiHabilitado })).toBe(oferece);
    // A photo withdraws the offer for a Habilitada order and changes nothing for the other
    // statuses in the table.
    expect(pontoHabilitavel({ status, temFoto: true }, { jaFoiHabilitado })).toBe(oferece && status !== 'Habilitada');
  });

  // An id of 0 or an empty id counts as absent, so ordemServicoId is taken instead.
  test.each([
    [{ id: 5, ordemServicoId: 9 }, 5],
    [{ id: 0, ordemServicoId: 9 }, 9],
    [{ id: '', ordemServicoId: 9 }, 9],
    [{ ordemServicoId: 9 }, 9],
  ])('order id of %j', (os, id) => expect(idDaOrdem(os)).toBe(id));

  // A photo leads to the document even with points left to enable; the signature needs both the
  // status Habilitada and all points enabled.
  test.each([
    [{ temFoto: true, status: 'Aguardando habilitação' }, false, 'documento'],
    [{ status: 'Habilitada' }, true, 'assinatura'],
    [{ status: 'Habilitada' }, false, null],
    [{ status: 'Aguardando habilitação' }, true, null],
  ] as const)('footer of %j', (os, todos, rodape) => expect(rodapeDetalhes(os, todos)).toBe(rodape));

  // The same status reads differently by place and photo: Habilitada is Pendente assinatura in the
  // list without a photo, but HABILITADA in the details with one.
  test.each([
    ['Habilitada', false, 'lista', 'Pendente assinatura', '#009FE3'],
    ['Habilitada', true, 'detalhes', 'HABILITADA', undefined],
    ['Finalizada', false, 'historico', 'FINALIZADA', '#30B2AB'],
    ['Finalizada', false, 'lista', 'Finalizada', undefined],
    ['Pendente assinatura', false, 'lista', 'Pendente assinatura', undefined],
    ['Outro', false, 'detalhes', 'Outro', undefined],
  ] as const)('badge %s (foto %p) in %s', (status, foto, modo, texto, cor) => {
    const b = badgeStatus(status, foto, modo);
    expect(b.texto).toBe(texto);
    // This colour is expected in the background, written as decimal channels: 00, 9F and E3 are 0,
    // 159 and 227. The other rows compare the text colour, where undefined means that none is set.
    if (cor === '#009FE3') expect(b.fundo).toContain('0, 159, 227');
    else expect(b.cor).toBe(cor);
    expect(b.fundo).toMatch(/^(#[0-9A-F]{6}|rgba\(.*\))$/i);
  });

  // Eleven digits are grouped 3-3-3-2; a text of ten digits comes back unchanged.
  test('documents and seller id', () => {
    expect(formatarCpf('12345678901')).toBe('123.456.789-01');
    expect(formatarCpf('1234567890')).toBe('1234567890');
    expect(mostrarIdTecnicoSky({ tecnicoSkyId: '989302' })).toBe(false);
    expect(mostrarIdTecnicoSky({ tecnicoSkyId: 'SKY1' })).toBe(true);
  });
});
