import { paraRealSemLocale } from '../../../core/utils/money';
import type { VendaVivo } from '../novaVenda/dadosNovaVenda';

// The plans of a carrier sale as the coverage answer lists them, and the plan slots of the sale record.

export type Id = string | number;
export type ChaveServico = 'fixa' | 'movel' | 'total' | 'tervolan';
export const CHAVES_SERVICO: readonly ChaveServico[] = ['fixa', 'movel', 'total', 'tervolan'];

export interface ServicoAdicional {
  id: Id;
  nome?: string;
  valor?: number;
}

export interface PlanoVivo {
  id?: Id;
  nome?: string;
  valor?: number;
  tipo?: string;
  composicao?: PlanoVivo[];
  servicos_adicionais?: ServicoAdicional[];
}

export type ListaServicosPlanos = Partial<Record<ChaveServico, PlanoVivo[]>>;

export interface Combo {
  nome: string;
  valor: number;
}

/** One card's values as the plan set-up keeps them in its slot. */
export interface SlotCartao {
  plano?: PlanoVivo;
  adicionais?: Id[];
  cliente?: string;
  portabilidade?: boolean;
  operadora?: string;
  iccid?: string;
  numero?: string;
  tipoTecnologia?: string;
  planoAtual?: string;
  combo?: Combo;
}

export interface SlotTervolan extends SlotCartao {
  id?: Id;
  numeroTervolan?: string;
}

export interface PlanosVenda {
  movel: SlotCartao;
  fixa: SlotCartao;
  bandaLarga: SlotCartao;
  tervolan: SlotTervolan;
  totalizacao: PlanoVivo;
}

export const planosVazios = (): PlanosVenda => ({ movel: {}, bandaLarga: {}, fixa: {}, tervolan: {}, totalizacao: {} });

const registro = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/** The record's slots, each an empty record when missing or malformed. */
export function planosDa(venda: Pick<VendaVivo, 'planos'>): PlanosVenda {
  const p = registro(venda.planos);
  return {
    movel: registro(p.movel) as SlotCartao,
    fixa: registro(p.fixa) as SlotCartao,
    bandaLarga: registro(p.bandaLarga) as SlotCartao,
    tervolan: registro(p.tervolan) as SlotTervolan,
    totalizacao: registro(p.totalizacao) as PlanoVivo,
  };
}

/** The record keeps the slots as plain records. */
export const paraRegistro = (p: PlanosVenda): VendaVivo['planos'] => p as unknown as VendaVivo['planos'];

const planoValido = (v: unknown): v is PlanoVivo => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The plan lists of the coverage answer, keeping only the service keys we know and their record entries. */
export function listaServicos(v: unknown): ListaServicosPlanos {
  const r = registro(v);
  const lista: ListaServicosPlanos = {};
  for (const k of CHAVES_SERVICO) {
    const planos = r[k];
    if (Array.isArray(planos)) lista[k] = planos.filter(planoValido);
  }
  return lista;
}

export const servicoDaVenda = (tipoServico: readonly string[] | undefined): ChaveServico | undefined =>
  CHAVES_SERVICO.find((k) => tipoServico?.includes(k));

/** "R$ " and two decimals with a decimal comma; anything that is not a number shows as zero. */
export function dinheiro(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return paraRealSemLocale(Number.isFinite(n) ? n : 0);
}

export const numero = (v: unknown): number => {
  const n = Number(v);
  return typeof v !== 'boolean' && v !== null && v !== '' && Number.isFinite(n) ? n : 0;
};
