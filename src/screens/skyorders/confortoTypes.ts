// The records the Conforto screens pass around. Everything is optional: the screens show what is there.

export type Id = string | number;

export interface PontoConforto {
  smartCard?: string;
  serial?: string;
  ehPontoPrincipal?: boolean;
  /** The server sends true or 1; the app writes true. */
  jaFoiHabilitado?: boolean | number | string | null;
}

export interface ClienteConforto {
  nome?: string;
  cpf?: string;
  cnpj?: string;
  celularDDD?: string;
  celular?: string;
}

export interface EnderecoConforto {
  bairro?: string;
  endereco?: string;
  numero?: string;
  cidade?: string;
  estado?: string;
}

export interface OrdemServicoConforto {
  id?: Id | null;
  ordemServicoId?: Id | null;
  pedidoId?: Id;
  dataCadastroFormatada?: string;
  tipoPlano?: string;
  pacoteEscolhido?: string;
  status?: string;
  motivoRecusa?: string;
  temFoto?: boolean;
  cliente?: ClienteConforto;
  ordemServicoSkyId?: Id;
  numeroProposta?: Id;
  numeroContrato?: Id;
  equipamentos?: PontoConforto[];
  endereco?: EnderecoConforto;
}

export interface VendedorConforto {
  nome?: string;
  contato?: string;
  tecnicoSkyId?: Id | null;
}

/** A position handed between the order screens; 0 and 0 when none was read. */
export interface PosicaoConforto {
  latitude: number | string;
  longitude: number | string;
}

export interface PaginaConforto {
  totalPages?: number;
  items?: OrdemServicoConforto[];
}

export type AlteraLista = (os: OrdemServicoConforto) => void;
