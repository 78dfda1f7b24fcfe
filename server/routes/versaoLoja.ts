import { defineGroup } from '../context.js';
import { HttpError, ok } from '../envelope.js';
import { CONTROL_PREFIX } from '../paths.js';
import { defineSlice } from '../state.js';

// What the app store would answer for the latest published version: the web build has no store to ask.
// Public, as a store page is; tests move the version through the control API.

export interface VersaoLoja {
  versao: string;
  urlLoja: string;
}

declare module '../state.js' {
  interface State {
    versaoLoja: VersaoLoja;
  }
}

const VERSAO = /^\d+(\.\d+)*$/;

export default defineGroup({
  name: 'versaoLoja',
  slices: [defineSlice('versaoLoja', (fx) => fx.load<VersaoLoja>('versao-loja.json'))],
  register(app, ctx) {
    const { state } = ctx;
    // A store page the fixture keeps on this server (its stand-in) goes out under the server's own address.
    app.get('/app/versao-loja', async (_request, reply) => {
      const { urlLoja } = state.versaoLoja;
      return ok(reply, { ...state.versaoLoja, urlLoja: urlLoja.startsWith('/') ? ctx.origin() + urlLoja : urlLoja });
    });

    app.post(`${CONTROL_PREFIX}versao-loja`, async (request) => {
      const body = (request.body ?? {}) as { versao?: unknown; urlLoja?: unknown };
      if (typeof body.versao !== 'string' || !VERSAO.test(body.versao)) {
        throw new HttpError(400, 'versao-loja: "versao" must be a version such as "1.2.0"');
      }
      const urlLoja = typeof body.urlLoja === 'string' ? body.urlLoja : state.versaoLoja.urlLoja;
      state.versaoLoja = { versao: body.versao, urlLoja };
      return { ok: true };
    });
  },
});
