// Stands for expo-localization's getLocales on Android
// (android/src/main/java/expo/modules/localization/LocalizationModule.kt): the phone's
// languages, most preferred first; a test sets the language codes.
export const deviceLocales: { codes: string[] } = { codes: ['en'] };

export function preferredLanguageCodes(): string[] {
  return [...deviceLocales.codes];
}

export function resetDeviceLocales() {
  deviceLocales.codes = ['en'];
}
