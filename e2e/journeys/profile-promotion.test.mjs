// The "Promotion" and "Profile" tabs: the promotion ladder and the ID card page with
// its download, the profile card and entries, help and support, and logging out from
// the profile.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetWorld, screenshot, signIn, text, expectAccessible } from '../support.mjs';

/**
 * Mobile numbers used to sign in. The member id 101 comes back in the name of the downloaded card.
 */
const MEMBERS = {
  active: '01711000001', // Rahim Uddin (member 101), "Area Organiser"
  category2: '01711000005',
};

after(closeBrowser);
beforeEach(resetWorld);

test('the promotion ladder highlights the held designation, which opens the ID card page and its download', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.active);
  await page.getByTestId('tab-promotion').click();
  // count() answers at once without waiting, so the entry numbered 6 is awaited before the entries
  // are counted.
  await page.getByTestId('designation-6').waitFor();
  const entries = page.locator('[data-testid^="designation-"]');
  assert.equal(await entries.count(), 7);
  // The held designation carries an addition in brackets after its name; an entry that is not held
  // shows the bare name, as the next check demands.
  assert.match(await text(entries.nth(2)), /^Area Organiser\s+\(.+\)$/);
  assert.equal(await text(entries.nth(0)), 'Community Member');
  // Reads the colour the browser computed, which comes back in rgb() form however the style was
  // written.
  const colour = (i) => entries.nth(i).evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(await colour(2), 'rgb(3, 133, 208)');
  assert.equal(await colour(0), 'rgb(60, 72, 151)');
  await screenshot(page, 'promotion-ladder');
  await expectAccessible(page, { screen: 'promotion-ladder' });

  // Only the held designation opens the card.
  assert.equal(await entries.nth(0).getAttribute('aria-disabled'), 'true');
  // On the held entry the attribute is missing altogether, hence null and not 'false'.
  assert.equal(await entries.nth(2).getAttribute('aria-disabled'), null);
  await entries.nth(2).click();
  await page.getByTestId('id-card-page').waitFor();
  assert.equal(await text(page.getByRole('heading')), 'ID Card');
  // The card is a page of its own inside an iframe, and locators on the outer page do not reach
  // into it. The name and the download link are therefore looked up through this frame locator.
  const card = page.frameLocator('[data-testid="id-card-page"] iframe');
  await card.getByText('Rahim Uddin').waitFor();
  // The name can be in the frame while the loading sign still lies over it, so the screenshot
  // waits until the sign is gone.
  await page.getByTestId('web-loading').waitFor({ state: 'detached' });
  await screenshot(page, 'promotion-id-card');
  await expectAccessible(page, { screen: 'promotion-id-card' });

  // In the browser the card's download link is the browser's own download.
  const [download] = await Promise.all([page.waitForEvent('download'), card.locator('#download').click()]);
  // The suggested name ends in the member's id: member 101 gets IDCard-101.pdf.
  assert.equal(download.suggestedFilename(), 'IDCard-101.pdf');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member of category 2 sees that promotions do not apply', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.category2);
  await page.getByTestId('tab-promotion').click();
  await page.getByTestId('promotion-not-applicable').waitFor();
  assert.equal(await text(page.getByTestId('promotion-not-applicable')), 'Not applicable to you');
  // A count of zero would hold at once, before a late ladder had a chance to appear. The pause
  // gives it that chance, so the check means something.
  await page.waitForTimeout(300);
  assert.equal(await page.locator('[data-testid^="designation-"]').count(), 0);
  await context.close();
});

test('the profile shows the member and leads to help and support; logging out asks first', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.active);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile').waitFor();
  assert.equal(await text(page.getByTestId('profile-name')), 'Rahim Uddin');
  assert.match(await text(page.getByTestId('profile-account-id')), /^Account ID: CF-\d{6}$/);
  // The name and the account id share the "profile-" prefix; asking for the button role as well
  // leaves the entries that can be pressed, in page order.
  const captions = await page.locator('[data-testid^="profile-"][role="button"]').allInnerTexts();
  // Each row's text is split into lines and the first line with a Latin letter is taken: a glyph
  // line followed by "Pin Change" gives "Pin Change". A row without such a line gives undefined
  // and fails the comparison.
  assert.deepEqual(
    // The caption line of each row (the icons are glyphs of their own).
    captions.map((caption) => caption.split('\n').find((line) => /[A-Za-z]/.test(line))?.trim()),
    ['Profile Update / KYC', 'Pin Change', 'Notification', 'Terms & Conditions', 'Privacy Policy', 'Help & Support', 'Logout or Exit'],
  );
  await screenshot(page, 'profile');
  await expectAccessible(page, { screen: 'profile' });

  await page.getByTestId('profile-help').click();
  await page.getByTestId('help-and-support').waitFor();
  await page.getByTestId('help-link-contact').waitFor();
  // Label, colon and number stand on lines of their own, so the expected text depends on the
  // layout as well as on the number.
  assert.equal(await text(page.getByTestId('help-focal-contact')), 'Contact\n:\n01700000012');
  assert.deepEqual(
    (await page.getByTestId('help-website').getByRole('link').allInnerTexts()).map((link) => link.trim()),
    ['corvane.org', 'www.corvane.org'],
  );
  await screenshot(page, 'help-and-support');
  await expectAccessible(page, { screen: 'help-and-support' });
  // This locator must match a single Back button, as a click on several matches fails. The screen
  // beneath must not offer a second one.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('profile').waitFor();

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-no').click();
  // The dialog has to be gone before the logout entry is pressed again, or it could still cover
  // the entry. That the entry can be pressed at all shows that "No" kept the member signed in.
  await page.getByTestId('logout-confirmation').waitFor({ state: 'detached' });
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-yes').click();
  await page.getByTestId('login-button').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
