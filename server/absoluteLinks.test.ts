/*
 * Asks for three kinds of link with a forged Host header and checks that each link's origin is the
 * server's own. Every case runs against two servers: one that listens, whose links must carry its
 * listening address, and one with a configured `publicUrl`, whose links must carry that instead.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { bearer, testServer } from './testing.js';

// A client on the network names any Host it likes (or a rebound name does): the links the app is handed
// (order PDFs, the solar report) must still point at this server.
const LINKS: { nome: string; method: 'GET' | 'POST'; url: string; payload?: object; link(dados: Record<string, unknown>): unknown }[] = [
  {
    nome: 'the VAZ transport declaration',
    method: 'POST',
    url: '/api/vaz/execucao-os/gerar-pdf-declaracao-transporte',
    payload: { Id: '70001', LojaId: 101 },
    // Here `dados` is itself the link, not an object holding it.
    link: (dados) => dados,
  },
  {
    nome: 'an installation order PDF',
    method: 'GET',
    url: '/api/os-porun/os-consulta/detalhes-agendamento/7005?TecnicoId=1001',
    link: (dados) => dados.urlPdfInstalacao,
  },
  {
    nome: 'the solar report',
    method: 'GET',
    url: '/api/CalculadoraSolar/historico-simulacoes?tecnicoId=1001&lojaId=101&currentPage=1&pageSize=10&tipo=disponiveis',
    link: (dados) => (dados.simulacoes as { simulacaoUrlPdf: string }[])[0]?.simulacaoUrlPdf,
  },
];

function linkDe(app: FastifyInstance, caso: (typeof LINKS)[number]) {
  // One set of headers serves every case: a partner's bearer token, the false host and the solar
  // credential.
  const headers = { ...bearer(app.zuno.tokens.issueToken('1001')), host: 'mal.example:80', token: app.zuno.store.state.solar.config.credencial };
  return app.inject({ method: caso.method, url: caso.url, headers, payload: caso.payload });
}

describe('absolute links name the server, not the Host a request names', () => {
  const escutando = testServer();
  // The trailing slash is deliberate input: the expected origin has none, and a link must still
  // parse to it.
  const configurado = testServer({ publicUrl: 'http://192.168.0.10:8080/' });
  let origem = '';
  before(async () => {
    // Port 0 lets the system pick a free port, so the expected origin is known only after
    // listening. The configured server never listens, as `inject` needs no socket.
    await escutando.listen({ port: 0, host: '127.0.0.1' });
    origem = `http://127.0.0.1:${(escutando.server.address() as AddressInfo).port}`;
  });
  after(async () => {
    await escutando.close();
    await configurado.close();
  });

  for (const caso of LINKS) {
    test(`${caso.nome}: the listening address, or the configured one`, async () => {
      // Built inside the test body because `origem` is still empty while the tests are being
      // declared.
      for (const [app, esperado] of [
        [escutando, origem],
        [configurado, 'http://192.168.0.10:8080'],
      ] as const) {
        const res = await linkDe(app, caso);
        assert.equal(res.statusCode, 200, res.body);
        // A missing link becomes the text "undefined", which `new URL` rejects, so absence fails
        // the test too.
        const link = String(caso.link(res.json().dados));
        assert.equal(new URL(link).origin, esperado, link);
      }
    });
  }
});
