import { parceiroAutenticado } from '../access.js';
import { defineGroup } from '../context.js';
import { gerarPdf } from './conforto.js';

// The antenna tools: local stand-ins for the SKY installation guide's public files (the video's embed page
// and a small real PDF, which like the public files need no token), and a record of what the Globo and
// antenna lookup receives, whose route the lookups group declares.

export const PAGINA_VIDEO_GUIA =
  '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Guia de instalação SKY</title></head>' +
  '<body style="margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">' +
  '<p>Vídeo: Guia de instalação SKY</p></body></html>';

export default defineGroup({
  name: 'antena',
  register(app, ctx) {
    app.addHook('preHandler', async (request) => {
      if (request.method === 'GET' && request.routeOptions.url === '/api/globosky/cobertura-globo-antena-azimute') {
        // Only a partner's lookup is recorded; any other token gets the lookup's own refusal.
        parceiroAutenticado(ctx.state, request);
        ctx.recordReceived('globosky-consulta', { ...(request.query as Record<string, unknown>) });
      }
    });

    const pdf = gerarPdf(['Guia de instalação SKY', '1. Monte a antena no suporte.', '2. Aponte pelo azimute e pela elevação da consulta.', '3. Conecte o receptor e habilite-o.']);

    app.get('/documents/guia-sky.pdf', async (_request, reply) =>
      reply.type('application/pdf').header('Content-Disposition', 'inline; filename="guia-sky.pdf"').send(pdf),
    );

    app.get('/documents/guia-sky-video', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGINA_VIDEO_GUIA));
  },
});
