/*
 * Checks two helpers of the contact form: which failing field is reported first, and how tapping a
 * box changes the model. Both suites are tables of cases built on the same valid person.
 */
import {
  ContactsInfoModel,
  type ContactsInfoModelFields,
} from '@/domain/hris/models/contacts_info_model';
import { ContactsInfoModelValidator } from '@/domain/hris/validators/contacts_info_model_validator';

import { firstFieldInError, withBoxTapped } from './contacts_info_form_fields';

/**
 * Passes validation as it stands, so a case that spreads it fails only through the fields it adds.
 */
const PERSON: ContactsInfoModelFields = { relation: 'FRIEND', firstName: 'Kim', lastName: 'Park' };
const TRUST: ContactsInfoModelFields = { relation: '43', nameOfTrust: 'Park Family Trust' };

describe('firstFieldInError', () => {
  const validator = new ContactsInfoModelValidator();

  // Where several fields are wrong at once, the expected name pins the order of the search, not
  // just that an error is found.
  it.each<[string, ContactsInfoModelFields, string | undefined]>([
    ['a person whose fields all pass', PERSON, undefined],
    [
      'the number above the address and the e-mail',
      { ...PERSON, governmentCode: '12', zipPostal: 'x', emailAddress: 'x' },
      'governmentCode',
    ],
    [
      'the cellular number before the e-mail and the middle name',
      { ...PERSON, cellularNumber: '5', emailAddress: 'x', middleName: 'M'.repeat(51) },
      'cellularNumber',
    ],
    ['a trust without its name', { relation: '43', emailAddress: 'x' }, 'nameOfTrust'],
    // A trust has no name fields of a person: none of them can hold its save back.
    ['a trust with a wrong zip code', { ...TRUST, zipPostal: 'x' }, 'zipPostal'],
  ])('%s', (_case, fields, expected) => {
    expect(firstFieldInError(new ContactsInfoModel(false, false, fields), validator)).toBe(
      expected,
    );
  });
});

describe('withBoxTapped', () => {
  // Columns are the box tapped, the flag before, the flag after and the field's text after.
  it.each<['student' | 'disabled', boolean, boolean, string]>([
    ['student', false, true, '1'],
    ['student', true, false, '0'],
    ['disabled', false, true, '1'],
    ['disabled', true, false, '0'],
  ])('turns the %s box from %s to %s, and its field with it', (box, from, to, text) => {
    // Both flags start at the same value, so the untapped one must still equal "from" afterwards.
    // For student, false to true, the triple checked is true, "1", false.
    const model = new ContactsInfoModel(from, from, PERSON);
    const next = withBoxTapped(model, box);
    const [checked, field, other] =
      box === 'student'
        ? [next.isStudent, next.studentIndicator, next.isDisabled]
        : [next.isDisabled, next.disabled, next.isStudent];
    expect([checked, field, other]).toEqual([to, text, from]);
    // The contact the form holds is left as it was.
    expect([model.isStudent, model.isDisabled]).toEqual([from, from]);
  });
});
