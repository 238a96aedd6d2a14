// Project registration from the project list (default referrer, and another referrer
// confirmed by code), its payment and the registration history; the member's QR code;
// a disabled member's application for account activation.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { acknowledge, closeBrowser, openApp, resetWorld, screenshot, signIn, text, top, expectAccessible } from '../support.mjs';

const MEMBERS = { active: '01711000001', disabled: '01711000003' };

after(closeBrowser);
// The history test registers for one project and expects an older registration next to it, which
// has to come from the starting data.
beforeEach(resetWorld);

// Dashboard → Lumbrin → the "Lumbrin Health Card" project (LMB-02, a Product).
async function openProject(page) {
  // Screens stay stacked in the page, so each step takes the topmost match instead of any match.
  await top(page, 'dashboard-tile-2').click();
  await top(page, 'project-banner-2').click();
  // The referrer's name is the last thing waited for; the tests then read the fee and the referrer
  // fields without waiting again.
  await top(page, 'referrer-name').getByText('Corvane Family Bangladesh').waitFor();
}

test('a member registers for a project with the default referrer, pays and finds it in the history', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.active);
  await openProject(page);
  assert.ok(await page.getByText('Lumbrin Health Card').first().isVisible());
  // Rules out a fee of zero and leaves the actual amount open.
  assert.notEqual(await text(top(page, 'fee-Pay Now')), 'TK 0');
  assert.equal(await top(page, 'project-type-Product').getAttribute('aria-checked'), 'true');
  await screenshot(page, 'project-confirmation');
  await expectAccessible(page, { screen: 'project-confirmation' });

  // Headless Chromium has no camera.
  await top(page, 'scan-me').click();
  await page.getByText('No camera device found').waitFor();
  assert.ok(await page.getByText('Scan QR : Lumbrin Health Card').isVisible());
  await screenshot(page, 'project-no-camera');
  await expectAccessible(page, { screen: 'project-no-camera' });
  await page.getByTestId('camera-go-back').click();
  // Coming back from the scanner without a code leaves the default referrer's number in the field.
  assert.equal(await top(page, 'reference-input').inputValue(), '01700000001');

  await top(page, 'confirm-registration').click();
  const payment = page.locator('iframe');
  await payment.waitFor();
  // The order's number is given out by the server, so any digits are accepted for sub_id. The
  // pattern has no end mark, as more follows after pay_for.
  assert.match(await payment.getAttribute('src'), /\/pay\.php\?type=LMB-02&sub_id=\d+&pay_for=/);
  // The button belongs to the payment page inside the iframe and can only be reached through the
  // frame. Its label begins with "Pay Tk"; the amount after it is left open.
  await page.frameLocator('iframe').getByRole('button', { name: /^Pay Tk/ }).click();

  // "goto_home": the drawer opens on top of the stack.
  await page.getByTestId('dashboard').nth(1).waitFor();
  await top(page, 'dashboard-tile-2').click();
  await top(page, 'project-list-history').click();
  // Waits for the second row, so that both project codes can be read straight away.
  await page.getByTestId('registration-1').waitFor();
  // Newest first: row 0 is the registration just paid, row 1 the one that was there before.
  assert.deepEqual(
    await Promise.all([0, 1].map((index) => text(page.getByTestId(`registration-${index}-Project Code`)))),
    ['LMB-02', 'LMB-01'],
  );
  assert.equal(await text(page.getByTestId('registration-0-Status')), 'Product');
  assert.equal(await text(page.getByTestId('registration-0-Name of refferrer')), 'Corvane Family Bangladesh');
  await screenshot(page, 'project-history');
  await expectAccessible(page, { screen: 'project-history' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('another referrer is confirmed with the code sent to that referrer', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.active);
  await openProject(page);

  await top(page, 'reference-toggle').click();
  await top(page, 'reference-input').fill('01711000002');
  // The name appears once the typed number has been looked up; the code is requested only after
  // that.
  await top(page, 'referrer-name').getByText('Karima Begum').waitFor();
  await top(page, 'confirm-reference').click();
  await acknowledge(page, 'A verification sent to reference mobile. Please check.');
  // Spreading the text gives six single digits, each with its index: '2' goes into otp-0 and '0'
  // into otp-5. They are filled one after another, not at the same time.
  for (const [index, digit] of [...'246810'].entries()) await top(page, `otp-${index}`).fill(digit);
  // Accepts 04:50 to 04:59, as the exact second depends on how long the steps since the request
  // took.
  await top(page, 'countdown').getByText(/^04:5\d$/).waitFor();
  await screenshot(page, 'project-code');
  await expectAccessible(page, { screen: 'project-code' });
  await top(page, 'confirm-registration').click();
  // The test ends at the payment page: the button shows that the code was accepted, and it is not
  // pressed.
  await page.frameLocator('iframe').getByRole('button', { name: /^Pay Tk/ }).waitFor();
  assert.match(await page.locator('iframe').getAttribute('src'), /type=LMB-02/);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the dashboard's QR button shows the member's QR code", async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.active);
  await page.getByTestId('dashboard-qr').click();
  const code = page.getByTestId('member-qr-code');
  await code.waitFor();
  const box = await code.boundingBox();
  // Rounded, because the browser may report fractions of a pixel.
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [200, 200]);
  assert.ok(await page.getByText('QR Code', { exact: true }).isVisible());
  await screenshot(page, 'member-qr-code');
  await expectAccessible(page, { screen: 'member-qr-code' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a disabled member applies for account activation and reaches its payment page', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.disabled);
  // A disabled member meets this question on the dashboard after signing in; "yes" leads to the
  // application without a visit to the service list.
  await page.getByTestId('status-activation-yes').click();
  await page.getByTestId('confirm-application').waitFor();
  // The dashboard's dialog gives way to the application.
  await page.getByTestId('status-activation-modal').waitFor({ state: 'hidden' });
  // Waits for the amount to arrive, after which the application fee is read once. The text search
  // ignores case, while the comparison below does not and expects "Tk".
  await page.getByTestId('fee-Pay Now').getByText('TK 500').waitFor();
  assert.equal(await text(page.getByTestId('fee-Application Fee')), 'Tk 500');
  await screenshot(page, 'service-application');
  await expectAccessible(page, { screen: 'service-application' });
  await page.getByTestId('confirm-application').click();
  const payment = page.locator('iframe');
  await payment.waitFor();
  // Service 6 is the account activation. The order number may be any digits, but nothing may
  // follow it.
  assert.match(await payment.getAttribute('src'), /\/pay\.php\?serviceID=6&serviceOrderID=\d+$/);
  await screenshot(page, 'service-application-payment');
  await expectAccessible(page, { screen: 'service-application-payment' });
  assert.deepEqual(errors, []);
  await context.close();
});
