// The SKY enablement and pre-sale screens: one chunk, loaded when the first of them opens.
export { PreVenda } from '../skyprevenda';
export { AssinarOSSky } from './assinatura/AssinarOSSky';
export { BarCodeScan } from './captura/BarCodeScan';
export { ColetarObservacoes } from './captura/ColetarObservacoes';
export { Qrcode } from './captura/Qrcode';
export { SignatureCanvas } from './captura/SignatureCanvas';
export { DetailsOS } from './detalhes/DetailsOS';
export { PreVendaDetailsHist } from './historico/PreVendaDetailsHist';
export { PreVendaHistorico } from './historico/PreVendaHistorico';
export { ExecOS } from './lista/ExecOS';
export { ViewPDF } from './ViewPDF';
