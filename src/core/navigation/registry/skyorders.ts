// SKY enablement and SKY pre-sale. The registry's `Sky` group also holds the TVRO screens (receivers.ts).
import { lazyFeature } from '../lazyFeature';
import type { MainScreen } from '../types';

/**
 * Used by the pre-sale group and by the single exports alike, so moving a screen between them does
 * not change which module it comes from.
 */
const sky = lazyFeature(() => import('../../../screens/skyorders/skyScreens'));

/**
 * Only the pre-sale screens and their signature step are grouped; consumers reach them as members,
 * while the routes themselves stay flat names in the main stack.
 */
export const SkyPreVenda: {
  PreVenda: MainScreen<'PreVenda'>;
  AssinarOSSky: MainScreen<'AssinarOSSky'>;
  PreVendaHistorico: MainScreen<'PreVendaHistorico'>;
  PreVendaDetailsHist: MainScreen<'PreVendaDetailsHist'>;
} = {
  PreVenda: sky.screen('PreVenda'),
  AssinarOSSky: sky.screen('AssinarOSSky'),
  PreVendaHistorico: sky.screen('PreVendaHistorico'),
  PreVendaDetailsHist: sky.screen('PreVendaDetailsHist'),
};

/**
 * Separate exports, each tied by its type to the params of one main-stack route.
 */
export const ExecOS: MainScreen<'ExecOS'> = sky.screen('ExecOS');
export const DetailsOS: MainScreen<'DetailsOS'> = sky.screen('DetailsOS');
export const Qrcode: MainScreen<'Qrcode'> = sky.screen('Qrcode');
export const BarCodeScan: MainScreen<'BarCodeScan'> = sky.screen('BarCodeScan');
export const ViewPDF: MainScreen<'ViewPDF'> = sky.screen('ViewPDF');
export const SignatureCanvas: MainScreen<'SignatureCanvas'> = sky.screen('SignatureCanvas');
export const ColetarObservacoes: MainScreen<'ColetarObservacoes'> = sky.screen('ColetarObservacoes');
