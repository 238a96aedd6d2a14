// Service applications: the list with its pending marks, the forms that complete a
// paid order (registration number, project referrer), the registration status change
// and the first step of a project referrer change to the default referrer.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { acknowledge, chooseLanguage, closeBrowser, openApp, resetWorld, screenshot, SERVICE_URL, signIn, expectAccessible, top } from '../support.mjs';

const ACTIVE = '01711000001'; // Rahim Uddin: forms due for services 1 and 4, service 7 awaits approval
const OTHER = '01711000005'; // Sabbir Ahmed: no open order

after(closeBrowser);
beforeEach(resetWorld);

/**
 * Opens the list through the dashboard's menu. The first service is awaited before the loading
 * sign is expected to be gone: waiting for something to detach succeeds at once when it is not in
 * the page yet, so the other order could return before the list had even opened.
 */
async function openServiceList(page) {
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-entry-serviceAppliForm').click();
  await page.getByTestId('service-1').waitFor();
  await page.getByTestId('service-list-loading').waitFor({ state: 'detached' });
}

// Screens pushed on the web stay in the page beneath the newest one: look into the
// newest list only.
const list = (page) => page.getByTestId('service-list').last();
/**
 * Gives 1 for a marked service and 0 for one without a mark, as things stand at that moment. Call
 * it after `waitForMarks`, or a mark still to be drawn or removed gives the wrong number.
 */
const pendingMarks = (page, id) => list(page).getByTestId(`service-${id}-pending`).count();

/**
 * Looks at the newest list up to 50 times, 100 ms apart, so it gives up after roughly five
 * seconds. The count has to be exact: waiting for 2 does not end while 3 marks are shown.
 */
async function waitForMarks(page, count) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await list(page).locator('[data-testid$="-pending"]').count()) === count) return;
    await page.waitForTimeout(100);
  }
  // Throwing with the expected count names the failure; returning quietly would leave a later
  // assertion to fail with less to go on.
  throw new Error(`the list never showed ${count} pending marks`);
}

test('the list marks pending services; a paid number change is completed and its mark goes', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, ACTIVE);
  await openServiceList(page);
  // The three marks are those of services 1, 4 and 7. The single checks below rely on this wait,
  // because they read once.
  await waitForMarks(page, 3);
  assert.equal(await page.getByTestId('service-6').count(), 0);
  assert.match(await page.getByTestId('service-1').innerText(), /^Registration Number Change /);
  assert.equal(await pendingMarks(page, 1), 1);
  assert.equal(await pendingMarks(page, 4), 1);
  assert.equal(await pendingMarks(page, 7), 1);
  assert.equal(await pendingMarks(page, 2), 0);
  await screenshot(page, 'services-list');
  await expectAccessible(page, { screen: 'services-list' });

  // A service awaiting approval opens no form: pressing it brings only the alert, and the same
  // list is used for the next press.
  await page.getByTestId('service-7').click();
  await acknowledge(page, 'Approval Pending');

  await page.getByTestId('service-1').click();
  await page.getByTestId('new-mobile').waitFor();
  // The member's present number is filled in by the app, so the test polls for the input's value
  // instead of reading it once.
  await page.waitForFunction(() => document.querySelector('[data-testid="old-mobile"]')?.value === '01711000001');
  // This number has 10 digits, one fewer than the valid one typed afterwards, and has to be
  // refused before the request is accepted.
  await page.getByTestId('new-mobile').fill('0181122334');
  await page.getByTestId('number-change-submit').click();
  await acknowledge(page, 'Invalid mobile number');
  await page.getByTestId('new-mobile').fill('01811223344');
  await screenshot(page, 'services-number-change');
  await expectAccessible(page, { screen: 'services-number-change' });
  await page.getByTestId('number-change-submit').click();
  await acknowledge(page, 'Your request to change the registration number to 01811223344 has been received. It takes effect after verification.');

  // The list pushed on top reloads: service 1 has no open order any more.
  await list(page).getByTestId('service-1').waitFor();
  // Of the three marks, those of services 4 and 7 stay, so two are expected once the number change
  // is complete.
  await waitForMarks(page, 2);
  assert.equal(await pendingMarks(page, 1), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Reads the value once, without waiting for it to be filled; wait for the expected value first
 * where the app loads it.
 */
const fieldValue = (page, testID) => page.getByTestId(testID).inputValue();

/**
 * Tells the test service to misbehave for one path. `times` limits how many requests are affected,
 * after which the path answers normally again.
 */
const fault = (body) =>
  fetch(`${SERVICE_URL}/__test/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

// Taken by the server and never answered, the change ends at the request time-out
// (30 s); the member reads that the app cannot tell (here in Bangla), and the next
// press (here in English) asks the pending order first instead of sending again.
test('a number change the server took without answering is not sent twice: the second press asks first', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, ACTIVE);
  await chooseLanguage(page, 'bn');
  await openServiceList(page);
  await page.getByTestId('service-1').click();
  await page.getByTestId('new-mobile').fill('01811223344');
  // Set just before the press and for one request only, so the list has loaded undisturbed and a
  // later change request would be answered normally.
  await fault({ path: '/api/reg-num-change', kind: 'unanswered', times: 1 });
  const asked = [];
  // Listening starts after the service list has loaded, which keeps the list's own questions about
  // pending orders out of the record. `OPTIONS` requests are skipped because the browser may send
  // one ahead of a cross-origin call, and the change would then seem to have been sent twice.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'OPTIONS' && /reg-num-change|pending-service-order-info/.test(path)) asked.push(path.replace('/api', ''));
  });
  await page.getByTestId('number-change-submit').click();

  const dialog = page.getByRole('alertdialog');
  // The limit has to be longer than the app's own 30 seconds, or the test would give up before the
  // alert could come.
  await dialog.waitFor({ timeout: 45_000 });
  // Trimming the lines and dropping the blank ones leaves just the wording: title, explanation and
  // button, in that order, however the dialog spaces them.
  const lines = (await dialog.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  assert.deepEqual(lines, [
    'অনুরোধটি পৌঁছেছে কি না অ্যাপ বুঝতে পারেনি।',
    'আবার চাপলে অ্যাপ আগে সার্ভারের কাছে জেনে নেবে এটি পৌঁছেছে কি না, যাতে দুবার না যায়।',
    'ঠিক আছে',
  ]);
  // The dialog fades in; the picture is of the settled dialog.
  await page.waitForTimeout(500);
  await screenshot(page, 'services-unknown-outcome-bn');
  await expectAccessible(page, { screen: 'services-unknown-outcome' });
  await dialog.getByRole('button', { name: 'ঠিক আছে' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The number has to survive the alert, because the second press must repeat the same request for
  // the check on the pending order to mean anything.
  assert.equal(await page.getByTestId('new-mobile').inputValue(), '01811223344');

  await chooseLanguage(page, 'en');
  await page.getByTestId('number-change-submit').click();
  // A locator looks its element up anew each time it is used, so `dialog` finds the second alert
  // although the first one has been removed.
  await dialog.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'services-already-held-en');
  await acknowledge(page, 'The server already holds this request, so it was not sent again.');
  // One change sent; the check came before anything else (the list on top then asks
  // each service's pending order).
  assert.deepEqual(asked.slice(0, 2), ['/reg-num-change', '/pending-service-order-info']);
  assert.equal(asked.filter((path) => path === '/reg-num-change').length, 1);
  // The list on top no longer marks service 1.
  await list(page).getByTestId('service-1').waitFor();
  await waitForMarks(page, 2);
  assert.equal(await pendingMarks(page, 1), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a paid project referrer change: choose the project, type the new referrer, update', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, ACTIVE);
  await openServiceList(page);
  // Service 4 opens its form only for an order already paid; a member with no open order gets the
  // confirmation instead. The mark shows that the app knows of the order before the press.
  await page.getByTestId('service-4-pending').waitFor();
  await page.getByTestId('service-4').click();
  await page.getByTestId('referrer-update').waitFor();

  // The new referrer is looked up before a project is chosen, which leaves the missing project as
  // the reason the first update is refused.
  await page.getByTestId('new-referrer').fill('01711000008');
  await page.getByTestId('looked-up-name').waitFor();
  assert.equal(await page.getByTestId('looked-up-name').innerText(), 'Tania Sultana');
  await page.getByTestId('referrer-update').click();
  await acknowledge(page, 'Please select a project');

  await page.getByTestId('project-choice').click();
  await page.getByText('Tervosh Agro Starter', { exact: true }).waitFor();
  await expectAccessible(page, { screen: 'services-project-drop-down', openList: ['Tervosh Agro Starter', 'টারভোশ প্রকল্প ১'] });
  await page.getByText('Tervosh Agro Starter', { exact: true }).click();
  // The old referrer depends on the project, so it is filled only after the choice. The update is
  // pressed once this value has arrived.
  await page.waitForFunction(() => document.querySelector('[data-testid="old-referrer"]')?.value === '01711000002');
  await screenshot(page, 'services-project-referrer');
  await expectAccessible(page, { screen: 'services-project-referrer' });
  await page.getByTestId('referrer-update').click();
  await acknowledge(page, 'The project referrer has been changed to Tania Sultana.');
  await list(page).getByTestId('service-1').waitFor();
  // Completing service 4 leaves the marks of services 1 and 7, which this test has not touched.
  await waitForMarks(page, 2);
  assert.equal(await pendingMarks(page, 4), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a registration status change offers the other categories with their fees', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, ACTIVE);
  await openServiceList(page);
  await page.getByTestId('service-8').click();
  await page.getByTestId('status-change-submit').waitFor();
  await page.getByTestId('current-category').getByText('Regular Staff ').waitFor();
  // The first offer is shown before any pick; the fee only follows a pick.
  await page.getByText('Change to General Member', { exact: true }).waitFor();
  // The pattern ends right after the colon, so a fee shown too early would fail it. After the
  // pick, the same line must end in digits and TK, with no particular amount expected.
  assert.match(await page.getByTestId('status-change-fee').innerText(), /^Required Application Fee :\s*$/);
  await page.getByTestId('status-change-service').click();
  await page.getByText('Change to Community Staff', { exact: true }).waitFor();
  await expectAccessible(page, { screen: 'services-status-change-drop-down', openList: 'Change to Community Staff' });
  await page.getByText('Change to Community Staff', { exact: true }).click();
  assert.match(await page.getByTestId('status-change-fee').innerText(), /^Required Application Fee : \d+ TK\s*$/);
  await screenshot(page, 'services-status-change');
  await expectAccessible(page, { screen: 'services-status-change' });
  // Its confirmation shows the chosen change.
  await page.getByTestId('status-change-submit').click();
  await top(page, 'confirm-application').waitFor();
  // The form beneath is still in the page and holds the same text, so the last match is taken to
  // reach the confirmation's own.
  await page.getByText('Change to Community Staff', { exact: true }).last().waitFor();
  await expectAccessible(page, { screen: 'services-status-change-confirmation' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a project referrer change to the default referrer starts by choosing the project', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, ACTIVE);
  await openServiceList(page);
  await page.getByTestId('service-5').click();
  await page.getByTestId('referrer-next').waitFor();
  // Pressed without a project first: the alert must come and the screen must stay, so that the
  // choice can be made on it.
  await page.getByTestId('referrer-next').click();
  await acknowledge(page, 'Please select a project');
  await page.getByTestId('project-choice').click();
  // The projects already under the default referrer are not offered.
  assert.equal(await page.getByText('VTM Basic Computing', { exact: true }).count(), 0);
  await page.getByText('Tervosh Agro Starter', { exact: true }).click();
  // The referrer shown belongs to the chosen project and arrives after the choice, so it is
  // awaited before the step is continued.
  await page.waitForFunction(() => document.querySelector('[data-testid="current-referrer"]')?.value === '01711000002');
  assert.equal(await fieldValue(page, 'current-referrer'), '01711000002');
  await screenshot(page, 'services-project-initial');
  await expectAccessible(page, { screen: 'services-project-initial' });
  await page.getByTestId('referrer-next').click();
  await top(page, 'confirm-application').waitFor();
  await expectAccessible(page, { screen: 'services-project-initial-confirmation' });
  assert.deepEqual(errors, []);
  await context.close();
});

// Service 2 has no open order at the start, so this goes the whole way: confirmation, payment in
// its frame, then the form that completes the order.
test('an app referrer change is applied for, paid, and completed on its form', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, ACTIVE);
  await openServiceList(page);
  await page.getByTestId('service-2').click();
  await page.getByTestId('confirm-application').waitFor();
  await expectAccessible(page, { screen: 'services-app-referrer-confirmation' });
  await page.getByTestId('confirm-application').click();
  await page.frameLocator('iframe').getByRole('button', { name: /^Pay Tk/ }).click();

  // The payment page sends the member on to the form of the paid order.
  await page.getByTestId('referrer-update').waitFor();
  // Here the old value is the member's app referrer, filled in without a choice of project. It
  // differs from the project's referrer in the tests above.
  await page.waitForFunction(() => document.querySelector('[data-testid="old-referrer"]')?.value === '01711000007');
  await page.getByTestId('new-referrer').fill('01711000008');
  await page.getByTestId('looked-up-name').waitFor();
  await screenshot(page, 'services-app-referrer');
  await expectAccessible(page, { screen: 'services-app-referrer' });
  await page.getByTestId('referrer-update').click();
  await acknowledge(page, 'Your app referrer has been changed to Tania Sultana.');
  await list(page).getByTestId('service-1').waitFor();
  // The order was opened and completed within this test, so service 2 must carry no mark on the
  // newest list.
  assert.equal(await pendingMarks(page, 2), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member with no open order sees each service confirmation before paying', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, OTHER);
  await openServiceList(page);
  // Services 1 and 4 lead the other member straight to forms, because that member has paid orders.
  // Without an open order, the same presses have to stop at the confirmation.
  for (const service of [1, 3, 4]) {
    await list(page).getByTestId(`service-${service}`).click();
    await top(page, 'confirm-application').waitFor();
    await expectAccessible(page, { screen: `services-confirmation-${service}` });
    await page.goBack();
    // The old confirmation has to leave the page before the next round, or the wait for the next
    // service's confirmation could be met by this one.
    await page.getByTestId('confirm-application').waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
  await context.close();
});
