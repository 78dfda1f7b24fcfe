import type { RespostaApi } from '../../../core/api/types';

export const MSG_CELULAR_INVALIDO = 'Celular em branco ou inválido ';
export const MSG_CPF_INVALIDO = 'CPF inválido';
export const MSG_INFORME_CPF = 'Informe um CPF';
export const MSG_CPF_BRANCO = 'CPF em branco ou inválido';
export const MSG_NOME_BRANCO = 'Nome em branco ou inválido';
export const MSG_DATA_BRANCO = 'Data de Nascimento em branco ou inválido';
export const MSG_VERIFIQUE = 'Verifique os campos em branco ou inválidos: ';
export const MSG_SEM_MENSAGEM = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

export type Sexo = 1 | 2;

/** The form as the screen holds it: digits for the CPF, number, birth date and CEP, texts for the rest. */
export interface FormCadastro {
  cpf: string;
  numero: string;
  nome: string;
  /** Typed digits (DDMMYYYY) or, after a lookup, the lookup's ISO text. */
  dataNascimento: string;
  sexo: Sexo | null;
  cep: string;
  endereco: string;
  numeroEndereco: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
}

export type CampoComErro = 'cpf' | 'numero' | 'nome' | 'dataNascimento' | 'sexo';

export interface CorpoCadastroTecnico {
  cpf: string;
  dddCelular: string;
  celular: string;
  nomeCompleto: string;
  dataNascimento: string;
  sexo: 'F' | 'M';
  cep: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
}

export type Validacao =
  | { ok: true; corpo: CorpoCadastroTecnico }
  | { ok: false; erros: Partial<Record<CampoComErro, string>>; mensagem: string };

/** "(11) 977776666" once the number has 11 or more digits; the digits as they are before that. */
export function formatarCelular(digitos: string): string {
  return digitos.length >= 11 ? `(${digitos.slice(0, 2)}) ${digitos.slice(2)}` : digitos;
}

/** DDMMYYYY as the instant of midnight UTC of that day. */
export function dataDigitadaParaIso(digitos: string): string {
  return `${digitos.slice(4, 8)}-${digitos.slice(2, 4)}-${digitos.slice(0, 2)}T00:00:00.000Z`;
}

/**
 * Checks the form and builds the body, listing failing fields in the server's order. The sex is
 * required everywhere: guessing one for the user would register a wrong value.
 */
export function validarCadastro(f: FormCadastro, camposPessoaisEditaveis: boolean): Validacao {
  const erros: Partial<Record<CampoComErro, string>> = {};
  const nomes: string[] = [];
  if (f.cpf.length !== 11) {
    erros.cpf = MSG_CPF_BRANCO;
    nomes.push('CPF');
  }
  if (f.numero.length < 11) {
    erros.numero = MSG_CELULAR_INVALIDO;
    nomes.push('CELULAR');
  }
  if (f.nome.trim() === '') {
    erros.nome = MSG_NOME_BRANCO;
    nomes.push('NOME');
  }
  if (camposPessoaisEditaveis && f.dataNascimento.length !== 8) {
    erros.dataNascimento = MSG_DATA_BRANCO;
    nomes.push('DATA DE NASCIMENTO');
  }
  if (f.sexo === null) {
    erros.sexo = '';
    nomes.push('SEXO');
  }
  if (nomes.length > 0) {
    return { ok: false, erros, mensagem: MSG_VERIFIQUE + nomes.map((n) => `\n- ${n}`).join('') };
  }
  return {
    ok: true,
    corpo: {
      cpf: f.cpf,
      dddCelular: f.numero.slice(0, 2),
      celular: f.numero.slice(2),
      nomeCompleto: f.nome,
      dataNascimento: camposPessoaisEditaveis ? dataDigitadaParaIso(f.dataNascimento) : f.dataNascimento,
      sexo: f.sexo === 1 ? 'F' : 'M',
      cep: f.cep,
      endereco: f.endereco,
      numero: f.numeroEndereco,
      complemento: f.complemento,
      bairro: f.bairro,
      cidade: f.cidade,
      estado: f.estado,
    },
  };
}

/** The answer's message, or a general one when the server sent none. */
export function mensagemDe(data: unknown): string {
  const m = data !== null && typeof data === 'object' ? (data as RespostaApi).mensagem : undefined;
  return typeof m === 'string' && m !== '' ? m : MSG_SEM_MENSAGEM;
}

export const FORM_VAZIO: FormCadastro = {
  cpf: '',
  numero: '',
  nome: '',
  dataNascimento: '',
  sexo: null,
  cep: '',
  endereco: '',
  numeroEndereco: '',
  complemento: '',
  bairro: '',
  cidade: '',
  estado: '',
};
