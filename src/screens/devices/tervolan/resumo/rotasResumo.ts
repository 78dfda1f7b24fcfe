import { CommonActions, type NavigationState } from '@react-navigation/native';

type Rota = NavigationState['routes'][number];

/** Whether the route right beneath this one is the enablement wizard. */
export function wizardPorBaixo(routes: readonly Rota[], chave: string): boolean {
  const i = routes.findIndex((r) => r.key === chave);
  return i > 0 && routes[i - 1]?.name === 'HabilitacaoTervolanUltra';
}

/**
 * One action that takes away the summary and the screen beneath it and, when asked, puts a fresh wizard in
 * their place: in one step, so no frame shows the finished wizard again.
 */
export function sairDoResumo(chave: string, novoWizard: boolean) {
  return (state: NavigationState) => {
    const i = state.routes.findIndex((r) => r.key === chave);
    const base = state.routes.slice(0, Math.max(1, (i === -1 ? state.routes.length - 1 : i) - 1));
    const routes = novoWizard ? [...base, { name: 'HabilitacaoTervolanUltra', key: `HabilitacaoTervolanUltra-${Date.now()}` }] : base;
    return CommonActions.reset({ ...state, routes: routes as Rota[], index: routes.length - 1 });
  };
}
