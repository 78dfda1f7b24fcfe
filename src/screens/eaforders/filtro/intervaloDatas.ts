// Date ranges of the filter, written year/month/day. The calendar work (month lengths, leap years,
// the year before January) is left to the platform's Date, never counted by hand.

export type IntervaloData = 'mesAtual' | 'mesAnterior' | 'anoAtual' | 'anoAnterior';

const dois = (n: number) => String(n).padStart(2, '0');
const escrever = (d: Date) => `${d.getFullYear()}/${dois(d.getMonth() + 1)}/${dois(d.getDate())}`;

/** First and last day of the month `deslocamento` months from the one of `hoje`. */
function mes(hoje: Date, deslocamento: number) {
  const inicio = new Date(hoje.getFullYear(), hoje.getMonth() + deslocamento, 1);
  const fim = new Date(hoje.getFullYear(), hoje.getMonth() + deslocamento + 1, 0);
  return { inicio: escrever(inicio), fim: escrever(fim) };
}

const ano = (a: number) => ({ inicio: `${a}/01/01`, fim: `${a}/12/31` });

/** In January, "Mês Anterior" is December of the previous year. */
export function intervaloDeDatas(intervalo: IntervaloData, hoje: Date): { inicio: string; fim: string } {
  switch (intervalo) {
    case 'mesAtual':
      return mes(hoje, 0);
    case 'mesAnterior':
      return mes(hoje, -1);
    case 'anoAtual':
      return ano(hoje.getFullYear());
    case 'anoAnterior':
      return ano(hoje.getFullYear() - 1);
  }
}

/**
 * A typed day/month/year as year/month/day; null unless it is a whole, real day (a date typed in
 * part, or the 31st of a 30-day month, is ignored rather than sent).
 */
export function dataDigitada(texto: string | null | undefined): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((texto ?? '').trim());
  if (!m) return null;
  const [dia, mesN, anoN] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (anoN < 1900 || anoN > 2099 || mesN < 1 || mesN > 12 || dia < 1) return null;
  const d = new Date(anoN, mesN - 1, dia);
  if (d.getMonth() !== mesN - 1) return null;
  return `${m[3]}/${m[2]}/${m[1]}`;
}
