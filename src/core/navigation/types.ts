import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// Route params of every navigator. Records that belong to a feature (an order, a sale, a simulation) travel
// whole between that feature's screens: they are typed here by the keys that cross feature borders, and stay
// open for the rest, which the feature's own types describe.

/** A feature record handed whole from one screen to the next. */
export type Registro = Record<string, unknown>;
export type Id = string | number;

export interface Localizacao {
  latitude: string | number;
  longitude: string | number;
}

/** The `config` of the activity screens, built by the menus. */
export interface ConfigAtividades {
  nome?: string;
  /** A data record, not an element, so it can travel in params: draw it with `IconeMenuView` of the menus. */
  icon?: unknown;
  color?: string;
  atividades?: unknown;
  [campo: string]: unknown;
}

/** The `config` of the TVRO screens, built by the menus. */
export interface ConfigTVRO {
  nome?: string;
  color?: string;
  type?: string;
  [campo: string]: unknown;
}

export interface ParamsFinalizacao {
  id: Id;
  link?: string;
  veioDoModulos?: boolean;
}

export interface ParamsPesquisaCsat {
  service?: string;
  identificador?: Id;
  title?: string;
  goTo?: string;
}

/** The order a push tap hands to `DetalhesOS` instead of a list item. */
export interface ItemDetalhesOSNotificacao {
  idPedido?: string;
  osVazId: string;
  isNotification: true;
}

export interface TelaInicial {
  tela: string;
  titulo?: string;
}

export interface ParamsNovaVendaVivo {
  telaInicial?: TelaInicial;
  id?: Id;
  continuarVenda?: boolean;
  exibeHeader?: boolean;
}

export interface Banner {
  image: string;
  linkUrl?: string;
}

/** Params for the TVRO and Lumio receivers, as the receiver's QR code carries them. */
export interface ParamsReceptor {
  scid?: string;
  caid?: string;
}

export type MainStackParamList = {
  Home: undefined;
  Servicos: { type: string };
  Atividades: { config: ConfigAtividades };
  MeuPerfil: undefined;
  MeusDados: { userData: Registro };
  NPS: undefined;
  PesquisaCsat: ParamsPesquisaCsat | undefined;
  CanaisPorun: undefined;
  NotificationCenter: undefined;
  GuiaSky: undefined;
  NovaVendaVivo: { params?: ParamsNovaVendaVivo } | undefined;
  HistoricoPedidosVivo: undefined;
  ConsultarCobertura: undefined;
  SelecionarEnderecoCobertura: { dadosEndereco: Registro };
  ListasServicos: undefined;
  DetalhesOS: { item?: Registro | ItemDetalhesOSNotificacao; isConnected?: boolean };
  ExecutarOS: { dados: Registro; isConnected?: boolean | null; localizacao?: Localizacao };
  Finalizacao: ParamsFinalizacao;
  ManutencaoImprocedente: {
    dados: { id: Id; localizacao?: Localizacao; motivoImprocedencia: { id: Id; descricao: string } & Registro };
  };
  ManutencaoProcedente: {
    dados: { id: Id; os: Registro; isConnected?: boolean | null; localizacao?: Localizacao };
  };
  PreVenda: { params?: { telaInicial?: TelaInicial } & Registro } | undefined;
  GloboSkyConsulta: { config?: { title?: string; type?: string } } | undefined;
  GloboSkyResultado: { dadosConsulta: Registro };
  HabilitarLumio: ParamsReceptor | undefined;
  ExecOS: { page?: number | string; rn?: unknown } | undefined;
  DetailsOS: { idPedido?: string; itemOS?: Registro; location?: Localizacao; tecnico?: unknown; alteraLista?: unknown; codeQ?: string; rn?: number };
  AssinarOSSky: { OS: Registro };
  /** The save's bearer token comes from the signed-in user, never from params. */
  ColetarObservacoes: { itemOSid: Id };
  ViewPDF: { base64: string };
  SolicitacaoCompra: undefined;
  TipoOrdens: { config: ConfigAtividades };
  AssinaturaModulosOS: { dadosColetados: unknown; id: Id; idOptInOsPorun?: Id | null; textoOptInOsPorun?: string | null };
  AgendamentoModulo: { item: Registro; atualizaLista?: unknown };
  FinalizadaOS: { item: Registro; atualizaLista?: unknown };
  ListaOrdens: { idCategoriaOs?: Id | null; descricaoCategoriaOs?: string };
  ExecutarModulosOS: { dados: Registro; localizacao?: Localizacao };
  Hughes: { urlVenda?: string } | undefined;
  OnboardingCredenciamento: undefined;
  BannerComunicativo: { banners: Banner[]; naoTemLoja: boolean };
  CalculadoraSolar: { email?: string } | undefined;
  CredenciamentoInicial: { cell?: string } | undefined;
  CalculadoraSolarResultado: { dados: Registro; nomeCliente?: string };
  CalculadoraSolarSimulacao: { SimulacaoId?: Id } | undefined;
  CalculadoraSolarHistorico: undefined;
  CalculadoraSolarHistoricoDetalhes: { item: Registro };
  SolicitacaoCompraCarrinho: { item: Registro };
  PreVendaHistorico: undefined;
  PreVendaDetailsHist: { idPedido?: Id; itemPreVenda?: Registro };
  HabilitarTVRO: (ParamsReceptor & { qrcode?: string }) | undefined;
  ReforcoSinalTVRO: { config?: ConfigTVRO };
  DegustacaoTVRO: { dados: Registro };
  FinalizacaoTVRO: { dados: Registro };
  ResumoTVRO: { dados: Registro; historico?: boolean; config?: ConfigTVRO };
  HistoricoTVRO: { config?: ConfigTVRO } | undefined;
  HabilitacaoTervolanUltra: undefined;
  Qrcode: { itemOS: Registro };
  BarCodeScan: { previousScreen?: string } | undefined;
  PorunMonitora: { idLoja: Id };
  WebViewGenerica: { url: string; title?: string };
  SignatureCanvas: { itemOSid: Id; obsCliente?: string; obsTecnico?: string };
  HistoricoTervolan: undefined;
  ResumoTervolan: { config: Registro };
};

export type DrawerParamList = {
  home: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type AuthStackParamList = {
  login: { cell?: string } | undefined;
};

export type CadastroStackParamList = {
  cadastro: { phoneNumber?: string; numCell?: string } | undefined;
};

export type RootSwitchParamList = {
  AuthLoader: undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Cadastro: NavigatorScreenParams<CadastroStackParamList> | undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type BranchName = keyof RootSwitchParamList;

/** Every name the app navigates to by name, with its params: the routes of every navigator. */
export type AppParamList = RootSwitchParamList & DrawerParamList & AuthStackParamList & CadastroStackParamList & MainStackParamList;
export type AppRouteName = keyof AppParamList;

/** The params argument of `navigate(name, ...params)`: optional where the route takes none or may go without. */
export type ParamsArg<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

/** The navigation object of a main-stack screen: its stack, the drawer around it and the root above. */
export type MainNavigationProp<R extends MainRouteName = MainRouteName> = StackNavigationProp<AppParamList, R> &
  DrawerNavigationProp<AppParamList, R>;

export type MainScreenProps<R extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList>, StackScreenProps<RootSwitchParamList>>
>;

/** A main-stack screen component as the registry holds it. */
export type MainScreen<R extends MainRouteName> = ComponentType<MainScreenProps<R>>;

export type AuthScreenProps = {
  navigation: NavigationProp<AppParamList, 'login'>;
  route: RouteProp<AuthStackParamList, 'login'>;
};
export type CadastroScreenProps = StackScreenProps<CadastroStackParamList, 'cadastro'>;

/** A screen of the root switch (the start-up gate). */
export type RootScreenProps<R extends BranchName> = {
  navigation: NavigationProp<AppParamList, R>;
  route: RouteProp<RootSwitchParamList, R>;
};
