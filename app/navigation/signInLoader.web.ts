// The sign-in request. In the browser it comes with the later screens (the answer
// schemas and their library stay out of the first script): fetched once the first
// screen is painted, or by the first sign-in, whichever comes first. The one import of
// the later screens' script, so that no shared script joins the first one. A failed
// fetch is tried again by the next sign-in.
import type { login } from '../services/api/auth';

export type SignIn = typeof login;

let loaded: Promise<SignIn> | undefined;

export function loadSignIn(): Promise<SignIn> {
  loaded ??= import('./screenRegistry').then(
    (registry) => registry.login,
    (error: unknown) => {
      loaded = undefined;
      throw error;
    },
  );
  return loaded;
}
