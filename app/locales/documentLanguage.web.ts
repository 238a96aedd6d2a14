// The page's `<html lang>` follows the app's language, so screen readers and the
// browser's own text shaping read Bangla as Bangla.
export function followDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language === 'bn' ? 'bn' : 'en';
}
