/*
 * Exercises ControleCargas alone, without a screen or a network: tags are taken in the order a
 * user's actions would ask for them, then checked for whether their answers would still be
 * applied.
 */
import { filtroPadrao } from '../filtro/FiltroOsVaz';
import { ControleCargas } from './controleCargas';

const semFiltro = filtroPadrao('AguardandoConfirmacaoAgendamento');
const porNome = { ...filtroPadrao('AguardandoExecucao'), pesquisa: { tipo: 'NomeCliente' as const, texto: 'Ana' } };

describe('ControleCargas', () => {
  it('drops an answer for a view the user has left, and one overtaken by the offline list', () => {
    const c = new ControleCargas();
    const agendamento = c.primeiraPagina(0, semFiltro);
    const execucao = c.primeiraPagina(1, porNome);
    expect(c.vigente(agendamento)).toBe(false);
    expect(c.vigente(execucao)).toBe(true);

    const proxima = c.proximaPagina(2)!;
    c.listaOffline();
    expect(c.vigente(proxima)).toBe(false);
    // The offline list leaves no current tag to page on from.
    expect(c.proximaPagina(2)).toBeNull();
  });

  it('asks next pages with the filter of their first page, one at a time', () => {
    const c = new ControleCargas();
    c.primeiraPagina(1, porNome);
    const p2 = c.proximaPagina(2)!;
    expect(p2).toMatchObject({ visao: 1, filtro: porNome, pagina: 2 });
    expect(c.proximaPagina(2)).toBeNull();
    // This call is more than a check: accepting page 2 frees the slot, which lets the request for
    // page 3 through.
    expect(c.vigente(p2)).toBe(true);
    expect(c.proximaPagina(3)).toMatchObject({ filtro: porNome, pagina: 3 });
  });
});
