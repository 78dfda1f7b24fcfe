/*
 * Exercises request against a real HTTP server on the loopback address and checks the result
 * object it resolves to. The server reads a body to its end, records method and body in received,
 * then passes the exchange to the current handler, so a test that expects an answer sets handler
 * before it calls. Answered calls must leave semResposta undefined, while a closed port and a
 * timeout must both give the same 404 result with semResposta true.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MSG_SEM_CONEXAO, request } from './request';

type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;

let server: Server;
let base: string;
let handler: Handler;
const received: { method?: string; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      received.push({ method: req.method, body });
      handler(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(() => {
  // Emptied in place, because the server callback keeps pushing into this same array.
  received.length = 0;
});

const answer = (status: number, text: string, type = 'application/json'): Handler => (_q, _b, res) => {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
};

describe('request', () => {
  it.each([
    ['success with JSON', answer(200, '{"dados":{"a":1}}'), { isError: false, status: 200, data: { dados: { a: 1 } } }],
    ['success that is not JSON', answer(200, 'plain text', 'text/plain'), { isError: false, status: 200, data: 'plain text' }],
    [
      'error status with a mensagem',
      answer(400, '{"mensagem":"Dados inválidos"}'),
      { isError: true, status: 400, data: { mensagem: 'Dados inválidos' }, dados: '{"mensagem":"Dados inválidos"}' },
    ],
    ['error whose body is JSON null', answer(500, 'null'), { isError: true, status: 500, data: {}, dados: 'null' }],
    ['a real 404 keeps the server body', answer(404, '{"mensagem":"Não achei"}'), { isError: true, status: 404, data: { mensagem: 'Não achei' } }],
  ])('%s', async (_name, h, expected) => {
    handler = h;
    const r = await request('post', `${base}/x`, { 'Content-Type': 'application/json' });
    expect(r).toMatchObject(expected);
    // The 404 row got a real answer too, so the absent flag is what tells it from a failed
    // connection.
    expect(r.semResposta).toBeUndefined();
  });

  it('sends no body with get, and "{}" for a post without one', async () => {
    handler = answer(200, '{}');
    await request('get', `${base}/x`, {}, { ignored: true });
    await request('post', `${base}/x`);
    expect(received).toEqual([
      { method: 'GET', body: '' },
      { method: 'POST', body: '{}' },
    ]);
  });

  const connectionFailure = {
    isError: true,
    status: 404,
    semResposta: true,
    data: { mensagem: MSG_SEM_CONEXAO, mensagens: [MSG_SEM_CONEXAO] },
  };

  it('resolves with the connection result when nothing listens', async () => {
    // Listening and then closing yields a port number on which nothing answers any more.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const r = await request('get', `http://127.0.0.1:${port}/x`);
    expect(r).toMatchObject(connectionFailure);
    expect((r.data as { messages?: unknown }).messages).toBeUndefined();
  });

  it('gives up after the timeout with the connection result', async () => {
    // The answer is due after 500 ms but the limit is 50 ms, so the abort rejects the fetch first.
    handler = (_q, _b, res) => setTimeout(() => answer(200, '{}')(_q, _b, res), 500);
    const r = await request('get', `${base}/slow`, {}, {}, 50);
    expect(r).toMatchObject(connectionFailure);
  });
});
