/** Schemes that may be opened from server data or user text: web pages, mail and calls. */
export const OPENABLE_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

/** The parsed address, or null when it is not an absolute address. */
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** True when the text begins with a scheme, as "https:", "mailto:" or "javascript:" do. */
export function hasScheme(text: string): boolean {
  // The address parser ignores leading blanks and control characters, so this does too.
  return SCHEME.test(text.replace(/^[\u0000-\u0020]+/, ''));
}

/**
 * The address to open, written out by the address parser, when it is an https, http, mailto
 * or tel address (web addresses need a host); null for anything else, such as "javascript:",
 * "file:", "intent:" or a relative path. Open the answer rather than the text given, so that
 * what is opened is what was checked.
 */
export function toOpenableAddress(url: string | null | undefined): string | null {
  const parsed = url ? parseUrl(url) : null;
  if (!parsed || !OPENABLE_SCHEMES.includes(parsed.protocol)) return null;
  if ((parsed.protocol === 'https:' || parsed.protocol === 'http:') && !parsed.hostname) {
    return null;
  }
  return parsed.href;
}

/**
 * The web address to open, as the address parser writes it out, when it is an https or http
 * address with a host; null for anything else (mail and call addresses included).
 */
export function toWebAddress(url: string | null | undefined): string | null {
  const address = toOpenableAddress(url);
  return address !== null && /^https?:/.test(address) ? address : null;
}

/** True when the address may be opened (see `toOpenableAddress`). */
export function isOpenableAddress(url: string | null | undefined): boolean {
  return toOpenableAddress(url) !== null;
}

/**
 * True when the host is the suite's cookie domain (".qa.brinsk.example" or
 * "qa.brinsk.example") or a host under it. The host must end with the domain at a dot:
 * "evilqa.brinsk.example" and "qa.brinsk.example.evil.example" are not the suite's.
 */
export function isSuiteHost(host: string, cookieDomain: string): boolean {
  const domain = cookieDomain.trim().replace(/^\./, '').toLowerCase();
  const name = host.toLowerCase();
  return domain.length > 0 && (name === domain || name.endsWith(`.${domain}`));
}

/** True for an absolute https address, without user name or password, on the suite's hosts. */
export function isSuiteAddress(url: string, cookieDomain: string): boolean {
  const parsed = parseUrl(url);
  return (
    parsed !== null &&
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    isSuiteHost(parsed.hostname, cookieDomain)
  );
}

/**
 * Joins a path from the server to a base address (which has no trailing "/") so that the
 * result stays on the base's origin; the session goes with requests to it. A path without a
 * leading "/" gets one, so that "@evil.example" or ".evil.example" cannot become part of the
 * host, and "//evil.example/x" stays a path on the base. An absolute address is taken only
 * when it is https on the suite's own hosts (`cookieDomain`); any other gives null, as does
 * a blank path.
 */
export function joinToBase(baseUrl: string, path: string, cookieDomain?: string): string | null {
  if (path.trim() === '') return null;
  if (hasScheme(path)) {
    return cookieDomain !== undefined && isSuiteAddress(path, cookieDomain)
      ? (parseUrl(path) as URL).href
      : null;
  }
  const base = parseUrl(baseUrl);
  const joined = parseUrl(baseUrl + (path.startsWith('/') ? path : `/${path}`));
  if (!base || !joined || joined.origin !== base.origin) return null;
  return joined.href;
}

/**
 * An id as one path segment: percent-encoded, so "/", "?" and "#" stay inside it. Null for an
 * empty id and for "." and "..", which the address parser would take as steps up the path.
 */
export function encodePathSegment(id: string | number): string | null {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
