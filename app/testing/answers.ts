// Shapes the stand-in's answers for one test, on a spy of axios.request. Paths are
// matched by their end ("/getfees"), the query left aside.
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

// Taken before any test spies on it.
const realRequest = axios.request.bind(axios);

const pathOf = (config: AxiosRequestConfig) => new URL(String(config.url)).pathname;

export type Crafted = (config: AxiosRequestConfig) => unknown;

// Answers requests whose path ends with a key with the crafted body (HTTP 200), without
// asking the stand-in; every other request goes to the stand-in.
export function craftAnswers(spy: jest.SpyInstance, crafted: Record<string, Crafted | object>): jest.SpyInstance {
  return spy.mockImplementation(((config: AxiosRequestConfig) => {
    const key = Object.keys(crafted).find((end) => pathOf(config).endsWith(end));
    if (key === undefined) return realRequest(config);
    const body = crafted[key];
    const data = typeof body === 'function' ? (body as Crafted)(config) : body;
    return Promise.resolve({ status: 200, statusText: 'OK', headers: {}, config, data });
  }) as typeof axios.request);
}

// Lets the stand-in answer every request, then hands the body of each answer from a
// path ending with `pathEnd` to `edit` before the app reads it.
export function editAnswers<Body = Record<string, unknown>>(spy: jest.SpyInstance, pathEnd: string, edit: (body: Body) => void): void {
  spy.mockImplementation(async (config: AxiosRequestConfig) => {
    const response: AxiosResponse = await realRequest(config);
    if (pathOf(config).endsWith(pathEnd)) edit(response.data as Body);
    return response;
  });
}
