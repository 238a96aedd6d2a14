// Expo's Metro configuration, with the benchmark's folder left out: its blank app
// (bench/baseline) has a node_modules of its own that the app must never resolve from.
// Release bundles also leave out a library's development-only check (see DEV_ONLY), and
// phone bundles its browser-only modules and the parts nothing uses (see ON_PHONE).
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
// Files of react-native-reanimated that a phone's release bundle gets a stand-in for.
// Browser-only: each importer's use was read, and every call is behind the library's own
// `Platform.OS === 'web'` (or jest) check. Unused: public exports that no module of the
// bundle imports (see the stand-in); the app itself reaches reanimated only through the
// drawer, as eslint keeps screens from importing it.
const reanimated = (file) => path.join(__dirname, 'node_modules/react-native-reanimated/src', file);
const webOnly = path.join(__dirname, 'scripts/metro/reanimated-web-only.js');
const unused = path.join(__dirname, 'scripts/metro/unused-on-phone.js');
const ON_PHONE = new Map([
  [reanimated('layoutReanimation/web/index.ts'), webOnly],
  [reanimated('layoutReanimation/web/domUtils.ts'), webOnly],
  [reanimated('common/web/index.ts'), webOnly],
  [reanimated('layoutReanimation/defaultAnimations/index.ts'), unused],
  [reanimated('layoutReanimation/defaultTransitions/index.ts'), unused],
  [reanimated('jestUtils/index.ts'), unused],
]);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = DEV_ONLY[moduleName];
  if (standIn && !context.dev) return { type: 'sourceFile', filePath: standIn };
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (!context.dev && platform !== 'web' && resolved.type === 'sourceFile' && ON_PHONE.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: ON_PHONE.get(resolved.filePath) };
  }
  return resolved;
};

module.exports = config;
