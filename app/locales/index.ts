// Translation set-up, loaded by the entry before the first screen is drawn.
import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getItem, setItem, watchStoredElsewhere } from '../platform/keyValue';
import { preferredLanguageCodes } from '../platform/deviceLocales';
import { logError, logInfo } from '../services/logger';
import bn from './bn';
import { followDocumentLanguage } from './documentLanguage';
import en from './en';

export const SUPPORTED_LANGUAGES = ['en', 'bn'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

const LANGUAGE_KEY = 'user-language';

export function bestDeviceLanguage(codes: readonly string[]): Language {
  const match = codes.find((code): code is Language => (SUPPORTED_LANGUAGES as readonly string[]).includes(code));
  return match ?? 'en';
}

export async function detectLanguage(): Promise<string> {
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
    setItem(LANGUAGE_KEY, language).catch((error: unknown) => logError('Error saving language:', error));
  },
};

const i18n = createInstance();
i18n.on('languageChanged', followDocumentLanguage);

export const i18nReady = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: { en, bn },
    ns: Object.keys(en),
    defaultNS: 'common',
    fallbackLng: 'en',
    supportedLngs: [...SUPPORTED_LANGUAGES],
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
    showSupportNotice: false,
  });

export function changeLanguage(language: Language): Promise<unknown> {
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
