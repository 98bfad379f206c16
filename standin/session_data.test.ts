import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { startStandin, type Standin } from './server';
import { SESSION_HEADER } from './types';
import { signInCookie } from './test_sign_in';

type OperationName = keyof typeof OPERATION_DOCUMENTS;
type Json = Record<string, unknown>;

// What one stand-in session does shows in that session's answers, not in another's, and the
// control's reset of the session forgets it.
describe('what a stand-in session remembers', () => {
  let standin: Standin;
  const cookies = new Map<string, string>();

  const signIn = (userName: string) => signInCookie(standin.url, userName);

  async function ask(
    session: string,
    userName: string,
    operationName: OperationName,
    variables: object = {},
  ): Promise<Json> {
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        cookie: cookies.get(userName)!,
        [SESSION_HEADER]: session,
      },
      body: JSON.stringify({ query: documentText(OPERATION_DOCUMENTS[operationName]), variables }),
    });
    const answer = (await response.json()) as { data?: Json; errors?: unknown };
    // GraphQL reports a failed operation in the body, so the HTTP status alone would not show it.
    // Checking here makes each call stop its test with the errors printed.
    expect(answer.errors).toBeUndefined();
    return answer.data!;
  }

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    for (const userName of ['demo', 'manager']) cookies.set(userName, await signIn(userName));
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it("lists a journal entry the manager writes in Past Entries and the hub of the session only, until the session's reset", async () => {
    const entryIds = async (session: string, employeeId: string) => {
      const data = await ask(session, 'manager', 'getJournalEntries', {
        employeeId,
        isArchived: false,
        pageSize: 10,
        page: 1,
      });
      const journals = (data.currentUser as Json).perform as {
        journals: { journals: { data: { id: string; plainText: string }[] } };
      };
      // Joining id and text lets one array comparison cover which entries are there, what they say
      // and their order.
      return journals.journals.journals.data.map((entry) => `${entry.id} ${entry.plainText}`);
    };
    // The earlier entries are read from the server, not written out, so the test does not depend
    // on the fixture's texts.
    const before = await entryIds('a', 'E-1001');

    const created = await ask('a', 'manager', 'journalCreate', {
      createJournalModel: {
        employeeIds: ['E-1001'],
        formattedText: '<p>Closed the <b>audit</b> early.</p>',
        origin: 'MOBILE',
        shareWithEmployee: true,
        shareWithDirectAndAdditionalManagers: false,
        shareWithManagersManager: false,
      },
    });
    // The answer tells success but no id. The entry has to be found by listing again, where
    // `<p>Closed the <b>audit</b> early.</p>` comes back as plain text without its tags.
    expect(created).toEqual({
      perform: { journalMutation: { insertJournals: { isSuccessful: true } } },
    });
    // Newest first, in the employee's Past Entries and among everyone's in the hub.
    expect(await entryIds('a', 'E-1001')).toEqual(['J-106 Closed the audit early.', ...before]);
    expect((await entryIds('a', '')).at(0)).toBe('J-106 Closed the audit early.');
    // `before` was read in session a, so this also shows that both sessions start from the same
    // entries.
    expect(await entryIds('b', 'E-1001')).toEqual(before);

    standin.control.reset({ session: 'a' });
    expect(await entryIds('a', 'E-1001')).toEqual(before);
  });

  it("starts the next clock-in with the job and time code of the user's last one in the session", async () => {
    const details = async (session: string) =>
      ((await ask(session, 'demo', 'GetClockInDetails')).currentUser as Json).timeAndAttendance;
    const main = {
      clockInDetails: { timeCodeId: 17, jobCodeId: 1042, timeCode: 'Regular', jobCode: 'Main' },
    };
    expect(await details('c')).toEqual(main);

    // The ids go out as the strings '1043' and '22' and come back below as numbers, with the names
    // Warehouse and Forklift that the request never carried.
    await ask('c', 'demo', 'clockIn', {
      clockModel: {
        djbIdLov: '1043',
        dtcIdLov: '22',
        originalClockDate: '2026-12-28',
        originalClockTime: '540.00',
        clockEntryType: '01',
        clockEntrySource: '08',
      },
    });
    expect(await details('c')).toEqual({
      clockInDetails: {
        timeCodeId: 22,
        jobCodeId: 1043,
        timeCode: 'Forklift',
        jobCode: 'Warehouse',
      },
    });
    expect(await details('d')).toEqual(main);
    standin.control.reset({ session: 'c' });
    expect(await details('c')).toEqual(main);
  });

  it('adds up the rater score from the levels saved so far in the sign-in', async () => {
    const ev70 = { evaluationId: 'EV-70', evaluationRaterCacheKey: 'RCK-70-1001' };
    // Reads points, maximum and percentage together, so the three are checked against each other
    // after each save.
    const score = async () => {
      const data = await ask('e', 'demo', 'getRatingTaskRaterScore', ev70);
      const { raterScore } = (data.currentUser as { perform: { tasks: { raterScore: Json } } })
        .perform.tasks;
      return [raterScore.score, raterScore.maxScore, raterScore.percentageScore];
    };
    const save = (evaluationItemId: string, ratingScaleLevelId: string | null) =>
      ask('e', 'demo', 'addRatingTaskItemScore', {
        evaluationId: 'EV-70',
        itemType: 'COMPETENCY',
        scoreItem: { evaluationItemId, ratingScaleLevelId, evaluationRaterCacheKey: 'RCK-70-1001' },
      });
    expect(await score()).toEqual([0, 6, 0]);
    await save('EI-70-1', 'SL-2');
    // 2 of 6 points is 33.33 percent, rounded to two decimals.
    expect(await score()).toEqual([2, 6, 33.33]);
    await save('EI-70-2', 'SL-3');
    await save('EI-70-1', 'SL-1');
    // The second save of EI-70-1 replaces its first: 1 + 3 = 4 of 6, or 66.67 percent. Adding
    // every save up would have given 6.
    expect(await score()).toEqual([4, 6, 66.67]);
    // A new sign-in starts from the form as it came.
    cookies.set('demo', await signIn('demo'));
    // The session is still 'e' and only the cookie has changed, so saved levels belong to the
    // sign-in and not to the session header alone.
    expect(await score()).toEqual([0, 6, 0]);
  });
});
