// Expo's Metro configuration, with the benchmark's folder left out: its blank app
// (bench/baseline) has a node_modules of its own that the app must never resolve from.
// Release bundles also leave out a library's development-only check (see DEV_ONLY).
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
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = DEV_ONLY[moduleName];
  if (standIn && !context.dev) return { type: 'sourceFile', filePath: standIn };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
