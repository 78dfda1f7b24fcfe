import type { CamposOSVaz } from './store/OSVazSchema';

/** The record sent for one order finished offline: its row's values, less five columns the server does not take. */
export type SyncPushVaz = Omit<CamposOSVaz, 'qtdMaxMetragemCabo' | 'qtdMinMetragemCabo' | 'urgente' | 'erro' | 'cidade'>;

export const STATUS_AGUARDANDO_EXECUCAO = 'AguardandoExecucao';
export const CATEGORIA_MANUTENCAO = 'Manutenção';

export type TipoProcedente = 'ProcedenteRemoto' | 'ProcedentePresencial';

export type TipoEvidenciaManutencao =
  | 'FotoFachadaResidencia'
  | 'FotoEvidenciaMotivoImprocedencia'
  | 'FotoTvFuncionando'
  | 'AssinaturaCliente'
  | 'PrintConfirmacaoCliente'
  | 'AudioConfirmacaoCliente';

export type Id = string | number;
export type QueryNull<T> = T | null | undefined;

/** The listing's filter record; every key left out travels as the text "null". */
export interface FiltroListagemOs {
  pagina?: QueryNull<number>;
  itensPagina?: QueryNull<number>;
  lojaId?: QueryNull<Id>;
  tecnicoId?: QueryNull<Id>;
  status?: QueryNull<string>;
  tipoConsulta?: QueryNull<string>;
  tipoFiltroData?: QueryNull<string>;
  urgentes?: QueryNull<boolean>;
  vencidas?: QueryNull<boolean>;
  filter?: QueryNull<string>;
  dataInicio?: QueryNull<string>;
  dataFim?: QueryNull<string>;
  descendant?: QueryNull<boolean>;
  orderby?: QueryNull<string>;
}

export interface ConsultaOffline {
  tecnicoId: QueryNull<Id>;
  lojaId: QueryNull<Id>;
  status: string;
}

export interface MotivoInviabilidade {
  id: Id;
  descricao: string;
  permitirReagendamento?: boolean;
  fotoObrigatoria?: boolean;
  informativoFoto?: string;
}

export interface MotivoImprocedencia {
  id: Id;
  descricao: string;
  [campo: string]: unknown;
}

export interface TecnicoLoja {
  id: Id;
  nome: string;
  master?: boolean;
}

export type EtapaEnvioFotos = 3 | 11 | 12 | 21 | 22 | 4 | 5 | 6 | 7;

/** `enviarFoto`'s body: the step and one photo field (Base64 JPEG) named after it. */
export interface CorpoEnvioFoto {
  Id: Id;
  EtapaEnvioFotos: EtapaEnvioFotos;
  [campoFoto: string]: unknown;
}
