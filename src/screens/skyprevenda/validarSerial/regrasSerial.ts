import type { Pacote, PedidoPreVenda } from '../pedidoPreVenda';

export const MSG_TAMANHO_SERIAL = 'O numero do serial deve conter 12 caracteres.';
export const MSG_OPCIONAL_IGUAL_PRINCIPAL = 'O serial do ponto opicional é o mesmo do principal';
export const MSG_OPCIONAL_REPETIDO = 'O serial deste ponto adicional já foi adicionado';
export const MAX_OPCIONAIS = 4;

export interface Seriais {
  principal: string;
  opcional: string[];
}

export type ModoSerial = 'principal' | 'opcional';

export function modoSerial(seriais: Seriais, opcionalPermitido: boolean): ModoSerial {
  return seriais.principal && opcionalPermitido ? 'opcional' : 'principal';
}

export function serialTravado(seriais: Seriais, opcionalPermitido: boolean): boolean {
  return !!seriais.principal && (!opcionalPermitido || seriais.opcional.length >= MAX_OPCIONAIS);
}

/** The refusal of a typed serial before any call, or null when it may be looked up. */
export function recusaSerial(texto: string, seriais: Seriais, modo: ModoSerial): string | null {
  if (modo === 'principal') return texto.length === 12 ? null : MSG_TAMANHO_SERIAL;
  if (texto === seriais.principal) return MSG_OPCIONAL_IGUAL_PRINCIPAL;
  if (seriais.opcional.includes(texto)) return MSG_OPCIONAL_REPETIDO;
  return null;
}

/** Only entries with an id and a name can be chosen: a bad answer yields fewer cards, never a crash. */
export function pacotesDaResposta(data: unknown): Pacote[] {
  if (!Array.isArray(data)) return [];
  const lista: Pacote[] = [];
  for (const p of data) {
    if (typeof p !== 'object' || p === null) continue;
    const { idServico, pacote } = p as { idServico?: unknown; pacote?: unknown };
    const id = typeof idServico === 'number' || typeof idServico === 'string' ? idServico : undefined;
    if (id === undefined || !(Number(id) > 0)) continue;
    lista.push({ ...(p as object), idServico: id, pacote: typeof pacote === 'string' ? pacote : String(pacote ?? '') });
  }
  return lista;
}

export const mesmoPacote = (a: Pacote | undefined, b: Pacote | undefined) =>
  !!a && !!b && Number(a.idServico) > 0 && String(a.idServico) === String(b.idServico);

/** What the serial step's Continuar merges: the packages and the serials, and nothing else. */
export function mesclaSerial(seriais: Seriais, planos: Pacote[]): Partial<PedidoPreVenda> {
  return { planos, seriais: { principal: seriais.principal, opcional: [...seriais.opcional] } };
}

/** Continuar of the package step: any choice with an `idServico` other than 0, offered by the list or kept from before. */
export function pacoteValido(escolhido: Pacote | undefined): boolean {
  return (Number(escolhido?.idServico) || 0) !== 0;
}

interface MenuResposta {
  nome?: unknown;
  modulos?: unknown;
}

/** The `PontoOpcional` switch of the TV menu's PreVenda module; absent anywhere means off. */
export function pontoOpcionalAtivo(menus: unknown): boolean {
  if (!Array.isArray(menus)) return false;
  const tv = menus.find((m: MenuResposta) => m && m.nome === 'TV') as MenuResposta | undefined;
  const modulos = Array.isArray(tv?.modulos) ? tv.modulos : [];
  const preVenda = modulos.find((m: { modulo?: unknown }) => m && m.modulo === 'PreVenda') as { funcionalidadesExtra?: unknown } | undefined;
  const extras = Array.isArray(preVenda?.funcionalidadesExtra) ? preVenda.funcionalidadesExtra : [];
  const ponto = extras.find((f: { nome?: unknown }) => f && f.nome === 'PontoOpcional') as { funcionalidadeAtiva?: unknown } | undefined;
  return ponto?.funcionalidadeAtiva === true;
}
