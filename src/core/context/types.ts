export interface Loja {
  id?: number | string;
  nome?: string;
  cnpj?: string;
  [field: string]: unknown;
}

/** The signed-in user as the sign-in answer gives it. After LOGOUT the record is empty, so every field is optional. */
export interface UserProfile {
  name?: string;
  phoneNumber?: string;
  token?: string;
  tecnicoId?: string | number;
  tecnicoPerfil?: string | number;
  tecnicoSkyId?: string | number;
  ultimaLojaSelecionadaId?: string | number;
  lojas?: Loja[];
}

export const USER_PROFILE_FIELDS = [
  'name',
  'phoneNumber',
  'token',
  'tecnicoId',
  'tecnicoPerfil',
  'tecnicoSkyId',
  'ultimaLojaSelecionadaId',
  'lojas',
] as const;

/** Menu group, then module name, then that module's access record; built by the start-up gate. */
export type ServicosDisponiveis = Record<string, Record<string, unknown>> | unknown[];

export interface ErrorSlot {
  status: boolean;
  type: string;
  msg: string;
}

export interface Action<T = unknown> {
  type: string;
  payload?: T;
}
