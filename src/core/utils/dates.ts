export type DateFormatName = 'ISO8601' | 'DDMMAAAA' | 'DD/MM/AAAA HH:MM' | 'DD/MM/AAAA' | 'AAAA-MM-DD' | string;

const two = (n: number) => String(n).padStart(2, '0');

/** Cuts and joins characters for the ISO pairs (no time zone is applied); gives undefined for an unknown pair. */
export function convertDate(text: string, from: DateFormatName, to: DateFormatName): string | undefined {
  const t = String(text ?? '');
  const c = (start: number, end: number) => t.slice(start - 1, end);
  if (from === 'ISO8601') {
    if (to === 'DDMMAAAA') return `${c(9, 10)}${c(6, 7)}${c(1, 4)}`;
    if (to === 'DD/MM/AAAA HH:MM') return `${c(9, 10)}/${c(6, 7)}/${c(1, 4)} ${c(12, 13)}:${c(15, 16)}`;
    if (to === 'DD/MM/AAAA') return `${c(9, 10)}/${c(6, 7)}/${c(1, 4)}`;
    return undefined;
  }
  if (to === 'DD/MM/AAAA HH:MM') {
    const d = new Date(t);
    if (Number.isNaN(d.getTime())) return undefined;
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }
  if (from === 'DDMMAAAA' && to === 'AAAA-MM-DD') return `${c(5, 8)}-${c(3, 4)}-${c(1, 2)}`;
  return undefined;
}

/** Whole years of age today; months are 1 to 12. Never below 0. */
export function idade(year: number | string, month: number | string, day: number | string, today = new Date()): number {
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  let age = today.getFullYear() - y;
  const tm = today.getMonth() + 1;
  if (tm < m || (tm === m && today.getDate() < d)) age -= 1;
  return Math.max(0, age);
}
