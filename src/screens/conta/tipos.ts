import type { Loja } from '../../core/context/types';

/** The profile read's `dados`: what the profile and the user-data screens read of it. */
export interface DadosMeuPerfil {
  id?: string | number;
  nome?: string;
  cpf?: string;
  email?: string;
  /** The picture as Base64 text. */
  image?: string;
  [campo: string]: unknown;
}

/** A shop of the user's `lojas`, with the fields the company selection shows. */
export interface LojaEmpresa extends Loja {
  razaoSocial?: string;
  nomeFantasia?: string;
}

export const LOJA_VAZIA: LojaEmpresa = { id: '', razaoSocial: '', cnpj: '', nomeFantasia: '' };

export const temId = (loja: { id?: unknown } | null | undefined): boolean =>
  loja?.id !== undefined && loja.id !== null && String(loja.id) !== '';
