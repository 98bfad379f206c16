/*
 * Checks the store-version service with fixed texts and queued answers, so nothing leaves the test
 * run. The first group hands lookup JSON and listing pages straight to the two readers. The second
 * drives whole checks through a recording fetch, which shows both what the service answers and how
 * often it asks. The last covers the choice of store and the identity of the installed app, with
 * the platform passed in.
 */
import {
  installedAppOf,
  readAppStoreLookup,
  readGooglePlayListing,
  storeSourceFor,
  StoreVersionService,
  type StoreFetch,
  type StoreSource,
} from './store_version_service';

/**
 * With null the text holds an empty result list, so the reader finds no first entry and answers
 * null, as for an app the store does not list.
 */
const lookup = (result: Record<string, unknown> | null) =>
  JSON.stringify({ resultCount: result ? 1 : 0, results: result ? [result] : [] });

describe('reading the store listings', () => {
  // Each refused row stops at a different guard: 250 is a number and not a text, an object under
  // results is no array, and a JSON null parses well but has no results to read.
  it.each<[string, string, object | null]>([
    [
      'a listing with its minimum',
      lookup({ version: '2.5.0', trackId: 123456789, description: 'News.\n[:mav: 2.4.0]' }),
      { version: '2.5.0', minimumVersion: '2.4.0', trackId: '123456789' },
    ],
    [
      'a listing without a minimum',
      lookup({ version: '2.5.0', description: 'No tag here' }),
      { version: '2.5.0', minimumVersion: null, trackId: null },
    ],
    ['an app that is not listed', lookup(null), null],
    ['a version that is not a number', lookup({ version: 'latest' }), null],
    ['a version of the wrong type', lookup({ version: 250 }), null],
    ['results that are not a list', JSON.stringify({ results: { version: '2.5.0' } }), null],
    ['an answer that is not JSON', '<html>Service unavailable</html>', null],
    ['a JSON null', 'null', null],
  ])('App Store lookup: %s', (_case, text, expected) => {
    expect(readAppStoreLookup(text)).toEqual(expected);
  });

  // The version pattern needs three opening brackets but only two closing ones, so it matches both
  // the row where "About" follows and the row where a third bracket closes.
  it.each<[string, string, object | null]>([
    [
      'the version and the declared minimum',
      '<script>x=[[["2.5.0"]],"About"]</script><div>[Minimum supported app version: 2.4.1]</div>',
      { version: '2.5.0', minimumVersion: '2.4.1', trackId: null },
    ],
    [
      'the version alone',
      '<script>x=[[["2.5.0"]]]</script>',
      { version: '2.5.0', minimumVersion: null, trackId: null },
    ],
    ['a page without a version', '<html>Not found</html>', null],
  ])('Google Play listing: %s', (_case, html, expected) => {
    expect(readGooglePlayListing(html)).toEqual(expected);
  });
});

/**
 * Answers are functions, so a rejecting or hanging promise is made only when its request arrives.
 * They are used up in order, and the returned list of addresses keeps growing as the service asks.
 */
function fakeFetch(answers: (() => Promise<{ ok: boolean; text: string }>)[]) {
  const urls: string[] = [];
  const fetch: StoreFetch = async (url) => {
    // Noted before the answer is known, so failed requests count too.
    urls.push(url);
    const answer = answers.shift();
    // The service turns this error into null, so a surplus request shows up in the result or in
    // the address count, not as a thrown error.
    if (!answer) throw new Error('no answer queued');
    const { ok, text } = await answer();
    return { ok, text: async () => text };
  };
  return { fetch, urls };
}

const installed = { version: '2.3.0', bundleId: 'com.example.velmora' };
/**
 * The origin ends in a slash on purpose: the expected addresses below have a single slash after
 * the port, which holds only if the service trims it.
 */
const standin: StoreSource = { kind: 'standin', origin: 'http://127.0.0.1:8090/' };
const listed = async () => ({
  ok: true,
  text: lookup({ version: '2.5.0', trackId: 42, description: '[:mav: 2.4.0]' }),
});

describe('StoreVersionService', () => {
  it('asks the store once per run, for the bundle id, and tells what it found', async () => {
    // Only one answer is queued, so the second check can succeed only from the listing kept by the
    // first.
    const { fetch, urls } = fakeFetch([listed]);
    const service = new StoreVersionService({
      appName: 'TAMLO',
      installed,
      source: standin,
      fetch,
    });
    // The flag stays false although the installed 2.3.0 is below the minimum 2.4.0: the service
    // reports the versions and leaves the comparison to its caller.
    const expected = {
      appName: 'TAMLO',
      installedVersion: '2.3.0',
      storeVersion: '2.5.0',
      minimumVersion: '2.4.0',
      isCriticalUpdate: false,
    };
    await expect(service.check()).resolves.toEqual(expected);
    await expect(service.check()).resolves.toEqual(expected);
    expect(urls).toHaveLength(1);
    // The digits at the end come from the clock, so the address is matched by pattern.
    expect(urls[0]).toMatch(
      /^http:\/\/127\.0\.0\.1:8090\/store\/lookup\?bundleId=com\.example\.velmora&_=\d+$/,
    );
  });

  // The last row never settles, so only the service's own time limit can end that check.
  it.each<[string, () => Promise<{ ok: boolean; text: string }>]>([
    ['an HTTP error', async () => ({ ok: false, text: '' })],
    ['a failed request', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an unreadable answer', async () => ({ ok: true, text: '{"results":"x"}' })],
    ['no answer in time', () => new Promise(() => {})],
  ])('answers nothing after %s, and asks again at the next check', async (_case, failure) => {
    const { fetch, urls } = fakeFetch([failure, listed]);
    // A limit of 20 ms replaces the default of 10 seconds, which would outlast Jest's usual time
    // for a test.
    const service = new StoreVersionService({
      appName: 'BRINSK',
      installed,
      source: standin,
      fetch,
      timeoutMs: 20,
    });
    // The null result makes the service drop the kept lookup, so the next check takes the second
    // queued answer and the count reaches two.
    await expect(service.check()).resolves.toBeNull();
    await expect(service.check()).resolves.toMatchObject({ storeVersion: '2.5.0' });
    expect(urls).toHaveLength(2);
  });

  it('asks nothing without an installed version or on a platform without a store', async () => {
    // A null result alone would prove little, since a failed request gives null as well; the empty
    // address list shows that nothing was asked.
    const { fetch, urls } = fakeFetch([]);
    const none = new StoreVersionService({
      appName: 'B',
      installed,
      source: { kind: 'none' },
      fetch,
    });
    const unknown = new StoreVersionService({
      appName: 'B',
      installed: null,
      source: standin,
      fetch,
    });
    await expect(none.check()).resolves.toBeNull();
    await expect(unknown.check()).resolves.toBeNull();
    expect(urls).toEqual([]);
  });

  // Each row gives the source, the start of the address asked and the full address opened.
  it.each<[StoreSource, string, string | null]>([
    [
      { kind: 'appStore' },
      'https://itunes.apple.com/lookup?bundleId=com.example.velmora&country=us',
      'https://apps.apple.com/app/id42',
    ],
    [
      { kind: 'googlePlay' },
      'https://play.google.com/store/apps/details?id=com.example.velmora&hl=en&gl=US',
      'https://play.google.com/store/apps/details?id=com.example.velmora',
    ],
    [
      standin,
      'http://127.0.0.1:8090/store/lookup',
      'http://127.0.0.1:8090/store/apps/com.example.velmora',
    ],
  ])(
    '%j: reads its store and opens the listing built from the bundle id',
    async (source, asked, opened) => {
      const page = '<script>[[["2.5.0"]]]</script>';
      const { fetch, urls } = fakeFetch([
        async () => ({
          ok: true,
          text: source.kind === 'googlePlay' ? page : (await listed()).text,
        }),
      ]);
      const openUrl = jest.fn(async () => {});
      const service = new StoreVersionService({ appName: 'B', installed, source, fetch, openUrl });
      // The check has to come first: the App Store address needs the track id it stores, here 42,
      // and without it nothing would be opened. The other two sources need only the bundle id.
      await service.check();
      await service.openStoreListing();
      expect(urls[0]?.startsWith(asked)).toBe(true);
      expect(openUrl.mock.calls).toEqual([[opened]]);
    },
  );
});

describe('the build and the installed app', () => {
  it.each<[Parameters<typeof storeSourceFor>[0], 'ios' | 'android' | 'web', StoreSource['kind']]>([
    ['BRINSK_LOCAL', 'ios', 'standin'],
    ['TAMLO_CA_DEV', 'web', 'standin'],
    ['BRINSK_PRODUCTION', 'ios', 'appStore'],
    ['TAMLO_QA', 'android', 'googlePlay'],
    ['BRINSK_PRODUCTION', 'web', 'none'],
  ])('%s on %s reads %s', (environment, os, kind) => {
    expect(storeSourceFor(environment, 'http://127.0.0.1:8090', os).kind).toBe(kind);
  });

  const config = {
    version: '0.1.0',
    ios: { bundleIdentifier: 'com.example.ios' },
    android: { package: 'com.example.android' },
  };
  // The slug stands in for the bundle id on the web only: the same configuration that gives an id
  // there gives null on iOS.
  it.each<[string, object | undefined, 'ios' | 'android' | 'web', object | null]>([
    ['iOS', config, 'ios', { version: '0.1.0', bundleId: 'com.example.ios' }],
    ['Android', config, 'android', { version: '0.1.0', bundleId: 'com.example.android' }],
    ['the web (as iOS)', config, 'web', { version: '0.1.0', bundleId: 'com.example.ios' }],
    [
      'the web, whose configuration has no platform sections',
      { version: '0.1.0', slug: 'velmora-mobile' },
      'web',
      { version: '0.1.0', bundleId: 'velmora-mobile' },
    ],
    ['iOS without its section', { version: '0.1.0', slug: 'velmora-mobile' }, 'ios', null],
    ['no version', { ...config, version: undefined }, 'ios', null],
    ['no bundle id', { version: '0.1.0' }, 'android', null],
    ['no configuration', undefined, 'ios', null],
  ])('installed app on %s', (_case, given, os, expected) => {
    expect(installedAppOf(given, os)).toEqual(expected);
  });
});
