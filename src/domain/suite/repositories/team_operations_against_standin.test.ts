import { QuickActionType } from '@/domain/common/graphql/generated';
import {
  GET_MY_DIRECT_REPORTS_QUERY_DOCUMENT,
  GET_MY_TEAM_POSITIONS_QUERY_DOCUMENT,
  GET_ANNOUNCEMENTS_QUERY_DOCUMENT,
  GET_DIRECT_MANAGER_QUERY_DOCUMENT,
  GetAnnouncements$Query,
  GET_QUICK_ACTIONS_QUERY_DOCUMENT,
  GetQuickActions$Query,
  GetQuickActionsArguments,
} from '@/domain/common/graphql/generated/suite';
import { expectConsoleError } from '@/test_support/console_guard';
import { serverBody } from '@/test_support/server_shape';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  parseAnnouncements,
  parseDirectManager,
  parseMyDirectReports,
  parseMyTeamPositions,
  parseQuickActions,
} from './team_operations';

const setup = clientOnStandin;

/**
 * The names travel as one comma-separated text, not as a list.
 */
const quickActions = (hrisFormNames: string) => ({
  variables: GetQuickActionsArguments.toJson({ hrisFormNames }),
});

/**
 * `photo` is put in as raw JSON, so callers pass the text of an object or the word null, without
 * further quoting.
 */
const MANAGER = (photo: string) =>
  `{"data":{"currentUser":{"velmora":{"myDirectManager":{"employeeId":"E-1","employerId":"EMP","firstName":"Ada","lastName":"Lane","photo":${photo}}}}}}`;
/**
 * Takes `sortOrder` as text because a JavaScript number would lose the difference under test: 2.0
 * would be written as 2.
 */
const ACTION = (sortOrder: string) =>
  `{"data":{"currentUser":{"velmora":{"quickActions":[{"id":"a","type":"INTERNAL_LINK","iconClass":"i","title":"t","url":"u","sortOrder":${sortOrder},"enabled":true,"visibleOnDashboard":true}]},"timeAndAttendance":{"formPermissions":[]}}}}`;

describe('the direct manager and quick actions against the stand-in', () => {
  it('reads each account’s direct manager', async () => {
    const demo = setup('demo');
    const mine = await demo.client.query(GET_DIRECT_MANAGER_QUERY_DOCUMENT, parseDirectManager);
    expect(mine.data).toMatchObject({ employeeId: 'E-2001', lastName: 'Manager' });
    expect(mine.data?.photo).toEqual({ photoUrlLarge: '', photoUrlMedium: '', photoUrlSmall: '' });

    const manager = setup('manager');
    const theirs = await manager.client.query(
      GET_DIRECT_MANAGER_QUERY_DOCUMENT,
      parseDirectManager,
    );
    // This manager has neither email nor photo, and both read as null rather than failing the
    // answer.
    expect(theirs.data).toMatchObject({ employeeId: 'E-0001', email: null, photo: null });
    expect([demo.failures, manager.failures]).toEqual([[], []]);
  });

  it.each([
    ['a null', { myDirectManager: null }],
    ['an absent', {}],
  ])('reads %s manager as none, without an error', async (_case, velmora) => {
    const { client, standin } = setup('demo');
    // The second row leaves the key out altogether; the parser gives null for both, so callers
    // need only one check.
    standin.setNext('getDirectManager', { data: { currentUser: { velmora } } });
    const result = await client.query(GET_DIRECT_MANAGER_QUERY_DOCUMENT, parseDirectManager);
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
  });

  it('sends the form names as given, an empty text too, and reads the actions back', async () => {
    const { client, standin, failures } = setup('manager');
    const asked = await client.query(
      GET_QUICK_ACTIONS_QUERY_DOCUMENT,
      parseQuickActions,
      quickActions('HR_ADDRESS,HR_PHONE'),
    );
    const none = await client.query(
      GET_QUICK_ACTIONS_QUERY_DOCUMENT,
      parseQuickActions,
      quickActions(''),
    );
    expect(standin.requests.map((r) => r.variables)).toEqual([
      { hrisFormNames: 'HR_ADDRESS,HR_PHONE' },
      { hrisFormNames: '' },
    ]);
    expect(asked.data?.quickActions).toHaveLength(11);
    // The third and fourth actions are picked because they show both cases: an internal link with
    // a code, and an external link whose code is null.
    expect(asked.data?.quickActions.slice(2, 4).map((a) => [a.type, a.code])).toEqual([
      [QuickActionType.internalLink, 'HRIS_Request_Time_Off'],
      [QuickActionType.externalLink, null],
    ]);
    // Two forms were asked for but three permissions come back, the last without a form name.
    // Callers therefore have to match permissions by name, not by position or count.
    expect(asked.data?.formPermissions.map((p) => [p.formName, p.updateAllowed])).toEqual([
      ['HR_ADDRESS', true],
      ['HR_PHONE', true],
      [null, false],
    ]);
    // The nameless permission comes back even when no form is asked for.
    expect(none.data?.formPermissions.map((p) => p.formName)).toEqual([null]);
    expect(failures).toEqual([]);
  });

  it('writes quick actions back to what it read', async () => {
    const { client } = setup('demo');
    // Filled from inside the parser callback. The whole query object is kept because
    // parseQuickActions returns only two of its lists, which toJson could not write back. The
    // compiler cannot follow an assignment made in a callback, hence the `!` further down.
    let answer: GetQuickActions$Query | undefined;
    await client.query(
      GET_QUICK_ACTIONS_QUERY_DOCUMENT,
      (data) => (answer = GetQuickActions$Query.fromJson(data)),
      quickActions('HR_ADDRESS'),
    );
    const written = GetQuickActions$Query.toJson(answer!);
    // The action without a code is written without the key.
    expect(JSON.stringify(written)).not.toContain('"code":null');
    // Reading what was written has to give an equal object, so leaving out the empty code loses
    // nothing.
    expect(GetQuickActions$Query.fromJson(written)).toEqual(answer);
  });

  it('reads sortOrder 2.0 as 2, as JSON cannot tell them apart', async () => {
    const { client, standin } = setup('demo');
    standin.setNext('getQuickActions', {
      status: 200,
      body: serverBody(GET_QUICK_ACTIONS_QUERY_DOCUMENT, ACTION('2.0')),
    });
    const result = await client.query(
      GET_QUICK_ACTIONS_QUERY_DOCUMENT,
      parseQuickActions,
      quickActions(''),
    );
    expect(result.data?.quickActions[0]?.sortOrder).toBe(2);
  });

  // `manager` has announcements but no heading, and `nosuite` has a heading but no announcements,
  // so neither can be inferred from the other.
  it.each([
    ['demo', 3, 'Company news'],
    ['manager', 3, undefined],
    ['nosuite', 0, 'Company news'],
  ])('reads %s’s announcements', async (userName, count, header) => {
    const { client, failures } = setup(userName);
    const result = await client.query(GET_ANNOUNCEMENTS_QUERY_DOCUMENT, parseAnnouncements);
    expect(result.data?.activeAnnouncements).toHaveLength(count);
    // toBe tells undefined from null, so the undefined expected for `manager` would not match a
    // null heading.
    expect(result.data?.settings?.companyAnnouncementHeader).toBe(header);
    expect(failures).toEqual([]);
  });

  it('reads the manager’s positions and direct reports, and none for the others', async () => {
    const manager = setup('manager');
    const positions = await manager.client.query(
      GET_MY_TEAM_POSITIONS_QUERY_DOCUMENT,
      parseMyTeamPositions,
    );
    const reports = await manager.client.query(
      GET_MY_DIRECT_REPORTS_QUERY_DOCUMENT,
      parseMyDirectReports,
    );
    expect(positions.data?.map((p) => p.positionId)).toEqual(['P-210', 'P-220']);
    // A direct report can lack a user id while still having a name, so userId cannot serve as a
    // key for the whole list.
    expect(reports.data).toEqual([
      { userId: 'U-1001', employeeName: 'Dana Demo' },
      { userId: null, employeeName: 'Ari Accountant' },
    ]);
    const demo = setup('demo');
    const none = await demo.client.query(
      GET_MY_DIRECT_REPORTS_QUERY_DOCUMENT,
      parseMyDirectReports,
    );
    expect(none.data).toEqual([]);
    expect([manager.failures, demo.failures]).toEqual([[], []]);
  });

  it('writes announcements back to what it read, an offset as the parsed instant', async () => {
    const { client, standin } = setup('demo');
    // `startsOn` carries an offset while `endsOn` is already in UTC with milliseconds, so only the
    // first should change when written back. `settings` is left out of the answer below on
    // purpose, to see that it stays out.
    const sound = {
      companyAnnouncementId: 'CA-9',
      employerId: 'EMP',
      announcementHeader: 'h',
      announcementText: 't',
      linkUrl: 'https://suite.test/a',
      startsOn: '2026-03-01T08:30:00+02:00',
      endsOn: '2026-03-02T00:00:00.000Z',
      isEnabled: false,
    };
    standin.setNext('getAnnouncements', {
      data: { currentUser: { velmora: { announcements: { activeAnnouncements: [sound] } } } },
    });
    let answer: GetAnnouncements$Query | undefined;
    await client.query(
      GET_ANNOUNCEMENTS_QUERY_DOCUMENT,
      (data) => (answer = GetAnnouncements$Query.fromJson(data)),
    );
    const written = GetAnnouncements$Query.toJson(answer!) as {
      currentUser: { velmora: { announcements: Record<string, unknown> } };
    };
    const announcements = written.currentUser.velmora.announcements;
    // The absent settings must not come back as a null key.
    expect(announcements).not.toHaveProperty('settings');
    // 08:30 at +02:00 is 06:30 in UTC: the instant is kept, the offset is not.
    expect(announcements.activeAnnouncements).toEqual([
      { ...sound, startsOn: '2026-03-01T06:30:00.000Z' },
    ]);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to hold the
    // written order to the order read.
    expect(Object.keys((announcements.activeAnnouncements as object[])[0]!)).toEqual(
      Object.keys(sound),
    );
    expect(GetAnnouncements$Query.fromJson(written)).toEqual(answer);
  });

  // Each row names the operation, the field at fault, the document, its parser, the raw answer,
  // and a text from that answer which the report must not contain. For sortOrder that text is the
  // bad value itself; in the other rows it is sound data from the same object. photoUrlLarge is
  // the one field left out of its answer; the others are present with null or a fraction.
  it.each([
    [
      'getAnnouncements',
      'endsOn',
      GET_ANNOUNCEMENTS_QUERY_DOCUMENT,
      parseAnnouncements,
      '{"data":{"currentUser":{"velmora":{"announcements":{"activeAnnouncements":[{"companyAnnouncementId":"CA-1","employerId":"E","announcementHeader":"Secret pay cut","announcementText":"t","startsOn":"2026-01-01T00:00:00Z","endsOn":null,"isEnabled":true}]}}}}}',
      'Secret pay cut',
    ],
    [
      'getMyTeamPositions',
      'positionName',
      GET_MY_TEAM_POSITIONS_QUERY_DOCUMENT,
      parseMyTeamPositions,
      '{"data":{"currentUser":{"velmora":{"myTeam":{"myTeamPositions":[{"positionId":"P-77","positionName":null}]}}}}}',
      'P-77',
    ],
    [
      'getQuickActions',
      'sortOrder',
      GET_QUICK_ACTIONS_QUERY_DOCUMENT,
      parseQuickActions,
      ACTION('2.5'),
      '2.5',
    ],
    [
      'getDirectManager',
      'photoUrlLarge',
      GET_DIRECT_MANAGER_QUERY_DOCUMENT,
      parseDirectManager,
      MANAGER('{"photoUrlMedium":"m.png","photoUrlSmall":"s.png"}'),
      'm.png',
    ],
    [
      'getDirectManager',
      'lastName',
      GET_DIRECT_MANAGER_QUERY_DOCUMENT,
      parseDirectManager,
      MANAGER('null').replace('"lastName":"Lane"', '"lastName":null'),
      'Ada',
    ],
  ] as const)(
    '%s fails the whole answer on a bad %s: path only, no value',
    async (name, field, document, parse, body, value) => {
      // A field left out of the answer: the cache says so as it writes the answer.
      if (!body.includes(`"${field}"`)) expectConsoleError(`Missing field '${field}'`);
      const { client, standin, failures } = setup('demo');
      standin.setNext(name, { status: 200, body: serverBody(document, body) });
      // Only getQuickActions is given variables here; the other operations are sent without any.
      const result = await client.query(
        document,
        parse as (data: Record<string, unknown>) => unknown,
        name === 'getQuickActions' ? quickActions('') : {},
      );
      expect(result.isSuccess).toBe(false);
      // No partial data is handed over: the sound fields beside the bad one are dropped too.
      expect(result.data).toBeNull();
      const reported = JSON.stringify(failures);
      expect(reported).toContain(name);
      expect(reported).toContain(field);
      // The report is searched as text, so a value quoted at any depth, even within a message,
      // would be found.
      expect(reported).not.toContain(value);
    },
  );
});
