// The module-order records as the server sends them. Every field may be missing: read defensively.

export type Id = string | number;

export interface CategoriaOrdemModulo {
  idCategoriaOs: number;
  descricaoCategoriaOs?: string;
  qtdPendente?: number;
}

export interface StatusOrdemModulo {
  id: number | string;
  descricao?: string;
}

export interface ItemOrdemModulo {
  id: number;
  idCategoriaOs?: number;
  nomeCliente?: string;
  descricaoCategoriaOs?: string;
  osZunoId?: string | number;
  /** DD/MM/YYYY, possibly followed by a blank and a time. */
  dataAgendamento?: string;
  status?: string;
  temFoto?: boolean;
  urgente?: boolean;
  [campo: string]: unknown;
}

export interface DadosPessoaisModulo {
  nome?: string;
  cpf?: string;
  email?: string;
  celular?: string;
}

export interface EnderecoModulo {
  endereco?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
  cep?: string;
}

/** One server-defined execution step; `idTipoCampoOs`: 1 yes/no, 2 serial, 3 PDF document, 4 photo, 5 free text. */
export interface CampoOrdemModulo {
  titulo?: string;
  descricao?: string;
  obrigatorio?: boolean;
  idCategoriaOsTipoCampoOs: number;
  idTipoCampoOs: number;
  tamanho?: number;
  urlArquivoExemplo?: string;
}

/** One collected answer, sent at finishing. */
export interface CampoColetado {
  IdCategoriaOsTipoCampoOs: number;
  Valor: string | boolean | null;
}

export interface DetalhesOrdemModulo {
  id: number;
  osZunoId?: string | number;
  confirmado?: boolean;
  dataCriacaoOsZuno?: string;
  dataAgendamento?: string;
  dataPreAgendamento?: string;
  dataFinalizacao?: string;
  dataCancelamento?: string;
  dataImprodutiva?: string;
  descricaoStatusOsPorun?: string;
  nomeTecnico?: string;
  tecnicoId?: number;
  descricaoCategoriaOs?: string;
  dadosPessoais?: DadosPessoaisModulo | null;
  endereco?: EnderecoModulo | null;
  campos?: CampoOrdemModulo[];
  serial?: string;
  idOptInOsPorun?: number;
  textoOptInOsPorun?: string;
  urlPdfInstalacao?: string | null;
  [campo: string]: unknown;
}

/** The record `obterOSPaginado` takes: the token travels here, not in the body. */
export interface ConsultaOrdensModulo {
  token: string | null | undefined;
  status: readonly (number | string)[];
  lojaId: Id | null | undefined;
  tecnicoId: Id | null | undefined;
  currentPage: number;
  pageSize: number;
  /** Empty text lists every category. */
  idCategoriaOs: Id | '';
  Filtro: string;
}
