import type { RequestResult } from '../../core/api/types';

/** One channel group of the server's answer. */
export interface CanalContato {
  nome: string;
  descricaoContatosTelefone: string[];
  contatosTelefone: string[];
  contatosEmail: string[];
}

export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textos = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => (typeof x === 'string' || typeof x === 'number' ? String(x) : '')) : []);

/** The channel list of an answer, or the message to show; entries of a wrong shape are skipped. */
export function lerCanais(resultado: RequestResult): { canais: CanalContato[]; erro: string } {
  const corpo: unknown = resultado.data;
  if (resultado.isError) {
    const mensagem = isRecord(corpo) && typeof corpo.mensagem === 'string' && corpo.mensagem ? corpo.mensagem : MSG_INSTABILIDADE;
    return { canais: [], erro: mensagem };
  }
  const dados = isRecord(corpo) && isRecord(corpo.dados) ? corpo.dados.dados : undefined;
  const canais = (Array.isArray(dados) ? dados : []).filter(isRecord).map((c) => ({
    nome: typeof c.nome === 'string' ? c.nome : '',
    descricaoContatosTelefone: textos(c.descricaoContatosTelefone),
    contatosTelefone: textos(c.contatosTelefone),
    contatosEmail: textos(c.contatosEmail),
  }));
  return { canais, erro: '' };
}

/** "Name (note)": the title before the first "(", the note after it up to the next "(" without its last character. */
export function tituloENota(nome: string): { titulo: string; nota: string | null } {
  const abre = nome.indexOf('(');
  if (abre === -1) return { titulo: nome.trim(), nota: null };
  const resto = nome.slice(abre + 1);
  const proximo = resto.indexOf('(');
  const trecho = proximo === -1 ? resto : resto.slice(0, proximo);
  return { titulo: nome.slice(0, abre).trim(), nota: trecho.slice(0, -1) };
}
