// The carrier sales' screens: one chunk, loaded when the first of them opens.
export { ConsultarCobertura } from './cobertura/ConsultarCobertura';
export { SelecionarEnderecoCobertura } from './cobertura/SelecionarEnderecoCobertura';
export { NovaVendaVivo } from './novaVenda/NovaVendaVivo';
export { HistoricoPedidosVivo } from './historico/HistoricoPedidosVivo';
