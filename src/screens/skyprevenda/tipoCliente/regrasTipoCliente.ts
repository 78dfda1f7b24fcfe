/*
 * Turns a document lookup into the changes to make on the pre-sale order. Each merge first picks
 * its base, the customer on the order or an empty one, then lets every non-empty answer field
 * replace the base value and records that field's name in `dadosValidados`. The result is a
 * partial order that sets the customer type and empties the customer of the other type, so the two
 * are not filled at once. The functions leave the order passed in unchanged.
 */
import type { DadosCnpj, DadosCpfV3 } from '../../../core/lookups';
import { convertDate } from '../../../core/utils/dates';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { clientePfVazio, clientePjVazio, type ClientePf, type ClientePj, type PedidoPreVenda } from '../pedidoPreVenda';

export const MSG_CPF_INVALIDO = 'Número de CPF inválido';
export const MSG_CNPJ_INVALIDO = 'Número de CNPJ inválido';

export type TipoDocumento = 'cpf' | 'cnpj';

/** One field for both documents: past the CPF's 14 masked characters it is a CNPJ. */
export const tipoPeloTexto = (texto: string): TipoDocumento => (texto.length > 14 ? 'cnpj' : 'cpf');

/**
 * With neither type set, the field opens as a blank CPF.
 */
export function textoInicial(p: PedidoPreVenda): { tipo: TipoDocumento; texto: string } {
  if (p.tipoCliente === 'cnpj') return { tipo: 'cnpj', texto: p.clientePj.cnpj ?? '' };
  if (p.tipoCliente === 'cpf') return { tipo: 'cpf', texto: p.clientePf.cpf ?? '' };
  return { tipo: 'cpf', texto: '' };
}

/**
 * Answer fields are read as unknown: numbers become text, and null, undefined or objects become
 * empty, which the merges treat as not answered.
 */
const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/**
 * The service's "Não informado" counts as no answer, so it neither fills a name nor marks it as
 * validated.
 */
const nomeDado = (v: unknown): string => {
  const t = texto(v);
  return t === 'Não informado' ? '' : t;
};

/** The record's person or company carries over only when it is the same document looked up again. */
function anterior<T extends { dadosValidados: string[] }>(atual: T, documento: string, digitos: string, vazio: () => T): T {
  // Compares digits only, so `529.982.247-25` matches `52998224725`. The existing object itself is
  // returned on a match; callers must spread it, not change it.
  return getOnlyNumbersFromString(documento) === digitos ? atual : vazio();
}

export function mesclarPessoa(p: PedidoPreVenda, digitos: string, dados: DadosCpfV3 | undefined): Partial<PedidoPreVenda> {
  const base = anterior(p.clientePf, p.clientePf.cpf, digitos, clientePfVazio);
  const validados: string[] = [];
  // Has a side effect besides choosing the value: a field is listed as validated only when the
  // answer supplied it, not when the earlier value is kept.
  const doServidor = (campo: keyof ClientePf, valor: string, antes: string): string => {
    if (valor) {
      validados.push(campo);
      return valor;
    }
    return antes;
  };
  const iso = texto(dados?.dataNascimento);
  // A conversion that yields nothing becomes empty, and the result must also match the day-first
  // pattern below; otherwise the earlier date stays and is not marked as validated.
  const nascimento = iso ? (convertDate(iso, 'ISO8601', 'DD/MM/AAAA') ?? '') : '';
  // The spread comes first so the answered fields override it, while those the lookup does not
  // cover, such as `rg`, survive from the base.
  const clientePf: ClientePf = {
    ...base,
    nome: doServidor('nome', texto(dados?.nome), base.nome),
    cpf: doServidor('cpf', mascaraCpf(texto(dados?.cpf)), base.cpf || mascaraCpf(digitos)),
    dataNascimento: doServidor('dataNascimento', /^\d{2}\/\d{2}\/\d{4}$/.test(nascimento) ? nascimento : '', base.dataNascimento),
    dadosValidados: [],
  };
  // Replaces the list instead of adding to it: a name validated by an earlier lookup but absent
  // from this one keeps its value and loses its mark.
  clientePf.dadosValidados = validados;
  return { tipoCliente: 'cpf', clientePj: clientePjVazio(), clientePf };
}

export function mesclarEmpresa(p: PedidoPreVenda, digitos: string, dados: DadosCnpj | undefined): Partial<PedidoPreVenda> {
  const base = anterior(p.clientePj, p.clientePj.cnpj, digitos, clientePjVazio);
  const validados: string[] = [];
  const doServidor = (campo: keyof ClientePj, valor: string, antes: string): string => {
    if (valor) {
      validados.push(campo);
      return valor;
    }
    return antes;
  };
  // Both names are cut to 50 characters after the placeholder check. The document falls back to
  // the typed digits, masked, when the base is empty.
  const clientePj: ClientePj = {
    ...base,
    cnpj: doServidor('cnpj', mascaraCnpj(texto(dados?.cnpj)), base.cnpj || mascaraCnpj(digitos)),
    nomeFantasia: doServidor('nomeFantasia', nomeDado(dados?.nomeFantasia).slice(0, 50), base.nomeFantasia),
    razaoSocial: doServidor('razaoSocial', nomeDado(dados?.nomeEmpresarial).slice(0, 50), base.razaoSocial),
    inscEstadual: doServidor('inscEstadual', texto(dados?.ie), base.inscEstadual),
    // The company form asks for the e-mail on every lookup.
    email: '',
    dadosValidados: [],
  };
  clientePj.dadosValidados = validados;
  return { tipoCliente: 'cnpj', clientePf: clientePfVazio(), clientePj };
}

/** Forms hold documents masked; a lookup may answer digits only. */
export function mascaraCpf(v: string): string {
  const d = getOnlyNumbersFromString(v);
  // Anything without exactly 11 digits is returned as it came, so an empty answer stays empty and
  // counts as missing. `39053344705` becomes `390.533.447-05`.
  if (d.length !== 11) return v;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

export function mascaraCnpj(v: string): string {
  const d = getOnlyNumbersFromString(v);
  // Same rule with 14 digits: `44555666000110` becomes `44.555.666/0001-10`.
  if (d.length !== 14) return v;
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
}
