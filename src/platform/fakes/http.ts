/*
 * Sends requests through Node's HTTP client and shapes the answer like a fetch response. The
 * promise settles once the whole body has arrived, and connection errors reject it.
 */
import { request as httpRequest } from 'node:http';
import type { HttpInit, HttpResponse } from '../http';

// Jest's React Native globals replace fetch with a mocked XHR, so tests speak real HTTP through Node instead.
export function httpFetch(url: string, init: HttpInit): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    if (init.body !== undefined && typeof init.body !== 'string') {
      reject(new Error('multipart bodies are not sent by the Jest HTTP client'));
      return;
    }
    const req = httpRequest(url, { method: init.method, headers: init.headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a character split across two chunks intact.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    // Destroying the request with an error raises its 'error' event, which rejects the promise.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (init.body) req.write(init.body);
    req.end();
  });
}
