// The console guard, run as jest runs the app's tests: a fixture file of tests that each
// write something, and what jest made of each.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The fields read here from one entry of the `assertionResults` in jest's JSON report.
 */
type Outcome = { fullName: string; status: string; failureMessages: string[] };

let outcomes: Outcome[];
let fileMessage: string;
let printed: string;

// One child jest runs the whole fixture before the first test, and the tests below only read what
// it left, so none of them depends on another. Starting a second jest is slow, hence the minute
// allowed.
beforeAll(() => {
  // The process id keeps runs going on at the same time from writing to one file.
  const out = join(tmpdir(), `console-guard-${process.pid}.json`);
  const jestArgs = ['--config', '{}', '--rootDir', join(__dirname, 'fixture'), '--testMatch', '**/*.fixture.js'];
  // The exit status is not checked: the fixture has tests that must fail, so jest ends with a
  // non-zero one. The guard lets log lines through only for '1', so the empty MYCORVANE_TEST_LOGS
  // keeps them out even when the caller's shell sets it.
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), ...jestArgs, '--testEnvironment', join(__dirname, 'nodeEnvironment.js'), '--json', '--outputFile', out],
    { encoding: 'utf8', env: { ...process.env, MYCORVANE_TEST_LOGS: '' } },
  );
  // Jest's reporter writes to stderr, so both streams are needed to see everything printed.
  printed = run.stdout + run.stderr;
  const result = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out);
  // Index 0 relies on the fixture folder holding a single matching file.
  outcomes = result.testResults[0].assertionResults;
  fileMessage = result.testResults[0].message;
}, 60_000);

/**
 * `fullName` joins the describe title and the test title with a space. An unknown name gives
 * undefined, which then fails the status check.
 */
const outcome = (name: string) => outcomes.find((test) => test.fullName === `the guard ${name}`);

it.each([
  ['lets a quiet test pass', 'passed', undefined],
  ['lets log lines pass, unprinted', 'passed', undefined],
  ['lets a test that checks its own console.error pass', 'passed', undefined],
  ['fails on console.error after a spy of the test before', 'failed', 'console.error (in the test): after the spy'],
  ['fails on console.error', 'failed', 'console.error (in the test): An update to Dashboard inside a test was not wrapped in act(...).'],
  ['fails on console.warn', 'failed', 'console.warn (in the test): a deprecation'],
  ['fails on console.trace', 'failed', 'console.trace (in the test): a trace'],
  ['fails on a failed console.assert', 'failed', 'console.assert (in the test): one is not more than two'],
  ['fails on console.error after the mocks were restored', 'failed', 'console.error (in the test): after the restore'],
  ['with an afterEach that complains fails the test the hook ran after', 'failed', 'console.error (in afterEach): in an afterEach'],
  ['fails on a complaint that comes later, while the test waits', 'failed', 'console.error (in the test): from a timer'],
])('%s', (name, status, said) => {
  const test = outcome(name);
  expect(test?.status).toBe(status);
  if (said) expect(test?.failureMessages.join('\n')).toContain(said);
  // The line of the fixture that wrote it is named.
  if (said) expect(test?.failureMessages.join('\n')).toContain('complaints.fixture.js');
});

// Such a complaint belongs to no test: the guard adds it to the run's unhandled errors at
// `run_finish`, so it shows in the file's message.
it('fails the file on a complaint after its last test', () => {
  expect(fileMessage).toContain('after its last test');
  expect(fileMessage).toContain('console.warn (in afterAll): after the last test');
});

it('prints no log line', () => {
  // Finding a test's title first shows that output was captured; on an empty string the next check
  // would pass for nothing.
  expect(printed).toContain('fails on console.warn');
  expect(printed).not.toMatch(/a log line|an info line|a table line|an assertion that holds/);
});
