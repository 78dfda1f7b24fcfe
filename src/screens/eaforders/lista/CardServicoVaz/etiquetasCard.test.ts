/*
 * Checks the card's deadline, audit text and offline state as plain functions, without drawing
 * anything.
 */
import { estadoOffline, prazoDaOrdem, textoAuditoria } from './etiquetasCard';

describe('prazoDaOrdem', () => {
  // Months count from zero, so 0 is January. At 23:50 the next day is ten minutes away, which
  // shows that calendar days are compared, not spans of 24 hours.
  const agora = new Date(2025, 0, 31, 23, 50); // the last day of a month, late
  it.each([
    ['today, with a time', 'AguardandoExecucao', '31/01/2025 14:00', 'Hoje'],
    ['the first day of the next month', 'Habilitado', '01/02/2025', 'Amanhã'],
    ['the same day and month a year on', 'AguardandoExecucao', '31/01/2026', null],
    ['yesterday', 'AguardandoExecucao', '30/01/2025', null],
    ['a finished order today', 'Finalizada', '31/01/2025', null],
    ['a cancelled order tomorrow', 'Cancelada', '01/02/2025', null],
    ['no appointment', 'AguardandoExecucao', '', null],
    ['a date in another form', 'AguardandoExecucao', '2025-01-31', null],
  ])('%s', (_caso, status, data, prazo) => {
    expect(prazoDaOrdem(status, data, agora)).toBe(prazo);
  });
});

describe('card texts', () => {
  // "OSCAR" stays whole because no white-space follows its "OS".
  it.each([
    ['OS Reprovada', 'Reprovada'],
    ['OS Aprovada', 'Aprovada'],
    ['Em análise', 'Em análise'],
    ['OSCAR', 'OSCAR'],
  ])('audit %j shows %j', (status, texto) => {
    expect(textoAuditoria(status)).toBe(texto);
  });

  // With both flags set, the offline finish wins.
  it.each([
    [{ finalizadoOffline: true, offline: true }, 'finalizada'],
    [{ offline: true }, 'baixada'],
    [{}, 'servidor'],
  ])('offline state of %j', (item, estado) => {
    expect(estadoOffline(item)).toBe(estado);
  });
});
