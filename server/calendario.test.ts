import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { dataHoraEmSaoPaulo, diaEmSaoPaulo, idadeEmSaoPaulo, isoLocalEmSaoPaulo } from './calendario.js';

// Instants where São Paulo's day differs from UTC's, from a zone well ahead (Kiritimati) and from one
// behind (Los Angeles): a helper reading the machine's calendar fails one row or another in every zone.
describe("São Paulo's calendar, whatever the machine's zone", () => {
  const casos = [
    { nome: 'late evening in São Paulo, already the next day in UTC', utc: '2026-12-31T02:30:00Z', dia: '30/12/2026', amanha: '31/12/2026', hora: '30/12/2026 23:30:00', iso: '2026-12-30T23:30:00' },
    { nome: 'just past midnight in São Paulo, still the day before in Los Angeles', utc: '2027-01-01T04:15:00Z', dia: '01/01/2027', amanha: '02/01/2027', hora: '01/01/2027 01:15:00', iso: '2027-01-01T01:15:00' },
    { nome: 'the afternoon, already the next day in Kiritimati', utc: '2026-02-28T15:05:09Z', dia: '28/02/2026', amanha: '01/03/2026', hora: '28/02/2026 12:05:09', iso: '2026-02-28T12:05:09' },
  ];
  for (const c of casos) {
    test(c.nome, () => {
      const ms = Date.parse(c.utc);
      assert.equal(diaEmSaoPaulo(0, ms), c.dia);
      assert.equal(diaEmSaoPaulo(1, ms), c.amanha);
      assert.equal(dataHoraEmSaoPaulo(ms, true), c.hora);
      assert.equal(dataHoraEmSaoPaulo(ms), c.hora.slice(0, 16));
      assert.equal(isoLocalEmSaoPaulo(ms), c.iso);
    });
  }

  test('days before today cross the month and the year', () => {
    assert.equal(diaEmSaoPaulo(-7, Date.parse('2027-01-03T12:00:00Z')), '27/12/2026');
  });

  test("a birthday counts from São Paulo's day, whatever the machine's zone", () => {
    const casos = [
      // 23:30 on the eve in São Paulo, already the birthday in UTC and Kiritimati.
      { agora: '2026-03-08T02:30:00Z', idade: 33 },
      // 01:15 on the birthday in São Paulo, still the eve in Los Angeles.
      { agora: '2026-03-08T04:15:00Z', idade: 34 },
    ];
    for (const c of casos) assert.equal(idadeEmSaoPaulo('1992-03-08T00:00:00', Date.parse(c.agora)), c.idade, c.agora);
    assert.ok(Number.isNaN(idadeEmSaoPaulo('08/03/1992')));
  });
});
