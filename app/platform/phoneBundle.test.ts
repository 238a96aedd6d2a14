// The parts of libraries phone bundles get in place of a whole library
// (scripts/metro/standIns.js): they apply only where they should, and the part answers
// every member its importer reads.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../..');
const { PARTS, withStandIns } = require(path.join(root, 'scripts/metro/standIns.js'));

const resolveTo = (filePath: string) => () => ({ type: 'sourceFile', filePath });

describe('phone bundle stand-ins', () => {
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
