import { isSuiteHost, parseUrl } from '@/common/extensions/url_extensions';

/** What the sign-in page does with an address its web view is about to open. */
export type SignInNavigationDecision =
  /** The terms of use or the privacy policy: the system browser opens it instead. */
  | 'openExternally'
  /** The site signs the user out. */
  | 'signOut'
  /** A page of the suite after a successful sign-in: the session starts. */
  | 'signedIn'
  /** Anything else loads in the web view. */
  | 'load';

export interface SignInSite {
  /** The page the sign-in starts on. */
  readonly loginUrl: string;
  /** The suite's cookie domain, with or without its leading ".". */
  readonly cookieDomain: string;
}

const LEGAL_PAGES = ['terms-of-use', 'privacy-policy'];

function webAddress(url: string): URL | null {
  const address = parseUrl(url);
  return address && (address.protocol === 'https:' || address.protocol === 'http:')
    ? address
    : null;
}

/** True for a web address whose path names the terms of use or the privacy policy. */
export function isLegalPageAddress(url: string): boolean {
  const path = webAddress(url)?.pathname;
  return path !== undefined && LEGAL_PAGES.some((page) => path.includes(page));
}

/**
 * True when the path holds "/signout" in any form: as a segment or the start of one
 * ("/account/signout.aspx", "/signout;jsessionid=1"), in any case, percent-encoded or not.
 * A server reads the path decoded and without regard to case, so the app does too: an
 * address that ends the session never passes for a page that starts one.
 */
function isSignOutPath(path: string): boolean {
  // "/signout" is ASCII, so decoding the ASCII escapes is enough, and a broken escape
  // elsewhere in the path cannot hide it.
  const decoded = path.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
  return decoded.toLowerCase().includes(SIGN_OUT);
}

const SIGN_OUT = '/signout';

/** True for a web address whose path signs the user out (see `isSignOutPath`). */
export function isSignOutAddress(url: string): boolean {
  const address = webAddress(url);
  return address !== null && isSignOutPath(address.pathname);
}

/** True for a page of the sign-in site: its origin, at or below the sign-in page's path. */
function isSignInSiteAddress(address: URL, login: URL): boolean {
  if (address.origin !== login.origin) return false;
  const base = login.pathname.replace(/\/+$/, '');
  return base === '' || address.pathname === base || address.pathname.startsWith(`${base}/`);
}

/**
 * The decision for every address the sign-in web view is about to open, in this order: the
 * terms of use and the privacy policy open externally; a path holding "/signout" signs out;
 * a page of the sign-in site loads; a page on the suite's hosts (the cookie domain or a host
 * under it) whose path does not end with "login-variable" means the sign-in is complete;
 * everything else (an identity provider's pages, say) loads. Addresses are parsed, so a
 * suite host or "/signout" that appears only in the query, or a host that merely begins
 * with the cookie domain, counts for nothing. The session starts only on an https page, or
 * on an http one when the sign-in page itself is http (the local stand-in).
 */
export function signInNavigationDecision(url: string, site: SignInSite): SignInNavigationDecision {
  const address = webAddress(url);
  // Other addresses are never loaded by the web view anyway.
  if (!address) return 'load';
  const path = address.pathname;
  if (isLegalPageAddress(url)) return 'openExternally';
  if (isSignOutPath(path)) return 'signOut';
  const login = parseUrl(site.loginUrl);
  if (login && isSignInSiteAddress(address, login)) return 'load';
  if (!isSuiteHost(address.hostname, site.cookieDomain)) return 'load';
  if (address.protocol === 'http:' && login?.protocol !== 'http:') return 'load';
  if (path.endsWith('login-variable')) return 'load';
  return 'signedIn';
}
