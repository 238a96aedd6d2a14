export const deviceLocales: { codes: string[] } = { codes: ['en'] };

export function preferredLanguageCodes(): string[] {
  return [...deviceLocales.codes];
}

export function resetDeviceLocales() {
  deviceLocales.codes = ['en'];
}
