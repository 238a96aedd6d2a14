/*
 * Checks the sign-in and PIN reset calls by what reaches a fixture started once for these tests.
 * Each test makes one call and reads the field names, in order, from the recorded body; the values
 * sent are not compared.
 */
import { startFixture, workerPort, type Fixture } from '../../testing/loopback';
import { login, passwordReset } from './auth';

let fixture: Fixture;
beforeAll(async () => {
  fixture = await startFixture(workerPort());
});
afterAll(() => fixture.close());
beforeEach(() => {
  // Emptied in place because the tests read `arrived[0]`: a request left by an earlier case would
  // be checked instead of the new one.
  fixture.arrived.length = 0;
  fixture.reply({ body: { status: 1 } });
});

// The names of the form's fields in the order they went out.
const fieldNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);

describe('login form', () => {
  it.each([
    ['a stored push token', 'tok-1', ['token', 'username', 'password']],
    ['no push token', null, ['username', 'password']],
    ['an empty push token', '', ['username', 'password']],
  ])('with %s sends %p', async (_case, token, fields) => {
    await login({ token, username: '01711000001', password: '123456' });
    expect(fieldNames(fixture.arrived[0].body)).toEqual(fields);
  });
});

it('sends the reset fields in the order password, phone, code', async () => {
  await passwordReset({ password: '654321', phone: '01711000001', code: '482913' });
  expect(fixture.arrived[0].url).toBe('/api/passwordreset');
  expect(fieldNames(fixture.arrived[0].body)).toEqual(['password', 'phone', 'code']);
});
