import { isSuiteAddress } from '@/common/extensions/url_extensions';

import type { WebViewCookie } from './types';

/**
 * Characters that would end or extend a cookie: a ";" starts an attribute on Android (which
 * takes cookies as Set-Cookie text), "," and control characters are refused by the stores,
 * and a line break in a header value would start a new header.
 */
const UNSAFE_VALUE = /[;,\u0000-\u001f\u007f]/;
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** True when the name is a cookie token and the value can be carried as it is. */
function isSafe(name: string, value: string): boolean {
  return TOKEN.test(name) && !UNSAFE_VALUE.test(value);
}

/**
 * The session cookies to put into the web view before it opens `url`: only an https page on
 * the suite's hosts (the cookie domain or a host under it) gets them. Each is a domain cookie
 * of `cookieDomain` with Secure, HttpOnly and path "/". A cookie without a value (or with one
 * that would break the cookie's syntax) is left out.
 */
export function sessionCookiesFor(
  url: string,
  cookieDomain: string,
  cookies: Readonly<Record<string, string | null | undefined>>,
): WebViewCookie[] {
  if (!isSuiteAddress(url, cookieDomain)) return [];
  const domain = `.${cookieDomain.trim().replace(/^\./, '').toLowerCase()}`;
  const result: WebViewCookie[] = [];
  for (const [name, value] of Object.entries(cookies)) {
    if (!value || !isSafe(name, value)) continue;
    result.push({ name, value, domain, path: '/', secure: true, httpOnly: true });
  }
  return result;
}

/**
 * The "Cookie" header value for API requests: the known session cookies that have a value, in
 * the order of `knownNames`, as `name=value;` with nothing between them. Any other cookie is
 * left out, so whatever else a web page stored never reaches the API.
 */
export function cookieHeader(
  cookies: Readonly<Record<string, string | null | undefined>>,
  knownNames: readonly string[],
): string {
  let header = '';
  for (const name of knownNames) {
    const value = Object.prototype.hasOwnProperty.call(cookies, name) ? cookies[name] : undefined;
    if (value && isSafe(name, value)) header += `${name}=${value};`;
  }
  return header;
}
