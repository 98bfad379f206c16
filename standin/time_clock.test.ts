import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { startStandin, type Standin } from './server';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { signInCookie } from './test_sign_in';

type OperationName = keyof typeof OPERATION_DOCUMENTS;
/**
 * Reads come back under `currentUser.timeAndAttendance`, while the results of punches come under
 * the top-level `timeAndAttendance`.
 */
interface Answer {
  data?: {
    currentUser?: { timeAndAttendance?: Record<string, unknown> } | null;
    timeAndAttendance?: Record<
      string,
      { isOutsideGeofenceRadius: string | null; errorMessage: string | null }
    >;
  } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}
type Row = Record<string, unknown>;
/**
 * `columnName` is the name a list is requested by, whereas `lovColumnName` is the key under which
 * that list's rows carry the label.
 */
interface FormItem {
  columnName: string;
  physicalItemName: string;
  lovColumnName: string;
}

describe('the time clock on the stand-in', () => {
  let standin: Standin;
  const cookies = new Map<string, string>();

  const signIn = (userName: string) => signInCookie(standin.url, userName);

  // The HTTP status is not looked at, so GraphQL errors reach the test inside the answer. A null
  // user, or one who was not signed in during set-up, sends no cookie header.
  async function ask(
    operationName: OperationName,
    variables: Record<string, unknown> = {},
    userName: string | null = 'demo',
  ): Promise<Answer> {
    const cookie = userName === null ? undefined : cookies.get(userName);
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify({
        query: documentText(OPERATION_DOCUMENTS[operationName]),
        operationName,
        variables,
      }),
    });
    return (await response.json()) as Answer;
  }

  // Falls back to an empty object, so a refused answer gives undefined fields instead of throwing
  // here.
  const ta = (answer: Answer) => answer.data?.currentUser?.timeAndAttendance ?? {};
  // `more` is spread last and so wins over the defaults, even with an undefined value.
  const lovModel = (lovColumnName: string, more: Row = {}) => ({
    functionName: 'TA_CLOCK',
    formTablelAlias: 'TCE',
    lovColumnName,
    limit: 10,
    ...more,
  });
  // Checking the errors first makes a refused list fail with its message and not with a type error
  // on the missing `queryLov`.
  async function rows(model: Row): Promise<Row[]> {
    const answer = await ask('QueryLov', { lovModel: model });
    expect(answer.errors).toBeUndefined();
    return (ta(answer).queryLov as { data: Row[] }).data;
  }

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address has to be read from `standin.url`,
    // and signing in can start only after this.
    standin = await startStandin({ port: 0 });
    for (const userName of ['demo', 'manager', 'prehire']) {
      cookies.set(userName, await signIn(userName));
    }
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it('pages the jobs by ten: job 1042 "Main" first, every job once', async () => {
    const pages = await Promise.all(
      [0, 10, 20].map((offset) => rows(lovModel('DJB_ID_LOV', { offset }))),
    );
    // With a limit of 10, offsets 0, 10 and 20 give 10 + 10 + 5 = 25 rows; 25 distinct ids then
    // prove that no job repeats across pages.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5]);
    expect(pages[0]?.[0]).toEqual(expect.objectContaining({ ID: 1042, JOB_DESCRIPTION: 'Main' }));
    const ids = pages.flat().map((row) => row.ID);
    expect(new Set(ids).size).toBe(25);
  });

  // The ids are compared in order, so job 1043 must give 22 first. An unknown job, or the number
  // 1042 sent as the text '1042', gives an empty list without an error, since `rows` fails on
  // errors.
  it.each<[string, Row, unknown[]]>([
    ['no job: every time code', {}, [17, 18, 19, 20, 21, 22, 23]],
    ['job 1042', { conditionsData: { DJB_ID: 1042 } }, [17, 18, 19, 20]],
    ['job 1043', { conditionsData: { DJB_ID: 1043 } }, [22, 17, 18]],
    ['a job of its own list elsewhere', { conditionsData: { DJB_ID: 1050 } }, [17, 18, 23]],
    ['an unknown job', { conditionsData: { DJB_ID: 9999 } }, []],
    ["a job's id sent as text", { conditionsData: { DJB_ID: '1042' } }, []],
  ])('the time codes for %s', async (_case, more, ids) => {
    expect((await rows(lovModel('DTC_ID_LOV', more))).map((row) => row.ID)).toEqual(ids);
  });

  // Each case changes one key of a valid model. The undefined alias replaces the default and is
  // then dropped by `JSON.stringify`, so the request goes out without that key.
  it.each<[string, Row]>([
    ['another form', { functionName: 'WEALP' }],
    ['another table alias', { formTablelAlias: 'TCE.DJB_ID' }],
    ['no table alias', { formTablelAlias: undefined }],
    ['the department, which the form lacks', { lovColumnName: 'DDP_ID_LOV' }],
  ])('a list of %s is an error', async (_case, more) => {
    const answer = await ask('QueryLov', { lovModel: { ...lovModel('DJB_ID_LOV'), ...more } });
    expect(answer.errors?.[0]?.message).toMatch(/No list of values/);
  });

  // Here the job id is sent as text and the codes come back as a pair of texts, id then name,
  // unlike the numeric ids in the lists.
  it.each<[string, unknown]>([
    ['1042', ['17', 'Regular']],
    ['1043', ['22', 'Forklift']],
    ['1050', ['17', 'Regular']],
    ['9999', null],
    ['Main', null],
  ])("job %s's default time code", async (jobId, codes) => {
    const answer = await ask('GetJobDefaultTimeCodes', { jobId });
    // `?? null` treats data missing at any level like a null field; the next check then demands an
    // error exactly when there are no codes.
    expect(answer.data?.currentUser?.timeAndAttendance?.jobDefaultTimeCodes ?? null).toEqual(codes);
    expect(answer.errors === undefined).toBe(codes !== null);
  });

  it("each of the form's fields leads to a list whose rows carry the field's label key", async () => {
    const definition = ta(await ask('GetClockInFormDefinition')).clockInFormDefinition as {
      targetFormName: string;
      formDefinition: { columnName: string; formItem: FormItem }[];
    };
    const columns = definition.formDefinition.map((entry) => entry.columnName);
    // Without this check the loop below would also pass on a form that has no list fields.
    expect(columns).toEqual(expect.arrayContaining(['DJB_ID_LOV', 'DTC_ID_LOV', 'DCC_ID_LOV']));
    expect(columns).not.toContain('DDP_ID_LOV');
    for (const { formItem } of definition.formDefinition.filter((entry) =>
      entry.columnName.endsWith('_LOV'),
    )) {
      // Builds the list request from the definition alone: the form's name, the part of
      // `physicalItemName` before the dot as the table alias, and the item's own column name.
      const [first] = await rows({
        functionName: definition.targetFormName,
        formTablelAlias: formItem.physicalItemName.split('.')[0],
        lovColumnName: formItem.columnName,
        limit: 10,
        offset: 0,
      });
      expect(typeof first?.ID).toBe('number');
      expect(typeof first?.[formItem.lovColumnName]).toBe('string');
    }
  });

  it('starts a clock-in with job 1042 "Main" and time code 17 "Regular", position on', async () => {
    const [details, config, preference] = await Promise.all([
      ask('GetClockInDetails'),
      ask('GetClockInGeolocationConfig'),
      ask('GetClockInGeolocationPreference'),
    ]);
    expect(ta(details).clockInDetails).toEqual({
      timeCodeId: 17,
      jobCodeId: 1042,
      timeCode: 'Regular',
      jobCode: 'Main',
    });
    expect([
      ta(config).isClockInGeolocationConfigValueEnabled,
      ta(preference).isClockInGeolocationPreferenceEnabled,
    ]).toEqual([true, true]);
  });

  const MOMENT = { originalClockDate: '2024-03-07', originalClockTime: '810.00' };
  it.each<[string, OperationName, Row, string | null]>([
    [
      'a clock-in with job, time code and moment is accepted',
      'clockIn',
      { ...MOMENT, djbIdLov: '1042', dtcIdLov: '17', clockEntryType: '01' },
      null,
    ],
    [
      'a clock-in without a time code is refused',
      'clockIn',
      { ...MOMENT, djbIdLov: '1042', clockEntryType: '01' },
      'A clock in needs a job and a time code.',
    ],
    [
      'a clock-out with its moment is accepted',
      'clockOut',
      { ...MOMENT, clockEntryType: '02' },
      null,
    ],
    [
      'a clock-out without its time is refused',
      'clockOut',
      { originalClockDate: '2024-03-07', clockEntryType: '02' },
      'A punch needs its date and time.',
    ],
  ])('%s', async (_case, operationName, clockModel, errorMessage) => {
    const answer = await ask(operationName, {
      clockModel: { clockEntrySource: '08', ...clockModel },
    });
    // The two mutations answer under different field names, so the field to read follows from the
    // operation.
    const field = operationName === 'clockIn' ? 'saveClockInEntryNew' : 'saveClockOutEntryNew';
    // A refused punch is still an answer with data: its message stands in `errorMessage` and the
    // geofence value is null, where an accepted one has '0' and no message.
    expect(answer.data?.timeAndAttendance?.[field]).toEqual({
      isOutsideGeofenceRadius: errorMessage ? null : '0',
      errorMessage,
    });
  });

  it('a punch without a session is refused as unauthenticated', async () => {
    const answer = await ask(
      'clockOut',
      { clockModel: { clockEntrySource: '08', clockEntryType: '02', ...MOMENT } },
      null,
    );
    // Unlike a punch refused for a missing value, this refusal arrives in `errors`, with the code
    // in its extensions.
    expect(answer.errors?.[0]?.extensions?.code).toBe('AUTH_NOT_AUTHENTICATED');
  });

  it.each([
    ['demo', true],
    ['manager', true],
    ['prehire', false],
  ])('%s may create time-clock records: %p', async (userName, allowed) => {
    const answer = (await ask('getConfiguration', { hrisFormNames: 'W1ECIO' }, userName)) as {
      data: { currentUser: { timeAndAttendance: { formPermissions: Row[] } } };
    };
    // The array holds one entry, so the answer must contain the requested form's permission and no
    // other.
    expect(answer.data.currentUser.timeAndAttendance.formPermissions).toEqual([
      expect.objectContaining({ formName: 'W1ECIO', createAllowed: allowed }),
    ]);
  });
});
