// SKY enablement and SKY pre-sale. The registry's `Sky` group also holds the TVRO screens (receivers.ts).
import { PreVenda } from '../../../screens/skyprevenda/PreVenda';
import { AssinarOSSky } from '../../../screens/skyorders/assinatura/AssinarOSSky';
import { BarCodeScan as TelaBarCodeScan } from '../../../screens/skyorders/captura/BarCodeScan';
import { ColetarObservacoes as TelaColetarObservacoes } from '../../../screens/skyorders/captura/ColetarObservacoes';
import { Qrcode as TelaQrcode } from '../../../screens/skyorders/captura/Qrcode';
import { SignatureCanvas as TelaSignatureCanvas } from '../../../screens/skyorders/captura/SignatureCanvas';
import { DetailsOS as TelaDetailsOS } from '../../../screens/skyorders/detalhes/DetailsOS';
import { PreVendaDetailsHist } from '../../../screens/skyorders/historico/PreVendaDetailsHist';
import { PreVendaHistorico } from '../../../screens/skyorders/historico/PreVendaHistorico';
import { ExecOS as TelaExecOS } from '../../../screens/skyorders/lista/ExecOS';
import { ViewPDF as TelaViewPDF } from '../../../screens/skyorders/ViewPDF';
import type { MainScreen } from '../types';

export const SkyPreVenda: {
  PreVenda: MainScreen<'PreVenda'>;
  AssinarOSSky: MainScreen<'AssinarOSSky'>;
  PreVendaHistorico: MainScreen<'PreVendaHistorico'>;
  PreVendaDetailsHist: MainScreen<'PreVendaDetailsHist'>;
} = {
  PreVenda,
  AssinarOSSky,
  PreVendaHistorico,
  PreVendaDetailsHist,
};

export const ExecOS: MainScreen<'ExecOS'> = TelaExecOS;
export const DetailsOS: MainScreen<'DetailsOS'> = TelaDetailsOS;
export const Qrcode: MainScreen<'Qrcode'> = TelaQrcode;
export const BarCodeScan: MainScreen<'BarCodeScan'> = TelaBarCodeScan;
export const ViewPDF: MainScreen<'ViewPDF'> = TelaViewPDF;
export const SignatureCanvas: MainScreen<'SignatureCanvas'> = TelaSignatureCanvas;
export const ColetarObservacoes: MainScreen<'ColetarObservacoes'> = TelaColetarObservacoes;
