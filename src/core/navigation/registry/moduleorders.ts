// Service-order modules.
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';

/**
 * The order flow, from choosing a type to the finished order, draws on this single feature, so its
 * steps share one module.
 */
const modulos = lazyFeature(() => import('../../../screens/moduleorders/modulosScreens'));

/**
 * Every key is also the route name. A renamed route has to change in the type, in the `screen`
 * call and in `MAIN_ROUTE_NAMES`.
 */
export const ModulosOS: {
  TipoOrdens: MainScreen<'TipoOrdens'>;
  AssinaturaModulosOS: MainScreen<'AssinaturaModulosOS'>;
  ListaOrdens: MainScreen<'ListaOrdens'>;
  AgendamentoModulo: MainScreen<'AgendamentoModulo'>;
  ExecutarModulosOS: MainScreen<'ExecutarModulosOS'>;
  FinalizadaOS: MainScreen<'FinalizadaOS'>;
} = {
  TipoOrdens: modulos.screen('TipoOrdens'),
  AssinaturaModulosOS: modulos.screen('AssinaturaModulosOS'),
  ListaOrdens: modulos.screen('ListaOrdens'),
  AgendamentoModulo: modulos.screen('AgendamentoModulo'),
  ExecutarModulosOS: modulos.screen('ExecutarModulosOS'),
  FinalizadaOS: modulos.screen('FinalizadaOS'),
};
