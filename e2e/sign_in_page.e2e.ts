const SESSION_COOKIES = [
  'SharedAuth',
  'TwoFactorAuthCookie',
  'UserToken',
  'UserTokenHmac',
  'VokkIdentity',
  '__RequestVerificationToken',
];

async function signIn(userName: string, password: string): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('User name').fill(userName);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

async function sessionCookieNames(): Promise<string[]> {
  return (await browserContext.cookies(standinUrl)).map((cookie) => cookie.name).sort();
}

describe('the suite’s sign-in page', () => {
  it('signs in and lands on the suite with the six session cookies', async () => {
    await signIn('demo', 'demo');

    await page.waitForURL(`${standinUrl}/suite/home`);
    await page.getByRole('heading', { name: 'Signed in' }).waitFor();
    const cookies = await browserContext.cookies(standinUrl);
    expect(cookies.map((cookie) => cookie.name).sort()).toEqual(SESSION_COOKIES);
    expect(cookies.every((cookie) => cookie.httpOnly && cookie.sameSite === 'Lax')).toBe(true);
  });

  it('keeps the user on the form with a message after a wrong password', async () => {
    await signIn('demo', 'not-the-password');

    await page.getByRole('alert').filter({ hasText: 'Invalid user name or password.' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await page.getByLabel('User name').inputValue()).toBe('demo');
    expect(await sessionCookieNames()).toEqual([]);
  });

  it('signs out again: no cookies left, back on the form', async () => {
    await signIn('demo', 'demo');
    await page.waitForURL('**/suite/home');

    await page.getByRole('link', { name: 'Sign out' }).click();

    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await sessionCookieNames()).toEqual([]);
  });
});
