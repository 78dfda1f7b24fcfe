/*
 * Tests the person and company forms of the pre-sale through their labels and buttons: locked
 * fields, changes mirrored into the record, trimming on blur, the gate on Continuar, and the
 * delayed move of the focus after a phone field. The person tests share `abrir`, which renders the
 * form once over an in-memory record; the focus tests use fake timers and the mocked `focus` of
 * `TextInput`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { ClientePfEtapa } from '../clientePf/ClientePfEtapa';
import { ClientePjEtapa } from '../clientePj/ClientePjEtapa';
import { clientePfVazio, clientePjVazio, criarPedidoPreVenda, type PedidoPreVenda } from '../pedidoPreVenda';
import type { PropsEtapaPreVenda } from '../tipos';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

function abrir() {
  let pedido: PedidoPreVenda = {
    ...criarPedidoPreVenda({}),
    tipoCliente: 'cpf',
    clientePf: { ...clientePfVazio(), nome: 'Maria da Silva Souza', cpf: '529.982.247-25', dataNascimento: '17/05/1990', dadosValidados: ['nome', 'cpf', 'dataNascimento'] },
  };
  const avancar = jest.fn();
  // Merges the change like a parent would, but without rendering again: the form keeps the props
  // of its first render, so what it shows later comes from its own state.
  const atualizarDados = jest.fn((p: Partial<PedidoPreVenda>) => {
    pedido = { ...pedido, ...p };
  });
  const p = { props: pedido, avancar, atualizarDados, voltar: jest.fn(), navigation: {}, setLoading: jest.fn() };
  render(<ClientePfEtapa {...(p as unknown as PropsEtapaPreVenda)} />);
  // A function, since `pedido` is replaced at every update and a value taken here would go stale.
  return { avancar, registro: () => pedido.clientePf };
}

const campo = (rotulo: string) => screen.getByLabelText(rotulo);
const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });

describe('person form', () => {
  it('locks what the lookup filled, mirrors every change into the record, and trims at the end of editing', () => {
    const { registro } = abrir();
    expect(campo('NOME COMPLETO').props.editable).toBe(false);
    expect(campo('CPF').props.editable).toBe(false);
    expect(campo('RG').props.editable).toBe(true);
    fireEvent.changeText(campo('EMAIL'), ' maria@exemplo.com ');
    expect(registro().email).toBe(' maria@exemplo.com ');
    fireEvent(campo('EMAIL'), 'blur');
    expect(registro()).toMatchObject({ email: 'maria@exemplo.com', dadosValidados: ['nome', 'cpf', 'dataNascimento'] });
  });

  it('Continuar waits for sex and marital state; a bad field shows its message and the dialog', async () => {
    const { avancar } = abrir();
    // Fifteen digits fill the field but aren't valid, so the button can still become enabled and
    // it is the validation that refuses.
    fireEvent.changeText(campo('RG'), '123456789012345');
    fireEvent.changeText(campo('EMAIL'), 'maria@exemplo.com');
    fireEvent.changeText(campo('CELULAR'), '11987654321');
    expect(continuar()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'FEMININO' }));
    fireEvent.press(screen.getByRole('button', { name: 'SELECIONAR' }));
    fireEvent.press(screen.getByRole('option', { name: 'Solteiro' }));
    expect(continuar()).toBeEnabled();
    // The async `act` lets the promise of the validation settle before the dialog is looked for.
    await act(async () => void fireEvent.press(continuar()));
    expect(screen.getByText('Preencha os dados corretamente')).toBeTruthy();
    expect(avancar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(screen.getByText('RG inválido')).toBeTruthy();
    fireEvent.changeText(campo('RG'), '12.345.678-9');
    await act(async () => void fireEvent.press(continuar()));
    expect(avancar).toHaveBeenCalledWith('endereco');
  });
});

describe('the phone fields that end with the editing', () => {
  // `mock.contexts` keeps the `this` of each call, here the input instance, whose label tells
  // which field was focused and in what order.
  const focados = () => jest.mocked(TextInput.prototype.focus).mock.contexts.map((c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel);

  it.each([
    ['the person\'s mobile', 'cpf', 'CELULAR', 'TELEFONE'],
    ['the company\'s business phone', 'cnpj', 'TELEFONE COMERCIAL', 'CELULAR'],
  ] as const)('%s moves the focus to the next field 100 ms after its editing ends, whatever ended it', (_c, tipoCliente, rotulo, seguinte) => {
    jest.useFakeTimers();
    const pedido = { ...criarPedidoPreVenda({}), tipoCliente, clientePf: clientePfVazio(), clientePj: clientePjVazio() };
    const p = { props: pedido, avancar: jest.fn(), atualizarDados: jest.fn(), voltar: jest.fn(), navigation: {}, setLoading: jest.fn() } as unknown as PropsEtapaPreVenda;
    render(tipoCliente === 'cpf' ? <ClientePfEtapa {...p} /> : <ClientePjEtapa {...p} />);
    // Forgets any focus calls made while mounting, so the lists below hold just what the blur
    // causes.
    jest.mocked(TextInput.prototype.focus).mockClear();
    fireEvent(campo(rotulo), 'blur');
    // After 99 ms nothing has moved, and one more completes the 100, which pins the delay from
    // both sides.
    act(() => void jest.advanceTimersByTime(99));
    expect(focados()).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(focados()).toEqual([seguinte]);
    // The key "next" ends the editing too: the field blurs, and the same move follows once.
    jest.mocked(TextInput.prototype.focus).mockClear();
    // Both events of a real key press are sent. A move started by each of them would put the label
    // in the list twice.
    fireEvent(campo(rotulo), 'submitEditing');
    fireEvent(campo(rotulo), 'blur');
    act(() => void jest.advanceTimersByTime(100));
    expect(focados()).toEqual([seguinte]);
    jest.useRealTimers();
  });
});
