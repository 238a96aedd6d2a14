// Expo's Metro configuration, with the benchmark's folder left out: its blank app
// (bench/baseline) has a node_modules of its own that the app must never resolve from.
// Release bundles also leave out a library's development-only check (see DEV_ONLY), and
// phone bundles its browser-only modules (see WEB_ONLY).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const benchFolder = path.join(__dirname, 'bench') + path.sep;
const escaped = benchFolder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const blocked = config.resolver.blockList;
config.resolver.blockList = [...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []), new RegExp(`^${escaped}`)];

// Modules that their library requires only inside `if (__DEV__)`, each with the stand-in
// a release bundle gets in its place.
const DEV_ONLY = {
  'react-native-reanimated/scripts/validate-worklets-version': path.join(__dirname, 'scripts/metro/passed-version-check.js'),
};
// Files that their library reaches only when it runs in the browser, and the stand-in a
// phone's release bundle gets in their place. Each importer's use was read: every call
// is behind the library's own `Platform.OS === 'web'` (or jest) check.
const reanimated = path.join('node_modules', 'react-native-reanimated', 'src') + path.sep;
const WEB_ONLY = new Map(
  ['layoutReanimation/web/index.ts', 'layoutReanimation/web/domUtils.ts', 'common/web/index.ts'].map((file) => [
    path.join(__dirname, reanimated, file),
    path.join(__dirname, 'scripts/metro/reanimated-web-only.js'),
  ]),
);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = DEV_ONLY[moduleName];
  if (standIn && !context.dev) return { type: 'sourceFile', filePath: standIn };
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (!context.dev && platform !== 'web' && resolved.type === 'sourceFile' && WEB_ONLY.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: WEB_ONLY.get(resolved.filePath) };
  }
  return resolved;
};

module.exports = config;
