import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { STANDIN_USERS } from './fixtures/users';
import { escapeHtml, htmlPage, NO_CACHE, readBody, sendHtml } from './http_helpers';

export const SIGN_IN_PATH = '/login';
export const SIGN_OUT_PATH = '/signout';
/** Where a successful sign-in lands: same origin, not the sign-in address. */
export const HOME_PATH = '/suite/home';

/** The cookies that make up a session of the suite's web sign-in. */
export const SESSION_COOKIES = [
  'VokkIdentity',
  'UserToken',
  'UserTokenHmac',
  'SharedAuth',
  'TwoFactorAuthCookie',
  '__RequestVerificationToken',
] as const;

export const INVALID_SIGN_IN_MESSAGE = 'Invalid user name or password.';

function signInForm(userName: string, error: string | null): string {
  const message = error
    ? `<p class="error" role="alert" id="sign-in-error">${escapeHtml(error)}</p>`
    : '';
  return htmlPage(
    'Sign in',
    `<h1>Sign in</h1>
${message}
<form method="post" action="${SIGN_IN_PATH}" novalidate>
<label for="userName">User name</label>
<input id="userName" name="userName" type="text" autocomplete="username" autocapitalize="none"
  spellcheck="false" required value="${escapeHtml(userName)}"${error ? ' aria-describedby="sign-in-error"' : ''}>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>`,
  );
}

function sessionCookie(name: string): string {
  const value = randomBytes(24).toString('base64url');
  return `${name}=${value}; Path=/; HttpOnly; SameSite=Lax`;
}

function clearedCookie(name: string): string {
  return `${name}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}

async function handleSignInPost(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const form = new URLSearchParams((await readBody(req)).toString('utf8'));
  const userName = form.get('userName') ?? '';
  const password = form.get('password') ?? '';
  const user = STANDIN_USERS.find(
    (candidate) => candidate.userName === userName.trim() && candidate.password === password,
  );
  if (!user) {
    sendHtml(res, 200, signInForm(userName, INVALID_SIGN_IN_MESSAGE));
    return;
  }
  res.writeHead(303, {
    location: HOME_PATH,
    'set-cookie': SESSION_COOKIES.map(sessionCookie),
    ...NO_CACHE,
  });
  res.end();
}

/** Serves the sign-in, sign-out and landing pages; false when the path is none of them. */
export async function handleSignIn(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  if (pathname === SIGN_IN_PATH) {
    if (req.method === 'POST') {
      await handleSignInPost(req, res);
    } else {
      sendHtml(res, 200, signInForm('', null));
    }
    return true;
  }
  if (pathname === SIGN_OUT_PATH) {
    res.writeHead(303, {
      location: SIGN_IN_PATH,
      'set-cookie': SESSION_COOKIES.map(clearedCookie),
      ...NO_CACHE,
    });
    res.end();
    return true;
  }
  if (pathname === HOME_PATH) {
    sendHtml(
      res,
      200,
      htmlPage('Home', `<h1>Signed in</h1>\n<p><a href="${SIGN_OUT_PATH}">Sign out</a></p>`),
    );
    return true;
  }
  return false;
}
