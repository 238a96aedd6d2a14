/*
 * Runs the app against a loopback server and checks which account answers may replace the stored
 * member record. Each test signs in with loginRecord and lets refreshWith serve one answer, then
 * compares the store and the dashboard with either record. The two records differ in name, so the
 * name on screen tells which one won.
 */
import { screen, waitFor } from '@testing-library/react-native';

import en from '../../../locales/en';
import { shownAlerts } from '../../../platform/alert/fake';
import { store } from '../../../store';
import { letTimePass } from '../../../testing/time';
import { startFixture, workerPort, type Fixture } from '../../../testing/loopback';
import { MEMBERS, openDrawer, renderApp, signIn, signOut } from '../../../testing/homeHarness';

let fixture: Fixture;
beforeAll(async () => {
  fixture = await startFixture(workerPort());
});
afterAll(() => fixture.close());
beforeEach(() => {
  // Emptied in place, since refreshWith looks for the request in this array; one left from an
  // earlier test would end its wait at once.
  fixture.arrived.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  signOut();
  jest.restoreAllMocks();
});

const loginRecord = { id: 101, phone: MEMBERS.active, name: 'Login record', status: 1 };
const serverUser = { id: 101, phone: MEMBERS.active, name: 'Server record', status: 1, categoryName: 'Regular Staff' };

/**
 * The reply is set before the app renders, so the first account request already gets it. Waiting
 * for the request and then a little longer matters most where nothing should change: those checks
 * would otherwise pass before the answer had been handled.
 */
async function refreshWith(body: unknown) {
  fixture.reply({ body });
  renderApp();
  signIn(MEMBERS.active, loginRecord);
  await screen.findByTestId('dashboard');
  await waitFor(() => expect(fixture.arrived.some((request) => request.url === '/api/getaccountinfo')).toBe(true));
  // Let the answer be handled.
  await letTimePass(50);
}

it('stores the User of an answer whose status is the text "1", replacing the record whole', async () => {
  await refreshWith({ status: '1', User: serverUser, UserData: { name: 'Server record' } });
  await waitFor(() => expect(store.getState().user.user_info).toEqual(serverUser));
  expect(screen.getByTestId('dashboard-name')).toHaveTextContent('Server record');
  const [sent] = fixture.arrived.filter((request) => request.url === '/api/getaccountinfo');
  expect(sent.method).toBe('GET');
  expect(sent.headers.authorization).toBe(`${MEMBERS.active}:123456`);
});

it('keeps the stored record over a record whose shown fields are of the wrong kind, and says it could not be refreshed', async () => {
  // The id and status are valid, but name is an object, phone an array, categoryName null and
  // image a number.
  const odd = { id: 101, status: 1, name: { en: 'Server record' }, phone: ['01711000001'], categoryName: null, image: 42 };
  await refreshWith({ status: '1', User: odd, UserData: {} });
  expect(store.getState().user.user_info).toEqual(loginRecord);
  expect(shownAlerts).toEqual([]);
  // A partial match, because the notice may hold more than this sentence.
  expect(screen.getByTestId('dashboard-stale')).toHaveTextContent(en.errors.notRefreshed, { exact: false });
  expect(screen.getByTestId('dashboard-name')).toHaveTextContent('Login record');
  openDrawer();
  expect(screen.getByTestId('drawer-name')).toHaveTextContent('Login record');
});

// Only the text "1" together with a usable User counts. The first two cases carry a complete User,
// so it is the status alone that turns them down.
it.each([
  ['the number 1', { status: 1, User: serverUser }],
  ['a refusal', { status: 0, msg: 'Unauthenticated.', User: serverUser }],
  ['"1" without a User', { status: '1' }],
  ['"1" with a User that is no record', { status: '1', User: 'nobody' }],
])('keeps the stored record on %s', async (_case, body) => {
  await refreshWith(body);
  expect(store.getState().user.user_info).toEqual(loginRecord);
  expect(screen.getByTestId('dashboard-name')).toHaveTextContent('Login record');
});
