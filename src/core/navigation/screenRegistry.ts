// Every screen of the app by feature group, read by the navigators when they are built. Each feature's
// entries live in its own file under registry/, where the feature replaces its placeholders with its screens.
import { Vivo } from './registry/carriersales';
import { Tervolan } from './registry/devices';
import { Vaz } from './registry/eaforders';
import {
  Atividades,
  Home,
  Hughes,
  NotificationCenter,
  Outros,
  Perfil,
  PorunMonitora,
  Servicos,
  SideDrawer,
  SolicitacaoCompra,
  SolicitacaoCompraCarrinho,
  WebViewGenerica,
} from './registry/homemenus';
import { ModulosOS } from './registry/moduleorders';
import { TVRO, Tv } from './registry/receivers';
import {
  BarCodeScan,
  ColetarObservacoes,
  DetailsOS,
  ExecOS,
  Qrcode,
  SignatureCanvas,
  SkyPreVenda,
  ViewPDF,
} from './registry/skyorders';
import { Solar } from './registry/solarcalc';
import {
  BannerComunicativo,
  CadastroTecnicoView,
  CredenciamentoInicial,
  Login,
  OnboardingCredenciamento,
} from './registry/startup';

export const screenRegistry = {
  SideDrawer,
  Login,
  Home,
  Servicos,
  Atividades,
  Perfil,
  Sky: { ...SkyPreVenda, TVRO },
  Solar,
  Vivo,
  Tervolan,
  Vaz,
  Tv,
  ModulosOS,
  Outros,
  Hughes,
  ExecOS,
  Qrcode,
  ViewPDF,
  DetailsOS,
  BarCodeScan,
  PorunMonitora,
  SignatureCanvas,
  WebViewGenerica,
  SolicitacaoCompra,
  ColetarObservacoes,
  NotificationCenter,
  CadastroTecnicoView,
  CredenciamentoInicial,
  OnboardingCredenciamento,
  BannerComunicativo,
  SolicitacaoCompraCarrinho,
} as const;
