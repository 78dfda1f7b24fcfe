import type { PropsSlide } from '../../../components';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import type { Localizacao } from '../../../core/location/Localizacao';
import type { EtapaEnvioFotos, Id } from '../vazTypes';

export type CampoFoto =
  | 'FotoFachadaResidencia'
  | 'FotoAntigaInstalacaoAntena'
  | 'FotoNovaInstalacaoAntena'
  | 'FotoAntigaInstalacaoTv'
  | 'FotoNovaInstalacaoTv'
  | 'FotoMargemSinalSetTopBox'
  | 'FotoVersaoSoftwareSetTopBox'
  | 'FotoEtiquetaSetTopBox'
  | 'FotoEvidenciaSintonizacaoSatelite';

export type CampoUrlFoto = `url${CampoFoto}`;

/** The order details as the wizard reads and fills them. */
export interface DetalhesOsVaz extends Partial<Record<CampoUrlFoto, string>> {
  id: Id;
  erro?: string | null;
  serial?: string | null;
  equipamentoHabilitado?: boolean;
  configs?: { qtdMinMetragemCabo?: number; qtdMaxMetragemCabo?: number };
  metragemCaboUtilizada?: number;
  tipoCaboUtilizado?: number | null;
  urlAssinaturaCliente?: string | null;
  [campo: string]: unknown;
}

/** The photo kinds of the installation: upload code and body field. */
export const ETAPA_FOTO: Readonly<Record<CampoFoto, EtapaEnvioFotos>> = {
  FotoFachadaResidencia: 3,
  FotoAntigaInstalacaoAntena: 11,
  FotoNovaInstalacaoAntena: 21,
  FotoAntigaInstalacaoTv: 12,
  FotoNovaInstalacaoTv: 22,
  FotoMargemSinalSetTopBox: 4,
  FotoVersaoSoftwareSetTopBox: 5,
  FotoEtiquetaSetTopBox: 6,
  FotoEvidenciaSintonizacaoSatelite: 7,
};

export const CAMPOS_FOTO = Object.keys(ETAPA_FOTO) as CampoFoto[];

export const urlDe = (campo: CampoFoto): CampoUrlFoto => `url${campo}`;

export interface ExtrasExecucao {
  isConnected: boolean;
  localizacao: Localizacao;
  setLocalizacao: (l: Localizacao) => void;
  /** The current record, also inside a callback that awaited a call. */
  dadosAtuais: () => DetalhesOsVaz;
  /** The kit camera: the photo's Base64 text, or null when closed without one. */
  tirarFoto: () => Promise<string | null>;
  /** Whether the server already finished this order in this wizard. */
  finalizada: () => boolean;
  marcarFinalizada: () => void;
}

export type PropsSlideExecucao = PropsSlide<DetalhesOsVaz, AppNavigation<'ExecutarOS'>> & ExtrasExecucao;

export const SERIAL_INVALIDO = 'Serial inválido.';
export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';
export const TOTAL_SLIDES = 7;
