import { createHash } from 'node:crypto';

import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { userOfEmployee } from './fixtures/employee_profiles';
import { MY_TEAM } from './fixtures/my_team';
import { startStandin, type Standin } from './server';
import { SESSION_COOKIES } from './sign_in';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

type OperationName = keyof typeof OPERATION_DOCUMENTS;

/** Signs in and gives the session's "Cookie" header and the cookies it was given. */
async function signIn(url: string, userName: string) {
  const response = await fetch(`${url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userName, password: userName }).toString(),
    redirect: 'manual',
  });
  expect(response.status).toBe(303);
  const cookies = Object.fromEntries(
    response.headers.getSetCookie().map((line) => {
      const pair = line.split(';')[0] ?? '';
      // Only the first "=" separates name from value, so "UserToken=ab=c; Path=/" gives the pair
      // "UserToken" and "ab=c".
      const separator = pair.indexOf('=');
      return [pair.slice(0, separator), pair.slice(separator + 1)];
    }),
  );
  const header = Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');
  return { header, cookies };
}

async function ask(
  url: string,
  operationName: OperationName,
  cookie?: string,
  variables: Record<string, unknown> = {},
) {
  // Without a cookie argument the header is left out altogether instead of being sent empty, which
  // is the signed-out case the tests need.
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({
      query: documentText(OPERATION_DOCUMENTS[operationName]),
      operationName,
      variables,
    }),
  });
  return (await response.json()) as {
    data?: { currentUser?: { velmora?: Record<string, unknown> } } | null;
    errors?: { extensions?: { code?: string } }[];
  };
}

const velmoraOf = (body: Awaited<ReturnType<typeof ask>>) => body.data?.currentUser?.velmora;

/**
 * Works out the expected fingerprint here and does not import the one from sessions.ts, so a
 * change to the hash or to its length of 16 digits shows up as a failing test.
 */
const sha16 = (value: string) => createHash('sha256').update(value).digest('hex').slice(0, 16);

// Every operation that answers for the signed-in user, with variables it needs.
const SESSION_OPERATIONS: [OperationName, Record<string, unknown>][] = [
  ['getCurrentUserBasic', {}],
  ['getAppSettings', {}],
  ['getIsPasswordExpiredForCurrentUser', {}],
  ['getIsOrgChartEnabled', {}],
  ['GetAccessibleProductsForUser', {}],
  ['getCurrentEmployeeProfile', {}],
  ['getEmployeeProfile', { employeeId: 'E-1001' }],
];

describe('stand-in sessions', () => {
  let standin: Standin;

  beforeAll(async () => {
    // The session endpoints do not depend on the test control.
    standin = await startStandin({ port: 0, controlEndpoints: false });
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it.each([
    ['demo', 'U-1001', 'Dana', true],
    ['manager', 'U-2001', 'Mika', true],
    ['nosuite', 'U-3001', 'Noor', false],
    ['prehire', 'U-4001', 'Pia', true],
  ])(
    '%s: the queries answer for the signed-in account',
    async (userName, userId, firstName, suite) => {
      const { header } = await signIn(standin.url, userName);

      const user = await ask(standin.url, 'getCurrentUserBasic', header);
      expect(user.errors).toBeUndefined();
      expect(velmoraOf(user)?.currentUser).toMatchObject({ userId, firstName });

      const products = velmoraOf(await ask(standin.url, 'GetAccessibleProductsForUser', header))
        ?.accessibleProducts as { code: string; status: boolean }[];
      // Expecting false covers two answers: no "VL" product in the list, or one whose status is
      // off.
      expect(products.some((p) => p.code === 'VL' && p.status)).toBe(suite);

      expect(velmoraOf(await ask(standin.url, 'getAppSettings', header))).toEqual({
        agencyTimeoutDuration: 30,
      });
      expect(
        velmoraOf(await ask(standin.url, 'getIsPasswordExpiredForCurrentUser', header))
          ?.isPasswordExpiredForCurrentUser,
      ).toBe(false);
    },
  );

  it.each(SESSION_OPERATIONS)(
    '%s without a valid session: not authenticated, no data',
    async (operationName, variables) => {
      // The first round sends no "Cookie" header, the second a well-formed one whose UserToken was
      // never handed out. sessionUserOf finds no user for either, so both must get the same
      // answer.
      for (const cookie of [undefined, 'UserToken=made-up; VokkIdentity=x']) {
        const body = await ask(standin.url, operationName, cookie, variables);
        expect(body.data).toBeNull();
        // The list must hold exactly one error. Its other fields, such as the message, are free,
        // but extensions must be the code and nothing else.
        expect(body.errors).toEqual([
          expect.objectContaining({ extensions: { code: 'AUTH_NOT_AUTHENTICATED' } }),
        ]);
      }
    },
  );

  it.each([
    ['demo', null],
    ['prehire', 'PRE_HIRE'],
  ])(
    "%s: the configuration's onboarding user has the account's pre-hire status",
    async (userName, status) => {
      const { header } = await signIn(standin.url, userName);
      const body = (await ask(standin.url, 'getConfiguration', header, { hrisFormNames: '' })) as {
        data?: { currentUser?: { onboard?: { loginUser?: { preHireStatus?: unknown } } } };
      };
      expect(body.data?.currentUser?.onboard?.loginUser?.preHireStatus).toBe(status);
    },
  );

  // A team member without an account of the stand-in: the profile is built from the row.
  const member = MY_TEAM.find((candidate) => userOfEmployee(candidate.employeeId) === null)!;
  // E-1001 is demo's own profile and a member of the manager's team, so both get it. Demo is
  // refused the manager's profile and a colleague's, and E-9 yields nothing even for the manager.
  it.each([
    ['manager', 'E-1001', 'Payroll Specialist'],
    ['manager', member.employeeId, member.positionName],
    ['demo', 'E-1001', 'Payroll Specialist'],
    ['demo', 'E-2001', null],
    ['demo', member.employeeId, null],
    ['manager', 'E-9', null],
  ])(
    '%s asking for the profile of %s: the own, a team member for the manager, else none',
    async (userName, employeeId, positionTitle) => {
      const { header } = await signIn(standin.url, userName);
      const body = await ask(standin.url, 'getEmployeeProfile', header, { employeeId });
      const profile = velmoraOf(body)?.employeeProfile;
      // A refused profile must be an explicit null. Had the answer lost its data, velmoraOf would
      // give undefined and toBeNull would fail, so an error cannot pass for a refusal.
      if (positionTitle === null) expect(profile).toBeNull();
      else
        expect(profile).toMatchObject({
          positionInfo: { positionTitle: { value: positionTitle } },
        });
    },
  );

  it('tells which session cookies a request carries by fingerprint, never by value', async () => {
    const { header, cookies } = await signIn(standin.url, 'demo');
    const response = await fetch(`${standin.url}/__session/cookies`, {
      headers: { cookie: `${header}; Other=1` },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const text = await response.text();
    // Searches the raw text before it is parsed, so a cookie value would be caught wherever it
    // stood in the answer, not just under the expected keys.
    for (const value of Object.values(cookies)) expect(text).not.toContain(value);
    const body = JSON.parse(text) as { cookies: Record<string, string> };
    expect(Object.keys(body.cookies).sort()).toEqual([...SESSION_COOKIES].sort());
    for (const name of SESSION_COOKIES) {
      expect(body.cookies[name]).toBe(sha16(cookies[name] ?? ''));
      expect(body.cookies[name]).toMatch(/^[0-9a-f]{16}$/);
    }

    const bare = await fetch(`${standin.url}/__session/cookies`);
    expect(await bare.json()).toEqual({ cookies: {} });
  });

  it('clears the session: six expired cookies, 204, and the session is forgotten', async () => {
    const { header } = await signIn(standin.url, 'manager');
    const response = await fetch(`${standin.url}/__session/clear`, {
      method: 'POST',
      headers: { cookie: header },
    });
    expect(response.status).toBe(204);
    const cleared = response.headers.getSetCookie();
    expect(cleared.map((line) => line.split('=')[0]).sort()).toEqual([...SESSION_COOKIES].sort());
    // The value must be empty, as in "UserToken=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0",
    // since "; Path=/" has to follow the "=" directly.
    for (const line of cleared) expect(line).toMatch(/^[^=]+=; Path=\/;.*Max-Age=0/);

    const after = await ask(standin.url, 'getCurrentUserBasic', header);
    expect(after.errors?.[0]?.extensions?.code).toBe('AUTH_NOT_AUTHENTICATED');
  });

  it.each([
    ['a GET of the clearing address', '/__session/clear', 'GET', {}, 405],
    ['a POST of the cookie list', '/__session/cookies', 'POST', {}, 405],
    [
      'a clearing from another origin',
      '/__session/clear',
      'POST',
      { origin: 'https://x.test' },
      403,
    ],
  ])('refuses %s', async (_, path, method, headers, status) => {
    const { header } = await signIn(standin.url, 'demo');
    const response = await fetch(`${standin.url}${path}`, {
      method,
      headers: { cookie: header, ...headers },
    });
    expect(response.status).toBe(status);
    // The refusal has to come before endSession is reached, so the same header must still be
    // signed in afterwards.
    const still = await ask(standin.url, 'getCurrentUserBasic', header);
    expect(still.errors).toBeUndefined();
  });

  it.each(['/signout', '/login/signout'])(
    '%s expires the cookies and forgets only the session it carries',
    async (path) => {
      // Two sessions of one account show that sign-out goes by token: ending everything that
      // belongs to the user would break the second one.
      const mine = await signIn(standin.url, 'demo');
      const other = await signIn(standin.url, 'demo');
      const response = await fetch(`${standin.url}${path}`, {
        headers: { cookie: mine.header },
        redirect: 'manual',
      });
      expect(response.status).toBe(303);
      expect(response.headers.getSetCookie()).toHaveLength(SESSION_COOKIES.length);

      const gone = await ask(standin.url, 'getCurrentUserBasic', mine.header);
      expect(gone.errors?.[0]?.extensions?.code).toBe('AUTH_NOT_AUTHENTICATED');
      const kept = await ask(standin.url, 'getCurrentUserBasic', other.header);
      expect(kept.errors).toBeUndefined();
    },
  );
});
