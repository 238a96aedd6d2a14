// Stand-ins that phone release bundles get for parts of libraries they would otherwise
// carry for nothing. Used by metro.config.js; checked by app/platform/phoneBundle.test.ts.
const path = require('node:path');

const root = path.join(__dirname, '../..');
const here = (file) => path.join(__dirname, file);

// Modules that their library requires only inside `if (__DEV__)`, each with the stand-in
// a release bundle (phone or browser) gets in its place.
const DEV_ONLY = {
  'react-native-reanimated/scripts/validate-worklets-version': here('passed-version-check.js'),
};

// Files of react-native-reanimated that a phone's release bundle gets a stand-in for.
// Browser-only: each importer's use was read, and every call is behind the library's own
// `Platform.OS === 'web'` (or jest) check. Unused: public exports that no module of the
// bundle imports (see the stand-in); the app itself never imports reanimated (eslint),
// it comes in for the drawer.
const reanimated = (file) => path.join(root, 'node_modules/react-native-reanimated/src', file);
const ON_PHONE = new Map([
  [reanimated('layoutReanimation/web/index.ts'), here('reanimated-web-only.js')],
  [reanimated('layoutReanimation/web/domUtils.ts'), here('reanimated-web-only.js')],
  [reanimated('common/web/index.ts'), here('reanimated-web-only.js')],
  [reanimated('layoutReanimation/defaultAnimations/index.ts'), here('unused-on-phone.js')],
  [reanimated('layoutReanimation/defaultTransitions/index.ts'), here('unused-on-phone.js')],
  [reanimated('jestUtils/index.ts'), here('unused-on-phone.js')],
]);

// Imports that one library makes of another library's index, where it uses only a part
// of it: phone bundles (development and release) give that importer the part instead.
// The stand-in names the importer's file that shows what it uses.
const PARTS = [
  {
    importer: path.join(root, 'node_modules/react-native-pdf/index.js'),
    moduleName: 'react-native-blob-util',
    filePath: here('blob-util-for-pdf.js'),
  },
];

// Wraps a Metro resolveRequest (or Metro's own, when there is none).
function withStandIns(upstream) {
  return (context, moduleName, platform) => {
    const devOnly = DEV_ONLY[moduleName];
    if (devOnly && !context.dev) return { type: 'sourceFile', filePath: devOnly };
    if (platform !== 'web') {
      const part = PARTS.find((candidate) => candidate.moduleName === moduleName && candidate.importer === context.originModulePath);
      if (part) return { type: 'sourceFile', filePath: part.filePath };
    }
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (!context.dev && platform !== 'web' && resolved.type === 'sourceFile' && ON_PHONE.has(resolved.filePath)) {
      return { type: 'sourceFile', filePath: ON_PHONE.get(resolved.filePath) };
    }
    return resolved;
  };
}

module.exports = { DEV_ONLY, ON_PHONE, PARTS, withStandIns };
