import type { HttpResponse } from '../../platform/http';

/** The server's JSON envelope. Every field may be missing: read defensively. */
export interface RespostaApi<T = unknown> {
  dados?: T;
  mensagem?: string;
  titulo?: string;
  messages?: string[];
  mensagens?: string[];
  erro?: boolean;
  sucesso?: boolean;
  statusCode?: string;
}

export interface RequestDescription {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export interface RequestResult<T = RespostaApi> {
  /** False only for a status from 200 to 299. */
  isError: boolean;
  /** 404 when no answer arrived (see `semResposta`). */
  status: number;
  /** The body as parsed: JSON when it is JSON, else the text. */
  data: T;
  /** True when no answer arrived at all, so a connection failure is never mistaken for a real 404. */
  semResposta?: boolean;
  originalResponseError?: HttpResponse;
  originalRequestError?: RequestDescription;
  /** The raw body text of an error answer, for diagnosis; not the payload. */
  dados?: string;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'patch';
