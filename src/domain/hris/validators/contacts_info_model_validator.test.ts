/*
 * Runs the personal contact validator over a table of models, each made from a valid person or
 * trust with a few fields changed, or from hardly any fields at all. Each row lists all the
 * messages expected, so an extra message from an unrelated rule fails it too. A last test takes a
 * trust through the model's loading from a record before it is validated.
 */
import type { HrisContactViewMixin } from '@/domain/common/graphql/generated';
import {
  CONTACT_FIELDS,
  ContactsInfoModel,
  type ContactsInfoModelFields,
} from '@/domain/hris/models/contacts_info_model';

import { ContactsInfoModelValidator } from './contacts_info_model_validator';

const validator = new ContactsInfoModelValidator();
/** A person who passes every rule; each case changes what it checks. */
const person: ContactsInfoModelFields = { relation: '01', firstName: 'Ann', lastName: 'Lee' };
/**
 * A trust passes with its name alone; it has no first or last name, which a person could not leave
 * out.
 */
const trust: ContactsInfoModelFields = { relation: '43', nameOfTrust: 'Lee Family Trust' };
/**
 * Gives exactly `n` digits, for going one past a limit: 21 for a phone, 17 for an extension, 8 for
 * the S.S.N.
 */
const digits = (n: number) => '1'.repeat(n);

describe('the personal contact checks', () => {
  // Several rows differ in length as typed and as measured. "a-" fifty times is 100 characters but
  // 50 letters, so it passes; 51 letters in brackets are 53 characters, measured as 51, and fail.
  // The tax id of 10 and 11 digits has 22 characters with its hyphen and is measured as 21, one
  // over its limit of 20.
  it.each<[string, ContactsInfoModelFields, string[]]>([
    ['a valid person', person, []],
    [
      'a hyphened first name is measured without its hyphens',
      { ...person, firstName: `${'a-'.repeat(50)}` },
      [],
    ],
    [
      '51 letters besides brackets',
      { ...person, firstName: `(${'a'.repeat(51)})` },
      ['Maximum length is 50 characters'],
    ],
    [
      'a first name of blanks, hyphens and brackets is missing',
      { ...person, firstName: ' -() ' },
      ['First name is required field'],
    ],
    [
      'a trust needs no first or last name, but its name',
      { relation: '43' },
      ['Name of Trust is required field'],
    ],
    ['a valid trust', trust, []],
    [
      'a person needs no name of trust, but the names',
      { relation: '01' },
      ['First name is required field', 'Last name is required field'],
    ],
    [
      'the empty model: the two names, in order',
      {},
      ['First name is required field', 'Last name is required field'],
    ],
    ['ZIP 5-3', { ...person, zipPostal: '12345-678' }, ['This is not a valid Zip Code']],
    ['ZIP of nine digits', { ...person, zipPostal: '123456789' }, []],
    ['ZIP 5-4', { ...person, zipPostal: '12345-6789' }, []],
    ['a phone of 3, 3 and 4 digits with blanks', { ...person, phoneNumber: '555 123 4567' }, []],
    [
      'a phone of seven digits',
      { ...person, phoneNumber: digits(7) },
      ['Minimum length is 10 characters'],
    ],
    [
      'a 21-character phone: the length before the pattern',
      { ...person, phoneNumber: digits(21) },
      ['Maximum length is 20 characters'],
    ],
    [
      'ten letters as a phone',
      { ...person, altPhoneNumber: 'abcdefghij' },
      ['Invalid field value'],
    ],
    [
      'a cell of seven digits',
      { ...person, cellularNumber: digits(7) },
      ['Minimum length is 10 characters'],
    ],
    ['an extension with a letter', { ...person, phoneExtension: '12a4' }, ['Invalid field value']],
    [
      'a 17-digit extension',
      { ...person, altPhoneExtn: digits(17) },
      ['Maximum length is 16 characters'],
    ],
    [
      'an S.S.N. of 8 digits',
      { ...person, governmentCode: digits(8) },
      ['Minimum length is 9 characters'],
    ],
    ['an empty S.S.N.', { ...person, governmentCode: '' }, []],
    ['a bad e-mail', { ...person, emailAddress: 'ann@' }, ['Email is not valid']],
    [
      'a 51-character address, city and middle name',
      {
        ...person,
        addressLine2: 'a'.repeat(51),
        locality: 'b'.repeat(51),
        middleName: 'c'.repeat(51),
      },
      [
        'Maximum length is 50 characters',
        'Maximum length is 50 characters',
        'Maximum length is 50 characters',
      ],
    ],
    [
      'a 21-digit tax id and a 51-letter trustee',
      {
        ...trust,
        taxIdentificationNumber: `${digits(10)}-${digits(11)}`,
        nameOfTrustee: 'x'.repeat(51),
      },
      ['Maximum length is 20 characters', 'Maximum length is 50 characters'],
    ],
  ])('%s', (_name, fields, messages) => {
    const model = new ContactsInfoModel(false, false, fields);
    // The whole list is compared, order included. Where a row expects the same text three times,
    // the count shows that each of the three fields was reported.
    expect(validator.messages(model)).toEqual(messages);
    expect(validator.validate(model)).toBe(messages.length === 0);
  });

  it('a trust loaded from its record passes as it is', () => {
    // The tax id keeps its hyphen here, so the later match also shows that loading does not strip
    // it.
    const view = {
      relation: '43',
      nameOfTrust: 'Lee Family Trust',
      nameOfTrustee: 'Bo Lee',
      taxIdentificationNumber: '12-3456789',
    };
    // Every contact field starts as null and the trust's four values are spread over that. The
    // order matters: with the nulls last they would wipe out the values.
    const model = ContactsInfoModel.fromHrisContactViewMixin({
      ...(Object.fromEntries(CONTACT_FIELDS.map((key) => [key, null])) as HrisContactViewMixin),
      ...view,
    });
    // Checked before the messages, so that a field lost in loading shows up as such and not as a
    // missing name.
    expect(model).toMatchObject(view);
    expect(validator.messages(model)).toEqual([]);
  });
});
