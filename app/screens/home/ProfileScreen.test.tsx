import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { shownAsOf } from '../../components/StaleNotice';
import { navigationRef } from '../../navigation/navigationRef';
import { alertTitles } from '../../platform/alert/fake';
import { documentUrl } from '../../services/settings';
import { store } from '../../store';
import { useStandIn } from '../../testing/standIn';
import { identityAdded } from './ProfileScreen';
import { accountRefreshed, MEMBERS, openHome, pressTab, stackRoutes, topRoute, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { switchLanguage } from '../../testing/language';

const standIn = useStandIn();
useStandInScreens(['UpdateKYC', 'UpdateIdentity', 'ChangePinScreen', 'NotificationScreen', 'PDFScreen', 'HelpAndSupportScreen']);

// Karima Begum: no identity data on file.
const NO_IDENTITY = '01711000002';

const session = useMemberSession();
/**
 * Counts by the end of the address, so the session's other requests do not matter. The count runs
 * on through a test and is not reset between steps.
 */
const accountRequests = () =>
  session.requests().mock.calls.filter(([config]) => String((config as { url?: string }).url).endsWith('/getaccountinfo')).length;

/**
 * Home and profile each refresh on gaining focus, so two account requests are expected once this
 * is done; hence the refreshed(2) that often follows.
 */
async function openProfile(phone: string = MEMBERS.active) {
  await openHome(phone);
  await pressTab('tab-profile');
  await screen.findByTestId('profile');
}

// Waits until every account request sent so far has been answered and handled.
async function refreshed(count: number) {
  // The count must match exactly, so an extra request fails the test just as a missing one does.
  await waitFor(() => expect(accountRequests()).toBe(count));
  // allSettled waits for rejected requests too, which the failure tests need, and act lets the
  // resulting state changes reach the screen.
  await act(async () => {
    await Promise.allSettled(session.requests().mock.results.map((result) => result.value));
  });
}

function back() {
  act(() => navigationRef.goBack());
}

describe('in Bangla', () => {
  it('shows the entries and the account id in Bangla, the member\'s name as the server sent it', async () => {
    await switchLanguage('bn');
    await openProfile();
    // The name comes with the server's answer, so it has to be waited for.
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Rahim Uddin'));
    expect(screen.getByTestId('profile-account-id')).toHaveTextContent(/^অ্যাকাউন্ট আইডি: \S+$/);
    for (const caption of ['প্রোফাইল আপডেট / কেওয়াইসি', 'পিন পরিবর্তন', 'শর্তাবলি', 'গোপনীয়তা নীতি']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.queryByText('Profile Update / KYC')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-terms'));
    // The title passed on is the translated caption, so the document screen gets its heading in
    // the member's language.
    expect(topRoute()).toEqual({ name: 'PDFScreen', params: { title: 'শর্তাবলি', pdfuri: documentUrl('termsAndConditions') } });
  });
});

describe('account refresh', () => {
  it('shows the photo, name and account id of the stored server record, and refreshes at each focus', async () => {
    await openProfile();
    await refreshed(2);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Rahim Uddin');
    const { serial_no: serial } = store.getState().user.user_info;
    expect(screen.getByTestId('profile-account-id')).toHaveTextContent(`Account ID: ${String(serial)}`);
    expect(screen.getByTestId('profile-photo')).toBeTruthy();

    // Back from a screen pushed from the profile: another refresh.
    fireEvent.press(screen.getByTestId('profile-pin'));
    // Returning gives the profile focus again, which makes the third request after those of home
    // and profile.
    back();
    await refreshed(3);
  });

  it('shows "Account ID: " with nothing after it when the record has no serial number', async () => {
    // Set before the app opens, so no server record can replace the login record, which has no
    // serial_no.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getaccountinfo', kind: 'http' });
    await openHome(MEMBERS.active, { phone: MEMBERS.active, name: 'Login record', status: 1 });
    await pressTab('tab-profile');
    // The logged failure shows that a refresh was tried and handled before the texts are checked.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error fetching user:', expect.objectContaining({ status: 500 })));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Login record');
    // A string is compared with the whole text, outer spaces trimmed, so a serial number or a word
    // such as "undefined" after the colon would fail here.
    expect(screen.getByTestId('profile-account-id')).toHaveTextContent('Account ID:');
  });
});

describe('a refresh that fails', () => {
  const fault = (kind: string) => axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getaccountinfo', kind });

  it('keeps the figures under one line that says since when, with no alert however often home and profile are visited', async () => {
    await openHome(MEMBERS.active, { phone: MEMBERS.active, name: 'Login record', serial_no: 'C-77', status: 1 });
    await accountRefreshed();
    // Taken after the one good refresh and before the fault; the notices must go on showing this
    // time, however many refreshes fail later.
    const readAt = store.getState().user.fetchedAt ?? 0;
    const name = String(store.getState().user.user_info.name);
    await fault('http');
    // Home has already made request 1. Visit 0 brings the total to 2 on the profile and 3 on home,
    // and visit 4 to 10 and 11, so the profile opened after the loop makes request 12.
    for (let visit = 0; visit < 5; visit += 1) {
      await pressTab('tab-profile');
      await refreshed(2 + visit * 2);
      await pressTab('tab-home');
      await refreshed(3 + visit * 2);
    }
    expect(alertTitles()).toEqual([]);
    expect(within(screen.getByTestId('dashboard-stale')).getByText('These details could not be refreshed.')).toBeTruthy();
    expect(screen.getByTestId('dashboard-stale-since')).toHaveTextContent(`Shown as of ${shownAsOf(readAt, 'en')}.`);
    await pressTab('tab-profile');
    await refreshed(12);
    expect(screen.getByTestId('profile-name')).toHaveTextContent(name);
    // Repeated failures must share one notice and not stack up.
    expect(screen.getAllByTestId('profile-stale')).toHaveLength(1);

    await switchLanguage('bn');
    expect(within(screen.getByTestId('profile-stale')).getByText('তথ্য হালনাগাদ করা যায়নি।')).toBeTruthy();
    expect(screen.getByTestId('profile-stale-since')).toHaveTextContent(`${shownAsOf(readAt, 'bn')} সময়ের তথ্য দেখানো হচ্ছে।`);
    // The expected text above is built with shownAsOf itself, so its form is checked separately:
    // two Bangla digits, a colon and two more.
    expect(shownAsOf(readAt, 'bn')).toMatch(/^[০-৯]{2}:[০-৯]{2}$/);

    // The next refresh that answers takes the line away.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault/clear`, {});
    await pressTab('tab-home');
    await pressTab('tab-profile');
    // Home makes request 13 and the profile 14, both answered now that the fault is cleared.
    await refreshed(14);
    expect(screen.queryByTestId('profile-stale')).toBeNull();
  });

  it('says the day as well when the figures were read on an earlier day', () => {
    // Months count from 0, so 4 is May. The current time is passed in, which keeps the result
    // independent of the day the test runs.
    const now = new Date(2026, 4, 3, 9, 0);
    expect(shownAsOf(new Date(2026, 4, 3, 8, 5).getTime(), 'en', now)).toBe('08:05');
    // Only nine hours and a minute before now, yet the date is shown: the calendar day decides,
    // not the time elapsed.
    expect(shownAsOf(new Date(2026, 4, 2, 23, 59).getTime(), 'bn', now)).toBe('০২-০৫-২০২৬ ২৩:৫৯');
  });
});

describe('Profile Update / KYC', () => {
  it.each([
    [MEMBERS.active, 'UpdateKYC'],
    [MEMBERS.review, 'UpdateKYC'], // a birth certificate only
    [NO_IDENTITY, 'UpdateIdentity'],
  ])('member %s goes to %s', async (phone, route) => {
    await openProfile(phone);
    // The route depends on the profile in the answer, so pressing any earlier could open the
    // identity entry for every member.
    await refreshed(2);
    fireEvent.press(screen.getByTestId('profile-kyc'));
    expect(topRoute()).toEqual({ name: route, params: undefined });
  });

  it('keeps the last profile and record when a later refresh brings a broken answer', async () => {
    await openProfile();
    await refreshed(2);
    // The fault comes only after a good answer, so there is a profile to lose.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getaccountinfo', kind: 'malformed' });
    fireEvent.press(screen.getByTestId('profile-pin'));
    back();
    await refreshed(3);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Rahim Uddin');
    fireEvent.press(screen.getByTestId('profile-kyc'));
    // UpdateKYC shows that the earlier profile is still in use; with none, the entry would lead to
    // UpdateIdentity.
    expect(topRoute()).toEqual({ name: 'UpdateKYC', params: undefined });
  });

  it('goes to the identity entry before the first answer has come', async () => {
    // The delay of 400 ms leaves time to press the entry while no profile is known.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getaccountinfo', kind: 'delay', ms: 400 });
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-kyc'));
    expect(topRoute().name).toBe('UpdateIdentity');
    // Lets the delayed answers arrive within this test, so they do not change state after it has
    // ended.
    await refreshed(2);
  });

  // Either an identity number or a birth certificate is enough; a null or absent field does not
  // count.
  it.each([
    [{ identity_no: '1234567890' }, true],
    [{ identity_no: '', birth_certificate: '20011234567890123' }, true],
    [{ identity_no: null, birth_certificate: '' }, false],
    [{}, false],
  ])('profile %j has an identity on file: %p', (profile, added) => {
    expect(identityAdded(profile)).toBe(added);
  });
});

describe('entries', () => {
  // The document addresses are worked out while the table is built, before any test runs. For
  // entries without params, toEqual treats undefined and a missing property alike.
  it.each([
    ['profile-pin', 'ChangePinScreen', undefined],
    ['profile-notification', 'NotificationScreen', undefined],
    ['profile-terms', 'PDFScreen', { title: 'Terms & Conditions', pdfuri: documentUrl('termsAndConditions') }],
    ['profile-privacy', 'PDFScreen', { title: 'Privacy Policy', pdfuri: documentUrl('privacyPolicy') }],
    ['profile-help', 'HelpAndSupportScreen', { title: 'Help & Support' }],
  ])('%s opens %s with %j', async (entry, route, params) => {
    await openProfile();
    await refreshed(2);
    fireEvent.press(screen.getByTestId(entry));
    expect(topRoute()).toEqual({ name: route, params });
  });

  it('"Logout or Exit" asks first: "No" keeps the member here, "Yes" signs out', async () => {
    await openProfile();
    await refreshed(2);
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('logout-no'));
    expect(screen.queryByTestId('logout-confirmation')).toBeNull();
    // Checked after "No", to show that closing the question left the session signed in.
    expect(store.getState().auth.status).toBe(true);

    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('logout-yes'));
    await screen.findByTestId('screen-LoginScreen');
    // The login screen must be the only route left, so that going back cannot lead to a member's
    // screen.
    expect(stackRoutes().map(({ name }) => name)).toEqual(['LoginScreen']);
  });
});
