/*
 * Tests the guide download through the hook, with fakes for network, files and alerts. Every test
 * starts with an old guide on the device, so it can tell whether the copy was replaced or kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/fakes/alert';
import { fakeDownload, resetFakeDownload } from '../../../platform/fakes/download';
import { fakeFiles } from '../../../platform/fakes/files';
import { urlPdfGuiaSky } from '../enderecosReceptores';
import { caminhoGuia, MSG_FALHA_GUIA } from './baixarGuiaSky';
import { useGuiaSky } from './useGuiaSky';

/**
 * Both guides begin with %PDF-, so they pass the signature check; their different endings show
 * which one is stored.
 */
const b64 = (t: string) => Buffer.from(t, 'latin1').toString('base64');
const PDF_ANTIGO = b64('%PDF-1.4 guia antigo');
const PDF_NOVO = b64('%PDF-1.4 guia novo');

beforeEach(() => {
  resetFakeDownload();
  fakeFiles.clear();
  fakeFiles.set(caminhoGuia(), PDF_ANTIGO);
  // Emptied in place, because the array is shared with the alert fake and an import cannot be
  // reassigned.
  shownAlerts.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function baixar() {
  const abrirPdf = jest.fn();
  const h = renderHook(() => useGuiaSky(abrirPdf));
  await act(async () => h.result.current.baixar());
  return { h, abrirPdf };
}

test('a PDF answer replaces guia_sky.pdf and opens it', async () => {
  fakeDownload.arquivos.set(urlPdfGuiaSky(), PDF_NOVO);
  const { h, abrirPdf } = await baixar();
  expect(caminhoGuia()).toMatch(/guia_sky\.pdf$/);
  expect(fakeFiles.get(caminhoGuia())).toBe(PDF_NOVO);
  // One file means the new guide was written over the old path, not beside it.
  expect(fakeFiles.size).toBe(1);
  expect(abrirPdf).toHaveBeenCalledWith(PDF_NOVO);
  expect(h.result.current.baixando).toBe(false);
  expect(shownAlerts).toEqual([]);
});

// With `undefined` no answer is registered for the address. The HTML page and the empty text do
// arrive, but fail the signature check before anything is written.
test.each([
  ['a 404', undefined],
  ['an HTML page served as a success', b64('<!doctype html><html><body>Erro</body></html>')],
  ['an empty answer', ''],
])('%s keeps the previous copy and tells the user', async (_n, corpo) => {
  if (corpo !== undefined) fakeDownload.arquivos.set(urlPdfGuiaSky(), corpo);
  const { h, abrirPdf } = await baixar();
  expect(fakeFiles.get(caminhoGuia())).toBe(PDF_ANTIGO);
  expect(abrirPdf).not.toHaveBeenCalled();
  expect(shownAlerts).toEqual([expect.objectContaining({ message: MSG_FALHA_GUIA })]);
  expect(console.warn).toHaveBeenCalledWith('Download error:', expect.anything());
  expect(h.result.current.baixando).toBe(false);
});

test('a second tap while downloading starts nothing', async () => {
  fakeDownload.arquivos.set(urlPdfGuiaSky(), PDF_NOVO);
  const abrirPdf = jest.fn();
  const h = renderHook(() => useGuiaSky(abrirPdf));
  // Both calls come from the same render, where `baixando` is still false. Only the hook's ref,
  // set before its first await, can stop the second one.
  await act(async () => {
    void h.result.current.baixar();
    await h.result.current.baixar();
  });
  expect(fakeDownload.pedidos).toHaveLength(1);
  expect(abrirPdf).toHaveBeenCalledTimes(1);
});
