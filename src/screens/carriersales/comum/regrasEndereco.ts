import { CepGeral } from '../../../core/lookups/cepGeral';
import { CepsInvalidos } from '../../../core/lookups/cpf';
import type { ItemKind } from '../tiposVivo';

// Rules shared by the sale's address step and the coverage lookup's address form.

export type TipoComplementoItem = { id: string | number; value: string };

export interface LinhaComplemento {
  tipo?: TipoComplementoItem;
  texto: string;
}

export const MSG_MAIS_COMPLEMENTOS = 'Não é possível adicionar mais complementos.';
export const MSG_COMPLEMENTOS_INVALIDOS = 'Preencha complementos válidos';

/** The server's limit, or 3 when it gives none. */
export const limiteComplementos = (qtdMax: unknown): number => (typeof qtdMax === 'number' && qtdMax > 0 ? qtdMax : 3);

export function tiposDeComplemento(lista: readonly ItemKind[] | undefined): TipoComplementoItem[] {
  return (lista ?? []).filter((t) => t.id !== undefined && t.id !== null).map((t) => ({ id: t.id as string | number, value: String(t.descricao ?? '') }));
}

const CEPS_MASCARADOS = CepsInvalidos.map((c) => `${c.slice(0, 5)}-${c.slice(5)}`);
/** A complete masked CEP that is never looked up. */
export const cepRecusado = (cep: string): boolean => CEPS_MASCARADOS.includes(cep);

export const digitos = (s: string | undefined): string => String(s ?? '').replace(/\D/g, '');
export const semPontos = (s: string | undefined): string => String(s ?? '').replace(/\./g, '');

export const linhaCompleta = (l: LinhaComplemento): boolean => Boolean(l.tipo) && l.texto !== '';

/** Why another complement row cannot be added, or null when it can. */
export function recusaNovoComplemento(linhas: readonly LinhaComplemento[], limite: number): string | null {
  if (linhas.length >= limite) return MSG_MAIS_COMPLEMENTOS;
  if (!linhas.every(linhaCompleta)) return MSG_COMPLEMENTOS_INVALIDOS;
  return null;
}

export interface FormEndereco {
  cep: string;
  numero: string;
  semNumero: boolean;
  bairro?: string;
  estado?: string;
  cidade?: string;
  linhas: readonly LinhaComplemento[];
}

/** The sale's address: the first failed check's message, or null. */
export function recusaEnderecoVenda(f: FormEndereco): string | null {
  if (f.cep.length !== 9) return 'Por favor informe um cep válido';
  if (!f.semNumero && !f.numero) return 'Informe o número';
  if (!f.bairro) return 'Informe um bairro';
  if (!f.estado) return 'Informe um estado';
  if (!f.cidade) return 'Informe uma cidade';
  if (!f.linhas.every(linhaCompleta)) return MSG_COMPLEMENTOS_INVALIDOS;
  return null;
}

/** The coverage lookup asks only for the CEP and the number. */
export function recusaEnderecoCobertura(f: Pick<FormEndereco, 'cep' | 'numero' | 'semNumero'>): string | null {
  if (f.cep.length !== 9) return 'Por favor informe um cep válido';
  if (!f.semNumero && !f.numero) return 'Informe o número';
  return null;
}

/** The sale's street stays editable only for a city-wide CEP. */
export const ruaEditavel = (cep: string): boolean => CepGeral(cep);

/**
 * Which of the coverage form's street and district fields a lookup shows. A street or district the
 * answer lacks altogether counts as a non-empty one.
 */
export function camposCobertura(
  resposta: { endereco?: string; bairro?: string },
  cep: string,
  bairroVisivelAntes: boolean,
): { rua: boolean; bairro: boolean } {
  if (resposta.endereco === '') return { rua: true, bairro: resposta.bairro === '' ? true : bairroVisivelAntes };
  if (CepGeral(cep)) return { rua: true, bairro: true };
  return { rua: false, bairro: false };
}
