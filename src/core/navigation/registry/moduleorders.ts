// Service-order modules.
import { AgendamentoModulo } from '../../../screens/moduleorders/agendamento/AgendamentoModulo';
import { TipoOrdens } from '../../../screens/moduleorders/categorias/TipoOrdens';
import { FinalizadaOS } from '../../../screens/moduleorders/finalizada/FinalizadaOS';
import { ListaOrdens } from '../../../screens/moduleorders/lista/ListaOrdens';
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
  TipoOrdens,
  AssinaturaModulosOS: PlaceholderScreen,
  ListaOrdens,
  AgendamentoModulo,
  ExecutarModulosOS: PlaceholderScreen,
  FinalizadaOS,
};
