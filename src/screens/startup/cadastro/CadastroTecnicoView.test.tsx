import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MSG_SEM_CONEXAO } from '../../../core/api/request';
import { AppContextProvider } from '../../../core/context/AppContext';
import type { CadastroScreenProps } from '../../../core/navigation/types';
import { pressAlertButton, shownAlerts } from '../../../platform/fakes/alert';
import { aguardarRede, aparelhoNovo } from '../testSupport/estado';
import { startFakeApi, type FakeApi, type Resposta } from '../testSupport/fakeApi';
import * as servico from './cadastroService';
import { CadastroTecnicoView } from './CadastroTecnicoView';

const mockNavigate = jest.fn();
jest.mock('../../../core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const VERIFICAR = 'GET /api/Tecnico/verificar-telefone-tecnico';
const CPF = 'GET /api/cliente/consulta-cpf/v3';
const CEP = 'GET /api/PreVenda/consulta-cep-mobile';
const CADASTRO = 'POST /api/Tecnico/cadastro-tecnico';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

function rotas(extra: Record<string, Resposta> = {}) {
  api.answer({
    'POST /auth': { body: { token: 'temp-1' } },
    [VERIFICAR]: { body: { dados: null } },
    [CPF]: { body: { dados: { nome: 'Maria da Silva Souza', cpf: '52998224725', dataNascimento: '1990-05-17T00:00:00' } } },
    [CEP]: { body: { dados: { endereco: 'Avenida Paulista', cidade: 'São Paulo', estado: 'SP' } } },
    [CADASTRO]: { body: { dados: null, mensagem: 'Cadastro realizado com sucesso!' } },
    'PUT /api/Tecnico/migracao-tecnico': { body: { dados: null, mensagem: 'Cadastro migrado.' } },
    ...extra,
  });
}

beforeEach(async () => {
  await aparelhoNovo();
  api.received.length = 0;
  mockNavigate.mockClear();
  rotas();
});

const ultimoAlerta = () => shownAlerts[shownAlerts.length - 1];
/** Waits, on the real clock, until an alert with this text shows, however long the round trips take. */
async function ateAlerta(mensagem: string) {
  while (!shownAlerts.some((a) => a.message === mensagem)) await act(() => aguardarRede(5));
}
const esperar = () => act(() => aguardarRede(260));

async function abrir(numCell?: string) {
  const props = { route: { key: 'cadastro', name: 'cadastro', params: { numCell } }, navigation: {} } as unknown as CadastroScreenProps;
  render(
    <AppContextProvider>
      <CadastroTecnicoView {...props} />
    </AppContextProvider>,
  );
  await act(() => aguardarRede());
}

async function pesquisar() {
  fireEvent.press(screen.getByText('Pesquisar'));
  await esperar();
}

async function preencher(rotulo: string, texto: string, sair = false) {
  const campo = screen.getByLabelText(rotulo);
  fireEvent.changeText(campo, texto);
  if (sair) {
    fireEvent(campo, 'blur');
    await esperar();
  }
}

describe('number check', () => {
  test('opened with a number shows it formatted; fewer than 11 digits is refused before any call', async () => {
    await abrir('1197777');
    fireEvent(screen.getByLabelText('Celular'), 'focus');
    expect(screen.getByLabelText('Celular').props.placeholder).toBe('(XX) XXXXXXXXX');
    await pesquisar();
    expect(screen.getByText('Celular em branco ou inválido')).toBeTruthy();
    expect(api.received).toHaveLength(0);
  });

  test('a 404 offers the migration with the temporary token; its success returns to the sign-in branch', async () => {
    rotas({ [VERIFICAR]: { status: 404, body: { mensagem: 'Encontramos este celular no cadastro antigo.' } } });
    await abrir('11988880001');
    expect(screen.getByLabelText('Celular').props.value).toBe('(11) 988880001');
    fireEvent.press(screen.getByText('Pesquisar'));
    await ateAlerta('Encontramos este celular no cadastro antigo.');
    expect(ultimoAlerta()).toMatchObject({ title: '', message: 'Encontramos este celular no cadastro antigo.', options: { cancelable: false } });
    expect(api.callsTo('/api/Tecnico/verificar-telefone-tecnico')[0]).toMatchObject({ query: { celular: '11988880001' }, headers: { authorization: 'Bearer temp-1' } });
    act(() => pressAlertButton('SIM'));
    await ateAlerta('Cadastro migrado.');
    pressAlertButton('OK');
    expect(mockNavigate).toHaveBeenCalledWith('Auth');
  });

  test('no answer at all shows the connection message, not the migration offer', async () => {
    const spy = jest
      .spyOn(servico, 'verificarTelTecnico')
      .mockResolvedValue({ isError: true, status: 404, semResposta: true, data: { mensagem: MSG_SEM_CONEXAO } });
    await abrir('11977776666');
    await pesquisar();
    expect(ultimoAlerta().message).toBe(MSG_SEM_CONEXAO);
    expect(ultimoAlerta().buttons?.map((b) => b.text)).toEqual(['OK']);
    expect(screen.getByText('Pesquisar')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('registration form', () => {
  async function noFormulario() {
    await abrir('11977776666');
    await pesquisar();
    expect(screen.getByText('Preencha os campos para fazer o cadastro:')).toBeTruthy();
  }

  test('a CPF refused with 400 blocks the form with the server message', async () => {
    rotas({ [CPF]: { status: 400, body: { mensagem: 'CPF com restrição.' } } });
    await noFormulario();
    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    expect(ultimoAlerta().message).toBe('Informe um CPF');
    await preencher('CPF', '11144477735', true);
    expect(screen.getByText('CPF com restrição.')).toBeTruthy();
    expect(ultimoAlerta().message).toBe('CPF com restrição.');
    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    expect(ultimoAlerta().message).toBe('CPF com restrição.');
    expect(api.callsTo('/api/Tecnico/cadastro-tecnico')).toHaveLength(0);
  });

  test.each([
    ['a valid CPF opens manual entry', '71460238001', 0, 'Verifique os campos em branco ou inválidos: \n- NOME\n- DATA DE NASCIMENTO\n- SEXO'],
    ['an invalid CPF is told and stays blocked', '11111111111', 1, 'Informe um CPF'],
  ])('a lookup failing otherwise: %s', async (_caso, cpf, alertasDaConsulta, alerta) => {
    rotas({ [CPF]: { status: 404, body: { mensagem: 'não encontrado' } } });
    await noFormulario();
    await preencher('CPF', cpf, true);
    expect(shownAlerts.map((a) => a.message)).toEqual(alertasDaConsulta ? ['CPF inválido'] : []);
    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    expect(ultimoAlerta().message).toBe(alerta);
  });

  test('lookups fill the form; the registration sends what the form shows and returns to sign-in with the number', async () => {
    await noFormulario();
    await preencher('CPF', '52998224725', true);
    expect(api.callsTo('/api/cliente/consulta-cpf/v3')[0].query).toEqual({
      cliente: 'NTI5OTgyMjQ3MjU=',
      origem: 'Mobile',
      processo: 'AutoCadastramento',
      solicitante: '11977776666',
    });
    expect(screen.getByLabelText('Nome Completo').props.value).toBe('Maria da Silva Souza');
    expect(screen.getByLabelText('Data de Nascimento').props.value).toBe('17/05/1990');
    expect(screen.getByLabelText('CPF').props.editable).toBe(false);

    await preencher('CEP', '12345678', true);
    expect(api.callsTo('/api/PreVenda/consulta-cep-mobile')).toHaveLength(0);
    await preencher('CEP', '01310100', true);
    expect(screen.getByLabelText('Cidade').props.value).toBe('São Paulo');
    await preencher('Numero', '1000');
    await preencher('Numero', '');

    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    expect(ultimoAlerta().message).toBe('Verifique os campos em branco ou inválidos: \n- SEXO');
    fireEvent.press(screen.getByLabelText('Feminino'));
    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    expect(api.callsTo('/api/Tecnico/cadastro-tecnico')[0].body).toEqual({
      cpf: '52998224725',
      dddCelular: '11',
      celular: '977776666',
      nomeCompleto: 'Maria da Silva Souza',
      dataNascimento: '1990-05-17T00:00:00',
      sexo: 'F',
      cep: '01310100',
      endereco: 'Avenida Paulista',
      numero: '',
      complemento: '',
      bairro: '',
      cidade: 'São Paulo',
      estado: 'SP',
    });
    // A second tap before the answer is closed registers nobody twice.
    fireEvent.press(screen.getByText('Cadastrar'));
    await esperar();
    expect(api.callsTo('/api/Tecnico/cadastro-tecnico')).toHaveLength(1);
    expect(ultimoAlerta().message).toBe('Cadastro realizado com sucesso!');
    pressAlertButton('OK');
    expect(mockNavigate).toHaveBeenCalledWith('login', { cell: '11977776666' });
  });
});
