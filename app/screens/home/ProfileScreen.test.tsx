import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { navigationRef } from '../../navigation/navigationRef';
import { documentUrl } from '../../services/settings';
import { store } from '../../store';
import { useStandIn } from '../../testing/standIn';
import { identityAdded } from './ProfileScreen';
import { MEMBERS, openHome, pressTab, stackRoutes, topRoute, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { switchLanguage } from '../../testing/language';

const standIn = useStandIn();
// The screens that the profile entries open. The tests look only at the name and parameters of the
// route on top, so what these screens draw plays no part.
useStandInScreens(['UpdateKYC', 'UpdateIdentity', 'ChangePinScreen', 'NotificationScreen', 'PDFScreen', 'HelpAndSupportScreen']);

// Karima Begum: no identity data on file.
const NO_IDENTITY = '01711000002';

const session = useMemberSession();
/**
 * Counts every matching call recorded so far, not those since the last check. A call without a url
 * becomes the text "undefined" and simply does not match.
 */
const accountRequests = () =>
  session.requests().mock.calls.filter(([config]) => String((config as { url?: string }).url).endsWith('/getaccountinfo')).length;

async function openProfile(phone: string = MEMBERS.active) {
  await openHome(phone);
  await pressTab('tab-profile');
  await screen.findByTestId('profile');
}

// Waits until every account request sent so far has been answered and handled.
async function refreshed(count: number) {
  // The count is a running total and must match exactly: 2 after openProfile, 3 after one return
  // to the profile.
  await waitFor(() => expect(accountRequests()).toBe(count));
  // The count only proves that the requests were sent. allSettled then waits for their answers and
  // accepts failed ones too, and act lets the resulting state changes reach the screen.
  await act(async () => {
    await Promise.allSettled(session.requests().mock.results.map((result) => result.value));
  });
}

function back() {
  act(() => navigationRef.goBack());
}

describe('in Bangla', () => {
  it('shows the entries and the account id in Bangla, the member\'s name as the server sent it', async () => {
    // The language is set before anything is drawn, so the captions are in Bangla from the first
    // render.
    await switchLanguage('bn');
    await openProfile();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Rahim Uddin'));
    // The id itself is left open: any run of characters without a space passes, but an empty one
    // fails.
    expect(screen.getByTestId('profile-account-id')).toHaveTextContent(/^অ্যাকাউন্ট আইডি: \S+$/);
    for (const caption of ['প্রোফাইল আপডেট / কেওয়াইসি', 'পিন পরিবর্তন', 'শর্তাবলি', 'গোপনীয়তা নীতি']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.queryByText('Profile Update / KYC')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-terms'));
    expect(topRoute()).toEqual({ name: 'PDFScreen', params: { title: 'শর্তাবলি', pdfuri: documentUrl('termsAndConditions') } });
  });
});

describe('account refresh', () => {
  it('shows the photo, name and account id of the stored server record, and refreshes at each focus', async () => {
    await openProfile();
    await refreshed(2);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Rahim Uddin');
    // The expected id is read from the store, so the test compares the screen with the stored
    // record and not with a copied number.
    const { serial_no: serial } = store.getState().user.user_info;
    expect(screen.getByTestId('profile-account-id')).toHaveTextContent(`Account ID: ${String(serial)}`);
    expect(screen.getByTestId('profile-photo')).toBeTruthy();

    // Back from a screen pushed from the profile: another refresh.
    fireEvent.press(screen.getByTestId('profile-pin'));
    back();
    await refreshed(3);
  });

  it('shows "Account ID: " with nothing after it when the record has no serial number', async () => {
    // Set before the app opens, since the home tab already asks for the account. The login record
    // handed to openHome then stays the only source of the name.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getaccountinfo', kind: 'http' });
    await openHome(MEMBERS.active, { phone: MEMBERS.active, name: 'Login record', status: 1 });
    await pressTab('tab-profile');
    // A failed refresh changes nothing on the screen, so the log entry is the sign that the
    // failure has been handled.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error fetching user:', expect.objectContaining({ status: 500 })));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Login record');
    expect(screen.getByTestId('profile-account-id')).toHaveTextContent('Account ID:');
  });
});

describe('Profile Update / KYC', () => {
  it.each([
    [MEMBERS.active, 'UpdateKYC'],
    [MEMBERS.review, 'UpdateKYC'], // a birth certificate only
    [NO_IDENTITY, 'UpdateIdentity'],
  ])('member %s goes to %s', async (phone, route) => {
    await openProfile(phone);
    // The target depends on the answered profile; a press before this point could still lead to
    // UpdateIdentity.
    await refreshed(2);
    fireEvent.press(screen.getByTestId('profile-kyc'));
    expect(topRoute()).toEqual({ name: route, params: undefined });
  });

  it('keeps the last profile and record when a later refresh brings a broken answer', async () => {
    await openProfile();
    await refreshed(2);
    // Set after the first two answers, so it meets the third request. The name and the KYC target
    // must both survive it.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getaccountinfo', kind: 'malformed' });
    fireEvent.press(screen.getByTestId('profile-pin'));
    back();
    await refreshed(3);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Rahim Uddin');
    fireEvent.press(screen.getByTestId('profile-kyc'));
    expect(topRoute()).toEqual({ name: 'UpdateKYC', params: undefined });
  });

  it('goes to the identity entry before the first answer has come', async () => {
    // Holding the answer back for 400 ms leaves time to press while no identity is known. The same
    // member goes to UpdateKYC once the answer is in.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getaccountinfo', kind: 'delay', ms: 400 });
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-kyc'));
    expect(topRoute().name).toBe('UpdateIdentity');
    // Lets the late answers arrive inside this test, so they do not change state after it has
    // ended.
    await refreshed(2);
  });

  // One filled field is enough; an empty text, null and a missing field all count as nothing on
  // file.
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
  // The undefined rows matter: those entries must push their screen with no parameters at all.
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
    // "No" must leave the sign-in state as it was; the second press below also shows that the
    // question can be opened again.
    expect(store.getState().auth.status).toBe(true);

    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('logout-yes'));
    await screen.findByTestId('screen-LoginScreen');
    // Login must be the only route left, so that going back cannot return to the member's screens.
    expect(stackRoutes().map(({ name }) => name)).toEqual(['LoginScreen']);
  });
});
