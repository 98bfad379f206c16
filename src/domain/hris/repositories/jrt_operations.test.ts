import { type UpdateEmployeeModelInput } from '@/domain/common/graphql/generated';
import {
  GET_CURRENT_USER_J_R_T_PROFILE_QUERY_DOCUMENT,
  GET_JRT_COUNTRIES_QUERY_DOCUMENT,
  GET_JRT_STATES_QUERY_DOCUMENT,
  GetJrtCountries$Query,
  GetJrtCountriesArguments,
  GetJrtStatesArguments,
  JRT_UPDATE_EMPLOYEE_MUTATION_DOCUMENT,
  JrtEmployeeProfileViewMixin$AdditionalManagerNameView as ManagerName,
  JrtUpdateEmployeeArguments,
} from '@/domain/common/graphql/generated/admin_center';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  parseGetCurrentUserJrtProfile,
  parseGetJrtCountries,
  parseGetJrtStates,
  parseJrtUpdateEmployee,
} from './jrt_operations';

/** The United States in the stand-in's admin center: the one country with states. */
const US = '840';

function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  const countries = () =>
    client.query(GET_JRT_COUNTRIES_QUERY_DOCUMENT, parseGetJrtCountries, {
      variables: GetJrtCountriesArguments.toJson({}),
    });
  const states = (countryId: string) =>
    client.query(GET_JRT_STATES_QUERY_DOCUMENT, parseGetJrtStates, {
      variables: GetJrtStatesArguments.toJson({ countryId }),
    });
  const profile = () =>
    client.query(GET_CURRENT_USER_J_R_T_PROFILE_QUERY_DOCUMENT, parseGetCurrentUserJrtProfile);
  const update = (
    employeeId: string,
    userId: string,
    updateEmployeeModel: UpdateEmployeeModelInput,
  ) =>
    client.mutate(JRT_UPDATE_EMPLOYEE_MUTATION_DOCUMENT, parseJrtUpdateEmployee, {
      variables: JrtUpdateEmployeeArguments.toJson({ employeeId, userId, updateEmployeeModel }),
    });
  // Returns the variables of the latest request only, so each check has to come before the next
  // call: a profile read after an update would replace them.
  const sent = () => standin.requests.at(-1)?.variables;
  return { failures, countries, states, profile, update, sent };
}

describe('the countries and states on the stand-in', () => {
  it("sends no variables for the countries and the chosen country's id for its states", async () => {
    const { countries, states, sent, failures } = setup();
    const rows = (await countries()).data!;
    expect(sent()).toEqual({});
    expect(rows.map((row) => row.name)).toEqual(['United States', 'Canada', 'Mexico']);

    const us = rows.find((row) => row.iso2 === 'US')!;
    // The id comes from the country row just read, not from the constant. The check on the sent
    // variables then shows that the row's id is '840' and that it travels unchanged.
    const usStates = (await states(us.id!)).data!;
    expect(sent()).toEqual({ countryId: US });
    expect(usStates.length).toBeGreaterThan(1);
    expect(usStates.find((row) => row.abbreviation === 'IL')).toMatchObject({
      state: 'Illinois',
      countryId: US,
    });
    expect(failures).toEqual([]);
  });

  // All three cases are successful answers with an empty list, not failures. The empty country id
  // is still sent as '' rather than left out.
  it.each([
    ['a country without states', '124'],
    ['no country chosen', ''],
    ['an unknown country', 'nowhere'],
  ])('%s lists no states', async (_case, countryId) => {
    const { states, sent } = setup();
    const answer = await states(countryId);
    expect(sent()).toEqual({ countryId });
    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toEqual([]);
  });
});

describe('the own admin-center record and its update on the stand-in', () => {
  // The state differs from the stored one: the record starts with state code 'IL', while '840-48'
  // is read back as Texas after the update.
  const fields: UpdateEmployeeModelInput = {
    additionalManagerIds: ['Pat Lead', 'Quinn Rowe'],
    address1: '9 New Road',
    city: 'Chicago',
    countryId: US,
    stateId: '840-48',
    isActive: true,
    sendActivation: false,
    hireDate: '2020-01-15 00:00:00.000Z',
  };

  it('reads the record with its dates and two additional managers', async () => {
    const record = (await setup().profile()).data!;
    expect(record).toMatchObject({
      employeeId: 'E-1001',
      isActive: 'Yes',
      middleName: '',
      sendActivation: false,
      countryId: US,
      stateCode: 'IL',
      separationDate: null,
    });
    expect(record.additionalManagers?.map((manager) => manager.employeeName)).toEqual([
      'Pat Lead',
      'Quinn Rowe',
    ]);
    // Compared as a UTC instant, so the result does not depend on the time zone of the machine
    // running the test.
    expect(record.hireDate?.toDate().toISOString()).toBe('2020-01-15T00:00:00.000Z');
  });

  it("writes the caller's record: answered with its id, and the next read shows the change", async () => {
    const { update, profile, sent } = setup();
    const answer = await update('E-1001', 'U-1001', fields);
    expect(answer.data).toEqual({ id: 'E-1001', message: null });
    expect(sent()).toEqual({
      employeeId: 'E-1001',
      userId: 'U-1001',
      updateEmployeeModel: fields,
    });
    // The comparison above ignores key order, so the order of the three variables is checked on
    // its own.
    expect(Object.keys(sent()!)).toEqual(['employeeId', 'userId', 'updateEmployeeModel']);
    expect((await profile()).data).toMatchObject({
      address1: '9 New Road',
      city: 'Chicago',
      stateId: '840-48',
      stateName: 'Texas',
    });
  });

  // Each row changes just one of the two ids, so both the employee and the user must match the
  // caller for a write to be accepted.
  it.each([
    ['another employee', 'E-2001', 'U-1001'],
    ['another user', 'E-1001', 'U-2001'],
  ])('refuses %s with a message and no id', async (_case, employeeId, userId) => {
    const { update, profile } = setup();
    // Read before the attempt and compared whole afterwards. The update asks for the city
    // 'Elsewhere', so a write that went through in spite of the refusal would show.
    const before = (await profile()).data;
    const answer = await update(employeeId, userId, { ...fields, city: 'Elsewhere' });
    expect(answer.data?.id).toBeNull();
    expect(answer.data?.message).toBeTruthy();
    expect((await profile()).data).toEqual(before);
  });
});

describe('writing the update input', () => {
  // A flag that is false must still be written, whereas a null `address2` is dropped. Testing
  // values for truthiness when writing would lose both flags.
  it('an input without optional values writes only the two flags, always', () => {
    const written = JrtUpdateEmployeeArguments.toJson({
      employeeId: 'E-1',
      userId: 'U-1',
      updateEmployeeModel: { isActive: false, sendActivation: false, address2: null },
    });
    expect(written).toEqual({
      employeeId: 'E-1',
      userId: 'U-1',
      updateEmployeeModel: { isActive: false, sendActivation: false },
    });
  });
});

describe('reading the admin-center answers', () => {
  // Builds a profile whose fields are enough for a successful read, with the overrides spread last
  // so that they win. An override of undefined stands for a field that is not there. The manager
  // list and the dates are not in the base, so a test adds them when it needs them.
  const profileOf = (overrides: Record<string, unknown>) => ({
    currentUser: {
      adminCenter: {
        currentUserJRTProfile: {
          address1: '1 Demo Street',
          address2: '',
          city: 'Springfield',
          firstName: 'Dana',
          middleName: '',
          lastName: 'Demo',
          fullTimeEquivalent: '1.0',
          managerId: 'E-2001',
          photoInternalFileName: '',
          photoExternalFileName: '',
          positionId: 'P-210',
          sendActivation: false,
          ...overrides,
        },
      },
    },
  });

  // An empty list and an absent one stay distinct: [] reads as [], no field reads as null. The
  // hire date stays null and is not filled from the start date.
  it('an empty manager list stays a list; a null hire date is none beside a start date', () => {
    const read = parseGetCurrentUserJrtProfile(
      profileOf({ additionalManagers: [], hireDate: null, startDate: '2021-06-01T00:00:00Z' }),
    );
    expect(read.additionalManagers).toEqual([]);
    expect(read.hireDate).toBeNull();
    expect(read.startDate?.toDate().toISOString()).toBe('2021-06-01T00:00:00.000Z');
    expect(parseGetCurrentUserJrtProfile(profileOf({})).additionalManagers).toBeNull();
  });

  // Text fields such as `address2` may be empty but not null. A bad date throws here and costs the
  // whole profile, unlike a contact's birth date, which reads as null.
  it.each([
    ['a null address2', { address2: null }],
    ['a null middleName', { middleName: null }],
    ['no sendActivation', { sendActivation: undefined }],
    ['sendActivation as text', { sendActivation: 'false' }],
    ['a date that is no date', { hireDate: '15/01/2020' }],
  ])('%s fails the whole profile', (_case, overrides) => {
    expect(() => parseGetCurrentUserJrtProfile(profileOf(overrides))).toThrow(GraphQLReadError);
  });

  it('a manager without a name is written back as an empty object', () => {
    expect(ManagerName.toJson({ employeeName: null })).toEqual({});
  });

  // Wraps an empty country grid in the reply's outer objects; overrides replace single grid
  // fields, as in `profileOf`.
  const grid = (overrides: Record<string, unknown>) => ({
    currentUser: {
      adminCenter: { jrtCountries: { data: [], total: 0, ...overrides } },
    },
  });

  it('a grid without rules and messages reads and writes back without them', () => {
    // The row's four nulls vanish when written back, leaving {}. Message entries are not checked
    // for type: the number 3 passes through beside the text 'Note', and the parser, which returns
    // only the rows, gives [].
    const read = GetJrtCountries$Query.fromJson(
      grid({ data: [{ id: null, name: null, iso2: null, iso3: null }], total: 1 }),
    );
    const back = GetJrtCountries$Query.toJson(read) as ReturnType<typeof grid>;
    expect(back.currentUser.adminCenter.jrtCountries).toEqual({ data: [{}], total: 1 });
    expect(parseGetJrtCountries(grid({ infoMessages: ['Note', 3] }))).toEqual([]);
    expect(
      GetJrtCountries$Query.fromJson(grid({ infoMessages: ['Note', 3] })).currentUser.adminCenter
        .jrtCountries.infoMessages,
    ).toEqual(['Note', 3]);
  });

  // The total is required even though `parseGetJrtCountries` returns just the rows. A single null
  // row fails the list too; it is not skipped.
  it.each([
    ['no total', grid({ total: undefined })],
    ['no rows', grid({ data: null })],
    ['a null row', grid({ data: [null], total: 1 })],
    ['no admin center', { currentUser: { adminCenter: null } }],
  ])('%s fails the whole list', (_case, data) => {
    expect(() => parseGetJrtCountries(data)).toThrow(GraphQLReadError);
  });

  // Both fields are optional in the answer: in the second row the id is missing altogether and
  // still reads as null, so a caller can test for null in either case.
  it.each([
    ['both absent', { id: null, message: null }, { id: null, message: null }],
    ['a refusal', { message: 'No.' }, { id: null, message: 'No.' }],
  ])('an update answer with %s reads as it came', (_case, view, expected) => {
    expect(parseJrtUpdateEmployee({ adminCenter: { jrtUpdateEmployee: view } })).toEqual(expected);
  });

  // Here the answer object itself is null, or the object around it, and that throws. Only the
  // fields inside the answer may be null.
  it.each([
    ['no update answer', { adminCenter: { jrtUpdateEmployee: null } }],
    ['no admin center', { adminCenter: null }],
  ])('%s fails the whole answer', (_case, data) => {
    expect(() => parseJrtUpdateEmployee(data)).toThrow(GraphQLReadError);
  });
});
