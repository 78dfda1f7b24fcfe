/** The data record of a push message, as the tap routing reads it; every value arrives as text. */
export interface PushPayload {
  type?: string;
  /** For `prevenda`: "aprovado" or "recusado"; for `habilitacao`: "habilitado" or "cancelado". */
  action?: string;
  idPedido?: string;
  /** For `osVaz`: the VAZ order's id. */
  osId?: string;
  [campo: string]: unknown;
}

/** One personalised notification of the notification centre. */
export interface PushPersonalizado {
  id: number | string;
  titulo?: string;
  texto?: string;
  /** ISO 8601 text. */
  dataNotificacao?: string;
  lido?: boolean;
}
