// npm run bench: MyCorvane against a blank Expo app of the same SDK, React Navigation
// stack and redux store (bench/baseline), both built and run side by side in this one
// run, as a low-end phone sees them: Chromium's CPU slowed down (4x), a slow 4G link
// (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), a 360 x 640 screen at scale 2,
// and the web builds served gzip-compressed. The cold loads of the two apps take turns.
// It prints medians with their spread and the ratios, and asserts nothing: the machine
// is shared and noisy, so only ratios taken in the same run mean anything.
//
// Each cold load: open the app, tap its first screen's button as soon as it shows
// (MyCorvane's welcome "way in", the blank app's "Next"), and wait for the text field of
// the screen it opens (MyCorvane's mobile number on the sign-in screen). Then the bytes
// and requests of the 3 seconds after, the JS heap, and for MyCorvane the sign-in: the
// tap on Login to the member's name on the dashboard.
//
// Settings: BENCH_PORT_BASE (default 6140: the stand-in on BASE..BASE+2, the two web
// builds on BASE+10 and BASE+11), BENCH_RUNS (cold loads per app, default 9, at least
// 7 for the figures the README quotes), BENCH_CPU (CPU slow-down, default 4),
// BENCH_INBOX (messages in the long inbox, default 5000), BENCH_SKIP_BUILD=1 (reuse
// the builds in bench/out), CHROMIUM_PATH (as for the journeys).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { readyUrl, rootsFor, spawnStandIn, waitFor } from './stand-in.mjs';
import { serveStatic } from './static-server.mjs';

const BASE = Number(process.env.BENCH_PORT_BASE ?? 6140);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const CPU = Math.max(1, Number(process.env.BENCH_CPU ?? 4));
const INBOX = Number(process.env.BENCH_INBOX ?? 5000);
const PORTS = { service: BASE, admin: BASE + 1, portal: BASE + 2, baselineWeb: BASE + 10, appWeb: BASE + 11 };
const ROOT = resolve('.');
const BASELINE = join(ROOT, 'bench/baseline');
const OUT = join(ROOT, 'bench/out');
const MAIN_MEMBER = '01711000001';
const PIN = '123456';
const AFTER_READY_MS = 3000;

// The slow 4G link, in bytes per second.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

// The goals the benchmark is read against: ratios to the blank app, or absolute figures.
const GOALS = { fcp: 1.15, ready: 1.25, bytesFirstSeconds: 3, signInMs: 1000, androidBytecode: 1.8, androidAssetsBytes: 2_000_000 };

const APPS = {
  baseline: { name: 'blank app', dir: BASELINE, port: PORTS.baselineWeb, first: 'baseline-next', field: 'baseline-field' },
  app: { name: 'MyCorvane', dir: ROOT, port: PORTS.appWeb, first: 'welcome-way-in', field: 'login-mobile' },
};

// What Chromium's DevTools call a resource, as the table counts it.
const KINDS = { Script: 'scripts', Font: 'fonts', Image: 'pictures', Stylesheet: 'CSS' };
const KIND_NAMES = ['scripts', 'fonts', 'pictures', 'CSS', 'other'];

/**
 * Progress goes to stderr, which leaves stdout to the report.
 */
const log = (line) => console.error(`bench: ${line}`);

/**
 * Blocks until the command ends. A command that could not start or was killed by a signal has a
 * null status, which also counts as failure; its output may then be missing, hence the optional
 * chaining.
 */
function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', ...options });
  if (result.status !== 0) {
    console.error(result.stdout?.slice(-4000), result.stderr?.slice(-4000));
    throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
  }
}

// The blank app's own node_modules, installed from its lock file on first use.
function installBaseline() {
  // npm writes this hidden lock file as part of an install, so it is a better sign of a finished
  // one than the bare node_modules folder.
  if (existsSync(join(BASELINE, 'node_modules/.package-lock.json'))) return;
  log('installing the blank app (npm ci in bench/baseline)');
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: BASELINE });
}

function exportBuild(key, platform) {
  const out = join(OUT, `${key}-${platform}`);
  log(`building ${APPS[key].name} for ${platform}`);
  // The web build of the app talks to the stand-in; the Android build is the one that ships.
  const roots = key === 'app' && platform === 'web' ? rootsFor(PORTS) : {};
  const cache = join(tmpdir(), `mycorvane-bench-${BASE}-${key}`);
  mkdirSync(cache, { recursive: true });
  // The app's own export script cuts its icon fonts first, as `npm test` builds it.
  // Both Android exports write their source map beside the bytecode, as the app's does
  // (Hermes then leaves the debug information out of the bytecode, as a release build's
  // compiler run does), so the two bytecode files are weighed alike.
  const maps = platform === 'android' ? ['--source-maps', 'external'] : [];
  const [command, args] =
    key === 'app' ? ['node', ['scripts/export.mjs', platform, out]] : ['npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', ...maps]];
  run(command, args, { cwd: APPS[key].dir, env: { ...process.env, ...roots, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache } });
  return out;
}

/**
 * A missing folder counts as an empty one: webTotal then sums to zero, while androidBundle has no
 * path to measure and throws.
 */
const files = (dir, test) => (existsSync(dir) ? readdirSync(dir).filter(test).map((name) => join(dir, name)) : []);

function androidSizes(out) {
  const [bundle] = files(join(out, '_expo/static/js/android'), (name) => name.endsWith('.hbc'));
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  const assets = metadata.fileMetadata.android.assets.reduce((sum, { path }) => sum + statSync(join(out, path)).size, 0);
  return { bytecode: statSync(bundle).size, assets };
}

function webTotal(out) {
  // Each script is compressed by itself, as it would be when sent as a separate response, and the
  // results are added up.
  return files(join(out, '_expo/static/js/web'), (name) => name.endsWith('.js')).reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });

// A fresh browser context as the phone: its screen, and with `throttled` its CPU and link.
async function phone(browser, throttled) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  }
  return { context, page, cdp };
}

// Every request of the page as DevTools sees it: its kind, when it ended (seconds on
// the browser's clock) and the bytes that crossed the link for it.
function networkLog(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:') || requests.has(event.requestId)) return;
    requests.set(event.requestId, { url: event.request.url, type: event.type, start: event.timestamp });
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.type = event.type;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { end: event.timestamp, bytes: event.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId);
    if (request) Object.assign(request, { end: event.timestamp, bytes: 0 });
  });
  return requests;
}

// Marks, on the page's own clock: the first screen's button, the text field ready to
// type into, the member's name on the dashboard, and the last tap.
function markMoments({ first, field }) {
  window.__marks = {};
  const found = (id) => document.querySelector(`[data-testid="${id}"]`);
  const shown = (element) => element && element.getClientRects().length > 0;
  const check = () => {
    const marks = window.__marks;
    const now = performance.now();
    if (marks.first === undefined && shown(found(first))) marks.first = now;
    if (marks.ready === undefined) {
      const input = found(field);
      if (shown(input) && !input.disabled && !input.readOnly) marks.ready = now;
    }
    if (marks.tap !== undefined && marks.name === undefined && found('dashboard-name')?.textContent?.trim()) marks.name = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.addEventListener('pointerdown', () => {
    if (window.__marks.armed) window.__marks.tap = performance.now();
  }, true);
}

function tally(requests, from, to) {
  const kinds = Object.fromEntries(KIND_NAMES.map((name) => [name, { count: 0, bytes: 0 }]));
  let count = 0;
  let bytes = 0;
  for (const request of requests) {
    if (request.endMs === undefined || request.endMs <= from || request.endMs > to) continue;
    const kind = kinds[KINDS[request.type] ?? 'other'];
    kind.count += 1;
    kind.bytes += request.bytes;
    count += 1;
    bytes += request.bytes;
  }
  return { count, bytes, kinds };
}

// One cold load of `key` under the phone's CPU and link.
async function coldLoad(browser, key) {
  const { port, first, field } = APPS[key];
  const { context, page, cdp } = await phone(browser, true);
  const requests = networkLog(cdp);
  await context.addInitScript(markMoments, { first, field });
  try {
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit', timeout: 120_000 });
    await page.getByTestId(first).click({ timeout: 120_000 });
    await page.waitForFunction(() => window.__marks.ready !== undefined, null, { timeout: 120_000, polling: 50 });
    await page.waitForTimeout(AFTER_READY_MS);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const moments = await page.evaluate(() => ({
      ...window.__marks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      fetchStart: performance.getEntriesByType('navigation')[0]?.fetchStart ?? 0,
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // Requests on the page's clock: the document's request is where the page's fetch began.
    const list = [...requests.values()];
    const document = list.find((request) => request.type === 'Document') ?? list[0];
    for (const request of list) {
      if (request.end !== undefined) request.endMs = (request.end - document.start) * 1000 + moments.fetchStart;
    }
    const sample = {
      fcp: moments.fcp,
      first: moments.first,
      ready: moments.ready,
      untilReady: tally(list, -Infinity, moments.ready),
      after: tally(list, moments.ready, moments.ready + AFTER_READY_MS),
      firstSeconds: tally(list, -Infinity, moments.ready + AFTER_READY_MS),
      heap,
    };
    if (key === 'app') sample.signIn = await signIn(page);
    return sample;
  } finally {
    await context.close();
  }
}

// MyCorvane's sign-in on the same slowed phone: the tap on Login to the member's name.
async function signIn(page) {
  await page.getByTestId('login-mobile').fill(MAIN_MEMBER);
  await page.getByTestId('login-pin').fill(PIN);
  await page.evaluate(() => {
    window.__marks.armed = true;
  });
  await page.getByTestId('login-button').click();
  await page.waitForFunction(() => window.__marks.name !== undefined, null, { timeout: 120_000, polling: 50 });
  return page.evaluate(() => window.__marks.name - window.__marks.tap);
}

async function coldLoads(browser) {
  const samples = { baseline: [], app: [] };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const key of order) samples[key].push(await coldLoad(browser, key));
    log(`cold loads ${i + 1}/${RUNS}`);
  }
  const summary = {};
  for (const [key, list] of Object.entries(samples)) {
    const of = (pick) => spread(list.map(pick));
    const kinds = (window) =>
      Object.fromEntries(KIND_NAMES.map((name) => [name, { count: of((s) => s[window].kinds[name].count), bytes: of((s) => s[window].kinds[name].bytes) }]));
    summary[key] = {
      fcp: of((s) => s.fcp),
      first: of((s) => s.first),
      ready: of((s) => s.ready),
      untilReady: { count: of((s) => s.untilReady.count), bytes: of((s) => s.untilReady.bytes), kinds: kinds('untilReady') },
      after: { count: of((s) => s.after.count), bytes: of((s) => s.after.bytes), kinds: kinds('after') },
      firstSeconds: { count: of((s) => s.firstSeconds.count), bytes: of((s) => s.firstSeconds.bytes) },
      heap: of((s) => s.heap),
      signIn: key === 'app' ? of((s) => s.signIn) : undefined,
    };
  }
  return summary;
}

// Records the requests to the stand-in, journey by journey.
function requestRecorder(page) {
  const hosts = new Set([PORTS.service, PORTS.admin, PORTS.portal].map((port) => `127.0.0.1:${port}`));
  let current = [];
  let lastAt = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!hosts.has(url.host) || url.pathname.startsWith('/__test') || request.method() === 'OPTIONS') return;
    if (/\.(png|jpe?g|webp|pdf)$/i.test(url.pathname)) return;
    current.push({ key: `${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`, path: url.pathname });
    lastAt = Date.now();
  });
  return {
    // Runs `step` and waits until no request has gone out for a while.
    async journey(step) {
      current = [];
      await step();
      lastAt = Date.now();
      while (Date.now() - lastAt < 1500) await page.waitForTimeout(250);
      const seen = new Map();
      for (const request of current) seen.set(request.key, (seen.get(request.key) ?? 0) + 1);
      const duplicates = [...seen.entries()].filter(([, count]) => count > 1).map(([key, count]) => `${key.split(' ')[1]} x${count}`);
      const endpoints = current.map((request) => request.path.replace(/^\/api/, ''));
      return { count: current.length, duplicates, endpoints };
    },
  };
}

async function signedIn(page) {
  await page.goto(`http://127.0.0.1:${PORTS.appWeb}/`);
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-mobile').fill(MAIN_MEMBER);
  await page.getByTestId('login-pin').fill(PIN);
  await page.getByTestId('login-button').click();
  await page.getByTestId('dashboard').waitFor();
}

async function requestJourneys(browser) {
  const { context, page } = await phone(browser, false);
  const recorder = requestRecorder(page);
  const top = (id) => page.getByTestId(id).last();
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();
  const results = {};
  try {
    results['login'] = await recorder.journey(() => signedIn(page));
    results['profile'] = await recorder.journey(async () => {
      await top('tab-profile').click();
      await top('profile').waitFor();
    });
    results['dashboard focus'] = await recorder.journey(async () => {
      await top('tab-home').click();
      await top('dashboard').waitFor();
    });
    await top('tab-profile').click();
    await top('profile').waitFor();
    await page.waitForTimeout(1500);
    results['edit profile'] = await recorder.journey(async () => {
      await top('profile-kyc').click();
      await top('kyc-submit').waitFor();
    });
    await back();
    await top('tab-home').click();
    await page.waitForTimeout(1500);
    results['inbox'] = await recorder.journey(async () => {
      await top('dashboard-bell').click();
      await top('inbox-row-title').waitFor();
    });
    await back();
    await top('tab-payment').click();
    await top('personal-statement').waitFor();
    await page.waitForTimeout(1500);
    results['statement pages (1 and 2)'] = await recorder.journey(async () => {
      await top('statement-instant-salary').click();
      await page.getByTestId('instant-salary-entry').first().waitFor();
      await page.getByTestId('instant-salary-entry').last().scrollIntoViewIfNeeded();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="instant-salary-entry"]').length > 10);
    });
  } finally {
    await context.close();
  }
  return results;
}

// The inbox with the stand-in's long list, scrolled to its end on the phone's screen
// (CPU and link not slowed: this measures the list, not the link): messages fetched,
// rows kept in the page, the heap before and after, and the frames a wheel step takes.
async function longInbox(browser) {
  const { context, page, cdp } = await phone(browser, false);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const rows = () => page.evaluate(() => [...document.querySelectorAll('[data-testid]')].filter((e) => /^inbox-row-\d+$/.test(e.dataset.testid)).length);
  let pages = 0;
  let messages = 0;
  let lastPageAt = Date.now();
  page.on('response', async (response) => {
    if (!response.url().includes('/msg_list_paginated')) return;
    pages += 1;
    lastPageAt = Date.now();
    const body = await response.json().catch(() => null);
    if (Array.isArray(body?.lists)) messages += body.lists.length;
  });
  try {
    await signedIn(page);
    await page.getByTestId('dashboard-bell').click();
    await page.getByTestId('inbox-row-title').first().waitFor();
    await page.waitForTimeout(1000);
    const before = { heap: await heap(), rows: await rows(), pages, messages };
    const box = await page.getByTestId('inbox-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const frames = [];
    const started = Date.now();
    // Until every message has come, or no page has come for 3 s (the list's end, or a
    // list that stopped asking), at most ten minutes.
    while (messages < INBOX && Date.now() - lastPageAt < 3000 && Date.now() - started < 600_000) {
      const start = await page.evaluate(() => {
        window.__frames = 0;
        return performance.now();
      });
      await page.mouse.wheel(0, 2400);
      const stepMs = await page.evaluate((begun) => new Promise((done) => requestAnimationFrame(() => done(performance.now() - begun))), start);
      frames.push(stepMs / (1000 / 60));
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1500);
    const after = { heap: await heap(), rows: await rows(), pages, messages, seconds: (Date.now() - started) / 1000 };
    return { before, after, framesPerStep: frames.length ? median(frames) : 0 };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const times = (value) => `${value.toFixed(2)}x`;
const within = (value, goal) => (value <= goal ? 'met' : 'not met');
const ranged = (s, unit) => `${unit(s.median)} (${unit(s.min)} to ${unit(s.max)})`;
const count = (value) => String(Math.round(value));

function report(sizes, loads, journeys, inbox) {
  const b = loads.baseline;
  const a = loads.app;
  const lines = [];
  const row = (...cells) => lines.push(`| ${cells.join(' | ')} |`);
  const compare = (name, pick, unit, goal) => {
    const ratio = pick(a).median / pick(b).median;
    const shown = Number.isFinite(ratio) ? times(ratio) : '';
    row(name, ranged(pick(b), unit), ranged(pick(a), unit), shown, goal ? `<= ${goal}x: ${within(ratio, goal)}` : '');
  };
  lines.push(
    `MyCorvane against a blank Expo app, one run (${new Date().toISOString().slice(0, 16)}Z): ${RUNS} cold loads each, interleaved, ` +
      `CPU ${CPU}x slower, 150 ms / 1.6 Mbit/s link, 360 x 640 at scale 2, gzip. Median (min to max).`,
  );
  lines.push('');
  row('cold load', 'blank app', 'MyCorvane', 'ratio', 'goal');
  row('---', '---', '---', '---', '---');
  compare('first contentful paint', (s) => s.fcp, ms, GOALS.fcp);
  // The first paint can be the page's own drawing before the app's script has run; this
  // is when the app's first screen is there to be tapped.
  compare('first screen drawn (its button shown)', (s) => s.first, ms);
  compare('ready to type (first screen, tap, text field)', (s) => s.ready, ms, GOALS.ready);
  compare('requests until ready', (s) => s.untilReady.count, count);
  compare('bytes until ready', (s) => s.untilReady.bytes, kb);
  for (const kind of KIND_NAMES) {
    const pick = (s) => s.untilReady.kinds[kind].bytes;
    if (pick(a).max + pick(b).max === 0) continue;
    row(`... ${kind}`, `${kb(pick(b).median)} in ${count(b.untilReady.kinds[kind].count.median)}`, `${kb(pick(a).median)} in ${count(a.untilReady.kinds[kind].count.median)}`, '', '');
  }
  // The first seconds as a member lives them: everything until 3 s after the field is ready.
  compare('requests until 3 s after ready', (s) => s.firstSeconds.count, count);
  compare('bytes until 3 s after ready', (s) => s.firstSeconds.bytes, kb, GOALS.bytesFirstSeconds);
  row('of which in the 3 s after ready', `${ranged(b.after.bytes, kb)} in ${count(b.after.count.median)}`, `${ranged(a.after.bytes, kb)} in ${count(a.after.count.median)}`, '', '');
  for (const kind of KIND_NAMES) {
    const pick = (s) => s.after.kinds[kind].bytes;
    if (pick(a).max + pick(b).max === 0) continue;
    row(`... ${kind}`, `${kb(pick(b).median)} in ${count(b.after.kinds[kind].count.median)}`, `${kb(pick(a).median)} in ${count(a.after.kinds[kind].count.median)}`, '', '');
  }
  compare('JS heap in use, 3 s after ready', (s) => s.heap, mb);
  row('Login tapped to the member\'s name on the dashboard', '', ranged(a.signIn, ms), '', `<= ${ms(GOALS.signInMs)}: ${within(a.signIn.median, GOALS.signInMs)}`);
  lines.push('');
  row('build', 'blank app', 'MyCorvane', 'ratio', 'goal');
  row('---', '---', '---', '---', '---');
  const bytecode = sizes.app.android.bytecode / sizes.baseline.android.bytecode;
  row('Android Hermes bytecode', kb(sizes.baseline.android.bytecode), kb(sizes.app.android.bytecode), times(bytecode), `<= ${GOALS.androidBytecode}x: ${within(bytecode, GOALS.androidBytecode)}`);
  row('Android assets (pictures, fonts)', kb(sizes.baseline.android.assets), kb(sizes.app.android.assets), '', `<= 2.0 MB: ${within(sizes.app.android.assets, GOALS.androidAssetsBytes)}`);
  row('web JS in all (gzip)', `${kb(sizes.baseline.web.raw)} (${kb(sizes.baseline.web.gzip)})`, `${kb(sizes.app.web.raw)} (${kb(sizes.app.web.gzip)})`, times(sizes.app.web.raw / sizes.baseline.web.raw), '');
  lines.push('');
  lines.push('Requests to the stand-in per journey (MyCorvane, not slowed):');
  lines.push('');
  lines.push('| journey | requests | duplicates | endpoints |');
  lines.push('|---|---|---|---|');
  for (const [name, result] of Object.entries(journeys)) {
    lines.push(`| ${name} | ${result.count} | ${result.duplicates.length ? result.duplicates.join(', ') : 'none'} | ${result.endpoints.join(' ')} |`);
  }
  lines.push('');
  lines.push(`The inbox with ${INBOX.toLocaleString('en')} messages, scrolled to its end (MyCorvane, not slowed, ${Math.round(inbox.after.seconds)} s of scrolling):`);
  lines.push('');
  lines.push('| | on opening | at the end |');
  lines.push('|---|---|---|');
  lines.push(`| messages fetched | ${inbox.before.messages} | ${inbox.after.messages} of ${INBOX} |`);
  lines.push(`| pages fetched | ${inbox.before.pages} | ${inbox.after.pages} |`);
  lines.push(`| message rows in the page | ${inbox.before.rows} | ${inbox.after.rows} |`);
  lines.push(`| JS heap in use | ${mb(inbox.before.heap)} | ${mb(inbox.after.heap)} |`);
  lines.push(`| frames per wheel step (median) | | ${inbox.framesPerStep.toFixed(1)} |`);
  return lines.join('\n');
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  installBaseline();
  const outs = {};
  const sizes = {};
  for (const key of ['baseline', 'app']) {
    const web = join(OUT, `${key}-web`);
    const android = join(OUT, `${key}-android`);
    if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(web) || !existsSync(android)) {
      exportBuild(key, 'android');
      exportBuild(key, 'web');
    }
    outs[key] = web;
    sizes[key] = { android: androidSizes(android), web: webTotal(web) };
  }

  const servers = [];
  let browser;
  try {
    // The long inbox is the main member's; the other journeys only read its first page.
    const seeded = spawnStandInWith({ STAND_IN_INBOX_MESSAGES: String(INBOX) });
    servers.push(seeded);
    await waitFor(readyUrl(PORTS), seeded);
    servers.push(await serveStatic(outs.baseline, PORTS.baselineWeb, '127.0.0.1', { gzip: true }));
    servers.push(await serveStatic(outs.app, PORTS.appWeb, '127.0.0.1', { gzip: true }));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const loads = await coldLoads(browser);
    log('counting requests per journey');
    const journeys = await requestJourneys(browser);
    log(`scrolling the inbox of ${INBOX} messages to its end`);
    const inbox = await longInbox(browser);
    const table = report(sizes, loads, journeys, inbox);
    writeFileSync(join(OUT, 'latest.md'), table + '\n');
    writeFileSync(join(OUT, 'latest.json'), JSON.stringify({ sizes, loads, journeys, inbox }, null, 2) + '\n');
    console.log(table);
  } finally {
    await browser?.close();
    for (const server of servers) {
      if (typeof server.close === 'function') server.close();
      else server.kill('SIGTERM');
    }
  }
}

function spawnStandInWith(env) {
  const saved = {};
  for (const [name, value] of Object.entries(env)) {
    saved[name] = process.env[name];
    process.env[name] = value;
  }
  try {
    return spawnStandIn(PORTS, ['ignore', 'ignore', 'inherit']);
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was not set before has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
