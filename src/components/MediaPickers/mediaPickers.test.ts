/*
 * Exercises the picker functions against in-memory fakes of the image picker, the resizer and the
 * file store. A test queues the picker's answer, calls one launch function, then checks both the
 * value it gives and the options or sizes the fakes recorded. The fakes are shared by the whole
 * file, so they are reset before each test.
 */
import { fakeFiles } from '../../platform/fakes/files';
import { fakeImagePicker, resetFakeImagePicker } from '../../platform/fakes/imagePicker';
import { fakeImageResize, resetFakeImageResize } from '../../platform/fakes/imageResize';
import { base64ToFile, foiCancelado, launchCamera, launchGallery, launchGalleryVideo } from './mediaPickers';

/**
 * Carries Base64 text as well as file details, so the same item serves the "BASE64", "FILE" and
 * resized-copy cases.
 */
const foto = { uri: 'file:///cache/pick.png', fileName: 'pick.png', fileSize: 2048, type: 'image/png', base64: 'aGVsbG8=', width: 90, height: 60 };

beforeEach(() => {
  resetFakeImagePicker();
  resetFakeImageResize();
  fakeFiles.clear();
});

describe('launchCamera', () => {
  it('"BASE64" with no sizes: asks the camera permission, opens the camera at 100 by 100 and gives the Base64 text', async () => {
    fakeImagePicker.respostas = [{ assets: [foto] }];
    await expect(launchCamera('BASE64')).resolves.toBe('aGVsbG8=');
    expect(fakeImagePicker.pedidosPermissao).toEqual([
      { title: 'Permissão de Câmera', message: 'O app precisa de acesso à câmera para poder tirar fotos.', buttonNeutral: 'Perguntar depois', buttonNegative: 'Cancelar', buttonPositive: 'OK' },
    ]);
    expect(fakeImagePicker.aberturas).toEqual([{ tipo: 'camera', opcoes: { maxWidth: 100, maxHeight: 100, quality: 0.5, includeBase64: true } }]);
  });

  // The 800 by 800 asked for goes only to the camera; the copy is made at a fixed 400 by 400.
  it('another kind gives a 400 by 400 JPEG copy at quality 70', async () => {
    fakeImagePicker.respostas = [{ assets: [foto] }];
    await expect(launchCamera('URI', 800, 800)).resolves.toBe('file:///cache/resized-1.jpg');
    expect(fakeImageResize.chamadas).toEqual([{ uri: foto.uri, maxWidth: 400, maxHeight: 400, opcoes: { qualidade: 0.7 } }]);
  });

  // A false answer and a thrown error both leave the permission flag false, so the caller gets the
  // same silent cancellation.
  it.each([
    ['refused', false],
    ['failing', new Error('sem diálogo')],
  ])('a %s permission opens nothing and ends as a cancellation', async (_name, permissao) => {
    // The failing case logs a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeImagePicker.permissaoCamera = permissao;
    // The catch turns the rejection into a plain value, since what is thrown is an answer object
    // and not an Error.
    const erro = await launchCamera('BASE64').catch((e: unknown) => e);
    expect(foiCancelado(erro)).toBe(true);
    expect(fakeImagePicker.aberturas).toEqual([]);
  });
});

describe('launchGallery', () => {
  it('"FILE", 1280 by 720 without Base64: the record from the picked file', async () => {
    fakeImagePicker.respostas = [{ assets: [foto] }];
    // The record is built from four fields only, so width, height and Base64 of the picked item do
    // not appear in it.
    await expect(launchGallery('FILE', 1280, 720, false)).resolves.toEqual({ uri: foto.uri, name: 'pick.png', size: 2048, type: 'image/png' });
    expect(fakeImagePicker.aberturas[0].opcoes).toEqual({ maxWidth: 1280, maxHeight: 720, quality: 1, includeBase64: false });
  });

  it('a kind other than "BASE64" or "FILE" gives a JPEG copy no larger than 400 by 400', async () => {
    fakeImagePicker.respostas = [{ assets: [foto] }];
    await expect(launchGallery('x')).resolves.toBe('file:///cache/resized-1.jpg');
  });

  it.each([
    ['a cancelled picker', { didCancel: true }, true],
    ['a picker error', { errorCode: 'others', errorMessage: 'falhou' }, false],
  ])('%s fails with the picker\'s answer', async (_name, resposta, cancelado) => {
    fakeImagePicker.respostas = [resposta];
    const erro = await launchGallery('BASE64').catch((e: unknown) => e);
    // The picker's answer itself is thrown, which lets foiCancelado tell a cancellation from an
    // error by didCancel.
    expect(erro).toEqual(resposta);
    expect(foiCancelado(erro)).toBe(cancelado);
  });

  it('a resize failure fails the call with that error', async () => {
    fakeImagePicker.respostas = [{ assets: [foto] }];
    fakeImageResize.falha = new Error('sem memória');
    await expect(launchGallery('URI')).rejects.toThrow('sem memória');
  });
});

it('launchGalleryVideo gives the record of the picked video', async () => {
  fakeImagePicker.respostas = [{ assets: [{ uri: 'file:///v.mp4', fileName: 'v.mp4', fileSize: 99, type: 'video/mp4' }] }];
  await expect(launchGalleryVideo()).resolves.toEqual({ uri: 'file:///v.mp4', name: 'v.mp4', size: 99, type: 'video/mp4' });
});

// The file name is fixed, so the second write replaces the first and one entry remains. The
// returned address is that of the resized copy, which differs per call, so the two results cannot
// be mistaken for the same picture.
it('base64ToFile twice: one avatar.jpg with the second picture, and two different copy addresses', async () => {
  const a = await base64ToFile('cHJpbWVpcmE=');
  const b = await base64ToFile('c2VndW5kYQ==');
  expect([...fakeFiles.entries()]).toEqual([['file:///documents/avatar.jpg', 'c2VndW5kYQ==']]);
  expect(a).not.toBe(b);
  expect(fakeImageResize.chamadas.map((c) => [c.uri, c.maxWidth, c.maxHeight, c.opcoes.qualidade])).toEqual([
    ['file:///documents/avatar.jpg', 400, 400, 0.7],
    ['file:///documents/avatar.jpg', 400, 400, 0.7],
  ]);
});
