import type { ChaveServico, Combo, Id, PlanosVenda, PlanoVivo, SlotCartao } from '../comum/planoVivo';
import type { ClienteVenda } from '../novaVenda/dadosNovaVenda';

export type Cartao = 'movel' | 'fixa' | 'bandaLarga';

export interface Kind {
  id?: Id;
  descricao?: string;
}

/** A card's values on screen; also what it keeps in its slot. */
export interface EstadoCartao {
  plano?: PlanoVivo;
  adicionais: Id[];
  cliente?: string;
  portabilidade?: boolean;
  operadora: string;
  iccid: string;
  celular: string;
  numero: string;
  tipoTecnologia?: string;
  planoAtual: string;
  combo: Combo;
  /** What the combo prices (plan and ticked extras); it no longer counts once either changes. */
  comboDe?: string;
}

export const TITULOS: Record<Cartao, string> = { movel: 'Móvel', fixa: 'Telefonia Fixa', bandaLarga: 'Banda Larga' };
export const PALAVRAS: Record<Cartao, string> = { movel: 'telefonia móvel', fixa: 'telefonia fixa', bandaLarga: 'banda larga' };
export const TIPO_COMPONENTE: Record<Cartao, string> = { movel: 'MOVEL', fixa: 'TELEFONIA_FIXA', bandaLarga: 'BANDA_LARGA' };
export const TIPO_COMBO = { fixa: 'TELEFONIA_FIXA', bandaLarga: 'BANDA_LARGA' } as const;

export const ehTotal = (servico: ChaveServico | undefined) => servico === 'total';

/** Each card's plans: the total plan's components of its type, or the plan of its own slot. */
export function listasDosCartoes(servico: ChaveServico | undefined, planos: PlanosVenda): Record<Cartao, PlanoVivo[]> {
  if (ehTotal(servico)) {
    const comp = planos.totalizacao.composicao ?? [];
    const de = (c: Cartao) => comp.filter((p) => p?.tipo === TIPO_COMPONENTE[c]);
    return { movel: de('movel'), fixa: de('fixa'), bandaLarga: de('bandaLarga') };
  }
  const um = (p: PlanoVivo | undefined) => (p ? [p] : []);
  return { movel: um(planos.movel.plano ?? planos.tervolan.plano), fixa: um(planos.fixa.plano), bandaLarga: um(planos.bandaLarga.plano) };
}

export function cartoesVisiveis(servico: ChaveServico | undefined, listas: Record<Cartao, PlanoVivo[]>): Cartao[] {
  const c: Cartao[] = [];
  if (servico === 'movel' || servico === 'tervolan' || servico === 'total') c.push('movel');
  if (servico === 'total' || (servico === 'fixa' && listas.fixa.length > 0)) c.push('fixa');
  if (servico === 'total' || (servico === 'fixa' && listas.bandaLarga.length > 0)) c.push('bandaLarga');
  return c;
}

/** The slot that holds a card's values: the Móvel card of a Tervolan sale keeps them in the Tervolan slot. */
export const slotDoCartao = (c: Cartao, servico: ChaveServico | undefined): Cartao | 'tervolan' => (c === 'movel' && servico === 'tervolan' ? 'tervolan' : c);

/**
 * The customer's mobile for the Móvel card: the person's `celular`; a company has none, so its contact
 * mobile, which the company step sends as the customer's mobile.
 */
export const celularDoCliente = (cliente: ClienteVenda): string => cliente.celular || cliente.telefoneContato || '';

export const chaveCombo = (plano: PlanoVivo | undefined, adicionais: readonly Id[]) => `${String(plano?.id ?? '')}|${adicionais.join(',')}`;

export function estadoInicial(c: Cartao, servico: ChaveServico | undefined, lista: PlanoVivo[], slot: SlotCartao, cliente: ClienteVenda): EstadoCartao {
  const tervolan = c === 'movel' && servico === 'tervolan';
  const plano = lista.length === 1 ? lista[0] : slot.plano;
  const adicionais = Array.isArray(slot.adicionais) ? slot.adicionais : [];
  return {
    plano,
    adicionais,
    cliente: tervolan ? 'Alta' : slot.cliente,
    portabilidade: tervolan ? false : slot.portabilidade,
    operadora: slot.operadora ?? '',
    iccid: slot.iccid ?? '',
    celular: celularDoCliente(cliente),
    numero: slot.numero ?? '',
    tipoTecnologia: slot.tipoTecnologia,
    planoAtual: slot.planoAtual ?? '',
    combo: slot.combo ?? { nome: '', valor: 0 },
    comboDe: undefined,
  };
}

/** What the slot keeps of a card (the customer's mobile is read from the customer, not kept). */
export function paraSlot(e: EstadoCartao): SlotCartao {
  const { celular: _c, comboDe: _d, ...resto } = e;
  return resto;
}

/** A landline or broadband card of a sale that is not total needs its combo priced for the current plan and extras. */
export const precisaCombo = (c: Cartao, servico: ChaveServico | undefined, e: EstadoCartao) => c !== 'movel' && !ehTotal(servico) && e.plano?.id !== undefined;

export const comboEmDia = (c: Cartao, servico: ChaveServico | undefined, e: EstadoCartao) =>
  !precisaCombo(c, servico, e) || e.comboDe === chaveCombo(e.plano, e.adicionais);

/** Ticking appends, unticking removes. */
export const alternarAdicional = (lista: readonly Id[], id: Id): Id[] => (lista.includes(id) ? lista.filter((x) => x !== id) : [...lista, id]);
