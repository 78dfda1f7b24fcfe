import type { ComplementoEndereco, EnderecoRegistrado } from '../tiposVivo';
import { complementoVazio, type ClienteVenda, type TipoCliente } from '../novaVenda/dadosNovaVenda';
import type { ChaveServico, ListaServicosPlanos } from '../comum/planoVivo';

export const MSG_SERVICO_INDISPONIVEL = 'Este Serviço não está disponível para o Cliente ou Endereço Informado';

export interface Servico {
  chave: ChaveServico;
  titulo: string;
  subtitulo: string;
  icone: string;
  proximoTitulo: string;
}

export const SERVICOS: Record<ChaveServico, Servico> = {
  fixa: { chave: 'fixa', titulo: 'VIVO FIBRA', subtitulo: 'Internet Banda Larga (Fixa)', icone: 'router', proximoTitulo: 'Banda Larga' },
  movel: { chave: 'movel', titulo: 'VIVO MÓVEL', subtitulo: 'Internet Móvel', icone: 'smartphone', proximoTitulo: 'Móvel' },
  total: { chave: 'total', titulo: 'VIVO TOTAL', subtitulo: 'Banda Larga + Telefonia Fixa e Móvel', icone: 'devices', proximoTitulo: 'Totalização' },
  tervolan: { chave: 'tervolan', titulo: 'TERVOLAN + MÓVEL', subtitulo: 'Internet Móvel com Tervolan', icone: 'memory', proximoTitulo: 'Tervolan + Vivo Móvel' },
};

const ORDEM_CARTOES: readonly ChaveServico[] = ['fixa', 'movel', 'total', 'tervolan'];

/** The cards in their fixed order, each only when the answer lists its service. */
export const servicosListados = (lista: ListaServicosPlanos): ChaveServico[] => ORDEM_CARTOES.filter((k) => lista[k] !== undefined);

export const oferecido = (lista: ListaServicosPlanos, k: ChaveServico): boolean => (lista[k]?.length ?? 0) > 0;

export type Toque = { selecao: ChaveServico | undefined } | { indisponivel: true };

/**
 * Fibra and Móvel toggle; together they become Vivo Total, whether or not Total is offered (the plan step
 * then has no plan to show). A tapped service without plans changes nothing.
 */
export function alternar(atual: ChaveServico | undefined, toque: 'fixa' | 'movel', lista: ListaServicosPlanos): Toque {
  if (!oferecido(lista, toque)) return { indisponivel: true };
  if (atual === toque) return { selecao: undefined };
  if (atual === 'fixa' || atual === 'movel') return { selecao: 'total' };
  return { selecao: toque };
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const reg = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/** A resumed sale's customer and address, rebuilt from the server's summary. */
export function vendaDoResumo(dados: unknown): { tipoCliente: TipoCliente; cliente: ClienteVenda; endereco: EnderecoRegistrado } {
  const d = reg(dados);
  const c = reg(d.dadosCliente);
  const ct = reg(d.contatoCliente);
  const e = reg(d.enderecoCliente);
  const tipoCliente: TipoCliente = texto(c.cpf) !== '' ? 'cpf' : 'cnpj';
  const cliente: ClienteVenda =
    tipoCliente === 'cpf'
      ? {
          cpf: texto(c.cpf),
          nome: texto(c.nome),
          nascimento: texto(c.dataNascimento),
          nomeMae: texto(c.nomeMae),
          sexo: texto(c.sexo).charAt(0),
          email: texto(ct.email),
          celular: texto(ct.telefoneCelular),
          fixo: texto(ct.telefoneFixo),
          outroContato: texto(ct.outroContato),
        }
      : {
          cnpj: texto(c.cnpj),
          razaoSocial: texto(c.razaoSocial),
          tipoEmpresa: texto(c.tipoEmpresa),
          estado: texto(c.estado),
          inscricaoEstadual: texto(c.inscricaoEstadual),
          cpfRepresentante: texto(c.cpfRepresentanteLegal),
          nomeRepresentante: texto(c.nomeCompletoRepresentanteLegal),
          nomeContato: texto(c.nomeContatoTelefone),
          emailContato: texto(ct.email),
          telefoneContato: texto(ct.telefoneCelular),
        };
  const complementos = Array.isArray(e.complementos) ? (e.complementos.map(reg) as unknown as ComplementoEndereco[]) : [];
  const endereco: EnderecoRegistrado = {
    cep: texto(e.cep),
    logradouro: texto(e.rua),
    bairro: texto(e.bairro),
    numero: texto(e.numero),
    semNumero: false,
    estado: '',
    cidade: '',
    cidadeId: '0',
    complemento: complementos[0]?.tipo ? complementos : [complementoVazio()],
  };
  return { tipoCliente, cliente, endereco };
}
