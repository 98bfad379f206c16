import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandinUser } from './fixtures/users';
import { NO_CACHE, sendJson, sendText } from './http_helpers';

/** The cookies that make up a session of the suite's web sign-in. */
export const SESSION_COOKIES = [
  'VokkIdentity',
  'UserToken',
  'UserTokenHmac',
  'SharedAuth',
  'TwoFactorAuthCookie',
  '__RequestVerificationToken',
] as const;
export type SessionCookieName = (typeof SESSION_COOKIES)[number];

/** The cookie whose value names the session. */
const SESSION_KEY_COOKIE: SessionCookieName = 'UserToken';

/** Which HttpOnly session cookies the browser holds: names and fingerprints, never values. */
export const SESSION_COOKIES_PATH = '/__session/cookies';
/** Expires the session cookies and forgets the session. */
export const SESSION_CLEAR_PATH = '/__session/clear';

/** Signed-in sessions of this process: the `UserToken` value → the user. */
const sessions = new Map<string, StandinUser>();

/** Starts a session for the user; the six cookie values to set. */
export function startSession(user: StandinUser): Record<SessionCookieName, string> {
  const values = Object.fromEntries(
    SESSION_COOKIES.map((name) => [name, randomBytes(24).toString('base64url')]),
  ) as Record<SessionCookieName, string>;
  sessions.set(values[SESSION_KEY_COOKIE], user);
  return values;
}

/** Forgets the session that a "Cookie" header names, if any. */
export function endSession(cookieHeader: string | undefined): void {
  const token = parseCookieHeader(cookieHeader)[SESSION_KEY_COOKIE];
  if (token) sessions.delete(token);
}

/** The cookies of a "Cookie" header, name → value; the first of a repeated name wins. */
export function parseCookieHeader(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const separator = part.indexOf('=');
    if (separator <= 0) continue;
    const name = part.slice(0, separator).trim();
    if (name && !Object.prototype.hasOwnProperty.call(cookies, name)) {
      cookies[name] = part.slice(separator + 1).trim();
    }
  }
  return cookies;
}

/**
 * The signed-in user of a request (a recorded GraphQL request or an HTTP one): the one whose
 * session the `UserToken` cookie names; none without a cookie or for a token this process
 * did not hand out (or has forgotten since).
 */
export function sessionUserOf(request: {
  headers: Record<string, string | string[] | undefined>;
}): StandinUser | null {
  const header = request.headers.cookie ?? request.headers.Cookie;
  const token = parseCookieHeader(typeof header === 'string' ? header : undefined)[
    SESSION_KEY_COOKIE
  ];
  return (token && sessions.get(token)) || null;
}

/** First 16 hex digits of the value's SHA-256: tells values apart without showing them. */
export function fingerprint(value: string): string {
  return createHash('sha256').update(value, 'utf8').digest('hex').slice(0, 16);
}

export function sessionCookie(name: string, value: string): string {
  return `${name}=${value}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedCookie(name: string): string {
  return `${name}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}

/** Set-Cookie lines that expire all six session cookies. */
export function clearedSessionCookies(): string[] {
  return SESSION_COOKIES.map(clearedCookie);
}

/**
 * A request from a page of another origin; the browser names it in `Origin` (absent on a
 * plain GET).
 */
export function isCrossOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (!origin) return false;
  try {
    return new URL(origin).host !== req.headers.host;
  } catch {
    return true;
  }
}

/**
 * Serves the session endpoints of the web build, which cannot read its HttpOnly cookies;
 * false when the path is neither of them.
 */
export function handleSessionEndpoints(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  if (pathname === SESSION_COOKIES_PATH) {
    if (req.method !== 'GET') {
      res.setHeader('allow', 'GET');
      sendText(res, 405, 'Method not allowed');
      return true;
    }
    const carried = parseCookieHeader(req.headers.cookie);
    const cookies: Record<string, string> = {};
    for (const name of SESSION_COOKIES) {
      const value = carried[name];
      if (value) cookies[name] = fingerprint(value);
    }
    sendJson(res, 200, { cookies });
    return true;
  }
  if (pathname === SESSION_CLEAR_PATH) {
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      sendText(res, 405, 'Method not allowed');
      return true;
    }
    if (isCrossOrigin(req)) {
      sendText(res, 403, 'Only the app itself may clear its session');
      return true;
    }
    endSession(req.headers.cookie);
    res.writeHead(204, { 'set-cookie': clearedSessionCookies(), ...NO_CACHE });
    res.end();
    return true;
  }
  return false;
}
