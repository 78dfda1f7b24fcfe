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

  // What one partner can make the server create or send, within `janelaCodigosMs`, and hold at once.
  /** Codes (number change, Tervolan phone and e-mail) one signed-in partner can have sent, to any destinations. */
  codigosPorParceiroPorJanela: number;
  /** Carrier sales one partner can start within the window. */
  vendasPorParceiroPorJanela: number;
  /** Carrier sales of one partner still in progress; a new one past this drops the oldest. */
  vendasAbertasPorParceiro: number;
  /** Tervolan enablements one partner holds, open or done; a new serial check past this drops the oldest. */
  habilitacoesAbertasPorParceiro: number;
  /** Self-registrations one service account can make within the window. */
  cadastrosPorContaPorJanela: number;
}

const HORA = 60 * 60 * 1000;

export const SETTINGS_PADRAO: ServerSettings = {
  errosCodigoPorJanela: 10,
  codigosPorJanela: 5,
  janelaCodigosMs: HORA,
  validadeTokenMs: 30 * 24 * HORA,
  tokensPorSujeito: 20,
  tokensContaServico: 1000,

  codigosPorParceiroPorJanela: 30,
  vendasPorParceiroPorJanela: 100,
  vendasAbertasPorParceiro: 20,
  habilitacoesAbertasPorParceiro: 20,
  cadastrosPorContaPorJanela: 200,
};
