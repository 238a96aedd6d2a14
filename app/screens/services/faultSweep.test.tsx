// The fault sweep of the service applications: the list and its pending orders, the
// category change, the number change and the referrer changes.
import { fireEvent, screen } from '@testing-library/react-native';

import en from '../../locales/en';
import { sweep, type SweepCase } from '../../testing/faultSweep';
import { openSigned, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { useStandIn } from '../../testing/standIn';

useStandIn();
// Tapping a service row without a mark can push either of these, so the list's cases need them
// only as destinations.
useStandInScreens(['ConfirmServiceApplication', 'ProjectReferenceChangeInitial']);
const session = useMemberSession();

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Service 2 and not 3, because the number field can be typed in only for service 2. Likewise the
 * project change below uses service 4, where both the project and the number are the member's to
 * give.
 */
const appChange = { serviceOrderID: 99, serviceID: 2, title: 'app referrer change' };
const projectChange = { serviceOrderID: 72, serviceID: 4, title: 'project referrer change' };

/**
 * The first press opens the drop-down, since its items cannot be pressed before that; the settle
 * afterwards gives the requests started by the choice time to end.
 */
const chooseProject = async () => {
  press('project-choice');
  press('project-choice-item-500');
  await session.settle();
};

// A row of the service list, which leads to the service's application.
const SERVICE_ROW = /^service-\d+$/;

/**
 * One entry for each request that is made to fail. Where opening the screen sends the request, the
 * entry says load; otherwise open only prepares the screen and send does the one thing that
 * triggers the request. The three requests that submit a change carry noRecord, and kept pairs a
 * field with the text that was typed in it.
 */
const CASES: SweepCase[] = [
  {
    endpoint: '/service-application-list', retry: 'service-list-failure-retry',
    open: () => openSigned('ServiceApplicationListScreen', undefined),
    load: true,
    steps: [SERVICE_ROW],
  },
  {
    endpoint: '/pending-service-order-info',
    open: () => openSigned('ServiceApplicationListScreen', undefined),
    load: true,
    own: [en.services.openOrdersUnchecked],
    retry: 'open-orders-failure-retry',
    // A service whose open order could not be read (services 1 and 4 of this member
    // wait for their forms) is not offered as new.
    steps: ['service-1', 'service-4'],
  },
  {
    endpoint: '/registration-status-changeable-services', retry: 'status-change-failure-retry',
    open: () => openSigned('RegStatusChangeApplication', { serviceID: 8, title: 'Status change' }),
    load: true,
  },
  {
    endpoint: '/current-registration-cat', retry: 'status-change-failure-retry',
    open: () => openSigned('RegStatusChangeApplication', { serviceID: 8, title: 'Status change' }),
    load: true,
  },
  {
    endpoint: '/reg-num-change', noRecord: true,
    open: async () => {
      await openSigned('RegistrationNumberChange', { serviceOrderID: 71, title: 'Number change' });
      // findByTestId waits for the field to be mounted, and only then is its id handed to type,
      // whose getByTestId would throw at once on a missing field.
      type(await screen.findByTestId('new-mobile').then(() => 'new-mobile'), '01755000111');
    },
    send: () => press('number-change-submit'),
    kept: ['new-mobile', '01755000111'],
  },
  { endpoint: '/user-referer', retry: 'current-referrer-failure-retry', open: () => openSigned('AppReferenceChange', appChange), load: true },
  {
    endpoint: '/getreference',
    open: async () => {
      await openSigned('AppReferenceChange', appChange);
      await screen.findByTestId('new-referrer');
    },
    // Typing is enough to send this request: the number has eleven digits, and the eleventh starts
    // the lookup without a button.
    send: () => type('new-referrer', '01711000008'),
    kept: ['new-referrer', '01711000008'],
  },
  {
    endpoint: '/app-ref-change', noRecord: true,
    open: async () => {
      await openSigned('AppReferenceChange', appChange);
      // A complete number has to stand in the field before the press, as update stops at
      // referrerNumberProblem and would send nothing.
      type(await screen.findByTestId('new-referrer').then(() => 'new-referrer'), '01711000008');
    },
    send: () => press('referrer-update'),
    kept: ['new-referrer', '01711000008'],
  },
  { endpoint: '/registered-projects', retry: 'projects-failure-retry', open: () => openSigned('ProjectReferenceChange', projectChange), load: true },
  {
    endpoint: '/service-order-info',
    // Only service 5 asks for the order's project, so the shared parameters are overridden here;
    // with service 4 this request would not go out.
    open: () => openSigned('ProjectReferenceChange', { ...projectChange, serviceID: 5 }),
    load: true,
  },
  {
    endpoint: '/project-referer',
    open: async () => {
      await openSigned('ProjectReferenceChange', projectChange);
      await screen.findByTestId('project-choice');
      // Opening the form already asks for a referrer with nothing chosen yet. Settling first keeps
      // that request apart from the one the choice sends.
      await session.settle();
    },
    // The same two presses as chooseProject but without its settle, because here the choice itself
    // sends the request under test.
    send: () => {
      press('project-choice');
      press('project-choice-item-500');
    },
  },
  {
    endpoint: '/project-ref-change', noRecord: true,
    open: async () => {
      await openSigned('ProjectReferenceChange', projectChange);
      await screen.findByTestId('project-choice');
      await session.settle();
      // The change needs a project as well as a number; with either one absent, update alerts and
      // the request is never sent.
      await chooseProject();
      type('new-referrer', '01711000008');
    },
    send: () => press('referrer-update'),
    kept: ['new-referrer', '01711000008'],
  },
];

sweep(CASES, session.requests);
