import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeCamera, resetFakeCamera } from '../../platform/fakes/camera';
import { fakeImageResize, resetFakeImageResize } from '../../platform/fakes/imageResize';
import { ModalCamera } from './ModalCamera';

beforeEach(() => {
  resetFakeCamera();
  resetFakeImageResize();
  fakeCamera.proximaFoto = { uri: 'file:///cache/shot.jpg', width: 3024, height: 4032 };
});

async function abrir(tipo?: 'base64' | 'fotoCompleta') {
  const retornarFoto = jest.fn();
  const fechar = jest.fn();
  render(<ModalCamera visivel fechar={fechar} retornarFoto={retornarFoto} tipo={tipo} />);
  await act(async () => undefined);
  return { retornarFoto, fechar };
}

const tocar = async (rotulo: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(rotulo));
  });
};

describe('camera window', () => {
  it('keeps the shutter off until the camera reports ready', async () => {
    fakeCamera.pronta = false;
    await abrir();
    expect(screen.getByLabelText('Tirar foto')).toBeDisabled();
    await tocar('Tirar foto');
    expect(fakeCamera.fotosTiradas).toBe(0);
  });

  it('zooms in nine steps at most and never below zero', async () => {
    await abrir();
    expect(screen.getByLabelText('Diminuir zoom')).toBeDisabled();
    for (let i = 0; i < 12; i += 1) await tocar('Aumentar zoom');
    expect(fakeCamera.ultimasProps?.zoom).toBeCloseTo(0.9);
    expect(screen.getByLabelText('Aumentar zoom')).toBeDisabled();
    await tocar('Ligar flash');
    expect(fakeCamera.ultimasProps?.flash).toBe(true);
  });

  it.each([
    ['base64', 'cmVzaXplZC02'],
    ['fotoCompleta', expect.objectContaining({ type: 'image/jpeg', uri: 'file:///cache/resized-2.jpg', width: 720, height: 1280 })],
  ] as const)('hands back only the second shot after a discard, as %s', async (tipo, esperado) => {
    const { retornarFoto, fechar } = await abrir(tipo);
    await tocar('Tirar foto');
    await tocar('Descartar foto');
    await tocar('Tirar foto');
    await tocar('Confirmar foto');
    expect(fakeImageResize.chamadas[0]).toEqual(
      expect.objectContaining({ uri: 'file:///cache/shot.jpg', maxWidth: 720, maxHeight: 1280, opcoes: expect.objectContaining({ qualidade: 0.3 }) }),
    );
    expect(retornarFoto.mock.calls).toEqual([[esperado]]);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('a failed shot leaves the camera as it was; closing from the preview hands nothing back', async () => {
    const { retornarFoto, fechar } = await abrir();
    fakeCamera.falhaFoto = true;
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tocar('Tirar foto');
    expect(screen.getByTestId('camera-fake')).toBeTruthy();
    expect(aviso).toHaveBeenCalledWith('ModalCamera', expect.any(Error));
    aviso.mockRestore();
    fakeCamera.falhaFoto = false;
    await tocar('Tirar foto');
    expect(screen.getByLabelText('Foto tirada')).toBeTruthy();
    await tocar('Fechar câmera');
    expect(fechar).toHaveBeenCalled();
    expect(retornarFoto).not.toHaveBeenCalled();
  });
});
