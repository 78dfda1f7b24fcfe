import { boolean, object, string } from 'yup';
import { CepGeral } from '../../../core/lookups/cepGeral';
import type { DadosCep } from '../../../core/lookups';
import { convertDate } from '../../../core/utils/dates';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import type { EnderecoPreVenda, PedidoPreVenda } from '../pedidoPreVenda';

export const MSG_CEP_INVALIDO = 'Digite um CEP válido';
export const CAMPOS_DO_CEP = ['endereco', 'bairro', 'estado', 'cidade'] as const;

/** The last three digits in 990 to 998: the district is optional and a reference point required. */
export function cepSemBairro(cep: string): boolean {
  const fim = getOnlyNumbersFromString(cep).slice(-3);
  if (fim.length !== 3) return false;
  const n = Number(fim);
  return n >= 990 && n <= 998;
}

export const lookupSucedeu = (e: EnderecoPreVenda) => e.dadosValidados.includes('cep');

/**
 * A CEP edit. Once a lookup had succeeded, the locks and the values it filled belong to the old CEP: both
 * go, so an address is never sent with another CEP's street or city, nor with a CEP not looked up. What the
 * partner typed where the lookup left a field empty stays.
 */
export function editarCep(e: EnderecoPreVenda, cep: string): EnderecoPreVenda {
  if (cep === e.cep) return e;
  const preenchidos = e.preenchidosCep ?? [];
  if (!lookupSucedeu(e) && e.dadosValidados.length === 0 && preenchidos.length === 0) return { ...e, cep };
  const limpos = Object.fromEntries(CAMPOS_DO_CEP.filter((c) => preenchidos.includes(c)).map((c) => [c, '']));
  return { ...e, ...limpos, cep, dadosValidados: [], preenchidosCep: [] };
}

const txt = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * A lookup's answer, applied only while its CEP is still the field's (answers may arrive out of order).
 * Only fields the answer filled are locked; a city-wide CEP keeps the street editable.
 */
export function aplicarCep(e: EnderecoPreVenda, cepConsultado: string, dados: DadosCep | undefined): EnderecoPreVenda {
  if (e.cep !== cepConsultado) return e;
  const endereco = txt(dados?.endereco);
  const bairro = txt(dados?.bairro);
  const estado = txt(dados?.estado);
  const cidade = txt(dados?.cidade);
  const travas: string[] = [];
  if (endereco && !CepGeral(cepConsultado)) travas.push('endereco');
  if (bairro) travas.push('bairro');
  if (estado) travas.push('estado');
  if (cidade) travas.push('cidade');
  travas.push('cep');
  const valores = { endereco, bairro, estado, cidade };
  const preenchidosCep = CAMPOS_DO_CEP.filter((c) => valores[c] !== '');
  return { ...e, ...valores, dadosValidados: travas, preenchidosCep };
}

/** Typing a number unticks "SEM NÚMERO"; ticking it empties the number. */
export function editarCampo(e: EnderecoPreVenda, campo: keyof EnderecoPreVenda, valor: string | boolean): EnderecoPreVenda {
  if (campo === 'cep') return editarCep(e, String(valor));
  if (campo === 'numero') return { ...e, numero: String(valor), semNumero: String(valor) !== '' ? false : e.semNumero };
  if (campo === 'semNumero') return { ...e, semNumero: valor === true, numero: valor === true ? '' : e.numero };
  return { ...e, [campo]: valor };
}

const cheio = (v: string) => v.trim() !== '';

/**
 * Continuar is live once the required fields hold something. The district counts for every CEP, also where
 * the validation would let it go empty.
 */
export function podeContinuar(e: EnderecoPreVenda): boolean {
  return (
    cheio(e.cep) &&
    cheio(e.logradouro) &&
    cheio(e.endereco) &&
    cheio(e.bairro) &&
    cheio(e.estado) &&
    cheio(e.cidade) &&
    cheio(e.tipoImovel) &&
    (cheio(e.numero) || e.semNumero) &&
    (e.tipoImovel !== 'apartamento' || cheio(e.apartamento))
  );
}

export const esquemaEndereco = object({
  cep: string()
    .default('')
    .matches(/\d{5}-\d{3}/, 'Informe um CEP válido')
    .required('O CEP deve ser informado'),
  logradouro: string().default('').required('O logradouro deve ser informado'),
  endereco: string().default('').required('O endereço deve ser informado'),
  semNumero: boolean().default(false),
  numero: string()
    .default('')
    .test('numero', "Informe um número ou marque o campo 'SEM NÚMERO'", function numero(v) {
      return cheio(v ?? '') || this.parent.semNumero === true;
    }),
  bairro: string()
    .default('')
    .test('bairro', 'Um bairro precisa ser informado', function bairro(v) {
      return cheio(v ?? '') || cepSemBairro(String(this.parent.cep ?? ''));
    }),
  referencia: string()
    .default('')
    .test('referencia', 'Um ponto de referência precisa ser informado', function referencia(v) {
      return !cepSemBairro(String(this.parent.cep ?? '')) || cheio(v ?? '');
    }),
  estado: string().default('').required('O estado deve ser informado'),
  cidade: string().default('').required('A cidade deve ser informada'),
  tipoImovel: string().default('').required('O tipo do imóvel deve ser informado'),
  apartamento: string()
    .default('')
    .test('apartamento', 'Um apartamento precisa ser informado', function apartamento(v) {
      return this.parent.tipoImovel !== 'apartamento' || cheio(v ?? '');
    }),
});

function telefones(celular: string, telefone: string) {
  const c = getOnlyNumbersFromString(celular);
  const t = getOnlyNumbersFromString(telefone);
  return { dddCelular: c.slice(0, 2), celular: c.slice(2), dddtelefone: t.slice(0, 2), telefone: t.slice(2) };
}

/** The creation body: customer part, address part, then the order fields. */
export function corpoPreVenda(p: PedidoPreVenda): Record<string, unknown> {
  let cliente: Record<string, unknown>;
  if (p.tipoCliente === 'cpf') {
    const c = p.clientePf;
    cliente = {
      ...telefones(c.celular, c.telefone),
      email: c.email,
      sexo: c.sexo,
      estadoCivil: c.estadoCivil,
      dataNascimentoMobile: getOnlyNumbersFromString(c.dataNascimento),
      rg: c.rg,
      nomeCompleto: c.nome,
      cpf: getOnlyNumbersFromString(c.cpf),
    };
  } else {
    const c = p.clientePj;
    const [primeiroNome = '', ...resto] = c.nomeResponsavel.trim().split(' ').filter((w) => w !== '');
    cliente = {
      ...telefones(c.celular, c.telefone),
      rg: c.rgResponsavel,
      cnpj: getOnlyNumbersFromString(c.cnpj),
      ie: c.inscEstadual,
      razaoSocial: c.razaoSocial,
      nomeFantasia: c.nomeFantasia,
      primeiroNome,
      sobrenome: resto.join(' '),
      email: c.email,
    };
  }
  const e = p.endereco;
  return {
    ...cliente,
    cidade: e.cidade,
    estado: e.estado,
    bairro: e.bairro,
    numero: e.semNumero ? 0 : e.numero,
    semNumero: e.semNumero,
    endereco: e.endereco,
    cep: getOnlyNumbersFromString(e.cep),
    complemento: e.complemento,
    pontoDeReferencia: e.referencia,
    // The street type the partner picked; the street name travels in `endereco`.
    logradouro: e.logradouro,
    tipoImovel: e.tipoImovel,
    apartamento: e.apartamento,
    serial: p.seriais.principal,
    PontosOpcionaisSky: p.seriais.opcional.map((Serial) => ({ Serial })),
    idPlano: p.planoSelecionado.idServico,
    tipoPreVenda: 'Mobile',
    IdTecnico: p.user.tecnicoId,
    IdLoja: p.user.lojaId,
  };
}

/** "DD/MM/AAAA HH:MM" from the ISO text as it stands, without any time-zone change. */
export function dataCadastroDe(iso: unknown): string {
  const t = typeof iso === 'string' ? iso : '';
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(t)) return t;
  return convertDate(t, 'ISO8601', 'DD/MM/AAAA HH:MM') ?? t;
}
