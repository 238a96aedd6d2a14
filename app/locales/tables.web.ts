// The translation tables. In the browser the Bangla one comes in a script of its own,
// fetched before the first screen only when Bangla is the member's language, or when
// they switch to it. A failed fetch is tried again the next time.
import { loadOnce } from '../services/loadOnce';
import type { Translations } from './en';

const loadBangla = loadOnce(() => import('./bn').then((module) => module.default));

export function loadTable(_language: 'bn'): Promise<Translations> {
  return loadBangla();
}
