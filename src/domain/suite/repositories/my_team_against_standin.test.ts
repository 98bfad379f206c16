import { SortEnumType } from '@/domain/common/graphql/generated';
import {
  GET_MY_TEAM_QUERY_DOCUMENT,
  GetMyTeam$Query,
  GetMyTeamArguments,
} from '@/domain/common/graphql/generated/suite';
import { expectConsoleError } from '@/test_support/console_guard';
import { serverBody } from '@/test_support/server_shape';
import { clientOnStandin } from '@/test_support/standin_client';

import { parseMyTeam } from './team_operations';

const setup = clientOnStandin;

/**
 * Serialises through the generated writer, so the tests see the same key order and enum texts as a
 * real call; `asc` becomes 'ASC'.
 */
const send = (args: GetMyTeamArguments) => ({ variables: GetMyTeamArguments.toJson(args) });

const byLastName = [{ lastName: SortEnumType.asc }];

/** An answer with one team row, `changes` laid over a sound one. */
const ROW = (changes: Record<string, unknown>) =>
  JSON.stringify({
    data: {
      currentUser: {
        velmora: {
          myTeam: {
            myTeam: {
              items: [
                {
                  overdueTasksCount: 1,
                  isInOnboarding: false,
                  employeeId: 'E-9',
                  employerId: 'EMP',
                  employeeName: 'Vera Secretname',
                  firstName: 'Vera',
                  lastName: 'Secretname',
                  employeeNumber: '9',
                  startDate: '2024-04-01T00:00:00Z',
                  isActive: true,
                  isSuperAdmin: false,
                  ...changes,
                },
              ],
            },
          },
        },
      },
    },
  });

describe('the my-team query against the stand-in', () => {
  // Each row holds the case name, the arguments as built, the variables expected on the wire and
  // the last names expected back.
  it.each<[string, GetMyTeamArguments, Record<string, unknown>, string[]]>([
    [
      'the first page, sorted by last name, has no "where"',
      { skip: 0, take: 10, order: byLastName },
      { skip: 0, take: 10, order: [{ lastName: 'ASC' }] },
      ['Accountant', 'Baxter', 'Castell', 'Demo', 'Dorn', 'Eskola', 'Falk', 'Gray', 'Holm', 'Iyer'],
    ],
    [
      'a search goes untrimmed into three "contains", in field order',
      {
        take: 10,
        skip: 0,
        where: {
          or: [
            { firstName: { contains: ' ka ' } },
            { lastName: { contains: ' ka ' } },
            { positionName: { contains: ' ka ' } },
          ],
        },
        order: byLastName,
      },
      {
        skip: 0,
        take: 10,
        where: {
          or: [
            { firstName: { contains: ' ka ' } },
            { lastName: { contains: ' ka ' } },
            { positionName: { contains: ' ka ' } },
          ],
        },
        order: [{ lastName: 'ASC' }],
      },
      [],
    ],
    [
      'positions with the onboarding filter: the "gte" first, then the positions',
      {
        skip: 0,
        take: 10,
        where: {
          and: [{ onboardingCompletedPercentage: { gte: 0 } }, { positionId: { in: ['P-220'] } }],
        },
        order: [{ onboardingCompletedPercentage: SortEnumType.desc }],
      },
      {
        skip: 0,
        take: 10,
        where: {
          and: [{ onboardingCompletedPercentage: { gte: 0 } }, { positionId: { in: ['P-220'] } }],
        },
        order: [{ onboardingCompletedPercentage: 'DESC' }],
      },
      ['Iyer'],
    ],
    [
      'positions only, in the order chosen; an "in" list may hold a none',
      { skip: 10, take: 10, where: { positionId: { in: ['P-210', null] } } },
      { skip: 10, take: 10, where: { positionId: { in: ['P-210', null] } } },
      [],
    ],
    [
      'a sort input with nothing set goes as [{}]',
      { skip: 0, take: 3, where: { onboardingCompletedPercentage: { gte: 0 } }, order: [{}] },
      { skip: 0, take: 3, where: { onboardingCompletedPercentage: { gte: 0 } }, order: [{}] },
      ['Baxter', 'Dorn', 'Falk'],
    ],
  ])('%s', async (_case, args, sent, lastNames) => {
    const { client, standin, failures } = setup('manager');
    const result = await client.query(GET_MY_TEAM_QUERY_DOCUMENT, parseMyTeam, send(args));
    // The search term must arrive as ' ka ' with its spaces, which is also why that case finds
    // nobody.
    expect(standin.requests.map((r) => r.variables)).toEqual([sent]);
    // `toEqual` does not look at key order, so the top-level keys are compared as arrays. The
    // search case is built with `take` before `skip` and must still send `skip` first.
    expect(Object.keys(standin.requests[0]!.variables)).toEqual(Object.keys(sent));
    expect(result.data?.map((row) => row.lastName)).toEqual(lastNames);
    expect(failures).toEqual([]);
  });

  it('writes the filter in field order whatever order it was built in, nesting to any depth', () => {
    // Built as `positionName`, `or`, `and`, the reverse of the order in which these keys are
    // written.
    const where = {
      positionName: { contains: 'a' },
      or: [{ and: [{ lastName: { contains: 'b' } }, { or: [{ firstName: { contains: 'c' } }] }] }],
      and: [],
    };
    const written = GetMyTeamArguments.toJson({ order: [], where, take: 5 });
    // Compared as text because only text shows key order at each depth. `skip` was not given and
    // is left out, while the empty `and` and `order` lists are kept.
    expect(JSON.stringify(written)).toBe(
      '{"take":5,"where":{"and":[],"or":[{"and":[{"lastName":{"contains":"b"}},{"or":[{"firstName":{"contains":"c"}}]}]}],"positionName":{"contains":"a"}},"order":[]}',
    );
  });

  it('pages the manager’s team, and gives the others an empty one', async () => {
    const { client, failures } = setup('manager');
    // Skipping ten and asking for ten returns two rows, so a page shorter than `take` is an
    // ordinary answer at the end of the team.
    const second = await client.query(
      GET_MY_TEAM_QUERY_DOCUMENT,
      parseMyTeam,
      send({ skip: 10, take: 10, order: [{ overdueTasksCount: SortEnumType.desc }] }),
    );
    expect(second.data?.map((row) => [row.lastName, row.overdueTasksCount])).toEqual([
      ['Holm', 0],
      ['Lee', 0],
    ]);
    const [ari] = (
      await client.query(
        GET_MY_TEAM_QUERY_DOCUMENT,
        parseMyTeam,
        send({ skip: 0, take: 1, order: byLastName }),
      )
    ).data!;
    // Optional fields without a value are read as null, not undefined, which `toMatchObject` would
    // tell apart.
    expect(ari).toMatchObject({ employeeId: 'E-1002', userId: null, email: null, photo: null });
    expect(ari?.startDate.toDate().toISOString()).toBe('2019-02-15T00:00:00.000Z');

    // A second client for another user, with its own failure list; the empty arguments also show
    // that paging, filter and order may all be left out.
    const demo = setup('demo');
    const none = await demo.client.query(GET_MY_TEAM_QUERY_DOCUMENT, parseMyTeam, send({}));
    expect(none.data).toEqual([]);
    expect([failures, demo.failures]).toEqual([[], []]);
  });

  it.each([
    ['an inner "myTeam" of null', { myTeam: null }],
    ['no "items"', { myTeam: {} }],
    ['"items" of null', { myTeam: { items: null } }],
    ['"items" of []', { myTeam: { items: [] } }],
  ])('reads %s as an empty team', async (_case, myTeam) => {
    const { client, standin } = setup('manager');
    // Replaces the answer to the coming query only at the outer `myTeam`, which stays present in
    // each case; a null there is a failure, tested further down.
    standin.setNext('getMyTeam', { data: { currentUser: { velmora: { myTeam } } } });
    const result = await client.query(GET_MY_TEAM_QUERY_DOCUMENT, parseMyTeam, send({}));
    // Without this check, an empty team could not be told from a read that failed.
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual([]);
  });

  it('reads a start date with a zone as UTC and one without as local time; both rows of one id', async () => {
    const { client, standin } = setup('manager');
    // The prepared answer is parsed back into an object so that a second row can be added to it.
    const rows = JSON.parse(ROW({ startDate: '2024-04-01T08:30:00+02:00' })) as {
      data: { currentUser: { velmora: { myTeam: { myTeam: { items: object[] } } } } };
    };
    const items = rows.data.currentUser.velmora.myTeam.myTeam.items;
    // Copies the first row, `employeeId` included, and drops only the zone from the date. The two
    // rows must come back separately, each with its own date, although they share an id.
    items.push({ ...items[0], startDate: '2024-04-01T08:30:00' });
    standin.setNext('getMyTeam', {
      status: 200,
      body: serverBody(GET_MY_TEAM_QUERY_DOCUMENT, JSON.stringify(rows)),
    });
    const [zoned, local] = (await client.query(GET_MY_TEAM_QUERY_DOCUMENT, parseMyTeam, send({})))
      .data!;
    expect(zoned?.startDate.isUtc).toBe(true);
    // 08:30 at an offset of +02:00 is 06:30 in UTC.
    expect(zoned?.startDate.toDate().toISOString()).toBe('2024-04-01T06:30:00.000Z');
    expect(local?.startDate.isUtc).toBe(false);
    // The expected moment is built from local parts, where month 3 is April, so the check holds in
    // whatever time zone the tests run.
    expect(local?.startDate.toDate().getTime()).toBe(new Date(2024, 3, 1, 8, 30).getTime());
    expect([zoned?.employeeId, local?.employeeId]).toEqual(['E-9', 'E-9']);
  });

  it('writes a page back to what it read', async () => {
    const { client } = setup('manager');
    // Filled from inside the parse callback, since the test needs the whole typed answer and not
    // just the rows `parseMyTeam` returns.
    let answer: GetMyTeam$Query | undefined;
    await client.query(
      GET_MY_TEAM_QUERY_DOCUMENT,
      (data) => (answer = GetMyTeam$Query.fromJson(data)),
      send({ take: 3, order: byLastName }),
    );
    const written = GetMyTeam$Query.toJson(answer!);
    // Empty optional fields are left out when written, so the next line also proves that a missing
    // key reads back to the same value as before.
    expect(JSON.stringify(written)).not.toContain('null');
    expect(GetMyTeam$Query.fromJson(written)).toEqual(answer);
  });

  // The optional fourth entry is a console error expected along the way; only the incomplete photo
  // has one.
  it.each<[what: string, field: string, body: string, cacheError?: RegExp]>([
    ['an outer "myTeam" of null', 'myTeam', '{"data":{"currentUser":{"velmora":{"myTeam":null}}}}'],
    [
      'a percentage of 40.5',
      'onboardingCompletedPercentage',
      ROW({ onboardingCompletedPercentage: 40.5 }),
    ],
    [
      'a photo without its small address',
      'photoUrlSmall',
      ROW({ photo: { photoUrlLarge: 'l', photoUrlMedium: 'm' } }),
      /Missing field 'photoUrlSmall'/,
    ],
    ['an empty start date', 'startDate', ROW({ startDate: '' })],
    [
      'a null row',
      'items',
      '{"data":{"currentUser":{"velmora":{"myTeam":{"myTeam":{"items":[null]}}}}}}',
    ],
  ])('fails the whole page on %s: path only, no value', async (...[, field, body, cacheError]) => {
    // Has to be registered before the query runs, because the message is logged during it.
    if (cacheError) expectConsoleError(cacheError);
    const { client, standin, failures } = setup('manager');
    standin.setNext('getMyTeam', {
      status: 200,
      body: serverBody(GET_MY_TEAM_QUERY_DOCUMENT, body),
    });
    const result = await client.query(GET_MY_TEAM_QUERY_DOCUMENT, parseMyTeam, send({}));
    // One bad row costs the whole page: the result fails and carries no data, not even the sound
    // fields.
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeNull();
    const reported = JSON.stringify(failures);
    expect(reported).toContain('getMyTeam');
    // The report must name the operation and the field at fault, which is enough to find the
    // broken part of the answer.
    expect(reported).toContain(field);
    // The row's last name and the refused 40.5 serve as markers: if either shows up, the report
    // has leaked values from the answer.
    expect(reported).not.toMatch(/Secretname|40\.5/);
  });
});
