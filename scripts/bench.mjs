// npm run bench: weighs and times MyCorvane against a blank Expo app of the same SDK,
// React Navigation stack and redux store (bench/baseline), both built and run side by
// side in this one run, and prints the ratios. It asserts nothing: the machine is
// shared and noisy, so only ratios taken in the same run mean anything.
//
// Settings: BENCH_PORT_BASE (default 6140: the stand-in on BASE..BASE+2, the two web
// builds on BASE+10 and BASE+11), BENCH_RUNS (page loads per app, default 7),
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
/**
 * Zero or a negative setting still gives one run, so median has a sample to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const INBOX = Number(process.env.BENCH_INBOX ?? 5000);
/**
 * The app's web build receives addresses made from these ports when it is exported, so a build
 * reused with BENCH_SKIP_BUILD=1 has to come from a run with the same base.
 */
const PORTS = { service: BASE, admin: BASE + 1, portal: BASE + 2, baselineWeb: BASE + 10, appWeb: BASE + 11 };
/**
 * Paths hang off the working directory, so the script has to be started from the project root, as
 * npm run does.
 */
const ROOT = resolve('.');
const BASELINE = join(ROOT, 'bench/baseline');
const OUT = join(ROOT, 'bench/out');
const MAIN_MEMBER = '01711000001';
const PIN = '123456';

/**
 * The keys double as prefixes of the output folders and as keys of the samples, sizes and
 * summaries. Each selector has to match an element on that app's opening screen, or loadOnce waits
 * until it times out.
 */
const APPS = {
  baseline: { name: 'blank app', dir: BASELINE, firstScreen: '[data-testid="baseline-welcome"]', port: PORTS.baselineWeb },
  app: { name: 'MyCorvane', dir: ROOT, firstScreen: '[data-testid="welcome-way-in"]', port: PORTS.appWeb },
};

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
  // Each app and port base gets its own temporary folder, for example mycorvane-bench-6140-app, so
  // that the two builds do not share what the bundler caches there.
  const cache = join(tmpdir(), `mycorvane-bench-${BASE}-${key}`);
  mkdirSync(cache, { recursive: true });
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'], {
    cwd: APPS[key].dir,
    env: { ...process.env, ...roots, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
  });
  return out;
}

/**
 * A missing folder counts as an empty one: webTotal then sums to zero, while androidBundle has no
 * path to measure and throws.
 */
const files = (dir, test) => (existsSync(dir) ? readdirSync(dir).filter(test).map((name) => join(dir, name)) : []);

/**
 * Measures the first match, so it relies on the export leaving a single bundle in this folder.
 */
function androidBundle(out) {
  const [bundle] = files(join(out, '_expo/static/js/android'), (name) => name.endsWith('.hbc') || name.endsWith('.js'));
  return statSync(bundle).size;
}

/**
 * Takes the path as the browser reported it, which is percent-encoded and starts with a slash;
 * join keeps it below the output folder. The gzip size is worked out here from the file, not taken
 * from what the server sent.
 */
function webFileSizes(out, urlPath) {
  const bytes = readFileSync(join(out, decodeURIComponent(urlPath)));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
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

/**
 * Sorts a copy, because sort works in place, and compares as numbers, because the default order is
 * that of strings. For 9, 100, 20, 10 the sorted middle pair is 10 and 20, giving 15; with seven
 * values it is the one at index 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A new context starts with an empty cache and storage, which is what makes each load cold and
 * each login start signed out. The caller closes the context.
 */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  return { context, page: await context.newPage() };
}

// One cold load: first contentful paint, when the first screen's element appeared,
// and the scripts that had arrived by then.
async function loadOnce(browser, key) {
  const { firstScreen, port } = APPS[key];
  const { context, page } = await newPage(browser);
  // Has to be registered before goto, so that it runs ahead of the page's own scripts. The
  // function is sent to the browser as text and cannot see variables here, so the selector is
  // passed as an argument.
  await context.addInitScript((selector) => {
    const mark = () => {
      // Keeps the first sighting; later mutations leave the time alone. Taking it inside the page
      // avoids adding the delay of Playwright's own waiting.
      if (window.__firstScreenAt === undefined && document.querySelector(selector)) window.__firstScreenAt = performance.now();
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  }, firstScreen);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector(firstScreen);
  // The paint entry can be recorded after the element is already in the document, and the next
  // step reads entry 0 without checking.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  // Both responseEnd and the mark count from the page's time origin, so they can be compared
  // directly. A script still downloading when the first screen appeared is left out.
  const timing = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    firstScreen: window.__firstScreenAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= window.__firstScreenAt)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  return timing;
}

async function pageLoads(browser, outs) {
  const samples = { baseline: [], app: [] };
  for (let i = 0; i < RUNS; i++) {
    // Even rounds start with the blank app and odd rounds with the other, so that a warm-up or a
    // slow spell does not keep falling on the same one.
    const order = i % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const key of order) samples[key].push(await loadOnce(browser, key));
    log(`page loads ${i + 1}/${RUNS}`);
  }
  const summary = {};
  for (const key of ['baseline', 'app']) {
    // The union over the runs: if one load had scripts a and b in time and another just a, both a
    // and b are counted, once each.
    const scripts = [...new Set(samples[key].flatMap((sample) => sample.scripts))];
    const before = scripts.reduce(
      (sum, path) => {
        const size = webFileSizes(outs[key], path);
        return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
      },
      { raw: 0, gzip: 0 },
    );
    summary[key] = {
      fcp: median(samples[key].map((s) => s.fcp)),
      firstScreen: median(samples[key].map((s) => s.firstScreen)),
      scripts,
      before,
    };
  }
  return summary;
}

// Records the requests to the stand-in, journey by journey.
function requestRecorder(page) {
  // Matching host and port keeps the app's own files, served from another port, out of the counts.
  const hosts = new Set([PORTS.service, PORTS.admin, PORTS.portal].map((port) => `127.0.0.1:${port}`));
  let current = [];
  let lastAt = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Preflight requests are sent by the browser on its own account, so they would inflate the
    // counts.
    if (!hosts.has(url.host) || url.pathname.startsWith('/__test') || request.method() === 'OPTIONS') return;
    if (/\.(png|jpe?g|pdf)$/i.test(url.pathname)) return;
    // The key joins method, path with query, and body, so two posts to one path with different
    // bodies are not duplicates.
    current.push({ key: `${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`, path: url.pathname });
    lastAt = Date.now();
  });
  return {
    // Runs `step` and waits until no request has gone out for a while.
    async journey(step) {
      // The listener reads this variable on each request, so a new array drops whatever went out
      // between journeys.
      current = [];
      await step();
      // Restarts the clock after the step, so the quiet wait lasts at least 1.5 seconds even when
      // the step sent nothing. Each further request extends it through the listener.
      lastAt = Date.now();
      while (Date.now() - lastAt < 1500) await page.waitForTimeout(250);
      const seen = new Map();
      for (const request of current) seen.set(request.key, (seen.get(request.key) ?? 0) + 1);
      // The second word of the key is the path with its query, in which spaces are encoded. A GET
      // of /api/x?page=1 seen twice is shown as "/api/x?page=1 x2".
      const duplicates = [...seen.entries()].filter(([, count]) => count > 1).map(([key, count]) => `${key.split(' ')[1]} x${count}`);
      const endpoints = current.map((request) => request.path.replace(/^\/api/, ''));
      return { count: current.length, duplicates, endpoints };
    },
  };
}

async function requestJourneys(browser) {
  const { context, page } = await newPage(browser);
  const recorder = requestRecorder(page);
  // Screens lower in the stack can stay mounted and carry the same test id; the last match in the
  // document is taken as the one on top.
  const top = (id) => page.getByTestId(id).last();
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();
  const results = {};
  await page.goto(`http://127.0.0.1:${PORTS.appWeb}/`);
  await top('welcome-way-in').click();
  // Reaching the login form stays outside the journey, so loading the app is not charged to login.
  await top('login-button').waitFor();
  results['login'] = await recorder.journey(async () => {
    await page.getByTestId('login-mobile').fill(MAIN_MEMBER);
    await page.getByTestId('login-pin').fill(PIN);
    await page.getByTestId('login-button').click();
    await page.getByTestId('dashboard').waitFor();
  });
  results['profile'] = await recorder.journey(async () => {
    await top('tab-profile').click();
    await top('profile').waitFor();
  });
  results['dashboard focus'] = await recorder.journey(async () => {
    await top('tab-home').click();
    await top('dashboard').waitFor();
  });
  // Opens the profile before recording, so that its own requests do not count towards the edit
  // screen. The pause that follows gives late ones time to go out before the journey clears the
  // list.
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
    // Bringing the last entry into view is what makes the list ask for its next page; more than
    // ten entries in the document is then taken as the sign that it arrived.
    await page.getByTestId('instant-salary-entry').last().scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="instant-salary-entry"]').length > 10);
  });
  await context.close();
  return results;
}

// The inbox with the stand-in's long list: rows in the page and the heap, before and
// after scrolling far down it.
async function longInbox(browser) {
  const { context, page } = await newPage(browser);
  const client = await context.newCDPSession(page);
  // Collects garbage first, so the figure shows memory still held rather than what happens to
  // await collection.
  const heap = async () => {
    await client.send('HeapProfiler.collectGarbage');
    return (await client.send('Runtime.getHeapUsage')).usedSize;
  };
  // The pattern accepts a number after the prefix and nothing else, so inbox-row-12 counts as a
  // row while inbox-row-title does not.
  const rows = () => page.evaluate(() => [...document.querySelectorAll('[data-testid]')].filter((e) => /^inbox-row-\d+$/.test(e.dataset.testid)).length);
  let pagesAsked = 0;
  // Attached before the page opens, so the first page of messages is counted as well.
  page.on('request', (request) => {
    if (request.url().includes('/msg_list_paginated')) pagesAsked++;
  });
  await page.goto(`http://127.0.0.1:${PORTS.appWeb}/`);
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-mobile').fill(MAIN_MEMBER);
  await page.getByTestId('login-pin').fill(PIN);
  await page.getByTestId('login-button').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('dashboard-bell').click();
  await page.getByTestId('inbox-row-title').first().waitFor();
  await page.waitForTimeout(1000);
  const before = { heap: await heap(), rows: await rows(), pages: pagesAsked };
  const box = await page.getByTestId('inbox-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // With 1200 pixels a step, this asks for up to 180,000 pixels of scrolling.
  const steps = 150;
  const frames = [];
  for (let i = 0; i < steps; i++) {
    // Frames drawn while one wheel step scrolls.
    const start = await page.evaluate(() => {
      window.__frames = 0;
      const count = () => {
        window.__frames += 1;
        window.__frameLoop = requestAnimationFrame(count);
      };
      cancelAnimationFrame(window.__frameLoop);
      window.__frameLoop = requestAnimationFrame(count);
      return performance.now();
    });
    await page.mouse.wheel(0, 1200);
    const stepMs = await page.evaluate((begun) => new Promise((done) => requestAnimationFrame(() => done(performance.now() - begun))), start);
    // Turns the time from before the wheel event to the next animation frame into frame lengths at
    // 60 Hz: 50 ms is 50 / 16.67, about 3. The time includes the calls between this script and the
    // browser.
    frames.push(stepMs / (1000 / 60));
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1500);
  const after = { heap: await heap(), rows: await rows(), pages: pagesAsked };
  await context.close();
  return { before, after, framesPerStep: median(frames) };
}

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/**
 * Above 1 means larger or slower than the blank app: 3000 against 2000 gives 1.50x.
 */
const ratio = (app, base) => `${(app / base).toFixed(2)}x`;

/**
 * Only formats what the earlier steps measured. The Markdown it returns goes unchanged to both
 * latest.md and stdout.
 */
function table(sizes, loads, journeys, inbox) {
  const lines = [];
  lines.push(`MyCorvane against a blank Expo app, one run (${new Date().toISOString().slice(0, 16)}Z, ${RUNS} cold page loads each, interleaved)`);
  lines.push('');
  lines.push('| | blank app | MyCorvane | ratio |');
  lines.push('|---|---|---|---|');
  lines.push(`| Android Hermes bundle | ${kb(sizes.baseline.android)} | ${kb(sizes.app.android)} | ${ratio(sizes.app.android, sizes.baseline.android)} |`);
  const b = loads.baseline.before;
  const a = loads.app.before;
  lines.push(
    `| web JS before the first screen | ${kb(b.raw)} (${kb(b.gzip)} gzip) | ${kb(a.raw)} (${kb(a.gzip)} gzip) | ${ratio(a.raw, b.raw)} (${ratio(a.gzip, b.gzip)} gzip) |`,
  );
  lines.push(`| web JS in all | ${kb(sizes.baseline.web.raw)} | ${kb(sizes.app.web.raw)} | ${ratio(sizes.app.web.raw, sizes.baseline.web.raw)} |`);
  lines.push(`| web first contentful paint (median) | ${ms(loads.baseline.fcp)} | ${ms(loads.app.fcp)} | ${ratio(loads.app.fcp, loads.baseline.fcp)} |`);
  lines.push(
    `| web time to the welcome screen (median) | ${ms(loads.baseline.firstScreen)} | ${ms(loads.app.firstScreen)} | ${ratio(loads.app.firstScreen, loads.baseline.firstScreen)} |`,
  );
  lines.push('');
  lines.push('Requests to the stand-in per journey (MyCorvane):');
  lines.push('');
  lines.push('| journey | requests | duplicates | endpoints |');
  lines.push('|---|---|---|---|');
  for (const [name, result] of Object.entries(journeys)) {
    lines.push(`| ${name} | ${result.count} | ${result.duplicates.length ? result.duplicates.join(', ') : 'none'} | ${result.endpoints.join(' ')} |`);
  }
  lines.push('');
  lines.push(`The inbox with ${INBOX.toLocaleString('en')} messages (MyCorvane):`);
  lines.push('');
  lines.push('| | on opening | after scrolling |');
  lines.push('|---|---|---|');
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
    // Even when builds are to be reused, a missing folder for either platform rebuilds both for
    // that app.
    if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(web) || !existsSync(android)) {
      exportBuild(key, 'android');
      exportBuild(key, 'web');
    }
    outs[key] = web;
    sizes[key] = { android: androidBundle(android), web: webTotal(web) };
  }

  // Filled as each server comes up, so the finally block stops the ones recorded so far if a later
  // step fails.
  const servers = [];
  let browser;
  try {
    // The long inbox is the main member's; the other journeys only read its first page.
    const seeded = spawnStandInWith({ STAND_IN_INBOX_MESSAGES: String(INBOX) });
    await waitFor(readyUrl(PORTS), seeded);
    servers.push(seeded);
    servers.push(await serveStatic(outs.baseline, PORTS.baselineWeb));
    servers.push(await serveStatic(outs.app, PORTS.appWeb));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const loads = await pageLoads(browser, outs);
    log('counting requests per journey');
    const journeys = await requestJourneys(browser);
    log(`scrolling the inbox of ${INBOX} messages`);
    const inbox = await longInbox(browser);
    const report = table(sizes, loads, journeys, inbox);
    writeFileSync(join(OUT, 'latest.md'), report + '\n');
    console.log(report);
    console.log(`\nScripts before the first screen: blank app ${loads.baseline.scripts.join(', ')}; MyCorvane ${loads.app.scripts.join(', ')}`);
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
