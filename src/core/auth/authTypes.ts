import type { Loja } from '../context/types';
import type { Banner } from '../navigation/types';

export type { Banner };

/** The SMS-code sign-in answer; its fields stand at the top level, not under `dados`. */
export interface RespostaLogin {
  access_token?: string;
  userName?: string;
  tecnicoId?: string | number;
  tecnicoPerfil?: string | number | null;
  tecnicoSkyId?: string | number | null;
  lojas?: Loja[];
  ultimaLojaSelecionadaId?: string | number | null;
  /** The profile picture as Base64; may be empty. */
  image?: string | null;
  primeiroLogin?: boolean;
}

export interface FuncionalidadeExtraApi {
  nome?: string;
  funcionalidadeAtiva?: boolean;
}

export interface ModuloApi {
  modulo?: string;
  acesso?: boolean;
  configuracoesModuloMobile?: unknown;
  configuracaoFakeDoor?: unknown;
  funcionalidadesExtra?: FuncionalidadeExtraApi[];
}

export interface MenuApi {
  nome?: string;
  modulos?: ModuloApi[];
}

/** The payload (`dados`) of the available-services refresh. */
export interface RespostaServicos {
  tecnicoSkyId?: string | number | null;
  menus?: MenuApi[];
  banners?: Banner[];
}

/** What every caller of the available-services refresh passes; values it lacks travel as they are. */
export interface ParamsServicos {
  celular: string | undefined;
  dispositivoId: string;
  token: string | undefined;
  versaoAplicativo: string;
  versaoAndroid: string;
  tokenPushNotification: string | false | null | undefined;
  lojaId: string | number | null | undefined;
}
