// One tap on "edit profile" from the profile tab, through the real navigation and HTTP
// stack against the stand-in: each request goes out once.
import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { useStandIn } from '../../../testing/standIn';
import { MEMBERS, openHome, pressTab, topRoute, useMemberSession } from '../../../testing/homeHarness';

useStandIn();
const session = useMemberSession();

const sentPaths = () =>
  session.requests().mock.calls.map(([config]) => {
    const { url, method, params } = config as AxiosRequestConfig;
    // Query parameters are part of the line, so two reads of one path with different params count
    // as different requests. A config with url "/api/getaccountinfo" and neither method nor params
    // becomes "GET /getaccountinfo {}".
    return `${String(method ?? 'get').toUpperCase()} ${String(url).replace(/^.*\/api/, '')} ${JSON.stringify(params ?? {})}`;
  });

it('sends each of the profile form\'s requests once for one tap on "edit profile"', async () => {
  await openHome(MEMBERS.active);
  await pressTab('tab-profile');
  await screen.findByTestId('profile');
  await session.settle();
  // Counted after the tab's own requests have settled, so that a late one is not taken for a
  // request of the form.
  const before = sentPaths().length;

  fireEvent.press(screen.getByTestId('profile-kyc'));
  expect(topRoute().name).toBe('UpdateKYC');
  await screen.findByText('Your Account Info');
  await session.settle();

  const sent = sentPaths().slice(before);
  expect(sent.filter((line) => line.startsWith('GET /getaccountinfo'))).toHaveLength(1);
  // Keeps second and later copies: for A, B, A the last A has index 2 but indexOf gives 0, so the
  // result is [A].
  const repeated = sent.filter((line, index) => sent.indexOf(line) !== index);
  expect(repeated).toEqual([]);
});
