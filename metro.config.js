// Expo's Metro configuration, with the benchmark's folder left out: its blank app
// (bench/baseline) has a node_modules of its own that the app must never resolve from.
// Phone bundles also give a library that uses only part of another that part
// (scripts/metro/standIns.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStandIns } = require('./scripts/metro/standIns');

const config = getDefaultConfig(__dirname);
const benchFolder = path.join(__dirname, 'bench') + path.sep;
const escaped = benchFolder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const blocked = config.resolver.blockList;
config.resolver.blockList = [...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []), new RegExp(`^${escaped}`)];

config.resolver.resolveRequest = withStandIns(config.resolver.resolveRequest);

module.exports = config;
