const OPERATION = 'getUserPushNotificationsConfiguration';
const SETTINGS = `query ${OPERATION} {
  currentUser { notification { userPushNotificationsConfiguration { userId } } }
}`;

/** Sends a GraphQL request from the page, as the app does, and returns status and body. */
function queryFromPage(): Promise<{ status: number; body: string }> {
  return page.evaluate(
    async ({ query, operationName }) => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, operationName }),
      });
      return { status: response.status, body: await response.text() };
    },
    { query: SETTINGS, operationName: OPERATION },
  );
}

describe('stand-in control from a test', () => {
  it('queues an answer that only this test’s browser gets, then the fixture again', async () => {
    await page.goto('/login');
    await standin.setNext(OPERATION, { status: 503, body: 'Down for maintenance' });

    const fromOutside = await fetch(`${standinUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: SETTINGS }),
    });
    expect(fromOutside.status).toBe(200);

    expect(await queryFromPage()).toEqual({ status: 503, body: 'Down for maintenance' });
    const again = await queryFromPage();
    expect(again.status).toBe(200);
    expect(JSON.parse(again.body)).toEqual({
      data: {
        currentUser: { notification: { userPushNotificationsConfiguration: { userId: 'U-1001' } } },
      },
    });
  });

  it('records the page’s requests with its cookies and language', async () => {
    await page.goto('/login');
    await browserContext.addCookies([{ name: 'UserToken', value: 'from-test', url: standinUrl }]);

    await queryFromPage();

    const requests = await standin.requests({ operationName: OPERATION });
    expect(requests).toEqual([
      expect.objectContaining({
        operationName: OPERATION,
        session: standin.session,
        headers: expect.objectContaining({
          cookie: 'UserToken=from-test',
          'accept-language': 'en-US',
        }),
      }),
    ]);
  });
});
