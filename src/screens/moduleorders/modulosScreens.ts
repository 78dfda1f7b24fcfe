// The module orders' screens: one chunk, loaded when the first of them opens.
export { AgendamentoModulo } from './agendamento/AgendamentoModulo';
export { AssinaturaModulosOS } from './assinatura/AssinaturaModulosOS';
export { TipoOrdens } from './categorias/TipoOrdens';
export { ExecutarModulosOS } from './execucao/ExecutarModulosOS';
export { FinalizadaOS } from './finalizada/FinalizadaOS';
export { ListaOrdens } from './lista/ListaOrdens';
