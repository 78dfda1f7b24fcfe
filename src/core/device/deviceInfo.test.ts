/*
 * Runs the device helpers against a fake device and the real storage classes, checking which
 * values are kept between calls. Storage and the shared `metrics` object outlive a single test, so
 * both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeDevice } from '../../platform/fakes/deviceInfo';
import { UserStorage } from '../storage/UserStorage';
import { AvatarStorage } from './AvatarStorage';
import { getAvatar, getInfoDevice, getNameUser } from './deviceInfo';
import { metrics } from './metrics';

beforeEach(async () => {
  await AsyncStorage.clear();
  await UserStorage.clearAll();
  fakeDevice.id = 'device-a';
  // getAvatar leaves this field untouched when nothing is stored, so a path from an earlier test
  // would still be there.
  delete metrics.avatar;
});

describe('getInfoDevice', () => {
  it('keeps the first id it stores until a logout clears the store', async () => {
    await expect(getInfoDevice()).resolves.toBe('device-a');
    fakeDevice.id = 'device-b';
    // The platform now answers device-b, but the stored device-a is found first.
    await expect(getInfoDevice()).resolves.toBe('device-a');
    expect(metrics.width).toEqual(expect.any(Number));
    await UserStorage.clearAll();
    await expect(getInfoDevice()).resolves.toBe('device-b');
  });
});

describe('getNameUser', () => {
  it.each([
    ['  Maria da Silva Souza  ', 'Maria Souza'],
    ['Maria', 'Maria'],
  ])('%s → %s', async (name, expected) => {
    // The name is trimmed before it is split, and a single word is returned once, not doubled as
    // first and last.
    await UserStorage.setProfile({ name });
    await expect(getNameUser()).resolves.toBe(expected);
  });
});

describe('getAvatar', () => {
  it('decodes the stored path, and leaves the avatar absent when nothing is stored', async () => {
    await getAvatar();
    expect(metrics.avatar).toBeUndefined();
    await AvatarStorage.setAvatarPicture('file:///documents/a.png');
    await getAvatar();
    expect(metrics.avatar).toBe('file:///documents/a.png');
  });
});
