// Shared pieces of the browser journeys.
import { mkdirSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4580';
export const SERVICE_URL = process.env.EXPO_PUBLIC_SERVICE_ROOT ?? 'http://127.0.0.1:4500';

let browser;

export async function launch() {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

// A fresh phone-sized page on the app, recording console errors and page errors.
// `clock` installs Playwright's controllable clock before the app loads; `viewport` is
// the window (the larger phone of PHONE_SIZES unless told); `touch` gives it a touch
// screen, for taps (locator.tap()); `watch` is handed the page before it loads (to follow
// its requests).
export async function openApp(path = '/', { clock = false, viewport = { width: 412, height: 860 }, touch = false, watch } = {}) {
  const context = await (await launch()).newContext({ viewport, hasTouch: touch });
  const page = await context.newPage();
  if (clock) await page.clock.install();
  watch?.(page);
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_URL + path);
  return { page, context, errors };
}

// Puts the stand-in's demo world back as seeded and clears any fault.
export async function resetWorld() {
  const response = await fetch(`${SERVICE_URL}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export async function screenshot(page, name) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

// The app's own alert dialog: checks its title, then presses "OK" and waits for it to go.
export async function acknowledge(page, title) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const shown = (await dialog.innerText()).split('\n')[0].trim();
  if (shown !== title) throw new Error(`alert "${shown}" where "${title}" was expected`);
  await expectDialog(page, { role: 'alertdialog', screen: `the alert "${title}"` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

// The demo members' PIN in the stand-in's seeded world.
export const DEMO_PIN = '123456';

// From the welcome screen to the login form.
export async function toLogin(page) {
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-button').waitFor();
}

// From the welcome screen through the login form to the signed-in member's dashboard.
export async function signIn(page, mobile, pin = DEMO_PIN, options = {}) {
  await toLogin(page);
  await logIn(page, mobile, pin, options);
}

// Fills the login form on screen, ticks "Remember Pin" when asked, presses "Login" and
// waits for the dashboard; `refused` leaves the answer (an alert) to the caller.
export async function logIn(page, mobile, pin = DEMO_PIN, { remember = false, refused = false } = {}) {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-pin').fill(pin);
  if (remember) await page.getByTestId('login-remember').click();
  await page.getByTestId('login-button').click();
  if (!refused) await page.getByTestId('dashboard').waitFor();
}

// The trimmed visible text of a locator.
export const text = async (locator) => (await locator.innerText()).trim();

// Screens pushed on the web stay in the page beneath the newest one: the last element
// with a test id is the one on top.
export const top = (page, id) => page.getByTestId(id).last();

// Colour pairs the brand keeps although they fall below the contrast minimum: text
// colour on background colour, as axe reports them. The README's accessibility table
// lists each with where it is drawn.
export const BRAND_PAIRS = [
  { fg: '#ff0017', bg: '#ffffff', where: "the theme's danger colour: code countdowns and warning texts" },
  { fg: '#ffffff', bg: '#4cb050', where: 'total lines of the monthly statement' },
  { fg: '#ffffff', bg: '#0385d0', where: 'category headings of the monthly statement; the held designation on the promotion ladder' },
];

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const LANGUAGES = ['en', 'bn'];

const sameColour = (a, b) => a?.toLowerCase() === b?.toLowerCase();
const keptPair = (allowed, node) => {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  return Boolean(data) && allowed.some((pair) => sameColour(pair.fg, data.fgColor) && sameColour(pair.bg, data.bgColor));
};

const describe = (violation, node) => {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (data) return `${data.fgColor} on ${data.bgColor} is ${data.contrastRatio}:1 (${data.fontSize}, ${data.fontWeight})`;
  return `${violation.help}; ${node.html.slice(0, 160)}`;
};

// Placeholders shown in empty fields, which axe's contrast rule leaves out: each one's
// colour (the browser's computed `::placeholder` colour) against the first opaque
// background behind its field, below 4.5:1 is a finding.
const placeholderFindings = (page) =>
  page.evaluate(() => {
    const rgba = (value) => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [];
      return parts.length < 3 ? null : { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
    };
    const luminance = ({ r, g, b }) => {
      const [R, G, B] = [r, g, b].map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const over = (top, under) => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
    });
    const hex = ({ r, g, b }) => '#' + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
    const findings = [];
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (field.value !== '' || field.placeholder.trim() === '' || field.closest('[inert], [aria-hidden="true"]')) continue;
      if (field.getClientRects().length === 0 || getComputedStyle(field).visibility === 'hidden') continue;
      let background = null;
      for (let element = field; element && !background; element = element.parentElement) {
        const colour = rgba(getComputedStyle(element).backgroundColor);
        if (colour && colour.a === 1) background = colour;
      }
      background ??= { r: 255, g: 255, b: 255, a: 1 };
      const text = rgba(getComputedStyle(field, '::placeholder').color);
      if (!text) continue;
      const fg = over(text, background);
      const [light, dark] = [luminance(fg), luminance(background)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      if (ratio < 4.5) {
        const name = field.closest('[data-testid]')?.getAttribute('data-testid') ?? field.placeholder;
        findings.push(`placeholder-contrast (serious) at ${name}: ${hex(fg)} on ${hex(background)} is ${ratio.toFixed(2)}:1`);
      }
    }
    return findings;
  });

// The critical and serious WCAG 2.1 A/AA findings on the page as it stands, leaving out
// contrast findings of the kept pairs, and the placeholders below 4.5:1: one line per
// element.
export async function accessibilityFindings(page, { allowed = BRAND_PAIRS } = {}) {
  // Animations (a dialog fading in) end first, so colours are measured as they stay.
  await page.waitForTimeout(400);
  // Pages in a frame are the organisation's server's, not the app's.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).exclude('iframe').analyze();
  const findings = await placeholderFindings(page);
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && keptPair(allowed, node)) continue;
      findings.push(`${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${describe(violation, node)}`);
    }
  }
  return findings;
}

// Chooses the app's language the way a second tab of the app would: it stores the
// member's choice, and the open page follows it.
export async function chooseLanguage(page, language) {
  const tab = await page.context().newPage();
  await tab.goto(new URL('/metadata.json', page.url()).href);
  await tab.evaluate((value) => localStorage.setItem('user-language', value), language);
  await tab.close();
  await page.waitForFunction((value) => document.documentElement.lang === value, language);
}

// Fails on any critical or serious finding on the screen as it stands, in English and
// in Bangla, and on any control a tap cannot reach there at either phone size
// (`reachFindings`); the page is left in the language it had.
// `openList` names a row of a drop-down list that stands open (a text, or its texts in
// both languages): the list is drawn over
// the form below it, as a drop-down is, so the controls it covers are not findings
// (they are checked with the list closed).
export async function expectAccessible(page, { allowed = [], screen = page.url(), openList } = {}) {
  const start = (await page.evaluate(() => document.documentElement.lang)) === 'bn' ? 'bn' : 'en';
  const report = [];
  for (const language of [start, ...LANGUAGES.filter((other) => other !== start)]) {
    if (language !== start) await chooseLanguage(page, language);
    const findings = await accessibilityFindings(page, { allowed: [...BRAND_PAIRS, ...allowed] });
    report.push(...findings.map((line) => `[${language}] ${line}`));
    report.push(...(await reachFindings(page, PHONE_SIZES, openList)).map((line) => `[${language}] ${line}`));
  }
  await chooseLanguage(page, start);
  if (report.length > 0) throw new Error(`accessibility findings on ${screen}:\n${report.join('\n')}`);
}

// What stands open in front of the page: every element with a dialog role or
// `aria-modal` that the keyboard can reach (not inside an inert part), with its role,
// `aria-modal`, name, and whether it holds the keyboard focus.
export const openDialogs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal]')]
      .filter((element) => element.closest('[inert]') === null && element.getClientRects().length > 0)
      .map((element) => ({
        role: element.getAttribute('role'),
        modal: element.getAttribute('aria-modal'),
        name: element.getAttribute('aria-label') ?? '',
        description: element.getAttribute('aria-describedby')
          ? (document.getElementById(element.getAttribute('aria-describedby'))?.textContent ?? '')
          : '',
        focused: element.contains(document.activeElement),
      })),
  );

// A dialog or sheet as it opens: one named modal dialog holding the focus, Tab going
// round inside it, and no critical or serious axe finding with it open, in English
// and in Bangla. `name` is checked when given.
export async function expectDialog(page, { name, role, screen = 'dialog' } = {}) {
  await page.waitForFunction(() => document.querySelector('[role="dialog"], [role="alertdialog"]') !== null);
  const check = async (step) => {
    const shown = await openDialogs(page);
    const problem =
      shown.length !== 1
        ? `${shown.length} dialogs within reach`
        : shown[0].modal !== 'true'
          ? 'not modal'
          : shown[0].name.trim() === ''
            ? 'no name'
            : !shown[0].focused
              ? 'the focus is outside it'
              : role && shown[0].role !== role
                ? `role ${shown[0].role}`
                : name && shown[0].name !== name
                  ? `named "${shown[0].name}"`
                  : undefined;
    if (problem) throw new Error(`${screen} (${step}): ${problem}: ${JSON.stringify(shown)}`);
  };
  await check('as it opens');
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await check(`after ${key}`);
  }
  await expectAccessible(page, { screen });
}

// The element holding the keyboard focus: its test id (or its nearest ancestor's), role and name.
export const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
    };
  });

// Phone sizes every visited screen is checked at: the small screen of most low-cost
// Android phones and a common larger one (CSS pixels, as Chromium's viewport).
export const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 860 },
];

// The smallest target a finger is sure to hit; a smaller one needs that much room
// around it (the spacing rule of WCAG 2.2's target size, with 44 in place of 24).
const TARGET = 44;

// Runs in the page. Each visible control (button, link, field, check box, tab...) of the
// top layer (the open modal dialog when there is one) must be what a tap at its centre
// reaches: document.elementFromPoint there is the control or inside it. A control at
// least TARGET square passes the size rule; a smaller one passes when a circle of
// TARGET across on its centre touches no other control and no other small one's circle.
// Links inside a sentence are left out of the size rule, as WCAG leaves them out, and so
// is a control whose function another control on the screen offers (data-tap-equivalent).
function reachInPage({ target, openList }) {
  const CONTROLS = [
    'a[href]', 'button', 'input:not([type="hidden"])', 'select', 'textarea',
    '[role="button"]', '[role="link"]', '[role="checkbox"]', '[role="radio"]', '[role="switch"]',
    '[role="tab"]', '[role="menuitem"]', '[role="combobox"]', '[role="slider"]', '[role="textbox"]',
  ].join(',');
  const hidden = (element) => {
    if (element.closest('[aria-hidden="true"], [inert]')) return true;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
    }
    return false;
  };
  // The part of the element that is drawn: its box cut by the window and by every
  // ancestor that clips what overflows it (scroll views).
  // A link wrapped over two lines of a sentence is tapped on its first line.
  const drawnBox = (element) => {
    const box = getComputedStyle(element).display === 'inline' ? element.getClientRects()[0] ?? element.getBoundingClientRect() : element.getBoundingClientRect();
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, window.innerWidth);
    bottom = Math.min(bottom, window.innerHeight);
    return { box, left, top, right, bottom };
  };
  const nameOf = (element) => {
    const name = element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.innerText || element.value || '';
    const id = element.getAttribute('data-testid');
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    return `${role} "${name.trim().replace(/\s+/g, ' ').slice(0, 50)}"${id ? ` (${id})` : ''}`;
  };
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((dialog) => !hidden(dialog));
  const layer = modals.at(-1) ?? document.body;
  const all = [...layer.querySelectorAll(CONTROLS)].filter((element) => !hidden(element));
  // A control inside another (a field in a pressable row) is judged as the outer one.
  const controls = all.filter((element) => !all.some((other) => other !== element && other.contains(element)));
  // The open drop-down list: the scrolling box around the row named `openList`.
  // The open drop-down list: what holds the row named `openList` (a list that a change of
  // language closed holds nothing, and then nothing is taken as under it). A control is covered
  // by the list when the first box around that row that holds what the tap reaches does
  // not hold the control.
  const rows = openList === undefined ? [] : [openList].flat();
  const rowElements = [...document.querySelectorAll('div, span')].filter(
    (node) => rows.includes(node.textContent?.trim() ?? '') && ![...node.children].some((child) => rows.includes(child.textContent?.trim() ?? '')),
  );
  const underList = (element, hit) =>
    rowElements.some((row) => {
      let box = row;
      while (box && !box.contains(hit)) box = box.parentElement;
      return Boolean(box) && box !== document.body && !box.contains(element);
    });
  const findings = [];
  const checked = [];
  for (const element of controls) {
    const drawn = drawnBox(element);
    const { box } = drawn;
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // A control whose centre is scrolled away or off the window is checked where the
    // member scrolls it to, on the screen that shows it.
    if (!(x >= drawn.left && x < drawn.right && y >= drawn.top && y < drawn.bottom)) continue;
    checked.push({ element, box, x, y });
    const hit = document.elementFromPoint(x, y);
    if (hit && rowElements.length > 0 && underList(element, hit)) continue;
    if (!hit || !(hit === element || element.contains(hit))) {
      const cover = hit?.closest(CONTROLS) ?? hit;
      const what = cover ? (cover.matches(CONTROLS) ? nameOf(cover) : `${cover.tagName.toLowerCase()} "${(cover.innerText || '').trim().slice(0, 40)}"${cover.getAttribute('data-testid') ? ` (${cover.getAttribute('data-testid')})` : ''}`) : 'nothing';
      findings.push(`${nameOf(element)} at ${Math.round(x)},${Math.round(y)}: a tap reaches ${what}`);
    }
  }
  const inline = (element) => getComputedStyle(element).display === 'inline';
  // WCAG's other exception: the same can be done with another control on the screen,
  // named by its test id in data-tap-equivalent, which must be there.
  const equivalent = (element) => {
    const id = element.getAttribute('data-tap-equivalent');
    return Boolean(id) && document.querySelector(`[data-testid="${id}"]`) !== null;
  };
  const small = checked.filter(
    ({ element, box }) => (box.width < target || box.height < target) && !inline(element) && !equivalent(element),
  );
  const radius = target / 2;
  const distanceToBox = (x, y, box) => {
    const dx = Math.max(box.left - x, 0, x - box.right);
    const dy = Math.max(box.top - y, 0, y - box.bottom);
    return Math.hypot(dx, dy);
  };
  for (const one of small) {
    const crowding = checked.find((other) => {
      if (other === one || other.element.contains(one.element) || one.element.contains(other.element)) return false;
      if (distanceToBox(one.x, one.y, other.box) < radius) return true;
      return small.includes(other) && Math.hypot(other.x - one.x, other.y - one.y) < target;
    });
    if (crowding) {
      findings.push(`${nameOf(one.element)} is ${Math.round(one.box.width)} x ${Math.round(one.box.height)}, with ${nameOf(crowding.element)} within ${radius} px of its centre`);
    }
  }
  return findings;
}

// Lets the app lay itself out again after the window changed size.
async function settle(page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForTimeout(150);
}

// The tap-reach findings of the screen as it stands, at each phone size; the page is
// left at the size it had.
export async function reachFindings(page, sizes = PHONE_SIZES, openList) {
  const start = page.viewportSize();
  const findings = [];
  for (const size of sizes) {
    if (size.width !== page.viewportSize()?.width || size.height !== page.viewportSize()?.height) {
      await page.setViewportSize(size);
      await settle(page);
    }
    const found = await page.evaluate(reachInPage, { target: TARGET, openList });
    findings.push(...found.map((line) => `${size.width}x${size.height}: ${line}`));
  }
  if (start && (start.width !== page.viewportSize()?.width || start.height !== page.viewportSize()?.height)) {
    await page.setViewportSize(start);
    await settle(page);
  }
  return findings;
}
