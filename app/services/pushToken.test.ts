/*
 * Checks where the push token ends up when it is read or saved, with fakes for the secure store
 * and for plain key-value storage. Each test seeds one or both stores, may make one of them fail,
 * and then compares the answer with what the stores hold. The rule behind the cases is that the
 * plain copy goes only once the secure store has the token.
 */
import { kvFailure, kvStore } from '../platform/keyValue/fake';
import { credentialStore } from '../platform/secureCredentials/fake';
import { readPushToken, savePushToken } from './pushToken';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

const secure = () => credentialStore.secrets.get('push_token');
const plain = () => kvStore.get('fcm_token');

describe('reading the push token', () => {
  // Columns: the case, what is stored before, the token answered, and what both stores hold
  // afterwards.
  it.each([
    ['nothing stored', {}, null, { secure: undefined, plain: undefined }],
    ['only the secure copy', { secure: 'tok-secure' }, 'tok-secure', { secure: 'tok-secure', plain: undefined }],
    ['only a plain copy: moved across once', { plain: 'tok-plain' }, 'tok-plain', { secure: 'tok-plain', plain: undefined }],
    ['both: the secure one wins, the plain one goes', { secure: 'tok-secure', plain: 'tok-plain' }, 'tok-secure', { secure: 'tok-secure', plain: undefined }],
  ])('%s', async (_case, before: { secure?: string; plain?: string }, answer, after) => {
    if (before.secure) credentialStore.secrets.set('push_token', before.secure);
    if (before.plain) kvStore.set('fcm_token', before.plain);
    expect(await readPushToken()).toBe(answer);
    expect({ secure: secure(), plain: plain() }).toEqual(after);
    // A second read finds the same token without touching plain storage again.
    expect(await readPushToken()).toBe(answer);
  });

  it('keeps the plain copy when the secure store refuses the move, and still answers it', async () => {
    kvStore.set('fcm_token', 'tok-plain-123');
    // Only writing fails, so the read finds no secure token and goes on to the plain copy.
    credentialStore.failWrite = new Error('keystore locked');
    expect(await readPushToken()).toBe('tok-plain-123');
    expect(plain()).toBe('tok-plain-123');
    expect(JSON.stringify(logSpy.mock.calls)).toContain('keystore locked');
    // Searches for the start of the token, so a shortened form in the log would be caught too.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('tok-plain');
  });

  it('counts an unreadable secure store as no token', async () => {
    credentialStore.failRead = new Error('keystore unavailable');
    expect(await readPushToken()).toBeNull();
  });
});

describe('saving the push token', () => {
  it('stores securely even when the old plain copy cannot be deleted', async () => {
    kvStore.set('fcm_token', 'tok-old');
    // The deletion error is caught and logged in `dropPlainCopy`, so the save still resolves.
    kvFailure.write = new Error('disk full');
    await savePushToken('tok-new');
    expect(secure()).toBe('tok-new');
  });

  it('rejects when the secure store refuses, leaving the plain copy in place', async () => {
    kvStore.set('fcm_token', 'tok-old');
    credentialStore.failWrite = new Error('keystore locked');
    await expect(savePushToken('tok-new')).rejects.toThrow('keystore locked');
    // The secure write comes first, so its rejection ends the save before the deletion is reached.
    expect(plain()).toBe('tok-old');
  });
});
