import type { RespostaApi } from '../../../core/api/types';
import type { UserProfile } from '../../../core/context/types';
import type { Id } from '../../../core/navigation/types';
import type {
  DadosHabilitacaoTervolan,
  ParamsResumoTervolan,
  RespostaValidarSerial,
  TelaTervolan,
  TipoCodigo,
} from './tiposTervolan';

// The wizard's rules: its fresh record, which step follows which answer, and what the summary is given.

/** The bar counts entries over this, whatever the journey's length, so it is never full. */
export const TOTAL_PROGRESSO = 8;
export const TITULO_TERVOLAN = 'Habilitar Tervolan Ultra';
export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

export function criarDadosTervolan(user: UserProfile): DadosHabilitacaoTervolan {
  return {
    user: { token: user.token ?? '', tecnicoId: user.tecnicoId ?? '', lojaId: user.ultimaLojaSelecionadaId ?? '' },
    config: { tokenObrigatorio: { celular: true, email: true }, textoContrato: '' },
    id: '',
    serial: '',
    cliente: '',
    celular: '',
    canalValidacao: '',
    email: '',
    assinatura: '',
  };
}

/** What a passed serial check writes: a flag the answer lacks means no code, a missing text an empty one. */
export function dadosDoSerial(serial: string, dados: RespostaValidarSerial | undefined): Partial<DadosHabilitacaoTervolan> {
  const configs = dados?.configs;
  return {
    id: dados?.habilitacaoId ?? '',
    serial,
    config: {
      tokenObrigatorio: { celular: configs?.tokenCelularObrigatorio === true, email: configs?.tokenEmailObrigatorio === true },
      textoContrato: typeof configs?.textoOptIn === 'string' ? configs.textoOptIn : '',
    },
  };
}

export function aposCelular(d: DadosHabilitacaoTervolan): TelaTervolan {
  return d.config.tokenObrigatorio.celular ? 'codigo' : 'email';
}

export function aposEmail(d: DadosHabilitacaoTervolan): TelaTervolan {
  return d.config.tokenObrigatorio.email ? 'codigo' : 'assinatura';
}

/** The code step checks the phone code only as the fourth entry, which the branch rules give it after the phone step. */
export function tipoCodigo(profundidade: number): TipoCodigo {
  return profundidade === 4 ? 'celular' : 'email';
}

export function aposCodigo(tipo: TipoCodigo): TelaTervolan {
  return tipo === 'celular' ? 'email' : 'assinatura';
}

export function paramsResumoDoWizard(d: DadosHabilitacaoTervolan, assinatura: string): ParamsResumoTervolan {
  return { id: d.id, serial: d.serial, nome: d.cliente, celular: d.celular, email: d.email, assinatura };
}

/** An id worth sending: a non-empty text or a non-zero number. */
export function temId(id: Id | undefined | null): id is Id {
  return typeof id === 'number' ? id !== 0 && Number.isFinite(id) : typeof id === 'string' && id !== '';
}

/** The alert texts of a failed call: the server's, or an empty title over the instability text. */
export function alertaDaFalha(data: unknown): { titulo: string; descricao: string } {
  const r = data && typeof data === 'object' ? (data as RespostaApi) : {};
  return {
    titulo: typeof r.titulo === 'string' ? r.titulo : '',
    descricao: typeof r.mensagem === 'string' && r.mensagem !== '' ? r.mensagem : MSG_INSTABILIDADE,
  };
}

export const digitosDe = (t: string) => t.replace(/\D/g, '');
