/*
 * Covers the rules behind the customer lookup: how the typed length picks the document type, and
 * how an answer is merged into an order that may already hold a customer. The merge cases vary two
 * things, whether the document is the one already on the order and which fields the answer brings,
 * then check both the values and `dadosValidados`.
 */
import { criarPedidoPreVenda, type PedidoPreVenda } from '../pedidoPreVenda';
import { mesclarEmpresa, mesclarPessoa, tipoPeloTexto } from './regrasTipoCliente';

/**
 * An order whose person was looked up and then completed by hand: `rg`, `email` and `sexo` are
 * filled but not listed in `dadosValidados`.
 */
const comPessoa = (): PedidoPreVenda => ({
  ...criarPedidoPreVenda({}),
  tipoCliente: 'cpf',
  clientePf: {
    nome: 'Maria da Silva Souza',
    cpf: '529.982.247-25',
    rg: '123',
    email: 'm@x.com',
    dataNascimento: '17/05/1990',
    sexo: 'F',
    estadoCivil: 'Casado',
    celular: '(11) 98765-4321',
    telefone: '',
    dadosValidados: ['nome', 'cpf', 'dataNascimento'],
  },
});

describe('customer lookup', () => {
  // The boundary sits between the first two rows: 14 characters are still a CPF, 15 are a CNPJ.
  it.each([
    ['529.982.247-25', 'cpf'],
    ['529.982.247-251', 'cnpj'],
    ['11.222.333/0001-81', 'cnpj'],
  ])('%s is a %s', (t, tipo) => expect(tipoPeloTexto(t)).toBe(tipo));

  it('the same CPF again keeps what the form typed', () => {
    // The digits match the masked CPF on the order because the comparison strips the mask. The
    // answer's ISO date has to come back in the form's day-first format.
    const r = mesclarPessoa(comPessoa(), '52998224725', { nome: 'Maria da Silva Souza', cpf: '52998224725', dataNascimento: '1990-05-17T00:00:00' });
    expect(r.clientePf).toMatchObject({ rg: '123', email: 'm@x.com', sexo: 'F', cpf: '529.982.247-25', dataNascimento: '17/05/1990' });
    expect(r.clientePf?.dadosValidados).toEqual(['nome', 'cpf', 'dataNascimento']);
  });

  it('another CPF starts from an empty person: nothing of the earlier one carries over', () => {
    // The answer carries only the CPF, so any name or date left in the result could come only from
    // the earlier person.
    const r = mesclarPessoa(comPessoa(), '39053344705', { cpf: '39053344705' });
    expect(r.clientePf).toMatchObject({ nome: '', rg: '', email: '', dataNascimento: '', cpf: '390.533.447-05' });
    expect(r.clientePf?.dadosValidados).toEqual(['cpf']);
  });

  it('a person answer without name or birth date leaves both open', () => {
    // The CPF is still filled, from the typed digits, but is not listed as validated because the
    // answer did not bring it.
    const r = mesclarPessoa(criarPedidoPreVenda({}), '52998224725', {});
    expect(r.clientePf?.dadosValidados).toEqual([]);
    expect(r.clientePf?.cpf).toBe('529.982.247-25');
  });

  it('a company lookup empties the person; "Não informado" is no name; names cut at 50', () => {
    // Longer than 50 characters, so the cut applies.
    const longo = 'Quarenta e Quatro Comércio de Eletrônicos e Serviços de Instalação Ltda';
    const r = mesclarEmpresa(comPessoa(), '44555666000110', { cnpj: '44555666000110', nomeFantasia: 'Não informado', nomeEmpresarial: longo, ie: '' });
    expect(r.tipoCliente).toBe('cnpj');
    expect(r.clientePf?.nome).toBe('');
    expect(r.clientePj).toMatchObject({ cnpj: '44.555.666/0001-10', nomeFantasia: '', razaoSocial: longo.slice(0, 50), email: '' });
    expect(r.clientePj?.dadosValidados).toEqual(['cnpj', 'razaoSocial']);
  });

  it('the same company again keeps the contact typed, but not the e-mail', () => {
    const p = mesclarEmpresa(criarPedidoPreVenda({}), '11222333000181', { cnpj: '11222333000181', nomeFantasia: 'Antenas Um' });
    // The first merge supplies the company; the contact and e-mail are laid over it as if typed in
    // the form, so the second merge has something to keep and something to clear.
    const pedido = { ...criarPedidoPreVenda({}), ...p, clientePj: { ...p.clientePj!, nomeResponsavel: 'José Souza', email: 'c@x.com' } };
    const r = mesclarEmpresa(pedido, '11222333000181', { cnpj: '11222333000181', nomeFantasia: 'Antenas Um' });
    expect(r.clientePj).toMatchObject({ nomeResponsavel: 'José Souza', email: '' });
  });
});
