// The sign-in request. On Android it is part of the app's one bundle.
import { login } from '../services/api/auth';

export type SignIn = typeof login;

export function loadSignIn(): Promise<SignIn> {
  return Promise.resolve(login);
}
