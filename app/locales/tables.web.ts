// The translation tables. In the browser the Bangla one comes in a script of its own,
// fetched before the first screen only when Bangla is the member's language, or when
// they switch to it. A failed fetch is tried again the next time.
import type { Translations } from './en';

let bn: Promise<Translations> | undefined;

export function loadTable(_language: 'bn'): Promise<Translations> {
  bn ??= import('./bn').then(
    (module) => module.default,
    (error: unknown) => {
      bn = undefined;
      throw error;
    },
  );
  return bn;
}
