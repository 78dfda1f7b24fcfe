/*
 * Tests the real link-opening functions with Linking.openURL replaced by a spy, so nothing leaves
 * the test. Besides the returned boolean, the cases check what reached the device and which alerts
 * were shown. That last point separates the two ways in: abrirLinkExterno explains a refusal to
 * the user, while entregarAoDispositivo stays silent.
 */
import { Linking } from 'react-native';
import { shownAlerts } from './fakes/alert';

// Together with requireActual this gets the real module, whatever mock is registered for it.
jest.unmock('./externalLinks');
const { abrirLinkExterno, entregarAoDispositivo, openExternalLink } = jest.requireActual<typeof import('./externalLinks')>('./externalLinks');

beforeEach(() => {
  // Emptied in place, because the fake alert pushes to this same array.
  shownAlerts.length = 0;
  jest.clearAllMocks();
  // Set up before each test, since restoreAllMocks takes the spy away afterwards.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('abrirLinkExterno', () => {
  it('opens an allowed link', async () => {
    await expect(abrirLinkExterno('https://zuno.com.br/banner')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://zuno.com.br/banner');
    expect(shownAlerts).toEqual([]);
  });

  // The undefined case stands for a server text without a usable address: the parameter is
  // unknown, so it must be refused, not throw.
  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', undefined])('refuses %p with a message, opening nothing', async (url) => {
    await expect(abrirLinkExterno(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shownAlerts.map((a) => a.message)).toEqual(['Este link não pode ser aberto pelo aplicativo.']);
  });

  it('answers false when nothing can open an allowed link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(abrirLinkExterno('tel:11999990001')).resolves.toBe(false);
  });
});

it('openExternalLink, kept for fixed links, refuses other schemes too', async () => {
  await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

describe('entregarAoDispositivo', () => {
  it('hands an app link to the device', async () => {
    // The spaces around the address are part of the case: the device must get it trimmed.
    await expect(entregarAoDispositivo(' whatsapp://send?phone=5511999990001 ')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('whatsapp://send?phone=5511999990001');
    expect(shownAlerts).toEqual([]);
  });

  // The leading space in the second case checks that padding does not hide a refused scheme.
  it.each(['data:text/html,<script>alert(1)</script>', ' javascript:alert(1)', 'file:///sdcard/x'])('refuses %p, opening nothing and showing nothing', async (url) => {
    await expect(entregarAoDispositivo(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  it('reports nothing when the device cannot open it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(entregarAoDispositivo('skyapp://x')).resolves.toBe(false);
    expect(shownAlerts).toEqual([]);
  });
});
