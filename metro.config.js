const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* build settings are inlined into the transformed files, but the transform cache does not key
// on them: a build whose settings alone changed (the stand-ins of `.env`, a real build's own addresses) would
// ship the values of the build before. Their values are part of the cache's key.
const ajustes = Object.keys(process.env)
  .filter((nome) => nome.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((nome) => `${nome}=${process.env[nome]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${require('node:crypto').createHash('sha256').update(ajustes).digest('hex').slice(0, 16)}`;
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
