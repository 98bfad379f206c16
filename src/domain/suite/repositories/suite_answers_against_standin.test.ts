/*
 * Feeds prepared answers through the real client and the generated readers to fix which faults
 * make a suite query fail and which values read as none. Small builders wrap a valid fixture in
 * the answer's outer levels and override single fields; a test sets that answer on the standin for
 * one operation, then runs the query. The first group checks refusals and what is reported of
 * them, the second that profiles and users survive being read, written and read again.
 */
import type { DocumentNode } from '@apollo/client';

import {
  GET_CURRENT_USER_BASIC_QUERY_DOCUMENT,
  GetCurrentUserBasic$Query,
} from '@/domain/common/graphql/generated';
import {
  GET_ACCESSIBLE_PRODUCTS_FOR_USER_QUERY_DOCUMENT,
  GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
  GET_TODO_TASKS_QUERY_DOCUMENT,
  GetAccessibleProductsForUser$Query,
  GetCurrentEmployeeProfile$Query,
  GetTodoTasksArguments,
} from '@/domain/common/graphql/generated/suite';
import { expectConsoleError } from '@/test_support/console_guard';
import { clientOnStandin } from '@/test_support/standin_client';
import { asServerSends } from '@/test_support/server_shape';

import { accessibleProductsOf } from '../../../../standin/fixtures/accessible_products';
import { employeeProfileOf } from '../../../../standin/fixtures/employee_profiles';
import { todoCard } from '../../../../standin/fixtures/todo_tasks';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { parseTodoTasks } from './task_operations';

const setup = clientOnStandin;
const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;

/**
 * The reader returns one part, but `fromJson` goes through the whole answer first, so a fault
 * outside that part fails the read too.
 */
const readProfile = (data: Record<string, unknown>) =>
  GetCurrentEmployeeProfile$Query.fromJson(data).currentUser.velmora.currentEmployeeProfile;
const readUser = (data: Record<string, unknown>) =>
  GetCurrentUserBasic$Query.fromJson(data).currentUser.velmora.currentUser;
const readProducts = (data: Record<string, unknown>) =>
  GetAccessibleProductsForUser$Query.fromJson(data).currentUser.velmora.accessibleProducts;

const velmora = (level: object) => ({ currentUser: { velmora: level } });
/** A body sent as it is, shaped as the server sends it. */
const bodyOf = (document: DocumentNode, data: object) =>
  JSON.stringify({ data: asServerSends(document, data) });
/**
 * The changes are spread last, so they win over the fixture's values; all other fields of the card
 * stay valid, and a failure can come only from the changed one.
 */
const cards = (changes: Record<string, unknown>) =>
  velmora({ tasks: { todoTasks: { items: [{ ...todoCard(demo, 0, 'PE'), ...changes }] } } });
/**
 * A change of undefined overrides the fixture's value and is then dropped by `JSON.stringify`, so
 * the field is missing from the body rather than null.
 */
const profile = (changes: Record<string, unknown>) =>
  velmora({ currentEmployeeProfile: { ...employeeProfileOf(demo), ...changes } });
/**
 * Spells out the fields a current user is written back with; optional ones such as `employeeId`
 * are left for a test to add.
 */
const userBasic = (changes: Record<string, unknown>) =>
  velmora({
    currentUser: {
      userId: 'U-1',
      employerId: 'EMP',
      employerName: 'Velmora Demo Co.',
      hasAnyDirectReports: false,
      firstName: 'Dana',
      utcOffset: 1,
      lastName: 'Demo',
      photo: { photoUrlLarge: '', photoUrlMedium: '', photoUrlSmall: '' },
      ...changes,
    },
    accessibleProducts: [],
  });

const TODO_PAGE = {
  variables: GetTodoTasksArguments.toJson({ skip: 0, take: 10, todoTasksModel: {} }),
};

/**
 * `operation` is the name the prepared answer is set under and also has to appear in the report;
 * `field` is the broken field the report has to name.
 */
type Row = [
  what: string,
  operation: string,
  document: DocumentNode,
  parse: (data: Record<string, unknown>) => unknown,
  data: object,
  field: string,
  /** What the cache says of a field missing from the answer, when one is. */
  cacheError?: RegExp,
];

describe('whole answers the suite queries refuse', () => {
  // Each row spoils one field of a valid answer: null where a value is required, an empty date,
  // text where a number belongs ("40", "77", "2"), or no field at all.
  it.each<Row>([
    [
      'a card without a product code',
      'getTodoTasks',
      GET_TODO_TASKS_QUERY_DOCUMENT,
      parseTodoTasks,
      cards({ productCode: null }),
      'productCode',
    ],
    [
      'a card created on ""',
      'getTodoTasks',
      GET_TODO_TASKS_QUERY_DOCUMENT,
      parseTodoTasks,
      cards({ createdDate: '' }),
      'createdDate',
    ],
    [
      'a progress of "40"',
      'getTodoTasks',
      GET_TODO_TASKS_QUERY_DOCUMENT,
      parseTodoTasks,
      cards({ progressPercentage: '40' }),
      'progressPercentage',
    ],
    [
      'a profile without canEditContactInfo',
      'getCurrentEmployeeProfile',
      GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
      readProfile,
      profile({ canEditContactInfo: undefined }),
      'canEditContactInfo',
      /Missing field 'canEditContactInfo'/,
    ],
    [
      'an HR record id sent as text',
      'getCurrentEmployeeProfile',
      GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
      readProfile,
      profile({ contactInfoNew: { id: '77', addressLine1: '1 Demo Street' } }),
      'id',
    ],
    [
      'a UTC offset sent as text',
      'getCurrentUserBasic',
      GET_CURRENT_USER_BASIC_QUERY_DOCUMENT,
      readUser,
      userBasic({ utcOffset: '2' }),
      'utcOffset',
    ],
    [
      'a current user without a photo',
      'getCurrentUserBasic',
      GET_CURRENT_USER_BASIC_QUERY_DOCUMENT,
      readUser,
      userBasic({ photo: null, lastName: 'Secretname' }),
      'photo',
    ],
    [
      'a product without a code',
      'GetAccessibleProductsForUser',
      GET_ACCESSIBLE_PRODUCTS_FOR_USER_QUERY_DOCUMENT,
      readProducts,
      velmora({ accessibleProducts: [{ ...accessibleProductsOf(demo)[0], code: null }] }),
      'code',
    ],
  ])(
    '%s fails the whole answer, reported by path only',
    // A rest parameter, so that Jest does not read the last one as a `done` callback.
    async (...[, operation, document, parse, data, field, cacheError]: Row) => {
      // Has to be set up before the query, because the message is logged while the answer is
      // handled. Only the row with a missing field expects one; a null field is present to the
      // cache.
      if (cacheError) expectConsoleError(cacheError);
      const { client, standin, failures } = setup('demo');
      // The answer must be in place before the query is sent, under the same operation name as the
      // document's.
      standin.setNext(operation, { status: 200, body: bodyOf(document, data) });
      const result = await client.query(
        document,
        parse,
        operation === 'getTodoTasks' ? TODO_PAGE : {},
      );
      // One bad field leaves no partial data: the result is a failure and its data is null, even
      // though the other fields were readable.
      expect(result.isSuccess).toBe(false);
      expect(result.data).toBeNull();
      // The failures are searched as one string, so a value is found wherever it sits in them,
      // nested messages and paths included.
      const reported = JSON.stringify(failures);
      expect(reported).toContain(operation);
      expect(reported).toContain(field);
      // Profiles carry government codes, addresses and names: none of it reaches the report.
      expect(reported).not.toMatch(/Demo Street|123-45-6789|Secretname|"40"/);
    },
  );
});

describe('the profile as it is read and written back', () => {
  it.each([
    ['a profile of null', { currentEmployeeProfile: null }],
    ['no profile at all', {}],
  ])('reads %s as none, without an error', async (_case, level) => {
    const { client, standin } = setup('demo');
    standin.setNext('getCurrentEmployeeProfile', { data: { currentUser: { velmora: level } } });
    const result = await client.query(GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT, readProfile);
    // A user without a profile is a normal answer, so callers must tell null data with success
    // from null data with a failure.
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
  });

  it('reads a profile holding only the edit flag with its five parts none', async () => {
    const { client, standin } = setup('demo');
    standin.setNext('getCurrentEmployeeProfile', {
      data: { currentUser: { velmora: { currentEmployeeProfile: { canEditContactInfo: false } } } },
    });
    const result = await client.query(GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT, readProfile);
    // `toEqual` tells null from undefined, so the five parts missing from the answer must have
    // been filled in as null by the reader.
    expect(result.data).toEqual({
      generalInfo: null,
      contactInfo: null,
      positionInfo: null,
      contactInfoNew: null,
      contacts: null,
      canEditContactInfo: false,
    });
  });

  it('keeps the HR dates as dates, marriedDate as sent, and an empty spouse list', async () => {
    const { client, standin } = setup('demo');
    const profile = employeeProfileOf(demo);
    // Empties the spouse list on purpose: an empty list and an absent one have to stay different
    // through reading and writing.
    const sent = { ...profile, contacts: { ...profile.contacts, spouse: [] } };
    // One unreadable date, one plain date and one free text, while `changeDate` stays as the
    // fixture has it, so each way of handling a date shows in one record.
    const contactInfoNew = {
      ...sent.contactInfoNew,
      createDate: 'not a date',
      effective: '2024-05-02',
      marriedDate: '05/02/2019 (church)',
    };
    // Takes the key out altogether for the last part of the test; setting it to an empty list
    // would repeat the case above.
    const { spouse: _spouse, ...withoutSpouse } = sent.contacts;
    standin.setNext('getCurrentEmployeeProfile', {
      status: 200,
      body: bodyOf(
        GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
        velmora({ currentEmployeeProfile: { ...sent, contactInfoNew } }),
      ),
    });
    // Kept outside the parser because writing back needs the whole query object, not just the
    // profile. The assignment in the callback also returns it to the client as the parsed data.
    let answer: GetCurrentEmployeeProfile$Query | undefined;
    await client.query(
      GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
      (data) => (answer = GetCurrentEmployeeProfile$Query.fromJson(data)),
    );
    const read = answer!.currentUser.velmora.currentEmployeeProfile!;
    expect(read.contactInfoNew?.changeDate?.toDate().toISOString()).toBe(
      '2024-05-02T10:00:00.000Z',
    );
    // An unreadable date here becomes null and the profile still reads, unlike a to-do card's
    // `createdDate`, where an empty string fails the whole answer.
    expect(read.contactInfoNew?.createDate).toBeNull();
    // Kept as text, since "05/02/2019 (church)" would be lost if it were read as a date.
    expect(read.contactInfoNew?.marriedDate).toBe('05/02/2019 (church)');

    const written = GetCurrentEmployeeProfile$Query.toJson(answer!) as {
      currentUser: { velmora: { currentEmployeeProfile: typeof sent } };
    };
    const back = written.currentUser.velmora.currentEmployeeProfile;
    // Dates are written as the day alone: `changeDate` was read as 10:00 UTC on 2024-05-02 and
    // goes back as "2024-05-02".
    expect(back.contactInfoNew).toMatchObject({
      changeDate: '2024-05-02',
      effective: '2024-05-02',
      marriedDate: '05/02/2019 (church)',
    });
    // It was read as null, and null fields are left out on writing, so the text "not a date" does
    // not come back.
    expect(back.contactInfoNew).not.toHaveProperty('createDate');
    expect(back.contacts.spouse).toEqual([]);
    expect(back.contacts.emergencyContacts).toEqual(sent.contacts.emergencyContacts);

    // Read again, what was written gives the same profile but for the time of day it dropped.
    const again = GetCurrentEmployeeProfile$Query.fromJson(written);
    // The written forms are compared, not the objects read: the first `changeDate` holds 10:00 and
    // the second has lost it, but both write the same day.
    expect(GetCurrentEmployeeProfile$Query.toJson(again)).toEqual(written);
    expect(again.currentUser.velmora.currentEmployeeProfile?.contacts).toEqual(read.contacts);

    // An absent spouse list stays absent.
    standin.setNext('getCurrentEmployeeProfile', {
      data: {
        currentUser: { velmora: { currentEmployeeProfile: { ...sent, contacts: withoutSpouse } } },
      },
    });
    await client.query(
      GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
      (data) => (answer = GetCurrentEmployeeProfile$Query.fromJson(data)),
    );
    // Searching the whole text rules out the key in any form, a null or an empty list included.
    expect(JSON.stringify(GetCurrentEmployeeProfile$Query.toJson(answer!))).not.toContain('spouse');
  });

  it('reads a current user whose optional fields are all null, and writes it without them', async () => {
    const { client, standin } = setup('demo');
    const nulls = {
      employeeId: null,
      employeeNumber: null,
      departmentName: null,
      positionId: null,
      positionName: null,
    };
    // The offset of 2 replaces the builder's 1, so the check below can pass only with the value
    // from this answer.
    standin.setNext('getCurrentUserBasic', {
      status: 200,
      body: bodyOf(GET_CURRENT_USER_BASIC_QUERY_DOCUMENT, userBasic({ ...nulls, utcOffset: 2 })),
    });
    let answer: GetCurrentUserBasic$Query | undefined;
    await client.query(
      GET_CURRENT_USER_BASIC_QUERY_DOCUMENT,
      (data) => (answer = GetCurrentUserBasic$Query.fromJson(data)),
    );
    const user = answer!.currentUser.velmora.currentUser;
    // The nulls must be present on the object read; `toMatchObject` would not accept undefined in
    // their place.
    expect(user).toMatchObject({ ...nulls, utcOffset: 2 });
    const written = GetCurrentUserBasic$Query.toJson(answer!) as {
      currentUser: { velmora: { currentUser: object } };
    };
    // Comparing the key list, not the values, proves that the five null fields are gone rather
    // than written as null, and it fixes the order as well.
    expect(Object.keys(written.currentUser.velmora.currentUser)).toEqual([
      'userId',
      'employerId',
      'employerName',
      'hasAnyDirectReports',
      'firstName',
      'utcOffset',
      'lastName',
      'photo',
    ]);
    // The fields left out on writing read as null again, so the round trip gives back an equal
    // answer.
    expect(GetCurrentUserBasic$Query.fromJson(written)).toEqual(answer);
  });
});
