/*
 * Rebuilds the starting record of a sale from the untyped summary of an earlier one. The summary
 * is split into customer, contact and address groups, each of which may be missing, and their
 * values are turned into text under the field names of the sale record. Fields without a value are
 * left out at the end, while the address keeps a complement list and blank state and city.
 */
import type { ComplementoEndereco, EnderecoRegistrado } from '../tiposVivo';
import { complementoVazio, type ClienteVenda } from '../novaVenda/dadosNovaVenda';

type Grupo = Record<string, unknown>;
/**
 * A missing or malformed group becomes an empty object, so each field read from it is simply
 * absent.
 */
const grupo = (v: unknown): Grupo => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Grupo) : {});
/** Absent stays absent; anything else as text. */
const valor = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/**
 * Drops only undefined values. An empty string or false stays, so an empty phone keeps its key
 * while a missing one has none.
 */
function semAusentes<T extends object>(r: T): T {
  return Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined)) as T;
}

/**
 * The result has at least one entry: a missing or empty list gives a single blank complement.
 */
function complementosDoResumo(v: unknown): ComplementoEndereco[] {
  if (!Array.isArray(v) || v.length === 0) return [complementoVazio()];
  const lista = v.map((c) => {
    const g = grupo(c);
    return { tipo: (g.tipo as string | number | undefined) ?? '', complemento: valor(g.complemento) ?? '' };
  });
  // The first entry alone decides: without a type, the whole list gives way to one blank entry,
  // later entries included. A type of 0 counts as present, since the test compares with '' instead
  // of checking for truthiness.
  return lista[0]?.tipo !== '' && lista[0]?.tipo !== undefined && lista[0]?.tipo !== null ? lista : [complementoVazio()];
}

/** The customer type, customer and address of an expired sale's summary, for the new sale that replaces it. */
export function registroDoResumo(resumo: unknown): { tipo: 'cpf' | 'cnpj'; cliente: ClienteVenda; endereco: EnderecoRegistrado } {
  const r = grupo(resumo);
  const dc = grupo(r.dadosCliente);
  const cc = grupo(r.contatoCliente);
  const ec = grupo(r.enderecoCliente);
  // An empty cpf is falsy, so it counts as absent and the type is cnpj, as it also is when the
  // summary has no customer group.
  const tipo = valor(dc.cpf) ? 'cpf' : 'cnpj';
  const cliente: ClienteVenda =
    tipo === 'cpf'
      ? semAusentes({
          cpf: valor(dc.cpf),
          nome: valor(dc.nome),
          nascimento: valor(dc.dataNascimento),
          nomeMae: valor(dc.nomeMae),
          sexo: valor(dc.sexo)?.slice(0, 1),
          email: valor(cc.email),
          celular: valor(cc.telefoneCelular),
          fixo: valor(cc.telefoneFixo),
          outroContato: valor(cc.outroContato),
        })
      : semAusentes({
          cnpj: valor(dc.cnpj),
          razaoSocial: valor(dc.razaoSocial),
          tipoEmpresa: valor(dc.tipoEmpresa),
          estado: valor(dc.estado),
          inscricaoEstadual: valor(dc.inscricaoEstadual),
          cpfRepresentante: valor(dc.cpfRepresentanteLegal),
          nomeRepresentante: valor(dc.nomeCompletoRepresentanteLegal),
          nomeContato: valor(dc.nomeContatoTelefone),
          emailContato: valor(cc.email),
          telefoneContato: valor(cc.telefoneCelular),
        });
  // State and city start blank and the city id at '0', whatever the summary holds.
  const endereco = {
    cep: valor(ec.cep),
    logradouro: valor(ec.rua),
    bairro: valor(ec.bairro),
    numero: valor(ec.numero),
    complemento: complementosDoResumo(ec.complementos),
    semNumero: false,
    estado: '',
    cidade: '',
    cidadeId: '0',
  };
  return { tipo, cliente, endereco: semAusentes(endereco) as EnderecoRegistrado };
}
