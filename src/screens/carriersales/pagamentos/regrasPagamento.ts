import { novoValidateEmail } from '../../../core/utils/email';
import type { Kind } from '../planos/regrasCartoes';
import type { FormaPagamentoFatura } from '../tiposVivo';

export interface EscolhaPagamento {
  formatoEnvio?: 'Email' | 'Papel';
  dataSelecionada?: string | number;
  formatoPagamento?: 'boleto' | 'debito';
  bancoSelecionado?: Kind;
  agencia: string;
  conta: string;
  email: string;
  tipoContaSelecionada?: Kind;
}

/** Mobile and Tervolan sales have their own due days and may send the bill on paper without an e-mail. */
export const ehMovel = (tipoServico: readonly string[]) => tipoServico.includes('tervolan') || tipoServico.includes('movel');

export const pedeEmail = (e: Pick<EscolhaPagamento, 'formatoEnvio'>, tipoServico: readonly string[]) =>
  e.formatoEnvio === 'Email' || tipoServico.includes('total') || tipoServico.includes('fixa');

export function falhaPagamento(e: EscolhaPagamento, tipoServico: readonly string[]): string | null {
  if (e.dataSelecionada === undefined || e.dataSelecionada === '') return 'Escolha uma data de vencimento';
  if (!e.formatoEnvio) return 'Escolha o formato de envio';
  if (pedeEmail(e, tipoServico) && !novoValidateEmail(e.email)) return 'Digite um email válido para envio';
  if (!e.formatoPagamento) return 'Escolha um formato de pagamento';
  if (e.formatoPagamento === 'debito') {
    if (!e.bancoSelecionado) return 'Escolha uma banco';
    if (e.agencia.length < 4 || e.agencia.length > 5) return 'Agencia inválida';
    if (e.conta.length < 6 || e.conta.length > 12) return 'Conta inválida';
    if (!e.tipoContaSelecionada) return 'Selecione um tipo de conta';
  }
  return null;
}

/**
 * The bill record. Bank and account type go as chosen on screen whatever the format, so a boleto carries
 * those left standing from a direct-debit choice; agency and account go only with direct debit.
 */
export function faturaDe(e: EscolhaPagamento, tipoServico: readonly string[]): FormaPagamentoFatura {
  const debito = e.formatoPagamento === 'debito';
  return {
    FormatoEnvio: e.formatoEnvio ?? 'Email',
    DataVencimento: e.dataSelecionada ?? '',
    Banco: e.bancoSelecionado?.id ?? 0,
    FormaPagamento: debito ? 1 : 0,
    Agencia: debito ? e.agencia : null,
    Conta: debito ? e.conta : null,
    Email: e.formatoEnvio !== 'Email' && ehMovel(tipoServico) ? null : e.email,
    TipoConta: e.tipoContaSelecionada?.id ?? 0,
  };
}

export function corpoPagamento(id: string | number, e: EscolhaPagamento, tipoServico: readonly string[]) {
  const f = faturaDe(e, tipoServico);
  if (ehMovel(tipoServico)) return { Id: id, FormaPagamentoFaturaTelefoniaMovel: f };
  if (tipoServico.includes('fixa')) return { Id: id, FormaPagamentoFaturaTelefoniaFixaEBandaLarga: f };
  return { Id: id, FormaPagamentoFaturaTotalizacao: f };
}
