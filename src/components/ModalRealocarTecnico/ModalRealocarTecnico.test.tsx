import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalRealocarTecnico, type TecnicoLoja } from './ModalRealocarTecnico';

const TECNICOS: TecnicoLoja[] = [
  { id: 1001, nome: 'Técnico Um', master: true },
  { id: 1003, nome: 'Técnico Três', master: false },
];

function abrir(tecnicoSelecionado: number | string, lista = TECNICOS) {
  const ordem: string[] = [];
  const showModal = jest.fn((v: boolean) => ordem.push(`showModal(${v})`));
  const selecionarTecnico = jest.fn((id: number) => ordem.push(`selecionar(${id})`));
  render(<ModalRealocarTecnico visible showModal={showModal} tecnicoList={lista} tecnicoSelecionado={tecnicoSelecionado} selecionarTecnico={selecionarTecnico} />);
  return { ordem, selecionarTecnico };
}

describe('technician reallocation sheet', () => {
  it('closes before handing back another technician; the current one cannot be chosen', () => {
    const { ordem } = abrir(1001);
    fireEvent.press(screen.getByLabelText('Realocar para Técnico Um'));
    fireEvent.press(screen.getByText('Técnico Três'));
    expect(ordem).toEqual([]);
    fireEvent.press(screen.getByLabelText('Realocar para Técnico Três'));
    expect(ordem).toEqual(['showModal(false)', 'selecionar(1003)']);
  });

  it('compares ids exactly: an id written as text matches no row', () => {
    const { selecionarTecnico } = abrir('1001');
    fireEvent.press(screen.getByLabelText('Realocar para Técnico Um'));
    expect(selecionarTecnico).toHaveBeenCalledWith(1001);
  });
});
