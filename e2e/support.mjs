// Shared pieces of the browser journeys.
import { mkdirSync } from 'node:fs';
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
// `clock` installs Playwright's controllable clock before the app loads.
export async function openApp(path = '/', { clock = false } = {}) {
  const context = await (await launch()).newContext({ viewport: { width: 412, height: 870 } });
  const page = await context.newPage();
  if (clock) await page.clock.install();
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
