/*
 * Checks the route arithmetic of leaving the summary on hand-built stack states, without a
 * navigator.
 */
import type { NavigationState } from '@react-navigation/native';
import { sairDoResumo, wizardPorBaixo } from './rotasResumo';

/**
 * Keys join name and position, so the fourth route is 'ResumoTervolan-3'; the last route is the
 * focused one.
 */
const estado = (...nomes: string[]) =>
  ({ key: 'stack', index: nomes.length - 1, routeNames: nomes, routes: nomes.map((name, i) => ({ key: `${name}-${i}`, name })), type: 'stack', stale: false }) as unknown as NavigationState;

describe('leaving the Tervolan summary', () => {
  it('knows when the wizard lies beneath it', () => {
    expect(wizardPorBaixo(estado('Home', 'Atividades', 'HabilitacaoTervolanUltra', 'ResumoTervolan').routes, 'ResumoTervolan-3')).toBe(true);
    expect(wizardPorBaixo(estado('Home', 'Atividades', 'HistoricoTervolan', 'ResumoTervolan').routes, 'ResumoTervolan-3')).toBe(false);
  });

  it.each([
    [true, ['Home', 'Atividades', 'HabilitacaoTervolanUltra']],
    [false, ['Home', 'Atividades']],
  ])('with a new wizard %p, the summary and the finished wizard give way to %p in one step', (novo, rotas) => {
    // sairDoResumo returns a function of the state, called here as the navigator would. The
    // summary is at index 3, so the first two routes stay and a new wizard is added only when
    // asked.
    const acao = sairDoResumo('ResumoTervolan-3', novo)(estado('Home', 'Atividades', 'HabilitacaoTervolanUltra', 'ResumoTervolan'));
    const payload = acao.payload as { routes: { name: string; key: string }[]; index: number };
    expect(payload.routes.map((r) => r.name)).toEqual(rotas);
    // The index must point at the last remaining route: 2 with a new wizard, 1 without.
    expect(payload.index).toBe(rotas.length - 1);
    // The new wizard is a new route, never the finished one brought back.
    if (novo) expect(payload.routes[2]?.key).not.toBe('HabilitacaoTervolanUltra-2');
  });
});
