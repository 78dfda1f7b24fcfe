/*
 * Runs the address step against a fake server and checks what reaches the screen, the recorded
 * sale and the alerts. Each test mounts the step through mostrar, types or presses by accessible
 * label, then reads the last atualizarDados call to see what was written. The server and the alert
 * list are shared by the tests, so both are emptied before each one. Lookups are asynchronous,
 * which is why assertions on their results sit behind waitFor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { FakeVazServer } from '../../../core/testing/fakeVazServer';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import type { EnderecoRegistrado } from '../tiposVivo';
import { EtapaEndereco } from './EtapaEndereco';

jest.mock('../../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));

const CEP = '/api/vivo/consultas/cep';
const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
beforeEach(() => {
  servidor.limpar();
  // Emptied in place because the alert fake and this test hold the same array; a new array would
  // not be seen by the fake.
  shownAlerts.length = 0;
  servidor.rota('/api/vivo/consultas/tipos-complemento', () => ({
    body: { dados: { tiposComplemento: [{ id: 1, descricao: 'Apartamento' }, { id: 2, descricao: 'Bloco' }] } },
  }));
  // The full stops in the street and the numeric city id are deliberate: the step must record 'Av
  // Paulista' and '3550308'.
  servidor.rota(CEP, () => ({ body: { dados: { endereco: 'Av. Paulista.', bairro: 'Bela Vista', estado: 'SP', cidade: 'São Paulo', cidadeId: 3550308 } } }));
});

function mostrar(endereco: Partial<EnderecoRegistrado> = {}) {
  const d = criarDadosNovaVenda(undefined, { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 });
  const p = { props: { ...d, venda: { ...d.venda, id: 8001, endereco: { ...d.venda.endereco, ...endereco } } }, avancar: jest.fn(), atualizarDados: jest.fn(), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() };
  render(<EtapaEndereco {...(p as unknown as PropsEtapaVenda)} />);
  return p;
}
const campo = (rotulo: string) => screen.getByLabelText(rotulo);
/**
 * Only the newest write is inspected, so call it right after the action under test.
 */
const ultimoEndereco = (p: { atualizarDados: jest.Mock }) => (p.atualizarDados.mock.calls.at(-1)?.[0] as { venda: { endereco: EnderecoRegistrado } }).venda.endereco;
/**
 * Counts CEP lookups, not the complement kinds its name suggests.
 */
const tipos = () => servidor.recebidos.filter((r) => r.path === CEP).length;

describe('sale address step', () => {
  it('a refused CEP is never asked', async () => {
    mostrar();
    // With no recorded CEP, the one request on mount is for the complement kinds.
    await waitFor(() => expect(servidor.recebidos).toHaveLength(1));
    fireEvent.changeText(campo('CEP'), '00000000');
    expect(shownAlerts[0]).toMatchObject({ title: 'Atenção!', message: 'Digite um CEP válido' });
    expect(tipos()).toBe(0);
  });

  it('a street CEP fills the address without full stops, locks the street and records the city id', async () => {
    const p = mostrar();
    fireEvent.changeText(campo('CEP'), '01310100');
    await waitFor(() => expect(campo('LOGRADOURO').props.value).toBe('Av Paulista'));
    expect(campo('LOGRADOURO').props.editable).toBe(false);
    expect(ultimoEndereco(p)).toMatchObject({ cep: '01310-100', logradouro: 'Av Paulista', bairro: 'Bela Vista', estado: 'SP', cidade: 'São Paulo', cidadeId: '3550308' });
    fireEvent.changeText(campo('NÚMERO'), '12');
    // Ticking the box must wipe the 12 just typed, on screen and in the sale alike.
    fireEvent.press(screen.getByRole('checkbox', { name: 'SEM NÚMERO' }));
    expect(campo('NÚMERO').props.value).toBe('');
    expect(ultimoEndereco(p)).toMatchObject({ numero: '', semNumero: true });
  });

  it('coming back shows each recorded complement with its type, looks the CEP up again, and refuses a fourth row', async () => {
    // The saved CEP has nine characters, so mounting alone triggers a lookup; kinds 2 and 1 must
    // come back as 'Bloco' and 'Apartamento' in that order.
    const p = mostrar({ cep: '13480-000', numero: '5', complemento: [{ tipo: 2, complemento: 'B' }, { tipo: 1, complemento: '12' }] });
    await waitFor(() => expect(screen.getByText('Bloco')).toBeTruthy());
    expect(screen.getByText('Apartamento')).toBeTruthy();
    expect(screen.getAllByLabelText('COMPLEMENTO').map((c) => c.props.value)).toEqual(['B', '12']);
    await waitFor(() => expect(tipos()).toBe(1));
    // Editability follows the CEP text, not the answer: the same fake street is locked for
    // 01310-100 and open here.
    expect(campo('LOGRADOURO').props.editable).toBe(true);
    fireEvent.press(screen.getByText('NOVO COMPLEMENTO'));
    expect(ultimoEndereco(p).complemento).toHaveLength(3);
    fireEvent.press(screen.getByText('NOVO COMPLEMENTO'));
    expect(shownAlerts.at(-1)?.title).toBe('Não é possível adicionar mais complementos.');
    // The third row was added blank and never filled in, which is what stops the step from
    // advancing.
    fireEvent.press(screen.getByText('CONSULTAR ENDEREÇO'));
    expect(shownAlerts.at(-1)?.title).toBe('Preencha complementos válidos');
    expect(p.avancar).not.toHaveBeenCalled();
  });
});
