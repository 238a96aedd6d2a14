// Service applications: pending states, fees, orders, payment and the forms that
// complete a paid order.
import { orderMessage } from './payments';
import { auth, startClient, type Client, type Json } from './testkit';
import type { ServiceOrder } from './world';


let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
// The tests place and pay orders for the same member and expect fixed statuses, so each one has to
// start from the initial data. Without the reset, a paid order for service 2 would carry over into
// the next test.
beforeEach(() => c.reset());

/**
 * The default member for the calls below. The referrer test treats 01711000001 as this member's
 * own number.
 */
const main = { auth: auth() };

/**
 * Resolves to the body, so .status on the result is the pending status and not the HTTP one. In
 * these tests 1 comes with an order whose form is due, 2 means waiting for approval and 0 means
 * nothing is pending.
 */
const pending = async (serviceID: number, a = main) => (await c.get(`/pending-service-order-info?serviceID=${serviceID}`, a)).body;

// Confirms and pays a service order; answers the order id and the page's message.
async function applyAndPay(serviceID: number, paid: number, a = main, projectID = '0') {
  // A projectID of '0' stands for no project. Only service 5 is applied for with a real one here.
  const confirmed = await c.form('/service-application-confirm', [
    ['serviceID', String(serviceID)],
    ['projectID', projectID],
    ['paid_amount', String(paid)],
  ], a);
  // Stops the helper at a refused confirmation, so that a wrong amount shows up here and not as a
  // confusing failure on the payment page.
  expect(confirmed.body.status).toBe(1);
  const orderId = String(confirmed.body.serviceOrderID);
  const { html } = await c.payPage(`serviceID=${serviceID}&serviceOrderID=${orderId}`);
  // The page has to show the amount that was confirmed, which ties the order id in the address to
  // the right order.
  expect(html).toContain(`Tk ${paid}`);
  const paidAnswer = await c.pay({ serviceID: String(serviceID), serviceOrderID: orderId });
  // The id goes back as a number because the tests compare it with the numeric serviceOrderID in
  // the answers. The message is what the page posts after payment.
  return { orderId: Number(orderId), message: paidAnswer.post };
}

describe('the service list and pending orders', () => {
  it('lists services 1 to 9 with English and Bangla names', async () => {
    const data = (await c.get('/service-application-list?statuses=1', main)).body.data as Json[];
    // toEqual on the whole array fixes the order of the services as well as their number.
    expect(data.map((s) => s.serviceID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const s of data) expect(s).toEqual(expect.objectContaining({ serviceName: expect.any(String), serviceNameBN: expect.any(String) }));
  });

  it.each([
    [1, 1],
    [4, 1],
    [7, 2],
    [2, 0],
  ])('service %i of the main member answers pending status %i', async (serviceID, status) => {
    const body = await pending(serviceID);
    expect(body.status).toBe(status);
    // Only status 1 promises order data, so the rows expecting 0 or 2 check the status alone.
    if (status === 1) expect(body.data).toEqual(expect.objectContaining({ serviceID, serviceOrderID: expect.any(Number), serviceNameBn: expect.any(String) }));
  });
});

describe('fees and confirmation', () => {
  it('adds the extra charge to services 3 and 5 and holds the confirmation to the total', async () => {
    expect((await c.get('/service-application-extra-fee?serviceID=3', main)).body.extra_charge).toBe(100);
    // Service 5 needs the project, and refuses one whose referrer is already the default.
    expect((await c.get('/service-application-extra-fee?serviceID=5', main)).body.status).toBe(0);
    const registrations = (await c.get('/registered-projects', main)).body.data as Json[];
    // A sponsor_id of 5 marks the default referrer. The test needs one registration that has it,
    // to be refused with 3, and one that does not, to be quoted a fee.
    const sponsored = registrations.find((r) => r.sponsor_id === 5);
    const other = registrations.find((r) => r.sponsor_id !== 5);
    expect((await c.get(`/service-application-extra-fee?serviceID=5&projectID=${String(sponsored?.refRegistrationID)}`, main)).body.status).toBe(3);
    const extra = (await c.get(`/service-application-extra-fee?serviceID=5&projectID=${String(other?.refRegistrationID)}`, main)).body.extra_charge;
    expect(extra).toEqual(expect.any(Number));

    const confirm = (paid: number) =>
      c.form('/service-application-confirm', { serviceID: '3', projectID: '0', paid_amount: String(paid) }, main);
    // Service 3 costs 200 plus the extra charge of 100, so paying 200 is refused and 300 is
    // accepted.
    expect((await confirm(200)).body.status).toBe(0);
    const first = await confirm(300);
    expect(first.body.status).toBe(1);
    // Confirming again before paying reuses the unpaid order.
    expect((await confirm(300)).body.serviceOrderID).toBe(first.body.serviceOrderID);
  });

  // Each row holds a description, the phone to sign in with, the service and the expected status.
  // Status 3 is expected where the service exists but cannot be applied for in this way, and 0
  // where it does not exist.
  it.each([
    ['the account activation of an active member', '01711000001', 6, 3],
    ['a service with a form still due', '01711000001', 1, 3],
    ['an unknown service', '01711000001', 99, 0],
    ['the bare registration status change', '01711000001', 8, 3],
  ])('refuses %s', async (_name, phone, serviceID, status) => {
    const res = await c.form('/service-application-confirm', { serviceID: String(serviceID), projectID: '0', paid_amount: '200' }, { auth: auth(phone) });
    expect(res.body.status).toBe(status);
    expect(res.body.msg).toEqual(expect.any(String));
  });
});

describe('paid orders and their forms', () => {
  it('changes the app referrer after payment of service 2, once', async () => {
    const { orderId, message } = await applyAndPay(2, 300);
    expect(message).toEqual({ type: 'change_app_ref', serviceID: 2 });
    // Payment alone does not finish service 2. The order stays pending until its form is accepted,
    // and after that pending answers 0.
    expect((await pending(2)).data).toEqual(expect.objectContaining({ serviceOrderID: orderId }));

    // The order of the calls matters. The two refusals must leave the paid order open, the third
    // call uses it up, and the last is refused although it names a different number.
    const change = (reference_mobile: string) =>
      c.json('/app-ref-change', { reference_mobile, serviceOrderID: orderId, serviceID: 2 }, main);
    expect((await change('01711000001')).body.status).toBe(0); // own number
    expect((await change('01711000003')).body.status).toBe(0); // disabled member
    expect((await change('01711000002')).body.status).toBe(1);
    expect((await c.get('/user-referer', main)).body.data).toEqual(expect.objectContaining({ phone: '01711000002' }));
    expect((await pending(2)).status).toBe(0);
    expect((await change('01711000005')).body.status).toBe(0); // already processed
  });

  it('moves a project to the default referrer with service 5 only for the project paid for', async () => {
    const registrations = (await c.get('/registered-projects', main)).body.data as Json[];
    // Two registrations away from the default referrer are needed: one to pay for, and another to
    // show that the order does not cover it.
    const [target, another] = registrations.filter((r) => r.sponsor_id !== 5);
    const projectID = String(target.refRegistrationID);
    const extra = Number((await c.get(`/service-application-extra-fee?serviceID=5&projectID=${projectID}`, main)).body.extra_charge);
    // The amount must include the extra charge quoted for this very project, on top of the base of
    // 200.
    const { orderId, message } = await applyAndPay(5, 200 + extra, main, projectID);
    expect(message).toEqual({ type: 'change_project_ref', serviceID: 5 });
    expect(((await c.get(`/service-order-info?serviceOrderID=${orderId}`, main)).body.data as Json).refProjectID).toBe(target.refRegistrationID);

    // The second argument defaults to the default referrer's number, so a call with only a project
    // varies nothing else.
    const change = (project: unknown, reference_mobile = '01700000001') =>
      c.json('/project-ref-change', { reference_mobile, serviceOrderID: orderId, serviceID: 5, projectID: project }, main);
    expect((await change(another.refRegistrationID)).body.status).toBe(0);
    expect((await change(projectID, '01711000002')).body.status).toBe(0); // not the default referrer
    expect((await change(projectID)).body.status).toBe(1);
    expect(((await c.get(`/project-referer?projectID=${projectID}`, main)).body.refInfo as Json).id).toBe(5);
  });

  it('records a new registration number against the paid order of service 1', async () => {
    // Uses the order already pending in the initial data. Service 1 cannot be applied for here,
    // since a form still due makes the confirmation answer 3, as the table of refusals shows.
    const orderId = Number(((await pending(1)).data as Json).serviceOrderID);
    const change = (new_phone: string) => c.json('/reg-num-change', { new_phone, serviceOrderID: orderId }, main);
    // Ten digits, one short of a full mobile number.
    expect((await change('0181122334')).body.status).toBe(0);
    expect((await change('01711000002')).body.status).toBe(0); // someone else's number
    expect((await change('01811223344')).body.status).toBe(1);
    // The number is well formed and differs from the accepted one, so the refusal comes from the
    // order having been used already.
    expect((await change('01811223345')).body.status).toBe(0);
    // The member goes on signing in with the number held.
    expect((await c.get('/getaccountinfo', main)).body.status).toBe('1');
  });

  it('puts a disabled account under review once its activation is paid', async () => {
    const jamal = { auth: auth('01711000003') };
    // The disabled member can still sign in and is offered service 6, while the active main member
    // is refused it with 3.
    expect((await c.get('/service-application-info?serviceID=6&statuses=1', jamal)).body.status).toBe(1);
    const { message } = await applyAndPay(6, 500, jamal);
    expect(message).toEqual({ type: 'goto_home' });
    // The account status becomes 3 and the order answers 2: paying starts the review but does not
    // activate the account.
    expect(((await c.get('/getaccountinfo', jamal)).body.User as Json).status).toBe(3);
    expect((await pending(6, jamal)).status).toBe(2);
  });

  it('files a registration status change under service 8 for approval', async () => {
    const changeable = (await c.get('/registration-status-changeable-services', main)).body.data as Json[];
    expect(changeable.map((s) => s.regis_categoryID)).not.toContain(1);
    const choice = changeable[0];
    // The service and the price come from the chosen entry and not from fixed numbers. Applying
    // for service 8 directly is refused.
    await applyAndPay(Number(choice.serviceID), Number(choice.amount));
    // Whichever service was paid for, the waiting request is found under 8.
    expect((await pending(8)).status).toBe(2);
  });

  it('refuses a form for an order that is not paid', async () => {
    // Confirmed but never paid. The referrer's number is one that the same form accepts for a paid
    // order, so the missing payment is what causes the refusal.
    const confirmed = await c.form('/service-application-confirm', { serviceID: '2', projectID: '0', paid_amount: '300' }, main);
    const res = await c.json('/app-ref-change', { reference_mobile: '01711000002', serviceOrderID: confirmed.body.serviceOrderID, serviceID: 2 }, main);
    expect(res.body.status).toBe(0);
  });
});

describe('payment page messages', () => {
  // A bare order in which only serviceId varies, enough to check orderMessage without a server
  // call.
  const order = (serviceId: number): ServiceOrder => ({ id: 1, memberId: 1, serviceId, projectId: 0, amount: 1, state: 'unpaid', created_at: '' });

  // Service 1 posts no serviceID, while 2 to 5 include theirs. The row for 23 shows that a number
  // outside the list of nine also leads home.
  it.each([
    [1, { type: 'change_registration_number' }],
    [2, { type: 'change_app_ref', serviceID: 2 }],
    [3, { type: 'change_app_ref', serviceID: 3 }],
    [4, { type: 'change_project_ref', serviceID: 4 }],
    [5, { type: 'change_project_ref', serviceID: 5 }],
    [6, { type: 'goto_home' }],
    [7, { type: 'goto_home' }],
    [23, { type: 'goto_home' }],
  ])('service %i posts %p', (serviceId, message) => {
    expect(orderMessage(order(serviceId))).toEqual(message);
  });
});
