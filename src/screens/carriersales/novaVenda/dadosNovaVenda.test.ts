/*
 * Pins the wizard's plain rules without rendering anything: how route params become an opening
 * step, a progress total and a first record, and how the customer type picks a title and a data
 * step. In the first table the same params go through each function in turn, so a row shows that
 * they agree on one opening.
 */
import { criarDadosNovaVenda, type ParamsNovaVenda, entradaInicial, etapaDosDados, podeVoltar, totalProgresso, tituloDoTipo } from './dadosNovaVenda';

const USER = { token: 'tok', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 };

describe('sale wizard host rules', () => {
  // Columns: route params, opening step, progress total, whether back is allowed, and the record's
  // id. Only the biometrics row hides the header, so only there is podeVoltar false; rows that
  // leave exibeHeader out count as shown.
  it.each([
    ['no params: a new sale', undefined, { tela: 'tipoCliente', titulo: 'Nova Venda' }, 10, true, ''],
    ['history row awaiting biometrics', { telaInicial: { tela: 'biometria', titulo: 'Biometria Vivo' }, id: 77, exibeHeader: false }, { tela: 'biometria', titulo: 'Biometria Vivo' }, 1, false, 77],
    ['approved analysis resumes at the service type', { telaInicial: { tela: 'tipoServico', titulo: 'Nova Venda' }, continuarVenda: true, id: 5, exibeHeader: true }, { tela: 'tipoServico', titulo: 'Nova Venda' }, 5, true, 5],
    ['expired analysis starts from the customer type', { telaInicial: { tela: 'tipoCliente', titulo: 'Nova Venda' }, continuarVenda: true, id: 6 }, { tela: 'tipoCliente', titulo: 'Nova Venda' }, 10, true, 6],
  ] as const)('%s', (_caso, params, entrada, total, volta, id) => {
    expect(entradaInicial(params)).toEqual(entrada);
    expect(totalProgresso(entradaInicial(params), false)).toBe(total);
    const dados = criarDadosNovaVenda(params, USER);
    expect(podeVoltar(dados)).toBe(volta);
    expect(dados.venda.id).toBe(id);
    expect(dados.config.continuarVenda).toBe((params as ParamsNovaVenda | undefined)?.continuarVenda === true);
  });

  it('a start over counts nine steps whatever the opening step was', () => {
    // The start-over flag is tested before the opening step: biometrics would otherwise count 1
    // and tipoCliente 10.
    expect(totalProgresso({ tela: 'biometria' }, true)).toBe(9);
    expect(totalProgresso({ tela: 'tipoCliente' }, true)).toBe(9);
  });

  it('the opening record: user from the app, one empty complement', () => {
    const d = criarDadosNovaVenda(undefined, USER);
    expect(d.user).toEqual({ token: 'tok', tecnicoId: 1001, lojaId: 101 });
    expect(d.venda.endereco).toEqual({ cep: '', logradouro: '', bairro: '', numero: '', semNumero: false, estado: '', cidade: '', cidadeId: '0', complemento: [{ tipo: '', complemento: '' }] });
    // With no user the token falls back to an empty string rather than undefined.
    expect(criarDadosNovaVenda(undefined, undefined).user.token).toBe('');
  });

  it.each([
    ['cpf', 'Nova Venda - CPF', 'dadosClientePf'],
    ['cnpj', 'Nova Venda - CNPJ', 'dadosClientePj'],
  ] as const)('type %s: title and the data step after the address', (tipo, titulo, etapa) => {
    expect(tituloDoTipo(tipo)).toBe(titulo);
    expect(etapaDosDados(tipo)).toBe(etapa);
  });
});
