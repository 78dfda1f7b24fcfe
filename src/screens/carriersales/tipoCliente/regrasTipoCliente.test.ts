/*
 * Checks how registroDoResumo turns a sale summary into the type, customer and address of a new
 * sale, for a person, for a company whose complements cannot be used, and for a missing summary.
 */
import { registroDoResumo } from './regrasTipoCliente';

describe('resuming an expired sale from its summary', () => {
  const endereco = { cep: '01310100', rua: 'Avenida Paulista', bairro: 'Bela Vista', numero: '1021' };

  it('a person: the person members, sex cut to one letter, address without state and city', () => {
    const r = registroDoResumo({
      dadosCliente: { cpf: '52998224725', nome: 'Maria da Silva Souza', dataNascimento: '17/05/1990', nomeMae: 'Ana', sexo: 'Feminino' },
      contatoCliente: { email: 'm@x.com', telefoneCelular: '11987654321', telefoneFixo: '' },
      enderecoCliente: { ...endereco, complementos: [{ tipo: 1, complemento: '51' }] },
    });
    expect(r.tipo).toBe('cpf');
    // telefoneCelular lands in celular, and the empty telefoneFixo stays as '' because only absent
    // values are dropped.
    expect(r.cliente).toEqual({ cpf: '52998224725', nome: 'Maria da Silva Souza', nascimento: '17/05/1990', nomeMae: 'Ana', sexo: 'F', email: 'm@x.com', celular: '11987654321', fixo: '' });
    expect(r.endereco).toEqual({ cep: '01310100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', numero: '1021', complemento: [{ tipo: 1, complemento: '51' }], semNumero: false, estado: '', cidade: '', cidadeId: '0' });
  });

  // Both rows end the same way: a missing list, or one whose first entry has no type, is replaced
  // by a single blank complement, and the text 'x' goes with it.
  it.each([
    ['no complements', undefined],
    ['a first complement without type', [{ tipo: '', complemento: 'x' }]],
  ])('a company with %s: one empty complement', (_caso, complementos) => {
    // The cpf is present but empty, which still makes the customer a company.
    const r = registroDoResumo({ dadosCliente: { cpf: '', cnpj: '11222333000181', razaoSocial: 'Antenas Um', cpfRepresentanteLegal: '39053344705' }, enderecoCliente: { ...endereco, complementos } });
    expect(r.tipo).toBe('cnpj');
    expect(r.cliente).toEqual({ cnpj: '11222333000181', razaoSocial: 'Antenas Um', cpfRepresentante: '39053344705' });
    expect(r.endereco.complemento).toEqual([{ tipo: '', complemento: '' }]);
  });

  it('a summary without groups still gives a company with an empty record', () => {
    // With no cpf to find, the type falls to cnpj. toMatchObject leaves the address unchecked.
    expect(registroDoResumo(null)).toMatchObject({ tipo: 'cnpj', cliente: {} });
  });
});
