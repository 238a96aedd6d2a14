// Translation set-up, loaded by the entry before the first screen is drawn. English is
// always there (it is also what a missing text falls back to); the Bangla table is added
// before Bangla is switched to.
import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadBengaliFont } from '../components/bengaliFont';
import { getItem, setItem, watchStoredElsewhere } from '../platform/keyValue';
import { preferredLanguageCodes } from '../platform/deviceLocales';
import { logError, logInfo } from '../services/logger';
import { followDocumentLanguage } from './documentLanguage';
import en from './en';
import { localDigits } from './numbers';
import { loadTable } from './tables';

export const SUPPORTED_LANGUAGES = ['en', 'bn'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

const LANGUAGE_KEY = 'user-language';

export function bestDeviceLanguage(codes: readonly string[]): Language {
  const match = codes.find((code): code is Language => (SUPPORTED_LANGUAGES as readonly string[]).includes(code));
  return match ?? 'en';
}

export async function detectLanguage(): Promise<string> {
  const language = await storedOrDeviceLanguage();
  // Not yet known to i18next while it detects: this one function is where a language
  // gets its table and font, so Bangla is ready before the first screen is drawn in it.
  if (await addTable(language)) return language;
  // English for now, without forgetting the member's choice.
  keepStoredLanguage = true;
  return 'en';
}

let keepStoredLanguage = false;
// The longest the first screen waits for a language's table before drawing in English.
export const TABLE_WAIT_MS = 3000;

async function storedOrDeviceLanguage(): Promise<string> {
  try {
    const stored = await getItem(LANGUAGE_KEY);
    if (stored) return stored;
    logInfo('No language stored yet');
  } catch (error) {
    logError('Error reading language:', error);
  }
  return bestDeviceLanguage(preferredLanguageCodes());
}

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: detectLanguage,
  cacheUserLanguage: (language: string) => {
    if (keepStoredLanguage) {
      keepStoredLanguage = false;
      return;
    }
    setItem(LANGUAGE_KEY, language).catch((error: unknown) => logError('Error saving language:', error));
  },
};

const i18n = createInstance();

// Adds a language's table if it is not there yet; false when it could not be fetched.
// Bangla also brings the Bengali font (loaded only for Bangla or a Bengali text): it is
// waited for at most BENGALI_FONT_WAIT_MS, and Bangla goes on without it when it is late
// or unreadable (the system's fonts draw it where they can).
async function addTable(language: string): Promise<boolean> {
  if (language !== 'bn') return true;
  const [added] = await Promise.all([fetchBanglaTable(), fontInTime()]);
  return added;
}

export const BENGALI_FONT_WAIT_MS = 2000;

async function fontInTime(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, BENGALI_FONT_WAIT_MS);
  });
  await Promise.race([loadBengaliFont(), late]).finally(() => clearTimeout(timer));
}

async function fetchBanglaTable(): Promise<boolean> {
  if (i18n.hasResourceBundle('bn', 'common')) return true;
  try {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Language table late')), TABLE_WAIT_MS);
    });
    const table = await Promise.race([loadTable('bn'), late]).finally(() => clearTimeout(timer));
    for (const [namespace, texts] of Object.entries(table)) i18n.addResourceBundle('bn', namespace, texts);
    return true;
  } catch (error) {
    logError('Error loading language:', error);
    return false;
  }
}

i18n.on('languageChanged', followDocumentLanguage);

export const i18nReady = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: { en },
    ns: Object.keys(en),
    defaultNS: 'common',
    fallbackLng: 'en',
    supportedLngs: [...SUPPORTED_LANGUAGES],
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
    showSupportNotice: false,
  });

// `{{amount, digits}}` in a table prints the value with the language's digits.
i18n.services.formatter?.add('digits', (value: unknown, language: string | undefined) =>
  localDigits(String(value ?? ''), language ?? ''),
);

export async function changeLanguage(language: Language): Promise<unknown> {
  if (!(await addTable(language))) throw new Error(`No table for ${language}`);
  return i18n.changeLanguage(language);
}

const isLanguage = (value: string | null): value is Language =>
  (SUPPORTED_LANGUAGES as readonly (string | null)[]).includes(value);

// A language chosen in another window of the app (another browser tab) is followed here.
watchStoredElsewhere(LANGUAGE_KEY, (value) => {
  if (isLanguage(value) && value !== i18n.language) {
    changeLanguage(value).catch((error: unknown) => logError('Error changing language:', error));
  }
});

export default i18n;
