// The gesture layer must load before any navigator (on a phone; the browser's comes with the screens using it).
import './src/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appConfig } from './src/core/appConfig';
import { AppRoot } from './src/core/AppRoot';
import { registerOfflineShell } from './src/platform/offlineShell';
import { deferSharedChunk } from './src/platform/sharedChunk';

deferSharedChunk();
registerOfflineShell();

AppRegistry.registerComponent(appConfig.name, () => AppRoot);
// Expo's launchers (and the web build) start the component registered as "main".
registerRootComponent(AppRoot);
