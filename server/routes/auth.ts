import type { FastifyRequest } from 'fastify';
import { MSG_ACESSO_NEGADO, parceiroAutenticado, PREFIXO_CONTA_SERVICO } from '../access.js';
import { CodigosVerificacao, CotaCodigos } from '../codigos.js';
import { defineGroup } from '../context.js';
import { fail, HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice, type State } from '../state.js';

// Sign-in by phone number and SMS code, the sign-in settings and the self-registration's temporary token.

export interface LojaParceiro {
  id: number;
  cnpj: string;
  razaoSocial: string;
  nomeFantasia: string;
}

export interface Parceiro {
  celular: string;
  tecnicoId: number;
  userName: string;
  tecnicoPerfil: string;
  tecnicoSkyId: string;
  ultimaLojaSelecionadaId: number | null;
  image: string;
  primeiroLogin: boolean;
  lojas: LojaParceiro[];
  /** The available-services answer's `menus` and `banners` for this partner. */
  menus: unknown[];
  banners: { image: string; linkUrl: string }[];
  inativo?: boolean;
}

export interface ParceirosFixture {
  parceiros: Parceiro[];
  /** A number no partner has, for the start-up hint. */
  numeroDesconhecido: string;
}

export interface ConfigLogin {
  solicitarAcessoAtivo: boolean;
  /** The self-registration's service account, as the app's build settings carry it. */
  contaServico: { usuario: string; senha: string };
}

declare module '../state.js' {
  interface State {
    parceiros: ParceirosFixture;
    configLogin: ConfigLogin;
    /** The last code sent to each number (its digits); a code works once, for a while and a few tries. */
    codigosSms: CodigosVerificacao;
    /** The codes each signed-in partner had sent to numbers and addresses it named (number change, Tervolan). */
    cotaCodigos: CotaCodigos;
    /** Technician id to the new number it proved by SMS code, until the profile update moves the sign-in to it. */
    trocasCelular: Map<string, string>;
  }
}

export const MSG_NAO_CADASTRADO = 'Celular inválido ou não cadastrado no Zuno';
export const MSG_CODIGO_INVALIDO = 'Código inválido ou expirado. Confira o código recebido por SMS.';
const MSG_SESSAO = 'Sessão expirada ou inválida. Faça login novamente.';

/** Text from the body: a list or object is no text (String() of some objects even throws). */
const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const digitos = (v: unknown) => texto(v).replace(/\D/g, '');

export function parceiroPorCelular(state: State, celular: unknown): Parceiro | undefined {
  const d = digitos(celular);
  return state.parceiros.parceiros.find((p) => p.celular === d && !p.inativo);
}

/** The partner a signed-in call comes from: tokens of the sign-in are issued to the technician id. */
export function parceiroDoPedido(state: State, request: FastifyRequest): Parceiro {
  return parceiroAutenticado(state, request);
}

/** The code store's key for a number change; none when the technician is unknown or the number malformed. */
function chaveTroca(state: State, tecnicoId: unknown, celular: unknown): string | undefined {
  const d = digitos(celular);
  const id = texto(tecnicoId).trim();
  if (d.length !== 11 || !state.parceiros.parceiros.some((p) => String(p.tecnicoId) === id && !p.inativo)) return undefined;
  return `troca:${id}:${d}`;
}

/** The device a sign-in code is asked for (the app sends its device id with every sign-in call). */
const dispositivoDe = (v: unknown): string => texto(v).trim().slice(0, 200);

/**
 * Each device waits for its own code, so another device asking for the number's codes voids none the owner's
 * phone is about to type.
 */
const chaveEntrada = (parceiro: Parceiro, dispositivo: string) => `${parceiro.celular}\n${dispositivo}`;

const mascara = (d: string) => `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;

export default defineGroup({
  name: 'auth',
  slices: [
    defineSlice('parceiros', (fx) => fx.load<ParceirosFixture>('partners.json')),
    defineSlice('configLogin', (fx) => fx.load<ConfigLogin>('signin-settings.json')),
    defineSlice('codigosSms', (_fx, settings) => new CodigosVerificacao(settings)),
    defineSlice('cotaCodigos', (_fx, settings) => new CotaCodigos(settings.codigosPorParceiroPorJanela, settings.janelaCodigosMs)),
    defineSlice('trocasCelular', () => new Map<string, string>()),
  ],
  hints(state) {
    const [um, dois] = state.parceiros.parceiros;
    return [
      'Sign in with a phone number and the SMS code printed below as "SMS code for ..." (also at GET /__control/sms/<phone>):',
      ...(um ? [`  ${mascara(um.celular)}  ${um.userName}, one shop, goes on to the app`] : []),
      ...(dois ? [`  ${mascara(dois.celular)}  ${dois.userName}, ${dois.lojas.length} shops and none chosen, goes to the profile`] : []),
      `  ${mascara(state.parceiros.numeroDesconhecido)}  unknown number, offers the self-registration`,
      'Make an NPS survey due on the next launch: POST /__control/nps-due {"tecnicoId": 1001}',
    ];
  },
  register(app, ctx) {
    const { state } = ctx;

    app.post('/app/gerar_codigo', async (request, reply) => {
      const body = requireFields(request.body, ['celular', 'dispositivoId']);
      const parceiro = parceiroPorCelular(state, body.celular);
      const tecnico = texto(body.tecnicoId).trim();
      // A new number for a technician: only that technician, signed in, may have a code sent to it.
      if (!parceiro && tecnico !== '') {
        const sessao = ctx.sessaoDe(request);
        if (sessao === undefined) throw new HttpError(401, MSG_SESSAO);
        if (sessao !== tecnico) throw new HttpError(403, MSG_ACESSO_NEGADO);
      }
      const troca = parceiro ? undefined : chaveTroca(state, body.tecnicoId, body.celular);
      if (troca) {
        // Its code proves the number for the profile update, never a sign-in.
        const codigo = state.codigosSms.emitir(troca, digitos(body.celular), { cota: state.cotaCodigos, parceiro: tecnico });
        ctx.recordSms(digitos(body.celular), codigo);
        return ok(reply, null, { mensagem: 'Código enviado por SMS.' });
      }
      if (!parceiro) return fail(reply, 400, MSG_NAO_CADASTRADO);
      const dispositivo = dispositivoDe(body.dispositivoId);
      const codigo = state.codigosSms.emitir(chaveEntrada(parceiro, dispositivo), parceiro.celular, undefined, dispositivo);
      ctx.recordSms(parceiro.celular, codigo);
      return ok(reply, null, { mensagem: 'Código enviado por SMS.' });
    });

    /** Checks and uses up the code the number got for the device. */
    const conferir = (celular: unknown, codigo: unknown, dispositivoId: unknown): Parceiro => {
      const parceiro = parceiroPorCelular(state, celular);
      if (!parceiro) throw new HttpError(400, MSG_NAO_CADASTRADO);
      state.codigosSms.conferir(chaveEntrada(parceiro, dispositivoDe(dispositivoId)), codigo, MSG_CODIGO_INVALIDO, { titulo: 'Código inválido' });
      return parceiro;
    };

    app.post('/app/validar_codigo', async (request, reply) => {
      const body = requireFields(request.body, ['codigoVerificacao', 'celular', 'dispositivoId']);
      const troca = parceiroPorCelular(state, body.celular) ? undefined : chaveTroca(state, body.tecnicoId, body.celular);
      if (troca) {
        state.codigosSms.conferir(troca, body.codigoVerificacao, MSG_CODIGO_INVALIDO, { titulo: 'Código inválido' });
        state.trocasCelular.set(texto(body.tecnicoId).trim(), digitos(body.celular));
        return ok(reply, null, { mensagem: 'Código validado.' });
      }
      conferir(body.celular, body.codigoVerificacao, body.dispositivoId);
      return ok(reply, null, { mensagem: 'Código validado.' });
    });

    // Not wrapped: the sign-in answer's fields stand at the top level.
    app.post('/app/auth', async (request, reply) => {
      const body = requireFields(request.body, ['celular', 'codigoVerificacao', 'dispositivoId']);
      const parceiro = conferir(body.celular, body.codigoVerificacao, body.dispositivoId);
      return reply.send({
        access_token: ctx.issueToken(String(parceiro.tecnicoId)),
        userName: parceiro.userName,
        tecnicoId: parceiro.tecnicoId,
        tecnicoPerfil: parceiro.tecnicoPerfil,
        tecnicoSkyId: parceiro.tecnicoSkyId,
        lojas: parceiro.lojas,
        ultimaLojaSelecionadaId: parceiro.ultimaLojaSelecionadaId,
        image: parceiro.image,
        primeiroLogin: parceiro.primeiroLogin,
      });
    });

    app.get('/app/configs', async (_request, reply) => ok(reply, { solicitarAcessoAtivo: state.configLogin.solicitarAcessoAtivo }));

    // Not wrapped either: the temporary token stands at the top level.
    app.post('/auth', async (request, reply) => {
      const body = requireFields(request.body, ['usuario', 'senha']);
      const conta = state.configLogin.contaServico;
      if (body.usuario !== conta.usuario || body.senha !== conta.senha) return fail(reply, 401, 'Usuário ou senha inválidos');
      return reply.send({ token: ctx.issueToken(`${PREFIXO_CONTA_SERVICO}${conta.usuario}`) });
    });
  },
});
