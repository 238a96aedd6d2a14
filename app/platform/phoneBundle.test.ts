// The stand-ins phone release bundles get for parts of libraries
// (scripts/metro/standIns.js): they apply only where they should, every file they
// replace still exists (a library update that moves one is noticed), and the
// browser-only stand-in answers every name its importers take from the files it replaces.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../..');
const { DEV_ONLY, ON_PHONE, PARTS, withStandIns } = require(path.join(root, 'scripts/metro/standIns.js'));

const resolveTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });
const resolve = (moduleName: string, filePath: string, dev: boolean, platform: string) =>
  withStandIns(resolveTo(filePath))({ dev }, moduleName, platform).filePath;

describe('phone bundle stand-ins', () => {
  it.each([...ON_PHONE.keys()].map((file: string) => [path.relative(root, file), file]))(
    '%s exists and is replaced only in a phone release bundle',
    (_name, file) => {
      expect(existsSync(file)).toBe(true);
      expect(resolve('./x', file, false, 'android')).toBe(ON_PHONE.get(file));
      expect(resolve('./x', file, false, 'web')).toBe(file);
      expect(resolve('./x', file, true, 'android')).toBe(file);
    },
  );

  it('keeps the worklets version check in development bundles only', () => {
    const name = 'react-native-reanimated/scripts/validate-worklets-version';
    const real = path.join(root, 'node_modules', `${name}.js`);
    expect(existsSync(real)).toBe(true);
    expect(resolve(name, real, true, 'android')).toBe(real);
    expect(resolve(name, real, false, 'android')).toBe(DEV_ONLY[name]);
    expect(require(DEV_ONLY[name])('4.3.1')).toEqual({ ok: true });
  });

  it('answers every name that reanimated takes from its browser-only files', () => {
    const standIn = require(path.join(root, 'scripts/metro/reanimated-web-only.js'));
    const src = (file: string) => readFileSync(path.join(root, 'node_modules/react-native-reanimated/src', file), 'utf8');
    const imports = /import\s*\{([^}]*)\}\s*from\s*'[./]*\/(?:layoutReanimation\/web(?:\/domUtils)?|common\/web)'/g;
    const taken = ['createAnimatedComponent/AnimatedComponent.tsx', 'updateProps/updateProps.ts'].flatMap((file) =>
      [...src(file).matchAll(imports)].flatMap((match) => match[1].split(',').map((name) => name.trim()).filter(Boolean)),
    );
    expect(taken).toEqual(expect.arrayContaining(['startWebLayoutAnimation', 'addHTMLMutationObserver', 'processBoxShadowWeb']));
    for (const name of taken) expect(typeof standIn[name]).toBe('function');
  });

  it('gives react-native-pdf only the parts of react-native-blob-util it uses, on the phone', () => {
    const [part] = PARTS;
    const index = path.join(root, 'node_modules/react-native-blob-util/index.js');
    const from = (importer: string, platform: string, dev = false) =>
      withStandIns(resolveTo(index))({ dev, originModulePath: importer }, 'react-native-blob-util', platform).filePath;
    expect(from(part.importer, 'android')).toBe(part.filePath);
    expect(from(part.importer, 'android', true)).toBe(part.filePath);
    expect(from(part.importer, 'web')).toBe(index);
    expect(from(path.join(root, 'app/platform/downloads/index.ts'), 'android')).toBe(index);

    // What react-native-pdf reads of the library: its default import, and of that only
    // the members the part answers, which the library's index takes from the same files.
    const pdf = readFileSync(part.importer, 'utf8');
    expect(pdf.match(/^import .* from 'react-native-blob-util'/gm)).toEqual(["import ReactNativeBlobUtil from 'react-native-blob-util'"]);
    const members = new Set([...pdf.matchAll(/ReactNativeBlobUtil\s*\.\s*(\w+)/g)].map((match) => match[1]));
    expect([...members].sort()).toEqual(['config', 'fs']);
    const standIn = readFileSync(part.filePath, 'utf8');
    expect(standIn).toMatch(/^export default \{ fs, config \};$/m);
    expect(standIn).toMatch(/^import \{ config \} from 'react-native-blob-util\/fetch';$/m);
    expect(standIn).toMatch(/^import fs from 'react-native-blob-util\/fs';$/m);
    const library = readFileSync(index, 'utf8');
    expect(library).toMatch(/^import fs from '\.\/fs';$/m);
    expect(library).toMatch(/^import \{config, fetch\} from '\.\/fetch';$/m);
  });
});
