/*
 * Pins down the pure rules behind the history list: grouping, the expiry count and its badge,
 * initials, page limits, and how a page or a failure changes the state. No component or request is
 * involved, and the current time is passed in where it matters.
 */
import type { ItemHistoricoSimulacao } from '../tiposSolar';
import { agruparHistorico, aplicarPagina, aposFalha, descricaoTotal, diasRestantes, iniciais, podeCarregar, textoExpiracao } from './regrasHistorico';

const item = (data: string, nome = 'Ana'): ItemHistoricoSimulacao => ({ data, cliente: { nome, email: `${nome}@x.com` } });
const DIA = 86_400_000;
const HORA = 3_600_000;

describe('solar history rules', () => {
  it('groups by day in the server’s order, a day that comes back starting a group of its own', () => {
    // The last entry repeats the first day after another one; merging it into the first group
    // would change the server's order.
    const itens = ['12/03/2024 - 10:00', '12/03/2024 - 09:00', '11/03/2024 - 18:00', '12/03/2024 - 08:00'].map((d) => item(d));
    expect(agruparHistorico(itens, 'time').map((g) => [g.label, g.list.length])).toEqual([
      ['12/03/2024', 2],
      ['11/03/2024', 1],
      ['12/03/2024', 1],
    ]);
  });

  it('groups by the customer’s initial, in capitals', () => {
    // The names come already ordered, as grouping doesn't sort; only the case of the first letter
    // varies.
    const itens = ['ana', 'Antônio', 'bruno', 'Bia'].map((n) => item('01/01/2024 - 10:00', n));
    expect(agruparHistorico(itens, 'alphabetical').map((g) => [g.label, g.list.length])).toEqual([
      ['A', 2],
      ['B', 2],
    ]);
  });

  describe('days left and the expiry badge', () => {
    // Noon on 20 March, as months count from 0. It has no seconds because the dates built below
    // stop at the minute, and a lost fraction would tip exact-day cases into another day.
    const agora = new Date(2024, 2, 20, 12, 0);
    const feitaHa = (ms: number) => {
      const d = new Date(agora.getTime() - ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} - ${p(d.getHours())}:${p(d.getMinutes())}`;
    };
    // Each row gives the age, the days left and the badge. A day counts once begun: exactly 14
    // days leaves 15 - 14 = 1, while 6 hours more rounds up to 15 and leaves 0.
    test.each([
      ['a minute ago', 60_000, 14, null],
      ['9 days ago', 9 * DIA, 6, null],
      ['9 days and 1 hour ago', 9 * DIA + HORA, 5, 'Expira em 5 dias'],
      ['13 days and 12 hours ago', 13 * DIA + 12 * HORA, 1, 'Expira em 1 dia'],
      ['14 days ago', 14 * DIA, 1, 'Expira em 1 dia'],
      ['14 days and 6 hours ago', 14 * DIA + 6 * HORA, 0, 'Expira em 0 dias'],
      ['15 days ago', 15 * DIA, 0, 'Expira em 0 dias'],
      ['16 days ago', 16 * DIA, -1, 'Expira em -1 dias'],
    ])('made %s', (_n, ms, dias, badge) => {
      expect(diasRestantes(feitaHa(ms), agora)).toBe(dias);
      expect(textoExpiracao(diasRestantes(feitaHa(ms), agora))).toBe(badge);
    });

    it('gives no badge to a date without its time', () => {
      // With no time after the date the count is null, and null gives no badge.
      expect(textoExpiracao(diasRestantes('12/03/2024', agora))).toBeNull();
    });
  });

  test.each([
    ['Ana Maria Souza', 'AS'],
    ['Joana', 'JO'],
    ['  carla dias  ', 'CD'],
    ['', ''],
  ])('initials of %p are %p', (nome, esperado) => {
    expect(iniciais(nome)).toBe(esperado);
  });

  it('always allows page 1, even after an answer of no pages; later pages only while there are more', () => {
    // With 3 pages, page 3 is still allowed and page 4 is not; page 1 passes even with 0 pages.
    expect([podeCarregar(1, 0), podeCarregar(2, 0), podeCarregar(2, 3), podeCarregar(3, 3), podeCarregar(4, 3)]).toEqual([true, false, true, true, false]);
    const vazio = aplicarPagina([], 'disponiveis', 1, { totalItens: 0, totalPaginas: 0, simulacoes: [] });
    expect(podeCarregar(1, vazio.totalPaginas)).toBe(true);
  });

  it('appends later pages to the items as they stood when the load began; page 1 starts over', () => {
    const antes = [item('12/03/2024 - 10:00', 'Ana')];
    const p2 = aplicarPagina(antes, 'disponiveis', 2, { totalItens: 2, totalPaginas: 2, simulacoes: [item('11/03/2024 - 10:00', 'Bia')] });
    expect(p2.itens.map((i) => i.cliente?.nome)).toEqual(['Ana', 'Bia']);
    // Two items were held, and page 1 replaces them with its single one.
    expect(aplicarPagina(p2.itens, 'disponiveis', 1, { simulacoes: [item('13/03/2024 - 10:00', 'Caio')] }).itens).toHaveLength(1);
    // An absent answer adds no items and falls back to a total of 0 and one page, which stops
    // further paging.
    expect(aplicarPagina(antes, 'disponiveis', 2, undefined)).toMatchObject({ itens: antes, total: 0, totalPaginas: 1 });
  });

  it('keeps the loaded list after a failure of the same tab, but not another tab’s', () => {
    const estado = aplicarPagina([], 'disponiveis', 1, { totalItens: 1, totalPaginas: 1, simulacoes: [item('12/03/2024 - 10:00')] });
    // Checks for the very same object, not an equal copy.
    expect(aposFalha(estado, 'disponiveis')).toBe(estado);
    expect(aposFalha(estado, 'arquivadas')).toMatchObject({ tab: 'arquivadas', itens: [], total: 0 });
  });

  it('describes the total per tab', () => {
    expect([descricaoTotal(3, 'disponiveis'), descricaoTotal(0, 'arquivadas')]).toEqual(['Total: 3 Simulações', 'Total: 0 Simulações Arquivadas']);
  });
});
