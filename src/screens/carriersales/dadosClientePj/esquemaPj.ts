import * as yup from 'yup';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { celularDoContato, CPF_MASCARADO, emailDoContato, nomeDePessoa } from '../dadosClientePf/esquemaPf';
import type { ClientePj } from '../novaVenda/dadosNovaVenda';
import type { ClientePjEnvio } from '../vivoService';

export function esquemaPj() {
  return yup.object({
    cnpj: yup.string().matches(/\d{2}.\d{3}.\d{3}\/\d{4}-\d{2}/, 'Informe um CNPJ válido').required('O CNPJ deve ser informado'),
    razaoSocial: yup.string().required('A razão social deve ser informada'),
    tipoEmpresa: yup.string().required('O tipo da empresa deve ser informado'),
    estado: yup.string().required('O estado deve ser informado'),
    cpfRepresentante: yup.string().matches(CPF_MASCARADO, 'Informe um CPF válido').required('O CPF do representante deve ser informado'),
    nomeRepresentante: nomeDePessoa('O nome do representante deve ser informado'),
    emailContato: emailDoContato('O email do contato deve ser informado'),
    telefoneContato: celularDoContato('O telefone do contato deve ser informado'),
    nomeContato: nomeDePessoa('O nome do contato deve ser informado'),
  });
}

const CAMPOS_OBRIGATORIOS: readonly (keyof ClientePj)[] = [
  'cnpj',
  'razaoSocial',
  'tipoEmpresa',
  'inscricaoEstadual',
  'cpfRepresentante',
  'nomeRepresentante',
  'estado',
  'emailContato',
  'telefoneContato',
  'nomeContato',
];

export const pjCompleto = (c: ClientePj): boolean => CAMPOS_OBRIGATORIOS.every((k) => Boolean(c[k]));

/** The company as the server takes it: the CNPJ masked, the CPF and phone as digits, the type by id. */
export function envioPj(c: ClientePj, tipoEmpresaId: string | number, receberSms: boolean): ClientePjEnvio {
  return {
    cnpj: c.cnpj ?? '',
    razaoSocial: c.razaoSocial ?? '',
    tipoEmpresa: tipoEmpresaId,
    estado: c.estado ?? '',
    inscricaoEstadual: c.inscricaoEstadual ?? '',
    cpfRepresentante: getOnlyNumbersFromString(c.cpfRepresentante ?? ''),
    nomeRepresentante: c.nomeRepresentante ?? '',
    emailContato: c.emailContato ?? '',
    telefoneContato: getOnlyNumbersFromString(c.telefoneContato ?? ''),
    nomeContato: c.nomeContato ?? '',
    telefoneFixo: '',
    outroContato: '',
    toggleReceberSms: receberSms,
  };
}
