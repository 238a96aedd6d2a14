// The phone runs the Hermes that React Native ships; SDK 56's 250829098.0.10 roughly
// doubled the memory of apps on reanimated and worklets, fixed in 250829098.0.17.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const shipped = readFileSync(join(__dirname, '../../node_modules/react-native/sdks/.hermesv1version'), 'utf8').trim();

function build(version: string): number[] {
  return version.replace(/^hermes-v/, '').split('.').map(Number);
}

it('the Hermes that React Native ships carries the memory fix (250829098.0.17 or later)', () => {
  const [major, minor, patch] = build(shipped);
  expect(major).toBe(250829098);
  expect(minor * 1000 + patch).toBeGreaterThanOrEqual(17);
});
