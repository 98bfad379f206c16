import { startStandin, type Standin } from './server';
import type { StandinAnswer } from './types';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

const SETTINGS_OPERATION = 'getUserPushNotificationsConfiguration';
/**
 * The alias matters: the schema's field is taskDigestEnabled but the answer's key is enabled, so
 * tests can tell data keyed by field name from data keyed as the client receives it.
 */
const SETTINGS = `query ${SETTINGS_OPERATION} {
  currentUser { notification { userPushNotificationsConfiguration { userId enabled: taskDigestEnabled } } }
}`;
/**
 * Where userId sits in the answer, in the form a GraphQL error uses to point at the field it
 * concerns.
 */
const SETTINGS_USER_PATH = [
  'currentUser',
  'notification',
  'userPushNotificationsConfiguration',
  'userId',
];
const SAVE_TOKEN =
  'mutation updatePushNotificationToken($request: AddPushNotificationTokenInput!) ' +
  '{ notification { updatePushNotificationToken(request: $request) } }';

/** The answer data of the settings query around one settings object. */
function settings(view: Record<string, unknown>) {
  return { currentUser: { notification: { userPushNotificationsConfiguration: view } } };
}

interface Sent {
  /**
   * When left out, JSON.stringify drops the key, and the server has to take the name from the
   * query document.
   */
  operationName?: string;
  variables?: Record<string, unknown>;
  /**
   * Spread after the content type, so an entry of the same name replaces it. Tests use it for
   * cookies and for the session header.
   */
  headers?: Record<string, string>;
}

function postGraphQL(url: string, query: string, sent: Sent = {}): Promise<Response> {
  return fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...sent.headers },
    body: JSON.stringify({ query, operationName: sent.operationName, variables: sent.variables }),
  });
}

/**
 * Reads the body, which a response allows once, so a check calls either this or text(), not both.
 */
async function bodyOf(response: Response): Promise<{ data?: unknown; errors?: unknown[] }> {
  return (await response.json()) as { data?: unknown; errors?: unknown[] };
}

/**
 * What SETTINGS gives when no queued answer applies. Later tests compare with it to show that a
 * queue is used up or was never touched.
 */
const FIXTURE_RESULT = { data: settings({ userId: 'U-1001', enabled: true }) };

describe('GraphQL endpoint', () => {
  let standin: Standin;

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  }, SET_UP_BUDGET_MS);
  // Without a session the reset covers all sessions: answers still queued and the whole log.
  afterEach(() => standin.control.reset());
  afterAll(() => standin.close());

  describe('fixtures', () => {
    // The comparison is exact, so a fixture field that the query did not select would fail it.
    it('answers from the fixture of the operation, cut to what the query selected', async () => {
      const response = await postGraphQL(standin.url, SETTINGS, {
        operationName: SETTINGS_OPERATION,
      });
      expect(response.status).toBe(200);
      expect(await bodyOf(response)).toEqual(FIXTURE_RESULT);
    });

    it('finds the operation by its name in the document when the request names none', async () => {
      // A GET with nothing but the document: the name can come only from the query text.
      const response = await fetch(`${standin.url}/graphql?query=${encodeURIComponent(SETTINGS)}`);
      expect(await bodyOf(response)).toEqual(FIXTURE_RESULT);
    });

    it('validates the query against the schema before a GraphQL answer is used', async () => {
      // Queued so that the two outcomes differ: if the queued answer were used before validation,
      // the message would be 'Queued' instead of the validation error.
      standin.control.setNext(SETTINGS_OPERATION, { errors: [{ message: 'Queued' }] });
      const response = await postGraphQL(
        standin.url,
        `query ${SETTINGS_OPERATION} { currentUser { notification { salary } } }`,
      );
      const body = await bodyOf(response);
      expect(body.data).toBeUndefined();
      expect(body.errors).toEqual([
        expect.objectContaining({
          message: 'Cannot query field "salary" on type "NotificationQuery".',
          extensions: expect.objectContaining({ code: 'GRAPHQL_VALIDATION_FAILED' }),
        }),
      ]);
    });

    // The variable is a single string: 'WEPPH,REW2' must come back as two permissions, which a
    // fixed JSON answer could not do for both rows.
    it.each([
      ['W1ECIO', ['W1ECIO']],
      ['WEPPH,REW2', ['WEPPH', 'REW2']],
    ])('runs a function fixture on the variables (forms %s)', async (names, formNames) => {
      const response = await postGraphQL(
        standin.url,
        'query getConfiguration($hrisFormNames: String!) ' +
          '{ currentUser { timeAndAttendance { formPermissions(hrisFormNames: $hrisFormNames) { formName } } } }',
        { variables: { hrisFormNames: names } },
      );
      expect(await bodyOf(response)).toEqual({
        data: {
          currentUser: {
            timeAndAttendance: { formPermissions: formNames.map((formName) => ({ formName })) },
          },
        },
      });
    });

    it('says which fixture is missing for an operation without one', async () => {
      const body = await bodyOf(
        await postGraphQL(standin.url, 'mutation Nobody { integrations { trackLogin } }'),
      );
      // The extensions are compared whole here, so the error may carry the code and nothing else.
      expect(body.errors).toEqual([
        expect.objectContaining({
          message: expect.stringContaining('standin/fixtures/Nobody.json'),
          extensions: { code: 'STANDIN_NO_FIXTURE' },
        }),
      ]);
    });
  });

  describe('answers set by a test', () => {
    type Check = (response: Response) => Promise<void>;
    // Each row pairs an answer with the check of what a client receives. The check runs twice per
    // row, so it must hold for repeated requests.
    const cases: [string, StandinAnswer, Check][] = [
      [
        'GraphQL errors with extensions',
        { errors: [{ message: 'Session expired', extensions: { code: 'UNAUTHENTICATED' } }] },
        async (response) => {
          // A GraphQL error is not an HTTP failure: the status stays 200 and the errors are in the
          // body.
          expect(response.status).toBe(200);
          // An exact comparison, so a data key in the body, even one holding null, would fail it.
          expect(await bodyOf(response)).toEqual({
            errors: [
              expect.objectContaining({
                message: 'Session expired',
                extensions: { code: 'UNAUTHENTICATED' },
              }),
            ],
          });
        },
      ],
      [
        'an HTTP status',
        { status: 500, body: 'Internal Server Error' },
        async (response) => {
          expect(response.status).toBe(500);
          expect(await response.text()).toBe('Internal Server Error');
        },
      ],
      [
        'a body that is not JSON',
        { malformed: true },
        async (response) => {
          // The status alone looks like success; the failure shows only when the client parses the
          // body.
          expect(response.status).toBe(200);
          await expect(response.json()).rejects.toThrow();
        },
      ],
      [
        'other data keyed as the server sends it, still executed against the schema',
        { data: settings({ userId: 'U-2', employerId: 'E-9', enabled: false, timeZoneId: 'X' }) },
        async (response) => {
          // The data was given under the alias enabled and is still found for taskDigestEnabled.
          // The keys employerId and timeZoneId are gone because the query did not select them.
          expect(await bodyOf(response)).toEqual({
            data: settings({ userId: 'U-2', enabled: false }),
          });
        },
      ],
      [
        'data together with errors',
        {
          data: settings({ userId: null, taskDigestEnabled: true }),
          errors: [{ message: 'User hidden', path: SETTINGS_USER_PATH }],
        },
        async (response) => {
          // Here the data used the schema's name taskDigestEnabled and comes out under the alias,
          // so both ways of keying work. The error does not discard the data beside it.
          expect(await bodyOf(response)).toEqual({
            data: settings({ userId: null, enabled: true }),
            errors: [expect.objectContaining({ message: 'User hidden', path: SETTINGS_USER_PATH })],
          });
        },
      ],
    ];

    it.each(cases)(
      'answers %s for the given times, then the fixture again',
      async (_, answer, check) => {
        // With times at 2, the first two requests use up the answer and the third falls back to
        // the fixture.
        standin.control.setNext(SETTINGS_OPERATION, answer, { times: 2 });
        await check(await postGraphQL(standin.url, SETTINGS));
        await check(await postGraphQL(standin.url, SETTINGS));
        expect(await bodyOf(await postGraphQL(standin.url, SETTINGS))).toEqual(FIXTURE_RESULT);
      },
    );

    it('leaves other operations alone', async () => {
      // This answer is not used by the request below and stays queued until the reset after the
      // test.
      standin.control.setNext('getAllTimeZoneDefs', { status: 503 });
      expect(await bodyOf(await postGraphQL(standin.url, SETTINGS))).toEqual(FIXTURE_RESULT);
    });

    it('uses answers queued for one operation in the order they were queued', async () => {
      standin.control.setNext(SETTINGS_OPERATION, { status: 502 });
      standin.control.setNext(SETTINGS_OPERATION, { status: 401 });
      const statuses = [];
      // Each answer was queued without times and serves one request: 502, then 401, and the third
      // request finds the queue empty and gets the fixture's 200.
      for (let i = 0; i < 3; i += 1) {
        statuses.push((await postGraphQL(standin.url, SETTINGS)).status);
      }
      expect(statuses).toEqual([502, 401, 200]);
    });

    it.each<[string, StandinAnswer, number]>([
      ['the fixture', { delayMs: 400 }, 200],
      ['an error', { status: 500, delayMs: 400 }, 500],
    ])('delays %s by delayMs', async (_, answer, status) => {
      // An answer with only delayMs replaces nothing: the fixture still answers, just later.
      standin.control.setNext(SETTINGS_OPERATION, answer);
      const started = Date.now();
      const response = await postGraphQL(standin.url, SETTINGS);
      // Timers and the clock may round differently, so the bound sits 10 ms below the delay of
      // 400.
      expect(Date.now() - started).toBeGreaterThanOrEqual(390);
      expect(response.status).toBe(status);
      if (status === 200) expect(await bodyOf(response)).toEqual(FIXTURE_RESULT);
    });

    it('keeps an answer for one session away from requests of other sessions', async () => {
      standin.control.setNext(SETTINGS_OPERATION, { status: 500 }, { session: 'a' });
      // Session b asks first on purpose: if it could take the answer meant for a, the statuses
      // would come out as 500 and 200.
      const other = await postGraphQL(standin.url, SETTINGS, {
        headers: { 'x-standin-session': 'b' },
      });
      const own = await postGraphQL(standin.url, SETTINGS, {
        headers: { 'x-standin-session': 'a' },
      });
      expect([other.status, own.status]).toEqual([200, 500]);
    });

    it('rejects a count of times that is not a whole number of at least 1', () => {
      // setNext throws at the call itself instead of returning a rejected promise, so the call is
      // wrapped in a function.
      expect(() =>
        standin.control.setNext(SETTINGS_OPERATION, { status: 500 }, { times: 0 }),
      ).toThrow();
      expect(() =>
        standin.control.setNext(SETTINGS_OPERATION, { status: 500 }, { times: 1.5 }),
      ).toThrow();
    });
  });

  describe('request log', () => {
    it('records operation, variables and headers, oldest first, until reset', async () => {
      await postGraphQL(standin.url, SETTINGS, {
        headers: { cookie: 'UserToken=abc', 'accept-language': 'de-CH' },
      });
      await postGraphQL(standin.url, SAVE_TOKEN, { variables: { request: { token: 'fcm-1' } } });

      // An empty rest proves that there are exactly two entries and that nothing from earlier
      // tests is left in the log.
      const [first, second, ...rest] = standin.control.requests();
      expect(rest).toEqual([]);
      expect(first).toMatchObject({
        operationName: SETTINGS_OPERATION,
        method: 'POST',
        headers: expect.objectContaining({ cookie: 'UserToken=abc', 'accept-language': 'de-CH' }),
      });
      expect(second).toMatchObject({
        operationName: 'updatePushNotificationToken',
        variables: { request: { token: 'fcm-1' } },
      });
      // A missing time parses to NaN, and a comparison with NaN fails, so this also requires both
      // times to be present. Equal times pass, since both requests can fall in the same
      // millisecond.
      expect(Date.parse(first?.time ?? '')).toBeLessThanOrEqual(Date.parse(second?.time ?? ''));
      expect(
        standin.control.requests({ operationName: 'updatePushNotificationToken' }),
      ).toHaveLength(1);

      standin.control.reset();
      expect(standin.control.requests()).toEqual([]);
    });

    it('resets one session without touching the others', async () => {
      standin.control.setNext(SETTINGS_OPERATION, { status: 500 }, { session: 'a' });
      standin.control.setNext(SETTINGS_OPERATION, { status: 503 }, { session: 'b' });
      // These two requests use up both answers and leave one log entry per session.
      await postGraphQL(standin.url, SETTINGS, { headers: { 'x-standin-session': 'a' } });
      await postGraphQL(standin.url, SETTINGS, { headers: { 'x-standin-session': 'b' } });

      // Queued again so that the reset has both things to clear for a: a waiting answer and a log
      // entry.
      standin.control.setNext(SETTINGS_OPERATION, { status: 500 }, { session: 'a' });
      standin.control.reset({ session: 'a' });

      expect(standin.control.requests().map((request) => request.session)).toEqual(['b']);
      // A 500 here would mean that the reset cleared the log but left the queued answer in place.
      const afterReset = await postGraphQL(standin.url, SETTINGS, {
        headers: { 'x-standin-session': 'a' },
      });
      expect(afterReset.status).toBe(200);
    });
  });

  describe('control over HTTP', () => {
    const post = (path: string, body: unknown) =>
      fetch(`${standin.url}/__standin/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    it('queues answers, lists requests and resets like the JS API', async () => {
      const queued = await post('next', {
        operationName: SETTINGS_OPERATION,
        answer: { errors: [{ message: 'No', extensions: { code: 'FORBIDDEN' } }] },
        times: 1,
        session: 's1',
      });
      expect(queued.status).toBe(200);

      const answered = await postGraphQL(standin.url, SETTINGS, {
        headers: { 'x-standin-session': 's1' },
      });
      expect((await bodyOf(answered)).errors).toEqual([
        expect.objectContaining({ extensions: { code: 'FORBIDDEN' } }),
      ]);

      // The session in the query string filters the list, as the operation name does in the JS
      // API.
      const listed = await fetch(`${standin.url}/__standin/requests?session=s1`);
      expect(await listed.json()).toEqual([
        expect.objectContaining({ operationName: SETTINGS_OPERATION, session: 's1' }),
      ]);

      // An empty body names no session, so everything is cleared and the unfiltered list below is
      // empty.
      expect((await post('reset', {})).status).toBe(200);
      expect(await (await fetch(`${standin.url}/__standin/requests`)).json()).toEqual([]);
    });

    // The misspelt key stauts must be refused: if it were ignored, the test that queued it would
    // get the plain fixture without a hint why.
    it.each([
      ['no operation name', { answer: { status: 500 } }],
      ['an answer that is not an object', { operationName: SETTINGS_OPERATION, answer: 'oops' }],
      ['an unknown answer key', { operationName: SETTINGS_OPERATION, answer: { stauts: 500 } }],
      ['times of zero', { operationName: SETTINGS_OPERATION, answer: { status: 500 }, times: 0 }],
    ])('refuses a next answer with %s', async (_, body) => {
      const response = await post('next', body);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: expect.any(String) });
      // The fixture still answers, so a refused request leaves nothing in the queue.
      expect((await postGraphQL(standin.url, SETTINGS)).status).toBe(200);
    });

    it('is absent when the stand-in is started without it', async () => {
      const bare = await startStandin({ port: 0, controlEndpoints: false });
      // Closed in finally, because the shared afterAll knows nothing of this server and a failed
      // check would leave it running.
      try {
        const response = await fetch(`${bare.url}/__standin/requests`);
        expect(response.status).toBe(404);
      } finally {
        await bare.close();
      }
    });
  });

  it('checks fixture data against the schema, so a fixture missing a required field fails', async () => {
    // This fixture has userId but no taskDigestEnabled, which the schema declares non-null.
    // Execution therefore reports an error, and its message names the schema's field, not the
    // query's alias.
    const strict = await startStandin({
      port: 0,
      fixtures: { [SETTINGS_OPERATION]: { data: settings({ userId: 'U-1001' }) } },
    });
    try {
      const body = await bodyOf(await postGraphQL(strict.url, SETTINGS));
      expect(body.errors).toEqual([
        expect.objectContaining({
          message:
            'Cannot return null for non-nullable field UserPushNotificationConfigurationView.taskDigestEnabled.',
        }),
      ]);
    } finally {
      await strict.close();
    }
  });
});
