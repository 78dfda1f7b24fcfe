const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite and sql.js ship their engines as wasm.
config.resolver.assetExts.push('wasm');

// On the web nothing animates with reanimated (the drawer's web view uses CSS transitions), but the
// gesture handler probes for it with a require of its own and would put the whole library in the first
// bundle. Answer that probe with an empty module there: the handler then runs its callbacks in JS.
const REANIMATED_PROBE = /react-native-gesture-handler[\\/]lib[\\/][^\\/]+[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;

// On the web the icon sets' fonts and glyph maps are the ones cut to the glyphs the app names, which
// `npm run build:web` writes first (server/iconSubset.ts); without them the full sets are used.
const ICON_CUT_DIR = path.join(__dirname, 'icons-cut');
const ICON_FILE = /react-native-vector-icons[\\/](glyphmaps|Fonts)[\\/](\w+)\.(json|ttf)$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && REANIMATED_PROBE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const icon = platform === 'web' ? ICON_FILE.exec(moduleName) : null;
  const cut = icon && path.join(ICON_CUT_DIR, `${icon[2]}.${icon[3]}`);
  if (cut && existsSync(cut)) return icon[3] === 'json' ? { type: 'sourceFile', filePath: cut } : { type: 'assetFiles', filePaths: [cut] };
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
