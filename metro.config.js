// Expo's Metro configuration, with the benchmark's folder left out: its blank app
// (bench/baseline) has a node_modules of its own that the app must never resolve from.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const benchFolder = path.join(__dirname, 'bench') + path.sep;
const escaped = benchFolder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const blocked = config.resolver.blockList;
config.resolver.blockList = [...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []), new RegExp(`^${escaped}`)];

module.exports = config;
