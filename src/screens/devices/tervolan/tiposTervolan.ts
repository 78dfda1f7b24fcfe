import type { PropsEtapa } from '../../../components';
import type { Id, MainScreenProps } from '../../../core/navigation/types';

/** The wizard's one record; it lives only while the wizard route is open. */
export interface DadosHabilitacaoTervolan {
  user: { token: string; tecnicoId: Id; lojaId: Id };
  config: {
    tokenObrigatorio: { celular: boolean; email: boolean };
    textoContrato: string;
  };
  /** The enablement id the serial check opened, as the server sent it. */
  id: Id;
  serial: string;
  cliente: string;
  /** Masked: (00) 00000-0000. */
  celular: string;
  canalValidacao: CanalValidacao | '';
  email: string;
  assinatura: string;
}

export type CanalValidacao = 'WhatsApp' | 'SMS';
export type TipoCodigo = 'celular' | 'email';
export type TelaTervolan = 'serial' | 'cliente' | 'celular' | 'codigo' | 'email' | 'assinatura';

/** The summary's `config`: built from named fields only, so nothing else of a server record rides along. */
export type ParamsResumoTervolan = {
  id?: Id;
  serial?: string;
  imei?: string;
  nome?: string;
  email?: string;
  celular?: string;
  assinatura?: string;
};

export interface RespostaValidarSerial {
  habilitacaoId?: Id;
  configs?: {
    tokenCelularObrigatorio?: boolean;
    tokenEmailObrigatorio?: boolean;
    textoOptIn?: string;
  };
}

export interface ItemHistoricoTervolan {
  id?: Id;
  cliente?: { nome?: string; celular?: string; email?: string; [campo: string]: unknown };
  equipamento?: { serial?: string; imei?: string; status?: string; dataStatus?: string };
}

export interface PaginaHistoricoTervolan {
  habilitacoes?: { totalPages?: number; items?: ItemHistoricoTervolan[] };
}

export type NavegacaoTervolan = MainScreenProps<'HabilitacaoTervolanUltra'>['navigation'];
export type PropsEtapaTervolan = PropsEtapa<DadosHabilitacaoTervolan, NavegacaoTervolan>;
