/*
 * Ties every route name of the main stack to the component it opens and to the options that set
 * its header and swipe gesture. Routes that look alike share one constant options object, while
 * routes whose header depends on the navigation object or on params give a function instead. The
 * table is keyed by name and then turned into a list that follows the order of the names list, so
 * the order of entries inside the table has no effect on the stack. A new route needs its params
 * type, a table entry and a place in the names list to reach that final list.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { HomeHeader } from '../../components/HomeHeader/HomeHeader';
import { MenuOnlyHeaderAbsolute } from '../../components/HeaderComponent/MenuOnlyHeader';
import { WebviewHeader } from '../../components/WebviewHeader/WebviewHeader';
import { logoHeader } from './headers/logoHeader';
import {
  TituloHabilitarEquipamento,
  TituloHistoricoPreVenda,
  TituloLogo,
  TituloPorunMonitora,
  TituloPreVendaSky,
} from './headers/titles';
import { PesquisaNps } from './registry/startup';
import { MAIN_ROUTE_NAMES } from './routeNames';
import { screenRegistry as S } from './screenRegistry';
import type { MainNavigationProp, MainRouteName, MainScreen, MainStackParamList } from './types';

/**
 * Either fixed options or a function that React Navigation calls with the opened screen's own
 * route and navigation. The function form serves what is known only then: Home passes its
 * navigation to the header, and BarCodeScan reads its params. R binds the route to its name, so
 * reading a param the route does not declare is a compile error.
 */
type OptionsOf<R extends MainRouteName> =
  | StackNavigationOptions
  | ((props: { route: RouteProp<MainStackParamList, R>; navigation: MainNavigationProp<R> }) => StackNavigationOptions);

/**
 * The table's mapped type sets R to the entry's own key, which keeps screen and options typed for
 * the same route. The same mapping makes a name declared in the params list but left out of the
 * table a compile error.
 */
export interface RouteEntry<R extends MainRouteName> {
  screen: MainScreen<R>;
  /**
   * Required even for a route without a header: leaving it out would hand the choice to the
   * navigator's defaults, so such routes state it with a shared constant.
   */
  options: OptionsOf<R>;
}

// Header options are built once, with the navigators.
const none: StackNavigationOptions = { headerShown: false };
/**
 * Turns off the stack's swipe-back gesture as well as the header, so neither leads out of the
 * screen. The setting covers the gesture alone: the Android back button is not affected by it.
 */
const noneNoSwipe: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * The order matters: headerShown comes after the spread, so it wins over any value the logo header
 * brings. The other header options stay in the object, so a screen that later sets headerShown to
 * true gets the logo header instead of the stack's default one.
 */
const logoHidden: StackNavigationOptions = { ...logoHeader(TituloLogo), headerShown: false };
/**
 * Copies the object above instead of changing it, because OnboardingCredenciamento and
 * BannerComunicativo use that one and keep the stack's default gesture.
 */
const logoHiddenNoSwipe: StackNavigationOptions = { ...logoHidden, gestureEnabled: false };

/**
 * Both BarCodeScan variants are built here, outside the function that picks one, because React
 * Navigation can call an options function again on later renders. Each call then returns an
 * existing object instead of building a header anew.
 */
const barCodeScanPreVenda = logoHeader(TituloPreVendaSky, { bottom: 100, backMargin: 10 });
/**
 * Differs from the pre-sale variant in its title and in bottom, 10 against 100; backMargin is 10
 * in both.
 */
const barCodeScanLogo = logoHeader(TituloLogo, { bottom: 10, backMargin: 10 });

/** `BarCodeScan` shows the pre-sale progress when it reads the pre-sale serial, else the logo alone. */
export function barCodeScanOptions(previousScreen: string | undefined): StackNavigationOptions {
  // The match is exact, and everything else falls to the logo: 'PreVendaSerial' gives the pre-sale
  // header, while 'Outra' or undefined gives the logo. Undefined is a normal input, since the
  // route may be opened without params.
  return previousScreen === 'PreVendaSerial' ? barCodeScanPreVenda : barCodeScanLogo;
}

/** Every route of the main stack: its screen, header and swipe-back setting. */
export const ROUTE_TABLE: { [R in MainRouteName]: RouteEntry<R> } = {
  Home: { screen: S.Home, options: ({ navigation }) => HomeHeader(navigation) },
  Servicos: { screen: S.Servicos, options: none },
  Atividades: { screen: S.Atividades, options: none },
  MeuPerfil: { screen: S.Perfil.MeuPerfil, options: none },
  MeusDados: { screen: S.Perfil.MeusDados, options: none },
  NPS: { screen: PesquisaNps, options: noneNoSwipe },
  PesquisaCsat: { screen: S.Outros.PesquisaCsat, options: none },
  CanaisPorun: { screen: S.Outros.CanaisPorun, options: none },
  NotificationCenter: { screen: S.NotificationCenter, options: none },
  GuiaSky: { screen: S.Tv.GuiaSky, options: noneNoSwipe },
  NovaVendaVivo: { screen: S.Vivo.NovaVenda, options: noneNoSwipe },
  HistoricoPedidosVivo: { screen: S.Vivo.HistoricoPedidos, options: none },
  ConsultarCobertura: { screen: S.Vivo.ConsultarCobertura, options: none },
  SelecionarEnderecoCobertura: { screen: S.Vivo.SelecionarEnderecoCobertura, options: none },
  ListasServicos: { screen: S.Vaz.ListasServicos, options: none },
  DetalhesOS: { screen: S.Vaz.DetalhesOS, options: noneNoSwipe },
  ExecutarOS: { screen: S.Vaz.ExecutarOS, options: noneNoSwipe },
  Finalizacao: { screen: S.Vaz.Finalizacao, options: none },
  ManutencaoImprocedente: { screen: S.Vaz.ManutencaoImprocedente, options: none },
  ManutencaoProcedente: { screen: S.Vaz.ManutencaoProcedente, options: none },
  PreVenda: { screen: S.Sky.PreVenda, options: none },
  GloboSkyConsulta: { screen: S.Tv.GloboSky.Consulta, options: none },
  GloboSkyResultado: { screen: S.Tv.GloboSky.Resultado, options: none },
  HabilitarLumio: { screen: S.Tv.HabilitarLumio, options: none },
  ExecOS: { screen: S.ExecOS, options: none },
  DetailsOS: { screen: S.DetailsOS, options: none },
  AssinarOSSky: { screen: S.Sky.AssinarOSSky, options: none },
  ColetarObservacoes: { screen: S.ColetarObservacoes, options: logoHeader(TituloLogo, { backMargin: 10 }) },
  ViewPDF: { screen: S.ViewPDF, options: none },
  SolicitacaoCompra: { screen: S.SolicitacaoCompra, options: none },
  TipoOrdens: { screen: S.ModulosOS.TipoOrdens, options: none },
  AssinaturaModulosOS: { screen: S.ModulosOS.AssinaturaModulosOS, options: none },
  AgendamentoModulo: { screen: S.ModulosOS.AgendamentoModulo, options: noneNoSwipe },
  FinalizadaOS: { screen: S.ModulosOS.FinalizadaOS, options: noneNoSwipe },
  ListaOrdens: { screen: S.ModulosOS.ListaOrdens, options: none },
  ExecutarModulosOS: { screen: S.ModulosOS.ExecutarModulosOS, options: noneNoSwipe },
  Hughes: { screen: S.Hughes, options: logoHeader(TituloLogo, { bottom: 0 }) },
  OnboardingCredenciamento: { screen: S.OnboardingCredenciamento, options: logoHidden },
  BannerComunicativo: { screen: S.BannerComunicativo, options: logoHidden },
  CalculadoraSolar: { screen: S.Solar.CalculadoraSolar, options: ({ navigation }) => MenuOnlyHeaderAbsolute(navigation) },
  CredenciamentoInicial: { screen: S.CredenciamentoInicial, options: logoHiddenNoSwipe },
  CalculadoraSolarResultado: { screen: S.Solar.CalculadoraSolarResultado, options: logoHiddenNoSwipe },
  CalculadoraSolarSimulacao: { screen: S.Solar.CalculadoraSolarSimulacao, options: logoHiddenNoSwipe },
  CalculadoraSolarHistorico: { screen: S.Solar.CalculadoraSolarHistorico, options: logoHiddenNoSwipe },
  CalculadoraSolarHistoricoDetalhes: { screen: S.Solar.CalculadoraSolarHistoricoDetalhes, options: logoHiddenNoSwipe },
  SolicitacaoCompraCarrinho: { screen: S.SolicitacaoCompraCarrinho, options: none },
  PreVendaHistorico: { screen: S.Sky.PreVendaHistorico, options: none },
  PreVendaDetailsHist: {
    screen: S.Sky.PreVendaDetailsHist,
    options: logoHeader(TituloHistoricoPreVenda, { bottom: 100, backMargin: 10 }),
  },
  HabilitarTVRO: { screen: S.Sky.TVRO.HabilitarTVRO, options: none },
  ReforcoSinalTVRO: { screen: S.Sky.TVRO.ReforcoSinalTVRO, options: none },
  DegustacaoTVRO: { screen: S.Sky.TVRO.DegustacaoTVRO, options: none },
  FinalizacaoTVRO: { screen: S.Sky.TVRO.FinalizacaoTVRO, options: none },
  ResumoTVRO: { screen: S.Sky.TVRO.ResumoTVRO, options: none },
  HistoricoTVRO: { screen: S.Sky.TVRO.Historico, options: none },
  HabilitacaoTervolanUltra: { screen: S.Tervolan.HabilitacaoTervolanUltra, options: none },
  Qrcode: { screen: S.Qrcode, options: logoHeader(TituloHabilitarEquipamento, { bottom: 100, backMargin: 10 }) },
  BarCodeScan: { screen: S.BarCodeScan, options: ({ route }) => barCodeScanOptions(route.params?.previousScreen) },
  PorunMonitora: { screen: S.PorunMonitora, options: logoHeader(TituloPorunMonitora, { bottom: 100, backMargin: 10 }) },
  WebViewGenerica: { screen: S.WebViewGenerica, options: ({ navigation }) => WebviewHeader(navigation) },
  SignatureCanvas: {
    screen: S.SignatureCanvas,
    options: logoHeader(
      TituloLogo,
      Platform.OS === 'ios' ? { bottom: 15, top: 20, backMargin: 10 } : { bottom: 0, top: 0, backMargin: 10 },
    ),
  },
  HistoricoTervolan: { screen: S.Tervolan.HistoricoTervolan, options: none },
  ResumoTervolan: { screen: S.Tervolan.ResumoTervolan, options: none },
};

/** The table in the stack's order. */
export const MAIN_ROUTES = MAIN_ROUTE_NAMES.map((name) => ({ name, ...ROUTE_TABLE[name] }));
