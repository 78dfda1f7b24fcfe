/*
 * Tests the address step alone, inside a small host component that plays the wizard's part: it
 * holds the record in state and merges what the step sends. The tests type into the fields,
 * control when and how the CEP lookup and the save answer, then check the record, the calls made
 * and the field that takes the focus. Each test first lets an empty async act run, so the street
 * types requested on opening are in place before it types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { clientePfVazio, criarPedidoPreVenda, type PedidoPreVenda } from '../pedidoPreVenda';
import * as servico from '../preVendaService';
import type { PropsEtapaPreVenda } from '../tipos';
import { EnderecoEtapa } from './EnderecoEtapa';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));
jest.mock('../preVendaService', () => ({
  consultaLogradouros: jest.fn(async () => ({ isError: false, status: 200, data: { dados: { tiposLogradouro: [{ descricao: 'Rua' }, { descricao: 'Avenida' }] } } })),
  buscaCEP: jest.fn(),
  salvarPreVenda: jest.fn(),
}));
const mock = servico as jest.Mocked<typeof servico>;

type Resposta = Awaited<ReturnType<typeof servico.buscaCEP>>;
const respostaCep = (dados: object): Resposta => ({ isError: false, status: 200, data: { dados } });

/**
 * Opens the step on a record that already has a customer, a serial and a package. Fields in
 * inicial replace these defaults whole, because they are spread last and not merged deeply.
 */
function abrir(inicial: Partial<PedidoPreVenda> = {}) {
  const avancar = jest.fn();
  let atual: PedidoPreVenda | undefined;
  function Hospedeiro() {
    const [pedido, setPedido] = useState<PedidoPreVenda>(() => ({
      ...criarPedidoPreVenda({ token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 }),
      tipoCliente: 'cpf',
      clientePf: { ...clientePfVazio(), cpf: '529.982.247-25' },
      seriais: { principal: '123456789012', opcional: [] },
      planoSelecionado: { idServico: 12, pacote: 'Top' },
      ...inicial,
    }));
    // Refreshed on each render. That is why abrir returns pedido as a function: a plain value
    // would stay at the first record.
    atual = pedido;
    // The functional update lets several merges in a row build on each other. It is shallow, so a
    // nested record such as endereco must be sent complete.
    const p = { props: pedido, avancar, atualizarDados: (x: Partial<PedidoPreVenda>) => setPedido((d) => ({ ...d, ...x })), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() };
    return <EnderecoEtapa {...(p as unknown as PropsEtapaPreVenda)} />;
  }
  render(<Hospedeiro />);
  return { avancar, pedido: () => atual as PedidoPreVenda };
}

const campo = (rotulo: string) => screen.getByLabelText(rotulo);

beforeEach(() => {
  // Reset, unlike clear, also removes implementations and unused one-time replies, so no answer
  // leaks into the next test. The street types mock is left alone and keeps its list.
  mock.buscaCEP.mockReset();
  mock.salvarPreVenda.mockReset();
});

describe('address step', () => {
  it('two lookups answered out of order: only the CEP in the field fills the address', async () => {
    // Each promise hands its resolver out as soon as the lookup starts, which lets the test choose
    // the order of the answers. The initial functions do nothing and are replaced by then.
    let primeira: (r: Resposta) => void = () => undefined;
    let segunda: (r: Resposta) => void = () => undefined;
    mock.buscaCEP
      .mockImplementationOnce(() => new Promise<Resposta>((r) => (primeira = r)))
      .mockImplementationOnce(() => new Promise<Resposta>((r) => (segunda = r)));
    const { pedido } = abrir();
    await act(async () => undefined);
    fireEvent.changeText(campo('CEP'), '13010000');
    fireEvent.changeText(campo('CEP'), '01310100');
    await act(async () => segunda(respostaCep({ endereco: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' })));
    // The answer for 13010000 arrives last, when the field already holds 01310100. Were it
    // applied, the address would turn into Campinas under a São Paulo CEP.
    await act(async () => primeira(respostaCep({ endereco: 'Rua Barão de Jaguara', bairro: 'Centro', cidade: 'Campinas', estado: 'SP' })));
    expect(pedido().endereco).toMatchObject({ cep: '01310-100', endereco: 'Avenida Paulista', cidade: 'São Paulo' });
    expect(campo('ENDEREÇO').props.editable).toBe(false);
    expect(mock.buscaCEP.mock.calls.map(([p]) => p.cep)).toEqual(['13010000', '01310100']);
  });

  it('a refused CEP is not looked up and says so', async () => {
    abrir();
    await act(async () => undefined);
    // All eight digits are there, so it is the validity check and not the length that holds the
    // lookup back.
    fireEvent.changeText(campo('CEP'), '12345678');
    expect(screen.getByText('Digite um CEP válido')).toBeTruthy();
    expect(mock.buscaCEP).not.toHaveBeenCalled();
  });

  it('every Continuar creates the pre-sale again from the whole record and takes the new order', async () => {
    mock.buscaCEP.mockResolvedValue(respostaCep({ endereco: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' }));
    // Two different orders, so the record shows which answer it took last.
    mock.salvarPreVenda
      .mockResolvedValueOnce({ isError: false, status: 200, data: { dados: { id_Pedido: 90001, data_Cadastro: '2026-12-30T09:05:00' } } })
      .mockResolvedValueOnce({ isError: false, status: 200, data: { dados: { id_Pedido: 90002, data_Cadastro: '2026-12-30T09:07:00' } } });
    const { avancar, pedido } = abrir();
    await act(async () => undefined);
    fireEvent.changeText(campo('CEP'), '01310100');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'SELECIONAR' }));
    fireEvent.press(screen.getByRole('option', { name: 'Avenida' }));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'CASA' }));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' })));
    // The numeric order id is stored as text, the date is reformatted from 2026-12-30T09:05:00,
    // and headerType 2 switches the wizard to its created look.
    expect(pedido()).toMatchObject({ idPedido: '90001', dataCadastro: '30/12/2026 09:05', headerType: 2 });
    // The second argument of the save is the body. Ticking the checkbox sends numero as 0 together
    // with semNumero.
    expect(mock.salvarPreVenda.mock.calls[0][1]).toMatchObject({ numero: 0, semNumero: true, logradouro: 'Avenida', endereco: 'Avenida Paulista' });
    // Back from the review with nothing changed: the same body goes again and the new order replaces the first.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' })));
    expect(mock.salvarPreVenda).toHaveBeenCalledTimes(2);
    expect(mock.salvarPreVenda.mock.calls[1][1]).toEqual(mock.salvarPreVenda.mock.calls[0][1]);
    expect(pedido()).toMatchObject({ idPedido: '90002', dataCadastro: '30/12/2026 09:07' });
    expect(avancar).toHaveBeenCalledTimes(2);
  });

  it('the return key moves to the next field that takes the focus, and leads nowhere where the drop-down or the type buttons come next', async () => {
    mock.buscaCEP.mockResolvedValue(respostaCep({ endereco: 'Avenida Paulista', estado: 'SP' }));
    abrir();
    await act(async () => undefined);
    fireEvent.changeText(campo('CEP'), '01310100');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'APARTAMENTO' }));
    // React Native's Jest setup replaces focus with a mock on the TextInput prototype, so one mock
    // sees the calls of all fields, and its contexts hold the instance each call was made on.
    const foco = jest.mocked(TextInput.prototype.focus);
    const seguinte = (rotulo: string) => {
      foco.mockClear();
      // Fires the return key on one field and gives back the labels of the fields focused by it;
      // an empty list means the focus went nowhere.
      fireEvent(campo(rotulo), 'submitEditing');
      return foco.mock.contexts.map((c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel);
    };
    // The street-type drop-down follows the CEP, the type buttons follow CIDADE.
    expect(seguinte('CEP')).toEqual([]);
    expect(seguinte('NÚMERO')).toEqual(['BAIRRO']);
    expect(seguinte('PONTO DE REFERÊNCIA')).toEqual(['COMPLEMENTO']);
    expect(seguinte('CIDADE')).toEqual([]);
  });
});
