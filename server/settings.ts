// Limits a real server keeps. Each has a default like a real server's; a test server may pass shorter ones.

export interface ServerSettings {
  /** Wrong code tries per number (or address) within `janelaCodigosMs`, counted across new codes. */
  errosCodigoPorJanela: number;
  /** New codes per number (or address) within `janelaCodigosMs`; for a sign-in, per number and the device that asks. */
  codigosPorJanela: number;
  /** New sign-in codes per number within `janelaCodigosMs`, whatever the devices that ask. */
  codigosPorNumeroPorJanela: number;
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

  // Connections and the push service: limits a real phone or tab never meets.
  /** Longest a request may take to arrive whole, headers and body; a trickled body is cut past it. */
  tempoRequisicaoMs: number;
  /** Longest the headers of a request may take to arrive. */
  tempoCabecalhosMs: number;
  /**
   * A connection that carries nothing either way for this long is closed; push streams are kept open. Shorter
   * than `tempoCabecalhosMs`: once Node's header check has passed over a silent connection, no idle timeout closes it.
   */
  tempoOciosoMs: number;
  /** How long a connection waits for its next request after an answer. */
  tempoKeepAliveMs: number;
  /** Open connections per client address, push streams apart; one more is closed at once. */
  conexoesPorEndereco: number;
  /** Open push streams per client address, of the devices no signed-in partner linked. */
  streamsPushPorEndereco: number;
  /** Open push streams of the devices one partner linked, whatever their addresses. */
  streamsPushPorParceiro: number;
  /** A push stream that delivered nothing for this long ends, as a normal end that the browser reconnects after. */
  tempoOciosoStreamMs: number;
  /** A request still arriving gets at least this many bytes through in each `janelaTaxaMinimaMs`, or is cut. */
  bytesMinimosPorJanela: number;
  janelaTaxaMinimaMs: number;
  /** New push devices per client address within `janelaRegistrosPushMs`. */
  registrosPushPorJanela: number;
  janelaRegistrosPushMs: number;
}

const HORA = 60 * 60 * 1000;

export const SETTINGS_PADRAO: ServerSettings = {
  errosCodigoPorJanela: 10,
  codigosPorJanela: 5,
  // Twice a device's share: another device that used its own leaves the owner's phone its whole share.
  codigosPorNumeroPorJanela: 10,
  janelaCodigosMs: HORA,
  validadeTokenMs: 30 * 24 * HORA,
  tokensPorSujeito: 20,
  tokensContaServico: 1000,

  codigosPorParceiroPorJanela: 30,
  vendasPorParceiroPorJanela: 100,
  vendasAbertasPorParceiro: 20,
  habilitacoesAbertasPorParceiro: 20,
  cadastrosPorContaPorJanela: 200,

  // A 20 MiB body at about 1.4 Mbit/s; the app's largest, an offline order with its photos, is a few MB.
  tempoRequisicaoMs: 120_000,
  tempoCabecalhosMs: 20_000,
  tempoOciosoMs: 15_000,
  tempoKeepAliveMs: 5_000,
  // A browser opens at most 6 connections to a server, so this is some 40 phones behind one shared address.
  conexoesPorEndereco: 256,
  streamsPushPorEndereco: 128,
  // The streams of a partner's linked devices at most (see MAX_VINCULADOS_POR_PARCEIRO and MAX_STREAMS in push.ts).
  streamsPushPorParceiro: 80,
  tempoOciosoStreamMs: 5 * 60_000,
  // About 0.8 kbit/s: far below any phone link, far above a trickle.
  bytesMinimosPorJanela: 1024,
  janelaTaxaMinimaMs: 10_000,
  // A browser registers once, and again only when the service forgot its device.
  registrosPushPorJanela: 60,
  janelaRegistrosPushMs: HORA,
};
