/*
 * Exercises a personal contact through its life: read from a record, changed by the relationship
 * rule, turned into the input of a save, compared and copied. The record test goes through the
 * static factory, while the others call the constructor directly, so that raw fields can disagree
 * with the state and the check boxes. The relationship rule changes the model in place, so it has
 * to run before the save input is built; that input then leaves out whatever is null.
 */
import type { HrisContactViewMixin } from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import { CONTACT_FIELDS, ContactsInfoModel, HrisStateModel } from './contacts_info_model';

/** A contact record with the given fields and every other one none. */
function contactView(fields: Partial<HrisContactViewMixin>): HrisContactViewMixin {
  // Listing every key with null mimics a complete record. The given fields are spread last, since
  // in the other order the nulls would wipe them out.
  const view = Object.fromEntries(CONTACT_FIELDS.map((key) => [key, null]));
  return { ...view, ...fields } as HrisContactViewMixin;
}

/**
 * The five input keys a save derives from the model's state: one from its id, two from its
 * abbreviation and two from its country text.
 */
const STATE_KEYS = [
  'dspIdAddress',
  'dspIdAddressCountryCode',
  'dspIdAddressStateProvinceName',
  'dspIdAddressCountryState',
  'dspDcoPrimary',
];

describe('a personal contact from its record', () => {
  it('keeps the digits of the numbers, the state and the check boxes, but no trust mark or status', () => {
    const model = ContactsInfoModel.fromHrisContactViewMixin(
      contactView({
        governmentCode: '123-45-6789',
        phoneNumber: '(555) 123-4567',
        cellularNumber: null,
        disabled: '1',
        studentIndicator: '0',
        dspIdAddress: 7,
        dspIdAddressCountryCode: 'CA',
        dspIdAddressCountryState: 'California',
        drvTrust: 'Y',
        contactStatus: '02',
        firstName: 'Ann',
      }),
    );
    // The trust mark and the status were given as 'Y' and '02', yet come out null because the
    // factory copies neither, leaving the constructor's default. Punctuation goes too: '(555)
    // 123-4567' becomes '5551234567', while a null number stays null.
    expect(model).toMatchObject({
      governmentCode: '123456789',
      phoneNumber: '5551234567',
      cellularNumber: null,
      isDisabled: true,
      isStudent: false,
      drvTrust: null,
      contactStatus: null,
      firstName: 'Ann',
    });
    expect(model.state).toEqual(
      new HrisStateModel({ stateId: 7, abbreviation: 'CA', stateCountry: 'California' }),
    );
  });
});

describe('the save input of a personal contact', () => {
  it('takes the state keys from the state and the flags from the check boxes, whatever the fields say', () => {
    // Each raw field contradicts its counterpart on purpose: address id 1 against state id 7,
    // disabled '0' against a ticked box, student '1' against an unticked one.
    const model = new ContactsInfoModel(true, false, {
      state: new HrisStateModel({
        stateId: 7,
        abbreviation: 'CA',
        stateCountry: 'California',
      }),
      dspIdAddress: 1,
      dspDcoPrimary: 'Old',
      disabled: '0',
      studentIndicator: '1',
      drvOeEmergency: 1,
    });
    // The whole input is compared, so a field sent as null instead of being left out would fail
    // here.
    expect(model.toHrisContactViewInput()).toEqual({
      dspIdAddressStateProvinceName: 'CA',
      dspDcoPrimary: 'California',
      drvOeEmergency: 1,
      dspIdAddressCountryState: 'California',
      disabled: '1',
      studentIndicator: '0',
      dspIdAddress: 7,
      dspIdAddressCountryCode: 'CA',
    });
  });

  it('without a state sends no state key, even from its own fields', () => {
    // With no state given the constructor stores null, so the five derived values become
    // undefined. They overwrite the 'NY' and 'New York' fields before empty values are dropped.
    const model = new ContactsInfoModel(false, false, {
      dspIdAddress: 1,
      dspIdAddressCountryCode: 'NY',
      dspIdAddressStateProvinceName: 'NY',
      dspIdAddressCountryState: 'New York',
      dspDcoPrimary: 'New York',
    });
    const input = model.toHrisContactViewInput();
    expect(Object.keys(input).filter((key) => STATE_KEYS.includes(key))).toEqual([]);
  });

  // Holds person and trust fields together, so either branch of the relationship rule has
  // something to clear. The phone number belongs to neither group and must survive both.
  const full = {
    firstName: 'Ann',
    middleName: 'M',
    lastName: 'Lee',
    gender: '02',
    birthDate: GraphQLDateTime.parseStrict('1990-05-17T00:00:00'),
    governmentCode: '123456789',
    cellularNumber: '5551234567',
    nameOfTrust: 'Lee Family Trust',
    nameOfTrustee: 'Bo Lee',
    taxIdentificationNumber: '123456789',
    phoneNumber: '5559876543',
  };
  it.each([
    [
      'a trust keeps only its trust fields',
      '43',
      'Y',
      ['nameOfTrust', 'nameOfTrustee', 'taxIdentificationNumber'],
    ],
    [
      'a person keeps only the person fields',
      '01',
      'N',
      [
        'firstName',
        'middleName',
        'lastName',
        'gender',
        'birthDate',
        'governmentCode',
        'cellularNumber',
      ],
    ],
    [
      'no relation is a person',
      null,
      'N',
      [
        'firstName',
        'middleName',
        'lastName',
        'gender',
        'birthDate',
        'governmentCode',
        'cellularNumber',
      ],
    ],
  ])('%s', (_name, relation, drvTrust, kept) => {
    // Both boxes are ticked because the trust branch nulls the raw flag fields; the '1' values
    // expected below can then come only from the check boxes.
    const model = new ContactsInfoModel(true, true, { ...full, relation });
    model.setRelationRelatedFields();
    const input = model.toHrisContactViewInput() as Record<string, unknown>;
    const names = [...Object.keys(full)].filter((key) => key !== 'phoneNumber');
    // Cleared fields are absent from the input, not null, so testing for the key is enough. Both
    // sides are sorted because order is not the point here.
    expect(names.filter((key) => key in input).sort()).toEqual([...kept].sort());
    expect(input).toMatchObject({
      drvTrust,
      disabled: '1',
      studentIndicator: '1',
      phoneNumber: '5559876543',
    });
  });
});

describe('personal contact equality', () => {
  it('leaves out the birth date, the trust fields and the ids, and compares states without their id', () => {
    const a = new ContactsInfoModel(false, true, {
      firstName: 'Ann',
      birthDate: GraphQLDateTime.parseStrict('1990-05-17T00:00:00'),
      state: new HrisStateModel({
        stateId: 1,
        abbreviation: 'CA',
        stateCountry: 'California',
      }),
      id: 1,
    });
    const b = new ContactsInfoModel(false, true, {
      firstName: 'Ann',
      state: new HrisStateModel({
        stateId: 2,
        abbreviation: 'CA',
        stateCountry: 'California',
      }),
      nameOfTrust: 'T',
      id: 2,
    });
    expect(a.equals(b)).toBe(true);
    // Equal models must share a hash, so the hash may not take in anything that equality ignores,
    // such as the birth date or the ids.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ firstName: 'Bo' }))).toBe(false);
    // Only the disabled box differs from the first model here; name and state are the same.
    expect(a.equals(new ContactsInfoModel(true, true, { firstName: 'Ann', state: a.state }))).toBe(
      false,
    );
  });

  it('a copy replaces what is given and keeps what is not or is none', () => {
    const model = new ContactsInfoModel(true, false, { firstName: 'Ann', lastName: 'Lee', id: 5 });
    // A null last name counts as not given, so 'Lee' stays: a copy can replace a value but cannot
    // clear one.
    const copy = model.copyWith({ firstName: 'Bo', lastName: null, eidId: 9 });
    expect(copy).toMatchObject({
      firstName: 'Bo',
      lastName: 'Lee',
      id: 5,
      eidId: 9,
      isDisabled: true,
    });
    expect(model.firstName).toBe('Ann');
  });
});
