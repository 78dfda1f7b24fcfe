import type { FastifyInstance } from 'fastify';
import { BODY_LIMIT } from './multipart.js';
import { CONTROL_PREFIX } from './paths.js';

// Parsing a body holds the server for every client, so each JSON call takes only what the app really sends:
// the largest body without a picture (a sale's or a pre-sale's customer data) is a few kB, while the calls that
// carry Base64 photos or signatures keep the limit of forms (an offline order with its photos is a few MB).

export const JSON_LIMIT = 64 * 1024;

/**
 * Values (keys, list items) a JSON body may hold; the app's largest, an offline order, holds about a hundred.
 * Past this a big body would take the event loop for seconds (a million keys in 12 MB), so it is refused unparsed.
 */
export const MAX_VALORES_JSON = 20_000;

/** The JSON calls whose bodies carry Base64 pictures or signatures. */
export const CHAMADAS_COM_IMAGENS: readonly string[] = [
  'POST /api/vaz/sync/push',
  'POST /api/vaz/execucao-os/receber-fotos-instalacao',
  'POST /api/vaz/execucao-os/finalizar-os',
  'POST /api/vaz/execucao-os/informar-servico-indisponivel',
  'POST /api/vaz/execucao-os/informar-inviabilidade',
  'POST /api/vaz/execucao-os/reagendar',
  'POST /api/os-porun/os-execucao/finalizar',
  'POST /api/os-porun/os-execucao/reagendar',
  'POST /api/os-porun/os-execucao/informar-inviabilidade-tecnica',
  'POST /api/ordemservico/salvar-imagem/v2',
  'POST /api/ordemservico/salvar-imagem-test',
  'POST /api/tervolanultra/habilitar',
  'POST /api/Habilitacao/solicitar-habilitacao-equipamento-dorven/V2',
  'POST /api/vivo/vendas/salvar-documentos-pj',
];

/** Whether the JSON text holds more than `max` values: every value but the first follows a `,`, a `:` or a `[`. */
export function valoresDemais(texto: string, max = MAX_VALORES_JSON): boolean {
  let contados = 0;
  for (const sinal of [',', ':', '[']) {
    for (let i = texto.indexOf(sinal); i !== -1; i = texto.indexOf(sinal, i + 1)) {
      contados += 1;
      if (contados > max) return true;
    }
  }
  return false;
}

/** The test control API, when a test server turns it on, takes the answers tests seed, however large. */
export function doControleLigado(path: string, controlOn: boolean): boolean {
  return controlOn && path.startsWith(CONTROL_PREFIX);
}

/** Gives the calls with pictures (and a test server's control API) the larger limit; every other call keeps `JSON_LIMIT`. */
export function registerBodyLimits(app: FastifyInstance, controlOn: boolean): void {
  const comImagens = new Set(CHAMADAS_COM_IMAGENS);
  app.addHook('onRoute', (route) => {
    const comImagem = [route.method].flat().some((m) => comImagens.has(`${m} ${route.url}`));
    if (comImagem || doControleLigado(route.url, controlOn)) route.bodyLimit = BODY_LIMIT;
  });
}
