/*
 * Exercises sign-in, landing and sign-out over real HTTP against one server, started before the
 * first test and closed after the last. signIn posts the form and hands back the raw answer, and
 * cookiesOf turns its Set-Cookie headers into a map for the tests to compare with SESSION_COOKIES.
 * No cookie is carried from one request to the next, so the tests do not depend on their order.
 */
import { startStandin, type Standin } from './server';
import { SESSION_COOKIES } from './sign_in';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

function signIn(url: string, fields: Record<string, string>): Promise<Response> {
  // Redirects are not followed, so a test sees the 303 itself with its location and cookies, not
  // the page it leads to.
  return fetch(`${url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

/** name → attributes of each Set-Cookie header. */
function cookiesOf(response: Response): Map<string, { value: string; attributes: string[] }> {
  const cookies = new Map<string, { value: string; attributes: string[] }>();
  // getSetCookie keeps the headers apart; get('set-cookie') would join them into one string.
  for (const header of response.headers.getSetCookie()) {
    // "a=1; Path=/; HttpOnly" gives the pair "a=1" and the attributes ["Path=/", "HttpOnly"].
    const [pair = '', ...attributes] = header.split(';').map((part) => part.trim());
    // Only the first "=" separates name from value, so a value may contain "=" itself.
    const separator = pair.indexOf('=');
    cookies.set(pair.slice(0, separator), { value: pair.slice(separator + 1), attributes });
  }
  return cookies;
}

describe('sign-in page', () => {
  let standin: Standin;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must come from standin.url.
    standin = await startStandin({ port: 0 });
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it('shows a form with user name, password and a Sign in button', async () => {
    const response = await fetch(`${standin.url}/login`);
    const html = await response.text();
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toMatch(/<label for="userName">User name<\/label>\s*<input id="userName"/);
    expect(html).toMatch(/<label for="password">Password<\/label>\s*<input id="password"/);
    expect(html).toContain('type="password"');
    expect(html).toContain('<button type="submit">Sign in</button>');
  });

  it('signs in with a stand-in account: six session cookies and a 303 off the sign-in address', async () => {
    const response = await signIn(standin.url, { userName: 'demo', password: 'demo' });

    expect(response.status).toBe(303);
    const location = response.headers.get('location') ?? '';
    expect(location).toBe('/suite/home');
    expect(location).not.toContain('/login');

    const cookies = cookiesOf(response);
    // Both sides are sorted because header order does not matter; a missing or an extra cookie
    // still fails.
    expect([...cookies.keys()].sort()).toEqual([...SESSION_COOKIES].sort());
    for (const { value, attributes } of cookies.values()) {
      expect(value).toMatch(/^[A-Za-z0-9_-]{20,}$/);
      expect(attributes).toEqual(expect.arrayContaining(['Path=/', 'HttpOnly', 'SameSite=Lax']));
    }

    // A second sign-in to the same account must get a new token, not a fixed one per user.
    const again = cookiesOf(await signIn(standin.url, { userName: 'demo', password: 'demo' }));
    expect(again.get('UserToken')?.value).not.toBe(cookies.get('UserToken')?.value);
  });

  it.each([
    ['a wrong password', { userName: 'demo', password: 'wrong' }],
    ['an unknown user', { userName: 'nobody', password: 'demo' }],
    ['another user’s password', { userName: 'demo', password: 'manager' }],
    ['no password', { userName: 'demo' }],
  ])('refuses %s: the form again with the message and the user name kept', async (_, fields) => {
    const response = await signIn(standin.url, fields);
    const html = await response.text();
    // A refusal is also a 200, so the missing cookies and the message are what tell it from a
    // success.
    expect(response.status).toBe(200);
    expect(response.headers.getSetCookie()).toEqual([]);
    expect(html).toContain('Invalid user name or password.');
    expect(html).toContain(`value="${fields.userName}"`);
  });

  it('escapes the user name it shows again', async () => {
    const html = await (
      await signIn(standin.url, { userName: '"><script>alert(1)</script>', password: 'x' })
    ).text();
    // This holds only while the page has no script element of its own.
    expect(html).not.toContain('<script>');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  it('lands on a page that says Signed in', async () => {
    const response = await fetch(`${standin.url}/suite/home`);
    expect(await response.text()).toContain('Signed in');
  });

  it('signs out by expiring all six cookies and going back to the sign-in page', async () => {
    // The request sends no cookies, so signing out must also work without a session.
    const response = await fetch(`${standin.url}/signout`, { redirect: 'manual' });
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/login');
    const cookies = cookiesOf(response);
    expect([...cookies.keys()].sort()).toEqual([...SESSION_COOKIES].sort());
    for (const { value, attributes } of cookies.values()) {
      expect(value).toBe('');
      // Max-Age=0 makes the browser drop the cookie at once.
      expect(attributes).toContain('Max-Age=0');
    }
  });
});
