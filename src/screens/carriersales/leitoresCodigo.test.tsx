/*
 * Checks that two steps with a code reader, the Tervolan one and the mobile plan one, accept the
 * same code twice in a row. Both run the same test against a fake camera that emits codes on
 * demand; each round opens the reader, emits a code, then checks the field and that the reader has
 * closed. The service answers are mocked so the steps settle without a network.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeCamera, resetFakeCamera } from '../../platform/fakes/camera';
import { EtapaCodigoTervolan } from './codigoTervolan/EtapaCodigoTervolan';
import { criarDadosNovaVenda, type PropsEtapaVenda } from './novaVenda/dadosNovaVenda';
import { EtapaPlanos } from './planos/EtapaPlanos';

jest.mock('../../components/VectorIcon/VectorIcon', () => ({ VectorIcon: () => null }));
jest.mock('./vivoService', () => ({
  consultarTiposCliente: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { tiposCliente: [{ id: 2, descricao: 'Migração' }] } } })),
  consultarTiposTecnologia: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { tiposTecnologia: [] } } })),
  consultarOperadoras: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { operadoras: [] } } })),
  consultarPlanos: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { planos: [] } } })),
}));

/**
 * Starts from a real opening record and overrides only tipoServico. atualizarDados is a bare mock,
 * so nothing a step writes returns through its props: the value the test reads must come from the
 * step's own state.
 */
function props(tipoServico: string[]): PropsEtapaVenda {
  const base = criarDadosNovaVenda({ id: 9 }, { token: 't' });
  return {
    props: { ...base, venda: { ...base.venda, tipoServico } },
    atualizarDados: jest.fn(),
    avancar: jest.fn(),
    voltar: jest.fn(),
    navigation: {},
    setLoading: jest.fn(),
  } as unknown as PropsEtapaVenda;
}

beforeEach(() => {
  resetFakeCamera();
  // The scan line loops while the reader is open.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// A host that keeps the reader mounted between openings must not keep the last code read: the same code
// read after reopening is handed back again and closes the reader.
describe.each([
  ['the Tervolan device step', () => <EtapaCodigoTervolan {...props(['tervolan'])} />, undefined, 'LEITOR DE CÓDIGO DE BARRAS', 'SERIAL, MAC OU IMEI'],
  ['the ICCID of the mobile plan', () => <EtapaPlanos {...props(['movel'])} />, 'MIGRAÇÃO', 'Ler ICCID', 'ICCID*'],
])('%s', (_n, mostrar, tipoCliente, botaoLeitor, rotuloCampo) => {
  it('reads the same code again after the reader is closed and reopened', async () => {
    render(mostrar());
    await act(async () => undefined);
    if (tipoCliente) fireEvent.press(await screen.findByText(tipoCliente));
    // Each round begins with another text in the field, '' and then '1'. Without that change the
    // second round would find the first round's code already there and pass even if nothing was
    // read.
    for (const antes of ['', '1']) {
      fireEvent.changeText(screen.getByLabelText(rotuloCampo), antes);
      fireEvent.press(screen.getByRole('button', { name: botaoLeitor }));
      await act(async () => undefined);
      act(() => fakeCamera.emitirCodigo('89551012345678901234'));
      await waitFor(() => expect(screen.getByLabelText(rotuloCampo).props.value).toBe('89551012345678901234'));
      expect(screen.queryByLabelText('Fechar leitor')).toBeNull();
    }
  });
});
