// Carrier sales.
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';

/**
 * The import sits inside a function, so the screens' module is requested when `lazyFeature` calls
 * it, not by this file being loaded.
 */
const vivo = lazyFeature(() => import('../../../screens/carriersales/vivoScreens'));

/**
 * Keys are the registry's short names; the strings are route names, so `NovaVenda` maps to
 * `NovaVendaVivo`.
 */
export const Vivo: {
  NovaVenda: MainScreen<'NovaVendaVivo'>;
  HistoricoPedidos: MainScreen<'HistoricoPedidosVivo'>;
  ConsultarCobertura: MainScreen<'ConsultarCobertura'>;
  SelecionarEnderecoCobertura: MainScreen<'SelecionarEnderecoCobertura'>;
} = {
  NovaVenda: vivo.screen('NovaVendaVivo'),
  HistoricoPedidos: vivo.screen('HistoricoPedidosVivo'),
  ConsultarCobertura: vivo.screen('ConsultarCobertura'),
  SelecionarEnderecoCobertura: vivo.screen('SelecionarEnderecoCobertura'),
};
