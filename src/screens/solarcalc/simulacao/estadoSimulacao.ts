import type { Id, OpcaoSimulacao, PedidoSimulacao } from '../tiposSolar';

// The simulation wizard's state: the steps in order and the values they report. A step reports only
// when its button is pressed, so going back and changing a field counts once it is confirmed again.

export const ETAPAS_SIMULACAO = [
  'TipoProjeto',
  'TipoTelhado',
  'TipoFase',
  'ValorMensal',
  'ValorMensalKwh',
  'NomeCompleto',
  'Telefone',
  'CEP',
] as const;

export const ULTIMA_ETAPA = ETAPAS_SIMULACAO.length - 1;

export interface DadosSimulacao {
  tipoResidencia: string;
  telhado: Id;
  fase: Id;
  valorMensal: number | string;
  consumo: string;
  nomeCliente: string;
  telefoneCliente: string;
  cepCliente: string;
  cidadeID: Id;
}

export const DADOS_INICIAIS: DadosSimulacao = {
  tipoResidencia: '',
  telhado: '',
  fase: '',
  valorMensal: '',
  consumo: '',
  nomeCliente: '',
  telefoneCliente: '',
  cepCliente: '',
  cidadeID: '',
};

export interface EscolhasSimulacao {
  telhados: OpcaoSimulacao[];
  fases: OpcaoSimulacao[];
}

/** The bar's fill: empty on the first step, full on the postcode. */
export function progressoSimulacao(indice: number): number {
  return Math.max(0, Math.min(1, indice / ULTIMA_ETAPA));
}

export function montarPedido(token: string, SimulacaoId: Id, d: DadosSimulacao): PedidoSimulacao {
  return { token, SimulacaoId, ...d };
}

/** Choices from the init answer; anything but a list of records with an id is dropped, not drawn. */
export function opcoesValidas(lista: unknown): OpcaoSimulacao[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .filter((o): o is OpcaoSimulacao => typeof o === 'object' && o !== null && 'id' in o)
    .map((o) => ({ id: o.id, descricao: String(o.descricao ?? '') }));
}
