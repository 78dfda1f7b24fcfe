import { UserStorage } from '../storage/UserStorage';
import { getAppVersion } from '../../platform/deviceInfo';
import {
  ErroPosicao,
  lerPosicaoAtual,
  pedirAtivarServicosLocalizacao,
  servicosLocalizacaoAtivos,
  temPromptServicosLocalizacao,
  type PosicaoLida,
} from '../../platform/geolocation';
import { paraLocalizacao, type Localizacao } from './Localizacao';

export const POSICAO_ZERO: Readonly<PosicaoLida> = Object.freeze({ latitude: 0, longitude: 0 });
export const TIMEOUT_DETALHES_MS = 100000;

/** The running build's version text; the platform's when start-up has not stored it yet. */
async function versaoAtual(): Promise<string> {
  try {
    const v = await UserStorage.getBuildVersion();
    if (v !== null && v !== undefined && String(v) !== '') return String(v);
  } catch {
    // Fall back to the platform's own version below.
  }
  return getAppVersion();
}

async function lembrar(gravar: (v: string) => Promise<void>, versao: string): Promise<void> {
  try {
    await gravar(versao);
  } catch (erro) {
    console.warn('Não foi possível lembrar a recusa de localização', erro);
  }
}

export interface OpcoesPedirLocalizacao {
  timeoutMs: number;
  showLoading: (visivel: boolean) => void;
  /** The screen's follow-up work, given the settled position. */
  aoConcluir?: (posicao: PosicaoLida) => void | Promise<void>;
}

/**
 * Asks for the position once per app build: the Android prompt to switch location services on,
 * then a reading. A refusal of either is remembered for the build, so it is not asked again. The
 * loading overlay is switched off once the follow-up work ends, however it ends.
 */
export async function PedirLocalizacaoPorVersao(opcoes: OpcoesPedirLocalizacao): Promise<PosicaoLida> {
  const concluir = async (posicao: PosicaoLida) => {
    try {
      await opcoes.aoConcluir?.(posicao);
    } finally {
      opcoes.showLoading(false);
    }
    return posicao;
  };

  const versao = await versaoAtual();
  const recusaServicos = await UserStorage.getGeoByVersion().catch(() => null);
  if (versao !== recusaServicos && temPromptServicosLocalizacao()) {
    try {
      await pedirAtivarServicosLocalizacao();
    } catch {
      await lembrar((v) => UserStorage.setGeoByVersion(v), versao);
      return concluir({ ...POSICAO_ZERO });
    }
  }

  opcoes.showLoading(true);
  const recusaPermissao = await UserStorage.getGeoByVersion2().catch(() => null);
  if (versao === recusaPermissao) return concluir({ ...POSICAO_ZERO });
  try {
    return concluir(await lerPosicaoAtual(opcoes.timeoutMs));
  } catch (erro) {
    if (erro instanceof ErroPosicao && erro.code === 'UNAUTHORIZED') {
      await lembrar((v) => UserStorage.setGeoByVersion2(v), versao);
    }
    return concluir({ ...POSICAO_ZERO });
  }
}

async function lerComoLocalizacao(versao: string): Promise<Localizacao | null> {
  try {
    return paraLocalizacao(await lerPosicaoAtual(TIMEOUT_DETALHES_MS));
  } catch (erro) {
    if (erro instanceof ErroPosicao && erro.code === 'UNAUTHORIZED') {
      await lembrar((v) => UserStorage.setGeoByVersion2(v), versao);
    }
    return null;
  }
}

/**
 * The order details screen's variant: asks every time it opens online (the memory is not read),
 * only stores refusals, and never uses the loading overlay. Resolves with the reading, or null when
 * the screen keeps the position it has.
 */
export async function pedirLocalizacaoDetalhesOS(isConnected: boolean | null | undefined): Promise<Localizacao | null> {
  const versao = await versaoAtual();
  if (temPromptServicosLocalizacao()) {
    if (isConnected === true) {
      try {
        await pedirAtivarServicosLocalizacao();
      } catch {
        await lembrar((v) => UserStorage.setGeoByVersion(v), versao);
        return null;
      }
    } else if (!(await servicosLocalizacaoAtivos().catch(() => false))) {
      return null;
    }
  }
  return lerComoLocalizacao(versao);
}

/** A fresh reading for the details screen (the inviability sheet asks for one when the position is missing). */
export async function lerLocalizacaoDetalhesOS(): Promise<Localizacao | null> {
  return lerComoLocalizacao(await versaoAtual());
}
