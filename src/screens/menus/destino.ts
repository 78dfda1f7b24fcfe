import type { AppNavigation } from '../../core/navigation/useAppNavigation';
import type { MainRouteName, MainStackParamList } from '../../core/navigation/types';

/** Where a card or row leads: a route of the main stack with its params. */
export type Destino = { [N in MainRouteName]: { rota: N; params: MainStackParamList[N] } }[MainRouteName];

export function destino<N extends MainRouteName>(rota: N, ...[params]: undefined extends MainStackParamList[N] ? [MainStackParamList[N]?] : [MainStackParamList[N]]): Destino {
  return { rota, params } as Destino;
}

export function irPara(navigation: Pick<AppNavigation, 'navigate'>, d: Destino): void {
  // The union is checked where each Destino is built; here the pair is known to match.
  (navigation.navigate as (rota: string, params?: unknown) => void)(d.rota, d.params);
}
