/*
 * Defines the record shared by the steps of the improcedente flow and builds its first state. The
 * user profile and the route data, parts of which may be absent, are turned into fields that hold
 * a value, so the steps can read them without checks. Ids and photos gathered on the way start
 * empty and are filled in by the steps.
 */
import type { PropsEtapa } from '../../../../components/PilhaEtapas/PilhaEtapas';
import type { UserProfile } from '../../../../core/context/types';
import type { MainScreenProps } from '../../../../core/navigation/types';
import { LOCALIZACAO_INICIAL, type Localizacao } from '../../../../core/location/Localizacao';
import type { Id } from '../../vazTypes';
import { VAZIA, type Midia } from '../midia';

export interface UsuarioManutencao {
  token: string;
  tecnicoId: Id;
  lojaId: Id;
}

export interface DadosManutencaoImprocedente {
  user: UsuarioManutencao;
  os: {
    idVaz: Id;
    localizacao: Localizacao;
    /** Empty until a start call succeeds; the latest successful start's id. */
    idManutencao: string;
    motivoImprocedencia: { id: Id; descricao: string };
    fotoFachada: Midia;
    fotoEquipamento: Midia;
  };
}

export type NavegacaoImprocedente = MainScreenProps<'ManutencaoImprocedente'>['navigation'];
export type PropsEtapaImprocedente = PropsEtapa<DadosManutencaoImprocedente, NavegacaoImprocedente>;

/**
 * Only null and undefined become an empty string, so an id of 0 would pass through unchanged.
 */
export function usuarioManutencao(user: UserProfile): UsuarioManutencao {
  return { token: String(user.token ?? ''), tecnicoId: user.tecnicoId ?? '', lojaId: user.ultimaLojaSelecionadaId ?? '' };
}

/** The route's position as the decimal texts the calls send. */
export function localizacaoDe(l: { latitude: string | number; longitude: string | number } | undefined): Localizacao {
  // A numeric -23.5 becomes the text "-23.5". Without a position the initial one is copied, so a
  // caller does not get the shared constant itself.
  return l ? { latitude: String(l.latitude), longitude: String(l.longitude) } : { ...LOCALIZACAO_INICIAL };
}

/**
 * With no route data this still returns a full record, with empty ids and the initial position.
 * Both photos begin as the same frozen VAZIA, so a step must replace them and not write into them.
 */
export function criarDadosImprocedente(
  user: UserProfile,
  dados: MainScreenProps<'ManutencaoImprocedente'>['route']['params']['dados'] | undefined,
): DadosManutencaoImprocedente {
  return {
    user: usuarioManutencao(user),
    os: {
      idVaz: dados?.id ?? '',
      localizacao: localizacaoDe(dados?.localizacao),
      idManutencao: '',
      motivoImprocedencia: { id: dados?.motivoImprocedencia?.id ?? '', descricao: String(dados?.motivoImprocedencia?.descricao ?? '') },
      fotoFachada: VAZIA,
      fotoEquipamento: VAZIA,
    },
  };
}
