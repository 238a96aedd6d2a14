import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { navigationRef } from '../../navigation/navigationRef';
import { lastAlert, shownAlerts } from '../../platform/alert/fake';
import { idCardPageUrl } from '../../services/settings';
import { store } from '../../store';
import en from '../../locales/en';
import { tap } from '../../testing/press';
import { useStandIn } from '../../testing/standIn';
import { hasNoLadder, isHeld } from './PromotionScreen';
import { MEMBERS, openHome, pressTab, topRoute, useMemberSession, useStandInScreens } from '../../testing/homeHarness';

/**
 * Kept in a constant because the failure tests post their faults to this server's address.
 */
const standIn = useStandIn();
// The ID card route is replaced by a simple screen, as these tests care only about its name and
// params.
useStandInScreens(['IDCardWebViewManager']);

const session = useMemberSession();
/**
 * The app's other requests go through the same mock, so calls are picked out by the end of their
 * URL.
 */
const designationRequests = () =>
  session.requests().mock.calls.filter(([config]) => String((config as { url?: string }).url).endsWith('/user_designation_state'));

/**
 * Leaves the test on the promotion tab, but does not wait for the ladder: each test waits for the
 * outcome it expects.
 */
async function openPromotion(phone: string = MEMBERS.active) {
  await openHome(phone);
  // The dashboard's account refresh stores the server's record first.
  await waitFor(() => expect(store.getState().user.user_info.id).toBeDefined());
  // Pressed only after the id has arrived, because the entry texts and the ID card params come
  // from that record.
  await pressTab('tab-promotion');
  await screen.findByTestId('promotion');
}

/**
 * The query returns an empty array when nothing matches, so the same helper can also prove that no
 * entry is drawn.
 */
const entries = () => screen.queryAllByTestId(/^designation-/);
// The entry's text exactly as drawn, blanks included.
const label = (entry: ReturnType<typeof entries>[number]) => within(entry).getByText(/./).props.children as string;

describe('the promotion ladder', () => {
  // Of the seven entries the third is held. Pressing another one must leave the drawer on top,
  // which shows that only the held entry opens the card.
  it('lists the designations with the held one highlighted, which opens the member\'s ID card', async () => {
    await openPromotion();
    await waitFor(() => expect(entries()).toHaveLength(7));
    // Read from the store instead of written out, so the expectations follow whatever record the
    // server delivered.
    const { id, category_name_for_ID: category } = store.getState().user.user_info;
    expect(screen.getByText('Promotions & Achievement')).toBeTruthy();
    expect(designationRequests()[0][0]).toMatchObject({ method: 'GET', params: { statuses: 1 } });

    // "Area Organiser" is held: the title, two blanks and the category in brackets.
    expect(label(entries()[2])).toBe(`Area Organiser  (${category})`);
    // An entry that is not held still ends in the blank that separates the title from the
    // category.
    expect(label(entries()[0])).toBe('Community Member ');

    fireEvent.press(entries()[0]);
    expect(topRoute().name).toBe('DrawerNavigation');
    fireEvent.press(entries()[2]);
    expect(topRoute()).toEqual({
      name: 'IDCardWebViewManager',
      params: { uri: idCardPageUrl(id as number), title: 'ID Card', user_id: id },
    });
  });

  // Two requests in all: one for the first visit and one for the return from the home tab.
  it('asks again each time the tab gains focus', async () => {
    await openPromotion();
    await waitFor(() => expect(entries()).toHaveLength(7));
    await pressTab('tab-home');
    await pressTab('tab-promotion');
    await waitFor(() => expect(designationRequests()).toHaveLength(2));
  });

  it('a reload that fails keeps the ladder shown under a line that says since when, and its retry brings it up to date', async () => {
    await openPromotion();
    await waitFor(() => expect(entries()).toHaveLength(7));
    // Posted after the first load has succeeded, so its single use is spent on the reload and the
    // later retry gets through.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/user_designation_state', kind: 'http', times: 1 });
    await pressTab('tab-home');
    await pressTab('tab-promotion');
    expect(await screen.findByTestId('promotion-stale-since')).toHaveTextContent(/^Shown as of \d\d:\d\d\.$/);
    expect(screen.getByText(en.errors.notRefreshed)).toBeTruthy();
    expect(entries()).toHaveLength(7);
    // With a ladder already on screen, a failed reload must neither replace it with the full
    // failure view nor raise an alert.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(shownAlerts).toEqual([]);
    await tap('promotion-stale-retry');
    await waitFor(() => expect(screen.queryByTestId('promotion-stale')).toBeNull());
    expect(entries()).toHaveLength(7);
  });

  // The request goes out for these members too; the screen picks the notice by category, whatever
  // the answer holds.
  it.each([MEMBERS.category2, MEMBERS.category3])('member %s of category 2 or 3 sees only "Not applicable to you"', async (phone) => {
    await openPromotion(phone);
    await waitFor(() => expect(designationRequests().length).toBeGreaterThan(0));
    // Lets every answer arrive before the check, since an empty ladder would prove nothing while a
    // request is still open. allSettled also accepts rejected ones.
    await act(async () => {
      await Promise.allSettled(session.requests().mock.results.map((result) => result.value));
    });
    expect(screen.getByTestId('promotion-not-applicable')).toHaveTextContent('Not applicable to you');
    expect(entries()).toHaveLength(0);
  });

  // This is the first load, so "as it was" means the list is still empty after the alert.
  it('shows the server\'s message for status 3 and keeps the list as it was', async () => {
    await openPromotion(MEMBERS.disabled);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()?.title).toBe('Your account is not active. Promotions are shown for active accounts only.');
    expect(entries()).toHaveLength(0);
  });

  // The status has to be the text '1'. The number 1 counts as a refusal even though a list comes
  // with it, and without a msg the general failure text is shown.
  it.each([
    ['status 0 with its msg', { status: 0, msg: 'Promotions are being updated.' }, 'Promotions are being updated.'],
    ['a numeric status 1', { status: 1, lists: [{ designation_title: 'A', is_active: 1 }] }, en.errors.failed],
  ])('a refusal other than status 3 (%s) says so instead of drawing an empty ladder', async (_case, data, shown) => {
    // Taken before the replacement, so that other requests can be passed on to it without the new
    // mock calling itself.
    const real = session.requests().getMockImplementation();
    session.requests().mockImplementation((config: { url?: string }) =>
      String(config.url).endsWith('/user_designation_state')
        ? Promise.resolve({ status: 200, data })
        : (real ?? jest.requireActual<typeof axios>('axios').request)(config),
    );
    await openPromotion();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()?.title).toBe(shown);
    expect(entries()).toHaveLength(0);
  });

  it('a failed request is logged and shows the failure with a retry instead of the ladder', async () => {
    // Posted before the tab opens, so the very first load fails and there is no earlier ladder to
    // keep.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/user_designation_state', kind: 'http', times: 1 });
    await openPromotion();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error fetching services:', expect.objectContaining({ status: 500 })));
    expect(shownAlerts).toEqual([]);
    expect(entries()).toHaveLength(0);
    expect(await screen.findByText(en.errors.failed)).toBeTruthy();
    // The fault was good for one request, so this second attempt loads the ladder.
    await tap('load-failure-retry');
    await waitFor(() => expect(entries().length).toBeGreaterThan(0));
  });

  it('several held designations each show the category and open the same card; an empty list shows only the heading', async () => {
    // Each load of the tab takes the next answer: three entries first, then none. Once both are
    // used up, further loads also get an empty list.
    const answers = [
      { status: '1', lists: [{ designation_title: 'A', is_active: 1 }, { designation_title: 'B', is_active: true }, { designation_title: 'C', is_active: 0 }] },
      { status: '1', lists: [] },
    ];
    const real = session.requests().getMockImplementation();
    session.requests().mockImplementation((config: { url?: string }) =>
      String(config.url).endsWith('/user_designation_state')
        ? Promise.resolve({ status: 200, data: answers.shift() ?? { status: '1', lists: [] } })
        : (real ?? jest.requireActual<typeof axios>('axios').request)(config),
    );
    await openPromotion();
    await waitFor(() => expect(entries()).toHaveLength(3));
    const category = String(store.getState().user.user_info.category_name_for_ID);
    expect(label(entries()[0])).toBe(`A  (${category})`);
    expect(label(entries()[1])).toBe(`B  (${category})`);
    // The second held entry is pressed to show that the card does not depend on being the first
    // one.
    fireEvent.press(entries()[1]);
    expect(topRoute().name).toBe('IDCardWebViewManager');

    // Going back gives the tab focus again, which loads the second answer. An empty list that
    // arrives successfully replaces the three entries.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(entries()).toHaveLength(0));
    expect(screen.getByText('Promotions & Achievement')).toBeTruthy();
  });
});

describe('rules', () => {
  // Categories count as numbers and as text alike. A missing category does not hide the ladder,
  // which matters before the account record has arrived.
  it.each([
    [2, true],
    ['3', true],
    [1, false],
    ['4', false],
    [undefined, false],
    [null, false],
  ])('category %p has no ladder: %p', (category, none) => {
    expect(hasNoLadder(category)).toBe(none);
  });

  // The text '0' is the case to watch: JavaScript treats it as truthy, yet it must not mark an
  // entry as held.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('is_active %p marks the held designation: %p', (value, held) => {
    expect(isHeld({ designation_title: '', is_active: value })).toBe(held);
  });
});
