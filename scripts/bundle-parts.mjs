// What the README says about the parts of libraries the Android bundle takes, read from
// the export's source map (scripts/export.mjs writes it beside the bytecode): each file
// named here must still exist in node_modules (a library update that moves one is
// noticed), and is in the bundle or not as the README says. Run by the size-budget step.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const BLOB_UTIL = 'node_modules/react-native-blob-util';
const SVG = 'node_modules/react-native-svg/src';
const ZOD = 'node_modules/zod/v4';

// [file from the project, in the bundle?, the README's claim]
export const CLAIMS = [
  // react-native-pdf gets only fs and config from react-native-blob-util
  // (scripts/metro/blob-util-for-pdf.js); the app imports fetch, fs and mediacollection.
  ['node_modules/react-native-pdf/index.js', true, 'the PDF viewer is in the bundle'],
  [`${BLOB_UTIL}/fetch.js`, true, "react-native-blob-util's fetch part is in the bundle"],
  [`${BLOB_UTIL}/fs.js`, true, "react-native-blob-util's file-system part is in the bundle"],
  [`${BLOB_UTIL}/mediacollection.js`, true, "react-native-blob-util's MediaStore part is in the bundle"],
  [`${BLOB_UTIL}/polyfill/Blob.js`, true, "react-native-blob-util's Blob stand-in stays: its fetch response class loads it"],
  [`${BLOB_UTIL}/index.js`, false, "nothing loads react-native-blob-util's index"],
  [`${BLOB_UTIL}/json-stream.js`, false, "react-native-blob-util's JSON-stream parser is left out"],
  [`${BLOB_UTIL}/lib/oboe-browser.min.js`, false, "react-native-blob-util's JSON-stream parser is left out"],
  [`${BLOB_UTIL}/polyfill/index.js`, false, "react-native-blob-util's stand-ins for the browser's classes are left out"],
  [`${BLOB_UTIL}/polyfill/XMLHttpRequest.js`, false, "react-native-blob-util's XMLHttpRequest stand-in is left out"],
  [`${BLOB_UTIL}/polyfill/Fetch.js`, false, "react-native-blob-util's fetch stand-in is left out"],
  [`${BLOB_UTIL}/polyfill/FileReader.js`, false, "react-native-blob-util's FileReader stand-in is left out"],
  // The four react-native-svg elements come from their own files (app/platform/shapes).
  ...['Svg', 'Path', 'Rect', 'Line'].map((name) => [`${SVG}/elements/${name}.tsx`, true, `react-native-svg's ${name} is drawn`]),
  [`${SVG}/index.ts`, false, "nothing loads react-native-svg's index"],
  [`${SVG}/xml.tsx`, false, "react-native-svg's XML and URI loaders are left out"],
  ...['Text', 'Image', 'LinearGradient', 'RadialGradient'].map((name) => [`${SVG}/elements/${name}.tsx`, false, `react-native-svg's ${name} element is left out`]),
  [`${SVG}/elements/filters/Filter.tsx`, false, "react-native-svg's filter elements are left out"],
  // The answer schemas are zod's functional API; zod's two indexes only re-export its
  // locales, JSON Schema converters and compiler (scripts/metro/zod-no-locales.js,
  // zod-no-tools.js). The phone bundle takes zod's CommonJS build.
  [`${ZOD}/mini/schemas.cjs`, true, "the answer schemas are zod's functional API (zod/mini)"],
  [`${ZOD}/core/schemas.cjs`, true, "zod's core decodes the answers"],
  ...['cjs', 'js'].map((ext) => [`${ZOD}/classic/schemas.${ext}`, false, "zod's chained API is left out"]),
  ...['index', 'en', 'bn'].map((name) => [`${ZOD}/locales/${name}.cjs`, false, "zod's message locales are left out"]),
  ...['to-json-schema', 'json-schema-processors', 'json-schema-generator'].map((name) => [
    `${ZOD}/core/${name}.cjs`,
    false,
    "zod's JSON Schema converters are left out",
  ]),
  [`${ZOD}/core/compile.cjs`, false, "zod's ahead-of-time compiler is left out"],
];

// The files the bundle was built from, as the project's paths.
export function bundledFiles(androidDir) {
  const dir = join(androidDir, '_expo/static/js/android');
  const maps = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.map')) : [];
  if (maps.length !== 1) return { error: `expected one source map in ${dir}, found ${maps.length} (run npm run export:android)` };
  const { sources } = JSON.parse(readFileSync(join(dir, maps[0]), 'utf8'));
  return { files: new Set(sources.map((source) => source.replace(/^\//, ''))) };
}

// The claims the bundle does not hold, as messages.
export function claimProblems(files, claims = CLAIMS) {
  const problems = [];
  for (const [file, bundled, claim] of claims) {
    if (!existsSync(join(root, file))) problems.push(`${file} does not exist any more: read the library again (${claim})`);
    else if (files.has(file) !== bundled) problems.push(`${file} is ${bundled ? 'not ' : ''}in the Android bundle, and the README says ${claim}`);
  }
  return problems;
}
