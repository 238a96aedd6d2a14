/*
 * Checks how the app picks its language, fetches the Bangla table and font, and remembers the
 * choice, and then the Bangla texts themselves. The first two groups use the shared translation
 * instance with doubles for the store, the device's languages and the font. The on-demand group
 * loads a new copy of the set-up for each start, because a table once added stays in its instance
 * and would hide the fetch. The last group compares the English and Bangla tables key by key and
 * reports the ids that break a rule.
 */
import { deviceLocales } from '../platform/deviceLocales/fake';
import { bengaliRequested, fontLoad } from '../platform/fonts/fake';
import { kvFailure, kvStore } from '../platform/keyValue/fake';
import bn from './bn';
import en from './en';
import i18n, { BENGALI_FONT_WAIT_MS, changeLanguage, detectLanguage, i18nReady } from './index';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('language at start', () => {
  // The columns are the stored choice, the read failure, the device's languages in order of
  // preference, and the answer. For ['fr', 'en', 'bn'] the search passes over 'fr' and stops at
  // 'en', although 'bn' is supported too.
  it.each([
    ['a stored choice wins over the device', 'bn', undefined, ['en'], 'bn'],
    ['a Bangla device without a stored choice', null, undefined, ['bn', 'en'], 'bn'],
    ['the first supported device language', null, undefined, ['fr', 'en', 'bn'], 'en'],
    ['a device with neither language', null, undefined, ['fr', 'de'], 'en'],
    ['an unreadable store falls back to the device', 'bn', new Error('io'), ['bn'], 'bn'],
  ])('%s', async (_label, stored, failure, device, expected) => {
    if (stored) kvStore.set('user-language', stored);
    // A failing read is caught and logged, and the search goes on with the device's languages as
    // if nothing were stored.
    if (failure) kvFailure.read = failure;
    deviceLocales.codes = device;
    expect(await detectLanguage()).toBe(expected);
  });
});

describe('translation set-up', () => {
  it('writes every language put in force back to "user-language"', async () => {
    // The set-up detects and switches language by itself while it starts. Waiting for it keeps
    // that switch from overlapping the ones made below.
    await i18nReady;
    await changeLanguage('bn');
    expect(kvStore.get('user-language')).toBe('bn');
    expect(i18n.t('auth:login')).toBe('লগইন');
    expect(i18n.t('dashboard:selected_lang')).toBe('bn');
    // this one is written with the single code point for "য়", not ya plus nukta
    expect(i18n.t('dashboard:shareApp')).toBe('অ্যাপটি বন্ধুদের সাথে শে\u09DFার করুন');
    await changeLanguage('en');
    expect(kvStore.get('user-language')).toBe('en');
    expect(i18n.t('dashboard:currentEnroll')).toBe('Currently enrolled in : ');
  });
});

describe('the Bangla table fetched on demand', () => {
  // A fresh copy of the set-up, started with "user-language" as stored and the table
  // loader answering as given.
  async function startWith(stored: string, loadTable: () => Promise<unknown>, font: 'loaded' | 'failed' | 'pending' = 'loaded') {
    // Stored before the module is required: requiring it starts the language detection at once.
    kvStore.set('user-language', stored);
    let fresh: typeof import('./index') | undefined;
    // The font double stays the one of this file (jest.setup.ts' mock factory requires it).
    fontLoad.bengali = font;
    // A separate module registry gives a new i18n instance without the Bangla bundle, so the fetch
    // really has to happen.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the loader passed in, but it has to come before the
      // require that reads './tables'.
      jest.doMock('./tables', () => ({ loadTable }));
      fresh = require('./index') as typeof import('./index');
    });
    await fresh!.i18nReady;
    return fresh!;
  }
  // Takes the table mock away again, so that modules loaded later get the real './tables'.
  afterEach(() => jest.dontMock('./tables'));

  it('is there with the Bengali font before the set-up is ready when Bangla is the stored choice', async () => {
    const loadTable = jest.fn(() => Promise.resolve(bn));
    const fresh = await startWith('bn', loadTable);
    expect(fresh.default.language).toBe('bn');
    expect(fresh.default.t('auth:login')).toBe('লগইন');
    expect(loadTable).toHaveBeenCalledTimes(1);
    expect(fontLoad.bengaliLoaded).toBe(true);
  });

  it('is not fetched for an English start, nor is the Bengali font, and both come before switching to Bangla', async () => {
    const loadTable = jest.fn(() => Promise.resolve(bn));
    const fresh = await startWith('en', loadTable);
    // For a language other than 'bn' addTable answers true straight away, so neither the table nor
    // the font is asked for until the switch below.
    expect(loadTable).not.toHaveBeenCalled();
    expect(bengaliRequested()).toBe(false);
    await fresh.changeLanguage('bn');
    expect(fresh.default.t('auth:login')).toBe('লগইন');
    expect(fontLoad.bengaliLoaded).toBe(true);
  });

  it.each([
    ['cannot be read', 'failed'],
    ['never comes', 'pending'],
  ] as const)('starts in Bangla all the same when the Bengali font %s', async (_label, font) => {
    // The functions named here stay real, so promise work keeps running while the test moves
    // setTimeout by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // Not awaited yet: with a pending font the start finishes only when its timer fires, and
      // that needs the clock moved on the next line.
      const started = startWith('bn', () => Promise.resolve(bn), font);
      // 2000 ms is enough to end the wait for the font. It stays under the table's limit of 3000
      // ms, so a failure here could not come from a late table.
      await jest.advanceTimersByTimeAsync(BENGALI_FONT_WAIT_MS);
      const fresh = await started;
      expect(fresh.default.language).toBe('bn');
      expect(fontLoad.bengaliLoaded).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('failing, starts in English without forgetting the stored choice, and a switch fails without a half change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected load makes detectLanguage answer 'en' and mark the stored choice as one to
    // keep. i18next then hands 'en' to cacheUserLanguage, which skips that one write, so the store
    // still says 'bn'.
    const fresh = await startWith('bn', () => Promise.reject(new Error('offline')));
    expect(fresh.default.language).toBe('en');
    expect(fresh.default.t('auth:login')).toBe('Login');
    expect(kvStore.get('user-language')).toBe('bn');
    // changeLanguage throws when the table is missing, before it reaches i18next, so the language
    // in force stays English.
    await expect(fresh.changeLanguage('bn')).rejects.toThrow();
    expect(fresh.default.language).toBe('en');
  });
});

describe('the Bangla table', () => {
  // Texts that read the same in both languages.
  const SAME_IN_BOTH = new Set(['dashboard:statusActivationModalBannedState', 'dashboard:statusActivationModalPedingState', 'onboarding:appName']);
  // The walk follows the English keys. One without a Bangla text gives undefined here, and the
  // first test below reports it as wrong.
  const entries = Object.entries(en).flatMap(([namespace, table]) =>
    Object.entries(table).map(([key, english]) => {
      const bangla = (bn as unknown as Record<string, Record<string, unknown>>)[namespace][key];
      return { id: `${namespace}:${key}`, english, bangla };
    }),
  );
  // The names filled in, without a format ("{{amount, digits}}" fills in amount).
  const placeholders = (text: unknown) =>
    typeof text === 'string' ? [...text.matchAll(/\{\{(\w+)(?:,[^}]*)?\}\}/g)].map((match) => match[1]).sort() : [];

  it('gives every key a Bangla text written in Bengali script, apart from the few that read the same', () => {
    // True means wrong. The exceptions come before the general rule, which would otherwise reject
    // them for equalling the English text or having no Bengali letter. One character from the
    // Bengali block is enough, so Latin names may stand inside a Bangla text.
    const wrong = entries.filter(({ id, english, bangla }) => {
      if (typeof bangla !== 'string' || bangla.trim() === '') return true;
      if (SAME_IN_BOTH.has(id)) return bangla !== english;
      if (id === 'dashboard:selected_lang') return bangla !== 'bn';
      return bangla === english || !/[\u0980-\u09FF]/.test(bangla);
    });
    expect(wrong.map(({ id }) => id)).toEqual([]);
  });

  it('fills in the same values as the English text', () => {
    // The names are sorted before they are joined, so a translation may put its values in another
    // order but may not drop, add or rename one.
    const mismatched = entries.filter(({ english, bangla }) => placeholders(english).join() !== placeholders(bangla).join());
    expect(mismatched.map(({ id }) => id)).toEqual([]);
  });

  it('prints every number it fills in with Bangla digits', () => {
    // Matches only a name directly followed by the closing braces: {{amount}} is reported,
    // {{amount, digits}} is not.
    const numbers = /\{\{(amount|count|year|date|number)\}\}/;
    expect(entries.filter(({ bangla }) => typeof bangla === 'string' && numbers.test(bangla)).map(({ id }) => id)).toEqual([]);
  });
});
