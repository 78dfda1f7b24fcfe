/*
 * Holds the navigation's route names and answers where a given name lives. `localizarRota` is the
 * single lookup: it turns a name into the path from its root branch down, and `isAppRoute` treats
 * a missing path as an unknown name. `navegar` relies on that check before it dispatches anything.
 */
import type { AppRouteName, BranchName, MainRouteName } from './types';

/** The main stack's routes, in the order the stack registers them; the first is its initial route. */
export const MAIN_ROUTE_NAMES = [
  'Home',
  'Servicos',
  'Atividades',
  'MeuPerfil',
  'MeusDados',
  'NPS',
  'PesquisaCsat',
  'CanaisPorun',
  'NotificationCenter',
  'GuiaSky',
  'NovaVendaVivo',
  'HistoricoPedidosVivo',
  'ConsultarCobertura',
  'SelecionarEnderecoCobertura',
  'ListasServicos',
  'DetalhesOS',
  'ExecutarOS',
  'Finalizacao',
  'ManutencaoImprocedente',
  'ManutencaoProcedente',
  'PreVenda',
  'GloboSkyConsulta',
  'GloboSkyResultado',
  'HabilitarLumio',
  'ExecOS',
  'DetailsOS',
  'AssinarOSSky',
  'ColetarObservacoes',
  'ViewPDF',
  'SolicitacaoCompra',
  'TipoOrdens',
  'AssinaturaModulosOS',
  'AgendamentoModulo',
  'FinalizadaOS',
  'ListaOrdens',
  'ExecutarModulosOS',
  'Hughes',
  'OnboardingCredenciamento',
  'BannerComunicativo',
  'CalculadoraSolar',
  'CredenciamentoInicial',
  'CalculadoraSolarResultado',
  'CalculadoraSolarSimulacao',
  'CalculadoraSolarHistorico',
  'CalculadoraSolarHistoricoDetalhes',
  'SolicitacaoCompraCarrinho',
  'PreVendaHistorico',
  'PreVendaDetailsHist',
  'HabilitarTVRO',
  'ReforcoSinalTVRO',
  'DegustacaoTVRO',
  'FinalizacaoTVRO',
  'ResumoTVRO',
  'HistoricoTVRO',
  'HabilitacaoTervolanUltra',
  'Qrcode',
  'BarCodeScan',
  'PorunMonitora',
  'WebViewGenerica',
  'SignatureCanvas',
  'HistoricoTervolan',
  'ResumoTervolan',
] as const satisfies readonly MainRouteName[];

/**
 * `satisfies` checks that each name is a valid branch while keeping the literal types; it does not
 * notice a branch left out of the list.
 */
export const BRANCH_NAMES = ['AuthLoader', 'Main', 'Auth', 'Cadastro'] as const satisfies readonly BranchName[];

/** The drawer route that holds the main stack. */
export const DRAWER_HOME = 'home';

/**
 * Typed as a set of plain strings so that any name can be looked up, not just known ones.
 */
const mainRoutes = new Set<string>(MAIN_ROUTE_NAMES);

export function isMainRoute(name: string): name is MainRouteName {
  return mainRoutes.has(name);
}

/** Where a route lives below the root switch: the chain of names from its branch down to it. */
export function localizarRota(name: string): readonly string[] | undefined {
  // A branch is its own path, so `Main` gives `['Main']`.
  if ((BRANCH_NAMES as readonly string[]).includes(name)) return [name];
  // Matching is case-sensitive: `home` is the drawer route, while `Home` is a screen in the stack
  // and gives `['Main', 'home', 'Home']`.
  if (name === DRAWER_HOME) return ['Main', DRAWER_HOME];
  if (isMainRoute(name)) return ['Main', DRAWER_HOME, name];
  if (name === 'login') return ['Auth', 'login'];
  if (name === 'cadastro') return ['Cadastro', 'cadastro'];
  return undefined;
}

/**
 * Accepts branches, the drawer route, main-stack routes and the two sign-in and registration
 * routes, and narrows the type for callers.
 */
export function isAppRoute(name: string): name is AppRouteName {
  return localizarRota(name) !== undefined;
}
