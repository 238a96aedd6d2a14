/*
 * Checks the list of services a member can apply for: which rows are drawn, which carry a pending
 * mark, and where a tap leads. The first group runs on the orders seeded in the local server,
 * while the second replaces single answers or sets a fault to reach states the seeds do not give.
 * The list and the pending states come from separate requests, so the tests wait for both before
 * they press. Coming back to the screen loads everything again, and several tests leave and return
 * just to cause that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import en from '../../../locales/en';
import { navigationRef } from '../../../navigation/navigationRef';
import { alertTitles, lastAlert } from '../../../platform/alert/fake';
import * as serviceList from '../../../services/api/serviceList';
import * as serviceOrders from '../../../services/api/serviceOrders';
import { useStandIn } from '../../../testing/standIn';
import { openSigned, signOut, stackRoutes, topRoute, useStandInScreens } from '../../../testing/homeHarness';
import { capitalizeWords } from '.';
import { switchLanguage } from '../../../testing/language';

const standIn = useStandIn();
// These are the screens a tap can lead to. The tests look at their route names and parameters, not
// at their content.
useStandInScreens([
  'RegistrationNumberChange',
  'AppReferenceChange',
  'ProjectReferenceChange',
  'RegStatusChangeApplication',
  'ProjectReferenceChangeInitial',
  'ConfirmServiceApplication',
]);

/**
 * Made anew before each test and restored after it, so the recorded calls belong to the running
 * test.
 */
let requestSpy: jest.SpyInstance;
/**
 * Gives the service IDs of the pending lookups in the order they were sent, across all loads of
 * the test so far. A test about a later load compares against the length it noted before.
 */
const pendingAsked = () =>
  requestSpy.mock.calls
    .map(([config]) => config as { url?: string; params?: { serviceID?: number } })
    .filter((config) => String(config.url).endsWith('/pending-service-order-info'))
    .map((config) => config.params?.serviceID);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requestSpy = jest.spyOn(axios, 'request');
});
// The language outlasts a test, so it goes back to English here; otherwise the tests after a
// Bangla one would look for the wrong names. Restoring the mocks also removes the replaced service
// calls of the second group.
afterEach(async () => {
  signOut();
  await switchLanguage('en');
  jest.restoreAllMocks();
});

/**
 * Counts instead of fetching the mark, so an absent mark gives 0 and does not throw.
 */
const marks = (id: number) => screen.queryAllByTestId(`service-${id}-pending`).length;

/**
 * The end of the spinner is not enough, as the marks depend on their own lookups. The wait for
 * three marks fits the seeded orders alone, so tests with other answers open the screen
 * themselves.
 */
async function openList() {
  await openSigned('ServiceApplicationListScreen', { title: 'Service Application Form' });
  await waitFor(() => expect(screen.queryByTestId('service-list-loading')).toBeNull());
  // Rahim has forms due for services 1 and 4, and service 7 waiting for approval.
  await waitFor(() => expect(screen.queryAllByTestId(/-pending$/)).toHaveLength(3));
}

const back = () => act(() => navigationRef.goBack());

// The second case shows that capitals already there and a double space are both kept; the last,
// that an empty name passes through unharmed.
it.each([
  ['registration number change', 'Registration Number Change'],
  ['ID card  reprint', 'ID Card  Reprint'],
  ['', ''],
])('%j is shown as %j', (name, shown) => {
  expect(capitalizeWords(name)).toBe(shown);
});

describe('with the seeded orders', () => {
  it('lists every service but 6, marks the pending ones, and asks for every pending state', async () => {
    await openList();
    expect(screen.getByText('Service Application Form')).toBeTruthy();
    expect(screen.getByText('Service Application')).toBeTruthy();
    expect(screen.getByTestId('service-1')).toHaveTextContent(/^Registration Number Change /);
    expect(screen.queryByTestId('service-6')).toBeNull();
    // The IDs skip 6, so the sixth place stands for service 7: the marks are on 1, 4 and 7.
    expect([1, 2, 3, 4, 5, 7, 8, 9].map(marks)).toEqual([1, 0, 0, 1, 0, 1, 0, 0]);
    // Service 6 is looked up as well although it has no row, which makes nine lookups for each
    // load.
    expect(pendingAsked()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // Services 1 and 4 have open orders, so they go to the form with that order's ID. Without an
  // order, 8 and 5 go to starting screens of their own, and 2 and 9 to the confirmation. The
  // titles passed on are the names as stored, not the capitalised ones of the rows.
  it.each([
    [1, 'RegistrationNumberChange', { serviceOrderID: 71, title: 'registration number change' }],
    [4, 'ProjectReferenceChange', { serviceOrderID: 72, serviceID: 4, title: 'project referrer change' }],
    [8, 'RegStatusChangeApplication', { serviceID: 8, title: 'registration status change' }],
    [5, 'ProjectReferenceChangeInitial', { serviceID: 5, title: 'project referrer change to default' }],
    [2, 'ConfirmServiceApplication', { serviceID: 2, title: 'app referrer change' }],
    [9, 'ConfirmServiceApplication', { serviceID: 9, title: 'membership certificate' }],
  ])('a tap on service %d opens %s', async (id, route, params) => {
    await openList();
    fireEvent.press(screen.getByTestId(`service-${id}`));
    expect(topRoute()).toEqual({ name: route, params });
  });

  it('a service awaiting approval answers "Approval Pending", from the row and from its mark', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('service-7'));
    fireEvent.press(screen.getByTestId('service-7-pending'));
    // Two alerts for two presses: the row and its mark each answer once, and neither opens a
    // screen.
    expect(alertTitles()).toEqual(['Approval Pending', 'Approval Pending']);
    expect(topRoute()?.name).toBe('ServiceApplicationListScreen');
    // The mark of an open order goes on with the order.
    fireEvent.press(screen.getByTestId('service-4-pending'));
    expect(topRoute()?.name).toBe('ProjectReferenceChange');
  });

  it('in Bangla the rows and the next title are the Bangla names', async () => {
    await switchLanguage('bn');
    await openList();
    expect(screen.getByTestId('service-1')).toHaveTextContent(/^রেজিস্ট্রেশন নম্বর পরিবর্তন /);
    fireEvent.press(screen.getByTestId('service-1'));
    expect(topRoute()?.params).toEqual({ serviceOrderID: 71, title: 'রেজিস্ট্রেশন নম্বর পরিবর্তন' });
  });

  it('each focus reloads: a completed order loses its mark; failed lookups hide the services unchecked, with a retry', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('service-1'));
    // The order is completed directly at the server, without the app's form, so the list can learn
    // of it only by asking again on focus.
    const answer = await axios.post(
      `${standIn.server.serviceUrl}/api/reg-num-change`,
      { new_phone: '01811223344', serviceOrderID: 71 },
      { headers: { Authorization: '01711000001:123456' } },
    );
    expect(answer.data.status).toBe(1);
    back();
    await waitFor(() => expect(marks(1)).toBe(0));
    expect([4, 7].map(marks)).toEqual([1, 1]);

    fireEvent.press(screen.getByTestId('service-2'));
    // No `times` is given, so the fault lasts until it is cleared below and all nine lookups of
    // the next load fail.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/pending-service-order-info', kind: 'http' });
    // Taken before going back, so that the nine lookups added by the new focus can be told from
    // the earlier ones.
    const asked = pendingAsked().length;
    back();
    await waitFor(() => expect(pendingAsked().length).toBe(asked + 9));
    // Waits until every request so far has ended, failed ones included. Without this, the missing
    // row checked next might be just a load still under way.
    await act(async () => {
      await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
    });
    // A service whose open orders are unknown is not drawn as new.
    expect(screen.getByText(en.services.openOrdersUnchecked)).toBeTruthy();
    expect(screen.queryByTestId('service-2')).toBeNull();
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation', 'ServiceApplicationListScreen']);

    await axios.post(`${standIn.server.serviceUrl}/__test/fault/clear`, {});
    fireEvent.press(screen.getByTestId('open-orders-failure-retry'));
    await waitFor(() => expect(screen.queryByText(en.services.openOrdersUnchecked)).toBeNull());
    // Service 1 stays unmarked because its order was completed above; the other two marks return
    // with the retry.
    expect([1, 4, 7].map(marks)).toEqual([0, 1, 1]);
  });
});

describe('with answers of its own', () => {
  // Answers the pending lookup from a table keyed by service ID. A service not in the table is
  // refused with status 0, meaning no open order. Status 1 with a record is an open order, status
  // 1 without one is an unreadable failure, and any other status is a refusal that carries it,
  // such as 2 for an approval wait.
  const pending = (answers: Record<number, { status: number; data?: serviceOrders.PendingServiceOrder }>) =>
    jest.spyOn(serviceOrders, 'getPendingServiceOrder').mockImplementation(async (serviceID) => {
      const answer = answers[Number(serviceID)];
      if (!answer) return { kind: 'refused', status: 0, data: { status: 0 } };
      if (answer.status !== 1) return { kind: 'refused', status: answer.status, data: { status: answer.status, data: answer.data } };
      return answer.data ? { kind: 'ok', data: { status: 1, data: answer.data } } : { kind: 'failed', unreadable: true };
    });

  it("an open order goes on with the order's own service; an open order of service 7 does nothing", async () => {
    // The pending lookup answers an open order for service 2, of the service-3 kind.
    pending({
      2: { status: 1, data: { serviceID: 3, serviceOrderID: 90, serviceName: '', serviceNameBn: '' } },
      7: { status: 1, data: { serviceID: 7, serviceOrderID: 91, serviceName: '', serviceNameBn: '' } },
    });
    await openSigned('ServiceApplicationListScreen', undefined);
    await waitFor(() => expect(marks(2)).toBe(1));
    // Checked before the tap on service 2, while the list is still on top, so a screen wrongly
    // opened by service 7 would show.
    fireEvent.press(screen.getByTestId('service-7'));
    expect(topRoute()?.name).toBe('ServiceApplicationListScreen');
    fireEvent.press(screen.getByTestId('service-2'));
    // The row tapped is 2, but route, ID and title follow the order: service 3, order 90, and not
    // the title "app referrer change" that row 2 has without an order.
    expect(topRoute()).toEqual({
      name: 'AppReferenceChange',
      params: { serviceOrderID: 90, serviceID: 3, title: 'app referrer change to default' },
    });
  });

  it('an approval wait without its record still answers "Approval Pending", not the application', async () => {
    // The answer has a status but no record, so both the mark and the alert must come from the
    // status alone.
    pending({ 7: { status: 2 } });
    await openSigned('ServiceApplicationListScreen', undefined);
    await waitFor(() => expect(marks(7)).toBe(1));
    fireEvent.press(screen.getByTestId('service-7'));
    expect(topRoute()?.name).toBe('ServiceApplicationListScreen');
    expect(lastAlert()?.title).toBe('Approval Pending');
  });

  it('a refused list alerts its message and ends the spinner, so the way back is free', async () => {
    // One prepared refusal for each of two loads: the opening of the screen and the return to it.
    const list = jest
      .spyOn(serviceList, 'getServiceApplicationList')
      .mockResolvedValueOnce({ kind: 'refused', status: 3, msg: 'Service applications are closed today.', data: {} })
      .mockResolvedValueOnce({ kind: 'refused', status: 0, msg: 'Not shown', data: {} });
    await openSigned('ServiceApplicationListScreen', undefined);
    await waitFor(() => expect(lastAlert()?.title).toBe('Service applications are closed today.'));
    expect(screen.queryByTestId('service-list-loading')).toBeNull();

    // A refused list has no rows to tap, so the test pushes a screen itself in order to come back
    // and trigger the second load.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ConfirmServiceApplication' } }));
    back();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The second refusal has status 0 and its message is alerted all the same, whatever its
    // wording says.
    expect(alertTitles()).toEqual(['Service applications are closed today.', 'Not shown']);
    expect(screen.queryByTestId('service-list-loading')).toBeNull();
    expect(screen.queryByTestId('service-1')).toBeNull();
  });

  it('a failed list ends the spinner and offers a retry', async () => {
    // The fault is spent on the first load, so the retry gets a proper list.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/service-application-list', kind: 'malformed', times: 1 });
    await openSigned('ServiceApplicationListScreen', undefined);
    expect(await screen.findByText(en.errors.failed)).toBeTruthy();
    expect(screen.queryByTestId('service-list-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('service-list-failure-retry'));
    expect(await screen.findByTestId('service-1')).toBeTruthy();
    expect(screen.queryByTestId('service-list-failure')).toBeNull();
  });

  it('a list that fails on coming back keeps its rows under a line that says since when', async () => {
    await openList();
    // Set after the list has loaded, so it strikes the reload on coming back, when there are
    // already rows to keep.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/service-application-list', kind: 'http', times: 1 });
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ConfirmServiceApplication' } }));
    back();
    expect(await screen.findByTestId('service-list-stale-since')).toHaveTextContent(/^Shown as of \d\d:\d\d\.$/);
    expect(screen.getByText(en.errors.notRefreshed)).toBeTruthy();
    expect(screen.getByTestId('service-1')).toBeTruthy();
    // The failure notice belongs to a list with nothing to show; with rows kept, the stale line
    // and its own retry take its place.
    expect(screen.queryByTestId('service-list-failure')).toBeNull();
    fireEvent.press(screen.getByTestId('service-list-stale-retry'));
    await waitFor(() => expect(screen.queryByTestId('service-list-stale')).toBeNull());
    expect(screen.getByTestId('service-1')).toBeTruthy();
  });
});
