// Drives the statement screens in tests: a real stack with the four statement routes,
// a fresh store holding the member record, the demo member's credential pair, and a
// way to answer chosen endpoints with crafted bodies (the rest reach the stand-in).
import { act } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig } from 'axios';

import { credentialStore } from '../../../platform/secureCredentials/fake';
import { setUserInfo, type MemberRecord } from '../../../store';
import { craftAnswers, type Crafted } from '../../../testing/answers';
import { DEMO_PIN, MEMBERS } from '../../../testing/members';
import { renderRoutes } from '../../../testing/renderRoutes';
import { settleRequests } from '../../../testing/settleRequests';
import PersonalStatement from '../PersonalStatement';
import PersonalYearlyStatement from '../PersonalYearlyStatement';
import InstantSalaryStatementScreen from '../StatementLists/InstantSalaryStatementScreen';
import ReferenceHistoryScreen from '../StatementLists/ReferenceHistoryScreen';

// The main demo member, of category 1 ("Regular Staff").
const REGULAR_STAFF = MEMBERS.active;

const SCREENS = { PersonalStatement, PersonalYearlyStatement, InstantSalaryStatementScreen, ReferenceHistoryScreen };

export function renderStatement(
  name: keyof typeof SCREENS,
  params?: object,
  record: MemberRecord = { phone: REGULAR_STAFF, status: 1 },
) {
  credentialStore.pair = { username: REGULAR_STAFF, password: DEMO_PIN };
  watched ??= answerWith({});
  const drawn = renderRoutes(SCREENS, { name, params });
  act(() => {
    drawn.store.dispatch(setUserInfo(record));
  });
  return drawn;
}

// Answers requests whose path ends with a key with the crafted body (HTTP 200); every
// other request goes to the stand-in. Returns the spy, which records every request.
let watched: jest.SpyInstance | undefined;

export function answerWith(crafted: Record<string, Crafted | object>): jest.SpyInstance {
  watched = craftAnswers(jest.spyOn(axios, 'request'), crafted);
  return watched;
}

// Lets every request of the test finish before the next test resets the credentials
// and the world, then restores the mocks.
export async function settleAndRestore(): Promise<void> {
  if (watched) await settleRequests(watched);
  watched = undefined;
  jest.restoreAllMocks();
}

// The query of each request to a path, in the order sent.
export function queriesTo(spy: jest.SpyInstance, pathEnd: string): Record<string, unknown>[] {
  return spy.mock.calls
    .map(([config]) => config as AxiosRequestConfig)
    .filter((config) => new URL(String(config.url)).pathname.endsWith(pathEnd))
    .map((config) => ({ ...(config.params as object), ...Object.fromEntries(new URL(String(config.url)).searchParams) }));
}
