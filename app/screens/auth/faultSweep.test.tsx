// The fault sweep of the signed-out road: sign-in, PIN recovery, the partner list and
// the newcomer's registration, each endpoint failing in each way.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { sweep, type SweepCase } from '../../testing/faultSweep';
import { openPublic, signOut, useStandInScreens } from '../../testing/homeHarness';
import { settleRequests } from '../../testing/settleRequests';
import { useStandIn } from '../../testing/standIn';

useStandIn();
useStandInScreens([], ['ConfirmRegistration', 'OTPVerification', 'SuccessPage']);

/**
 * Replaced by a fresh spy before each test, so helpers must read the variable when they run and
 * not keep an earlier value.
 */
let requests: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requests = jest.spyOn(axios, 'request');
});
// The order matters: requests still under way are awaited while the spy is in place, and only then
// are the sign-in state and the mocks undone. Restoring first would let a late answer land outside
// its test.
afterEach(async () => {
  await settleRequests(requests);
  signOut();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// Chooses the first option of a selector of the profile form once its list is there.
async function chooseFirst(field: string) {
  fireEvent.press(screen.getByTestId(field));
  // Option ids end in the record's id, so the pattern matches on the prefix alone. The find waits
  // for the list and fails if no option ever appears.
  const options = await screen.findAllByTestId(new RegExp(`^${field}-list-option-`));
  fireEvent.press(options[0]);
  await settleRequests(requests);
}

type Case = SweepCase;

/**
 * A function rather than a promise, so each case opens its own form. The phone has the 880 form
 * that the registration screen hands over.
 */
const profileAt = () => openPublic('CreateProfile', { phone: '8801955000123' });

/**
 * In each row, open brings the screen to the point just before the request under test and send
 * sets that request off. Rows marked load have no send, because opening the screen already makes
 * the request. The kept pair names a field and the text it should still hold after the failure.
 */
const CASES: Case[] = [
  {
    endpoint: '/login',
    open: async () => {
      await openPublic('LoginScreen');
      type('login-mobile', '01711000001');
      type('login-pin', '123456');
    },
    send: () => fireEvent.press(screen.getByTestId('login-button')),
    kept: ['login-mobile', '01711000001'],
    root: true,
  },
  {
    endpoint: '/forgotpass', noRecord: true,
    open: async () => {
      await openPublic('ForgotPin');
      type('forgot-mobile', '01711000001');
    },
    send: () => fireEvent.press(screen.getByTestId('forgot-continue')),
    kept: ['forgot-mobile', '01711000001'],
  },
  {
    endpoint: '/passwordreset', noRecord: true,
    open: async () => {
      await openPublic('ForgotPinChangeScreen', { phone: '01711000001', code: '482913' });
      type('reset-pin', '654321');
      type('reset-confirm', '654321');
    },
    send: () => fireEvent.press(screen.getByTestId('reset-submit')),
    kept: ['reset-pin', '654321'],
  },
  {
    endpoint: '/otpsend', noRecord: true,
    open: async () => {
      await openPublic('RegistrationScreen');
      type('registration-number', '1811223344');
    },
    send: () => fireEvent.press(screen.getByTestId('registration-continue')),
    kept: ['registration-number', '1811223344'],
  },
  { endpoint: '/development_partners', retry: 'partners-failure-retry', open: () => openPublic('DevelopmentPartnersScreen'), load: true },
  { endpoint: '/getdivisions', open: profileAt, load: true, retry: 'profile-lists-failure-retry' },
  { endpoint: '/getbranches', open: profileAt, load: true, retry: 'profile-lists-failure-retry' },
  ...(['district', 'upazila', 'union', 'ward'] as const).map(
    (level, depth): Case => ({
      endpoint: { district: '/getdistrictbydivision', upazila: '/getupazilabydistrict', union: '/getunionbyupazila', ward: '/getvillagebyunion' }[level],
      open: async () => {
        await profileAt();
        type('profile-name', 'Rafiq Islam');
        await settleRequests(requests);
        // Each address list depends on the choice above it, so the levels before the tested one
        // are chosen here. For union, depth is 2: division and district are chosen now, and
        // upazila is left for send.
        for (const above of ['division', 'district', 'upazila', 'union'].slice(0, depth)) await chooseFirst(`profile-${above}`);
      },
      send: () => {
        // Choosing at this level is what requests the tested list. For ward, depth is 3, so this
        // is union and the endpoint is /getvillagebyunion.
        const above = ['division', 'district', 'upazila', 'union'][depth];
        fireEvent.press(screen.getByTestId(`profile-${above}`));
        // No waiting is needed here: open settled its requests, so the options are already loaded.
        const options = screen.getAllByTestId(new RegExp(`^profile-${above}-list-option-`));
        fireEvent.press(options[0]);
      },
      kept: ['profile-name', 'Rafiq Islam'],
      retry: 'profile-lists-failure-retry',
    }),
  ),
  {
    endpoint: '/registration-categories-branchwise',
    open: async () => {
      await profileAt();
      type('profile-name', 'Rafiq Islam');
      await settleRequests(requests);
    },
    // Choosing a branch requests its categories, so this press is the request under test.
    send: () => {
      fireEvent.press(screen.getByTestId('profile-branch'));
      fireEvent.press(screen.getByTestId('profile-branch-list-option-2'));
    },
    kept: ['profile-name', 'Rafiq Islam'],
    retry: 'profile-lists-failure-retry',
  },
  {
    endpoint: '/newregistration', noRecord: true,
    open: async () => {
      await profileAt();
      fireEvent.press(screen.getByTestId('profile-photo'));
      fireEvent.press(screen.getByTestId('photo-library'));
      // The chooser closes once the picture has been taken over; filling in the form before that
      // would happen underneath it.
      await waitFor(() => expect(screen.queryByTestId('photo-chooser')).toBeNull());
      type('profile-name', 'Rafiq Islam');
      type('profile-name-bn', 'রফিক ইসলাম');
      await settleRequests(requests);
      // From the top level down, since each choice loads the options of the next.
      for (const level of ['division', 'district', 'upazila', 'union', 'ward']) await chooseFirst(`profile-${level}`);
      fireEvent.press(screen.getByTestId('profile-branch'));
      fireEvent.press(await screen.findByTestId('profile-branch-list-option-2'));
      // The categories arrive only after the branch is chosen, so they must settle before the
      // category selector is opened.
      await settleRequests(requests);
      fireEvent.press(screen.getByTestId('profile-category'));
      fireEvent.press(await screen.findByTestId('profile-category-item-2'));
      type('profile-pin', '246801');
      type('profile-confirm-pin', '246801');
    },
    send: () => fireEvent.press(screen.getByTestId('profile-continue')),
    kept: ['profile-name', 'Rafiq Islam'],
    own: ['Something went wrong. Please contact support.'],
  },
];

// The spy is passed as a function because this line runs while the tests are being declared,
// before beforeEach has assigned it.
sweep(CASES, () => requests);
