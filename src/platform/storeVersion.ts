/*
 * Looks up the app's published version by the package or bundle id in the app config. Android
 * searches the HTML of the Play Store page, while the other branch reads JSON from Apple's lookup.
 * Both fetch through one helper with a time limit. A missing id, a network failure or an HTTP
 * error throws, but an answer without a usable version gives null.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { VersaoLoja } from './storeVersionTypes';

export type { VersaoLoja } from './storeVersionTypes';

const TEMPO_MS = 15000;

async function buscar(url: string): Promise<Response> {
  const controle = new AbortController();
  const tempo = setTimeout(() => controle.abort(), TEMPO_MS);
  try {
    const r = await fetch(url, { signal: controle.signal });
    if (!r.ok) throw new Error(`Loja respondeu ${r.status}`);
    return r;
  } finally {
    // Runs on failure too, so no timer outlives its request; the limit covers the wait for the
    // response, and the caller reads the body afterwards.
    clearTimeout(tempo);
  }
}

// The Play Store has no public lookup: its app page carries the current version in its embedded data.
const VERSAO_PLAY = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

async function playStore(pacote: string): Promise<VersaoLoja | null> {
  const html = await (await buscar(`https://play.google.com/store/apps/details?id=${encodeURIComponent(pacote)}&hl=en`)).text();
  // The pattern needs at least one dot: `[[["2.10.3"]]` gives 2.10.3, while `[[["7"]]` does not
  // match and ends in null.
  const achada = VERSAO_PLAY.exec(html)?.[1];
  return achada ? { versao: achada, urlLoja: `https://play.google.com/store/apps/details?id=${encodeURIComponent(pacote)}` } : null;
}

async function appStore(pacote: string): Promise<VersaoLoja | null> {
  const corpo = (await (await buscar(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(pacote)}`)).json()) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  const app = Array.isArray(corpo?.results) ? corpo.results[0] : undefined;
  // An empty `results` leaves `app` undefined, which this test also turns into null.
  if (typeof app?.version !== 'string' || app.version === '' || typeof app.trackViewUrl !== 'string') return null;
  return { versao: app.version, urlLoja: app.trackViewUrl };
}

/** The latest version the app's store publishes; null when it names none. Failures are thrown, not hidden. */
export async function consultarVersaoLoja(): Promise<VersaoLoja | null> {
  const config = Constants.expoConfig;
  if (Platform.OS === 'android') {
    const pacote = config?.android?.package;
    if (!pacote) throw new Error('Pacote Android não configurado');
    return playStore(pacote);
  }
  const pacote = config?.ios?.bundleIdentifier;
  if (!pacote) throw new Error('Identificador iOS não configurado');
  return appStore(pacote);
}
