// The browser's preferred languages, most preferred first, as lower-case codes ("bn",
// "en"): the language part of each of navigator.languages. (expo-localization works
// out number separators and calendars for every one of them as well, which the app
// does not read and which costs the first screen its time.)
export function preferredLanguageCodes(): string[] {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .map((tag) => tag?.split(/[-_]/)[0]?.toLowerCase())
    .filter((code): code is string => Boolean(code));
}
