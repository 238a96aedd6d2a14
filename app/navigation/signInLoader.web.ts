// The sign-in request. In the browser it comes with the later screens (the answer
// schemas and their library stay out of the first script): fetched once the first
// screen is painted, or by the first sign-in, whichever comes first. The one import of
// the later screens' script, so that no shared script joins the first one. A failed
// fetch is tried again by the next sign-in.
import type { login } from '../services/api/auth';
import { loadOnce } from '../services/loadOnce';

export type SignIn = typeof login;

export const loadSignIn: () => Promise<SignIn> = loadOnce(() => import('./screenRegistry').then((registry) => registry.login));
