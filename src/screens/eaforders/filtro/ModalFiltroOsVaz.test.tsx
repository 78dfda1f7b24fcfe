/*
 * Drives the filter sheet through a small parent that holds the record in state, as the sheet
 * keeps no copy of its own. The parent also prints the record as JSON, so a test can press a
 * control and then read what the sheet wrote. The cases cover which options each list status
 * offers, when closing reloads the list, and how choices reset one another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { filtroPadrao, type FiltroOsVaz, type StatusLista } from './FiltroOsVaz';
import { ModalFiltroOsVaz } from './ModalFiltroOsVaz';

function Folha({ type, inicial, filtrar, showModal }: { type: StatusLista; inicial?: FiltroOsVaz; filtrar: jest.Mock; showModal: jest.Mock }) {
  const [f, setF] = useState<FiltroOsVaz>(inicial ?? filtroPadrao(type));
  return (
    <>
      <ModalFiltroOsVaz visible showModal={showModal} filters={f} setFilters={setF} filterDefault={filtroPadrao(type)} cidades={[]} getCidades={jest.fn()} filtrar={filtrar} />
      <Text testID="registro">{JSON.stringify(f)}</Text>
    </>
  );
}

/**
 * Parses the printed record afresh on each call, so it must be called again after a press to see
 * the new state.
 */
const registro = (): FiltroOsVaz => JSON.parse(String(screen.getByTestId('registro').props.children));

function abrir(type: StatusLista, inicial?: FiltroOsVaz) {
  const filtrar = jest.fn();
  const showModal = jest.fn();
  render(<Folha type={type} inicial={inicial} filtrar={filtrar} showModal={showModal} />);
  return { filtrar, showModal };
}

describe('ModalFiltroOsVaz', () => {
  it.each<[StatusLista, boolean, boolean]>([
    ['AguardandoConfirmacaoAgendamento', false, false],
    ['AguardandoExecucao', true, false],
    ['Finalizada', true, true],
  ])('in %s offers Serial: %s, the finishing date: %s', (type, serial, finalizacao) => {
    abrir(type);
    expect(screen.queryByText('Serial') !== null).toBe(serial);
    expect(screen.queryByText('Data de Finalização') !== null).toBe(finalizacao);
  });

  it('closing right after "Limpar Filtros" reloads; closing after another change does not', () => {
    const { filtrar, showModal } = abrir('AguardandoExecucao', { ...filtroPadrao('AguardandoExecucao'), tipo: { urgentes: true, vencidas: false } });
    fireEvent.press(screen.getByText('Limpar Filtros'));
    expect(registro()).toEqual(filtroPadrao('AguardandoExecucao'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    // Closing after a clear loads once and asks the parent to hide the sheet once, with false.
    expect([filtrar.mock.calls.length, showModal.mock.calls]).toEqual([1, [[false]]]);

    // showModal is a mock and visible stays true, so the same sheet can be used again. Ticking
    // changes the record but loads nothing, and the count stays at 1.
    fireEvent.press(screen.getByText('Vencidas'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(filtrar).toHaveBeenCalledTimes(1);
    expect(registro().tipo.vencidas).toBe(true);
  });

  it('a tap on the chosen search kind empties its text; a state empties the search', () => {
    abrir('AguardandoExecucao', { ...filtroPadrao('AguardandoExecucao'), pesquisa: { tipo: 'OsVaz', texto: '123' } });
    // The chosen kind's name is also the label of its open text field, so the text may occur more
    // than once; the first match is the option itself.
    fireEvent.press(screen.getAllByText('Nº OS VAZ')[0]!);
    expect(registro().pesquisa).toEqual({ tipo: 'OsVaz', texto: '' });
    // The state chips exist only while the selector is open, so it has to be pressed first.
    fireEvent.press(screen.getByLabelText('Selecione um Estado'));
    fireEvent.press(screen.getByText('PE'));
    expect(registro()).toMatchObject({ pesquisa: { tipo: '', texto: '' }, local: { uf: 'PE', cidade: '' } });
  });
});
