/*
 * Pins down the pure rules of the report sheet: which inputs a reason asks for, what verdict a set
 * of entries gets, and how a reason is found by its text. The fixtures cover the combinations of
 * flags those rules branch on.
 */
import { avaliarFolha, camposDoMotivo, ENTRADAS_INICIAIS, motivoPorDescricao, type MotivoInviabilidade } from './regrasFolha';

const ausente: MotivoInviabilidade = { id: 1, descricao: 'Cliente ausente', permitirReagendamento: true };
/**
 * Asks for both a photo and a date, which is what makes the order of the checks observable.
 */
const comFotoEData: MotivoInviabilidade = { id: 2, descricao: 'Nova data', permitirReagendamento: true, fotoObrigatoria: true };
const porta: MotivoInviabilidade = { id: 3, descricao: 'Porta incompatível', fotoObrigatoria: true };
/**
 * No flags at all: the text 'Outros' by itself brings up the observation field.
 */
const outros: MotivoInviabilidade = { id: 4, descricao: 'Outros' };

describe('inviability sheet', () => {
  test.each([
    [ausente, { data: true, foto: false, observacao: false }],
    [comFotoEData, { data: true, foto: true, observacao: false }],
    [porta, { data: false, foto: true, observacao: false }],
    [outros, { data: false, foto: false, observacao: true }],
    [null, { data: false, foto: false, observacao: false }],
  ])('inputs asked by %o', (motivo, esperado) => expect(camposDoMotivo(motivo)).toEqual(esperado));

  // Each row overrides the initial entries with just the fields it needs. Dates are typed as
  // day/month/year, so '31/02/2025' fails as a day that doesn't exist, while '25/12/2024' becomes
  // 2024-12-25 at midnight UTC. A past date is accepted on purpose of the rule, and blanks alone
  // don't count as an observation.
  test.each([
    ['no reason', {}, { tipo: 'erro', mensagem: 'Escolha um motivo' }],
    ['photo checked before the date', { motivo: comFotoEData, novaData: '' }, { tipo: 'erro', mensagem: 'Tire uma foto' }],
    ['empty date', { motivo: ausente }, { tipo: 'erro', mensagem: 'Escolha uma data válida' }],
    ['incomplete date', { motivo: ausente, novaData: '25/12/20' }, { tipo: 'erro', mensagem: 'Escolha uma data válida' }],
    ['a day February lacks', { motivo: ausente, novaData: '31/02/2025' }, { tipo: 'erro', mensagem: 'Escolha uma data válida' }],
    ['month 13', { motivo: ausente, novaData: '01/13/2025' }, { tipo: 'erro', mensagem: 'Escolha uma data válida' }],
    ['a past date is sent', { motivo: ausente, novaData: '25/12/2024' }, { tipo: 'reagendar', novaData: '2024-12-25T00:00:00.000Z' }],
    ['"Outros" of blanks', { motivo: outros, observacao: '   ' }, { tipo: 'erro', mensagem: 'Descreva um motivo' }],
    ['"Outros" explained', { motivo: outros, observacao: ' porta ' }, { tipo: 'inviabilidade' }],
    ['a photo reason without photo', { motivo: porta }, { tipo: 'erro', mensagem: 'Tire uma foto' }],
    ['a photo reason with photo', { motivo: porta, foto: 'b64' }, { tipo: 'inviabilidade' }],
  ])('%s', (_caso, entradas, esperado) => expect(avaliarFolha({ ...ENTRADAS_INICIAIS, ...entradas })).toEqual(esperado));

  // The selector hands back a description and not an id, so a duplicate text resolves to the
  // earlier entry: id 1, never 9.
  test('two reasons with the same text: picking either chooses the first', () => {
    const dup = { ...ausente, id: 9 };
    expect(motivoPorDescricao([ausente, dup], 'Cliente ausente')?.id).toBe(1);
  });
});
