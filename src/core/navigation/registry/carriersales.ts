// Carrier sales.
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainScreen } from '../types';

export const Vivo: {
  NovaVenda: MainScreen<'NovaVendaVivo'>;
  HistoricoPedidos: MainScreen<'HistoricoPedidosVivo'>;
  ConsultarCobertura: MainScreen<'ConsultarCobertura'>;
  SelecionarEnderecoCobertura: MainScreen<'SelecionarEnderecoCobertura'>;
} = {
  NovaVenda: PlaceholderScreen,
  HistoricoPedidos: PlaceholderScreen,
  ConsultarCobertura: PlaceholderScreen,
  SelecionarEnderecoCobertura: PlaceholderScreen,
};
