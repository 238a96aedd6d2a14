// Large text on a small phone: at 360 x 640 with the font scale at the app's cap (the web
// build's stand-in for the phone's font-size setting, ?fontScale=1.5), in English and in
// Bangla, no text on the screens the journeys visit (the sign-in and the newcomer's forms,
// the home, drawer, statements, services, profile, inbox and help) is cut off, no placeholder is cut short and no
// control covers part of another. What counts is what the browser laid out: each text's
// scroll size against its box, and the boxes of the controls the page holds.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, DEMO_PIN, launch, APP_URL, resetWorld, screenshot, top } from '../support.mjs';

const MEMBER = '01711000001';
const SCALE = 1.5;

after(closeBrowser);
beforeEach(resetWorld);

async function openSmallPhone(language) {
  const context = await (await launch()).newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('language-set')) {
      localStorage.setItem('user-language', value);
      sessionStorage.setItem('language-set', '1');
    }
  }, language);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${APP_URL}/?fontScale=${SCALE}`);
  return { page, context, errors };
}

// What is wrong with the layout inside `root` as the browser drew it: texts cut off by
// their own box or by a box around them that does not scroll, placeholders wider than
// their field, and controls that cover part of another.
async function layoutFaults(root) {
  await root.page().waitForTimeout(500);
  return root.evaluate((screen) => {
    const faults = [];
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const name = (element) => (element.innerText || element.placeholder || element.getAttribute('aria-label') || '').trim().slice(0, 40);
    const texts = [...screen.querySelectorAll('*')].filter(
      (element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '') && visible(element),
    );
    for (const element of texts) {
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        faults.push(`text cut by its own box: "${name(element)}" (${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight})`);
        continue;
      }
      const box = element.getBoundingClientRect();
      // A word too long for its line is broken inside (a mail or web address may break at
      // its dots and slashes).
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const match of node.textContent.matchAll(/\S+/g)) {
          if (/[@./]/.test(match[0])) continue;
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (tops.size > 1) faults.push(`word broken across lines: "${match[0]}" in "${name(element)}"`);
        }
      }
      // A text that reaches out of the filled or bordered box drawn around it.
      for (let outer = element.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if ([style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll')) break;
        const drawn = parseFloat(style.borderTopWidth) > 0 || !['rgba(0, 0, 0, 0)', 'transparent'].includes(style.backgroundColor);
        if (!drawn) continue;
        const frame = outer.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
          faults.push(`text out of its box: "${name(element)}"`);
        }
        break;
      }
      for (let outer = element.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        const clips = [style.overflowX, style.overflowY].some((value) => value === 'hidden' || value === 'clip');
        const scrolls = [style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll');
        if (scrolls) break;
        if (!clips) continue;
        const frame = outer.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
          faults.push(`text cut by a box around it: "${name(element)}"`);
          break;
        }
      }
    }
    // A placeholder is measured against its field: the box with the border or fill that
    // the member sees (an input may reach past it), less that box's border and padding.
    const canvas = document.createElement('canvas').getContext('2d');
    const px = (value) => parseFloat(value) || 0;
    const drawnBox = (element) => {
      const style = getComputedStyle(element);
      return px(style.borderRightWidth) > 0 || !['rgba(0, 0, 0, 0)', 'transparent'].includes(style.backgroundColor);
    };
    for (const input of screen.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (!visible(input) || input.value !== '' || input.placeholder === '') continue;
      const style = getComputedStyle(input);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = input.getBoundingClientRect();
      const start = box.left + px(style.borderLeftWidth) + px(style.paddingLeft);
      let end = box.right - px(style.borderRightWidth) - px(style.paddingRight);
      let field = input;
      for (let level = 0; level < 4 && field && !drawnBox(field); level += 1) field = field.parentElement;
      if (field && field !== input) {
        const fieldStyle = getComputedStyle(field);
        end = Math.min(end, field.getBoundingClientRect().right - px(fieldStyle.borderRightWidth) - px(fieldStyle.paddingRight));
      }
      const width = canvas.measureText(input.placeholder).width;
      if (start + width > end + 1) faults.push(`placeholder cut short: "${input.placeholder}" (${Math.round(width)} px in ${Math.round(end - start)})`);
    }
    // Two controls in the same scrolling box move together, so their boxes are compared
    // whole; otherwise only what each scrolling or clipping box around it lets show.
    const clippers = (element) => {
      const found = [];
      for (let outer = element.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        if ([style.overflowX, style.overflowY].some((value) => value !== 'visible')) found.push(outer);
      }
      return found;
    };
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (const outer of clippers(element)) {
        const frame = outer.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, frame.left), Math.max(top, frame.top), Math.min(right, frame.right), Math.min(bottom, frame.bottom)];
      }
      return { left, top, right, bottom };
    };
    // While a dialog is open it lies over the screen by design: its own controls are
    // compared among themselves, and nothing behind it (which cannot be reached) counts.
    const front = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(visible).at(-1);
    const scrollers = (element) =>
      clippers(element).filter((outer) => ['auto', 'scroll'].includes(getComputedStyle(outer).overflowY) && outer.scrollHeight > outer.clientHeight + 1);
    const clearedByScrolling = (one, two) => {
      const moved = [...scrollers(one), ...scrollers(two)].map((outer) => [outer, outer.scrollTop]);
      if (moved.length === 0) return false;
      for (const [outer] of moved) outer.scrollTop = outer.scrollHeight;
      const [x, y] = [shown(one), shown(two)];
      for (const [outer, top] of moved) outer.scrollTop = top;
      return Math.min(x.right, y.right) - Math.max(x.left, y.left) <= 1 || Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) <= 1;
    };
    const controls = [...screen.querySelectorAll('button, a[href], input, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="tab"], [role="link"]')]
      .filter(visible)
      .filter((element) => !element.closest('[inert]') && (!front || front.contains(element)));
    const nearestClipper = controls.map((element) => clippers(element)[0]);
    for (let a = 0; a < controls.length; a += 1) {
      for (let b = a + 1; b < controls.length; b += 1) {
        if (controls[a].contains(controls[b]) || controls[b].contains(controls[a])) continue;
        const together = nearestClipper[a] === nearestClipper[b];
        const [one, two] = together ? [controls[a].getBoundingClientRect(), controls[b].getBoundingClientRect()] : [shown(controls[a]), shown(controls[b])];
        const width = Math.min(one.right, two.right) - Math.max(one.left, two.left);
        const height = Math.min(one.bottom, two.bottom) - Math.max(one.top, two.top);
        // Under 2 px is layout rounding (the raised 75 px statement circle in its 72 px
        // fifth of the bar at 360 px reaches 1.5 px to each side), not a cover.
        if (width < 2 || height < 2) continue;
        // A control drawn wholly inside another's box (an icon button in a field) is laid
        // out that way; a partial cover is not.
        const inside = (x, y) => x.left >= y.left - 1 && x.right <= y.right + 1 && x.top >= y.top - 1 && x.bottom <= y.bottom + 1;
        if (inside(one, two) || inside(two, one)) continue;
        // Content that scrolls under a raised button counts only if scrolling to the end
        // still leaves it covered.
        if (!together && clearedByScrolling(controls[a], controls[b])) continue;
        faults.push(`"${name(controls[a])}" and "${name(controls[b])}" cover each other (${Math.round(width)}x${Math.round(height)} px)`);
      }
    }
    return faults;
  }, undefined);
}

async function check(found, place, root, language) {
  await screenshot(root.page(), `fontscale-${language}-${place}`);
  const faults = await layoutFaults(root);
  found.push(...faults.map((fault) => `[${language}] ${place}: ${fault}`));
}

for (const language of ['en', 'bn']) {
  test(`in ${language} at 360 px and font scale ${SCALE} the main screens lay out whole`, async () => {
    const { page, context, errors } = await openSmallPhone(language);
    const found = [];
    const body = page.locator('body');
    await page.getByTestId('welcome-way-in').waitFor();
    await check(found, 'welcome', body, language);

    await page.getByTestId('welcome-way-in').click();
    await page.getByTestId('login-button').waitFor();
    await check(found, 'login', top(page, 'login-screen'), language);

    await page.getByTestId('login-click-here').click();
    await page.getByTestId('registration-number').waitFor();
    await check(found, 'registration', top(page, 'registration-screen'), language);
    await page.goBack();
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-mobile').waitFor();
    await check(found, 'forgot-pin', top(page, 'forgot-pin'), language);
    await page.goBack();

    await page.getByTestId('login-mobile').fill(MEMBER);
    await page.getByTestId('login-pin').fill(DEMO_PIN);
    await page.getByTestId('login-button').click();
    await page.getByTestId('dashboard').waitFor();
    await check(found, 'dashboard', body, language);

    await top(page, 'tab-profile').click();
    await top(page, 'profile').waitFor();
    await check(found, 'profile', top(page, 'profile'), language);
    await page.getByTestId('profile-kyc').click();
    await page.getByTestId('kyc-submit').waitFor();
    await check(found, 'profile-update', top(page, 'kyc-screen'), language);
    await page.goBack();

    await top(page, 'tab-promotion').click();
    await page.waitForTimeout(300);
    await check(found, 'promotion', top(page, 'promotion'), language);

    await top(page, 'tab-payment').click();
    await top(page, 'personal-statement').getByTestId('statement-title').waitFor();
    await check(found, 'statement', top(page, 'personal-statement'), language);
    await top(page, 'statement-yearly').click();
    await top(page, 'yearly-chart').waitFor();
    await check(found, 'yearly', top(page, 'yearly-statement'), language);

    assert.deepEqual(errors, []);
    await context.close();
    assert.deepEqual(found, []);
  });
}

for (const language of ['en', 'bn']) {
  test(`in ${language} at 360 px and font scale ${SCALE} the forms, the drawer, services and the inbox lay out whole`, async () => {
    const { page, context, errors } = await openSmallPhone(language);
    const found = [];
    const body = page.locator('body');

    // The newcomer's profile form, all its fields empty.
    await page.getByTestId('welcome-way-in').click();
    await page.getByTestId('login-click-here').click();
    await page.getByTestId('registration-number').fill('1955000789');
    await page.getByTestId('registration-continue').click();
    await page.getByTestId('profile-name').waitFor();
    await check(found, 'new-profile', body, language);
    await page.goBack();
    await page.goBack();

    // The code screen of a forgotten PIN.
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-mobile').fill(MEMBER);
    await page.getByTestId('forgot-continue').click();
    await page.getByTestId('otp-countdown').waitFor();
    // The message that the code was sent, then the code screen under it.
    const sent = page.getByRole('alertdialog');
    await sent.waitFor();
    await check(found, 'code-sent', body, language);
    await sent.getByRole('button').click();
    await sent.waitFor({ state: 'detached' });
    await check(found, 'code', body, language);
    await page.goBack();
    await page.goBack();

    await page.getByTestId('login-mobile').fill(MEMBER);
    await page.getByTestId('login-pin').fill(DEMO_PIN);
    await page.getByTestId('login-button').click();
    await page.getByTestId('dashboard').waitFor();

    await top(page, 'dashboard-bell').click();
    await page.getByTestId('inbox-row-title').first().waitFor();
    await check(found, 'inbox', body, language);
    await page.goBack();

    await top(page, 'tab-profile').click();
    await top(page, 'profile').waitFor();
    await page.getByTestId('profile-pin').click();
    await page.getByTestId('pin-old').waitFor();
    await check(found, 'pin-change', body, language);
    await page.goBack();
    await page.getByTestId('profile-help').click();
    await page.getByTestId('help-and-support').waitFor();
    await check(found, 'help', body, language);
    await page.goBack();
    await top(page, 'tab-home').click();

    await top(page, 'dashboard-menu').click();
    await page.getByTestId('drawer-entry-logOut').waitFor();
    await check(found, 'drawer', body, language);
    await page.getByTestId('drawer-entry-serviceAppliForm').click();
    await page.getByTestId('service-1').waitFor();
    await page.getByTestId('service-list-loading').waitFor({ state: 'detached' });
    await check(found, 'services', body, language);
    for (const [service, ready] of [['1', 'new-mobile'], ['8', 'status-change-submit'], ['4', 'new-referrer']]) {
      await page.getByTestId(`service-${service}`).last().click();
      await page.getByTestId(ready).waitFor();
      await check(found, `service-${service}`, body, language);
      await page.goBack();
      await page.getByTestId('service-list-loading').waitFor({ state: 'detached' });
    }

    assert.deepEqual(errors, []);
    await context.close();
    assert.deepEqual(found, []);
  });
}
