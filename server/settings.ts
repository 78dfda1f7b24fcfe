// Limits a real server keeps. Each has a default like a real server's; a test server may pass shorter ones.

export interface ServerSettings {
  /** Wrong code tries per number (or address) within `janelaCodigosMs`, counted across new codes. */
  errosCodigoPorJanela: number;
  /** New codes per number (or address) within `janelaCodigosMs`. */
  codigosPorJanela: number;
  janelaCodigosMs: number;
  /** How long a sign-in or temporary token opens the API. */
  validadeTokenMs: number;
  /** Live tokens per partner; a new one past this drops the oldest. */
  tokensPorSujeito: number;
  /** Live tokens of the self-registration's service account, which every installation shares. */
  tokensContaServico: number;
}

const HORA = 60 * 60 * 1000;

export const SETTINGS_PADRAO: ServerSettings = {
  errosCodigoPorJanela: 10,
  codigosPorJanela: 5,
  janelaCodigosMs: HORA,
  validadeTokenMs: 30 * 24 * HORA,
  tokensPorSujeito: 20,
  tokensContaServico: 1000,
};
