import { digitos } from '../comum/regrasEndereco';
import type { CorpoSalvarEndereco } from '../vivoService';
import { complementosValidos } from '../vivoService';
import type { EnderecoRegistrado, EnderecoVivo } from '../tiposVivo';

/** The save of the picked address: the recorded address with the carrier's id, complements only when typed. */
export function corpoSalvarEndereco(id: string | number, escolhido: EnderecoVivo, e: Partial<EnderecoRegistrado>): CorpoSalvarEndereco {
  const complementos = complementosValidos(e.complemento);
  return {
    id,
    enderecoIdApiVivo: escolhido.id ?? '',
    enderecoCliente: {
      cep: digitos(e.cep),
      numero: e.numero ?? '',
      semNumero: Boolean(e.semNumero),
      endereco: e.logradouro ?? '',
      bairro: e.bairro ?? '',
      uf: e.estado ?? '',
      cidadeId: e.cidadeId ?? '0',
      cidade: e.cidade ?? '',
      ...(complementos ? { complementos } : {}),
    },
  };
}
