import { getLocales } from 'expo-localization';

// The device's preferred languages, most preferred first, as lower-case codes ("bn", "en").
export function preferredLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => locale.languageCode?.toLowerCase())
    .filter((code): code is string => Boolean(code));
}
