import { startStandin, type Standin } from './server';
import { SESSION_HEADER } from './types';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

describe('the store listing', () => {
  let standin: Standin;

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  }, SET_UP_BUDGET_MS);
  afterAll(async () => {
    await standin.close();
  });

  const lookUp = async (session: string) => {
    const response = await fetch(`${standin.url}/store/lookup?bundleId=com.example.velmora`, {
      headers: { [SESSION_HEADER]: session },
    });
    return (await response.json()) as { resultCount: number; results: Record<string, unknown>[] };
  };
  const setListing = (body: unknown) =>
    fetch(`${standin.url}/__standin/store-listing`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers each session with its own listing, and lists nothing without one', async () => {
    expect(
      (await setListing({ version: '9.0.0', minimumVersion: '8.0.0', session: 'a' })).status,
    ).toBe(200);

    const listed = await lookUp('a');
    expect(listed.resultCount).toBe(1);
    expect(listed.results[0]).toMatchObject({
      bundleId: 'com.example.velmora',
      version: '9.0.0',
      trackViewUrl: `${standin.url}/store/apps/com.example.velmora`,
    });
    // The lookup has no field for the minimum version; it travels inside the description text, so
    // "8.0.0" arrives as "[:mav: 8.0.0]".
    expect(listed.results[0]?.description).toContain('[:mav: 8.0.0]');
    // Session b has no listing and none is set for everybody, so the lookup answers with a count
    // of zero.
    expect(await lookUp('b')).toEqual({ resultCount: 0, results: [] });

    await setListing({ version: null, session: 'a' });
    expect(await lookUp('a')).toEqual({ resultCount: 0, results: [] });
  });

  // Each body breaks one rule: a version without digits, a minimum that is a number, no version at
  // all, a session that is a number. The error is thrown before anything is stored.
  it.each([
    [{ version: 'latest' }],
    [{ version: '9.0.0', minimumVersion: 8 }],
    [{ minimumVersion: '8.0.0' }],
    [{ version: '9.0.0', session: 7 }],
  ])('refuses %j', async (body) => {
    expect((await setListing(body)).status).toBe(400);
  });

  it('has no control setting when the control is off', async () => {
    const closed = await startStandin({ port: 0, controlEndpoints: false });
    try {
      const response = await fetch(`${closed.url}/__standin/store-listing`, {
        method: 'POST',
        body: JSON.stringify({ version: '9.0.0' }),
      });
      expect(response.status).not.toBe(200);
    } finally {
      // afterAll closes only the shared server, so this one is closed here even when the
      // expectation fails.
      await closed.close();
    }
  });
});
