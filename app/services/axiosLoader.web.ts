// The HTTP client. In the browser it comes in a script of its own, fetched once the
// first screen is painted (the first screen sends nothing before a tap) or by the first
// request, whichever comes first. A failed fetch is tried again by the next request.
import type axios from 'axios';

import { loadOnce } from './loadOnce';

export type HttpClient = typeof axios;

export const loadHttpClient: () => Promise<HttpClient> = loadOnce(() => import('axios').then((module) => module.default));

export function preloadHttpClient(): void {
  loadHttpClient().catch(() => undefined);
}
