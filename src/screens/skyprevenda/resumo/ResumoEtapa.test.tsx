/*
 * Checks the summary step through its screen: what it shows, what it sends on confirmation and
 * what happens when the success dialog is closed. The confirmation call is a mock that succeeds
 * unless a test queues a failure, while the counter behind the survey goes through UserStorage and
 * is cleared before each test. Buttons are found by their accessible names, so renaming one breaks
 * the tests that press it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UserStorage } from '../../../core/storage/UserStorage';
import { clientePfVazio, criarPedidoPreVenda, enderecoVazio, type PedidoPreVenda } from '../pedidoPreVenda';
import * as servico from '../preVendaService';
import type { PropsEtapaPreVenda } from '../tipos';
import { ResumoEtapa } from './ResumoEtapa';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
// Jest lifts this call above the imports, so ResumoEtapa receives the mock too. The factory offers
// endPreVenda alone; any other function of the service would be undefined here.
jest.mock('../preVendaService', () => ({ endPreVenda: jest.fn() }));
const endPreVenda = servico.endPreVenda as jest.Mock;

const pedido = (): PedidoPreVenda => ({
  ...criarPedidoPreVenda({ token: 't', name: 'Técnico Um', phoneNumber: '11999990001' }),
  headerType: 2,
  idPedido: '90001',
  dataCadastro: '30/12/2026 12:00',
  tipoCliente: 'cpf',
  planoSelecionado: { idServico: 12, pacote: 'SKY Conforto Top HD' },
  clientePf: { ...clientePfVazio(), nome: 'Maria da Silva Souza', cpf: '123.456.789-09', celular: '(11) 98765-4321' },
  endereco: { ...enderecoVazio(), endereco: 'Avenida Paulista', semNumero: true, bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' },
});

/**
 * atualizarDados is a mock, so marking the record does not feed back into the props; a test that
 * needs the sent state passes enviada itself.
 */
function abrir(campos: Partial<PedidoPreVenda> = {}, atualizarDados = jest.fn()) {
  const navigation = { pop: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const p = { props: { ...pedido(), ...campos }, navigation, avancar: jest.fn(), voltar: jest.fn(), atualizarDados, setLoading: jest.fn() };
  render(<ResumoEtapa {...(p as unknown as PropsEtapaPreVenda)} />);
  return navigation;
}

/**
 * The first press sends, the second closes the success dialog. The async act lets the mocked
 * promise settle, so the second button is on screen before it is looked up.
 */
async function confirmarEFechar() {
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'FINALIZAR PRÉ-VENDA' })));
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'OK, FINALIZAR' })));
}

beforeEach(async () => {
  // The reset also drops queued one-time answers and past calls, so the default success has to be
  // set again after it.
  endPreVenda.mockReset();
  endPreVenda.mockResolvedValue({ isError: false, status: 200, data: {} });
  await UserStorage.clearAll();
});

describe('review and confirmation', () => {
  it('shows the masked document until tapped, and "Sem número"', () => {
    abrir();
    expect(screen.getByText('123.***.***-09')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar documento' }));
    expect(screen.getByText('123.456.789-09')).toBeTruthy();
    expect(screen.getByText('Sem número')).toBeTruthy();
    // This number comes from the user's phoneNumber, formatted when the record was created; the
    // customer's mobile in the record is a different one.
    expect(screen.getByText('(11) 99999-0001')).toBeTruthy();
  });

  it('a failed confirmation shows the server text; pressing again resends the same body', async () => {
    // Only the first call fails; the second press falls back to the success set in beforeEach.
    endPreVenda.mockResolvedValueOnce({ isError: true, status: 400, data: { mensagem: 'Pedido já confirmado' } });
    abrir();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'FINALIZAR PRÉ-VENDA' })));
    expect(screen.getByText('Pedido já confirmado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'FINALIZAR PRÉ-VENDA' })));
    expect(endPreVenda.mock.calls).toEqual([
      ['t', { Id_Pedido: '90001', Mobile: true }],
      ['t', { Id_Pedido: '90001', Mobile: true }],
    ]);
    expect(screen.getByText('Tudo certo!')).toBeTruthy();
  });

  it('a sent pre-sale is marked in the record, and a summary over it shows the success and sends nothing', async () => {
    const atualizarDados = jest.fn();
    abrir({}, atualizarDados);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'FINALIZAR PRÉ-VENDA' })));
    expect(atualizarDados).toHaveBeenCalledWith({ enviada: true });
    screen.unmount();
    abrir({ enviada: true });
    expect(screen.getByText('Tudo certo!')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'FINALIZAR PRÉ-VENDA' })));
    // The count covers both mounts: one call from the first, none from the second.
    expect(endPreVenda).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the stored counter, the counter afterwards and whether the
  // survey opens. A closing that finds 4 stores 5 without a survey; one that finds 5 or more opens
  // it and starts again at 0.
  it.each([
    ['no counter yet', null, 1, false],
    ['4', 4, 5, false],
    ['5: the survey opens', 5, 0, true],
    ['a value past the mark counts as the mark', 9, 0, true],
  ])('closing the dialog with %s', async (_c, antes, depois, pesquisa) => {
    if (antes !== null) await UserStorage.setContPreVendaCsat(antes);
    const navigation = abrir();
    await confirmarEFechar();
    expect(await UserStorage.getContPreVendaCsat()).toBe(depois);
    // The route is popped once whether or not the survey opens.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    if (pesquisa) {
      expect(navigation.navigate).toHaveBeenCalledWith('PesquisaCsat', {
        service: 'PreVenda_Conforto_SKY',
        title: 'Como tem sido sua experiência com a Pré-venda SKY?',
        identificador: '90001',
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
