/*
 * Pins the pure rules behind the module-order cards and details with tables of inputs and expected
 * results. The date cases pass their own "today", so they give the same result whenever they run.
 * Most tables aim at edges: month and year ends, missing values, and status names that differ only
 * in case.
 */
import { abreFinalizada, badgeStatus, dataEncerramento, ehMaster, etiquetaPrazo, iniciaisCliente } from './regrasModulos';

describe('due tag against an injected today', () => {
  // Takes the month counted from 1 and fixes the time at 15:30. An appointment at 09:00 on that
  // same day must still give "Hoje", which proves that days are compared and not instants.
  const em = (a: number, m: number, d: number) => new Date(a, m - 1, d, 15, 30);
  test.each([
    ['its own day', '15/06/2026 09:00', 'Aguardando habilitação', em(2026, 6, 15), 'Hoje'],
    ['the next day', '16/06/2026', 'Habilitada', em(2026, 6, 15), 'Amanhã'],
    ['1 March from 28 February of a common year', '01/03/2025', '', em(2025, 2, 28), 'Amanhã'],
    ['29 February from the 28th of a leap year', '29/02/2024', '', em(2024, 2, 28), 'Amanhã'],
    ['1 January from 31 December', '01/01/2027 08:00', '', em(2026, 12, 31), 'Amanhã'],
    ['an earlier day', '10/06/2026', 'Improdutiva', em(2026, 6, 15), 'Vencida'],
    ['a later day', '20/06/2026', '', em(2026, 6, 15), null],
    ['no date', '', '', em(2026, 6, 15), null],
    ['a day the month lacks', '31/02/2026', '', em(2026, 6, 15), null],
    ['a finished order', '10/06/2026', 'Finalizada', em(2026, 6, 15), null],
    ['a cancelled order', '15/06/2026', 'Cancelada', em(2026, 6, 15), null],
  ])('%s', (_caso, dataAgendamento, status, hoje, esperado) => {
    // For 31/02/2026 the Date constructor rolls over to 3 March; the parser sees that the parts no
    // longer match and yields no tag.
    expect(etiquetaPrazo({ dataAgendamento, status }, hoje)).toBe(esperado);
  });
});

// The match is case-sensitive: "PENDENTE ASSINATURA" has its own orange badge, while "PENDENTE
// HABILITAÇÃO" falls to the default and keeps its text.
describe('status badge', () => {
  test.each([
    ['Aguardando habilitação', undefined, 'Aguardando habilitação', '#009FE3'],
    ['Habilitada', true, 'Habilitada', '#0F1418'],
    ['Habilitada', false, 'Pendente assinatura', '#0F1418'],
    ['PENDENTE HABILITAÇÃO', undefined, 'PENDENTE HABILITAÇÃO', '#0F1418'],
    ['PENDENTE ASSINATURA', undefined, 'PENDENTE ASSINATURA', '#E85E28'],
    ['Finalizada', undefined, 'FINALIZADA', '#30B2AB'],
    ['Em análise', undefined, 'Em análise', '#0F1418'],
  ])('%s (temFoto %s) shows %s', (status, temFoto, texto, cor) => {
    const b = badgeStatus({ status, temFoto });
    expect([b.texto, b.cor]).toEqual([texto, cor]);
  });

  test('the finished badge has a real colour behind it', () => {
    // The table above compares only text and colour, so the background is checked here.
    expect(badgeStatus({ status: 'Finalizada' }).fundo).toBe('#EAF7F7');
  });
});

describe('card and details texts', () => {
  test.each([
    ['Maria da Silva', 'MS'],
    ['Ana', 'A'],
    ['  josé  pereira ', 'JP'],
    ['', ''],
  ])('initials of "%s"', (nome, esperado) => expect(iniciaisCliente(nome)).toBe(esperado));

  test.each([
    ['Finalizada', true],
    ['Cancelada', true],
    ['Improdutiva', true],
    ['Habilitada', false],
    [undefined, false],
  ])('status %s opens the closed-order screen: %s', (status, esperado) => expect(abreFinalizada(status)).toBe(esperado));

  // Each date is a different letter, so reading the wrong field shows at once. "constructor" is a
  // name that plain objects inherit; it must give empty text like any unknown status.
  const datas = { dataFinalizacao: 'F', dataCancelamento: 'C', dataImprodutiva: 'I' };
  test.each([
    ['Finalizada', 'F'],
    ['Cancelada', 'C'],
    ['Improdutiva', 'I'],
    ['Pendente Execução', ''],
    ['constructor', ''],
  ])('closing date for %s', (descricaoStatusOsPorun, esperado) => expect(dataEncerramento({ ...datas, descricaoStatusOsPorun })).toBe(esperado));

  test('a technician absent from the shop list is no master', () => {
    const lista = [
      { id: 1001, master: true },
      { id: 1003, master: false },
    ];
    // The number 1001 and the text "1001" find the same entry because ids are compared as strings.
    expect([ehMaster(lista, 1001), ehMaster(lista, '1001'), ehMaster(lista, 1003), ehMaster(lista, 1002)]).toEqual([true, true, false, false]);
  });
});
