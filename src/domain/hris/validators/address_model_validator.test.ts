/*
 * Checks that the validator's three answers agree for the same e-mail: the list of messages, the
 * pass or fail result, and the rule's own message. A last case shows that other fields have no
 * say.
 */
import { JrtContactInfoUpdateModel } from '@/domain/hris/models/jrt_contact_info_update_model';

import { AddressModelValidator } from './address_model_validator';

const validator = new AddressModelValidator();

describe('the admin-center address checks', () => {
  it.each<[string, string | null, string[]]>([
    ['a valid address', 'ann.lee@example.com', []],
    ['none', null, ['Email is required field']],
    ['blanks only', '   ', ['Email is required field']],
    ['no domain', 'ann.lee@', ['Email is not valid']],
    ['no at sign', 'ann.lee.example.com', ['Email is not valid']],
  ])('%s', (_name, email, messages) => {
    const model = new JrtContactInfoUpdateModel({ email });
    expect(validator.messages(model)).toEqual(messages);
    expect(validator.validate(model)).toBe(messages.length === 0);
    // A passing row has an empty list, so its first entry is undefined and is turned into the null
    // that the rule returns.
    expect(validator.email(model)).toBe(messages[0] ?? null);
  });

  it('checks the e-mail only: an empty record with an address passes', () => {
    // The ZIP code "x" would fail a format check; passing shows that none is made here.
    const model = new JrtContactInfoUpdateModel().copyWith({ email: 'a@b.co', zipCode: 'x' });
    expect(validator.validate(model)).toBe(true);
  });
});
