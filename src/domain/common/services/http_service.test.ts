import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createMemoryCookieStore } from '@/platform/cookie_store/memory';
import type { CookieStore } from '@/platform/cookie_store';

import { HttpService, SIGN_OUT_TIMEOUT_MS } from './http_service';

const SESSION = 'UserToken=secret-u1;SharedAuth=secret-s;';

function setup(
  cookieStore: CookieStore,
  answer: (config: InternalAxiosRequestConfig) => Promise<unknown> = async () => undefined,
) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    await answer(config);
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
  return { sent, service: new HttpService(cookieStore, { adapter }) };
}

const browserStore: CookieStore = {
  managedByBrowser: true,
  get: async () => ({}),
  set: async () => undefined,
  clearAll: async () => undefined,
  flush: async () => undefined,
};

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('GETs the sign-out address with the session header on the device', async () => {
  const { sent, service } = setup(createMemoryCookieStore());
  await service.getRequest('https://login.qa.brinsk.example/', SESSION);
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request?.method).toBe('get');
  expect(request?.url).toBe('https://login.qa.brinsk.example/signout');
  expect(request?.timeout).toBe(SIGN_OUT_TIMEOUT_MS);
  expect(request?.headers.get('Cookie')).toBe(SESSION);
  expect(request?.withCredentials).toBe(false);
});

it('leaves the cookies to the browser on the web', async () => {
  const { sent, service } = setup(browserStore);
  await service.getRequest('http://127.0.0.1:8090/login', SESSION);
  expect(sent[0]?.url).toBe('http://127.0.0.1:8090/login/signout');
  expect(sent[0]?.headers.get('Cookie')).toBeUndefined();
  expect(sent[0]?.withCredentials).toBe(true);
});

it.each([
  ['no answer', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
  ['a time-out', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED'))],
  ['any other failure', () => Promise.reject(new Error('adapter broke'))],
])('never throws after %s, and logs no cookie', async (_, answer) => {
  const { service } = setup(createMemoryCookieStore(), answer);
  await expect(
    service.getRequest('https://login.qa.brinsk.example', SESSION),
  ).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(debug.mock.calls)).not.toContain('secret');
});

it('sends nothing to an address that is not a web address', async () => {
  const { sent, service } = setup(createMemoryCookieStore());
  await service.getRequest('file:///etc', SESSION);
  expect(sent).toEqual([]);
});
