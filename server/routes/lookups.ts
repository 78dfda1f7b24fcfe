/*
 * Answers lookups from one fixture slice, consultas. The handlers run the access check first, then
 * reduce the query text to a key, read that key with proprio and send the record through ok; a
 * refusal is thrown as an HttpError. Personal and company documents arrive as Base64 and end as
 * bare digits, so their fixture keys are bare digits too. The coverage lookup can pass through two
 * tables: a postcode gives a city, and the city gives the coverage.
 */
import type { FastifyRequest } from 'fastify';
import { ehContaServico, parceiroAutenticado, proprio } from '../access.js';
import { defineGroup } from '../context.js';
import { HttpError, ok } from '../envelope.js';
import { defineSlice, type State } from '../state.js';

// Person, company, postcode, street-type, city and coverage lookups. The self-registration asks the CPF
// and postcode lookups with the service account's temporary token; the rest only a signed-in partner may ask.

interface Pessoa {
  nome: string;
  cpf: string;
  dataNascimento: string;
}

interface Empresa {
  cnpj: string;
  nomeFantasia: string;
  nomeEmpresarial: string;
  ie: string;
}

interface Endereco {
  endereco: string;
  bairro?: string;
  cidade: string;
  estado: string;
}

export interface ConsultasFixture {
  pessoas: Record<string, Pessoa>;
  /** CPFs the server refuses with 400 and this message. */
  cpfRecusados: Record<string, string>;
  empresas: Record<string, Empresa>;
  ceps: Record<string, Endereco>;
  /**
   * Eight bare digits each: the route strips punctuation before it compares, so an entry with a
   * hyphen would never match.
   */
  cepsRecusados: string[];
  tiposLogradouro: string[];
  cidades: Record<string, { nome: string; ibge: number }[]>;
  /** Keyed by "UF|Cidade". */
  cobertura: Record<string, Record<string, unknown>>;
}

declare module '../state.js' {
  interface State {
    consultas: ConsultasFixture;
  }
}

export const MSG_CPF_INVALIDO = 'CPF inválido';
export const MSG_CNPJ_INVALIDO = 'CNPJ inválido.';

type Query = Record<string, string | undefined>;

/** Either the service account or a signed-in partner: for the lookups the self-registration makes. */
function exigirConsulta(state: State, request: FastifyRequest): void {
  if (!ehContaServico(request)) parceiroAutenticado(state, request);
}

/** The digits a Base64 document text carries; anything else is no document. */
function documentoBase64(valor: unknown): string {
  // A repeated query key arrives as a list; String joins it with commas, which the pattern
  // refuses.
  const texto = String(valor ?? '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(texto)) return '';
  const decodificado = Buffer.from(texto, 'base64').toString('utf8');
  // Node's decoder does not throw on malformed input, so the result has to be tested: the bare
  // text 52998224725 fits the Base64 alphabet but decodes to bytes that are not digits, and comes
  // out as ''.
  return /^\d+$/.test(decodificado) ? decodificado : '';
}

export function cpfValido(cpf: string): boolean {
  // Eleven equal digits and 12345678909 satisfy the check-digit sums, so they have to be refused
  // separately. For 11111111111 the sums are 54 and 65, and both digits come out as 1.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf) || cpf === '12345678909') return false;
  // The weights fall from ate + 1 to 2. For 529982247 the sum is 295, and 2950 % 11 = 2, the tenth
  // digit; with that 2 included the sum is 347, and 3470 % 11 = 5, the eleventh.
  const digito = (ate: number) => {
    let soma = 0;
    for (let i = 0; i < ate; i += 1) soma += Number(cpf[i]) * (ate + 1 - i);
    const resto = (soma * 10) % 11;
    // A remainder of 10 does not fit one digit and counts as 0: 714602380 sums to 199, and 1990 %
    // 11 = 10.
    return resto === 10 ? 0 : resto;
  };
  return digito(9) === Number(cpf[9]) && digito(10) === Number(cpf[10]);
}

/**
 * NFD splits an accented letter into letter and mark, and the marks are then dropped, so "São
 * Paulo" and "sao paulo" both become "SAO PAULO".
 */
const sem = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();

export default defineGroup({
  name: 'lookups',
  slices: [defineSlice('consultas', (fx) => fx.load<ConsultasFixture>('lookups.json'))],
  hints: () => [
    'Self-registration: CPF 529.982.247-25 is found, 111.444.777-35 is refused (400), 714.602.380-01 is unknown (manual entry); CEP 01310-100 fills the address',
  ],
  register(app, ctx) {
    const { state } = ctx;

    app.get<{ Querystring: Query }>('/api/cliente/consulta-cpf/v3', async (request, reply) => {
      exigirConsulta(state, request);
      const q = request.query;
      if (!q.processo) throw new HttpError(400, 'Processo não informado');
      const cpf = documentoBase64(q.cliente);
      if (!cpfValido(cpf)) throw new HttpError(400, MSG_CPF_INVALIDO);
      // Looked up before pessoas, so a CPF present in both tables is refused.
      const recusa = proprio(state.consultas.cpfRecusados, cpf);
      if (recusa) throw new HttpError(400, recusa);
      const pessoa = proprio(state.consultas.pessoas, cpf);
      if (!pessoa) throw new HttpError(404, 'CPF não encontrado na base de consulta. Preencha os dados manualmente.');
      return ok(reply, pessoa);
    });

    app.get<{ Querystring: Query }>('/api/vivo/consultas/cnpj', async (request, reply) => {
      parceiroAutenticado(state, request);
      const cnpj = documentoBase64(request.query.cnpj);
      if (cnpj.length !== 14) throw new HttpError(400, MSG_CNPJ_INVALIDO);
      const empresa = proprio(state.consultas.empresas, cnpj);
      if (!empresa) throw new HttpError(404, 'CNPJ não encontrado.');
      return ok(reply, empresa);
    });

    app.get<{ Querystring: Query }>('/api/PreVenda/consulta-cep-mobile', async (request, reply) => {
      exigirConsulta(state, request);
      const cep = String(request.query.cep ?? '').replace(/\D/g, '');
      if (cep.length !== 8 || state.consultas.cepsRecusados.includes(cep)) {
        throw new HttpError(400, 'CEP inválido', { titulo: 'CEP inválido' });
      }
      const endereco = proprio(state.consultas.ceps, cep);
      if (!endereco) throw new HttpError(404, 'Não encontramos este CEP. Preencha o endereço manualmente.', { titulo: 'CEP não encontrado' });
      return ok(reply, endereco);
    });

    app.get('/api/endereco/logradouros', async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { tiposLogradouro: state.consultas.tiposLogradouro.map((descricao) => ({ descricao })) });
    });

    app.get<{ Querystring: Query }>('/api/Cidade/cidade-por-estado', async (request, reply) => {
      parceiroAutenticado(state, request);
      const uf = String(request.query.uf ?? '').toUpperCase();
      if (!/^[A-Z]{2}$/.test(uf)) throw new HttpError(400, 'Estado não informado');
      return ok(reply, proprio(state.consultas.cidades, uf) ?? []);
    });

    app.get<{ Querystring: Query }>('/api/globosky/cobertura-globo-antena-azimute', async (request, reply) => {
      parceiroAutenticado(state, request);
      const { cep, uf, cidade } = request.query;
      let chave: string | undefined;
      if (cep !== undefined) {
        // The type says string, but a repeated key arrives as a list, which has no replace method.
        if (typeof cep !== 'string') throw new HttpError(400, 'CEP inválido');
        const endereco = proprio(state.consultas.ceps, cep.replace(/\D/g, ''));
        if (!endereco) throw new HttpError(404, 'Não há cobertura cadastrada para este CEP.');
        // Used as it is, so the state and city written in ceps must equal the coverage key
        // exactly, accents included.
        chave = `${endereco.estado}|${endereco.cidade}`;
      } else if (uf && cidade) {
        // The search returns the stored key, so the read below works however the request wrote
        // accents and capitals.
        chave = Object.keys(state.consultas.cobertura).find((k) => sem(k) === sem(`${uf}|${cidade}`));
      } else {
        throw new HttpError(400, 'Informe o CEP ou o estado e a cidade');
      }
      const dados = chave === undefined ? undefined : proprio(state.consultas.cobertura, chave);
      if (!dados) throw new HttpError(404, 'Não há cobertura cadastrada para esta cidade.');
      return ok(reply, dados);
    });
  },
});
