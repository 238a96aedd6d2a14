// Every endpoint of the index: the form of its success status and the fields the
// app reads, the credential check, and refusals of malformed requests.
import { API_ENDPOINTS } from './app';
import { auth, startClient, type Client, type Json } from './testkit';

// settings.ts reads its build-time variables through Expo's virtual env module,
// which only Metro and the app's jest preset provide.

let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());

type Case = [string, unknown, string[], () => Promise<{ status: number; body: Json }>];

describe('success answers', () => {
  const a = { auth: auth() };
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

  it.each(cases)('%s answers HTTP 200 with status %p and its fields', async (_name, status, fields, call) => {
    const res = await call();
    expect(res.status).toBe(200);
    expect(res.body.status).toStrictEqual(status);
    for (const field of fields) expect(res.body).toHaveProperty(field);
  });

  it('development_partners answers a bare array of logos', async () => {
    const res = await c.raw(`${c.server.serviceUrl}/api/development_partners`);
    const body: unknown = await res.json();
    expect(Array.isArray(body)).toBe(true);
    expect((body as Json[])[0]).toEqual(expect.objectContaining({ image: expect.any(String), brand_name: expect.any(String) }));
  });
});

describe('credentials', () => {
  const authorized = API_ENDPOINTS.filter((e) => e.auth === true);

  it.each(authorized.map((e) => [e.method, e.path] as const))('%s %s refuses a request without Authorization with 401', async (method, path) => {
    const res = await c.raw(`${c.server.serviceUrl}/api${path}`, { method });
    expect(res.status).toBe(401);
  });

  it.each([
    ['wrong PIN', '01711000001:654321'],
    ['no colon', '01711000001123456'],
    ['Basic scheme', `Basic ${Buffer.from('01711000001:123456').toString('base64')}`],
    ['unknown number', '01799999999:123456'],
    ['registration not confirmed', '01711000009:123456'],
  ])('refuses a credential with %s', async (_name, header) => {
    expect((await c.get('/getaccountinfo', { auth: header })).status).toBe(401);
  });

  it('accepts the number in international form', async () => {
    const res = await c.get('/getaccountinfo', { auth: '8801711000001:123456' });
    expect(res.body.status).toBe('1');
  });

  it('the inbox carries its refusal text in message', async () => {
    const res = await c.get('/msg_list_paginated?page=1');
    expect(res.status).toBe(401);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('malformed requests get the envelope refusal', () => {
  const a = { auth: auth() };

  it.each([
    ['JSON to a form endpoint', () => c.json('/login', { username: '01711000001', password: '123456' }), 0],
    ['a form to a JSON endpoint', () => c.form('/getregfees', { phone: '01700000001', username: '01711000009' }), 0],
    ['a form to a JSON endpoint with refusal 0', () => c.form('/reg-num-change', { new_phone: '01811111111', serviceOrderID: '71' }, a), 0],
    ['unreadable JSON', () => c.raw(`${c.server.serviceUrl}/api/getregfees`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"phone":' }).then(async (r) => ({ status: r.status, body: (await r.json()) as Json })), 0],
    ['an empty JSON body', () => c.raw(`${c.server.serviceUrl}/api/getfees`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: auth() } }).then(async (r) => ({ status: r.status, body: (await r.json()) as Json })), 0],
    ['a broken multipart body', () => c.raw(`${c.server.serviceUrl}/api/login`, { method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=x' }, body: '--x\r\nContent-Disposition: form-da' }).then(async (r) => ({ status: r.status, body: (await r.json()) as Json })), 0],
    ['missing fields (refusal 3)', () => c.form('/passwordreset', { phone: '01711000001' }), 3],
    ['unknown service id', () => c.get('/service-application-info?serviceID=999&statuses=1', a), 0],
    ['unknown division id', () => c.get('/getdistrictbydivision?division_id=99'), 0],
    ['a text id', () => c.get('/getupazilabydistrict?district_id=abc'), 0],
    ['unknown project', () => c.json('/getfees', { subscription: 49, phone: '01700000001' }, a), 0],
  ])('%s', async (_name, call, status) => {
    const res = await call();
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(status);
    expect(res.body.msg).toEqual(expect.any(String));
  });

  it('an unknown path is a 404 with an envelope', async () => {
    const res = await c.get('/no-such-endpoint');
    expect(res.status).toBe(404);
    expect(res.body.status).toBe(0);
  });

  it('an invalid inbox page is refused with the status 400 and a message', async () => {
    const res = await c.get('/msg_list_paginated?page=zero', a);
    expect(res.status).toBe(200);
    expect(res.body).toEqual(expect.objectContaining({ status: 400, message: expect.any(String) }));
  });
});
