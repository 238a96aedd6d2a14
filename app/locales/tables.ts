// The translation tables. On Android both are part of the app's one bundle.
import bn from './bn';
import type { Translations } from './en';

export function loadTable(_language: 'bn'): Promise<Translations> {
  return Promise.resolve(bn);
}
