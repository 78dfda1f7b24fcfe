// Every device facility is swapped for its fake here, in one place.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

// A test waits on what the screen shows (findBy*, waitFor) for as long as its own budget allows (testTimeout,
// jest.config.js), not the library's one second, which a loaded machine outruns; a wrong state still fails
// with the library's message a little before the test's own timeout.
configure({ asyncUtilTimeout: 15_000 });

// React Native's test mocks report version 1000.0.0, which the stack navigator takes for a release before 0.82
// and so reaches for the deprecated InteractionManager; the installed version is what the app runs on.
const [major, minor, patch] = jest.requireActual<{ version: string }>('react-native/package.json').version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Fonts are there at once in tests, as the app's own font fake says: the icon sets draw on their first render
// instead of swapping their glyph in after a load that would land outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));
// The push layer's development log (tokens, message bodies) is for a developer's console, not a test run's output.
jest.mock('./src/core/push/devLog', () => ({ logPush: jest.fn() }));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('./src/platform/http', () => require('./src/platform/fakes/http'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/fakes/secureStore'));
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/fakes/deviceInfo'));
jest.mock('./src/platform/orientation', () => require('./src/platform/fakes/orientation'));
jest.mock('./src/platform/splashScreen', () => require('./src/platform/fakes/splashScreen'));
jest.mock('./src/platform/files', () => require('./src/platform/fakes/files'));
jest.mock('./src/platform/alert', () => require('./src/platform/fakes/alert'));
jest.mock('./src/platform/push', () => require('./src/platform/fakes/push'));
jest.mock('./src/platform/network', () => require('./src/platform/fakes/network'));
jest.mock('./src/platform/sqlite', () => require('./src/platform/fakes/sqlite'));
jest.mock('./src/platform/geolocation', () => require('./src/platform/fakes/geolocation'));
jest.mock('./src/platform/smsCodeCapture', () => require('./src/platform/fakes/smsCodeCapture'));
jest.mock('./src/platform/fonts', () => require('./src/platform/fakes/fonts'));
jest.mock('./src/platform/biometrics', () => require('./src/platform/fakes/biometrics'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/fakes/imagePicker'));
jest.mock('./src/platform/imageResize', () => require('./src/platform/fakes/imageResize'));
jest.mock('./src/platform/externalLinks', () => require('./src/platform/fakes/externalLinks'));
jest.mock('./src/platform/webView', () => require('./src/platform/fakes/webView'));
jest.mock('./src/platform/paginaHtml', () => require('./src/platform/fakes/paginaHtml'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/fakes/documentPicker'));
jest.mock('./src/platform/arquivosPdf', () => require('./src/platform/fakes/arquivosPdf'));
jest.mock('./src/platform/storeVersion', () => require('./src/platform/fakes/storeVersion'));
jest.mock('./src/platform/storeReview', () => require('./src/platform/fakes/storeReview'));
jest.mock('./src/platform/signaturePad', () => require('./src/platform/fakes/signaturePad'));
jest.mock('./src/platform/camera', () => require('./src/platform/fakes/camera'));
jest.mock('./src/platform/share', () => require('./src/platform/fakes/share'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/fakes/clipboard'));
jest.mock('./src/platform/appSettings', () => require('./src/platform/fakes/appSettings'));
jest.mock('./src/platform/vibration', () => require('./src/platform/fakes/vibration'));
jest.mock('./src/platform/download', () => require('./src/platform/fakes/download'));
jest.mock('./src/platform/pdfView', () => require('./src/platform/fakes/pdfView'));

// Tests that render the whole app walk the navigators around stand-ins for the start-up screens, which lead
// on by themselves; the gate, sign-in, banners and survey have their own tests beside them.
jest.mock('./src/core/navigation/registry/startup', () => {
  const { PlaceholderScreen } = jest.requireActual('./src/core/navigation/PlaceholderScreen');
  return {
    ...jest.requireActual('./src/core/navigation/registry/startup'),
    AuthLoader: PlaceholderScreen,
    Login: PlaceholderScreen,
    BannerComunicativo: PlaceholderScreen,
    PesquisaNps: PlaceholderScreen,
  };
});
