/*
 * Defines the address passed between the two coverage screens and rebuilds it from untyped route
 * parameters.
 */
import type { ComplementoEndereco } from '../tiposVivo';

/** The address the coverage form hands to the list, values as typed (CEP masked). */
export interface DadosEnderecoCobertura {
  cep: string;
  numero: string;
  logradouro?: string;
  semNumero: boolean;
  bairro?: string;
  complementos: Partial<ComplementoEndereco>[];
}

/**
 * Wrong types fall back instead of throwing: a numeric `cep` becomes '', a numeric `bairro`
 * undefined. The items of `complementos` are not checked.
 */
export function lerDadosEndereco(r: Record<string, unknown> | undefined): DadosEnderecoCobertura {
  const t = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    cep: t(r?.cep) ?? '',
    numero: t(r?.numero) ?? '',
    logradouro: t(r?.logradouro),
    semNumero: r?.semNumero === true,
    bairro: t(r?.bairro),
    complementos: Array.isArray(r?.complementos) ? (r.complementos as Partial<ComplementoEndereco>[]) : [],
  };
}
