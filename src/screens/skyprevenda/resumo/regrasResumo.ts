import type { PedidoPreVenda } from '../pedidoPreVenda';

/** The document as the review shows it: hidden but for a few digits until the partner taps it. */
export function documentoMascarado(p: PedidoPreVenda, revelado: boolean): string {
  if (p.tipoCliente === 'cpf') {
    const cpf = p.clientePf.cpf ?? '';
    return revelado ? cpf : `${cpf.slice(0, 4)}***.***${cpf.slice(-3)}`;
  }
  const cnpj = p.clientePj.cnpj ?? '';
  return revelado ? cnpj : `**.${cnpj.slice(3, 6)}.***/****-${cnpj.slice(-2)}`;
}

export function nomeCliente(p: PedidoPreVenda): string {
  return p.tipoCliente === 'cpf' ? p.clientePf.nome : p.clientePj.nomeFantasia;
}

export function celularCliente(p: PedidoPreVenda): string {
  return p.tipoCliente === 'cpf' ? p.clientePf.celular : p.clientePj.celular;
}
