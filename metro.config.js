const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite and sql.js ship their engines as wasm.
config.resolver.assetExts.push('wasm');

// On the web nothing animates with reanimated (the drawer's web view uses CSS transitions), but the
// gesture handler probes for it with a require of its own and would put the whole library in the first
// bundle. Answer that probe with an empty module there: the handler then runs its callbacks in JS.
const REANIMATED_PROBE = /react-native-gesture-handler[\\/]lib[\\/][^\\/]+[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && REANIMATED_PROBE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
