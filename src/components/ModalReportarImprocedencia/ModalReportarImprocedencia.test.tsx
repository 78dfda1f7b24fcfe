import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalReportarImprocedencia, type MotivoImprocedenciaItem } from './ModalReportarImprocedencia';

const MOTIVOS = [
  { id: 1, descricao: 'Cliente não estava em casa' },
  { id: 2, descricao: 'Equipamento funcionando' },
];

function folha(lista: readonly MotivoImprocedenciaItem[], visible = true) {
  const showModal = jest.fn();
  const selecionar = jest.fn();
  const ui = (l: readonly MotivoImprocedenciaItem[], v: boolean) => (
    <ModalReportarImprocedencia visible={v} showModal={showModal} improcedenciaList={l} selecionarImprocedencia={selecionar} />
  );
  const r = render(ui(lista, visible));
  return { showModal, selecionar, mostrar: (l: readonly MotivoImprocedenciaItem[], v = true) => r.rerender(ui(l, v)) };
}

const marcado = (descricao: string) => screen.getByRole('radio', { name: descricao }).props.accessibilityState?.checked;
const avancar = () => screen.getByRole('button', { name: /Avançar/i });

describe('ModalReportarImprocedencia', () => {
  it('an empty list before any choice shows the header and a disabled "Avançar"', () => {
    const { selecionar } = folha([]);
    expect(screen.getByText('Reportar Improcedência')).toBeTruthy();
    fireEvent.press(avancar());
    expect(selecionar).not.toHaveBeenCalled();
  });

  it('a row is chosen by a tap, stays chosen on a second one, and the mark moves to another', () => {
    folha(MOTIVOS);
    fireEvent.press(screen.getByText('Equipamento funcionando'));
    fireEvent.press(screen.getByText('Equipamento funcionando'));
    expect([marcado('Cliente não estava em casa'), marcado('Equipamento funcionando')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Cliente não estava em casa'));
    expect([marcado('Cliente não estava em casa'), marcado('Equipamento funcionando')]).toEqual([true, false]);
  });

  it('"Avançar" closes first, then hands the choice back; the choice outlives closing and a reload that lacks it', () => {
    const { showModal, selecionar, mostrar } = folha(MOTIVOS);
    fireEvent.press(screen.getByText('Equipamento funcionando'));
    fireEvent.press(avancar());
    expect(showModal).toHaveBeenCalledWith(false);
    expect(showModal.mock.invocationCallOrder[0]!).toBeLessThan(selecionar.mock.invocationCallOrder[0]!);
    expect(selecionar).toHaveBeenLastCalledWith(MOTIVOS[1]);

    mostrar(MOTIVOS, false);
    mostrar([{ id: 9, descricao: 'Outro motivo' }]);
    expect(marcado('Outro motivo')).toBe(false);
    fireEvent.press(avancar());
    expect(selecionar).toHaveBeenLastCalledWith(MOTIVOS[1]);
  });
});
