// The fault sweep of the payments road: the fee checks and confirmations of a
// registration and a project registration, the service application and the
// registration history.
import { fireEvent, screen } from '@testing-library/react-native';

import { sweep, type SweepCase } from '../../testing/faultSweep';
import { MEMBERS, openSigned, pushRoute, renderApp, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { useStandIn } from '../../testing/standIn';

useStandIn();
useStandInScreens(['PaymentWebView', 'PDFScreen'], ['PaymentWebView']);
const session = useMemberSession();

const NEWCOMER = '01711000009';
const OTHER_REFERRER = '01711000002';

/**
 * type and press look the element up at the moment they are called, so the screen must already
 * show it; getByTestId throws otherwise.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const newcomer = { username: NEWCOMER, subscription: 'registration' };

/**
 * Opens the form with nobody signed in. It waits only for the reference field to be drawn, not for
 * the fee check to be answered, so a case that needs the answer has to settle as well.
 */
async function publicConfirmation() {
  renderApp();
  await pushRoute('ConfirmRegistration', newcomer);
  await screen.findByTestId('reference-input');
}

/**
 * The same newcomer is registered here by a signed-in member, whose own number then stands in the
 * reference field, as the kept value of its confirmation case shows.
 */
const memberConfirmation = async () => {
  await openSigned('ConfirmRegistrationLoggedIn', newcomer, MEMBERS.active);
  await screen.findByTestId('reference-input');
};

const projectConfirmation = async () => {
  await openSigned('ConfirmProjectRegistration', { subscription: 2 });
  await screen.findByTestId('reference-input');
};

// The reference of another referrer, looked up, with the code not yet asked for.
async function otherReferrer(open: () => Promise<void>) {
  await open();
  // Lets the requests of the opening finish before the toggle is pressed. The settle at the end
  // does the same for the look-up that typing the number starts.
  await session.settle();
  press('reference-toggle');
  type('reference-input', OTHER_REFERRER);
  await session.settle();
}

// What a fee check that was read lets the member do next.
const CONFIRMATIONS = ['confirm-registration', 'confirm-reference', 'otp'];

/**
 * The cases come in two kinds. Those with load: true meet their endpoint while open runs, and name
 * the retry button and mostly the steps that follow a successful read. The others bring the form
 * to a ready state in open and reach the endpoint through send; kept pairs a field's test ID with
 * the text it holds.
 */
const CASES: SweepCase[] = [
  { endpoint: '/getregfees', retry: 'fee-failure-retry', open: publicConfirmation, load: true, steps: CONFIRMATIONS },
  { endpoint: '/getregfees', retry: 'fee-failure-retry', open: memberConfirmation, load: true, steps: CONFIRMATIONS },
  {
    endpoint: '/subotpsend', noRecord: true,
    open: () => otherReferrer(publicConfirmation),
    send: () => press('confirm-reference'),
    kept: ['reference-input', OTHER_REFERRER],
  },
  {
    endpoint: '/susbscribeconfirm',
    // Settles after opening, so that the fee check is out of the way before send presses the
    // button.
    open: async () => {
      await memberConfirmation();
      await session.settle();
    },
    send: () => press('confirm-registration'),
    kept: ['reference-input', MEMBERS.active],
  },
  { endpoint: '/getfees', retry: 'fee-failure-retry', open: projectConfirmation, load: true, steps: CONFIRMATIONS },
  {
    endpoint: '/susbscribeconfirm',
    open: async () => {
      await projectConfirmation();
      await session.settle();
    },
    send: () => press('confirm-registration'),
    kept: ['reference-input', '01700000001'],
  },
  {
    endpoint: '/service-application-info', retry: 'fee-failure-retry',
    open: () => openSigned('ConfirmServiceApplication', { serviceID: 9, title: 'Certificate' }),
    load: true,
    steps: ['confirm-application'],
  },
  {
    endpoint: '/service-application-extra-fee', retry: 'fee-failure-retry',
    // Service 3 is the case that asks for the extra fee, while service 9 above covers the
    // application's own information. Neither waits for the confirm button, since the load itself
    // is under test.
    open: () => openSigned('ConfirmServiceApplication', { serviceID: 3, title: 'App referrer change' }),
    load: true,
    steps: ['confirm-application'],
  },
  {
    endpoint: '/service-application-confirm',
    // Waits for the button because send presses it at once with a look-up that does not wait.
    open: async () => {
      await openSigned('ConfirmServiceApplication', { serviceID: 9, title: 'Certificate' });
      await screen.findByTestId('confirm-application');
    },
    send: () => press('confirm-application'),
  },
  {
    endpoint: '/getprojectregistrationhistory', retry: 'load-failure-retry',
    // A read-only screen: there is no later step to name, only the retry.
    open: () => openSigned('RegistrationHistoryScreen', { title: 'Lumbrin', categoryID: 1 }),
    load: true,
  },
];

// Runs while the file is being collected, so session.requests is handed over uncalled and can be
// read once a test is running.
sweep(CASES, session.requests);
