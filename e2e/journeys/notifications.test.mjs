// The notification inbox: opened from the dashboard's bell, paged by scrolling,
// a message read whole in its window, and every message marked seen.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, DEMO_PIN, openApp, resetWorld, screenshot, SERVICE_URL, signIn, expectAccessible, expectDialog } from '../support.mjs';

const MEMBER = '01711000001'; // 27 messages: pages of 10, 10 and 7

after(closeBrowser);
// The first test leaves all messages seen, yet it begins by expecting unseen ones, so the data has
// to be set back before each test.
beforeEach(resetWorld);

/**
 * Asks the service directly from Node, with the member's number and PIN as the authorization.
 * These calls do not pass through the browser page, so they are not counted among the requests the
 * test watches there.
 */
async function serverPage(number) {
  const response = await fetch(`${SERVICE_URL}/api/msg_list_paginated?page=${number}`, {
    headers: { Authorization: `${MEMBER}:${DEMO_PIN}` },
  });
  return response.json();
}

/**
 * Reads whatever rows are present at that moment without waiting for any, so callers wait for a
 * row first.
 */
const rowTitles = (page) => page.getByTestId('inbox-row-title').allInnerTexts();

test('the bell opens the inbox, which pages, shows a message whole and marks all seen', async () => {
  // The three pages joined in order are the 27 messages the screen is compared with: indexes 0 to
  // 9 are the first page and index 26 is the last message.
  const sent = [...(await serverPage(1)).lists, ...(await serverPage(2)).lists, ...(await serverPage(3)).lists];
  // This has to be read before the inbox is opened, because opening it sets the count to 0, which
  // is checked near the end.
  assert.ok((await serverPage(1)).unseen > 0);

  const { page, context, errors } = await openApp();
  const pagesAsked = [];
  // The listener is in place before the sign-in, so even the first inbox request is recorded. The
  // page number is kept as text: `page=2` adds `'2'`.
  page.on('request', (request) => {
    const match = /msg_list_paginated\?page=(\d+)/.exec(request.url());
    if (match) pagesAsked.push(match[1]);
  });
  await signIn(page, MEMBER);
  await page.getByTestId('dashboard-bell').click();
  await page.getByTestId('notification-screen').waitFor();
  await page.getByTestId('inbox-row-title').first().waitFor();
  assert.equal(await page.getByRole('heading').last().innerText(), 'Notifications');
  assert.deepEqual((await rowTitles(page)).slice(0, 10), sent.slice(0, 10).map((m) => m.title));
  await screenshot(page, 'notifications-inbox');
  await expectAccessible(page, { screen: 'notifications-inbox' });

  // Scrolling to the end brings the further pages, then asks for page 4 (empty).
  const list = page.getByTestId('inbox-list');
  const box = await list.boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const wheel = (dy) => page.mouse.wheel(0, dy);
  // Scrolls until page 4 has been asked for, but at most 12 times, so a list that stops paging
  // ends in the failed comparison below instead of an endless loop.
  for (let attempt = 0; attempt < 12 && !pagesAsked.includes('4'); attempt++) {
    await wheel(4000);
    await page.waitForTimeout(300);
  }
  // The exact list shows both the order and that no page was asked for twice on the way down.
  assert.deepEqual(pagesAsked, ['1', '2', '3', '4']);
  const shown = await rowTitles(page);
  assert.equal(shown[shown.length - 1], sent[sent.length - 1].title);
  assert.equal(await page.getByTestId('inbox-row-date').last().innerText(), sent[sent.length - 1].entry_date);
  // Back up and down again: the empty page is asked for once more.
  await wheel(-3000);
  await page.waitForTimeout(300);
  await wheel(6000);
  await page.waitForTimeout(500);
  assert.deepEqual(pagesAsked, ['1', '2', '3', '4', '4']);
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  // A long message with a picture, read whole.
  const index = sent.findIndex((m) => m.image !== '');
  const row = page.getByTestId(`inbox-row-${sent[index].id}`);
  await row.scrollIntoViewIfNeeded();
  const preview = await row.getByTestId('inbox-row-preview').innerText();
  // The row may show a shortened text. With its closing dots removed, what is left has to be the
  // beginning of the full message.
  assert.ok(sent[index].message.startsWith(preview.replace(/\.\.\.$/, '')));
  await row.click();
  const windowBox = page.getByTestId('inbox-window');
  await windowBox.waitFor();
  await page.getByTestId('scaled-image').waitFor();
  assert.equal(await page.getByTestId('inbox-window-message').innerText(), sent[index].message);
  // Once the window has grown to its full size.
  await page.waitForTimeout(700);
  // `boundingBox` measures the picture as drawn at that instant, so a window still growing would
  // give a smaller size. Rounding absorbs fractions of a pixel.
  const picture = await page.getByTestId('scaled-image').boundingBox();
  assert.equal(Math.round(picture.width), 300);
  assert.equal(Math.round(picture.height), 200);
  await screenshot(page, 'notifications-window');
  await expectDialog(page, { name: sent[index].title, screen: 'notifications-window' });
  await page.getByTestId('inbox-window-close').click();
  await windowBox.waitFor({ state: 'detached' });

  // Opening the inbox told the server that everything is seen.
  assert.equal((await serverPage(1)).unseen, 0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('dashboard').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failing inbox says "Failed to load notifications" and the list stays empty', async () => {
  // The fault is set before the app opens and holds for one request. Signing in does not ask for
  // the message list, so the single failure is left for the bell.
  await fetch(`${SERVICE_URL}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/msg_list_paginated', kind: 'http', status: 500, times: 1 }),
  });
  const { page, context } = await openApp();
  await signIn(page, MEMBER);
  await page.getByTestId('dashboard-bell').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Error\s+Failed to load notifications/);
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByTestId('inbox-row-title').count(), 0);
  await context.close();
});
