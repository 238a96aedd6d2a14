// The parts of libraries phone bundles get in place of a whole library
// (scripts/metro/standIns.js): they apply only where they should, and the part answers
// every member its importer reads.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The tests sit in app/platform, so two steps up is the project root. The library, script and app
 * paths below are all built from it.
 */
const root = path.join(__dirname, '../..');
/**
 * Loaded through a path worked out at run time, so PARTS has no type here and is cast below where
 * its entries are filtered.
 */
const { PARTS, withStandIns } = require(path.join(root, 'scripts/metro/standIns.js'));

/**
 * Stands for the bundler's own resolver and gives the same file whatever it is asked. If
 * withStandIns returns another path, that path can only have come from an entry of PARTS.
 */
const resolveTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });

describe('phone bundle stand-ins', () => {
  it('gives react-native-pdf only the parts of react-native-blob-util it uses, on the phone', () => {
    // Takes the first entry of PARTS, so the entry for react-native-pdf has to stay at the head of
    // that list. The lines below read its importer as the source of react-native-pdf.
    const [part] = PARTS;
    const index = path.join(root, 'node_modules/react-native-blob-util/index.js');
    // Resolves the same module name as if asked from a given file and platform. Only the importer,
    // the platform and the dev flag change, so each expectation below shows the effect of one of
    // them.
    const from = (importer: string, platform: string, dev = false) =>
      withStandIns(resolveTo(index))({ dev, originModulePath: importer }, 'react-native-blob-util', platform).filePath;
    expect(from(part.importer, 'android')).toBe(part.filePath);
    expect(from(part.importer, 'android', true)).toBe(part.filePath);
    expect(from(part.importer, 'web')).toBe(index);
    // Another importer of the same library on the same platform still gets the whole library: the
    // swap depends on who asks, not just on the module name.
    expect(from(path.join(root, 'app/platform/downloads/index.ts'), 'android')).toBe(index);

    // What react-native-pdf reads of the library: its default import, and of that only
    // the members the part answers, which the library's index takes from the same files.
    const pdf = readFileSync(part.importer, 'utf8');
    expect(pdf.match(/^import .* from 'react-native-blob-util'/gm)).toEqual(["import ReactNativeBlobUtil from 'react-native-blob-util'"]);
    // The pattern allows white space around the dot, so a member read that is split over two lines
    // counts too. The set drops repeated reads before the names are compared.
    const members = new Set([...pdf.matchAll(/ReactNativeBlobUtil\s*\.\s*(\w+)/g)].map((match) => match[1]));
    expect([...members].sort()).toEqual(['config', 'fs']);
    const standIn = readFileSync(part.filePath, 'utf8');
    // With the m flag, ^ and $ hold at the ends of a line, so the export has to be a whole line
    // naming these two members and no others.
    expect(standIn).toMatch(/^export default \{ fs, config \};$/m);
    expect(standIn).toMatch(/^import \{ config \} from 'react-native-blob-util\/fetch';$/m);
    expect(standIn).toMatch(/^import fs from 'react-native-blob-util\/fs';$/m);
    const library = readFileSync(index, 'utf8');
    expect(library).toMatch(/^import fs from '\.\/fs';$/m);
    expect(library).toMatch(/^import \{config, fetch\} from '\.\/fetch';$/m);
  });
});

describe("zod's parts the app never runs", () => {
  const zod = path.join(root, 'node_modules/zod/v4');
  // PARTS also holds entries for other importers, so only those whose importer lies under zod/v4
  // are kept.
  const parts = (PARTS as { importer: string; moduleName: string; filePath: string }[]).filter((part) => part.importer.startsWith(zod));
  // The full paths of the real files being replaced. An entry names its module relative to its
  // importer, so './compile.js' asked for by core/index.js becomes core/compile.js under zod/v4.
  const cut = new Set(parts.map((part) => path.resolve(path.dirname(part.importer), part.moduleName)));
  // Reads one directory without going into its subdirectories. The default '.js' does not match
  // names ending in '.cjs', so the two builds are listed separately.
  const sourceFiles = (dir: string, ext = '.js') => readdirSync(dir).filter((name) => name.endsWith(ext)).map((name) => path.join(dir, name));
  // Every static import or re-export of a file, with the names it takes.
  const loads = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/^(import|export)\s+(.*?)\s+from\s+"([^"]+)";$/gm)].map(([line, verb, what, from]) => ({
      line,
      verb,
      what,
      target: path.resolve(path.dirname(file), from),
    }));

  it('stands in on the phone and in the browser, for the core and functional indexes only', () => {
    for (const part of parts) {
      const real = path.resolve(path.dirname(part.importer), part.moduleName);
      const from = (importer: string, platform: string, dev = false) =>
        withStandIns(resolveTo(real))({ dev, originModulePath: importer }, part.moduleName, platform).filePath;
      expect(from(part.importer, 'android')).toBe(part.filePath);
      expect(from(part.importer, 'android', true)).toBe(part.filePath);
      expect(from(part.importer, 'web')).toBe(part.filePath);
      // A file inside zod that is not the listed importer keeps the real module, on both
      // platforms.
      expect(from(path.join(zod, 'core/schemas.js'), 'android')).toBe(real);
      expect(from(path.join(zod, 'core/schemas.js'), 'web')).toBe(real);
    }
    // Five modules, each in both builds, make ten paths. They are written in sorted order, and
    // '.cjs' sorts before '.js', so the flattened list matches the sorted one without another
    // sort.
    const cutFiles = ['core/compile', 'core/json-schema-generator', 'core/json-schema-processors', 'core/to-json-schema', 'locales/index'];
    expect([...cut].map((file) => path.relative(zod, file)).sort()).toEqual(cutFiles.flatMap((file) => [`${file}.cjs`, `${file}.js`]));
  });

  it("is loaded by zod's core and functional API only as re-exports of their indexes", () => {
    // The replaced files are left out as importers: what they load among themselves does not count
    // once none of them is bundled.
    const importers = [...sourceFiles(path.join(zod, 'core')), ...sourceFiles(path.join(zod, 'mini'))].filter((file) => !cut.has(file));
    const found = importers.flatMap((file) => loads(file).filter((load) => cut.has(load.target)).map((load) => ({ file, ...load })));
    for (const load of found) expect(load.verb).toBe('export');
    expect([...new Set(found.map((load) => path.relative(zod, load.file)))].sort()).toEqual(['core/index.js', 'mini/external.js']);
    // The CommonJS build, which the phone bundle takes, loads them from the same two files.
    const required = [...sourceFiles(path.join(zod, 'core'), '.cjs'), ...sourceFiles(path.join(zod, 'mini'), '.cjs')]
      .filter((file) => !cut.has(file))
      .filter((file) =>
        [...readFileSync(file, 'utf8').matchAll(/require\("([^"]+)"\)/g)].some((match) => cut.has(path.resolve(path.dirname(file), match[1]))),
      );
    expect(required.map((file) => path.relative(zod, file)).sort()).toEqual(['core/index.cjs', 'mini/external.cjs']);
    // zod/mini sets no locale; zod's chained API sets English on its first schema.
    for (const file of sourceFiles(path.join(zod, 'mini'))) expect(readFileSync(file, 'utf8')).not.toMatch(/config\(/);
    expect(readFileSync(path.join(zod, 'classic/schemas.js'), 'utf8')).toMatch(/core\.config\(en\(\)\)/);
  });

  it('answers every name the indexes pass on', () => {
    const standIn = (file: string) => new Set([...readFileSync(file, 'utf8').matchAll(/^export (?:const|class) (\w+)/gm)].map((match) => match[1]));
    // Splits a braced list into names: '{ a, b }' gives a and b. A form such as '* as x' gives
    // none, as it lists no single names to check.
    const named = (what: string) => (what.startsWith('{') ? what.replace(/[{}]/g, '').split(',').map((name) => name.trim()).filter(Boolean) : []);
    const exportsOf = (file: string) => new Set([...readFileSync(file, 'utf8').matchAll(/^export (?:const|class|function) (\w+)/gm)].map((match) => match[1]));
    for (const part of parts) {
      const real = path.resolve(path.dirname(part.importer), part.moduleName);
      const given = standIn(part.filePath);
      for (const load of loads(part.importer).filter((candidate) => candidate.target === real)) {
        for (const name of named(load.what)) expect(given).toContain(name);
      }
    }
    // What the functional API's index takes from the core index of the compiler.
    const compiler = exportsOf(path.join(zod, 'core/compile.js'));
    // Only the first braced load from the core index is taken. If there were none, taken would be
    // undefined and the next line would throw, failing the test.
    const [taken] = loads(path.join(zod, 'mini/external.js')).filter((load) => load.target === path.join(zod, 'core/index.js') && load.what.startsWith('{'));
    const fromCompiler = named(taken.what).filter((name) => compiler.has(name));
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(fromCompiler.length).toBeGreaterThan(0);
    for (const name of fromCompiler) expect(standIn(path.join(root, 'scripts/metro/zod-no-tools.js'))).toContain(name);
  });

  it('is never asked for by the app (tests aside), which takes the functional API', () => {
    // Walks the app directory to any depth and gathers .ts and .tsx files, leaving out names that
    // contain '.test.', since tests may use zod in other ways.
    const appFiles = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? appFiles(path.join(dir, entry.name))
          : /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')
            ? [path.join(dir, entry.name)]
            : [],
      );
    const sources = appFiles(path.join(root, 'app')).map((file) => readFileSync(file, 'utf8'));
    const zodImports = sources.flatMap((source) => [...source.matchAll(/from '(zod[^']*)'/g)].map((match) => match[1]));
    // Compared as sets, so the number of imports does not matter, but a single import from 'zod'
    // or another of its paths fails.
    expect(new Set(zodImports)).toEqual(new Set(['zod/mini']));
    for (const source of sources) expect(source).not.toMatch(/\bz\.(locales|toJSONSchema|JSONSchemaGenerator|compile|withParser|config)\b/);
  });
});

it("decodes answers with zod's CommonJS build, as the phone bundle takes it, and the stand-ins in place of the parts left out", () => {
  const zod = path.join(root, 'node_modules/zod/v4');
  // Only the CommonJS entries are wanted, because the test loads mini/index.cjs and the files it
  // requires.
  const zodParts = (PARTS as { importer: string; moduleName: string; filePath: string }[]).filter(
    (part) => part.importer.startsWith(zod) && part.importer.endsWith('.cjs'),
  );
  // The modules loaded inside get a registry of their own, so this mocked copy of zod is not
  // shared with other tests.
  jest.isolateModules(() => {
    // jest.doMock is not hoisted as jest.mock is, so it can use the loop's variable. It has to run
    // before the requires below, as a module already loaded would keep its real parts.
    for (const part of zodParts) {
      jest.doMock(path.resolve(path.dirname(part.importer), part.moduleName), () => jest.requireActual(part.filePath));
    }
    const { z } = require(path.join(zod, 'mini/index.cjs'));
    const { answers } = require('../services/api/serviceApplications');
    expect(Object.keys(z.locales)).toEqual([]);
    expect(() => z.toJSONSchema(z.string())).toThrow("left out of the app's bundles");
    // The fee comes as text with spaces around it and has to leave the decoder as the number 50,
    // which shows that conversions still work with the parts replaced.
    expect(z.safeParse(answers.serviceApplicationExtraFee, { status: 1, extra_charge: ' 50 ' })).toMatchObject({ success: true, data: { extra_charge: 50 } });
    // An order id of 0 is below the least allowed value. Exactly one issue is expected, and it is
    // checked by its code because no locale is set to word a message.
    const broken = z.safeParse(answers.serviceApplicationConfirm, { status: 1, serviceOrderID: 0 });
    expect(broken.success).toBe(false);
    expect(broken.error.issues.map((issue: { code: string }) => issue.code)).toEqual(['too_small']);
  });
});
