// Records of the carrier sale's wire. Every field of an answer may be missing: read defensively.

export type { DadosCepVivo, DadosConsultaCpf } from '../../core/lookups/carrierLookups';

/** An address of the carrier's base. */
export interface EnderecoVivo {
  id?: string | number;
  logradouro?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
  cep?: string;
  redeTecnologia?: string;
  tipo?: string;
}

export interface ComplementoEndereco {
  /** Id of a complement type; empty while none is picked. */
  tipo: string | number;
  complemento: string;
}

/** The address a sale records (`endereco` of `venda`). */
export interface EnderecoRegistrado {
  cep: string;
  logradouro: string;
  bairro: string;
  numero: string;
  semNumero: boolean;
  estado: string;
  cidade: string;
  cidadeId: string;
  complemento: ComplementoEndereco[];
}

export interface PaginaVivo<T> {
  items?: T[];
  totalPages?: number;
}

export interface ItemKind {
  id?: string | number;
  descricao?: string;
}

export interface TiposComplemento {
  qtdMax?: number;
  tiposComplemento?: ItemKind[];
}

export interface DadosCnpjVivo {
  cnpj?: string;
  nomeEmpresarial?: string;
  nomeFantasia?: string;
  ie?: string;
  uf?: string;
}

export interface FormaPagamentoFatura {
  FormatoEnvio: 'Email' | 'Papel';
  DataVencimento: string | number;
  Banco: string | number;
  FormaPagamento: 0 | 1;
  Agencia: string | null;
  Conta: string | null;
  Email: string | null;
  TipoConta: string | number;
}
