/*
 * Defines the record that the wizard's steps share, builds its empty start from the user's profile
 * and supplies small functions around it for the entry step, the progress bar, the field locks and
 * the texts taken from server answers. The functions that take unknown data check its shape first
 * and fall back to a fixed value instead of throwing. Nothing here keeps state: the builders
 * return new objects, and the other functions only read what they are given.
 */
import type { EntradaEtapa } from '../../components';
import type { UserProfile } from '../../core/context/types';
import type { PacoteProgramacao } from '../../core/lookups';
import { convertCell } from '../../core/utils/phone';
import { getOnlyNumbersFromString } from '../../core/utils/text';

// The pre-sale wizard's record and its step map. The record lives only while the `PreVenda` route is open.

export type TelaPreVenda = 'validarSerial' | 'planosSky' | 'tipoCliente' | 'clientePf' | 'clientePj' | 'endereco' | 'resumo';

/**
 * TelaPreVenda has seven names, but clientePf and clientePj are alternatives, so one walk through
 * the wizard has six steps.
 */
export const TOTAL_ETAPAS = 6;
export const TITULO_PREVENDA = 'Pré-venda SKY';
export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

export interface UsuarioPreVenda {
  token: string;
  tecnicoId: string | number;
  lojaId: string | number;
  nome: string;
  contato: string;
}

export interface ClientePf {
  nome: string;
  cpf: string;
  rg: string;
  email: string;
  dataNascimento: string;
  sexo: string;
  estadoCivil: string;
  celular: string;
  telefone: string;
  /**
   * Names of locked fields, as travado reads them; they must be spelled exactly like the form's
   * field names.
   */
  dadosValidados: string[];
}

export interface ClientePj {
  cnpj: string;
  nomeFantasia: string;
  razaoSocial: string;
  inscEstadual: string;
  nomeResponsavel: string;
  rgResponsavel: string;
  email: string;
  telefone: string;
  celular: string;
  dadosValidados: string[];
}

export interface EnderecoPreVenda {
  cep: string;
  logradouro: string;
  endereco: string;
  numero: string;
  semNumero: boolean;
  bairro: string;
  tipoImovel: string;
  referencia: string;
  complemento: string;
  estado: string;
  cidade: string;
  apartamento: string;
  dadosValidados: string[];
  /** The fields the last successful CEP lookup filled with a value; a new CEP empties these and no others. */
  preenchidosCep: string[];
}

export interface Pacote extends PacoteProgramacao {
  idServico: number | string;
  pacote: string;
}

export interface PedidoPreVenda {
  user: UsuarioPreVenda;
  headerType: 1 | 2;
  idPedido: string;
  dataCadastro: string;
  planos: Pacote[];
  planoSelecionado: Pacote;
  seriais: { principal: string; opcional: string[] };
  /**
   * '' until a type is chosen. Both customer records below exist from the start, whichever type is
   * set.
   */
  tipoCliente: '' | 'cpf' | 'cnpj';
  clientePf: ClientePf;
  clientePj: ClientePj;
  endereco: EnderecoPreVenda;
  /** The server took the finished pre-sale: no step sends it again, and the wizard is not walked back. */
  enviada: boolean;
}

/**
 * A function rather than a constant, so each record gets its own object and its own dadosValidados
 * array.
 */
export const clientePfVazio = (): ClientePf => ({
  nome: '',
  cpf: '',
  rg: '',
  email: '',
  dataNascimento: '',
  sexo: '',
  estadoCivil: '',
  celular: '',
  telefone: '',
  dadosValidados: [],
});

export const clientePjVazio = (): ClientePj => ({
  cnpj: '',
  nomeFantasia: '',
  razaoSocial: '',
  inscEstadual: '',
  nomeResponsavel: '',
  rgResponsavel: '',
  email: '',
  telefone: '',
  celular: '',
  dadosValidados: [],
});

export const enderecoVazio = (): EnderecoPreVenda => ({
  cep: '',
  logradouro: '',
  endereco: '',
  numero: '',
  semNumero: false,
  bairro: '',
  tipoImovel: '',
  referencia: '',
  complemento: '',
  estado: '',
  cidade: '',
  apartamento: '',
  dadosValidados: [],
  preenchidosCep: [],
});

/**
 * Missing values become '', while ?? keeps an id of 0. The phone is reduced to digits before it is
 * formatted, as in 11999990001 to (11) 99999-0001; without digits contato stays empty and
 * convertCell is not called.
 */
export function usuarioPreVenda(user: Partial<UserProfile>): UsuarioPreVenda {
  const digitos = getOnlyNumbersFromString(String(user.phoneNumber ?? ''));
  return {
    token: user.token ?? '',
    tecnicoId: user.tecnicoId ?? '',
    lojaId: user.ultimaLojaSelecionadaId ?? '',
    nome: user.name ?? '',
    contato: digitos ? convertCell(digitos) : '',
  };
}

/**
 * The type requires a planoSelecionado, so a package with id 0 and no name fills the place until
 * one is chosen.
 */
export function criarPedidoPreVenda(user: Partial<UserProfile>): PedidoPreVenda {
  return {
    user: usuarioPreVenda(user),
    headerType: 1,
    idPedido: '',
    dataCadastro: '',
    planos: [],
    planoSelecionado: { idServico: 0, pacote: '' },
    seriais: { principal: '', opcional: [] },
    tipoCliente: '',
    clientePf: clientePfVazio(),
    clientePj: clientePjVazio(),
    endereco: enderecoVazio(),
    enviada: false,
  };
}

export const PRIMEIRA_ENTRADA: EntradaEtapa = { tela: 'validarSerial', titulo: TITULO_PREVENDA };

/** The route's `telaInicial` when it names a step, else the serial step. */
export function entradaInicial(telaInicial: unknown): EntradaEtapa {
  if (typeof telaInicial === 'object' && telaInicial !== null) {
    const tela = (telaInicial as { tela?: unknown }).tela;
    const titulo = (telaInicial as { titulo?: unknown }).titulo;
    // A titulo that is not text is dropped but the step is kept: { tela: 'endereco', titulo: 5 }
    // gives endereco with an undefined titulo.
    if (typeof tela === 'string' && tela) return { tela, titulo: typeof titulo === 'string' ? titulo : undefined };
  }
  return PRIMEIRA_ENTRADA;
}

/** The bar's fill: the stack's depth (1 when empty) over six. */
export function progressoPreVenda(tamanho: number): number {
  // Depths 0 and 1 give 1/6, 3 gives 1/2, and anything past 6 stays at 1.
  return Math.min(1, Math.max(1, tamanho) / TOTAL_ETAPAS);
}

/** A lock list names a field when it holds that name; empty or blank entries lock nothing. */
export function travado(dadosValidados: readonly unknown[] | undefined, campo: string): boolean {
  // The blank check trims but the comparison does not, so ' cpf' does not lock cpf. A missing list
  // locks nothing.
  return Array.isArray(dadosValidados) && dadosValidados.some((d) => typeof d === 'string' && d.trim() !== '' && d === campo);
}

export function mensagemDe(data: unknown): string {
  const m = typeof data === 'object' && data !== null ? (data as { mensagem?: unknown }).mensagem : undefined;
  // A message of blanks falls back to the fixed text too; any other text is returned as received,
  // untrimmed.
  return typeof m === 'string' && m.trim() ? m : MSG_INSTABILIDADE;
}

export function tituloDe(data: unknown): string {
  const t = typeof data === 'object' && data !== null ? (data as { titulo?: unknown }).titulo : undefined;
  return typeof t === 'string' ? t : '';
}
