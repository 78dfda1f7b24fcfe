import { getUrl } from '../../core/api/endpoints';
import { segment, withQuery } from '../../core/api/query';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult, RespostaApi } from '../../core/api/types';
import { buscaCEPVivo, consultaCpf } from '../../core/lookups/carrierLookups';
import { consultaCnpj as consultaCnpjCompartilhada } from '../../core/lookups/customerLookups';
import type {
  ComplementoEndereco,
  DadosCnpjVivo,
  EnderecoRegistrado,
  FormaPagamentoFatura,
  ItemKind,
  PaginaVivo,
  EnderecoVivo,
  TiposComplemento,
} from './tiposVivo';

// Every call of the carrier sale: one request each, the result handed back unchanged. Only the document
// lookups are cached (in the shared lookups); nothing here retries.

type Id = string | number;
type Token = string | undefined;
type Corpo = Record<string, unknown>;
type Resultado<T = unknown> = Promise<RequestResult<RespostaApi<T>>>;

const vivo = () => getUrl().vivo;
const get = <T>(url: string, token: Token): Resultado<T> => request<RespostaApi<T>>('get', url, authHeaders(token));
const post = <T>(url: string, token: Token, body: Corpo): Resultado<T> => request<RespostaApi<T>>('post', url, authHeaders(token), body);
/** A value after the path's own "/" or after one we add. */
const comId = (base: string, id: Id) => (base.endsWith('/') ? base : `${base}/`) + segment(id);

export { buscaCEPVivo, consultaCpf };

export function consultaCnpj(token: Token, p: { cnpj: string }): Resultado<DadosCnpjVivo> {
  return consultaCnpjCompartilhada(token, p) as Resultado<DadosCnpjVivo>;
}

export function iniciar(token: Token, p: { pessoaJuridica: boolean; tecnicoId: Id | undefined; lojaId: Id | undefined }): Resultado<Id> {
  return post(vivo().iniciar, token, { PessoaJuridica: p.pessoaJuridica, TecnicoId: p.tecnicoId, LojaId: p.lojaId });
}

export function obterTiposServico(token: Token, valor: Id): Resultado {
  return get(comId(vivo().obterTiposServico, valor), token);
}

export function confirmarPedido(token: Token, body: { Id: Id; Observacoes: string }): Resultado {
  return post(vivo().confirmarPedido, token, body);
}

export function cancelarVenda(token: Token, id: Id): Resultado {
  return post(vivo().cancelarVenda, token, { Id: id });
}

export function trocarServicoParaMovel(token: Token, id: Id): Resultado {
  return post(vivo().trocarPlanoParaMovel, token, { Id: id });
}

export function obterPedidoFinalizado(token: Token, p: { id: Id }): Resultado<{ numeroPedidoVivo?: string; valorTotal?: number | string; estimativaTotal?: number | string }> {
  return get(comId(vivo().obterPedidoFinalizado, p.id), token);
}

export function obterTiposEmpresas(token: Token): Resultado<{ tiposEmpresa?: ItemKind[] }> {
  return get(vivo().obterTiposEmpresas, token);
}

export function obterHistoricoVendas(token: Token, p: { tecnicoId: Id; pagina: number; itensPagina: number; filtro: string }): Resultado<PaginaVivo<Corpo>> {
  const url = withQuery(comId(vivo().obterHistoricoVendas, p.tecnicoId), {
    CurrentPage: p.pagina,
    PageSize: p.itensPagina,
    'filtro.Filter': p.filtro,
  });
  return get(url, token);
}

export function obterAjudaStatusPedido(token: Token): Resultado<{ possiveisStatus?: Corpo[] }> {
  return get(vivo().obterAjudaStatusPedido, token);
}

export function enviarFotoDocumentos(token: Token, body: { id: Id; Base64Cpf: string; Base64Rg: string }): Resultado {
  return post(vivo().enviarFotos, token, body);
}

export function selecionarTipoServico(token: Token, p: { id: Id; tiposServico: unknown }): Resultado {
  return post(vivo().selecionarTipoServico, token, { Id: p.id, TiposServico: p.tiposServico });
}

export interface ClientePfEnvio {
  cpf: string;
  nome: string;
  nascimento: string;
  nomeMae: string;
  sexo: string;
  email: string;
  celular: string;
  fixo?: string;
  outroContato?: string;
  toggleReceberSms: boolean;
}

export function salvarDadosClientePf(token: Token, p: { id: Id; cliente: ClientePfEnvio }): Resultado {
  const c = p.cliente;
  return post(vivo().salvarDadosClientePf, token, {
    Id: p.id,
    DadosCliente: {
      Cpf: c.cpf,
      NomeCompleto: c.nome,
      DataNascimento: c.nascimento,
      NomeCompletoMae: c.nomeMae,
      Sexo: c.sexo,
      Email: c.email,
      TelefoneCelular: c.celular,
      TelefoneFixo: c.fixo,
      OutroContato: c.outroContato,
      ReceberSmsPromocional: c.toggleReceberSms,
    },
  });
}

export interface ClientePjEnvio {
  cnpj: string;
  razaoSocial: string;
  tipoEmpresa: Id;
  estado: string;
  inscricaoEstadual: string;
  cpfRepresentante: string;
  nomeRepresentante: string;
  emailContato: string;
  telefoneContato: string;
  nomeContato: string;
  telefoneFixo: string;
  outroContato: string;
  toggleReceberSms: boolean;
}

export function salvarDadosClientePj(token: Token, p: { id: Id; cliente: ClientePjEnvio }): Resultado {
  const c = p.cliente;
  return post(vivo().salvarDadosClientePj, token, {
    Id: p.id,
    DadosCliente: {
      Cnpj: c.cnpj,
      RazaoSocial: c.razaoSocial,
      TipoEmpresa: c.tipoEmpresa,
      Estado: c.estado,
      InscricaoEstadual: c.inscricaoEstadual,
      CpfRepresentanteLegal: c.cpfRepresentante,
      NomeCompletoRepresentanteLegal: c.nomeRepresentante,
      Email: c.emailContato,
      TelefoneCelular: c.telefoneContato,
      NomeContatoTelefone: c.nomeContato,
      TelefoneFixo: c.telefoneFixo,
      OutroContato: c.outroContato,
      ReceberSmsPromocional: c.toggleReceberSms,
    },
  });
}

/** A recorded address whose first complement has no type counts as one without complements. */
export function complementosValidos(lista: readonly ComplementoEndereco[] | undefined): ComplementoEndereco[] | undefined {
  return lista && lista.length > 0 && lista[0]?.tipo ? [...lista] : undefined;
}

const paginacao = (pagina: number, tamanho: number) => ({ CurrentPage: pagina, PageSize: tamanho, NotUsePagination: false });

export function consultaEnderecoCliente(
  token: Token,
  id: Id,
  endereco: EnderecoRegistrado,
  filtro: string,
  pagina: number,
  tamanho: number,
): Resultado<PaginaVivo<EnderecoVivo>> {
  return post(vivo().consultaEnderecoCliente, token, {
    Id: id,
    EnderecoCliente: {
      cep: String(endereco.cep ?? '').replace(/\D/g, ''),
      numero: endereco.numero,
      semNumero: endereco.semNumero,
      endereco: endereco.logradouro,
      bairro: endereco.bairro,
      uf: endereco.estado,
      cidade: endereco.cidade,
      cidadeId: endereco.cidadeId,
      Complementos: complementosValidos(endereco.complemento) ?? [],
    },
    Pagination: paginacao(pagina, tamanho),
    Filter: { Filter: filtro },
  });
}

export function consultaCobertura(
  token: Token,
  cep: string,
  numero: string,
  logradouro: string | undefined,
  semNumero: boolean,
  bairro: string | undefined,
  complementos: readonly Partial<ComplementoEndereco>[],
  filtro: string,
  pagina: number,
  tamanho: number,
): Resultado<PaginaVivo<EnderecoVivo>> {
  return post(vivo().consultaCobertura, token, {
    EnderecoCliente: { Cep: cep, Numero: numero, endereco: logradouro, SemNumero: semNumero, bairro, Complementos: complementos },
    Pagination: paginacao(pagina, tamanho),
    Filter: { Filter: filtro },
  });
}

export interface CorpoSalvarEndereco {
  id: Id;
  enderecoIdApiVivo: Id;
  enderecoCliente: {
    cep: string;
    numero: string;
    semNumero: boolean;
    endereco: string;
    bairro: string;
    uf: string;
    cidadeId: string | number;
    cidade: string;
    complementos?: ComplementoEndereco[];
  };
}

export function salvarEnderecoCliente(token: Token, body: CorpoSalvarEndereco): Resultado {
  return post(vivo().salvarEnderecoCliente, token, body as unknown as Corpo);
}

/** The answer nests the flag under `dados` twice. */
export function consultaCoberturaPorEnderecoID(token: Token, enderecoId: Id): Resultado<{ dados?: { cobertura?: boolean } }> {
  return get(comId(vivo().consultaCoberturaPorEndereco, enderecoId), token);
}

export function consultarScoreDisponibilidade(token: Token, valor: Id): Resultado {
  return get(comId(vivo().consultarScoreDisponibilidade, valor), token);
}

export function getInformacoesPagamento(token: Token): Resultado<Corpo> {
  return get(vivo().getInformacoesPagamento, token);
}

export function getInformacoesResumo(token: Token, id: Id): Resultado<Corpo> {
  return get(comId(vivo().getInformacoesResumo, id), token);
}

export function selecionarPlanos(token: Token, body: Corpo): Resultado {
  return post(vivo().selecionarPlanos, token, body);
}

export function selecionarFormaDePagamento(
  token: Token,
  body: {
    Id: Id;
    FormaPagamentoFaturaTelefoniaMovel?: FormaPagamentoFatura;
    FormaPagamentoFaturaTelefoniaFixaEBandaLarga?: FormaPagamentoFatura;
    FormaPagamentoFaturaTotalizacao?: FormaPagamentoFatura;
  },
): Resultado {
  return post(vivo().selecionarFormaPagamento, token, body);
}

export function obterLinkBiometria(token: Token, id: Id): Resultado<{ linkBiometria?: string }> {
  return get(comId(vivo().linkBiometria, id), token);
}

export function consultaCoberturaCredito(token: Token, id: Id): Resultado<{ planos?: Record<string, unknown[]> }> {
  return get(comId(vivo().consultarCoberturaCredito, id), token);
}

export function gerarPedido(token: Token, id: Id): Resultado {
  return post(vivo().gerarPedido, token, { id, status: 'PedidoGerado' });
}

export function consultarTiposTecnologia(token: Token): Resultado<{ tiposTecnologia?: ItemKind[] }> {
  return get(vivo().consultarTiposTecnologia, token);
}

export function consultarOperadoras(token: Token): Resultado<{ operadoras?: ItemKind[] }> {
  return get(vivo().consultarOperadoras, token);
}

export function consultarTiposCliente(token: Token, p: { totalMovel: boolean; totalBandaLarga: boolean }): Resultado<{ tiposCliente?: ItemKind[] }> {
  return get(withQuery(vivo().consultarTiposCliente, { TotalMovel: p.totalMovel, TotalBandaLarga: p.totalBandaLarga }), token);
}

export function consultarValoresFixa(
  token: Token,
  body: { id: Id; plano: { id: Id; servicos_adicionais: Id[]; servico_tipo: 'BANDA_LARGA' | 'TELEFONIA_FIXA' } },
): Resultado<{ combo?: string; valor?: number | string }> {
  return post(vivo().consultarValoresFixa, token, body);
}

export function consultarTiposComplemento(token: Token): Resultado<TiposComplemento> {
  return get(vivo().consultarTiposComplemento, token);
}
