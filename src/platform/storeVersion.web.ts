/*
 * Returns a version set in the build at once, with no request; otherwise it is read from the
 * `dados` object of the API's JSON. An HTTP error throws, and a missing or empty version gives
 * null.
 */
import { naBaseDaApi } from '../core/api/endpoints';
import { BASE_URL } from '../core/config/buildSettings';
import type { VersaoLoja } from './storeVersionTypes';

export type { VersaoLoja } from './storeVersionTypes';

// A browser has no app store: the build may name the latest version; otherwise the API base is asked.
const VERSAO_DA_BUILD = process.env.EXPO_PUBLIC_LATEST_APP_VERSION?.trim() ?? '';
const URL_LOJA_DA_BUILD = process.env.EXPO_PUBLIC_STORE_URL?.trim() ?? '';

export async function consultarVersaoLoja(): Promise<VersaoLoja | null> {
  if (VERSAO_DA_BUILD) return { versao: VERSAO_DA_BUILD, urlLoja: naBaseDaApi(URL_LOJA_DA_BUILD) };
  const r = await fetch(`${BASE_URL}/app/versao-loja`);
  if (!r.ok) throw new Error(`Versão da loja: HTTP ${r.status}`);
  const corpo = (await r.json()) as { dados?: { versao?: unknown; urlLoja?: unknown } };
  const versao = corpo?.dados?.versao;
  if (typeof versao !== 'string' || versao === '') return null;
  const urlLoja = corpo.dados?.urlLoja;
  // The address is optional: a reply with a version but no address still counts, with `urlLoja`
  // empty.
  return { versao, urlLoja: typeof urlLoja === 'string' ? urlLoja : '' };
}
