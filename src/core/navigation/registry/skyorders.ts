// SKY enablement and SKY pre-sale. The registry's `Sky` group also holds the TVRO screens (receivers.ts).
import { PreVenda } from '../../../screens/skyprevenda/PreVenda';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { MainScreen } from '../types';

export const SkyPreVenda: {
  PreVenda: MainScreen<'PreVenda'>;
  AssinarOSSky: MainScreen<'AssinarOSSky'>;
  PreVendaHistorico: MainScreen<'PreVendaHistorico'>;
  PreVendaDetailsHist: MainScreen<'PreVendaDetailsHist'>;
} = {
  PreVenda,
  AssinarOSSky: PlaceholderScreen,
  PreVendaHistorico: PlaceholderScreen,
  PreVendaDetailsHist: PlaceholderScreen,
};

export const ExecOS: MainScreen<'ExecOS'> = PlaceholderScreen;
export const DetailsOS: MainScreen<'DetailsOS'> = PlaceholderScreen;
export const Qrcode: MainScreen<'Qrcode'> = PlaceholderScreen;
export const BarCodeScan: MainScreen<'BarCodeScan'> = PlaceholderScreen;
export const ViewPDF: MainScreen<'ViewPDF'> = PlaceholderScreen;
export const SignatureCanvas: MainScreen<'SignatureCanvas'> = PlaceholderScreen;
export const ColetarObservacoes: MainScreen<'ColetarObservacoes'> = PlaceholderScreen;
