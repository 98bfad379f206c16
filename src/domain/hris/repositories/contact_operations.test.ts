import { type HrisContactViewInput } from '@/domain/common/graphql/generated';
import {
  ADD_EDIT_DELETE_CONTACT_MUTATION_DOCUMENT,
  AddEditDeleteContactArguments,
  DELETE_CONTACT_MUTATION_DOCUMENT,
  DeleteContactArguments,
  type HrisAddEditContactResultViewMixin,
} from '@/domain/common/graphql/generated/hris';
import {
  GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
  GetCurrentEmployeeProfile$Query,
} from '@/domain/common/graphql/generated/suite';
import { GraphQLDateTime, GraphQLReadError } from '@/domain/common/graphql/runtime';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  isContactSaved,
  parseAddEditDeleteContact,
  parseDeleteContact,
} from './contact_operations';

/** Demo's HR employee id on the stand-in. */
const DEMO_EID = 1001;
/** Demo's other contact Casey Morgan: an id beyond 32 bits, as the back end's ids are. */
const DEMO_OTHER_CONTACT = 10_010_000_005;

function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  const save = (columnValues: HrisContactViewInput) =>
    client.mutate(ADD_EDIT_DELETE_CONTACT_MUTATION_DOCUMENT, parseAddEditDeleteContact, {
      variables: AddEditDeleteContactArguments.toJson({ columnValues }),
    });
  const remove = (contactId: number) =>
    client.mutate(DELETE_CONTACT_MUTATION_DOCUMENT, parseDeleteContact, {
      variables: DeleteContactArguments.toJson({ contactId }),
    });
  // Looks up the newest request at the moment of the call, so it must run after the awaited
  // mutation and before any other request, the profile query included.
  const sent = () => standin.requests.at(-1)?.variables;
  return { client, standin, failures, save, remove, sent };
}

describe('the contact save on the stand-in', () => {
  // Two levels of success meet here: `isSuccess` says the call brought back a readable answer,
  // `isSuccessful` inside the data says whether the contact was accepted. A refusal is true on the
  // first and false on the second, and it leaves `failures` empty.
  it('a bare new contact sends only the two flags; without an employee id it is refused', async () => {
    const { save, sent, failures } = setup();
    const answer = await save({ disabled: '0', studentIndicator: '0' });
    expect(sent()).toEqual({ columnValues: { disabled: '0', studentIndicator: '0' } });
    expect(answer.isSuccess).toBe(true);
    expect(answer.data).toMatchObject({ isSuccessful: false, result: null });
    expect(answer.data?.validationMessage).toBeTruthy();
    expect(isContactSaved(answer.data!)).toBe(false);
    expect(failures).toEqual([]);
  });

  it('writes a birth date as the date alone and answers the saved contact with a new id', async () => {
    const { client, save, sent } = setup();
    // The birth date goes in with a time, 13:45, to show that the time is dropped on the way out:
    // the request carries just '1990-05-17'.
    const answer = await save({
      disabled: '0',
      studentIndicator: '1',
      eidId: DEMO_EID,
      firstName: 'Kim',
      lastName: 'Demo',
      relation: 'CHILD',
      birthDate: GraphQLDateTime.parseStrict('1990-05-17T13:45:00'),
      contactStatus: '01',
    });
    // `toEqual` ignores the order of keys, which is why the key list is compared separately as an
    // array below.
    expect(sent()).toEqual({
      columnValues: {
        birthDate: '1990-05-17',
        disabled: '0',
        lastName: 'Demo',
        firstName: 'Kim',
        studentIndicator: '1',
        relation: 'CHILD',
        contactStatus: '01',
        eidId: DEMO_EID,
      },
    });
    // The keys go out in the order of the contact record.
    expect(Object.keys((sent() as { columnValues: object }).columnValues)).toEqual([
      'birthDate',
      'disabled',
      'lastName',
      'firstName',
      'studentIndicator',
      'relation',
      'contactStatus',
      'eidId',
    ]);
    const saved = answer.data!;
    expect(isContactSaved(saved)).toBe(true);
    expect(saved.result?.birthDate?.toDateOnlyString()).toBe('1990-05-17');
    expect(saved.result?.drvFirstLastName).toBe('Kim Demo');
    // 2 ** 32 is 4294967296, so an id read through a 32-bit integer could not pass this.
    expect(saved.result?.id).toBeGreaterThan(2 ** 32);

    // The profile lists the new contact among the other contacts.
    const profile = await client.query(
      GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
      (data) => GetCurrentEmployeeProfile$Query.fromJson(data).currentUser.velmora,
    );
    const others = profile.data?.currentEmployeeProfile?.contacts?.otherContacts ?? [];
    // Compared by id rather than by name, which ties the listed contact to the record that this
    // save answered with.
    expect(others.map((contact) => contact.id)).toContain(saved.result?.id);
  });

  // The first row names a foreign employee and no contact id. The second names the own employee
  // but the contact id 2 ** 40 (1099511627776), so the refusal there must come from the contact
  // id.
  it.each([
    ['of another employee', { eidId: 2001 }],
    ['of an id that is not one of the own contacts', { eidId: DEMO_EID, id: 2 ** 40 }],
  ])('refuses a contact %s, with the reason and no record', async (_case, fields) => {
    const { save } = setup();
    const answer = await save({ disabled: '0', studentIndicator: '0', ...fields });
    expect(answer.data).toMatchObject({ isSuccessful: false, result: null });
    expect(answer.data?.validationMessage).toBeTruthy();
  });
});

describe('the contact deletion on the stand-in', () => {
  it('sends an id beyond 32 bits whole; deletes an own contact and refuses another', async () => {
    const { standin, remove, sent } = setup();
    // 2 ** 33 + 5 is 8589934597; cut to 32 bits it would become 5, so the comparison of the sent
    // variables below would show any truncation.
    const foreign = 2 ** 33 + 5;
    // A refused deletion arrives as data `false`, not as missing data with an exception.
    expect((await remove(foreign)).data).toBe(false);
    expect(sent()).toEqual({ contactId: foreign });
    expect(standin.requests.at(-1)?.query).toContain('mutation deleteContact($contactId: Long!)');

    expect((await remove(DEMO_OTHER_CONTACT)).data).toBe(true);
    // Gone now: deleting it again is refused.
    expect((await remove(DEMO_OTHER_CONTACT)).data).toBe(false);
  });
});

describe('reading the contact answers', () => {
  const saveAnswer = (view: Record<string, unknown>) => ({
    employeeSelfService: { addEditDeleteContact: view },
  });
  const read = (view: Record<string, unknown>): HrisAddEditContactResultViewMixin =>
    parseAddEditDeleteContact(saveAnswer(view));

  // An absent `result` and a null one both read as null, so `isContactSaved` has one case to test.
  // `isSuccessful` true alone is not enough.
  it.each([
    ['a null result', { isSuccessful: true, result: null }],
    ['no result', { isSuccessful: true }],
  ])('%s reads as no contact, and the save does not count as done', (_case, view) => {
    const answer = read(view);
    expect(answer.result).toBeNull();
    expect(isContactSaved(answer)).toBe(false);
  });

  // `isSuccessful` is required and ids must be whole numbers, with no conversion from text. One
  // bad field throws for the whole answer rather than giving a partly filled contact.
  it.each([
    ['isSuccessful missing', { result: { id: 12 } }],
    ['isSuccessful null', { isSuccessful: null }],
    ['an id with a fraction', { isSuccessful: true, result: { id: 12.5 } }],
    ['an id as text', { isSuccessful: true, result: { id: '12' } }],
  ])('%s fails the whole answer', (_case, view) => {
    expect(() => read(view)).toThrow(GraphQLReadError);
  });

  // Dates are read more leniently than ids here: 'not a date' becomes null and the rest of the
  // contact survives, while an id of 12.5 would throw.
  it('reads an integer id, leaves the absent fields none and a bad date none', () => {
    const answer = read({
      isSuccessful: true,
      result: { id: 12, birthDate: 'not a date', changeDate: '2024-05-02T10:00:00' },
    });
    expect(answer.result).toMatchObject({ id: 12, birthDate: null, firstName: null });
    expect(answer.result?.changeDate?.toDateOnlyString()).toBe('2024-05-02');
  });

  // Each false row breaks one condition of `isContactSaved`: the second has a record and
  // `isSuccessful` true but also a validation message, the third has a record but `isSuccessful`
  // false.
  it.each([
    [true, { isSuccessful: true, result: { id: 12 } }],
    [
      false,
      { isSuccessful: true, result: { id: 12 }, validationMessage: 'Birth date is missing.' },
    ],
    [false, { isSuccessful: false, result: { id: 12 } }],
  ])('the save counts as done: %s for %j', (done, view) => {
    expect(isContactSaved(read(view))).toBe(done);
  });

  // The parser returns a bare boolean, so the text 'No.' is lost even when present. Without
  // `isSuccessful`, or with a null service, there is no boolean to give and the read throws
  // instead of answering false.
  it('a deletion needs its isSuccessful', () => {
    const answer = (view: object) => ({ employeeSelfService: { deleteContact: view } });
    expect(parseDeleteContact(answer({ isSuccessful: false, errorMessage: 'No.' }))).toBe(false);
    expect(() => parseDeleteContact(answer({ errorMessage: 'No.' }))).toThrow(GraphQLReadError);
    expect(() => parseDeleteContact({ employeeSelfService: null })).toThrow(GraphQLReadError);
  });
});
