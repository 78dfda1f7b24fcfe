/*
 * Defines the data the wizard's steps share and builds its starting value from the user and the
 * order in the route. Order fields arrive untyped, so they pass through textoDe and midiaDe, which
 * turn absent values into an empty text or an empty media. The steps then replace the config or os
 * section as the user advances.
 */
import type { PropsEtapa } from '../../../../components/PilhaEtapas/PilhaEtapas';
import type { UserProfile } from '../../../../core/context/types';
import type { MainScreenProps } from '../../../../core/navigation/types';
import type { Localizacao } from '../../../../core/location/Localizacao';
import type { Id } from '../../vazTypes';
import { localizacaoDe, usuarioManutencao, type UsuarioManutencao } from '../improcedente/dadosImprocedente';
import { VAZIA, type Midia } from '../midia';

export interface AnexosRemoto {
  fotoTvFuncionando: Midia;
  printCliente: Midia;
  audioCliente: Midia;
}

export interface DadosManutencaoProcedente {
  /**
   * length is the progress total; it starts at 6 and becomes 3, 5 or 6 as the steps pick a path.
   */
  config: { exibeHeader: boolean; length: number; isConnected: boolean };
  user: UsuarioManutencao;
  os: {
    idVaz: Id;
    localizacao: Localizacao;
    /**
     * Empty until the server has started the maintenance, and it stays empty in an offline run.
     */
    idManutencao: string;
    /**
     * True when the order came with an error text that is not blank; it rules out the remote
     * answer.
     */
    presencialOfflineEdicao: boolean;
    erro: string;
    fotoTvComProblema: Midia;
    fotoTvFuncionando: Midia;
    fotoFachada: Midia;
    assinatura: Midia;
    serial: { codigo: string; habilitado: boolean };
    anexosRemoto: AnexosRemoto;
  };
}

export type NavegacaoProcedente = MainScreenProps<'ManutencaoProcedente'>['navigation'];
export type PropsEtapaProcedente = PropsEtapa<DadosManutencaoProcedente, NavegacaoProcedente>;
type ParamsProcedente = MainScreenProps<'ManutencaoProcedente'>['route']['params']['dados'];

/**
 * Numbers and other values go through String, so 123 becomes "123", while null and undefined
 * become "" and not the words "null" or "undefined".
 */
const textoDe = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * A server photo is kept as its address alone, with no name or type; an empty address gives VAZIA,
 * so the step asks for a photo.
 */
const midiaDe = (url: unknown): Midia => (textoDe(url) !== '' ? { uri: textoDe(url) } : VAZIA);

export function criarDadosProcedente(user: UserProfile, conectado: boolean, dados: ParamsProcedente | undefined): DadosManutencaoProcedente {
  // Without route data this is an empty object, so each field read below falls back to its empty
  // value.
  const os = (dados?.os ?? {}) as Record<string, unknown>;
  const erro = textoDe(os.erro);
  return {
    config: { exibeHeader: true, length: 6, isConnected: conectado },
    user: usuarioManutencao(user),
    os: {
      idVaz: dados?.id ?? '',
      localizacao: localizacaoDe(dados?.localizacao),
      idManutencao: '',
      presencialOfflineEdicao: erro.trim() !== '',
      erro,
      fotoTvComProblema: midiaDe(os.urlFotoTvProblema),
      fotoTvFuncionando: midiaDe(os.urlFotoTvFuncionando),
      fotoFachada: midiaDe(os.urlFotoFachadaResidencia),
      assinatura: midiaDe(os.urlAssinaturaCliente),
      serial: { codigo: textoDe(os.serial), habilitado: os.equipamentoHabilitado === true },
      anexosRemoto: { fotoTvFuncionando: VAZIA, printCliente: VAZIA, audioCliente: VAZIA },
    },
  };
}
