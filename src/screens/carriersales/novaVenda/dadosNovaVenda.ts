import type { EntradaEtapa, PropsEtapa } from '../../../components/PilhaEtapas/PilhaEtapas';
import type { MainScreenProps, ParamsNovaVendaVivo } from '../../../core/navigation/types';
import type { ComplementoEndereco, EnderecoRegistrado } from '../tiposVivo';

// The carrier sale's record, its opening value and the host's rules (opening step, progress totals, back).

export type ParamsNovaVenda = ParamsNovaVendaVivo;
export type TipoCliente = '' | 'cpf' | 'cnpj';

export interface ClientePf {
  cpf?: string;
  nome?: string;
  nascimento?: string;
  nomeMae?: string;
  sexo?: string;
  email?: string;
  celular?: string;
  fixo?: string;
  outroContato?: string;
}

export interface ClientePj {
  cnpj?: string;
  razaoSocial?: string;
  tipoEmpresa?: string;
  estado?: string;
  inscricaoEstadual?: string;
  cpfRepresentante?: string;
  nomeRepresentante?: string;
  nomeContato?: string;
  emailContato?: string;
  telefoneContato?: string;
}

export type ClienteVenda = ClientePf & ClientePj;

export interface VendaVivo {
  id: string | number;
  tipoCliente: TipoCliente;
  cliente: ClienteVenda;
  endereco: EnderecoRegistrado;
  documentosPJ: { fotoRG: string; fotoCPF: string };
  tipoServico: string[];
  planos: { movel: Record<string, unknown>; bandaLarga: Record<string, unknown>; fixa: Record<string, unknown>; tervolan: Record<string, unknown>; totalizacao: Record<string, unknown> };
  pagamentos: Record<string, unknown>;
  pedido: { codigo: string; valor: string; estimativaTotal: string };
}

export interface DadosNovaVenda {
  config: { continuarVenda: boolean; exibeHeader: boolean };
  user: { token: string; tecnicoId: string | number | undefined; lojaId: string | number | undefined };
  consultas: { listaServicosPlanos: unknown };
  venda: VendaVivo;
}

export type NavegacaoVenda = MainScreenProps<'NovaVendaVivo'>['navigation'];
export type PropsEtapaVenda = PropsEtapa<DadosNovaVenda, NavegacaoVenda>;

export const ENTRADA_NOVA_VENDA: EntradaEtapa = { tela: 'tipoCliente', titulo: 'Nova Venda' };

export const complementoVazio = (): ComplementoEndereco => ({ tipo: '', complemento: '' });

export function enderecoVazio(): EnderecoRegistrado {
  return { cep: '', logradouro: '', bairro: '', numero: '', semNumero: false, estado: '', cidade: '', cidadeId: '0', complemento: [complementoVazio()] };
}

interface UsuarioApp {
  token?: string;
  tecnicoId?: string | number;
  ultimaLojaSelecionadaId?: string | number;
}

export function criarDadosNovaVenda(params: ParamsNovaVenda | undefined, user: UsuarioApp | undefined): DadosNovaVenda {
  return {
    config: { continuarVenda: params?.continuarVenda === true, exibeHeader: params?.exibeHeader !== false },
    user: { token: user?.token ?? '', tecnicoId: user?.tecnicoId, lojaId: user?.ultimaLojaSelecionadaId },
    consultas: { listaServicosPlanos: [] },
    venda: {
      id: params?.id ?? '',
      tipoCliente: '',
      cliente: {},
      endereco: enderecoVazio(),
      documentosPJ: { fotoRG: '', fotoCPF: '' },
      tipoServico: [],
      planos: { movel: {}, bandaLarga: {}, fixa: {}, tervolan: {}, totalizacao: {} },
      pagamentos: {},
      pedido: { codigo: '', valor: '', estimativaTotal: '' },
    },
  };
}

export function entradaInicial(params: ParamsNovaVenda | undefined): EntradaEtapa {
  const t = params?.telaInicial;
  return t?.tela ? { tela: t.tela, titulo: t.titulo } : ENTRADA_NOVA_VENDA;
}

/** Fixed when the route opens; after a start-over from scratch the sale counts nine steps. */
export function totalProgresso(entrada: EntradaEtapa, recomecou: boolean): number {
  if (recomecou) return 9;
  if (entrada.tela === 'biometria') return 1;
  if (entrada.tela === 'tipoServico') return 5;
  return 10;
}

/** With the header hidden (biometrics, the order created) the back arrow and `voltar` do nothing. */
export const podeVoltar = (dados: DadosNovaVenda): boolean => dados.config.exibeHeader;

/** Steps that get the route's navigation besides the step operations. */
export const ETAPAS_COM_NAVEGACAO = ['tipoServico', 'codigoTervolan', 'biometria', 'resumo', 'pedidoConcluido'] as const;

/** Every step key of the wizard, in the order a sale meets them. */
export const ETAPAS_VENDA = [
  'tipoCliente',
  'endereco',
  'selecionarEndereco',
  'dadosClientePf',
  'dadosClientePj',
  'fotosPj',
  'tipoServico',
  'codigoTervolan',
  'planosTotalizacao',
  'planos',
  'pagamentos',
  'resumo',
  'pedidoConcluido',
  'biometria',
] as const;
export type EtapaVenda = (typeof ETAPAS_VENDA)[number];

export const tituloDoTipo = (tipo: 'cpf' | 'cnpj'): string => `Nova Venda - ${tipo.toUpperCase()}`;

/** After the address: the company or the person data. */
export const etapaDosDados = (tipo: TipoCliente): EtapaVenda => (tipo === 'cnpj' ? 'dadosClientePj' : 'dadosClientePf');

/** A step writes `venda` whole: this is the current one with the given members changed. */
export function comVenda(dados: DadosNovaVenda, mudancas: Partial<VendaVivo>): { venda: VendaVivo } {
  return { venda: { ...dados.venda, ...mudancas } };
}
