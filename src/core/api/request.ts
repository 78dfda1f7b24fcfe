import { httpFetch } from '../../platform/http';
import { notarRecusa } from '../auth/sessaoRecusada';
import type { HttpMethod, RequestDescription, RequestResult, RespostaApi } from './types';

export const MSG_SEM_CONEXAO = 'Não foi possível conectar ao servidor. Tente novamente mais tarde.';
export const REQUEST_TIMEOUT_MS = 60000;

export type RequestBody = Record<string, unknown> | unknown[] | FormData;

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function prepareHeaders(headers: Record<string, string>, body: unknown): Record<string, string> {
  if (!isFormData(body)) return headers;
  // A multipart body needs its boundary in the content type; the transport writes it only when we don't.
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === 'content-type' && !/boundary=/i.test(v)) continue;
    out[k] = v;
  }
  return out;
}

/**
 * Sends one HTTP call and always resolves: success, an error answer and no answer at all each give a
 * RequestResult. Nothing here retries or shows anything; callers branch on `isError`.
 */
export async function request<T = RespostaApi>(
  method: HttpMethod = 'get',
  url: string,
  headers: Record<string, string> = {},
  body: RequestBody = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<RequestResult<T>> {
  const verb = (method || 'get').toLowerCase();
  const sent = verb === 'get' ? undefined : isFormData(body) ? body : JSON.stringify(body ?? {});
  const finalHeaders = prepareHeaders(headers, body);
  const described: RequestDescription = { method: verb, url, headers: finalHeaders };

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await httpFetch(url, {
      method: verb.toUpperCase(),
      headers: finalHeaders,
      body: sent,
      signal: controller.signal,
    });
    const text = await response.text();
    const parsed = parseBody(text);
    if (response.ok) {
      return { isError: false, status: response.status, data: parsed as T };
    }
    // The caller shows its own message first; a refused session then leads to sign-in, for every screen.
    notarRecusa(response.status, finalHeaders);
    return {
      isError: true,
      status: response.status,
      data: (parsed === null || text === '' ? {} : parsed) as T,
      dados: text,
      originalResponseError: response,
      originalRequestError: described,
    };
  } catch {
    return {
      isError: true,
      status: 404,
      semResposta: true,
      data: { mensagem: MSG_SEM_CONEXAO, mensagens: [MSG_SEM_CONEXAO] } as T,
      originalRequestError: described,
    };
  } finally {
    clearTimeout(timer);
  }
}

/** The JSON headers of an authenticated call. */
export function authHeaders(token: string | null | undefined): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
}

export const JSON_HEADERS: Record<string, string> = { 'Content-Type': 'application/json' };
