// The member's own data: the profile update prefilled from the saved profile, the
// identity entry before it for a member with no identity on file, and the PIN change
// that signs the member out.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { acknowledge, closeBrowser, DEMO_PIN, logIn, openApp, resetWorld, screenshot, signIn, text, top, expectAccessible } from '../support.mjs';

after(closeBrowser);
beforeEach(resetWorld);

// The profile tab, once its account refresh has answered.
async function openProfileTab(page) {
  // The wait for the answer is set up before the tab is pressed, since a quick reply could arrive
  // before a wait started afterwards. It is awaited last, so callers go on with refreshed account
  // data.
  const refreshed = page.waitForResponse('**/api/getaccountinfo');
  // top(): "Go to Home" lays a fresh home over the old one.
  await top(page, 'tab-profile').click();
  await top(page, 'profile').waitFor();
  await refreshed;
}

/**
 * Opens the date picker, types the date as year-month-day and confirms. The picture and the
 * accessibility check come before OK, while the picker is still open.
 */
async function pickDate(page, isoDate) {
  await page.getByTestId('kyc-dob').click();
  await page.getByTestId('kyc-dob-picker-input').fill(isoDate);
  await screenshot(page, 'profile-update-date');
  await expectAccessible(page, { screen: 'profile-update-date' });
  await page.getByTestId('kyc-dob-picker-ok').click();
}

test('a member with an identity on file updates the prefilled profile', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, '01711000001');
  await openProfileTab(page);
  await page.getByTestId('profile-kyc').click();

  await page.getByText('Your Account Info').waitFor();
  // The assertions below read once and do not retry, so the saved ward has to be on the form
  // first. The `?.` keeps the wait going while the field does not exist yet.
  await page.waitForFunction(() => document.querySelector('[data-testid="kyc-ward"]')?.textContent?.includes('Ward No. 1'));
  assert.equal(await page.getByTestId('kyc-identity').inputValue(), 'NID-1990456789');
  assert.equal(await page.getByTestId('kyc-name').inputValue(), 'Rahim Uddin');
  assert.equal(await text(page.getByTestId('kyc-dob')), '12-04-1990');
  assert.match(await text(page.getByTestId('kyc-union')), /Ashulia/);
  assert.match(await text(page.getByTestId('kyc-branch')), /Savar Branch/);
  await screenshot(page, 'profile-update-form');
  await expectAccessible(page, { screen: 'profile-update-form' });
  await page.getByTestId('kyc-submit').scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-update-form-lower');
  await expectAccessible(page, { screen: 'profile-update-form-lower' });

  await pickDate(page, '1991-05-20');
  // The picker takes `1991-05-20` and the form shows it day first, as `20-05-1991`.
  assert.equal(await text(page.getByTestId('kyc-dob')), '20-05-1991');
  await page.getByTestId('kyc-name').fill('Rahim Uddin Khan');
  await page.getByTestId('kyc-submit').click();
  // The success page is the one confirmation: no alert over it.
  await page.getByText('Successfully Updated your profile').waitFor();
  // `count` answers at once, so a short pause gives an alert that comes late the time to appear
  // before none is expected.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await screenshot(page, 'profile-update-success');
  await expectAccessible(page, { screen: 'profile-update-success' });

  // Home again, the dashboard shows the new name.
  await page.getByText('Go to Home').click();
  // Polls until the name is exactly the new one, because the dashboard may first show the old name
  // while its data is loading.
  await page.waitForFunction(() => document.querySelector('[data-testid="dashboard-name"]')?.textContent === 'Rahim Uddin Khan');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member without an identity enters one first and completes the profile', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, '01711000002');
  await openProfileTab(page);
  await page.getByTestId('profile-kyc').click();

  await page.getByText('Your Account Infos').waitFor();
  // Continuing with nothing entered must raise the alert and stay on this screen, where the
  // identity number is then typed.
  await page.getByTestId('identity-continue').click();
  await acknowledge(page, 'Please provide Birth certificate or NID');
  await page.getByTestId('identity-nid').fill('1234567890');
  await screenshot(page, 'profile-identity');
  await expectAccessible(page, { screen: 'profile-identity' });
  await page.getByTestId('identity-continue').click();

  // The exact match is needed: the screen before is headed "Your Account Infos", which contains
  // this heading, so a loose match would succeed without the screen having changed.
  await page.getByText('Your Account Info', { exact: true }).waitFor();
  // The number typed as `1234567890` arrives on the form with `NID-` in front of it, the same
  // shape as the identity saved for the other member.
  assert.equal(await page.getByTestId('kyc-identity').inputValue(), 'NID-1234567890');
  // Sent too early on purpose: the form has no father's name yet, so the alert has to come and the
  // form must stay open for the missing fields.
  await page.getByTestId('kyc-submit').click();
  await acknowledge(page, "Please enter father's name");
  await page.getByTestId('kyc-father_name').fill('Abdul Hamid');
  await page.getByTestId('kyc-mother_name').fill('Salma Begum');
  await pickDate(page, '1992-02-10');
  await page.getByTestId('kyc-submit').click();
  // The success page is the one confirmation: no alert over it.
  await page.getByText('Successfully Updated your profile').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  // The profile screen now leads straight to the profile update.
  await page.getByText('Go to Home').click();
  await top(page, 'dashboard').waitFor();
  // The fresh home lies over the old one here, so the tab and the entry after it are both looked
  // up through `top`.
  await openProfileTab(page);
  await top(page, 'profile-kyc').click();
  // More than one form can be in the page by now, and `querySelector` would look at the first
  // alone. This goes through all the identity inputs and accepts a match in whichever holds the
  // saved number.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="kyc-identity"]')].some((input) => input.value === 'NID-1234567890'),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a PIN change signs the member out; the new PIN signs in', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, '01711000001');
  await openProfileTab(page);
  await page.getByTestId('profile-pin').click();

  // The first attempt gives a wrong old PIN, to show that the change is refused and the member
  // stays on the form.
  await page.getByTestId('pin-old').fill('111111');
  await page.getByTestId('pin-new').fill('654321');
  await page.getByTestId('pin-confirm').fill('654321');
  await screenshot(page, 'profile-pin-change');
  await expectAccessible(page, { screen: 'profile-pin-change' });
  await page.getByTestId('pin-submit').click();
  await acknowledge(page, 'Wrong old pin. Please try with correct PIN');

  // Only the old PIN is typed again, so the form must have kept the new PIN and its confirmation
  // through the refused attempt.
  await page.getByTestId('pin-old').fill(DEMO_PIN);
  await page.getByTestId('pin-submit').click();
  await acknowledge(page, 'Your PIN has been changed. Please login with your new PIN.');
  await page.getByTestId('login-mobile').waitFor();

  // `logIn` is given the PIN here, since the demo PIN no longer belongs to this member. Reaching
  // the end shows that the new one is accepted.
  await logIn(page, '01711000001', '654321');
  assert.deepEqual(errors, []);
  await context.close();
});
