// Payloads of the customer, pre-sale and location lookups. Every field may be missing: read defensively.

export interface DadosCpfV3 {
  nome?: string;
  cpf?: string;
  /** ISO 8601 text. */
  dataNascimento?: string;
}

export interface DadosCep {
  endereco?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
}

/** "Não informado" in a name means the field has no value. */
export interface DadosCnpj {
  cnpj?: string;
  nomeFantasia?: string;
  nomeEmpresarial?: string;
  ie?: string;
}

export interface DadosLogradouros {
  tiposLogradouro?: { descricao?: string }[];
}

export interface PacoteProgramacao {
  idServico?: number | string;
  pacote?: string;
}

export interface PreVendaSalva {
  id_Pedido?: number | string;
  data_Cadastro?: string;
}

export interface PedidoHistoricoPreVenda {
  clientes?: {
    numeroPedido?: string | number;
    dataCriacao?: string;
    dataStatus?: string;
    statusPedido?: string;
    corStatusPedido?: string;
    motivoRecusa?: string;
    nomeCompleto?: string;
    tipo_Cliente?: 'F' | 'J';
    cpF_CNPJ?: string;
    celularCliente?: string;
    telefone?: string;
  }[];
}

export interface CidadeIbge {
  nome: string;
  ibge: string | number;
}
