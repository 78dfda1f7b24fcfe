// The Zuno server lives in Brazil: its days and times are São Paulo's, whatever the zone of the machine
// this substitute runs on. Seeding "today" by the machine's calendar would move orders a day away from
// what the app (and the browser tests, run in São Paulo time) call today for hours each night.

export const FUSO = 'America/Sao_Paulo';

export interface Momento {
  ano: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
  segundo: number;
}

const FORMATO = new Intl.DateTimeFormat('en-US', {
  timeZone: FUSO,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

/** The calendar and clock of São Paulo at `agora` (ms). */
export function emSaoPaulo(agora: number = Date.now()): Momento {
  const p = Object.fromEntries(FORMATO.formatToParts(new Date(agora)).map((x) => [x.type, Number(x.value)]));
  return { ano: p.year, mes: p.month, dia: p.day, hora: p.hour, minuto: p.minute, segundo: p.second };
}

const dois = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/AAAA" of the São Paulo day `dias` days after the one at `agora`. */
export function diaEmSaoPaulo(dias = 0, agora: number = Date.now()): string {
  const { ano, mes, dia } = emSaoPaulo(agora);
  // Calendar arithmetic only, in UTC so no zone's daylight change moves it.
  const d = new Date(Date.UTC(ano, mes - 1, dia + dias));
  return `${dois(d.getUTCDate())}/${dois(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** "DD/MM/AAAA HH:MM" (with ":SS" when `segundos`) in São Paulo. */
export function dataHoraEmSaoPaulo(agora: number = Date.now(), segundos = false): string {
  const m = emSaoPaulo(agora);
  const hora = `${dois(m.hora)}:${dois(m.minuto)}${segundos ? `:${dois(m.segundo)}` : ''}`;
  return `${dois(m.dia)}/${dois(m.mes)}/${m.ano} ${hora}`;
}

/** "AAAA-MM-DDTHH:MM:SS" in São Paulo, without zone, as the Brazilian server writes its local times. */
export function isoLocalEmSaoPaulo(agora: number = Date.now()): string {
  const m = emSaoPaulo(agora);
  return `${m.ano}-${dois(m.mes)}-${dois(m.dia)}T${dois(m.hora)}:${dois(m.minuto)}:${dois(m.segundo)}`;
}

/**
 * Whole years from a birth date ("AAAA-MM-DD", any time after it ignored: it names a calendar day) to
 * São Paulo's today; NaN when the text names no date.
 */
export function idadeEmSaoPaulo(nascimento: string, agora: number = Date.now()): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(nascimento);
  if (!m) return Number.NaN;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hoje = emSaoPaulo(agora);
  const fezAnos = hoje.mes > mes || (hoje.mes === mes && hoje.dia >= dia);
  return hoje.ano - ano - (fezAnos ? 0 : 1);
}
