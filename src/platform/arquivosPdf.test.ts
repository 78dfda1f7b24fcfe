/*
 * Runs the permission request against a faked platform and a mocked system answer, checking both
 * the result and whether the user was asked at all.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// The real module, not the fake that jest.setup swaps in for screens.
const { pedirLeituraDeArquivos } = jest.requireActual<typeof import('./arquivosPdf')>('./arquivosPdf');

const RACIONAL = { title: 'Permissão de Arquivos', message: 'm', buttonNeutral: 'n', buttonNegative: 'c', buttonPositive: 'OK' };
/**
 * Taken before any case overrides them, since `Platform` is one object shared by the whole test
 * run of this module.
 */
const original = { OS: Platform.OS, Version: Platform.Version };

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  // Removes the spy on `request`, so calls counted in one case do not reach the next one's
  // `not.toHaveBeenCalled`.
  jest.restoreAllMocks();
});

describe('reading permission for a picked PDF', () => {
  // From version 33 and on iOS the mocked answer is a refusal, so a true result can only come from
  // returning before the request.
  it.each([
    ['Android 12 granted', 'android', 32, 'granted', true, true],
    ['Android 12 refused', 'android', 32, 'denied', true, false],
    ['Android 13, where it is never granted, asks nothing', 'android', 33, 'never_ask_again', false, true],
    ['Android 14', 'android', 34, 'never_ask_again', false, true],
    ['iOS asks nothing', 'ios', '17.0', 'denied', false, true],
  ])('%s', async (_nome, os, versao, resposta, pergunta, esperado) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: versao, configurable: true });
    const pedido = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(resposta as never);
    expect(await pedirLeituraDeArquivos(RACIONAL)).toBe(esperado);
    if (pergunta) expect(pedido).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, RACIONAL);
    else expect(pedido).not.toHaveBeenCalled();
  });
});
