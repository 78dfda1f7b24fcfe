// The gesture handler's root, which the phone's native gestures need around the app; importing this module
// loads the handler, which must come before any navigator.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
