// Carrier sales.
import { ConsultarCobertura } from '../../../screens/carriersales/cobertura/ConsultarCobertura';
import { SelecionarEnderecoCobertura } from '../../../screens/carriersales/cobertura/SelecionarEnderecoCobertura';
import { NovaVendaVivo } from '../../../screens/carriersales/novaVenda/NovaVendaVivo';
import { HistoricoPedidosVivo } from '../../../screens/carriersales/historico/HistoricoPedidosVivo';
import type { MainScreen } from '../types';

export const Vivo: {
  NovaVenda: MainScreen<'NovaVendaVivo'>;
  HistoricoPedidos: MainScreen<'HistoricoPedidosVivo'>;
  ConsultarCobertura: MainScreen<'ConsultarCobertura'>;
  SelecionarEnderecoCobertura: MainScreen<'SelecionarEnderecoCobertura'>;
} = {
  NovaVenda: NovaVendaVivo,
  HistoricoPedidos: HistoricoPedidosVivo,
  ConsultarCobertura,
  SelecionarEnderecoCobertura,
};
