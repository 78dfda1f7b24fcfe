/*
 * Exercises the two ways of asking for a position, using fake geolocation and real user storage.
 * The general one remembers each refusal against the build version and falls back to (0,0), while
 * the order-details one ignores that memory and gives null when it has no reading. Two separate
 * memories are followed throughout: one for the refused location-services prompt, one for the
 * refused reading. The last group checks how a stored position is judged missing.
 */
import { UserStorage } from '../storage/UserStorage';
import { fakeDevice } from '../../platform/fakes/deviceInfo';
import { fakeGeolocation, resetFakeGeolocation } from '../../platform/fakes/geolocation';
import { posicaoAusente, LOCALIZACAO_INICIAL } from './Localizacao';
import { lerLocalizacaoDetalhesOS, pedirLocalizacaoDetalhesOS, PedirLocalizacaoPorVersao } from './PedirLocalizacaoPorVersao';

beforeEach(async () => {
  await UserStorage.clearAll();
  resetFakeGeolocation();
  fakeDevice.appVersion = '1.0.0';
  // Differs from the running 1.0.0 on purpose: a remembered '2.0.0' shows that the stored build
  // version was used.
  await UserStorage.setBuildVersion('2.0.0');
});

/**
 * Runs the general request once and records each overlay switch, so a test can check the order as
 * well as the final state.
 */
async function rodar() {
  const loading: boolean[] = [];
  const aoConcluir = jest.fn();
  const posicao = await PedirLocalizacaoPorVersao({ timeoutMs: 15000, showLoading: (v) => loading.push(v), aoConcluir });
  return { posicao, loading, aoConcluir };
}

/**
 * The pair is the prompt's refusal first, then the reading's.
 */
const memoria = async () => [await UserStorage.getGeoByVersion(), await UserStorage.getGeoByVersion2()];

describe('PedirLocalizacaoPorVersao', () => {
  it('on Android asks to switch location services on, then reads with the screen time-out', async () => {
    fakeGeolocation.android = true;
    const { posicao, loading, aoConcluir } = await rodar();
    expect(posicao).toEqual({ latitude: -23.55052, longitude: -46.633308 });
    expect(fakeGeolocation.prompts).toBe(1);
    // The fake logs the time-out of every reading, so this checks both that there was one reading
    // and that the caller's 15000 ms reached it.
    expect(fakeGeolocation.leituras).toEqual([15000]);
    expect(aoConcluir).toHaveBeenCalledWith(posicao);
    expect(loading).toEqual([true, false]);
  });

  // Each row gives the fake's state, the expected memory pair and the number of readings. A
  // refused prompt stops before any reading, hence 0. A time-out isn't a refusal, so it leaves
  // both memories empty and the next run may try again.
  it.each([
    ['a refused prompt', { android: true, recusaPrompt: true }, ['2.0.0', null], 0],
    ['a reading without permission', { leitura: 'UNAUTHORIZED' }, [null, '2.0.0'], 1],
    ['a reading that times out', { leitura: 'TIMEOUT' }, [null, null], 1],
  ] as const)('%s gives (0,0), runs the follow-up and remembers only its own refusal', async (_caso, estado, lembrado, leituras) => {
    Object.assign(fakeGeolocation, estado);
    const { posicao, aoConcluir, loading } = await rodar();
    expect(posicao).toEqual({ latitude: 0, longitude: 0 });
    expect(aoConcluir).toHaveBeenCalledTimes(1);
    expect(loading[loading.length - 1]).toBe(false);
    expect(await memoria()).toEqual(lembrado);
    expect(fakeGeolocation.leituras).toHaveLength(leituras);
  });

  it('asks once per build: the same version skips what was refused, a new version asks again', async () => {
    Object.assign(fakeGeolocation, { android: true, recusaPrompt: true });
    // First run: the prompt is refused and remembered, and no reading is made.
    await rodar();
    fakeGeolocation.leitura = 'UNAUTHORIZED';
    // Second run: the prompt is skipped, but the reading is still tried and is itself refused,
    // which fills the second memory.
    await rodar();
    expect(fakeGeolocation.prompts).toBe(1);
    // Third run: both refusals are remembered for 2.0.0, so the count of readings stays at 1.
    await rodar();
    expect(fakeGeolocation.leituras).toHaveLength(1);

    // Neither memory matches 2.1.0, so the prompt and the reading both happen again.
    await UserStorage.setBuildVersion('2.1.0');
    fakeGeolocation.leitura = { latitude: 1.5, longitude: 2.5 };
    fakeGeolocation.recusaPrompt = false;
    expect((await rodar()).posicao).toEqual({ latitude: 1.5, longitude: 2.5 });
    expect(fakeGeolocation.prompts).toBe(2);
  });

  it('with no stored build version uses the running one, so it still asks', async () => {
    await UserStorage.setBuildVersion(null);
    fakeDevice.appVersion = '3.0.0';
    Object.assign(fakeGeolocation, { android: true, recusaPrompt: true });
    await rodar();
    // The running version is also what gets remembered, not the missing stored one.
    expect(await UserStorage.getGeoByVersion()).toBe('3.0.0');
  });

  it('switches the overlay off even when the follow-up work fails', async () => {
    const loading: boolean[] = [];
    // The follow-up's own error reaches the caller, unlike a failed reading, which turns into
    // (0,0).
    await expect(
      PedirLocalizacaoPorVersao({ timeoutMs: 1, showLoading: (v) => loading.push(v), aoConcluir: () => Promise.reject(new Error('x')) }),
    ).rejects.toThrow('x');
    expect(loading).toEqual([true, false]);
  });
});

describe('the order details variant', () => {
  it('asks on every opening online, whatever the memory, and gives the reading as decimal text', async () => {
    fakeGeolocation.android = true;
    // Both memories hold the current build version, which would make the general request skip the
    // prompt and the reading.
    await UserStorage.setGeoByVersion('2.0.0');
    await UserStorage.setGeoByVersion2('2.0.0');
    expect(await pedirLocalizacaoDetalhesOS(true)).toEqual({ latitude: '-23.55052', longitude: '-46.633308' });
    expect(await pedirLocalizacaoDetalhesOS(true)).not.toBeNull();
    expect(fakeGeolocation.prompts).toBe(2);
    // This variant has its own time-out of 100000 ms, and both openings made a real reading.
    expect(fakeGeolocation.leituras).toEqual([100000, 100000]);
  });

  it.each([
    ['online, prompt refused: stores the refusal, keeps the position', { android: true, recusaPrompt: true }, true, ['2.0.0', null]],
    ['offline with location services off: no prompt, no reading', { android: true, servicosAtivos: false }, false, [null, null]],
    ['a reading without permission: stores it, keeps the position', { leitura: 'UNAUTHORIZED' }, true, [null, '2.0.0']],
  ] as const)('%s', async (_caso, estado, online, lembrado) => {
    Object.assign(fakeGeolocation, estado);
    // Null tells the screen to keep the position it already holds; no (0,0) is handed out here.
    expect(await pedirLocalizacaoDetalhesOS(online)).toBeNull();
    expect(await memoria()).toEqual(lembrado);
    // The sum is zero only if neither a prompt nor a reading took place.
    if (!online) expect(fakeGeolocation.prompts + fakeGeolocation.leituras.length).toBe(0);
  });

  it('offline on Android with location services on reads without a prompt; elsewhere no prompt at all', async () => {
    fakeGeolocation.android = true;
    expect(await pedirLocalizacaoDetalhesOS(false)).not.toBeNull();
    fakeGeolocation.android = false;
    expect(await pedirLocalizacaoDetalhesOS(true)).not.toBeNull();
    // Covers both calls above: the first was offline on Android, the second online but not on
    // Android.
    expect(fakeGeolocation.prompts).toBe(0);
    expect(await lerLocalizacaoDetalhesOS()).toEqual({ latitude: '-23.55052', longitude: '-46.633308' });
  });
});

// The placeholder is matched as text. '0' therefore counts as a real reading while '00.0000000'
// does not, though both are zero as numbers. One unusable coordinate is enough to make the whole
// position missing.
describe('a position counts as missing only while none was read', () => {
  it.each([
    ['the initial position', LOCALIZACAO_INICIAL, true],
    ['no record', undefined, true],
    ['an empty coordinate', { latitude: '', longitude: '-46.6' }, true],
    ['a reading near the equator', { latitude: '-0.0345', longitude: '-51.0694' }, false],
    ['a reading on the prime meridian', { latitude: '51.47', longitude: '0.0005' }, false],
    ['a reading of exactly 0,0', { latitude: '0', longitude: '0' }, false],
    ['a reading in São Paulo', { latitude: '-23.55', longitude: '-46.63' }, false],
  ])('%s: %p', (_caso, loc, ausente) => {
    expect(posicaoAusente(loc)).toBe(ausente);
  });
});
