/*
 * Checks when the company sheet may close, what a pick reports and what a user without companies
 * is offered. Each test renders through abrir and then inspects the mocks it returns.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ModalSelecionarEmpresa, type ModalSelecionarEmpresaProps } from './ModalSelecionarEmpresa';

const A = { id: 201, razaoSocial: 'Dois Satélites', cnpj: '22333444000172' };
const B = { id: 202, razaoSocial: 'Sinal Forte', cnpj: '33444555000163' };

async function abrir(props: Partial<ModalSelecionarEmpresaProps>) {
  // The mocks come after the spread, so callbacks passed in props are replaced and each test gets
  // fresh ones to inspect.
  const p = { visible: true, empresaList: [A, B], empresaSelecionada: null, ...props, showModal: jest.fn(), selecionarLoja: jest.fn(), sair: jest.fn() };
  render(<ModalSelecionarEmpresa {...p} />);
  // The icon font settles after the first render.
  await act(async () => undefined);
  return p;
}

describe('company sheet', () => {
  test('with none selected it asks for one and cannot be closed; a pick closes it first and reports the company', async () => {
    const p = await abrir({});
    expect(screen.getByText('Selecione uma empresa')).toBeTruthy();
    expect(screen.getByText('33.444.555/0001-63')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    // The backdrop is a second way to close; includeHiddenElements lets the query find it even
    // when it is hidden from accessibility.
    await userEvent.setup().press(screen.getByLabelText('Fechar seleção de empresa', { includeHiddenElements: true }));
    expect(p.showModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: /Sinal Forte/ }));
    expect(p.showModal).toHaveBeenCalledWith(false);
    expect(p.selecionarLoja).toHaveBeenCalledWith(B);
    // Call order matters as well as the calls: the sheet must be told to close before the company
    // is reported.
    expect(p.showModal.mock.invocationCallOrder[0]).toBeLessThan(p.selecionarLoja.mock.invocationCallOrder[0]);
  });

  test('with one selected it closes, and the selected row takes no tap', async () => {
    const p = await abrir({ empresaSelecionada: A });
    expect(screen.queryByText('Selecione uma empresa')).toBeNull();
    // The row of the selected company is disabled, so the press never reaches its handler.
    fireEvent.press(screen.getByRole('radio', { name: /Dois Satélites/ }));
    expect(p.selecionarLoja).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(p.showModal).toHaveBeenCalledWith(false);
  });

  test('a user without companies is offered the sign-out instead of an empty sheet', async () => {
    const p = await abrir({ empresaList: [] });
    fireEvent.press(screen.getByText('Sair'));
    expect(p.sair).toHaveBeenCalled();
  });
});
