/*
 * Checks how the stored number and PIN are saved, read back and joined into the authorization
 * header, with fakes in place of the secure store and the alert. Cases set the fake's pair or one
 * of its failure switches before the call, then look at the result, the alerts shown and the lines
 * logged.
 */
import { lastAlert, shownAlerts } from '../platform/alert/fake';
import { credentialStore } from '../platform/secureCredentials/fake';
import { generateAuthorizationHeader, saveCredentials } from './credentials';
import { parsePair } from '../platform/secureCredentials/types';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps log lines off the test output and records them for the assertions on `logSpy`.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('generateAuthorizationHeader', () => {
  it('joins the stored pair with a colon, nothing more', async () => {
    credentialStore.pair = { username: '01711000001', password: '123456' };
    expect(await generateAuthorizationHeader()).toBe('01711000001:123456');
    expect(shownAlerts).toHaveLength(0);
  });

  // Half a pair counts as none: an empty number or PIN gives no header, never a text such as
  // "01711000001:".
  it.each([
    ['no pair', null],
    ['an empty PIN', { username: '01711000001', password: '' }],
    ['an empty number', { username: '', password: '123456' }],
  ])('with %s alerts "Invalid authentication credential"', async (_label, pair) => {
    credentialStore.pair = pair;
    expect(await generateAuthorizationHeader()).toBeUndefined();
    expect(lastAlert()?.title).toBe('Invalid authentication credential');
    expect(logSpy).toHaveBeenCalledWith('Credentials not available');
  });

  // A failed read does not show that the pair is missing, so it must stay distinct from the cases
  // above: same undefined result, but no alert.
  it('with a failing store logs and shows no alert', async () => {
    credentialStore.failRead = new Error('keystore locked');
    expect(await generateAuthorizationHeader()).toBeUndefined();
    expect(shownAlerts).toHaveLength(0);
    expect(logSpy).toHaveBeenCalledWith('Error getting credentials:', { message: 'keystore locked' });
  });
});

describe('saveCredentials', () => {
  it('replaces the one stored pair', async () => {
    await saveCredentials('01711000001', '111111');
    await saveCredentials('01711000002', '222222');
    expect(credentialStore.pair).toEqual({ username: '01711000002', password: '222222' });
  });

  it('fails when the store fails, so the caller can stop the sign-in', async () => {
    credentialStore.failWrite = new Error('no space');
    // The error has to be both logged and passed on; swallowing it would let a caller carry on as
    // if the pair were stored.
    await expect(saveCredentials('01711000001', '111111')).rejects.toThrow('no space');
    expect(logSpy).toHaveBeenCalledWith('Error saving credentials:', { message: 'no space' });
  });
});

describe('reading a stored record back', () => {
  it.each([
    ['a pair', '{"username":"01711000001","password":"123456"}', { username: '01711000001', password: '123456' }],
    ['an object without the pair', '{"username":"01711000001"}', null],
    ['a text', '"01711000001:123456"', null],
  ])('%s', (_label, raw, pair) => {
    expect(parsePair(raw)).toEqual(pair);
  });

  it('a damaged record fails without quoting it', () => {
    // The text lacks its closing brace, so it is not valid JSON. The pattern is anchored at both
    // ends, so a message that also quoted the record, PIN included, would fail here.
    expect(() => parsePair('{"username":"01711000001","password":"123456"')).toThrow(/^Stored credential unreadable$/);
  });
});
