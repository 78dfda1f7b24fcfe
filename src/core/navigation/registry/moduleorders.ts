// Service-order modules.
import { AgendamentoModulo } from '../../../screens/moduleorders/agendamento/AgendamentoModulo';
import { AssinaturaModulosOS } from '../../../screens/moduleorders/assinatura/AssinaturaModulosOS';
import { TipoOrdens } from '../../../screens/moduleorders/categorias/TipoOrdens';
import { ExecutarModulosOS } from '../../../screens/moduleorders/execucao/ExecutarModulosOS';
import { FinalizadaOS } from '../../../screens/moduleorders/finalizada/FinalizadaOS';
import { ListaOrdens } from '../../../screens/moduleorders/lista/ListaOrdens';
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
  AssinaturaModulosOS,
  ListaOrdens,
  AgendamentoModulo,
  ExecutarModulosOS,
  FinalizadaOS,
};
