// Service-order modules.
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainScreen } from '../types';

export const ModulosOS: {
  TipoOrdens: MainScreen<'TipoOrdens'>;
  AssinaturaModulosOS: MainScreen<'AssinaturaModulosOS'>;
  ListaOrdens: MainScreen<'ListaOrdens'>;
  AgendamentoModulo: MainScreen<'AgendamentoModulo'>;
  ExecutarModulosOS: MainScreen<'ExecutarModulosOS'>;
  FinalizadaOS: MainScreen<'FinalizadaOS'>;
} = {
  TipoOrdens: PlaceholderScreen,
  AssinaturaModulosOS: PlaceholderScreen,
  ListaOrdens: PlaceholderScreen,
  AgendamentoModulo: PlaceholderScreen,
  ExecutarModulosOS: PlaceholderScreen,
  FinalizadaOS: PlaceholderScreen,
};
