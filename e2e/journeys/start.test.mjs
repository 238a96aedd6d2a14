import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { listening, spawnStandIn } from '../../scripts/stand-in.mjs';
import { serveStatic } from '../../scripts/static-server.mjs';
import { closeBrowser, openApp, screenshot, expectAccessible } from '../support.mjs';

after(closeBrowser);

test('the app starts on the welcome screen without console errors', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('welcome-way-in').waitFor();
  assert.equal(await page.title(), 'MyCorvane');
  // Gives errors that come shortly after the first drawing the time to be recorded.
  await page.waitForTimeout(500);
  await screenshot(page, 'welcome');
  await expectAccessible(page, { screen: 'welcome' });
  assert.deepEqual(errors, []);
  await context.close();
});

// The page's own copy of the welcome background: drawn before the first script has run,
// where the welcome screen then draws its own, and gone once that one is drawn.
test('the page shows the welcome background while the first script loads, and the welcome screen takes its place', async () => {
  // A gate for the script below: requests wait on held, and calling release, its resolve function,
  // lets them through. If the picture never shows, release is never called and the test fails by
  // running out of time.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let beforeScript;
  const { page, context, errors } = await openApp('/', {
    viewport: { width: 360, height: 640 },
    // The wait is started here and only stored, so that it runs while the page is still loading;
    // awaiting it after openApp returns merely collects the result.
    watch: (opened) => {
      // The first script (the page's own script tag) waits until the picture is drawn.
      opened.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      beforeScript = opened
        .waitForFunction(() => {
          const shell = document.getElementById('welcome-shell');
          // complete is also true for a picture that failed to load, but its naturalWidth then
          // stays 0; the two together mean there is something to see. A missing element gives
          // undefined and the polling goes on.
          return shell?.complete && shell.naturalWidth > 0;
        })
        .then(async () => {
          const seen = {
            box: await opened.locator('#welcome-shell').boundingBox(),
            appDrawn: await opened.locator('#root *').count(),
            hidden: await opened.locator('#welcome-shell').getAttribute('aria-hidden'),
          };
          await screenshot(opened, 'welcome-before-script');
          // Must stay behind the measurements and the screenshot: once the script runs, the app
          // draws its own screen and the element they look at disappears.
          release();
          return seen;
        });
    },
  });
  const seen = await beforeScript;
  assert.equal(seen.appDrawn, 0, 'the picture is there before the app has drawn anything');
  assert.equal(seen.hidden, 'true');
  assert.deepEqual(seen.box, { x: 0, y: 0, width: 360, height: 640 });

  await page.getByTestId('welcome-way-in').waitFor();
  // The removal may come a little after the welcome screen is there, so it is awaited separately.
  await page.waitForFunction(() => !document.getElementById('welcome-shell'));
  // The screen's own background stands where the page's stood.
  // (react-native-web draws a picture as the background image of a box of its own.)
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('#root div')]
      .filter((element) => element.style.backgroundImage.includes('/welcome.'))
      .map((element) => {
        // Copied into a plain object with the same four keys that boundingBox gives, so that
        // deepEqual can set one against the other.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
  );
  // Exactly one such picture, at exactly the same place: a second copy or a shift of one pixel,
  // seen by the user as a jump, fails here.
  assert.deepEqual(drawn, [seen.box]);
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-mobile').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

// The file names of the fonts the page fetches, in order.
function fontRequests(page) {
  // Returned while still empty and filled as requests come in, so callers keep the array and read
  // it later. A font fetched twice is listed twice.
  const fonts = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop();
    // Drops the 32-digit hash between the dots, turning "ionicons.<hash>.ttf" into "ionicons.ttf",
    // so the expected names hold when a font's contents change. A name without such a hash is kept
    // as it is.
    if (/\.(ttf|otf|woff2?)$/.test(file)) fonts.push(file.replace(/\.[0-9a-f]{32}\./, '.'));
  });
  return fonts;
}

test('in English no Bengali font is fetched, the icon fonts come once, and the login icons draw with the fields', async () => {
  let fonts = [];
  const { page, context, errors } = await openApp('/', { viewport: { width: 360, height: 640 }, watch: (opened) => (fonts = fontRequests(opened)) });
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-mobile').waitFor();
  // As the field shows, the icon fonts beside it are in (the browser's own font list).
  const faces = () =>
    page.evaluate(() => [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`).sort());
  // The whole list is compared, so a Bengali face that was merely declared, with status
  // "unloaded", would fail too. Quotes round a family name are stripped, and sorting makes the
  // order of declaration irrelevant.
  assert.deepEqual(await faces(), ['ionicons loaded', 'material-community loaded']);
  await page.waitForTimeout(500);
  // An icon font fetched a second time would make this list three long. sort() reorders the very
  // array the listener adds to, which does no harm as the order of arrival is not used.
  assert.deepEqual(fonts.sort(), ['ionicons.ttf', 'material-community.ttf']);
  await screenshot(page, 'login-en-360');

  // Bangla brings its font, and leaves the icon fonts as they were.
  await page.getByTestId('language-switch').click();
  await page.getByText('লগইন').first().waitFor();
  await page.waitForTimeout(500);
  // The list has grown since the first request, so four names mean two new fetches and no repeat
  // of the icon fonts. Capitals sort before small letters, hence Noto first.
  assert.deepEqual(fonts.sort(), ['NotoSansBengali_400Regular.ttf', 'NotoSansBengali_700Bold.ttf', 'ionicons.ttf', 'material-community.ttf']);
  assert.deepEqual(await faces(), ['NotoSansBengali_400Regular loaded', 'NotoSansBengali_700Bold loaded', 'ionicons loaded', 'material-community loaded']);
  await screenshot(page, 'login-bn-360');
  assert.deepEqual(errors, []);
  await context.close();
});

// npm start's own checks, run as its scripts run: no build is needed for any of them.
const root = fileURLToPath(new URL('../..', import.meta.url));

// A port that was free a moment ago.
async function freePort() {
  // Listening on port 0 lets the system choose. The number is read before closing, since a closed
  // server has no address.
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * Resolves once the port is really taken. It stays so until the caller closes the returned server.
 */
async function holdPort(port) {
  const holder = createServer();
  await new Promise((resolve) => holder.listen(port, '127.0.0.1', resolve));
  return holder;
}

/**
 * Blocks until the script ends; a port held by this process stays taken meanwhile, as the system
 * keeps the socket open. A script still running after 30 seconds is killed and its status is null,
 * so a start that was not refused fails the check for 1. Both output streams are joined, so
 * callers need not know which one carries a message.
 */
function runStart(env) {
  const run = spawnSync(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 30_000,
    env: { ...process.env, ...env },
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('npm start', () => {
  test('refuses before building when one of its ports is taken, naming the variable to change', async () => {
    for (const taken of ['PORT', 'ADMIN_PORT', 'PORTAL_PORT', 'WEB_PORT']) {
      const env = {};
      // All four ports are set, not just the one under test, so that a program already using a
      // default port cannot cause the refusal in its place.
      for (const name of ['PORT', 'ADMIN_PORT', 'PORTAL_PORT', 'WEB_PORT']) env[name] = String(await freePort());
      const holder = await holdPort(Number(env[taken]));
      try {
        const { status, output } = runStart(env);
        assert.equal(status, 1, output);
        // The dot does not match a line break, so the port and the variable to change must stand
        // in the same line of output.
        assert.match(output, new RegExp(`port ${env[taken]} is taken by another program.*Set ${taken} to a free port`));
        assert.doesNotMatch(output, /Building|is running/, taken);
      } finally {
        holder.close();
      }
    }
  });

  test('refuses a port setting that is not a port, or one port named twice', () => {
    // Each row overrides only the variables it names. 70000 is a number but lies above 65535,
    // while 5999 is a valid port, so the third row can be refused only for appearing twice.
    for (const [env, said] of [
      [{ PORT: 'abc' }, /PORT must be a port number from 1 to 65535, not "abc"/],
      [{ WEB_PORT: '70000' }, /WEB_PORT must be a port number/],
      [{ PORT: '5999', PORTAL_PORT: '5999' }, /PORT and PORTAL_PORT are both 5999/],
    ]) {
      const { status, output } = runStart(env);
      assert.equal(status, 1, output);
      assert.match(output, said);
      assert.doesNotMatch(output, /Building|is running/);
    }
  });

  test('the stand-in never reports itself listening when a port of its own is held, and names it', async () => {
    const ports = { service: await freePort(), admin: await freePort(), portal: await freePort() };
    const holder = await holdPort(ports.admin);
    try {
      // Only stderr is piped, since the message is looked for there. The child is expected to end
      // by itself, with code 1, so nothing here stops it.
      const child = spawnStandIn(ports, ['ignore', 'ignore', 'pipe']);
      let said = '';
      child.stderr.on('data', (chunk) => (said += chunk));
      await assert.rejects(listening(child), /exited with 1/);
      assert.match(said, new RegExp(`port ${ports.admin} is taken by another program. Set ADMIN_PORT`));
    } finally {
      holder.close();
    }
  });
});

describe('the web server of npm start', () => {
  test('answers files, app routes and missing files, and outlives a folder being rebuilt', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'mycorvane-static-'));
    writeFileSync(join(folder, 'index.html'), '<html>app</html>');
    mkdirSync(join(folder, 'js'));
    writeFileSync(join(folder, 'js', 'bundle.js'), 'run()');
    // Port 0 again leaves the choice to the system; the helper below reads the port that was
    // given.
    const server = await serveStatic(folder, 0);
    const at = (path) => fetch(`http://127.0.0.1:${server.address().port}${path}`);
    try {
      // A path without an extension that matches no file is an app route and gets the page, but a
      // missing script must get 404, or the browser would be handed HTML as code. In the last row
      // the slashes are encoded because fetch would resolve plain ".." steps itself and the server
      // would never see them; null skips the type check.
      for (const [path, status, type] of [
        ['/', 200, 'text/html'],
        ['/js/bundle.js', 200, 'text/javascript'],
        ['/dashboard/statement', 200, 'text/html'],
        ['/js/gone.js', 404, 'text/plain'],
        ['/..%2f..%2fetc%2fpasswd', 403, null],
      ]) {
        const response = await at(path);
        assert.equal(response.status, status, path);
        if (type) assert.ok(response.headers.get('content-type').startsWith(type), path);
      }
      // Mid-rebuild: the page itself is missing.
      rmSync(join(folder, 'index.html'));
      assert.equal((await at('/')).status, 404);
      // The answer after the 404 shows that the server is still running and that the missing page
      // did not affect the other files.
      assert.equal((await at('/js/bundle.js')).status, 200);
    } finally {
      server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
