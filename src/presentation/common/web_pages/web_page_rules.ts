import { isSuiteHost, parseUrl } from '@/common/extensions/url_extensions';
import { isSignOutAddress } from '@/presentation/common/sign_in/sign_in_navigation_decision';

/** When an in-app web page closes by itself. */
export interface InAppCloseRules {
  /** The page closes once the path of the address shown contains this. */
  readonly closePath?: string | null;
  /** The page closes once this answers false for the address shown. */
  readonly stayRule?: ((url: string) => boolean) | null;
}

/**
 * Whether the page must close on showing `url`: its path signs out (the web application has
 * ended the session, so the work cannot go on in this page), contains the close path or,
 * failing that, the stay rule refuses the address. Only the path is compared, so a close
 * path or "/signout" in the query or fragment does not close the page; an empty close path
 * is no rule. Without an address nothing closes.
 */
export function shouldClosePage(url: string | null | undefined, rules: InAppCloseRules): boolean {
  if (!url) return false;
  if (isSignOutAddress(url)) return true;
  const { closePath, stayRule } = rules;
  if (closePath) {
    const path = parseUrl(url)?.pathname;
    if (path?.includes(closePath)) return true;
  }
  return stayRule ? !stayRule(url) : false;
}

/** A stay rule that holds while the address's path contains one of `parts`. */
export function stayWhilePathContains(...parts: readonly string[]): (url: string) => boolean {
  return (url) => {
    const path = parseUrl(url)?.pathname ?? '';
    return parts.some((part) => part !== '' && path.includes(part));
  };
}

/**
 * True unless the address is a web page (http or https) on the suite's hosts (the cookie
 * domain or a host under it). Any other scheme is external whatever host it names:
 * "javascript://suite.example/%0a…" or "ftp://suite.example" is no page of the suite.
 */
export function isExternalLink(url: string, cookieDomain: string): boolean {
  const address = parseUrl(url);
  if (!address || (address.protocol !== 'https:' && address.protocol !== 'http:')) return true;
  return !address.hostname || !isSuiteHost(address.hostname, cookieDomain);
}
