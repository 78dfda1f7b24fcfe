/*
 * Runs the person data step against a fake HTTP server, so field handling, CPF lookup, validation
 * and save are exercised together. Each test renders the step with `mostrar`, finds fields by
 * their labels, and then checks what the screen shows and which requests the server received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { limparCachesDocumento } from '../../../core/lookups/documentCache';
import { FakeVazServer } from '../../../core/testing/fakeVazServer';
import { criarDadosNovaVenda, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { EtapaDadosClientePf } from './EtapaDadosClientePf';

// Icons are replaced by an empty component, since no test looks at them.
jest.mock('../../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));

// Two people of the carrier's base: the second answers no name and no birth date.
const PESSOAS: Record<string, unknown> = {
  '52998224725': { nome: 'Maria da Silva Souza', dataNascimento: '1990-05-17T00:00:00', nome_Mae: 'Ana da Silva Souza' },
  '39053344705': { nome_Mae: 'Rita Pereira Lima' },
};
const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
// The same CPF is looked up in more than one test and requests are counted, so routes, records and
// document caches start afresh each time.
beforeEach(async () => {
  servidor.limpar();
  await limparCachesDocumento();
  servidor.rota('/api/vivo/consultas/cpf', (r) => {
    // The step sends the CPF as base64 in `cliente`; it is decoded here to find the person, and an
    // unknown CPF answers 404.
    const cpf = Buffer.from(r.query.get('cliente') ?? '', 'base64').toString();
    return PESSOAS[cpf] ? { body: { dados: PESSOAS[cpf] } } : { status: 404, body: { mensagem: 'CPF não encontrado.' } };
  });
  servidor.rota('/api/vivo/vendas/salvar-dados-cliente-pf', () => ({ body: { dados: null } }));
});

/**
 * Renders a sale that already has id 8001, the `Id` expected in the save, and returns the mocked
 * callbacks so a test can check whether the step advanced.
 */
function mostrar() {
  const d = criarDadosNovaVenda(undefined, { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 });
  const p = { props: { ...d, venda: { ...d.venda, id: 8001, tipoCliente: 'cpf' } }, avancar: jest.fn(), atualizarDados: jest.fn(), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() };
  render(<EtapaDadosClientePf {...(p as unknown as PropsEtapaVenda)} />);
  return p;
}
const campo = (rotulo: string) => screen.getByLabelText(rotulo);
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);

describe('person data step', () => {
  it('a lookup of another CPF takes away what the first one filled and unlocks it', async () => {
    mostrar();
    digitar('CPF *', '52998224725');
    await waitFor(() => expect(campo('NOME *').props.value).toBe('Maria da Silva Souza'));
    expect(campo('NOME *').props.editable).toBe(false);
    expect(campo('DATA DE NASCIMENTO *').props.value).toBe('17/05/1990');
    // The second person has no name or birth date, so blanks in those fields can only come from
    // clearing the first person's values, not from overwriting them.
    digitar('CPF *', '39053344705');
    await waitFor(() => expect(campo('NOME DA MÃE *').props.value).toBe('Rita Pereira Lima'));
    expect(campo('NOME *').props.value).toBe('');
    expect(campo('NOME *').props.editable).toBe(true);
    expect(campo('DATA DE NASCIMENTO *').props.value).toBe('');
    // Exactly two requests arrived, one per CPF, both with an empty minimum age.
    expect(servidor.recebidos.map((r) => r.query.get('minimoIdade'))).toEqual(['', '']);
  });

  it('the SMS consent starts ticked on every showing, and cleared it is sent as false', async () => {
    const sms = () => screen.getByRole('checkbox', { name: 'Receber SMS Promocional' });
    mostrar();
    expect(sms()).toBeChecked();
    fireEvent.press(sms());
    expect(sms()).not.toBeChecked();
    // Unmounting discards the cleared box; the next showing must start ticked again instead of
    // remembering it.
    screen.unmount();
    const p = mostrar();
    expect(sms()).toBeChecked();
    fireEvent.press(sms());
    digitar('CPF *', '52998224725');
    // Name, mother's name and birth date come from the lookup, so the test waits for it before
    // filling in the rest.
    await waitFor(() => expect(campo('NOME *').props.value).toBe('Maria da Silva Souza'));
    fireEvent.press(screen.getByText('FEMININO'));
    // The trailing blank is deliberate: the blur trims it, and the saved address below has none.
    digitar('EMAIL *', 'maria.souza@exemplo.com.br ');
    fireEvent(campo('EMAIL *'), 'blur');
    digitar('TELEFONE CELULAR *', '11987654321');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(p.avancar).toHaveBeenCalledWith('tipoServico'));
    const [salvo] = servidor.corpos('/api/vivo/vendas/salvar-dados-cliente-pf') as { Id: number; DadosCliente: Record<string, unknown> }[];
    // Extra keys would fail this comparison, so it also shows that the two optional phones are
    // left out when not filled in.
    expect(salvo).toEqual({
      Id: 8001,
      DadosCliente: {
        Cpf: '52998224725',
        NomeCompleto: 'Maria da Silva Souza',
        DataNascimento: '17/05/1990',
        NomeCompletoMae: 'Ana da Silva Souza',
        Sexo: 'F',
        Email: 'maria.souza@exemplo.com.br',
        TelefoneCelular: '11987654321',
        ReceberSmsPromocional: false,
      },
    });
  });

  it('a failed lookup is asked again at "Continuar", and nothing is saved while it fails', async () => {
    const p = mostrar();
    // This CPF is not in `PESSOAS`, so each lookup of it answers 404.
    digitar('CPF *', '13579246828');
    await waitFor(() => expect(servidor.recebidos).toHaveLength(1));
    // All the required fields are typed by hand, so that the failed lookup, and not an incomplete
    // form, is what holds back the save.
    for (const [r, v] of [
      ['NOME *', 'Lucia Fernandes Rocha'],
      ['NOME DA MÃE *', 'Maria Fernandes Rocha'],
      ['DATA DE NASCIMENTO *', '23081978'],
      ['EMAIL *', 'lucia@exemplo.com.br'],
      ['TELEFONE CELULAR *', '11987654321'],
    ]) digitar(r as string, v as string);
    fireEvent.press(screen.getByText('MASCULINO'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(servidor.recebidos).toHaveLength(2));
    // An absence cannot be waited for, so a short pause gives a wrongly sent save time to reach
    // the server before the check.
    await new Promise((r) => setTimeout(r, 30));
    expect(servidor.corpos('/api/vivo/vendas/salvar-dados-cliente-pf')).toEqual([]);
    expect(p.avancar).not.toHaveBeenCalled();
  });
});
