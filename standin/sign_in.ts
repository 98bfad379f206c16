import type { IncomingMessage, ServerResponse } from 'node:http';

import { STANDIN_USERS } from './fixtures/users';
import { escapeHtml, htmlPage, NO_CACHE, readBody, sendHtml } from './http_helpers';
import {
  clearedSessionCookies,
  endSession,
  handleSessionEndpoints,
  sessionCookie,
  startSession,
} from './sessions';

export { SESSION_COOKIES, sessionUserOf } from './sessions';

export const SIGN_IN_PATH = '/login';
export const SIGN_OUT_PATH = '/signout';
/** Where a successful sign-in lands: same origin, not the sign-in address. */
export const HOME_PATH = '/suite/home';

/**
 * The app signs out at its sign-in address + "/signout"; the stand-in's sign-in address is
 * "/login", so that lands here too.
 */
const SIGN_OUT_PATHS: readonly string[] = [SIGN_OUT_PATH, SIGN_IN_PATH + SIGN_OUT_PATH];

export const INVALID_SIGN_IN_MESSAGE = 'Invalid user name or password.';

/**
 * The page wears the app's font (its web stack, `WEB_FONT_STACK` in src/common/app_font.ts), so
 * that it reads as part of the app; form controls do not inherit a font on their own.
 */
const APP_FONT_STYLE = `<style>
body, input, button { font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }
</style>`;

function signInForm(userName: string, error: string | null): string {
  const message = error
    ? `<p class="error" role="alert" id="sign-in-error">${escapeHtml(error)}</p>`
    : '';
  return htmlPage(
    'Sign in',
    `${APP_FONT_STYLE}
<h1>Sign in</h1>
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
  const cookies = Object.entries(startSession(user)).map(([name, value]) =>
    sessionCookie(name, value),
  );
  res.writeHead(303, {
    location: HOME_PATH,
    'set-cookie': cookies,
    ...NO_CACHE,
  });
  res.end();
}

/**
 * Serves the sign-in, sign-out and landing pages and the session endpoints; false when the
 * path is none of them.
 */
export async function handleSignIn(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  if (handleSessionEndpoints(req, res, pathname)) return true;
  if (pathname === SIGN_IN_PATH) {
    if (req.method === 'POST') {
      await handleSignInPost(req, res);
    } else {
      sendHtml(res, 200, signInForm('', null));
    }
    return true;
  }
  if (SIGN_OUT_PATHS.includes(pathname)) {
    endSession(req.headers.cookie);
    res.writeHead(303, {
      location: SIGN_IN_PATH,
      'set-cookie': clearedSessionCookies(),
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
