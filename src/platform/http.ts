/** The subset of the HTTP client the app uses. */
export interface HttpResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export interface HttpInit {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

export function httpFetch(url: string, init: HttpInit): Promise<HttpResponse> {
  return fetch(url, init);
}
