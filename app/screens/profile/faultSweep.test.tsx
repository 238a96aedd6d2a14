// The fault sweep of the member's home: the account refresh, the promotion ladder,
// help and support, the PIN change and the profile update.
import { fireEvent, screen } from '@testing-library/react-native';

import en from '../../locales/en';
import { sweep, type SweepCase } from '../../testing/faultSweep';
import { DEMO_PIN, MEMBERS, openHome, openSigned, pressTab, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { useStandIn } from '../../testing/standIn';

useStandIn();
useStandInScreens(['SuccessPage']);
/**
 * The sweep reads its requests from this session, and the profile update case also waits on it
 * before typing.
 */
const session = useMemberSession();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The cases come in two shapes: those with `load` meet the fault while a screen fetches its data,
 * and those with `send` press a button after `open` has filled the form. For a send, `kept` names
 * a field and the very text that `open` typed into it.
 */
const CASES: SweepCase[] = [
  // The home keeps the record of the sign-in, under the line that says it is not fresh.
  { endpoint: '/getaccountinfo', open: () => openHome(MEMBERS.active), load: true, root: true, own: [en.errors.notRefreshed] },
  {
    endpoint: '/user_designation_state', retry: 'load-failure-retry',
    open: async () => {
      await openHome(MEMBERS.active);
      await pressTab('tab-promotion');
    },
    load: true,
    root: true,
  },
  { endpoint: '/help_info', retry: 'help-failure-retry', open: () => openSigned('HelpAndSupportScreen', { title: 'Help & Support' }), load: true },
  {
    endpoint: '/passwordchange', noRecord: true,
    open: async () => {
      await openSigned('ChangePinScreen', undefined);
      // The wait ends before `type` looks the field up, so the field is on screen by then. The
      // `then` turns the found element back into the test ID that `type` takes.
      type(await screen.findByTestId('pin-old').then(() => 'pin-old'), DEMO_PIN);
      type('pin-new', '654321');
      type('pin-confirm', '654321');
    },
    send: () => press('pin-submit'),
    kept: ['pin-new', '654321'],
  },
  {
    endpoint: '/getaccountinfo',
    open: async () => {
      await openSigned('UpdateKYC', undefined, MEMBERS.active);
      await screen.findByText('Your Account Info');
    },
    load: true,
    retry: 'kyc-prefill-failure-retry',
  },
  {
    endpoint: '/updateinvestorprofile', noRecord: true,
    open: async () => {
      await openSigned('UpdateKYC', undefined, MEMBERS.active);
      await screen.findByText('Your Account Info');
      // This screen prefills itself from the account info, and a prefill landing after the typing
      // could replace the address that `kept` looks for.
      await session.settle();
      type('kyc-address', 'House 14, Road 3, Ashulia');
    },
    send: () => press('kyc-submit'),
    kept: ['kyc-address', 'House 14, Road 3, Ashulia'],
    own: ['Something went wrong. Please try again'],
  },
];

// The function itself is handed over, not its result, because the requests are made later, when
// the cases run.
sweep(CASES, session.requests);
