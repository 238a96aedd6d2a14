// Every endpoint of the index: the form of its success status and the fields the
// app reads, the credential check, and refusals of malformed requests.
import { API_ENDPOINTS } from './app';
import { auth, read, startClient, type Client, type Json } from './testkit';

/**
 * One server and client serve the whole file, with no reset between tests, so what a call changes
 * is still there for the tests that follow. The variable is assigned in beforeAll, after the
 * tables below have been built; that is why the tables hold functions that use c and not the
 * results of calls.
 */
let c: Client;
beforeAll(async () => {
  c = await startClient();
});
// Hands the result of close back to the runner, which waits for it if it is a promise.
afterAll(() => c.server.close());

/**
 * Test name, exact status in the body, top-level fields that have to be present, and the call. The
 * status is unknown because numbers and texts both occur.
 */
type Case = [string, unknown, string[], () => Promise<{ status: number; body: Json }>];

describe('success answers', () => {
  const a = { auth: auth() };
  // The success status differs by endpoint: most answer the number 1, getaccountinfo and
  // user_designation_state the text '1', msg_list_paginated and update_seen_all the number 200.
  // update_seen_all names no field, so its status is the whole check of the body. The next block
  // reads an inbox message after it has run, so that call must leave messages in the list.
  const cases: Case[] = [
    ['login', 1, ['UserData'], () => c.form('/login', { username: '01711000001', password: '123456' })],
    ['getdivisions', 1, ['Divisions'], () => c.get('/getdivisions')],
    ['getdistrictbydivision', 1, ['Districts'], () => c.get('/getdistrictbydivision?division_id=3')],
    ['getupazilabydistrict', 1, ['Upazilas'], () => c.get('/getupazilabydistrict?district_id=8')],
    ['getunionbyupazila', 1, ['Unions'], () => c.get('/getunionbyupazila?upazila_id=1')],
    ['getvillagebyunion', 1, ['Villages'], () => c.get('/getvillagebyunion?union_id=1')],
    ['getbranches', 1, ['brances'], () => c.get('/getbranches')],
    ['registration-categories-branchwise', 1, ['data'], () => c.get('/registration-categories-branchwise?storeID=1')],
    ['help_info', 1, ['help_and_support'], () => c.get('/help_info')],
    ['getaccountinfo', '1', ['User', 'UserData'], () => c.get('/getaccountinfo', a)],
    ['user_designation_state', '1', ['lists'], () => c.get('/user_designation_state?statuses=1', a)],
    ['getfees', 1, ['data', 'User', 'referer', 'project_info'], () => c.json('/getfees', { subscription: 7, phone: '01700000001' }, a)],
    ['service-application-info', 1, ['service_application_info'], () => c.get('/service-application-info?serviceID=2&statuses=1', a)],
    ['service-application-extra-fee', 1, ['extra_charge'], () => c.get('/service-application-extra-fee?serviceID=3', a)],
    ['pending-service-order-info', 1, ['data'], () => c.get('/pending-service-order-info?serviceID=1', a)],
    ['getprojectregistrationhistory', 1, ['registration_histories'], () => c.get('/getprojectregistrationhistory?project_categoryID=2', a)],
    ['service-application-list', 1, ['data'], () => c.get('/service-application-list?statuses=1', a)],
    ['registration-status-changeable-services', 1, ['data'], () => c.get('/registration-status-changeable-services', a)],
    ['current-registration-cat', 1, ['data'], () => c.get('/current-registration-cat', a)],
    ['user-referer', 1, ['data'], () => c.get('/user-referer', a)],
    ['getreference', 1, ['Data'], () => c.json('/getreference', { reference: '01711000002' }, a)],
    ['registered-projects', 1, ['data'], () => c.get('/registered-projects', a)],
    ['service-order-info', 1, ['data'], () => c.get('/service-order-info?serviceOrderID=72', a)],
    ['project-referer', 1, ['refInfo'], () => c.get('/project-referer?projectID=500', a)],
    ['monthly-salary-statement-details', 1, ['data'], () => c.get('/monthly-salary-statement-details', a)],
    ['count-project-registration', 1, ['data'], () => c.get('/count-project-registration', a)],
    ['yearly-salary-statement-details', 1, ['data'], () => c.get(`/yearly-salary-statement-details?year=${new Date().getFullYear()}`, a)],
    ['instantsalarystatementnew', 1, ['Instant_salary_statements', 'total'], () => c.get('/instantsalarystatementnew?start_date=&end_date=&projectCategory=&page=1', a)],
    ['reference_hitory', 1, ['reference_histories', 'total'], () => c.get('/reference_hitory?start_date=&end_date=&projectCategory=&page=1', a)],
    ['msg_list_paginated', 200, ['lists'], () => c.get('/msg_list_paginated?page=1', a)],
    ['update_seen_all', 200, [], () => c.form('/update_seen_all', {}, a)],
  ];

  // %p prints a text with its quotes, so 1 and '1' can be told apart in the test names.
  it.each(cases)('%s answers HTTP 200 with status %p and its fields', async (_name, status, fields, call) => {
    const res = await call();
    expect(res.status).toBe(200);
    // Compares without conversion: an answer with 1 where '1' is expected fails, and the other way
    // round.
    expect(res.body.status).toStrictEqual(status);
    // Asks for the presence of the field, whatever its value; the types are checked in the next
    // block.
    for (const field of fields) expect(res.body).toHaveProperty(field);
  });

  // The body is an array without a status, so it does not fit the table above. raw is used to
  // parse the array here as it was sent; the partners case below takes its entries from list on
  // the result of c.get.
  it('development_partners answers a bare array of logos', async () => {
    const res = await c.raw(`${c.server.serviceUrl}/api/development_partners`);
    const body: unknown = await res.json();
    expect(Array.isArray(body)).toBe(true);
    // Further keys in the logo are let through. An empty array fails, since its first entry is
    // undefined.
    expect((body as Json[])[0]).toEqual(expect.objectContaining({ image: expect.any(String), brand_name: expect.any(String) }));
  });
});

// The records inside the answers, field by field as the screens read them: a field
// the server renamed or sent in another type would leave a screen blank or wrong.
describe('records carry the fields the app reads, in their types', () => {
  const a = { auth: auth() };
  const num = 'number';
  const text = 'string';
  // Takes the first entry of a list and passes a single record through. An empty list gives
  // undefined, which the test refuses, so the server must hold at least one entry wherever a case
  // picks from a list.
  const first = (v: unknown) => (Array.isArray(v) ? (v[0] as Json) : (v as Json));
  // Name, call, a function that picks the record out of the body, and the expected typeof result
  // for each field.
  type RecordCase = [string, () => Promise<{ body: Json }>, (body: Json) => unknown, Record<string, string>];
  // Two picks merge parts of an answer so that one map of types covers both. The instant salary
  // case adds total to its first entry; with an empty list only total would be left, and the other
  // fields would come out as 'undefined'. The yearly case asks for last year, reads data as an
  // object and takes its first value, so that year needs at least one month.
  const cases: RecordCase[] = [
    ['login UserData', () => c.form('/login', { username: '01711000001', password: '123456' }), (b) => b.UserData,
      { id: num, name: text, phone: text, image: text, status: num, regis_categoryID: num, categoryName: text, category_name_for_ID: text, serial_no: text, updated_at: text, branch_name: text }],
    ['getaccountinfo User', () => c.get('/getaccountinfo', a), (b) => b.User,
      { id: num, name: text, phone: text, image: text, status: num, regis_categoryID: num, categoryName: text, category_name_for_ID: text, serial_no: text, updated_at: text, branch_name: text }],
    ['getaccountinfo UserData', () => c.get('/getaccountinfo', a), (b) => b.UserData,
      { name: text, name_bn: text, email: text, alt_phone: text, father_name: text, mother_name: text, dob: text, gender: text, identity_type: text, identity_no: text, nationality: text, present_address: text, permanent_address: text, division: num, district: num, upazila: num, unions: num, village: num, branch_id: num }],
    ['divisions', () => c.get('/getdivisions'), (b) => first(b.Divisions), { division_id: num, name: text }],
    ['districts', () => c.get('/getdistrictbydivision?division_id=3'), (b) => first(b.Districts), { district_id: num, name: text }],
    ['upazilas', () => c.get('/getupazilabydistrict?district_id=8'), (b) => first(b.Upazilas), { upazila_id: num, name: text }],
    ['unions', () => c.get('/getunionbyupazila?upazila_id=1'), (b) => first(b.Unions), { id: num, name: text }],
    ['wards', () => c.get('/getvillagebyunion?union_id=1'), (b) => first(b.Villages), { id: num, name: text }],
    ['branches', () => c.get('/getbranches'), (b) => first(b.brances), { id: num, name: text }],
    ['branch categories', () => c.get('/registration-categories-branchwise?storeID=1'), (b) => first(b.data), { regis_categoryID: num, categoryName: text }],
    ['partners', () => c.get('/development_partners'), (b) => first(b.list), { image: text, brand_name: text }],
    ['designations', () => c.get('/user_designation_state?statuses=1', a), (b) => first(b.lists), { designation_title: text, is_active: num }],
    ['registration fee record', () => c.json('/getregfees', { phone: '01700000001', username: '01711000009' }), (b) => b.data,
      { registratonAmount: num, distributionCode: num, referenceCode: num, voluntaryDonation: num, instant_cash_salary: num, coupon_discount: num, paid_now_amount: num }],
    ['registration fee User and referer', () => c.json('/getregfees', { phone: '01700000001', username: '01711000009' }), (b) => ({ phone: (b.User as Json).phone, ...(b.referer as Json) }),
      { phone: text, id: num, name: text, image: text }],
    ['project record', () => c.json('/getfees', { subscription: 7, phone: '01700000001' }, a), (b) => b.project_info,
      { projectName: text, projectNameBn: text, projectCode: text, projectTypeID: num }],
    ['service application info', () => c.get('/service-application-info?serviceID=2&statuses=1', a), (b) => b.service_application_info, { amount: num }],
    ['extra charge', () => c.get('/service-application-extra-fee?serviceID=3', a), (b) => b, { extra_charge: num }],
    ['pending order', () => c.get('/pending-service-order-info?serviceID=1', a), (b) => b.data, { serviceOrderID: num, serviceID: num, serviceName: text, serviceNameBn: text }],
    ['project registration history', () => c.get('/getprojectregistrationhistory?project_categoryID=2', a), (b) => first(b.registration_histories),
      { projectCode: text, created_at: text, expire_date: text, charge: num, referer_name: text, referer_phone: text, ref_comission: num, paid_amount: num, projectTypeID: num }],
    ['help record', () => c.get('/help_info'), (b) => b.help_and_support,
      { primary_phone: text, secondary_phone: text, primary_mobile: text, secondary_mobile: text, primary_email: text, secondary_email: text, website: text, name: text, designtion: text, contact: text }],
    ['service list', () => c.get('/service-application-list?statuses=1', a), (b) => first(b.data), { serviceID: num, serviceName: text, serviceNameBN: text }],
    ['changeable services', () => c.get('/registration-status-changeable-services', a), (b) => first(b.data), { serviceID: num, serviceName: text, serviceNameBn: text, amount: num }],
    ['current category', () => c.get('/current-registration-cat', a), (b) => b.data, { categoryName: text }],
    ['app referrer', () => c.get('/user-referer', a), (b) => b.data, { phone: text }],
    ['looked-up member', () => c.json('/getreference', { reference: '01711000002' }, a), (b) => b.Data, { name: text, image: text }],
    ['registered project', () => c.get('/registered-projects', a), (b) => first(b.data), { refRegistrationID: num, projectName: text, projectNameBn: text, sponsor_id: num }],
    ['service order', () => c.get('/service-order-info?serviceOrderID=72', a), (b) => b.data, { refProjectID: num }],
    ['project referrer', () => c.get('/project-referer?projectID=500', a), (b) => b.refInfo, { phone: text }],
    ['yearly month record', () => c.get(`/yearly-salary-statement-details?year=${new Date().getFullYear() - 1}`, a), (b) => first(Object.values(b.data as Json)),
      { month: text, final_amount: num, product_and_service_cnt: num }],
    ['instant salary entry', () => c.get('/instantsalarystatementnew?start_date=&end_date=&projectCategory=&page=1', a), (b) => ({ total: b.total, ...first(b.Instant_salary_statements) }),
      { total: num, id: num, refID: num, profile_pic: text, users_name: text, users_phone: text, projectCode: text, entryDateTime: text, expire_date: text, paymentAmount: num }],
    ['reference history entry', () => c.get('/reference_hitory?start_date=&end_date=&projectCategory=&page=1', a), (b) => first(b.reference_histories),
      { id: num, profile_pic: text, users_name: text, users_phone: text, projectCode: text, entryDateTime: text, expire_date: text, type_of_registration: num, charge: num, ref_comission: num, payment_amount: num }],
    ['inbox message', () => c.get('/msg_list_paginated?page=1', a), (b) => first(b.lists), { id: num, title: text, message: text, image: text, entry_date: text }],
  ];

  it.each(cases)('%s', async (_name, call, pick, fields) => {
    const record = pick((await call()).body) as Json | undefined;
    // Stops at an undefined record, which an empty list gives, before its fields are compared.
    expect(record).toEqual(expect.any(Object));
    // Reads just the keys named in the row, so extra fields in the answer do no harm. A missing
    // field comes out as 'undefined' and null as 'object'; either differs from 'number' and
    // 'string'. Comparing whole maps shows all wrong fields of a record in one failure.
    const types = Object.fromEntries(Object.keys(fields).map((k) => [k, typeof record?.[k]]));
    expect(types).toEqual(fields);
  });

  it('the monthly statement and the counts are all numbers', async () => {
    const statement = (await c.get('/monthly-salary-statement-details', a)).body.data as Json;
    expect(typeof statement.salary_month_title).toBe('string');
    // The title is the one text allowed in the statement, so it is taken out before the rest is
    // held to be numbers.
    const amounts = Object.entries(statement).filter(([k]) => k !== 'salary_month_title');
    // Without this lower bound a statement that had lost most of its amounts would still pass the
    // type check that follows.
    expect(amounts.length).toBeGreaterThanOrEqual(34);
    // Compares the offending entries with an empty list, so a failure prints their names and
    // values.
    expect(amounts.filter(([, v]) => typeof v !== 'number')).toEqual([]);
    const counts = (await c.get('/count-project-registration', a)).body.data as unknown[];
    expect(counts.every((n) => typeof n === 'number')).toBe(true);
  });
});

describe('credentials', () => {
  // Taken from the server's own index, so an endpoint added with auth set to true is covered
  // without a change here. The strict comparison leaves out entries whose auth holds another
  // value.
  const authorized = API_ENDPOINTS.filter((e) => e.auth === true);

  // as const keeps each pair a tuple of method and path, which gives the two arguments their
  // types. The request has no query and no body either, so the 401 has to come before any check of
  // the fields.
  it.each(authorized.map((e) => [e.method, e.path] as const))('%s %s refuses a request without Authorization with 401', async (method, path) => {
    const res = await c.raw(`${c.server.serviceUrl}/api${path}`, { method });
    expect(res.status).toBe(401);
  });

  // Each row departs from 01711000001:123456 in one point. The Basic row encodes the right number
  // and PIN, so it is the form of the header that is refused. The last row uses the number that
  // the registration fee cases ask about.
  it.each([
    ['wrong PIN', '01711000001:654321'],
    ['no colon', '01711000001123456'],
    ['Basic scheme', `Basic ${Buffer.from('01711000001:123456').toString('base64')}`],
    ['unknown number', '01799999999:123456'],
    ['registration not confirmed', '01711000009:123456'],
  ])('refuses a credential with %s', async (_name, header) => {
    // The same call with auth() succeeds in the first block, so a 401 here comes from the
    // credential.
    expect((await c.get('/getaccountinfo', { auth: header })).status).toBe(401);
  });

  it('accepts the number in international form', async () => {
    // The number is 01711000001 with 88 in front, and has to be accepted with the same PIN.
    const res = await c.get('/getaccountinfo', { auth: '8801711000001:123456' });
    expect(res.body.status).toBe('1');
  });

  it('the inbox carries its refusal text in message', async () => {
    const res = await c.get('/msg_list_paginated?page=1');
    expect(res.status).toBe(401);
    // The table in the next block finds its refusal text in msg; the inbox uses message, here and
    // for an invalid page.
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('malformed requests get the envelope refusal', () => {
  const a = { auth: auth() };

  // The login and getregfees rows send the fields of the success cases in the wrong content type,
  // so the type alone is the reason for the refusal. The cut-off and empty bodies go through raw,
  // which sends them as written, and read brings the response into the form the test expects. The
  // row without a JSON body carries a valid credential, so it is not refused for that. Project 49
  // is the first number beyond the 48 in PROJECTS; one more theme there would call for a higher
  // number here.
  it.each([
    ['JSON to a form endpoint', () => c.json('/login', { username: '01711000001', password: '123456' }), 0],
    ['a form to a JSON endpoint', () => c.form('/getregfees', { phone: '01700000001', username: '01711000009' }), 0],
    ['a form to a JSON endpoint with refusal 0', () => c.form('/reg-num-change', { new_phone: '01811111111', serviceOrderID: '71' }, a), 0],
    ['unreadable JSON', () => c.raw(`${c.server.serviceUrl}/api/getregfees`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"phone":' }).then(read), 0],
    ['an empty JSON body', () => c.raw(`${c.server.serviceUrl}/api/getfees`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: auth() } }).then(read), 0],
    ['a broken multipart body', () => c.raw(`${c.server.serviceUrl}/api/login`, { method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=x' }, body: '--x\r\nContent-Disposition: form-da' }).then(read), 0],
    ['missing fields (refusal 3)', () => c.form('/passwordreset', { phone: '01711000001' }), 3],
    ['unknown service id', () => c.get('/service-application-info?serviceID=999&statuses=1', a), 0],
    ['unknown division id', () => c.get('/getdistrictbydivision?division_id=99'), 0],
    ['a text id', () => c.get('/getupazilabydistrict?district_id=abc'), 0],
    ['unknown project', () => c.json('/getfees', { subscription: 49, phone: '01700000001' }, a), 0],
  ])('%s', async (_name, call, status) => {
    const res = await call();
    // A refusal still goes out as HTTP 200, so a client has to look at the status in the body to
    // tell it from a success.
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(status);
    expect(res.body.msg).toEqual(expect.any(String));
  });

  it('an unknown path is a 404 with an envelope', async () => {
    const res = await c.get('/no-such-endpoint');
    // Here the HTTP status does show the failure, and the body keeps the status 0 as well, so a
    // client that reads the body alone sees a refusal too.
    expect(res.status).toBe(404);
    expect(res.body.status).toBe(0);
  });

  it('an invalid inbox page is refused with the status 400 and a message', async () => {
    const res = await c.get('/msg_list_paginated?page=zero', a);
    // The 400 stands in the body alone, in the place where a successful inbox answer has 200.
    expect(res.status).toBe(200);
    expect(res.body).toEqual(expect.objectContaining({ status: 400, message: expect.any(String) }));
  });
});
