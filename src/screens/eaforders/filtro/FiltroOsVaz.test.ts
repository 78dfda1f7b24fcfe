/*
 * Checks how a filter record turns into query fields and how the setters keep its groups apart.
 * Each table row builds a record from the default one and lists only the fields it expects to be
 * filled. The assertion lays that list over an all-null object and compares the whole result, so a
 * field that is filled by mistake fails the row as well. Today's date is passed in, which keeps
 * the month and year ranges the same on whatever day the tests run.
 */
import { comData, comLocal, comPesquisa, filtroPadrao, limparFiltros, traduzirFiltro, type CamposConsulta, type FiltroOsVaz } from './FiltroOsVaz';

/**
 * Date counts months from 0, so the 1 here is February.
 */
const hoje = new Date(2024, 1, 10); // 10 Feb 2024, a leap year
/**
 * Starts each row from a record whose type is set. The translation never reads type, so no
 * expected value mentions it.
 */
const f = (mudar: (r: FiltroOsVaz) => FiltroOsVaz) => mudar(filtroPadrao('AguardandoExecucao'));
const nada: CamposConsulta = {
  tipoConsulta: null,
  filter: null,
  tipoFiltroData: null,
  dataInicio: null,
  dataFim: null,
  urgentes: null,
  vencidas: null,
  descendant: null,
  orderby: null,
};

describe('traduzirFiltro', () => {
  it.each<[string, FiltroOsVaz, Partial<CamposConsulta>]>([
    ['the default record', filtroPadrao(), {}],
    ['a search kind without text', f((r) => comPesquisa(r, 'OsVaz', '')), { tipoConsulta: 'OsVaz' }],
    ['a client name', f((r) => comPesquisa(r, 'NomeCliente', 'Ana')), { tipoConsulta: 'NomeCliente', filter: 'Ana' }],
    ['a state', f((r) => comLocal(r, 'PE', '')), { tipoConsulta: 'Uf', filter: 'PE' }],
    ['a city sends only its name', f((r) => comLocal(r, 'PE', 'Olinda')), { tipoConsulta: 'Cidade', filter: 'Olinda' }],
    ['a date kind alone', f((r) => comData(r, { tipo: 'DataCriacao', texto: '', intervalo: '' })), { tipoFiltroData: 'DataCriacao' }],
    [
      'a typed date is both ends',
      f((r) => comData(r, { tipo: 'dataagendada', texto: '05/03/2024', intervalo: '' })),
      { tipoFiltroData: 'dataagendada', dataInicio: '2024/03/05', dataFim: '2024/03/05' },
    ],
    ['a date typed in part is ignored', f((r) => comData(r, { tipo: 'dataagendada', texto: '05/03/20', intervalo: '' })), { tipoFiltroData: 'dataagendada' }],
    ['a day the month lacks is ignored', f((r) => comData(r, { tipo: 'dataagendada', texto: '31/04/2024', intervalo: '' })), { tipoFiltroData: 'dataagendada' }],
    [
      'this month of a leap February ends on the 29th',
      f((r) => comData(r, { tipo: 'DataCriacao', texto: '', intervalo: 'mesAtual' })),
      { tipoFiltroData: 'DataCriacao', dataInicio: '2024/02/01', dataFim: '2024/02/29' },
    ],
    [
      'last month',
      f((r) => comData(r, { tipo: 'DataCriacao', texto: '', intervalo: 'mesAnterior' })),
      { tipoFiltroData: 'DataCriacao', dataInicio: '2024/01/01', dataFim: '2024/01/31' },
    ],
    [
      'this year',
      f((r) => comData(r, { tipo: 'DataFinalizacao', texto: '', intervalo: 'anoAtual' })),
      { tipoFiltroData: 'DataFinalizacao', dataInicio: '2024/01/01', dataFim: '2024/12/31' },
    ],
    [
      'last year',
      f((r) => comData(r, { tipo: 'DataFinalizacao', texto: '', intervalo: 'anoAnterior' })),
      { tipoFiltroData: 'DataFinalizacao', dataInicio: '2023/01/01', dataFim: '2023/12/31' },
    ],
    ['marks', f((r) => ({ ...r, tipo: { urgentes: true, vencidas: true } })), { urgentes: true, vencidas: true }],
    ['oldest first', f((r) => ({ ...r, ordem: { tipo: 'antigas' } })), { descendant: false, orderby: 'dataagendamento' }],
    ['newest first', f((r) => ({ ...r, ordem: { tipo: 'recentes' } })), { descendant: true, orderby: 'dataagendamento' }],
    ['A-Z', f((r) => ({ ...r, ordem: { tipo: 'az' } })), { descendant: false, orderby: 'nomecliente' }],
    ['Z-A', f((r) => ({ ...r, ordem: { tipo: 'za' } })), { descendant: true, orderby: 'nomecliente' }],
  ])('%s', (_caso, filtro, esperado) => {
    // The row's expected fields overwrite the nulls of nada, so fields the row leaves out must
    // come back as null, not as undefined, false or an empty string.
    expect(traduzirFiltro(filtro, hoje)).toEqual({ ...nada, ...esperado });
  });

  // Month index 0 minus 1 is -1, which Date rolls back to December 2024. The end is day 0 of
  // January 2025, which is 31 December 2024.
  it('in January, last month is December of the year before', () => {
    const r = comData(filtroPadrao(), { tipo: 'DataCriacao', texto: '', intervalo: 'mesAnterior' });
    expect(traduzirFiltro(r, new Date(2025, 0, 15))).toMatchObject({ dataInicio: '2024/12/01', dataFim: '2024/12/31' });
  });
});

describe('the record rules', () => {
  it('search, date and place exclude one another; marks and ordering stay', () => {
    // The same record goes through every step, so each setter meets a group that the step before
    // it has just filled and has something to reset.
    let r = comPesquisa({ ...filtroPadrao('Finalizada'), tipo: { urgentes: true, vencidas: false }, ordem: { tipo: 'az' } }, 'OsVaz', '123');
    r = comLocal(r, 'SP', '');
    expect(r.pesquisa).toEqual({ tipo: '', texto: '' });
    r = comData(r, { tipo: 'DataCriacao', texto: '', intervalo: 'anoAtual' });
    expect(r.local).toEqual({ uf: '', cidade: '' });
    r = comPesquisa(r, 'Serial', 'X');
    expect(r.data).toEqual({ tipo: '', texto: '', intervalo: '' });
    // This is a partial match on purpose: only the listed keys are compared. The next check is
    // exact and shows that clearing drops marks and ordering too, while type stays.
    expect(r).toMatchObject({ tipo: { urgentes: true }, ordem: { tipo: 'az' }, type: 'Finalizada' });
    expect(limparFiltros(r)).toEqual(filtroPadrao('Finalizada'));
  });
});
