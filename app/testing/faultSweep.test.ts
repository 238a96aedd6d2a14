// The fault sweep reaches every endpoint the app calls: a new endpoint needs its case
// in one of the sweep's tables.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ENDPOINTS } from '../services/endpoints';

const SCREENS = join(__dirname, '..', 'screens');

it('has a case for every endpoint of the index', () => {
  const swept = new Set<string>();
  for (const subsystem of readdirSync(SCREENS)) {
    const file = join(SCREENS, subsystem, 'faultSweep.test.tsx');
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const match of text.matchAll(/endpoint: '([^']+)'/g)) swept.add(match[1]);
    // The address levels are named in a table of their own.
    for (const match of text.matchAll(/: '(\/get[a-z]+by[a-z]+)'/g)) swept.add(match[1]);
  }
  const missing = Object.values(ENDPOINTS)
    .map((endpoint) => endpoint.path)
    .filter((path) => !swept.has(path));
  expect(missing).toEqual([]);
});
