import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { limparCachesDocumento } from '../../../core/lookups/documentCache';
import { shownAlerts } from '../../../platform/fakes/alert';
import { FakeVazServer } from '../../../core/testing/fakeVazServer';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { EtapaDadosClientePj } from './EtapaDadosClientePj';

jest.mock('../../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));

const CNPJ = '/api/vivo/consultas/cnpj';
const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
beforeEach(async () => {
  servidor.limpar();
  shownAlerts.length = 0;
  await limparCachesDocumento();
  servidor.rota('/api/vivo/consultas/tipos-empresa', () => ({ body: { dados: { tiposEmpresa: [{ id: 10, descricao: 'MEI' }] } } }));
  servidor.rota('/api/vivo/consultas/cpf', () => ({ body: { dados: { nome: 'João Pereira Lima' } } }));
  servidor.rota('/api/vivo/vendas/salvar-dados-cliente-pj', () => ({ body: { dados: null } }));
});

function mostrar() {
  const d = criarDadosNovaVenda(undefined, { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 });
  const p = { props: { ...d, venda: { ...d.venda, id: 8002, tipoCliente: 'cnpj' } }, avancar: jest.fn(), atualizarDados: jest.fn(), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() };
  render(<EtapaDadosClientePj {...(p as unknown as PropsEtapaVenda)} />);
  return p;
}
const campo = (rotulo: string) => screen.getByLabelText(rotulo);
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);

async function preencher() {
  await waitFor(() => expect(servidor.recebidos.length).toBeGreaterThan(0));
  digitar('CNPJ *', '11222333000181');
  await waitFor(() => expect(servidor.corpos(CNPJ)).toHaveLength(1));
  digitar('CPF DO REPRESENTANTE LEGAL *', '39053344705');
  await waitFor(() => expect(campo('NOME DO REPRESENTANTE *').props.value).toBe('João Pereira Lima'));
  // Typed word by word: the blank before the next word survives until the field is left.
  for (const parcial of ['Antenas ', 'Antenas Um ']) digitar('RAZÃO SOCIAL *', parcial);
  fireEvent(campo('RAZÃO SOCIAL *'), 'blur');
  digitar('INSCRIÇÃO ESTADUAL *', '110042490114');
  fireEvent.press(screen.getByLabelText('Tipo de Empresa'));
  fireEvent.press(await screen.findByText('MEI'));
  fireEvent.press(screen.getByLabelText('Estado'));
  fireEvent.changeText(await screen.findByLabelText('Pesquisar'), 'SP');
  fireEvent.press(await screen.findByText('SP'));
  digitar('EMAIL *', 'contato@antenas.com.br');
  digitar('TELEFONE CELULAR COM DDD*', '11988887777');
  digitar('NOME DO CONTATO DO TELEFONE*', 'Carla Mendes Souza');
}

describe('company data step', () => {
  it('a CNPJ lookup that fails for another reason lets the partner type the company and save it', async () => {
    servidor.rota(CNPJ, () => ({ status: 503, body: { titulo: 'Receita', mensagem: 'Consulta indisponível' } }));
    const p = mostrar();
    await preencher();
    expect(shownAlerts[0]).toMatchObject({ title: 'Receita', message: 'Consulta indisponível' });
    expect(campo('RAZÃO SOCIAL *').props.value).toBe('Antenas Um');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(p.avancar).toHaveBeenCalledWith('fotosPj'));
    const [salvo] = servidor.corpos('/api/vivo/vendas/salvar-dados-cliente-pj') as { DadosCliente: Record<string, unknown> }[];
    expect(salvo?.DadosCliente).toMatchObject({ Cnpj: '11.222.333/0001-81', RazaoSocial: 'Antenas Um', TipoEmpresa: 10, Estado: 'SP', CpfRepresentanteLegal: '39053344705', TelefoneCelular: '11988887777', TelefoneFixo: '', OutroContato: '' });
  });

  it('"CNPJ inválido." blocks the sale at "Continuar"', async () => {
    servidor.rota(CNPJ, () => ({ status: 400, body: { mensagem: 'CNPJ inválido.' } }));
    const p = mostrar();
    await preencher();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(shownAlerts[shownAlerts.length - 1]).toMatchObject({ title: 'CNPJ Inválido', message: 'Informe um CNPJ diferente.' }));
    expect(servidor.corpos('/api/vivo/vendas/salvar-dados-cliente-pj')).toEqual([]);
    expect(p.avancar).not.toHaveBeenCalled();
  });

  it.each([
    ['"CNPJ inválido." leaves them filled and locked', { status: 400, body: { mensagem: 'CNPJ inválido.' } }, 'Antenas Um Ltda', false],
    ['another failure empties and unlocks them', { status: 503, body: { mensagem: 'Consulta indisponível' } }, '', true],
  ])('the fields the first CNPJ filled, when the second one fails: %s', async (_caso, segunda, razao, editavel) => {
    let consultas = 0;
    servidor.rota(CNPJ, () =>
      consultas++ === 0 ? { body: { dados: { nomeEmpresarial: 'Antenas Um Ltda', ie: '110042490114', uf: 'SP' } } } : segunda,
    );
    mostrar();
    await waitFor(() => expect(servidor.recebidos.length).toBeGreaterThan(0));
    digitar('CNPJ *', '11222333000181');
    await waitFor(() => expect(campo('RAZÃO SOCIAL *').props.value).toBe('Antenas Um Ltda'));
    expect(campo('RAZÃO SOCIAL *').props.editable).toBe(false);
    digitar('CNPJ *', '11444777000161');
    await waitFor(() => expect(servidor.corpos(CNPJ)).toHaveLength(2));
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe(segunda.body.mensagem));
    expect(campo('RAZÃO SOCIAL *').props.value).toBe(razao);
    expect(campo('INSCRIÇÃO ESTADUAL *').props.value).toBe(razao === '' ? '' : '110042490114');
    expect(campo('RAZÃO SOCIAL *').props.editable).toBe(editavel);
    expect(campo('INSCRIÇÃO ESTADUAL *').props.editable).toBe(editavel);
  });
});
