// Stand-ins that phone bundles (and, for zod, the browser's too) get for parts of
// libraries they would otherwise carry for nothing. Used by metro.config.js; checked by app/platform/phoneBundle.test.ts.
const path = require('node:path');

const root = path.join(__dirname, '../..');
const here = (file) => path.join(__dirname, file);

// Imports that one library makes of another library's index, where it uses only a part
// of it: phone bundles (development and release) give that importer the part instead.
// The stand-in names the importer's file that shows what it uses.
const PARTS = [
  {
    importer: path.join(root, 'node_modules/react-native-pdf/index.js'),
    moduleName: 'react-native-blob-util',
    filePath: here('blob-util-for-pdf.js'),
  },
  // zod's core index and its functional API's index re-export the message locales, the
  // JSON Schema converters and the compiler, which nothing else of theirs loads. Each in
  // both of zod's builds: the Android export takes the CommonJS one (.cjs) for `zod/mini`,
  // as its source map shows. These hold in the browser too (`web`): the same files, and
  // there they were 400 KB of the later screens' chunk, fetched right after the first screen.
  ...[
    ['core/index', '../locales/index', 'zod-no-locales.js'],
    ['core/index', './compile', 'zod-no-tools.js'],
    ['core/index', './to-json-schema', 'zod-no-tools.js'],
    ['core/index', './json-schema-processors', 'zod-no-tools.js'],
    ['core/index', './json-schema-generator', 'zod-no-tools.js'],
    ['mini/external', '../locales/index', 'zod-no-locales.js'],
    ['mini/external', '../core/json-schema-processors', 'zod-no-tools.js'],
  ].flatMap(([importer, moduleName, file]) =>
    ['.js', '.cjs'].map((ext) => ({
      importer: path.join(root, `node_modules/zod/v4/${importer}${ext}`),
      moduleName: `${moduleName}${ext}`,
      filePath: here(file),
      web: true,
    })),
  ),
];

// Wraps a Metro resolveRequest (or Metro's own, when there is none).
function withStandIns(upstream) {
  return (context, moduleName, platform) => {
    const part = PARTS.find((candidate) => candidate.moduleName === moduleName && candidate.importer === context.originModulePath);
    if (part && (platform !== 'web' || part.web)) return { type: 'sourceFile', filePath: part.filePath };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { PARTS, withStandIns };
