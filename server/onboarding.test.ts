// A newcomer's road (number, profile, referrer, fee, payment, sign-in), PIN recovery
// and change, the profile update and project subscriptions.
import { buildPlaces } from './places';
import { auth, startClient, type Client, type Json } from './testkit';
import { DEMO_CODES } from './world';


/**
 * One server is started for the whole suite and its world is reset before each test, so a test may
 * change PINs or register numbers without affecting the next one. It also means each test has to
 * create the newcomer it needs.
 */
let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
beforeEach(() => c.reset());

/**
 * Held without a prefix because the tests send it in two forms, 8801811223344 and 01811223344, and
 * expect both to reach the same account.
 */
const NEWCOMER = '1811223344';

// Dhaka > Dhaka > Savar > Ashulia > Ward No. 1, and a ward of another union.
const places = buildPlaces();
/**
 * Gives the first place with that name in one list, or undefined. Dhaka is both a division and a
 * district, so each level is searched in its own list. A name that is not found does not throw
 * here: String() turns it into the text 'undefined', which the server then receives as an id.
 */
const byName = <T extends { name: string }>(list: T[], name: string) => list.find((p) => p.name === name);
const SAVAR = {
  division: String(byName(places.divisions, 'Dhaka')?.id),
  district: String(byName(places.districts, 'Dhaka')?.id),
  upazila: String(byName(places.upazilas, 'Savar')?.id),
  union: String(byName(places.unions, 'Ashulia')?.id),
  ward: String(places.wards.find((w) => w.parentId === byName(places.unions, 'Ashulia')?.id)?.id),
  otherWard: String(places.wards.find((w) => w.parentId === byName(places.unions, 'Kumira')?.id)?.id),
};

// The profile form's fields, in the order the app sends them.
function profileFields(overrides: Json = {}): [string, string][] {
  // The overrides are spread last, so they replace a value while the field keeps its place in the
  // order; a key not listed here would go to the end.
  const fields: Json = {
    phone: `880${NEWCOMER}`,
    name: 'Rafiq Islam',
    name_bn: 'রফিক ইসলাম',
    email: '',
    pin: '246802',
    regis_categoryID: '2',
    branch_id: '2',
    current_address: '',
    otp: '',
    nid_number: '',
    bc_number: '',
    father_name: '',
    mothername: '',
    permament_address: '',
    prefession: '',
    maritial_status: '',
    gender: '',
    religion: '',
    reference_number: '',
    reference_id: '0',
    division_id: SAVAR.division,
    district_id: SAVAR.district,
    upazila_id: SAVAR.upazila,
    union_id: SAVAR.union,
    village_id: SAVAR.ward,
    ...overrides,
  };
  return Object.entries(fields).map(([k, v]) => [k, String(v)]);
}

describe('registration of a newcomer', () => {
  it('runs from the number check to the first sign-in', async () => {
    // The same call is repeated once the profile is stored: 1 here means the number may start a
    // registration, 3 further down means it has a profile but has not finished.
    expect((await c.form('/otpsend', { phone: `880${NEWCOMER}` })).body.status).toBe(1);

    const created = await c.form('/newregistration', profileFields(), { photo: true });
    expect(created.body).toEqual(expect.objectContaining({ status: 1, msg: expect.any(String) }));
    // The number now stands at the subscription step and cannot sign in yet.
    expect((await c.form('/otpsend', { phone: `880${NEWCOMER}` })).body.status).toBe(3);
    expect((await c.form('/login', { username: `0${NEWCOMER}`, password: '246802' })).body.status).toBe(0);

    // The names swap roles between the steps. Here phone is the referrer and username the
    // newcomer, while the confirmation below takes the newcomer as phone and the referrer as
    // ref_phone.
    const fees = await c.json('/getregfees', { phone: '01700000001', username: `0${NEWCOMER}` });
    expect(fees.body.status).toBe(1);
    expect(fees.body.referer).toEqual(expect.objectContaining({ id: 5 }));
    expect((fees.body.User as Json).phone).toBe(`0${NEWCOMER}`);
    expect((fees.body.data as Json).paid_now_amount).toBe(800);

    const confirmed = await c.form('/susbscribeconfirm', [
      ['phone', `0${NEWCOMER}`],
      ['subscription', 'registration'],
      ['ref_phone', '01700000001'],
      ['otp', DEMO_CODES.defaultReferrer],
    ]);
    expect(confirmed.body.status).toBe(1);
    // This id ties the remaining steps together: the payment page and the payment itself both have
    // to carry it, along with the type registration.
    const subId = String(confirmed.body.sub_id);

    const { html } = await c.payPage(`type=registration&sub_id=${subId}&pay_for=`);
    // The same 800 that the fee check announced as paid_now_amount.
    expect(html).toContain('Tk 800');
    expect(html).toContain('"goto_home"');
    expect(await c.pay({ type: 'registration', sub_id: subId, pay_for: '' })).toEqual(
      expect.objectContaining({ status: 1, post: { type: 'goto_home' } }),
    );

    // Exactly the credentials that were refused before the payment, so it is the payment that
    // opens the account.
    const login = await c.form('/login', { token: 'push-token', username: `0${NEWCOMER}`, password: '246802' });
    expect(login.body.status).toBe(1);
    const record = login.body.UserData as Json;
    expect(record).toEqual(expect.objectContaining({ phone: `0${NEWCOMER}`, status: 1, regis_categoryID: 2, categoryName: 'General Member' }));
    const photo = await c.raw(`${c.server.serviceUrl}/storage/upload/user/${String(record.image)}`);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // The fee check that answered 1 before the payment now answers 3, because the number is
    // registered.
    expect((await c.json('/getregfees', { phone: '01700000001', username: `0${NEWCOMER}` })).body.status).toBe(3);
  });

  it('confirms another referrer only with the code sent to that referrer', async () => {
    await c.form('/newregistration', profileFields(), { photo: true });
    // Varies nothing but the code, so the differing answers below come from the code and from
    // whether one has been sent to this referrer.
    const confirm = (otp: string) =>
      c.form('/susbscribeconfirm', { phone: `0${NEWCOMER}`, subscription: 'registration', ref_phone: '01711000002', otp });

    expect((await confirm(DEMO_CODES.referrer)).body.status).toBe(0); // nothing sent yet
    expect((await c.form('/subotpsend', { ref_phone: '01711000002', phone: `0${NEWCOMER}`, subscription: 'registration' })).body.status).toBe(1);
    // The default referrer's fixed value does not stand for another referrer.
    expect((await confirm(DEMO_CODES.defaultReferrer)).body.status).toBe(0);
    // Neither this wrong code nor the refused one before it uses up the code that was sent: the
    // right one is still accepted on the next line.
    expect((await confirm('000000')).body.status).toBe(0);
    const ok = await confirm(DEMO_CODES.referrer);
    expect(ok.body.status).toBe(1);

    await c.pay({ type: 'registration', sub_id: String(ok.body.sub_id) });
    // Read with the referrer's credentials, not the newcomer's: the paid registration has to
    // appear as the first entry of the referrer's own statement.
    const history = await c.get('/instantsalarystatementnew?page=1&projectCategory=-1', { auth: auth('01711000002') });
    expect((history.body.Instant_salary_statements as Json[])[0]).toEqual(expect.objectContaining({ users_phone: `0${NEWCOMER}`, refID: -1 }));
  });

  it('accepts the present-referrer value of a signed-in member registering a newcomer', async () => {
    await c.form('/newregistration', profileFields(), { photo: true });
    // No code is requested through /subotpsend in this test, unlike the one before; the
    // present-referrer value has to be accepted without that step.
    const res = await c.form('/susbscribeconfirm', {
      phone: `0${NEWCOMER}`,
      subscription: 'registration',
      ref_phone: '01711000001',
      otp: DEMO_CODES.presentReferrer,
    });
    expect(res.body.status).toBe(1);
  });

  // Each row spoils one thing in a profile that is otherwise accepted, so a refusal can be traced
  // to it. The ward in the third row exists but belongs to Kumira while the union sent is Ashulia,
  // which tests the link between the levels and not just the id.
  it.each([
    ['no photo', {}, false],
    ['a category the branch does not offer', { regis_categoryID: '1' }, true],
    ['a ward of another union', { village_id: SAVAR.otherWard }, true],
    ['a PIN of five digits', { pin: '12345' }, true],
    ['a number already registered', { phone: '8801711000001' }, true],
    ['no name', { name: '' }, true],
  ])('refuses a profile with %s', async (_name, overrides, photo) => {
    const res = await c.form('/newregistration', profileFields(overrides), { photo });
    expect(res.body.status).toBe(0);
    expect(res.body.msg).toEqual(expect.any(String));
  });

  // As in the fee check above, phone is the referrer and username the newcomer. 01711000009 is a
  // profile that can still register, so in the last three rows the fault lies with the referrer
  // alone.
  it.each([
    ['an unknown newcomer', { phone: '01700000001', username: '01999999999' }],
    ['an unknown referrer', { phone: '01999999999', username: '01711000009' }],
    ['a disabled referrer', { phone: '01711000003', username: '01711000009' }],
    ['the newcomer as own referrer', { phone: '01711000009', username: '01711000009' }],
  ])('refuses the fee check for %s with status 0', async (_name, body) => {
    const res = await c.json('/getregfees', body);
    expect(res.body.status).toBe(0);
    expect(res.body.msg).toEqual(expect.any(String));
  });

  it('refuses the payment page for an unknown or mismatched subscription', async () => {
    // The page reports failure through the HTTP status, whereas the endpoint refusals around it
    // are read from body.status.
    expect((await c.payPage('type=registration&sub_id=424242&pay_for=')).status).toBe(404);
  });
});

describe('forgotten PIN', () => {
  // The phone is fixed and the new PIN has a valid default, so a call naming just a code tests the
  // code alone.
  const reset = (code: string, password = '999111') => c.form('/passwordreset', { password, phone: '01711000005', code });

  // The order of calls is the test. The right code fails before it is requested; then a wrong code
  // and a five-digit PIN are both refused without using it up; the first valid reset succeeds, and
  // repeating that same call is refused because the code has been spent.
  it('resets the PIN with the code sent, once', async () => {
    expect((await reset(DEMO_CODES.forgotPin)).body.status).toBe(3); // no code requested yet
    expect((await c.form('/forgotpass', { phone: '01711000005' })).body.status).toBe(1);
    expect((await reset('111111')).body.status).toBe(3);
    expect((await reset(DEMO_CODES.forgotPin, '12345')).body.status).toBe(3);
    expect((await reset(DEMO_CODES.forgotPin)).body.status).toBe(1);
    expect((await reset(DEMO_CODES.forgotPin)).body.status).toBe(3);

    expect((await c.form('/login', { username: '01711000005', password: '123456' })).body.status).toBe(0);
    expect((await c.form('/login', { username: '01711000005', password: '999111' })).body.status).toBe(1);
  });

  // The first number is well formed, the second has ten digits instead of eleven, and the third is
  // no number at all.
  it.each(['01799999999', '0171100000', 'abc'])('refuses to send a code to %s', async (phone) => {
    expect((await c.form('/forgotpass', { phone })).body.status).toBe(0);
  });
});

describe('PIN change', () => {
  it('changes the PIN so that the old credential stops working', async () => {
    expect((await c.form('/passwordchange', { newpassword: '12345' }, { auth: auth() })).body.status).toBe(3);
    expect((await c.form('/passwordchange', { newpassword: '654321' }, { auth: auth() })).body.status).toBe(1);
    // There is no session to outlive the change: serve looks up the member by mobile number and
    // PIN on each request, so the old pair gets HTTP 401 at once.
    expect((await c.get('/getaccountinfo', { auth: auth() })).status).toBe(401);
    // This endpoint sends its status as the string '1', and toBe is strict, so comparing with the
    // number 1 would fail.
    expect((await c.get('/getaccountinfo', { auth: auth('01711000001', '654321') })).body.status).toBe('1');
  });
});

describe('profile update', () => {
  // The form as the app sends it for Karima (no identity on file, updated after the
  // branch cut-off), coming from the identity entry with a national id number.
  function kyc(overrides: Json = {}): [string, string][] {
    // Kept as a list of pairs because identity_no and identity_type occur twice, blank first and
    // filled at the end. An object would hold one of each and the repetition could not be sent.
    const base: [string, string][] = [
      ['name', 'Karima Begum'],
      ['name_bn', 'করিমা বেগম'],
      ['email', ''],
      ['alt_phone', '01819000001'],
      ['father', 'Abdul Hai'],
      ['mother', 'Jahanara'],
      ['spouse', ''],
      ['dob', '1992-02-29'],
      ['gender', 'Female'],
      ['identity_no', ''],
      ['identity_type', ''],
      ['birth_certificate', ''],
      ['nationality', 'Bangladeshi'],
      ['address', 'Road 4, Gazipur'],
      ['permanent_address', ''],
      ['division', SAVAR.division],
      ['district', SAVAR.district],
      ['upazila', SAVAR.upazila],
      ['unions', SAVAR.union],
      ['village', SAVAR.ward],
      ['identity_no', '1992123456'],
      ['identity_type', 'NID'],
    ];
    // An override replaces every part of that name, both identity_no entries included. Testing
    // with in rather than for a truthy value lets an empty string through, which the row without a
    // father relies on.
    return base.map(([k, v]) => [k, k in overrides ? String(overrides[k]) : v]);
  }
  const karima = { auth: auth('01711000002') };

  it('keeps the last of repeated identity parts and changes the record', async () => {
    // Input.text returns the last value sent under a name. If the first one won, the blank parts
    // would hide the NID and the number expected below.
    const res = await c.form('/updateinvestorprofile', kyc(), { ...karima, photo: true });
    expect(res.body.status).toBe(1);
    const info = await c.get('/getaccountinfo', karima);
    expect(info.body.UserData).toEqual(expect.objectContaining({ identity_type: 'NID', identity_no: '1992123456', father_name: 'Abdul Hai', dob: '1992-02-29' }));
    expect((info.body.User as Json).image).toMatch(/^u102-/);
  });

  // 1991 is not a leap year, so 29 February does not exist in it, while the form's own 1992-02-29
  // is a real date. Refusals here carry status 3, where a refused registration profile carries 0.
  it.each([
    ['no father', { father: '' }],
    ['an impossible date of birth', { dob: '1991-02-29' }],
    ['a date of birth in the future', { dob: '2999-01-01' }],
    ['a broken location chain', { village: SAVAR.otherWard }],
    ['a short NID', { identity_no: '12345' }],
    ['an emergency number that is not a mobile number', { alt_phone: '12345' }],
  ])('refuses %s with status 3', async (_name, overrides) => {
    const res = await c.form('/updateinvestorprofile', kyc(overrides), karima);
    expect(res.body.status).toBe(3);
    expect(res.body.msg).toEqual(expect.any(String));
  });

  // The same form that succeeds for Karima without a branch is refused for the main member, and
  // passes once branch_id is appended.
  it('asks the branch only of accounts last updated before the cut-off', async () => {
    const main = { auth: auth() };
    expect((await c.form('/updateinvestorprofile', kyc(), main)).body.status).toBe(3);
    expect((await c.form('/updateinvestorprofile', [...kyc(), ['branch_id', '4']], main)).body.status).toBe(1);
    expect((await c.get('/getaccountinfo', main)).body.User).toEqual(expect.objectContaining({ branch_id: 4, branch_name: 'Chattogram Branch' }));
  });
});

describe('project subscription', () => {
  const main = { auth: auth() };
  // The subscription is the project's id instead of the word registration. The argument holds the
  // request options, so {} sends the confirmation without credentials and main sends it signed in.
  const confirm = (a: { auth?: string }) =>
    c.form('/susbscribeconfirm', [
      ['phone', '01711000001'],
      ['subscription', '7'],
      ['ref_phone', '01700000001'],
      ['otp', DEMO_CODES.defaultReferrer],
    ], a);

  it('registers the member for a project through fees, confirmation and payment', async () => {
    const fees = await c.json('/getfees', { subscription: 7, phone: '01700000001' }, main);
    const project = fees.body.project_info as Json;
    expect(project).toEqual(expect.objectContaining({ projectCode: 'TRV-04', projectTypeID: expect.any(Number), projectName: expect.any(String) }));

    // The same path confirms a newcomer without credentials, so the 401 belongs to project
    // subscriptions and not to the endpoint as a whole.
    expect((await confirm({})).status).toBe(401);
    const ok = await confirm(main);
    expect(ok.body.status).toBe(1);

    const query = `type=${String(project.projectCode)}&sub_id=${String(ok.body.sub_id)}&pay_for=`;
    // The sub_id is real but the type is changed from TRV-04 to registration, and a page whose
    // type does not fit its subscription has to be refused.
    expect((await c.payPage(query.replace('TRV-04', 'registration'))).status).toBe(404);
    expect((await c.payPage(query)).status).toBe(200);
    await c.pay({ type: project.projectCode, sub_id: String(ok.body.sub_id) });

    const again = await c.json('/getfees', { subscription: 7, phone: '01700000001' }, main);
    // Once paid, the fee check turns from offering the project to status 3, yet still describes it
    // with the same project_info.
    expect(again.body.status).toBe(3);
    expect(again.body.project_info).toEqual(project);
    const history = await c.get('/getprojectregistrationhistory?project_categoryID=2', main);
    expect((history.body.registration_histories as Json[]).map((h) => h.projectCode)).toContain('TRV-04');
  });

  it('still names the project when the reference is refused', async () => {
    // The member names their own number as referrer, which is refused; the answer still has to
    // carry the project beside the refusal.
    const res = await c.json('/getfees', { subscription: 7, phone: '01711000001' }, main);
    expect(res.body.status).toBe(0);
    expect(res.body.project_info).toEqual(expect.objectContaining({ projectCode: 'TRV-04' }));
  });
});

describe('promotion ladder', () => {
  it('marks the designation held and refuses a disabled account with status 3', async () => {
    const res = await c.get('/user_designation_state?statuses=1', { auth: auth() });
    const active = (res.body.lists as Json[]).filter((d) => d.is_active);
    // Comparing the whole list, not just looking for the title, also proves that no second
    // designation is marked active.
    expect(active.map((d) => d.designation_title)).toEqual(['Area Organiser']);
    expect((await c.get('/user_designation_state?statuses=1', { auth: auth('01711000003') })).body.status).toBe(3);
  });
});
