/*
 * Exercises the signature pad over a fake drawing surface, where a press on the quadro-assinatura
 * element stands for a stroke and the resulting text carries the stroke count. The cases cover a
 * normal confirmation, a cleared pad and a conversion that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeSignaturePad, resetFakeSignaturePad } from '../../platform/fakes/signaturePad';
import { PadAssinatura } from './PadAssinatura';

beforeEach(resetFakeSignaturePad);

function abrir() {
  const props = { onConfirmar: jest.fn(), onDesenhar: jest.fn(), onLimpar: jest.fn() };
  render(<PadAssinatura visivel {...props} />);
  return props;
}

/**
 * The async act lets the conversion promise settle, so the assertions that follow see its outcome
 * and the button enabled again.
 */
const confirmar = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' })));

describe('signature pad', () => {
  it('hands back the drawing turned and converted, after one first-stroke notice', async () => {
    const p = abrir();
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    await confirmar();
    expect(p.onDesenhar).toHaveBeenCalledTimes(1);
    // Two strokes give tracos-2 in a single conversion, although onDesenhar was called only once.
    expect(fakeSignaturePad.conversoes).toEqual(['data:image/png;base64,tracos-2']);
    expect(p.onConfirmar).toHaveBeenCalledWith('jpeg(tracos-2)');
  });

  it('after LIMPAR an empty pad confirms as none', async () => {
    const p = abrir();
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    fireEvent.press(screen.getByRole('button', { name: 'LIMPAR' }));
    await confirmar();
    expect(p.onLimpar).toHaveBeenCalledTimes(1);
    expect(p.onConfirmar).toHaveBeenCalledWith(null);
  });

  it('a failed conversion hands nothing back, so the pad stays open with the drawing', async () => {
    // The component logs the caught error through console.warn; the stub keeps that out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeSignaturePad.falhaConversao = true;
    const p = abrir();
    fireEvent.press(screen.getByTestId('quadro-assinatura'));
    await confirmar();
    expect(p.onConfirmar).not.toHaveBeenCalled();
    // The retry adds no stroke, so tracos-1 shows that the failure neither erased the drawing nor
    // left the button disabled.
    fakeSignaturePad.falhaConversao = false;
    await confirmar();
    expect(p.onConfirmar).toHaveBeenCalledWith('jpeg(tracos-1)');
  });
});
