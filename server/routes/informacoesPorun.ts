import { parceiroAutenticado } from '../access.js';
import { ok } from '../envelope.js';
import { defineGroup } from '../context.js';
import { defineSlice } from '../state.js';

export interface CanalContato {
  nome: string;
  descricaoContatosTelefone: string[];
  contatosTelefone: string[];
  contatosEmail: string[];
}

declare module '../state.js' {
  interface State {
    canaisContato: CanalContato[];
  }
}

export default defineGroup({
  name: 'InformacoesPorun',
  slices: [defineSlice('canaisContato', (fx) => fx.load<CanalContato[]>('canais-contato.json'))],
  register(app, { state }) {
    // The screen reads the list one level down, at `dados.dados`.
    app.get('/api/InformacoesPorun/dados-porun', async (request, reply) => {
      parceiroAutenticado(state, request);
      return ok(reply, { dados: state.canaisContato });
    });
  },
});
