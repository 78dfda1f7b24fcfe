import type { ListaServicosPlanos } from '../comum/planoVivo';
import { alternar, servicosListados, vendaDoResumo } from './regrasTipoServico';

const P = [{ id: 'p', nome: 'Plano', valor: 1 }];
const COM_TOTAL: ListaServicosPlanos = { fixa: P, movel: P, total: P };
const SEM_TOTAL: ListaServicosPlanos = { fixa: P, movel: P, total: [] };

describe('service type toggle', () => {
  it.each([
    ['nothing, Fibra', undefined, 'fixa', COM_TOTAL, { selecao: 'fixa' }],
    ['Fibra, Fibra again', 'fixa', 'fixa', COM_TOTAL, { selecao: undefined }],
    ['Fibra then Móvel with Total offered', 'fixa', 'movel', COM_TOTAL, { selecao: 'total' }],
    ['Móvel then Fibra with Total offered', 'movel', 'fixa', COM_TOTAL, { selecao: 'total' }],
    ['Fibra then Móvel with an empty Total list', 'fixa', 'movel', SEM_TOTAL, { selecao: 'total' }],
    ['Móvel then Fibra with Total not listed', 'movel', 'fixa', { fixa: P, movel: P }, { selecao: 'total' }],
    ['Total, then Móvel', 'total', 'movel', COM_TOTAL, { selecao: 'movel' }],
    ['Tervolan, then Fibra', 'tervolan', 'fixa', COM_TOTAL, { selecao: 'fixa' }],
    ['a service without plans', undefined, 'movel', { fixa: P, movel: [] }, { indisponivel: true }],
  ] as const)('%s', (_c, atual, toque, lista, esperado) => {
    expect(alternar(atual, toque, lista as ListaServicosPlanos)).toEqual(esperado);
  });

  it('lists the cards in their fixed order, only those the answer names', () => {
    expect(servicosListados({ total: P, movel: P })).toEqual(['movel', 'total']);
    expect(servicosListados({ tervolan: [], fixa: P })).toEqual(['fixa', 'tervolan']);
  });
});

describe('resumed sale prefill', () => {
  it('a company summary gives a company record and the single empty complement', () => {
    const r = vendaDoResumo({
      dadosCliente: { cpf: '', cnpj: '11222333000181', razaoSocial: 'ACME', cpfRepresentanteLegal: '39053344705', nomeCompletoRepresentanteLegal: 'João', nomeContatoTelefone: 'Carla' },
      contatoCliente: { email: 'a@b.com', telefoneCelular: '11988887777' },
      enderecoCliente: { cep: '01310100', rua: 'Av', bairro: 'B', numero: '10', complementos: [{ tipo: '', complemento: 'x' }] },
    });
    expect(r.tipoCliente).toBe('cnpj');
    expect(r.cliente).toMatchObject({ cnpj: '11222333000181', cpfRepresentante: '39053344705', nomeRepresentante: 'João', nomeContato: 'Carla', emailContato: 'a@b.com', telefoneContato: '11988887777' });
    expect(r.endereco).toEqual({ cep: '01310100', logradouro: 'Av', bairro: 'B', numero: '10', semNumero: false, estado: '', cidade: '', cidadeId: '0', complemento: [{ tipo: '', complemento: '' }] });
  });

  it('a person summary keeps the first letter of the sex and the typed complements', () => {
    const r = vendaDoResumo({ dadosCliente: { cpf: '52998224725', sexo: 'Feminino' }, enderecoCliente: { complementos: [{ tipo: 1, complemento: '51' }] } });
    expect(r.tipoCliente).toBe('cpf');
    expect(r.cliente.sexo).toBe('F');
    expect(r.endereco.complemento).toEqual([{ tipo: 1, complemento: '51' }]);
  });
});
