/*
 * Pins two results of the payment rules: the message falhaPagamento gives for a choice, or null
 * when nothing is wrong, and the request corpoPagamento builds from it. Both start from a valid
 * slip choice or a valid debit choice and change what the case needs. The services passed along
 * matter too, for the e-mail and for the key the body uses.
 */
import { corpoPagamento, falhaPagamento, type EscolhaPagamento } from './regrasPagamento';

const BASE: EscolhaPagamento = { formatoEnvio: 'Email', dataSelecionada: 10, formatoPagamento: 'boleto', agencia: '', conta: '', email: 'maria.souza@exemplo.com.br' };
const DEBITO: EscolhaPagamento = { ...BASE, formatoPagamento: 'debito', bancoSelecionado: { id: 341, descricao: 'Itaú' }, agencia: '1234', conta: '123456', tipoContaSelecionada: { id: 1, descricao: 'Conta Corrente' } };

describe('payment checks', () => {
  // A row that expects a message has a single absent or invalid field, so the message points to
  // one check. The agency and account rows test length: 3 digits are refused where 1234 passes, 13
  // where 123456 passes.
  it.each<[string, EscolhaPagamento, string[], string | null]>([
    ['no due day', { ...BASE, dataSelecionada: undefined }, ['movel'], 'Escolha uma data de vencimento'],
    ['no delivery', { ...BASE, formatoEnvio: undefined }, ['movel'], 'Escolha o formato de envio'],
    ['mobile on paper needs no e-mail', { ...BASE, formatoEnvio: 'Papel', email: '' }, ['movel'], null],
    ['fibre on paper still needs a valid e-mail', { ...BASE, formatoEnvio: 'Papel', email: 'x' }, ['fixa'], 'Digite um email válido para envio'],
    ['no payment format', { ...BASE, formatoPagamento: undefined }, ['total'], 'Escolha um formato de pagamento'],
    ['debit without bank', { ...DEBITO, bancoSelecionado: undefined }, ['movel'], 'Escolha uma banco'],
    ['agency of 3 digits', { ...DEBITO, agencia: '123' }, ['movel'], 'Agencia inválida'],
    ['account of 13 digits', { ...DEBITO, conta: '1234567890123' }, ['movel'], 'Conta inválida'],
    ['debit without account type', { ...DEBITO, tipoContaSelecionada: undefined }, ['movel'], 'Selecione um tipo de conta'],
    ['complete debit', DEBITO, ['movel'], null],
  ])('%s', (_c, e, servicos, msg) => {
    expect(falhaPagamento(e, servicos)).toBe(msg);
  });
});

describe('payment body', () => {
  // Switching from debit to slip leaves the bank and account type in the choice, so 341 and 1
  // still go out, while agency and account become null.
  it.each<[string, EscolhaPagamento, number, number]>([
    ['the bank and account type left from a direct-debit choice', { ...DEBITO, formatoPagamento: 'boleto' }, 341, 1],
    ['0 for both when none was chosen', BASE, 0, 0],
  ])('boleto sends no agency or account, and %s', (_c, e, banco, tipoConta) => {
    // FormaPagamento is 0 for a slip and 1 for debit. Email is null here although the choice holds
    // one.
    expect(corpoPagamento(9, { ...e, formatoEnvio: 'Papel' }, ['tervolan'])).toEqual({
      Id: 9,
      FormaPagamentoFaturaTelefoniaMovel: { FormatoEnvio: 'Papel', DataVencimento: 10, Banco: banco, FormaPagamento: 0, Agencia: null, Conta: null, Email: null, TipoConta: tipoConta },
    });
  });

  it.each([
    [['fixa'], 'FormaPagamentoFaturaTelefoniaFixaEBandaLarga'],
    [['total'], 'FormaPagamentoFaturaTotalizacao'],
  ])('%s uses %s and always sends the e-mail', (servicos, chave) => {
    // Paper again, yet Email is sent: for these services the delivery format does not blank it.
    expect(corpoPagamento(9, { ...DEBITO, formatoEnvio: 'Papel' }, servicos)).toEqual({
      Id: 9,
      [chave]: { FormatoEnvio: 'Papel', DataVencimento: 10, Banco: 341, FormaPagamento: 1, Agencia: '1234', Conta: '123456', Email: 'maria.souza@exemplo.com.br', TipoConta: 1 },
    });
  });
});
