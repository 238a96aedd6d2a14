// Every endpoint of the index decodes its answers with a schema, and the stand-in's
// real successful answers (a server the app did not write) decode with them.
import { ZodMiniType } from 'zod/mini';

import { credentialStore } from '../../platform/secureCredentials/fake';
import { useStandIn } from '../../testing/standIn';
import { ENDPOINTS, type EndpointName } from '../endpoints';
import type { Answer } from '../http';
import { getAccountInfo } from './account';
import { ANSWERS } from './answers';
import { developmentPartners, forgotPass, login } from './auth';
import { getHelpInfo } from './help';
import { getMessagePage, markAllSeen } from './inbox';
import { getBranchCategories, getBranches, getDistricts, getDivisions, getUnions, getUpazilas, getWards } from './locations';
import { changePin } from './profile';
import { getProjectFees, getRegistrationHistory } from './projects';
import { getDesignationState } from './promotion';
import { getProjectReferrer, getRegisteredProjects, getServiceOrder, getUserReferrer, lookUpReference } from './referrers';
import { sendRegistrationOtp } from './registration';
import { getCurrentRegistrationCategory, getStatusChangeableServices } from './registrationChanges';
import { confirmServiceApplication, getServiceApplicationInfo, getServiceExtraFee } from './serviceApplications';
import { getServiceApplicationList } from './serviceList';
import { getPendingServiceOrder } from './serviceOrders';
import { getInstantSalaryPage, getMonthlyStatement, getReferenceHistoryPage, getRegistrationCounts, getYearlyStatement } from './statements';
import { confirmSubscription, getRegistrationFees } from './subscriptions';
import { DEFAULT_REFERRER_MOBILE, DEFAULT_REFERRER_OTP } from '../settings';

useStandIn();
// Runs before each test, so a test that changes the stored pair does not pass the change on to the
// next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The same number and password that the 'login' case sends, so the other cases act for the
  // member who signs in there.
  credentialStore.pair = { username: '01711000001', password: '123456' };
});
// Undoes the set-up after each test, also after a failed one: the store is emptied, and restoring
// the mocks gives `console.log` back its real output.
afterEach(() => {
  credentialStore.pair = null;
  jest.restoreAllMocks();
});

// One test per key of the index, so a new endpoint is covered without a change here. `Object.keys`
// is typed as plain strings, hence the cast back to the endpoint names.
it.each(Object.keys(ENDPOINTS) as EndpointName[])('%s has an answer schema', (name) => {
  // The run-time side of the type check in the answers module: a name without an entry gives
  // undefined, which is no instance of the schema class.
  expect(ANSWERS[name]).toBeInstanceOf(ZodMiniType);
});

/**
 * First page with no dates and no category, shared by the 'instantSalary' and 'referenceHistory'
 * cases. `as const` keeps the category's type as the empty literal, where it would otherwise widen
 * to string.
 */
const page = { start_date: '', end_date: '', projectCategory: '' as const, page: 1 };
/**
 * A number other than the signed-in member's (it ends in 9, theirs in 1), used as the person being
 * registered in 'regFees' and 'subscribeConfirm'.
 */
const NEWCOMER = '01711000009';

// The endpoints whose success the stand-in gives without a journey before it; the
// others are driven through their screens against the stand-in in the screen tests.
const CALLS: [EndpointName, () => Promise<Answer<unknown>>][] = [
  ['login', () => login({ username: '01711000001', password: '123456' })],
  ['developmentPartners', () => developmentPartners()],
  ['forgotPass', () => forgotPass('01711000005')],
  ['otpSend', () => sendRegistrationOtp('8801811223344')],
  ['divisions', () => getDivisions()],
  ['districts', () => getDistricts('3')],
  ['upazilas', () => getUpazilas('8')],
  ['unions', () => getUnions('1')],
  ['wards', () => getWards('1')],
  ['branches', () => getBranches()],
  ['branchCategories', () => getBranchCategories('1')],
  ['helpInfo', () => getHelpInfo()],
  ['accountInfo', () => getAccountInfo()],
  ['designationState', () => getDesignationState()],
  ['regFees', () => getRegistrationFees(DEFAULT_REFERRER_MOBILE, NEWCOMER)],
  [
    'subscribeConfirm',
    () => confirmSubscription({ phone: NEWCOMER, subscription: 'registration', ref_phone: DEFAULT_REFERRER_MOBILE, otp: DEFAULT_REFERRER_OTP }),
  ],
  ['fees', () => getProjectFees(7, DEFAULT_REFERRER_MOBILE)],
  ['serviceApplicationInfo', () => getServiceApplicationInfo(2)],
  ['serviceApplicationExtraFee', () => getServiceExtraFee(3)],
  [
    'serviceApplicationConfirm',
    async () => {
      // The amount to pay is asked for first, for the same service 9 that is confirmed below, so
      // the case does not depend on a price written into the test. Change both numbers together.
      const info = await getServiceApplicationInfo(9);
      // `data` is read only once `kind` is 'ok'. `Number` takes an amount sent as text as well as
      // one sent as a number: "250" and 250 both give 250. After a failed answer the amount is
      // NaN, which cannot be mistaken for a real price.
      const paid = info.kind === 'ok' ? Number(info.data.service_application_info.amount) : NaN;
      return confirmServiceApplication({ serviceID: 9, projectID: 0, paid_amount: paid });
    },
  ],
  ['pendingServiceOrderInfo', () => getPendingServiceOrder(1)],
  ['projectRegistrationHistory', () => getRegistrationHistory(2)],
  ['serviceApplicationList', () => getServiceApplicationList()],
  ['statusChangeableServices', () => getStatusChangeableServices()],
  ['currentRegistrationCategory', () => getCurrentRegistrationCategory()],
  ['userReferrer', () => getUserReferrer()],
  ['reference', () => lookUpReference('01711000002')],
  ['registeredProjects', () => getRegisteredProjects()],
  ['serviceOrderInfo', () => getServiceOrder(72)],
  ['projectReferrer', () => getProjectReferrer(500)],
  ['monthlyStatement', () => getMonthlyStatement()],
  ['projectRegistrationCount', () => getRegistrationCounts()],
  ['yearlyStatement', () => getYearlyStatement(new Date().getFullYear() - 1)],
  ['instantSalary', () => getInstantSalaryPage(page)],
  ['referenceHistory', () => getReferenceHistoryPage(page)],
  ['inbox', () => getMessagePage(1)],
  ['markAllSeen', () => markAllSeen()],
  ['passwordChange', () => changePin('654321')],
];

// The table holds functions, not promises: each request starts inside its own test, after
// `beforeEach` has filled the store, and not while the table is being built. The name serves the
// test title alone, so nothing checks that it matches the call beside it.
it.each(CALLS)("the stand-in's successful %s answer decodes", async (_name, call) => {
  // Only `kind` is compared. Any answer other than 'ok' fails the case, whatever the reason, and
  // the decoded values themselves are not looked at.
  expect((await call()).kind).toBe('ok');
});
