import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetFakeBiometrics } from '../../../platform/fakes/biometrics';
import { fakeFiles } from '../../../platform/fakes/files';
import { resetFakeImageResize } from '../../../platform/fakes/imageResize';
import { resetNetwork } from '../../../platform/fakes/network';
import { resetPush } from '../../../platform/fakes/push';
import { __resetSecureStore } from '../../../platform/fakes/secureStore';
import { shownAlerts } from '../../../platform/fakes/alert';
import { metrics } from '../../../core/device/metrics';

/** A device as after a fresh install: empty stores, no sensor, no network report yet. */
export async function aparelhoNovo(): Promise<void> {
  await AsyncStorage.clear();
  __resetSecureStore();
  resetFakeBiometrics();
  resetFakeImageResize();
  resetNetwork();
  resetPush();
  fakeFiles.clear();
  shownAlerts.length = 0;
  delete metrics.avatar;
}

// Kept before any test fakes the timers, so waiting for real HTTP round trips still works then.
const setTimeoutReal = setTimeout;

/** Settles pending promises and real HTTP round trips to the local fake API. */
export const aguardarRede = (ms = 30) => new Promise((r) => setTimeoutReal(r, ms));
