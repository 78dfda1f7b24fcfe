/*
 * Checks the cutting of long notes at its exact limit and the callbacks behind the "Ver Mais" link
 * and the two buttons of the location modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { abrirConfiguracoesDoApp } from '../../../platform/fakes/appSettings';
import { ModalPedirLocalizacaoVAZ } from './ModalPedirLocalizacaoVAZ';
import { cortarTexto, TextoVerMais } from './TextoVerMais';

describe('TextoVerMais', () => {
  const rotulo = 'Complemento: ';
  it.each([
    ['95 characters with the label show whole', 95, false],
    ['96 cut to 95 and offer the link', 96, true],
  ])('%s', (_caso, total, cortado) => {
    // The label has 13 characters, so the value gets 82 or 83 to reach a total of 95 or 96.
    const valor = 'x'.repeat(total - rotulo.length);
    const r = cortarTexto([rotulo, valor]);
    expect(r.cortado).toBe(cortado);
    expect(r.texto).toBe(cortado ? `${(rotulo + valor).slice(0, 95)}...` : rotulo + valor);
  });

  it('the link hands the tap back; absent pieces count as empty', () => {
    const onPress = jest.fn();
    // 12 characters of label and 90 of text make 102, over the limit, so the link appears; the
    // null adds nothing.
    render(<TextoVerMais onPress={onPress}>{['Ponto ref.: ', 'y'.repeat(90), null]}</TextoVerMais>);
    fireEvent.press(screen.getByText('Ver Mais'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalPedirLocalizacaoVAZ', () => {
  it('"Permitir localização" closes, opens the settings and goes back to the orders; the other button only goes back', () => {
    const onClose = jest.fn();
    const voltar = jest.fn();
    render(<ModalPedirLocalizacaoVAZ visivel titulo="Reportar Inviabilidade" subtitulo={'a\nb'} onClose={onClose} voltarParaOS={voltar} />);
    fireEvent.press(screen.getByText(/VOTAR PARA ORDENS/i));
    // The counts add up over both presses: the second one brings onClose to 1 and voltar to 2.
    expect([onClose.mock.calls.length, voltar.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText(/Permitir localização/i));
    expect([onClose.mock.calls.length, voltar.mock.calls.length]).toEqual([1, 2]);
    expect(abrirConfiguracoesDoApp).toHaveBeenCalledTimes(1);
  });
});
