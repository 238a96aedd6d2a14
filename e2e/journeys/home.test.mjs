// The member home: the dashboard's account refresh, programme tiles and banners,
// the drawer's logout, the status dialog and the "App Registration" button, and the
// programme screens reached from the dashboard.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, expectAccessible, expectDialog, openApp, resetWorld, screenshot, signIn, text } from '../support.mjs';

/**
 * The accounts the tests sign in with, chosen by what the home must show for them: the plain
 * dashboard, one of the two status dialogs, or a drawer without "App Registration".
 */
const MEMBERS = {
  active: '01711000001', // Rahim Uddin, "Regular Staff"
  disabled: '01711000003',
  review: '01711000004',
  category2: '01711000005',
};

after(closeBrowser);
beforeEach(resetWorld);

// Back from a screen pushed over the dashboard.
const back = async (page) => {
  // More than one screen in the document can hold a Back button, and Playwright refuses to click a
  // locator with several matches; last() takes the one latest in the document.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('dashboard').waitFor();
};

test('the dashboard asks for the pictures it shows, and for the tiles further down as they come near', async () => {
  // A set, so a picture requested twice counts once.
  const pictures = new Set();
  // The size is fixed because the number of tiles within reach depends on the height of the
  // screen.
  const { page, context, errors } = await openApp('/', {
    viewport: { width: 360, height: 640 },
    // Handed to openApp, since a listener added after it returned would miss any earlier request.
    watch: (opened) =>
      opened.on('request', (request) => {
        // A URL containing "/home/tile-10." adds "tile-10"; other requests are ignored.
        const match = /\/home\/((?:slide|tile)-\d+)\./.exec(request.url());
        if (match) pictures.add(match[1]);
      }),
  });
  await signIn(page, MEMBERS.active);
  await page.waitForTimeout(1000);
  // Counts from the live set at each call, so the same function sees the tiles that are added
  // after the scroll.
  const asked = (kind) => [...pictures].filter((name) => name.startsWith(kind)).length;
  // The shown slide and one to each side; the tiles of the first screen and a half.
  assert.equal(asked('slide'), 3);
  const tilesAtFirst = asked('tile');
  assert.ok(tilesAtFirst >= 2 && tilesAtFirst < 10, `${tilesAtFirst} tiles asked for at first`);
  await screenshot(page, 'dashboard-360');

  await page.getByTestId('dashboard-tile-10').scrollIntoViewIfNeeded();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dashboard-tile-10"] img').length > 0);
  // Scrolling to the last tile must have brought in all the others too, each counted once.
  assert.equal(asked('tile'), 10);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the dashboard shows the member record that the account information returns', async () => {
  const { page, context, errors } = await openApp();
  // Mark the account answer, so the header shows which record it draws.
  let accountRequests = 0;
  // Set up before the sign-in, because the dashboard's first account request would otherwise pass
  // unmarked and uncounted.
  await page.route('**/api/getaccountinfo', async (route) => {
    accountRequests += 1;
    const response = await route.fetch();
    const body = await response.json();
    // Only the name and category change, "Rahim Uddin" becoming "Rahim Uddin (account)"; the rest
    // of the server's answer is passed on as it came.
    body.User = { ...body.User, name: `${body.User.name} (account)`, categoryName: `${body.User.categoryName} (account)` };
    await route.fulfill({ response, json: body });
  });
  await signIn(page, MEMBERS.active);

  const name = page.getByTestId('dashboard-name');
  await page.waitForFunction(() => document.querySelector('[data-testid="dashboard-name"]')?.textContent === 'Rahim Uddin (account)');
  assert.equal(await text(name), 'Rahim Uddin (account)');
  assert.equal(await text(page.getByTestId('dashboard-phone')), MEMBERS.active);
  assert.equal(await text(page.getByTestId('dashboard-category')), 'Regular Staff (account)');
  assert.equal(await text(page.getByTestId('drawer-name')), 'Rahim Uddin (account)');
  // Exactly one: a second refresh on the same visit would fail here.
  assert.equal(accountRequests, 1);
  await screenshot(page, 'home-dashboard');
  await expectAccessible(page, { screen: 'home-dashboard' });

  // Back from a pushed screen: one more request.
  await page.getByTestId('dashboard-tile-6').click();
  await page.getByTestId('project-list').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('dashboard').waitFor();
  // Leaves time for the refresh to arrive, and for a surplus one to show up in the count.
  await page.waitForTimeout(500);
  assert.equal(accountRequests, 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tile and the banner of the same programme open the same project list', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.active);

  // Starts on an open project list and ends on the dashboard, so it serves both ways in. Title and
  // banner count are read before Back, while the list is still there.
  const listShown = async () => {
    await page.getByTestId('project-list').waitFor();
    const title = await text(page.getByRole('heading'));
    const banners = await page.locator('[data-testid^="project-banner-"]').count();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('dashboard').waitFor();
    return { title, banners };
  };

  await page.getByTestId('dashboard-tile-2').click();
  const fromTile = await listShown();
  assert.deepEqual(fromTile, { title: 'Lumbrin', banners: 9 });

  // The carousel plays by itself: the Lumbrin banner comes second.
  const slide = page.getByTestId('dashboard-slide-2');
  // Slides outside the view are in the document too, so being present says nothing. The slide
  // counts as shown when its left edge is within 2 px of the carousel's; the long timeout leaves
  // room for the carousel to get there by itself.
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="dashboard-slide-2"]');
      const carousel = document.querySelector('[data-testid="dashboard-carousel"]');
      if (!element || !carousel) return false;
      const a = element.getBoundingClientRect();
      const b = carousel.getBoundingClientRect();
      return Math.abs(a.left - b.left) < 2;
    },
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'home-carousel-lumbrin');
  await expectAccessible(page, { screen: 'home-carousel-lumbrin' });
  await slide.click();
  assert.deepEqual(await listShown(), fromTile);
  await context.close();
});

test('a swipe moves the carousel on by one banner without opening it', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.active);
  // The slide's distance in whole pixels from the carousel's left edge: 0 for the banner on show,
  // and not 0 while it is still moving or off to one side.
  const leftOf = (n) =>
    page.evaluate((id) => {
      const slide = document.querySelector(`[data-testid="dashboard-slide-${id}"]`);
      const carousel = document.querySelector('[data-testid="dashboard-carousel"]');
      return Math.round(slide.getBoundingClientRect().left - carousel.getBoundingClientRect().left);
    }, n);
  // Once the carousel has laid itself out.
  await page.waitForTimeout(800);
  assert.equal(await leftOf(1), 0);
  const box = await page.getByTestId('dashboard-carousel').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Drags left in small steps, like a finger. With a box at x = 0 and 360 wide, it goes from 340
  // to 40 in 16 moves of about one frame each.
  for (let x = box.x + box.width - 20; x >= box.x + 40; x -= 20) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // Lets the carousel settle, since the next check accepts no remaining offset.
  await page.waitForTimeout(1300);
  // Banner 2 exactly in place: a swipe that sprang back or ran on to banner 3 would fail.
  assert.equal(await leftOf(2), 0);
  // Letting go over a banner must not count as a click on it, which would have opened a project
  // list.
  assert.equal(await page.getByTestId('dashboard').isVisible(), true);
  await context.close();
});

test('"Logout or Exit": "No" stays on the dashboard, "Yes" lands on the login screen', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.active);
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-entry-logOut').click();
  await page.getByText('Do you want to logout or exit?').waitFor();
  // Waits out the dialog's appearance, so the screenshot and the dialog check see it at rest.
  await page.waitForTimeout(600);
  await screenshot(page, 'home-logout-question');
  await expectDialog(page, { name: 'Do you want to logout or exit?', screen: 'home-logout-question' });
  await page.getByTestId('logout-no').click();
  await page.getByText('Do you want to logout or exit?').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dashboard').isVisible(), true);

  // The menu is not opened again: after "No" the drawer is still open behind the question.
  await page.getByTestId('drawer-entry-logOut').click();
  await page.getByTestId('logout-yes').click();
  await page.getByTestId('login-mobile').waitFor();
  // The dashboard must be gone from the document, not just covered by the login screen.
  assert.equal(await page.getByTestId('dashboard').count(), 0);
  await context.close();
});

test('a disabled member is offered reactivation; a member under review only waits', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.disabled);
  await page
    .getByText('Your account has been disabled due to policy violations. To reactivate your account, please submit an application.')
    .waitFor();
  assert.equal(await page.getByTestId('status-activation-yes').isVisible(), true);
  await page.waitForTimeout(600);
  await screenshot(page, 'home-status-disabled');
  await expectDialog(page, { screen: 'home-status-disabled' });
  await context.close();

  // A second context keeps the first member's sign-in from carrying over.
  const review = await openApp();
  await signIn(review.page, MEMBERS.review);
  await review.page
    .getByText("Your account activation application is currently under review. We'll let you know once it's done. Thanks for your patience!")
    .waitFor();
  // count() does not wait, so this is only meaningful after the dialog's text has appeared; asked
  // earlier, it would be 0 in any case.
  assert.equal(await review.page.getByTestId('status-activation-yes').count(), 0);
  await review.page.waitForTimeout(600);
  await screenshot(review.page, 'home-status-review');
  await expectDialog(review.page, { screen: 'home-status-review' });
  await review.context.close();
});

test('a member of category 2 has no "App Registration" in the drawer', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.category2);
  await page.getByTestId('dashboard-menu').click();
  // The logout entry shows that the drawer's entries are drawn; without this wait the count of 0
  // below could pass too early.
  await page.getByTestId('drawer-entry-logOut').waitFor();
  assert.equal(await page.getByTestId('drawer-app-registration').count(), 0);
  // Once the drawer has slid fully open.
  await page.waitForTimeout(600);
  await screenshot(page, 'home-drawer-category-2');
  await expectAccessible(page, { screen: 'home-drawer-category-2' });
  await context.close();

  // The counterpart: another member does get the entry under the same test id, so the 0 above
  // cannot come from an id that no longer exists.
  const other = await openApp();
  await signIn(other.page, MEMBERS.active);
  await other.page.getByTestId('dashboard-menu').click();
  await other.page.getByTestId('drawer-app-registration').waitFor();
  await other.context.close();
});

test('a project list, the PKR banners and the Zentavo services', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.active);

  await page.getByTestId('dashboard-tile-5').click();
  await page.getByTestId('project-list').waitFor();
  assert.equal(await text(page.getByRole('heading')), 'VTM');
  assert.equal(await page.locator('[data-testid^="project-banner-"]').count(), 7);
  await screenshot(page, 'home-project-list-vtm');
  await expectAccessible(page, { screen: 'home-project-list-vtm' });
  await page.getByTestId('project-list-about').click();
  await page.getByTestId('pdf-document').waitFor();
  await page.getByTitle('Document').waitFor();
  // Two screens lie over the dashboard here, so this Back leads from the document to the list and
  // the next one to the dashboard.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('project-list').waitFor();
  await back(page);

  await page.getByTestId('dashboard-tile-4').click();
  // This tile opens a different kind of screen from the project lists, with test ids of its own
  // for its banners.
  await page.getByTestId('information-about').waitFor();
  assert.equal(await text(page.getByRole('heading')), 'PKR');
  assert.equal(await page.locator('[data-testid^="information-banner-"]').count(), 6);
  await screenshot(page, 'home-pkr');
  await expectAccessible(page, { screen: 'home-pkr' });
  await back(page);

  await page.getByTestId('dashboard-tile-9').click();
  await page.getByText('Tap to Points').waitFor();
  assert.equal(await text(page.getByTestId('zentavo-name')), 'Rahim Uddin');
  assert.equal(await text(page.getByTestId('zentavo-phone')), '01711000001');
  await screenshot(page, 'home-zentavo');
  await expectAccessible(page, { screen: 'home-zentavo' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member held by the status dialog can still log out with the back button', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.review);
  // Matches on the first sentence only; the dialog's full text goes on after it.
  const review = page.getByText("Your account activation application is currently under review.", { exact: false });
  await review.waitFor();
  await page.waitForTimeout(400);

  // Escape plays the part of the back button here.
  await page.keyboard.press('Escape');
  await page.getByText('Do you want to logout or exit?').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'home-status-back');
  await expectAccessible(page, { screen: 'home-status-back' });
  await page.getByTestId('logout-no').click();
  await page.getByText('Do you want to logout or exit?').waitFor({ state: 'detached' });
  // "No" must bring the member back to the status dialog and not release them to the dashboard.
  assert.equal(await review.isVisible(), true);
  // Once the status dialog has faded back in and takes the key again.
  await page.waitForTimeout(400);

  // The second round takes "Yes", which shows that the way out still works after it has been
  // declined once.
  await page.keyboard.press('Escape');
  await page.getByTestId('logout-yes').click();
  await page.getByTestId('login-mobile').waitFor();
  await context.close();
});
