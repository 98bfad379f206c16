/** A cookie to put into the web view's cookie store. */
export interface WebViewCookie {
  name: string;
  value: string;
  /** A domain cookie for this domain and its hosts; without it, a cookie of the page's host. */
  domain?: string;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
  /** ISO 8601 date-time; without it the cookie lasts for the session. */
  expires?: string;
}

/** The cookies the app's web views share (the sign-in page and the in-app pages). */
export interface CookieStore {
  /**
   * True where the browser keeps the cookies itself (the web build): requests carry them
   * without a "Cookie" header, which page script may not set.
   */
  readonly managedByBrowser: boolean;
  /** The cookies that a request to `url` would carry, name to value. */
  get(url: string): Promise<Record<string, string>>;
  /** Stores one cookie for `url`. */
  set(url: string, cookie: WebViewCookie): Promise<void>;
  /** Removes every cookie the store can reach. */
  clearAll(): Promise<void>;
  /** Writes pending changes to disk where the platform keeps them in memory first. */
  flush(): Promise<void>;
}
