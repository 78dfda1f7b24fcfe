export type Id = string | number;

/** One choice of the init answer: the id goes back unchanged, the text goes on the card. */
export interface OpcaoSimulacao {
  id: Id;
  descricao: string;
}

export type TipoResidencia = 'Residencial' | 'Empresarial' | 'Outros';

export interface PedidoSimulacao {
  token: string;
  SimulacaoId: Id;
  tipoResidencia: string;
  telhado: Id;
  fase: Id;
  /** Whole reais of the monthly bill. */
  valorMensal: number | string;
  /** The consumption as typed (Brazilian number or digits). */
  consumo: string;
  nomeCliente: string;
  telefoneCliente: string;
  cepCliente: string;
  cidadeID: Id;
}

export interface GastoSimulacao {
  gastoMensal?: number;
  gasto12Meses?: number;
  gasto25Anos?: number;
}

/** The server's result of one simulation; every field may be missing, so it is read defensively. */
export type ResultadoSimulacao = {
  simulacaoId?: Id;
  dataSimulacao?: string;
  simulacaoUrlPdf?: string;
  basico?: { antes?: GastoSimulacao; depois?: GastoSimulacao };
  ambiental?: { arvoresPlantadasAno?: number | string; cO2_kg_Ano?: number | string; kmCarroEletrico_Ano?: number | string };
  resumo?: { valorParcela?: number | string; numeroDeParcelas?: number | string; valorTotal?: number | string; retornoInvestimentoAnos?: number | string };
  resultados?: { qtdModulos?: number | string; areaAproximadaM2?: number | string; geracaoMensalEstimadaKWh?: number | string; geracaoAnualEstimadaKWh?: number | string };
};

export type ItemHistoricoSimulacao = {
  /** DD/MM/YYYY - HH:MM */
  data?: string;
  cliente?: { nome?: string; email?: string; celular?: string; cidade?: string; uf?: string };
  tecnico?: string;
  simulacaoUrlPdf?: string;
};

export type TipoHistorico = 'disponiveis' | 'arquivadas';

export interface PaginaHistorico {
  totalItens?: number;
  totalPaginas?: number;
  simulacoes?: ItemHistoricoSimulacao[];
}

export interface CidadeCep {
  nomeCidade?: string;
  nomeEstado?: string;
  cidadeId?: Id;
}

export interface InitSimulacao {
  telhados?: OpcaoSimulacao[];
  fases?: OpcaoSimulacao[];
}
