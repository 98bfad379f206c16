// Signing in to a running stand-in in its own tests, as the suite's sign-in page does.

/**
 * Signs `userName` in (their password is their name) and gives the session's cookies as a
 * `cookie` header reads them.
 */
export async function signInCookie(standinUrl: string, userName: string): Promise<string> {
  const response = await fetch(`${standinUrl}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName, password: userName }).toString(),
    redirect: 'manual',
  });
  return response.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
}
