import {
  type HrisContactInfoDataModelInput,
  HrisContactInfoDataModelInput as ContactInfoInput,
} from '@/domain/common/graphql/generated';
import {
  GET_PERSONNEL_ACTIONS_QUERY_DOCUMENT,
  GetPersonnelActionsArguments,
  SUBMIT_CONTACT_INFO_MUTATION_DOCUMENT,
  SubmitContactInfoArguments,
} from '@/domain/common/graphql/generated/hris';
import {
  GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
  GetCurrentEmployeeProfile$Query,
} from '@/domain/common/graphql/generated/suite';
import { GraphQLDateTime, GraphQLReadError } from '@/domain/common/graphql/runtime';
import { clientOnStandin } from '@/test_support/standin_client';

import { parseGetPersonnelActions, parseSubmitContactInfo } from './address_operations';

/** Demo's HR employee id and the personnel action of its own contact record on the stand-in. */
const DEMO_EID = 1001;
/**
 * The profile, the personnel action request and the save answer must agree on this one id.
 */
const DEMO_SPA_ID = 10_010;

function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  const actions = (spaId: number) =>
    client.query(GET_PERSONNEL_ACTIONS_QUERY_DOCUMENT, parseGetPersonnelActions, {
      variables: GetPersonnelActionsArguments.toJson({ spaId }),
    });
  const submit = (columnValues: HrisContactInfoDataModelInput) =>
    client.mutate(SUBMIT_CONTACT_INFO_MUTATION_DOCUMENT, parseSubmitContactInfo, {
      variables: SubmitContactInfoArguments.toJson({ columnValues }),
    });
  // The optional chain turns a failed query or an absent profile into no record instead of a
  // thrown error.
  const ownRecord = async () =>
    (
      await client.query(
        GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
        (data) => GetCurrentEmployeeProfile$Query.fromJson(data).currentUser.velmora,
      )
    ).data?.currentEmployeeProfile?.contactInfoNew;
  // Looks at the latest request only, so read it before another call, `ownRecord` included, puts a
  // newer one on the list.
  const sent = () => standin.requests.at(-1)?.variables;
  return { standin, failures, actions, submit, ownRecord, sent };
}

describe('the personnel action on the stand-in', () => {
  it("sends the profile's spaId and reads the action's status and date", async () => {
    const { actions, ownRecord, sent, standin } = setup();
    const spaId = (await ownRecord())?.spaId;
    expect(spaId).toBe(DEMO_SPA_ID);

    // The assertion is sound because the expectation above has already failed the test for a
    // missing id.
    const answer = await actions(spaId!);
    expect(sent()).toEqual({ spaId: DEMO_SPA_ID });
    expect(standin.requests.at(-1)?.query).toContain('query getPersonnelActions($spaId: Long!)');
    expect(answer.data?.paStatus).toBe('Approved');
    expect(answer.data?.effectiveDate?.toDateOnlyString()).toBe('2024-05-02');
  });

  it("another employee's action fails the call, with no data", async () => {
    const { actions, failures } = setup();
    // 2 ** 40 is 1,099,511,627,776: beyond 32 bits, which the `Long` variable allows, and still
    // exact as a JavaScript number.
    const answer = await actions(2 ** 40);
    expect(answer.isSuccess).toBe(false);
    // Folds undefined into null, so either form of "no data" passes.
    expect(answer.data ?? null).toBeNull();
    expect(failures).toHaveLength(1);
  });
});

describe('the contact-information save on the stand-in', () => {
  it('an input with one key sends that key alone', async () => {
    const { submit, sent } = setup();
    await submit({ addressLine1: '2 Demo Street' });
    // A key left out must not go out as null; a null here would make the comparison fail.
    expect(sent()).toEqual({ columnValues: { addressLine1: '2 Demo Street' } });
  });

  it('writes the keys in the record order and a date as the date alone', async () => {
    const { submit, sent } = setup();
    // The keys are given out of order on purpose: `zipPostal` comes first here and last in what is
    // sent.
    await submit({
      zipPostal: '62702',
      effective: GraphQLDateTime.parseStrict('2024-03-05T14:30:00'),
      addressLine1: '2 Demo Street',
      eidId: DEMO_EID,
    });
    const columnValues = (sent() as { columnValues: Record<string, unknown> }).columnValues;
    expect(columnValues).toEqual({
      addressLine1: '2 Demo Street',
      effective: '2024-03-05',
      eidId: DEMO_EID,
      zipPostal: '62702',
    });
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(columnValues)).toEqual(['addressLine1', 'effective', 'eidId', 'zipPostal']);
  });

  it('answers the record as it now holds it: a phone left out stays; the profile shows it', async () => {
    const { submit, ownRecord } = setup();
    const before = await ownRecord();
    expect(before).toMatchObject({
      phoneNumber: '(555) 123-4567',
      altPhoneNumber: '(555) 765-4321',
    });

    // `altPhoneNumber` is left out here, and the answer must still carry the old number.
    const answer = await submit({
      eidId: DEMO_EID,
      addressLine1: '2 Demo Street',
      phoneNumber: '5551112222',
    });
    expect(answer.data).toMatchObject({ isSuccessful: true, validationMessage: null });
    expect(answer.data?.spaId).toBe(DEMO_SPA_ID);
    expect(answer.data?.result).toMatchObject({
      addressLine1: '2 Demo Street',
      phoneNumber: '5551112222',
      altPhoneNumber: '(555) 765-4321',
      spaId: DEMO_SPA_ID,
    });
    expect(await ownRecord()).toMatchObject({
      addressLine1: '2 Demo Street',
      phoneNumber: '5551112222',
      altPhoneNumber: '(555) 765-4321',
    });
  });

  it("refuses another employee's record, with the reason and no record, and keeps the own", async () => {
    const { submit, ownRecord } = setup();
    const before = await ownRecord();
    const answer = await submit({ eidId: 2001, addressLine1: 'Elsewhere 1' });
    // Two levels of success: the call itself went through, while `isSuccessful` in its data tells
    // that the save was refused.
    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toMatchObject({ isSuccessful: false, result: null });
    // Any non-empty reason will do; the wording is not pinned.
    expect(answer.data?.validationMessage).toBeTruthy();
    expect(await ownRecord()).toEqual(before);
  });
});

describe('writing the contact-information input', () => {
  // A null is dropped just like a missing key, so this input cannot ask for a field to be cleared.
  // Text stays text ('2' does not become 2), and 23:59 on 31 December stays on that day.
  it('an input without a value writes nothing; one of every kind writes each as it is', () => {
    expect(ContactInfoInput.toJson({})).toEqual({});
    expect(
      ContactInfoInput.toJson({
        marriedDate: '05/02/2019',
        numberDependents: '2',
        dspIdAddress: 21,
        expiry: GraphQLDateTime.parseStrict('2025-12-31T23:59:00'),
        phoneNumber: null,
      }),
    ).toEqual({
      dspIdAddress: 21,
      expiry: '2025-12-31',
      marriedDate: '05/02/2019',
      numberDependents: '2',
    });
  });
});

describe('reading the personnel action and the save answers', () => {
  // Wraps a view in the envelope the parser walks through, so each case varies only the part under
  // test.
  const actionsAnswer = (view: unknown) => ({
    currentUser: { employeeSelfService: { personnelActions: view } },
  });
  const saveAnswer = (view: unknown) => ({ employeeSelfService: { submitContactInfo: view } });

  // The date is optional, so an unreadable one costs only itself and the status survives.
  it.each([
    ['null', null],
    ['empty', ''],
    ['no date', 'soon'],
    ['absent', undefined],
  ])('an effective date that is %s reads as none', (_case, effectiveDate) => {
    const read = parseGetPersonnelActions(actionsAnswer({ paStatus: 'Submitted', effectiveDate }));
    expect(read).toEqual({ paStatus: 'Submitted', effectiveDate: null });
  });

  // The status is required and not coerced: the number 3 is an error, not the text "3".
  it.each([
    ['no personnel action', actionsAnswer(null)],
    ['no status', actionsAnswer({ effectiveDate: '2024-05-02' })],
    ['a status that is no text', actionsAnswer({ paStatus: 3 })],
    ['no employee self-service', { currentUser: { employeeSelfService: null } }],
  ])('%s fails the whole answer', (_case, data) => {
    expect(() => parseGetPersonnelActions(data)).toThrow(GraphQLReadError);
  });

  it('a null result reads as none; a change date that is no date reads as none', () => {
    // This answer has no `spaId` either, and that alone does not make the read fail.
    expect(parseSubmitContactInfo(saveAnswer({ isSuccessful: true, result: null })).result).toBe(
      null,
    );
    const read = parseSubmitContactInfo(
      saveAnswer({
        spaId: 7,
        isSuccessful: true,
        result: { changeDate: 'yesterday', createDate: '2024-05-02T10:00:00', phoneNumber: '1' },
      }),
    );
    // A field absent from the record reads as null, not undefined.
    expect(read.result).toMatchObject({ changeDate: null, phoneNumber: '1', altPhoneNumber: null });
    expect(read.result?.createDate?.toDateOnlyString()).toBe('2024-05-02');
  });

  // A null result is allowed, as shown above, so in the first case the missing flag alone causes
  // the failure.
  it.each([
    ['isSuccessful missing', saveAnswer({ result: null })],
    ['isSuccessful as text', saveAnswer({ isSuccessful: 'true' })],
    ['no save answer', saveAnswer(null)],
    ['no employee self-service', { employeeSelfService: null }],
  ])('%s fails the whole answer', (_case, data) => {
    expect(() => parseSubmitContactInfo(data)).toThrow(GraphQLReadError);
  });
});
