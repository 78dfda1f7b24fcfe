/*
 * Lets a technician register without an account of their own, under the service account's token.
 * The app first checks the number; the answer sends it to the new registration, to the migration
 * or back to the sign-in. Both ways of joining end in the same helper, which gives the next id and
 * adds the partner to the list that the number check searches. They also add to one list of CPFs,
 * so a migrated technician can't register again under another number. The handlers wait for
 * nothing between their checks and their writes, so two requests can't both pass on the same
 * number.
 */
import { exigirContaServico, proprio } from '../access.js';
import { Janelas, tenteEm } from '../codigos.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice, type State } from '../state.js';
import { parceiroPorCelular, type Parceiro } from './auth.js';
import { cpfValido } from './lookups.js';

// The technician's self-registration: number check, migration from the old base and the new
// registration. Only the service account's temporary token opens these routes.

interface CadastroAntigo {
  /**
   * Becomes the partner's `userName` on migration.
   */
  nomeCompleto: string;
  /**
   * Copied unchanged into `cpfsCadastrados`, which is compared with bare digits, so it has to be
   * written without dots or hyphen to be recognised.
   */
  cpf: string;
}

export interface CadastroFixture {
  /** Numbers of technicians of the old base, not yet in Zuno: the check answers 404 and offers the migration. */
  numerosBaseAntiga: Record<string, CadastroAntigo>;
}

/**
 * Adds this group's slices to the shared state type. The names have to match those given to
 * `defineSlice` below.
 */
declare module '../state.js' {
  interface State {
    cadastro: CadastroFixture;
    /** CPF of each technician registered here, to refuse a second registration. */
    cpfsCadastrados: string[];
    cadastrosFeitos: CadastrosFeitos;
  }
}

/** The technician ids the server gives, and when each service account registered, within the window. */
interface CadastrosFeitos {
  /** Found once, after the seeded partners' highest id. */
  proximoTecnicoId?: number;
  /**
   * Counts registrations by service account; entries leave the count as the window passes.
   */
  porConta: Janelas;
  /**
   * How many registrations one account may make within a window.
   */
  porJanela: number;
}

export const MSG_JA_CADASTRADO = 'Celular já cadastrado no Zuno. Faça login com o seu número.';
export const MSG_BASE_ANTIGA = 'Encontramos este celular no cadastro antigo. Deseja migrar o seu cadastro para o Zuno?';

// A list or object is no number (String() of some objects even throws).
const digitos = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '').replace(/\D/g, '');

/**
 * Reduces the number to its digits before measuring it, so (11) 97777-6666 becomes 11977776666. A
 * missing or repeated parameter gives no digits and is refused. The registration route uses it for
 * the number in its body as well.
 */
function celularDaQuery(v: unknown): string {
  const d = digitos(v);
  if (d.length < 10 || d.length > 11) throw new HttpError(400, 'Celular em branco ou inválido');
  return d;
}

function antigo(state: State, celular: string): CadastroAntigo | undefined {
  return proprio(state.cadastro.numerosBaseAntiga, celular);
}

/**
 * Checks nothing itself: the caller must already have found the number free. The partner starts
 * with no shops, menus or banners.
 */
function novoParceiro(state: State, celular: string, nome: string): Parceiro {
  const feitos = state.cadastrosFeitos;
  // The floor of 1000 makes 1001 the first id when there are no partners; a highest id of 1002
  // gives 1003. The reduce takes the partners one by one, so a very long list is no problem.
  feitos.proximoTecnicoId ??= state.parceiros.parceiros.reduce((maior, p) => Math.max(maior, p.tecnicoId), 1000) + 1;
  const tecnicoId = feitos.proximoTecnicoId++;
  const parceiro: Parceiro = {
    celular,
    tecnicoId,
    userName: nome,
    tecnicoPerfil: 'Instalador',
    tecnicoSkyId: '',
    ultimaLojaSelecionadaId: null,
    image: '',
    primeiroLogin: true,
    lojas: [],
    menus: [],
    banners: [],
  };
  state.parceiros.parceiros.push(parceiro);
  return parceiro;
}

/**
 * A missing value becomes an empty string, so optional fields need no check of their own. The
 * length is measured before trimming: spaces at the ends count towards `max`.
 */
const texto = (v: unknown, max: number, campo: string): string => {
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new HttpError(400, `${campo} inválido`);
  if (v.length > max) throw new HttpError(400, `${campo} deve ter no máximo ${max} caracteres`);
  return v.trim();
};

export default defineGroup({
  name: 'registration',
  slices: [
    defineSlice('cadastro', (fx) => fx.load<CadastroFixture>('registration.json')),
    defineSlice('cpfsCadastrados', () => []),
    defineSlice('cadastrosFeitos', (_fx, settings) => ({ porConta: new Janelas(settings.janelaCodigosMs), porJanela: settings.cadastrosPorContaPorJanela })),
  ],
  // Built from the current state, so a number that has migrated is no longer listed.
  hints: (state) => Object.keys(state.cadastro.numerosBaseAntiga).map((n) => `  ${n}  in the old base: the self-registration offers the migration`),
  register(app, ctx) {
    const { state } = ctx;

    app.get<{ Querystring: { celular?: string } }>('/api/Tecnico/verificar-telefone-tecnico', async (request, reply) => {
      exigirContaServico(request);
      const celular = celularDaQuery(request.query.celular);
      // Looked up before the old base, so a number that is already a partner's is never offered
      // the migration.
      if (parceiroPorCelular(state, celular)) throw new HttpError(400, MSG_JA_CADASTRADO);
      if (antigo(state, celular)) throw new HttpError(404, MSG_BASE_ANTIGA);
      return ok(reply, null, { mensagem: 'Celular disponível para cadastro.' });
    });

    app.put<{ Querystring: { celular?: string } }>('/api/Tecnico/migracao-tecnico', async (request, reply) => {
      exigirContaServico(request);
      const celular = celularDaQuery(request.query.celular);
      if (parceiroPorCelular(state, celular)) throw new HttpError(400, MSG_JA_CADASTRADO);
      const registro = antigo(state, celular);
      if (!registro) throw new HttpError(400, 'Celular não encontrado no cadastro antigo.');
      novoParceiro(state, celular, registro.nomeCompleto);
      // Keeps the same CPF from registering again with a different number.
      state.cpfsCadastrados.push(registro.cpf);
      delete state.cadastro.numerosBaseAntiga[celular];
      ctx.recordReceived('migracaoTecnico', { celular });
      return ok(reply, null, { mensagem: 'Cadastro migrado com sucesso! Faça login com o seu celular.' });
    });

    app.post('/api/Tecnico/cadastro-tecnico', async (request, reply) => {
      const conta = exigirContaServico(request);
      const body = requireFields(request.body, ['cpf', 'dddCelular', 'celular', 'nomeCompleto', 'dataNascimento', 'sexo']);
      const cpf = digitos(body.cpf);
      if (!cpfValido(cpf)) throw new HttpError(400, 'CPF inválido');
      const celular = celularDaQuery(`${digitos(body.dddCelular)}${digitos(body.celular)}`);
      // The joined length alone isn't enough: a DDD of 3 digits and a number of 7 also make 10.
      // With exactly 2 here, the number itself has 8 or 9.
      if (digitos(body.dddCelular).length !== 2) throw new HttpError(400, 'DDD inválido');
      const nome = texto(body.nomeCompleto, 50, 'Nome');
      if (!nome) throw new HttpError(400, 'Nome em branco ou inválido');
      // Anything but a string becomes an invalid date, so the next line refuses it together with
      // unreadable text and dates in the future.
      const nascimento = typeof body.dataNascimento === 'string' ? new Date(body.dataNascimento) : new Date(Number.NaN);
      if (Number.isNaN(nascimento.getTime()) || nascimento.getTime() > Date.now()) throw new HttpError(400, 'Data de nascimento inválida');
      if (body.sexo !== 'F' && body.sexo !== 'M') throw new HttpError(400, 'Sexo inválido');
      // These fields may be missing. They go back in the answer but not into the partner.
      const endereco = {
        cep: digitos(body.cep),
        endereco: texto(body.endereco, 50, 'Endereço'),
        numero: texto(body.numero, 15, 'Número'),
        complemento: texto(body.complemento, 30, 'Complemento'),
        bairro: texto(body.bairro, 100, 'Bairro'),
        cidade: texto(body.cidade, 40, 'Cidade'),
        estado: texto(body.estado, 2, 'Estado'),
      };
      if (parceiroPorCelular(state, celular)) throw new HttpError(400, MSG_JA_CADASTRADO);
      if (state.cpfsCadastrados.includes(cpf)) throw new HttpError(400, 'CPF já cadastrado no Zuno.');
      // Every installation shares the service account, and any valid CPF and free number make a partner.
      const { porConta, porJanela } = state.cadastrosFeitos;
      // With a limit of 3 the counts 0, 1 and 2 pass and the fourth registration is refused.
      if (porConta.contagem(conta) >= porJanela) {
        throw new HttpError(429, `Limite de cadastros atingido. ${tenteEm(porConta.espera(conta))}`, { titulo: 'Atenção' });
      }
      // Counted after the last refusal, so a request turned down for its data or as a duplicate
      // uses up nothing.
      porConta.registrar(conta);
      novoParceiro(state, celular, nome);
      state.cpfsCadastrados.push(cpf);
      ctx.recordReceived('cadastroTecnico', body);
      return ok(reply, { ...endereco, cpf, celular }, { mensagem: 'Cadastro realizado com sucesso! Faça login com o seu celular.' });
    });
  },
});
