/*
 * Pure rules of the reinforcement form: which variant a config means, when the serials are long
 * enough, what body is sent and which success text is shown.
 */
import type { ConfigTVRO, Id } from '../../../core/navigation/types';

export type VarianteReforco = 'tvro' | 'starOneD2';

export const TAMANHO_MIN_REFORCO = 12;
export const TAMANHO_MAX_REFORCO = 13;
export const MSG_REFORCO_ENVIADO = 'Reforco de sinal enviado!';

/**
 * Any type but 'StarOneD2', as well as a missing config, counts as 'tvro'.
 */
export function varianteDe(config: ConfigTVRO | undefined): VarianteReforco {
  return config?.type === 'StarOneD2' ? 'starOneD2' : 'tvro';
}

/**
 * Checks the lower limit only: 11 characters fail, 12 and 13 pass. The upper limit is given to the
 * input fields as their maxLength.
 */
export function podeReforcar(caid: string, scid: string): boolean {
  return caid.length >= TAMANHO_MIN_REFORCO && scid.length >= TAMANHO_MIN_REFORCO;
}

/** The screen's part of the body; the service appends `PortalOrigem` and `HabilitacaoId`. */
export function corpoReforco(
  variante: VarianteReforco,
  p: { tecnicoId: Id | undefined; scid: string; caid: string; cidade: string; estado: string },
): Record<string, unknown> {
  const starOne = variante === 'starOneD2';
  return {
    tecnicoId: p.tecnicoId,
    cartaoDeAcesso: p.scid,
    numeroDoReceptor: p.caid,
    Moduloorigem: starOne ? 'Lumio' : 'ReforcoSinalTvro',
    TipoEquipamento: starOne ? 'Dorven' : 'TVRO',
    cidade: starOne ? p.cidade : null,
    estado: starOne ? p.estado : null,
  };
}

/** The success text: the server's message inside `dados`, or the screen's own. */
export function mensagemSucesso(data: unknown): string {
  const dados = data && typeof data === 'object' ? (data as { dados?: unknown }).dados : undefined;
  const m = dados && typeof dados === 'object' ? (dados as { mensagem?: unknown }).mensagem : undefined;
  // A blank message such as '  ' gives the screen's own text; any other is returned untrimmed.
  return typeof m === 'string' && m.trim() !== '' ? m : MSG_REFORCO_ENVIADO;
}
