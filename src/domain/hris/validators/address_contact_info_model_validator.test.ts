/*
 * Runs the own-address validator rule by rule and then as a whole. The table calls one rule on a
 * valid model with a single change and expects its first message or null. The second test checks
 * which order the messages come in and that a model with nothing but a ZIP code passes.
 */
import {
  AddressContactInfoUpdateModel,
  type AddressContactInfoUpdateModelChanges,
} from '@/domain/hris/models/address_contact_info_update_model';

import { AddressContactInfoModelValidator } from './address_contact_info_model_validator';

/**
 * These are method names of the validator as well as labels: the table test calls
 * `validator[rule]`, so each entry must match a method that takes the model and returns a message
 * or null.
 */
type Rule =
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'zipCode'
  | 'phoneNumber'
  | 'altPhoneNumber'
  | 'cellular'
  | 'email';

const validator = new AddressContactInfoModelValidator();
/**
 * Only the ZIP code is filled, because no other field is required; a message in a table row
 * therefore comes from that row's change.
 */
const VALID = new AddressContactInfoUpdateModel({ zipPostal: '30301' });
const localPart = (length: number) => 'a'.repeat(length - '@example.com'.length);

describe('AddressContactInfoModelValidator', () => {
  it.each<[Rule, AddressContactInfoUpdateModelChanges, string | null]>([
    ['zipCode', { zipPostal: '' }, 'This is not a valid Zip Code'],
    ['zipCode', { zipPostal: '   ' }, 'This is not a valid Zip Code'],
    ['zipCode', { zipPostal: '3030' }, 'This is not a valid Zip Code'],
    ['zipCode', { zipPostal: '30301 1234' }, 'This is not a valid Zip Code'],
    ['zipCode', { zipPostal: '303011234' }, null],
    ['zipCode', { zipPostal: '30301-1234' }, null],
    ['addressLine1', { addressLine1: 'a'.repeat(201) }, 'Maximum length is 200 characters'],
    ['addressLine2', { addressLine2: 'a'.repeat(200) }, null],
    ['city', { locality: 'a'.repeat(201) }, 'Maximum length is 200 characters'],
    ['phoneNumber', { phoneNumber: '555123456' }, 'Minimum length is 10 characters'],
    ['phoneNumber', { phoneNumber: '1'.repeat(51) }, 'Maximum length is 50 characters'],
    ['phoneNumber', { phoneNumber: '(555) 123-4567' }, null],
    ['phoneNumber', { phoneNumber: '555-123-456x' }, 'Invalid field value'],
    ['altPhoneNumber', { altPhoneNumber: '1'.repeat(21) }, 'Maximum length is 20 characters'],
    ['altPhoneNumber', { altPhoneNumber: '  ' }, null],
    ['cellular', { celularNumber: '55512' }, 'Minimum length is 10 characters'],
    ['cellular', { celularNumber: '555.123.4567' }, null],
    [
      'email',
      { emailAddress: `${localPart(255)}@example.com` },
      'Maximum length is 254 characters',
    ],
    ['email', { emailAddress: `${localPart(255)}example.com` }, 'Email is not valid'],
    ['email', { emailAddress: '' }, null],
  ])('%s of %j: %s', (rule, changes, message) => {
    expect(validator[rule](VALID.copyWith(changes))).toBe(message);
  });

  it('lists the messages in the form order; only the ZIP code is required', () => {
    expect(
      validator.validate(
        new AddressContactInfoUpdateModel({ zipPostal: '30301', phoneNumber: '' }),
      ),
    ).toBe(true);
    // The fields are set in another order than the form's, so the expected order can come only
    // from the validator.
    const model = VALID.copyWith({
      emailAddress: 'nobody',
      celularNumber: '123',
      locality: 'a'.repeat(201),
      zipPostal: ' ',
      addressLine1: 'a'.repeat(201),
    });
    expect(validator.messages(model)).toEqual([
      'Maximum length is 200 characters',
      'This is not a valid Zip Code',
      'Maximum length is 200 characters',
      'Minimum length is 10 characters',
      'Email is not valid',
    ]);
    // A model without any field fails on the ZIP code alone.
    expect(validator.validate(new AddressContactInfoUpdateModel())).toBe(false);
  });
});
