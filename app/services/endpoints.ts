// Every endpoint the app calls under API_ENDPOINT: method, whether it is authorized,
// the body kind, whether the connectivity guard applies, and the test that tells a
// successful answer.

// Success tests of the answer envelope's `status`.
export const isSuccess = (status: unknown) => status === 1 || status === '1';
/**
 * Strict equality without conversion: on an endpoint with this test, an answer whose status is the
 * text "1" ends as `refused`.
 */
export const isNumberSuccess = (status: unknown) => status === 1;
/**
 * The mirror case: the number 1 is refused here. Exchanging this test with `isNumberSuccess` on an
 * entry would turn its accepted answers into refusals.
 */
export const isTextSuccess = (status: unknown) => status === '1';
// Answers without a status test: any readable answer counts.
export const isAnyAnswer = () => true;
// The inbox answers failures with the status 400 inside the body.
export const isNot400 = (status: unknown) => status !== 400;

/**
 * Takes `unknown` because `send` passes the field just as it came in the body, or undefined when
 * the answer has no `status`. For undefined `isSuccess` gives false but `isNot400` gives true, so
 * an inbox answer without a status counts as ok.
 */
export type SuccessTest = (status: unknown) => boolean;

/**
 * `send` builds a body for 'form' and 'json' alone; the other three kinds send none. It passes
 * `query` and `pathSuffix` on whatever the kind, so 'query' and 'path-query' tell the caller which
 * input to fill in and switch nothing on.
 */
export type BodyKind = 'none' | 'form' | 'json' | 'query' | 'path-query';

/**
 * `send` uses these fields in a fixed order: the guard first, then the body, then the
 * authorization, and the success test once a readable answer is there.
 */
export type EndpointSpec = {
  /**
   * Joined straight onto API_ENDPOINT with nothing put between them, so it brings its own leading
   * slash.
   */
  path: string;
  method: 'GET' | 'POST';
  /**
   * When true, `send` asks for the stored pair. Without one the member sees an alert, yet the
   * request still goes out, just without the header.
   */
  auth: boolean;
  body: BodyKind;
  /**
   * When true, a missing connection ends the request as `offline` before `onSend` runs. It also
   * picks the default log line: "higher error" instead of "Error fetching data:".
   */
  guard: boolean;
  /**
   * Not consulted when `envelope` is false; a readable list is then ok by itself.
   */
  success: SuccessTest;
  // false where the answer is not an envelope (a bare list).
  envelope?: false;
};

/**
 * The arguments are positional, and `auth` and `guard` are both booleans on either side of `body`:
 * swapping them still compiles.
 */
function endpoint(
  path: string,
  method: EndpointSpec['method'],
  auth: boolean,
  body: BodyKind,
  guard: boolean,
  success: SuccessTest,
  envelope?: false,
): EndpointSpec {
  // The `envelope` key is added only when it is false. `send` compares with `=== false`, so an
  // entry without the key must answer with an object, while `developmentPartners` must answer with
  // an array.
  return { path, method, auth, body, guard, success, ...(envelope === false ? { envelope } : {}) };
}

/**
 * `as const satisfies` checks each entry against `EndpointSpec` yet keeps the exact keys, from
 * which `EndpointName` is derived. Two entries may share a path: `subscribeConfirm` and
 * `subscribeConfirmMember` differ only in whether they are authorized.
 */
export const ENDPOINTS = {
  login: endpoint('/login', 'POST', false, 'form', true, isSuccess),
  developmentPartners: endpoint('/development_partners', 'GET', false, 'none', false, isAnyAnswer, false),
  otpSend: endpoint('/otpsend', 'POST', false, 'form', true, isSuccess),
  newRegistration: endpoint('/newregistration', 'POST', false, 'form', true, isSuccess),
  divisions: endpoint('/getdivisions', 'GET', false, 'none', false, isSuccess),
  districts: endpoint('/getdistrictbydivision', 'GET', false, 'query', false, isSuccess),
  upazilas: endpoint('/getupazilabydistrict', 'GET', false, 'query', false, isSuccess),
  unions: endpoint('/getunionbyupazila', 'GET', false, 'query', false, isSuccess),
  wards: endpoint('/getvillagebyunion', 'GET', false, 'query', false, isSuccess),
  branches: endpoint('/getbranches', 'GET', false, 'none', false, isNumberSuccess),
  branchCategories: endpoint('/registration-categories-branchwise', 'GET', false, 'query', false, isNumberSuccess),
  forgotPass: endpoint('/forgotpass', 'POST', false, 'form', false, isSuccess),
  passwordReset: endpoint('/passwordreset', 'POST', false, 'form', false, isSuccess),
  accountInfo: endpoint('/getaccountinfo', 'GET', true, 'none', false, isTextSuccess),
  designationState: endpoint('/user_designation_state', 'GET', true, 'query', false, isTextSuccess),
  updateProfile: endpoint('/updateinvestorprofile', 'POST', true, 'form', true, isSuccess),
  passwordChange: endpoint('/passwordchange', 'POST', true, 'form', false, isSuccess),
  regFees: endpoint('/getregfees', 'POST', false, 'json', false, isNumberSuccess),
  subOtpSend: endpoint('/subotpsend', 'POST', false, 'form', true, isSuccess),
  subscribeConfirm: endpoint('/susbscribeconfirm', 'POST', false, 'form', true, isSuccess),
  subscribeConfirmMember: endpoint('/susbscribeconfirm', 'POST', true, 'form', true, isSuccess),
  fees: endpoint('/getfees', 'POST', true, 'json', false, isNumberSuccess),
  serviceApplicationInfo: endpoint('/service-application-info', 'GET', true, 'query', false, isNumberSuccess),
  serviceApplicationExtraFee: endpoint('/service-application-extra-fee', 'GET', true, 'query', false, isNumberSuccess),
  serviceApplicationConfirm: endpoint('/service-application-confirm', 'POST', true, 'form', true, isSuccess),
  pendingServiceOrderInfo: endpoint('/pending-service-order-info', 'GET', true, 'query', false, isNumberSuccess),
  projectRegistrationHistory: endpoint('/getprojectregistrationhistory', 'GET', true, 'query', false, isSuccess),
  helpInfo: endpoint('/help_info', 'GET', false, 'none', false, isSuccess),
  serviceApplicationList: endpoint('/service-application-list', 'GET', true, 'query', false, isNumberSuccess),
  statusChangeableServices: endpoint('/registration-status-changeable-services', 'GET', true, 'none', false, isNumberSuccess),
  currentRegistrationCategory: endpoint('/current-registration-cat', 'GET', true, 'none', false, isNumberSuccess),
  registrationNumberChange: endpoint('/reg-num-change', 'POST', true, 'json', true, isNumberSuccess),
  userReferrer: endpoint('/user-referer', 'GET', true, 'none', false, isNumberSuccess),
  reference: endpoint('/getreference', 'POST', true, 'json', false, isNumberSuccess),
  appReferenceChange: endpoint('/app-ref-change', 'POST', true, 'json', true, isNumberSuccess),
  projectReferenceChange: endpoint('/project-ref-change', 'POST', true, 'json', true, isNumberSuccess),
  registeredProjects: endpoint('/registered-projects', 'GET', true, 'none', false, isNumberSuccess),
  serviceOrderInfo: endpoint('/service-order-info', 'GET', true, 'query', false, isNumberSuccess),
  projectReferrer: endpoint('/project-referer', 'GET', true, 'query', false, isNumberSuccess),
  monthlyStatement: endpoint('/monthly-salary-statement-details', 'GET', true, 'none', false, isNumberSuccess),
  projectRegistrationCount: endpoint('/count-project-registration', 'GET', true, 'none', false, isNumberSuccess),
  yearlyStatement: endpoint('/yearly-salary-statement-details', 'GET', true, 'path-query', false, isNumberSuccess),
  instantSalary: endpoint('/instantsalarystatementnew', 'GET', true, 'query', false, isAnyAnswer),
  referenceHistory: endpoint('/reference_hitory', 'GET', true, 'query', false, isAnyAnswer),
  inbox: endpoint('/msg_list_paginated', 'GET', true, 'path-query', false, isNot400),
  // A bodiless POST: the server reads nothing from it, and Android cannot build a
  // multipart body without a part.
  markAllSeen: endpoint('/update_seen_all', 'POST', true, 'none', false, isNot400),
} as const satisfies Record<string, EndpointSpec>;

/**
 * Follows the table by itself: a new entry becomes a valid name for `request`, and a removed one
 * makes its callers fail to compile.
 */
export type EndpointName = keyof typeof ENDPOINTS;

// The requests that create an order or change the member's record. When one goes out
// and no answer comes back, the app cannot tell whether the server took it, and says so.
// `true`: its screen asks the server what it holds before a second send (useUnsureSubmit).
export const RECORD_CHANGES: Partial<Record<EndpointName, boolean>> = {
  newRegistration: false,
  passwordReset: false,
  updateProfile: false,
  passwordChange: false,
  subscribeConfirm: true,
  subscribeConfirmMember: true,
  serviceApplicationConfirm: true,
  registrationNumberChange: true,
  appReferenceChange: true,
  projectReferenceChange: true,
};
