// The HTTP client. On Android it is part of the app's one bundle.
import axios from 'axios';

export type HttpClient = typeof axios;

export function loadHttpClient(): Promise<HttpClient> {
  return Promise.resolve(axios);
}

export function preloadHttpClient(): void {}
