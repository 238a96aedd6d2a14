// Every button that sends something sends once for a fast double tap: it is busy
// from the tap until the answer, and what was typed stays.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { DEMO_PIN, MEMBERS, openPublic, openSigned, useMemberSession, useStandInScreens } from '../testing/homeHarness';
import { tellStandIn, useStandIn } from '../testing/standIn';

useStandIn();
useStandInScreens(['PaymentWebView', 'SuccessPage', 'ServiceApplicationListScreen'], ['PaymentWebView', 'OTPVerification', 'CreateProfile', 'SuccessPage']);
const session = useMemberSession();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Counts the requests made so far to one endpoint. The whole pathname is compared, so a query
 * string makes no difference and a longer path with the same start is not counted. The URL must be
 * absolute, or new URL throws.
 */
const sentTo = (path: string) =>
  session
    .requests()
    .mock.calls.map(([config]) => config as AxiosRequestConfig)
    .filter((config) => new URL(String(config.url)).pathname === `/api${path}`).length;

/**
 * The open function brings the screen to the state in which the button can send. The optional last
 * pair is a field's testID and the text it must still hold afterwards; rows where nothing is typed
 * leave it out.
 */
type Button = [name: string, testID: string, path: string, open: () => Promise<void>, kept?: [string, string]];

/**
 * Some rows share a testID and path, such as the two Confirm Registration buttons, and differ only
 * in the screen that open shows, so the name is what tells them apart in the results.
 */
const BUTTONS: Button[] = [
  [
    'Login',
    'login-button',
    '/login',
    async () => {
      await openPublic('LoginScreen');
      type('login-mobile', MEMBERS.active);
      type('login-pin', DEMO_PIN);
    },
    ['login-mobile', MEMBERS.active],
  ],
  [
    'forgot PIN Continue',
    'forgot-continue',
    '/forgotpass',
    async () => {
      await openPublic('ForgotPin');
      type('forgot-mobile', MEMBERS.active);
    },
    ['forgot-mobile', MEMBERS.active],
  ],
  [
    'Confirm Pin',
    'reset-submit',
    '/passwordreset',
    async () => {
      await openPublic('ForgotPinChangeScreen', { phone: MEMBERS.active, code: '482913' });
      type('reset-pin', '654321');
      type('reset-confirm', '654321');
    },
    ['reset-pin', '654321'],
  ],
  [
    'registration number Continue',
    'registration-continue',
    '/otpsend',
    async () => {
      await openPublic('RegistrationScreen');
      type('registration-number', '1811223344');
    },
    ['registration-number', '1811223344'],
  ],
  [
    'Confirm Reference',
    'confirm-reference',
    '/subotpsend',
    async () => {
      await openPublic('ConfirmRegistration', { username: '01711000009', subscription: 'registration' });
      await screen.findByTestId('reference-input');
      await session.settle();
      // The toggle comes before typing, and the settling after it lets whatever the new reference
      // set off finish, so that only the confirm request is left to count.
      fireEvent.press(screen.getByTestId('reference-toggle'));
      type('reference-input', '01711000002');
      await session.settle();
    },
    ['reference-input', '01711000002'],
  ],
  [
    'Confirm Registration',
    'confirm-registration',
    '/susbscribeconfirm',
    async () => {
      await openSigned('ConfirmRegistrationLoggedIn', { username: '01711000009', subscription: 'registration' });
      await screen.findByTestId('reference-input');
      await session.settle();
    },
  ],
  [
    'project Confirm Registration',
    'confirm-registration',
    '/susbscribeconfirm',
    async () => {
      // The same button id and endpoint as the row above, reached from the project screen, which
      // takes a project's subscription number and no username.
      await openSigned('ConfirmProjectRegistration', { subscription: 2 });
      await screen.findByTestId('reference-input');
      await session.settle();
    },
  ],
  [
    'Confirm Application',
    'confirm-application',
    '/service-application-confirm',
    async () => {
      await openSigned('ConfirmServiceApplication', { serviceID: 9, title: 'Certificate' });
      await screen.findByTestId('confirm-application');
    },
  ],
  [
    'number change SUBMIT',
    'number-change-submit',
    '/reg-num-change',
    async () => {
      await openSigned('RegistrationNumberChange', { serviceOrderID: 71, title: 'Number change' });
      await screen.findByTestId('new-mobile');
      type('new-mobile', '01755000111');
    },
    ['new-mobile', '01755000111'],
  ],
  [
    'app referrer UPDATE',
    'referrer-update',
    '/app-ref-change',
    async () => {
      await openSigned('AppReferenceChange', { serviceOrderID: 99, serviceID: 2, title: 'app referrer change' });
      await screen.findByTestId('new-referrer');
      type('new-referrer', '01711000008');
      await session.settle();
    },
    ['new-referrer', '01711000008'],
  ],
  [
    'project referrer UPDATE',
    'referrer-update',
    '/project-ref-change',
    async () => {
      await openSigned('ProjectReferenceChange', { serviceOrderID: 72, serviceID: 4, title: 'project referrer change' });
      await screen.findByTestId('project-choice');
      await session.settle();
      // The project is chosen before the new referrer is typed, from a list that the settling
      // above has let load.
      fireEvent.press(screen.getByTestId('project-choice'));
      fireEvent.press(screen.getByTestId('project-choice-item-500'));
      type('new-referrer', '01711000008');
      await session.settle();
    },
    ['new-referrer', '01711000008'],
  ],
  [
    'PIN change Submit',
    'pin-submit',
    '/passwordchange',
    async () => {
      await openSigned('ChangePinScreen', undefined);
      await screen.findByTestId('pin-old');
      type('pin-old', DEMO_PIN);
      type('pin-new', '654321');
      type('pin-confirm', '654321');
    },
    ['pin-new', '654321'],
  ],
  [
    'profile update Submit',
    'kyc-submit',
    '/updateinvestorprofile',
    async () => {
      await openSigned('UpdateKYC', undefined, MEMBERS.active);
      await screen.findByText('Your Account Info');
      // The form is sent as it was loaded, so its data must have arrived before the button is
      // pressed.
      await session.settle();
    },
  ],
];

describe.each(BUTTONS)('%s', (_name, testID, path, open, kept) => {
  it('sends one request for a fast double tap and is busy until the answer', async () => {
    await open();
    // Requests made by opening the screen must be over before the delay is set and the baseline
    // count is taken.
    await session.settle();
    // The answer takes a while, as on a slow network.
    await tellStandIn('/__test/fault', { path: `/api${path}`, kind: 'delay', ms: 300 });
    // Counting from here leaves out earlier requests to the same endpoint, so only the taps are
    // measured.
    const before = sentTo(path);
    fireEvent.press(screen.getByTestId(testID));
    // 30 ms lets React draw the busy state while the answer, held back for 300 ms, is still
    // pending. The second tap therefore falls inside the wait.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    // A query rather than a get, because a screen may take its button away while sending. There is
    // then nothing to tap twice, and the count below still has to be 1.
    const button = screen.queryByTestId(testID);
    if (button) {
      expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      // If the busy state did not block this press, a second request would go out and the
      // difference below would be 2.
      fireEvent.press(button);
    }
    await session.settle();
    // Checked only once all requests have settled, so a late second request is counted too. A
    // difference of 0 fails as well, which catches a button that sends nothing.
    expect(sentTo(path) - before).toBe(1);
    // After a success another screen may cover the form, which hides it from ordinary queries, so
    // hidden elements are included. If the form is gone altogether, there is no text left to
    // check.
    if (kept && screen.queryByTestId(kept[0], { includeHiddenElements: true })) {
      expect(screen.getByTestId(kept[0], { includeHiddenElements: true }).props.value).toBe(kept[1]);
    }
  });
});
