import type { Loja, UserProfile } from '../../../core/context/types';
import type { RespostaLogin } from '../../../core/auth/authTypes';

export const MSG_CELULAR_INVALIDO = 'Insira um número de celular válido';
export const MSG_NAO_CADASTRADO = 'Celular inválido ou não cadastrado no Zuno';
export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';
/** A masked mobile number, "(nn) nnnnn-nnnn", is this long; anything shorter is not a mobile number. */
export const TAMANHO_CELULAR = 15;
export const CONTAGEM_REENVIO = 60;

/** How the sensor is named to the user: "Biometria" for a fingerprint reader, else the platform's own name. */
export function nomeSensor(tipo: string): string {
  return tipo === 'Biometrics' ? 'Biometria' : tipo;
}

export function celularValido(mascarado: string): boolean {
  return mascarado.length >= TAMANHO_CELULAR;
}

/** The server's message of a failed answer, or the instability text when it gives none. */
export function mensagemDeErro(data: unknown): string {
  const m = typeof data === 'object' && data !== null ? (data as { mensagem?: unknown }).mensagem : undefined;
  return typeof m === 'string' && m !== '' ? m : MSG_INSTABILIDADE;
}

export function textoNaoCadastrado(mascarado: string): string {
  return `Celular ${mascarado} não está cadastrado no Zuno.\n\nGostaria de fazer um novo cadastro?`;
}

const textoOuVazio = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '');

/** The signed-in user's record, from the sign-in answer and the typed number's digits. */
export function montarPerfil(r: RespostaLogin, digitos: string): UserProfile {
  return {
    name: r.userName,
    phoneNumber: digitos,
    token: r.access_token,
    tecnicoId: r.tecnicoId,
    tecnicoPerfil: textoOuVazio(r.tecnicoPerfil),
    tecnicoSkyId: textoOuVazio(r.tecnicoSkyId),
    lojas: Array.isArray(r.lojas) ? r.lojas : [],
    // Stored as received, a null included.
    ultimaLojaSelecionadaId: r.ultimaLojaSelecionadaId as UserProfile['ultimaLojaSelecionadaId'],
  };
}

/** The shop last chosen, when the answer names one of its shops and that shop has a CNPJ. */
export function lojaDoLogin(r: RespostaLogin): Loja | null {
  const id = r.ultimaLojaSelecionadaId;
  if (id === undefined || id === null || id === '' || !Array.isArray(r.lojas)) return null;
  const loja = r.lojas.find((l) => typeof l === 'object' && l !== null && String(l.id) === String(id));
  return loja && typeof loja.cnpj === 'string' && loja.cnpj !== '' ? loja : null;
}
