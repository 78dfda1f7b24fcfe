import { exigirLoja, exigirTecnico, parceiroAutenticado, proprio } from '../access.js';
import { defineGroup } from '../context.js';
import { HttpError, ok, requireFields } from '../envelope.js';
import { defineSlice } from '../state.js';
import { parceiroPorCelular } from './auth.js';

// The signed-in partner's own profile (read and update, the number change proven by SMS) and the CSAT answers.

export interface PerfilConta {
  cpf: string;
  email: string;
}

declare module '../state.js' {
  interface State {
    /** Technician id (as text) to the profile fields the sign-in record does not hold. */
    perfis: Record<string, PerfilConta>;
  }
}

/** Text from the body: a list or object is no text (String() of some objects even throws). */
const texto = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const digitos = (v: unknown) => texto(v).replace(/\D/g, '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A Base64 picture of 100x100 pixels is a few kB; anything far bigger is refused instead of stored. */
const IMAGEM_MAX = 2_000_000;

export default defineGroup({
  name: 'conta',
  slices: [defineSlice('perfis', (fx) => fx.load<Record<string, PerfilConta>>('conta.json'))],
  hints: () => [
    'Profile > Meus dados: a new mobile number gets its SMS code printed here too (and at GET /__control/sms/<new phone>);',
    '  once proven and saved, the partner signs in with the new number. CSAT answers: GET /__control/received/csat',
  ],
  register(app, ctx) {
    const { state } = ctx;
    const perfilDe = (tecnicoId: number): PerfilConta => {
      const chave = String(tecnicoId);
      const perfil = proprio(state.perfis, chave) ?? { cpf: '', email: '' };
      state.perfis[chave] = perfil;
      return perfil;
    };

    app.get<{ Querystring: Record<string, string | undefined> }>('/api/tecnico/meu-perfil', async (request, reply) => {
      const parceiro = parceiroAutenticado(state, request);
      if (digitos(request.query.celular) !== parceiro.celular) throw new HttpError(403, 'Acesso negado: o celular não é o do usuário.');
      exigirLoja(state, request, request.query.lojaId);
      const perfil = perfilDe(parceiro.tecnicoId);
      return ok(reply, { id: parceiro.tecnicoId, nome: parceiro.userName, cpf: perfil.cpf, email: perfil.email, image: parceiro.image || undefined });
    });

    app.put<{ Params: { id: string } }>('/api/tecnico/meu-perfil/:id', async (request, reply) => {
      const parceiro = exigirTecnico(state, request, request.params.id);
      const body = requireFields(request.body, ['nome']);
      const email = body.email === undefined || body.email === null ? undefined : texto(body.email).trim();
      if (email !== undefined && (typeof body.email !== 'string' || (email !== '' && !EMAIL.test(email)))) throw new HttpError(400, 'Informe um email válido');
      if (body.imagem !== undefined && (typeof body.imagem !== 'string' || body.imagem.length > IMAGEM_MAX)) {
        throw new HttpError(400, 'Imagem inválida ou grande demais');
      }
      let celular: string | undefined;
      if (body.celular !== undefined && body.celular !== null && body.celular !== '') {
        celular = digitos(body.celular);
        if (celular.length !== 11) throw new HttpError(400, 'Informe um número válido');
        if (celular !== parceiro.celular) {
          const dono = parceiroPorCelular(state, celular);
          if (dono && dono.tecnicoId !== parceiro.tecnicoId) throw new HttpError(400, 'Este celular já está cadastrado para outro usuário');
          // The sign-in identity moves only to a number whose SMS code this technician has just proven.
          if (state.trocasCelular.get(String(parceiro.tecnicoId)) !== celular) {
            throw new HttpError(400, 'Valide o novo número pelo código enviado por SMS antes de salvar');
          }
        }
      }
      ctx.recordReceived('meuPerfil', { ...body, imagem: typeof body.imagem === 'string' ? `${body.imagem.length} caracteres` : undefined });
      const perfil = perfilDe(parceiro.tecnicoId);
      if (email !== undefined) perfil.email = email;
      if (typeof body.imagem === 'string') parceiro.image = body.imagem;
      if (celular !== undefined && celular !== parceiro.celular) {
        parceiro.celular = celular;
        state.trocasCelular.delete(String(parceiro.tecnicoId));
      }
      return ok(reply, null, { mensagem: 'Dados alterados com sucesso' });
    });

    app.post('/api/PesquisaCsat/salvar-pesquisa', async (request, reply) => {
      const body = requireFields(request.body, ['tecnicoId', 'servico', 'avaliacao']);
      exigirTecnico(state, request, body.tecnicoId);
      const avaliacao = body.avaliacao;
      if (typeof avaliacao !== 'number' || !Number.isInteger(avaliacao) || avaliacao < 1 || avaliacao > 5) {
        throw new HttpError(400, 'A avaliação deve ser um número inteiro de 1 a 5');
      }
      if (typeof body.servico !== 'string') throw new HttpError(400, 'Serviço inválido');
      if (![body.comentario, body.origem].every((v) => v === undefined || v === null || typeof v === 'string')) throw new HttpError(400, 'Comentário ou origem inválidos');
      const comentario = texto(body.comentario);
      if (comentario.length > 300) throw new HttpError(400, 'O comentário deve ter no máximo 300 caracteres');
      ctx.recordReceived('csat', {
        tecnicoId: body.tecnicoId,
        servico: body.servico,
        avaliacao,
        identificador: body.identificador ?? '',
        comentario,
        origem: texto(body.origem),
      });
      return ok(reply, null, { mensagem: 'Avaliação enviada' });
    });
  },
});
