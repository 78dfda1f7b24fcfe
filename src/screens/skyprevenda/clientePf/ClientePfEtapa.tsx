/*
 * Collects the personal data of a customer with a CPF, by handing a field table and a validation
 * schema to the shared FormularioCliente. The form starts from the record's clientePf, merges its
 * values back under that same key, and continues to the address step.
 */
import { useMemo } from 'react';
import { esquemaClientePf, estadoCivilList, OBRIGATORIOS_PF } from '../formularios/esquemasCliente';
import { FormularioCliente, type CampoCliente } from '../formularios/FormularioCliente';
import type { ClientePf } from '../pedidoPreVenda';
import type { PropsEtapaPreVenda } from '../tipos';

/**
 * The order here is the order of the form. A maximo on a masked field counts the punctuation:
 * 529.982.247-25 has 11 digits but 14 characters. Masked fields are not trimmed, free text is. The
 * birth date sets semProximo because chips, not a text field, come after it.
 */
const CAMPOS: readonly CampoCliente[] = [
  { tipo: 'texto', nome: 'nome', rotulo: 'NOME COMPLETO', maximo: 50, travavel: true, aparar: true },
  { tipo: 'texto', nome: 'cpf', rotulo: 'CPF', mascara: 'cpf', teclado: 'numeric', maximo: 14, travavel: true, aparar: false },
  { tipo: 'texto', nome: 'rg', rotulo: 'RG', travavel: true, aparar: true },
  { tipo: 'texto', nome: 'email', rotulo: 'EMAIL', teclado: 'email-address', travavel: false, aparar: true },
  {
    tipo: 'texto',
    nome: 'dataNascimento',
    rotulo: 'DATA DE NASCIMENTO',
    mascara: 'date',
    teclado: 'numeric',
    maximo: 10,
    travavel: true,
    aparar: false,
    semProximo: true,
  },
  {
    tipo: 'chips',
    nome: 'sexo',
    rotulo: 'Sexo',
    opcoes: [
      { titulo: 'Masculino', valor: 'M' },
      { titulo: 'Feminino', valor: 'F' },
    ],
  },
  { tipo: 'lista', nome: 'estadoCivil', rotulo: 'Estado Civil', opcoes: estadoCivilList },
  { tipo: 'texto', nome: 'celular', rotulo: 'CELULAR', mascara: 'phone', teclado: 'phone-pad', maximo: 15, travavel: false, aparar: false, proximoAoSair: true },
  { tipo: 'texto', nome: 'telefone', rotulo: 'TELEFONE', mascara: 'phone', teclado: 'phone-pad', maximo: 15, travavel: false, aparar: false },
];

export function ClientePfEtapa({ props, atualizarDados, avancar }: PropsEtapaPreVenda) {
  // Built once per mount, so the form gets the same schema object on each render.
  const esquema = useMemo(() => esquemaClientePf(), []);
  return (
    <FormularioCliente<ClientePf>
      titulo="Informações Pessoais"
      campos={CAMPOS}
      obrigatorios={OBRIGATORIOS_PF}
      esquema={esquema}
      registro={props.clientePf}
      mesclar={(clientePf) => atualizarDados({ clientePf })}
      continuar={() => avancar('endereco')}
    />
  );
}
