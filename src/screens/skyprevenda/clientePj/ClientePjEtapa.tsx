/*
 * Collects the company data of a customer with a CNPJ through the same FormularioCliente as the
 * personal step, with its own field table and schema. Values are merged into the record under
 * clientePj, and continuing leads to the address step, where both kinds of customer meet again.
 */
import { useMemo } from 'react';
import { esquemaClientePj, OBRIGATORIOS_PJ } from '../formularios/esquemasCliente';
import { FormularioCliente, type CampoCliente } from '../formularios/FormularioCliente';
import type { ClientePj } from '../pedidoPreVenda';
import type { PropsEtapaPreVenda } from '../tipos';

/**
 * Each nome is a key of the record, while rotulo is only the label: nomeResponsavel is shown as
 * "NOME COMPLETO", and its antes text "Contato" sets the contact person apart from the company.
 * The CNPJ's maximo of 18 is 14 digits plus four punctuation marks.
 */
const CAMPOS: readonly CampoCliente[] = [
  { tipo: 'texto', nome: 'cnpj', rotulo: 'CNPJ', mascara: 'cnpj', teclado: 'numeric', maximo: 18, travavel: true, aparar: false },
  { tipo: 'texto', nome: 'nomeFantasia', rotulo: 'NOME FANTASIA', maximo: 50, travavel: true, aparar: true },
  { tipo: 'texto', nome: 'razaoSocial', rotulo: 'RAZÃO SOCIAL', maximo: 50, travavel: true, aparar: true },
  { tipo: 'texto', nome: 'inscEstadual', rotulo: 'INSCRIÇÃO ESTADUAL', teclado: 'numeric', travavel: true, aparar: true },
  { tipo: 'texto', nome: 'nomeResponsavel', rotulo: 'NOME COMPLETO', maximo: 50, travavel: true, aparar: true, antes: 'Contato' },
  { tipo: 'texto', nome: 'rgResponsavel', rotulo: 'RG DO RESPONSÁVEL', travavel: true, aparar: true },
  { tipo: 'texto', nome: 'email', rotulo: 'EMAIL', teclado: 'email-address', travavel: false, aparar: true },
  {
    tipo: 'texto',
    nome: 'telefone',
    rotulo: 'TELEFONE COMERCIAL',
    mascara: 'phone',
    teclado: 'phone-pad',
    maximo: 15,
    travavel: false,
    aparar: false,
    proximoAoSair: true,
  },
  { tipo: 'texto', nome: 'celular', rotulo: 'CELULAR', mascara: 'phone', teclado: 'phone-pad', maximo: 15, travavel: false, aparar: false },
];

export function ClientePjEtapa({ props, atualizarDados, avancar }: PropsEtapaPreVenda) {
  // The empty dependency list keeps one schema for as long as the step is mounted.
  const esquema = useMemo(() => esquemaClientePj(), []);
  return (
    <FormularioCliente<ClientePj>
      titulo="Dados da empresa"
      campos={CAMPOS}
      obrigatorios={OBRIGATORIOS_PJ}
      esquema={esquema}
      registro={props.clientePj}
      mesclar={(clientePj) => atualizarDados({ clientePj })}
      continuar={() => avancar('endereco')}
    />
  );
}
