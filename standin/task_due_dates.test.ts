import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { DEMO_RUN_ID, DEMO_VIDEO_STEP } from './fixtures/eforms';
import { startStandin, type Standin } from './server';
import { signInCookie } from './test_sign_in';

// One due moment per task, wherever it shows: the task's to-do card, its own page, the run of
// forms it is a step of, and the onboarding portal's checklist.

type OperationName = keyof typeof OPERATION_DOCUMENTS;
type Row = Record<string, unknown>;

const USERS = ['demo', 'manager', 'prehire', 'hr', 'offboard'] as const;

/** What an answer's data holds below its levels of one field each (type names aside). */
function dataOf(answer: Row): Row | null {
  // Unwraps level by level while an object has exactly one field besides __typename. With { data:
  // { a: { b: [x, y] } } } it steps through a and b and returns the array; an object with two
  // fields is returned whole, and a null on the way ends the walk as null.
  let value = answer.data as unknown;
  while (value && typeof value === 'object' && !Array.isArray(value)) {
    const values = Object.entries(value as Row)
      .filter(([key]) => key !== '__typename')
      .map(([, field]) => field);
    // An empty object stops here too, since there is no field to step into.
    if (values.length !== 1) break;
    value = values[0];
  }
  return (value ?? null) as Row | null;
}

/** A moment as one text, so that two spellings of one instant compare equal. */
const instant = (text: unknown) =>
  typeof text === 'string' ? new Date(Date.parse(text)).toISOString() : null;

describe('the due dates of the tasks', () => {
  let standin: Standin;
  const cookies = new Map<string, string>();

  // The cookie is looked up without a check, so a user must be in USERS and signed in by beforeAll
  // before a query is sent for them.
  const ask = (userName: string, operationName: OperationName, variables: object = {}) =>
    fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: cookies.get(userName)! },
      body: JSON.stringify({ query: documentText(OPERATION_DOCUMENTS[operationName]), variables }),
    }).then((response) => response.json() as Promise<Row>);

  // Only the first 100 cards are asked for, so a card beyond them would go uncompared. A null
  // answer counts as no cards.
  const cardsOf = async (userName: string) =>
    (dataOf(await ask(userName, 'getTodoTasks', { skip: 0, take: 100, todoTasksModel: {} })) ??
      []) as unknown as Row[];

  /**
   * The task page of a card, where the app opens one from the task's id: a question of any
   * product, an onboarding or e-forms task to read, watch or upload for.
   */
  const pageOf = async (userName: string, card: Row): Promise<Row | null> => {
    const taskId = String(card.productTaskId);
    const general = ['GENERAL', 'VIDEO', 'ATTACHMENT'].includes(String(card.taskType));
    if (general && card.productCode === 'ON') {
      return dataOf(await ask(userName, 'getOnboardTask', { taskId }));
    }
    // A question comes here whatever its product, while a general task needs product EF; those of
    // product ON have already returned above.
    if (card.taskType === 'QUESTION' || (general && card.productCode === 'EF')) {
      return dataOf(await ask(userName, 'getEformsTask', { taskId }));
    }
    // Null tells the caller that the card has no page to compare.
    return null;
  };

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    for (const userName of USERS) cookies.set(userName, await signInCookie(standin.url, userName));
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it('are the same on a to-do card and on the page it opens', async () => {
    const compared: [string, unknown, string | null, string | null][] = [];
    for (const userName of USERS) {
      for (const card of await cardsOf(userName)) {
        const page = await pageOf(userName, card);
        if (!page) continue;
        // A missing date becomes null, so two missing dates agree and a date on one side only is a
        // difference. Text that is not a date makes the conversion throw, which fails the test.
        compared.push([userName, card.title, instant(card.dueDate), instant(page.dueDate)]);
      }
    }
    // Without this list the check below would pass on an empty comparison, for instance if no page
    // were found. Further cards may appear, but these must have been compared.
    expect(compared.map(([userName, title]) => `${String(userName)}: ${String(title)}`)).toEqual(
      expect.arrayContaining([
        'demo: Bring your ID to orientation',
        'demo: Upload your signed direct deposit form',
        'demo: Which laptop do you need?',
        `demo: ${DEMO_VIDEO_STEP.name}`,
        'demo: Answer the fire safety questions',
        'manager: Read the expense policy',
        'prehire: Upload your signed offer letter',
        'hr: Bring your ID to orientation',
        'hr: Watch the safety briefing',
      ]),
    );
    expect(compared.filter(([, , card, page]) => card !== page)).toEqual([]);
  });

  it.each([DEMO_RUN_ID, DEMO_VIDEO_STEP.userProcessId])(
    "are the same on demo's run %s and on its tasks' own pages",
    async (userProcessId) => {
      // The run has to keep more than one field in the query, or dataOf would step past it and
      // run.tasks would be missing.
      const run = dataOf(await ask('demo', 'getUserProcessDetails', { userProcessId }))!;
      const differing: unknown[] = [];
      let withPages = 0;
      for (const task of (run.tasks as (Row | null)[]).filter((task) => task !== null)) {
        const taskId = task.taskId;
        const page = dataOf(await ask('demo', 'getEformsTask', { taskId }));
        if (!page) continue;
        withPages += 1;
        if (instant(task.dueDate) !== instant(page.dueDate)) {
          // The comparison uses instants, but the texts are kept as they were received, so a
          // failure shows what each side sent.
          differing.push([task.name, task.dueDate, page.dueDate]);
        }
      }
      // An empty list of differences proves nothing if each task was skipped for want of a page.
      expect(withPages).toBeGreaterThan(0);
      expect(differing).toEqual([]);
    },
  );

  it.each(['demo', 'prehire', 'hr', 'offboard'])(
    "are the same on %s's portal checklist and on the tasks' pages",
    async (userName) => {
      const portal = dataOf(
        await ask(userName, 'getOnboardPortal', {
          employeeId: '',
          moduleId: 'ONBOARD',
          utcOffset: 0,
          portalId: '',
        }),
      )!;
      const items = (portal.checklistData as { employeeChecklistItems: Row[] })
        .employeeChecklistItems;
      const differing: unknown[] = [];
      let withPages = 0;
      for (const item of items) {
        // The checklist item's taskId is the key to its page, asked for as the same user whose
        // portal listed it.
        const page = dataOf(await ask(userName, 'getOnboardTask', { taskId: item.taskId }));
        if (!page) continue;
        withPages += 1;
        if (instant(item.dueDate) !== instant(page.dueDate)) {
          differing.push([item.name, item.dueDate, page.dueDate]);
        }
      }
      expect(withPages).toBeGreaterThan(0);
      expect(differing).toEqual([]);
    },
  );
});
