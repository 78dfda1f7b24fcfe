/*
 * Holds the checks behind the customer and address steps, as pure functions with no state. The
 * hooks call the validators on save, while the postcode helpers decide earlier whether to look a
 * postcode up and whether its street can be typed.
 */
import { novoValidateEmail } from '../../../core/utils/email';

// The trial slides' client-side checks: each returns the alert title of the first failure, or null.

export function validarCliente(email: string, celular: string): string | null {
  if (!novoValidateEmail(email)) return 'Informe um email válido';
  if (celular.length !== 15) return 'Informe um celular válido';
  return null;
}

/**
 * Compared as exact masked text, so the hyphen must be present for a match.
 */
const CEPS_RECUSADOS_MASCARADOS = [
  '00000-000', '11111-111', '22222-222', '33333-333', '44444-444',
  '55555-555', '66666-666', '77777-777', '88888-888', '99999-999',
  '12345-678', '01234-567',
];

export function cepRecusado(cepMascarado: string): boolean {
  return CEPS_RECUSADOS_MASCARADOS.includes(cepMascarado);
}

/** A city-wide postcode (last three digits 000 or 970 to 999) leaves the street to be typed. */
export function cepGeral(cep: string): boolean {
  const digitos = cep.replace(/\D/g, '');
  if (digitos.length !== 8) return false;
  // For 13480-970 the digits are 13480970 and the last three give 970, which is in range; 000
  // becomes 0.
  const fim = Number(digitos.slice(5));
  return fim === 0 || (fim >= 970 && fim <= 999);
}

/**
 * Street and complement are absent because neither can block the save.
 */
export interface EnderecoDigitado {
  cep: string;
  cepConfirmado: boolean;
  numero: string;
  bairro: string;
  estado: string;
  cidade: string;
}

export function validarEndereco(e: EnderecoDigitado): string | null {
  // Length alone is not enough: the lookup must also have confirmed this postcode.
  if (e.cep.length !== 9 || !e.cepConfirmado) return 'Por favor informe um cep válido';
  if (e.numero === '') return 'Informe o número';
  if (e.bairro === '') return 'Informe um bairro';
  if (e.estado === '') return 'Informe um estado';
  if (e.cidade === '') return 'Informe uma cidade';
  return null;
}

export const TAMANHO_PREVIA_TERMOS = 99;

export function previaTermos(texto: string): string {
  return `${texto.slice(0, TAMANHO_PREVIA_TERMOS)}...`;
}
