import type { AxiosAdapter, AxiosInstance } from 'axios';

import { parseUrl } from '@/common/extensions/url_extensions';
import type { CookieStore } from '@/platform/cookie_store';

/** How long the sign-out request may take before the local sign-out goes on without it. */
export const SIGN_OUT_TIMEOUT_MS = 3000;

export const SIGN_OUT_PATH = '/signout';

/** Plain HTTP requests outside the GraphQL API. */
export interface IHttpService {
  /**
   * GETs `baseUrl` + "/signout" to end the session on the server. Never throws; the answer is
   * not examined.
   */
  getRequest(baseUrl: string, cookieHeader?: string): Promise<void>;
}

interface HttpClient {
  readonly instance: AxiosInstance;
  readonly isAxiosError: (typeof import('axios'))['isAxiosError'];
}

export class HttpService implements IHttpService {
  private http: Promise<HttpClient> | null = null;
  private readonly adapter: AxiosAdapter | undefined;

  /** `adapter` replaces the HTTP transport (tests). */
  constructor(
    /** Read only for whether the browser sends the cookies itself. */
    private readonly cookieStore: CookieStore,
    { adapter }: { adapter?: AxiosAdapter } = {},
  ) {
    this.adapter = adapter;
  }

  /** The HTTP client, whose code loads with the first request (it is not needed at start). */
  private client(): Promise<HttpClient> {
    this.http ??= import('@/domain/common/api/network_engine').then(
      ({ createAxios, isAxiosError }) => ({
        instance: createAxios({
          timeout: SIGN_OUT_TIMEOUT_MS,
          maxRedirects: 5,
          ...(this.adapter ? { adapter: this.adapter } : {}),
        }),
        isAxiosError,
      }),
      (error: unknown) => {
        this.http = null;
        throw error;
      },
    );
    return this.http;
  }

  async getRequest(baseUrl: string, cookieHeader?: string): Promise<void> {
    const url = `${baseUrl.replace(/\/+$/, '')}${SIGN_OUT_PATH}`;
    const scheme = parseUrl(url)?.protocol;
    if (scheme !== 'https:' && scheme !== 'http:') {
      console.debug('The sign-out request was not sent: the address is not a web address.');
      return;
    }
    // The browser refuses a "Cookie" header from page script and sends its own cookies when
    // asked to; elsewhere the session travels in the header.
    const browserCookies =
      (this.cookieStore as { managedByBrowser?: boolean }).managedByBrowser === true;
    let http: HttpClient;
    try {
      http = await this.client();
    } catch {
      console.debug('The sign-out request failed: the HTTP client could not be loaded.');
      return;
    }
    try {
      await http.instance.get(url, {
        withCredentials: browserCookies,
        headers: !browserCookies && cookieHeader ? { Cookie: cookieHeader } : {},
      });
    } catch (error) {
      console.debug('The sign-out request failed:', describeRequestFailure(http, error));
    }
  }
}

/** The kind of failure only: the request's configuration holds the session's header. */
function describeRequestFailure(http: HttpClient, error: unknown): string {
  if (http.isAxiosError(error)) {
    return error.response ? `status ${error.response.status}` : (error.code ?? 'no answer');
  }
  return error instanceof Error ? error.name : typeof error;
}
