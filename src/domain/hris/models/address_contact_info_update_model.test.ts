/*
 * Covers the contact record's way through the address model: read from a profile, edited by
 * copying, compared, and written as the save input. Most cases start from one stored record,
 * loaded afresh through the same factory, and change only the fields they are about. The last
 * parts check which cleared phones a save left in place and which action status counts as pending.
 */
import type { HrisContactInfoNewViewMixin } from '@/domain/common/graphql/generated';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import {
  AddressContactInfoUpdateModel,
  CONTACT_INFO_FIELDS,
  clearedPhonesStillHeld,
  HrisStateModel,
} from './address_contact_info_update_model';
import { PersonnelActionsModel } from './personnel_actions_model';

/**
 * Builds a whole record with null in each field the model carries and in dcrId, then lays the
 * given fields over it, so a test names only the values it needs.
 */
function record(fields: Partial<HrisContactInfoNewViewMixin> = {}): HrisContactInfoNewViewMixin {
  const empty = Object.fromEntries([...CONTACT_INFO_FIELDS, 'dcrId'].map((key) => [key, null]));
  return { ...empty, ...fields } as HrisContactInfoNewViewMixin;
}

/**
 * The factory reads only contactInfoNew, so the rest of the profile is left out and the type is
 * forced.
 */
const profileWith = (contactInfoNew: HrisContactInfoNewViewMixin | null) =>
  ({ contactInfoNew }) as unknown as EmployeeProfileViewMixin;

const GEORGIA = new HrisStateModel({
  stateId: 11,
  abbreviation: 'GA',
  stateCountry: 'Georgia, USA',
});

/**
 * The phones are formatted in different ways and one is null, so that loading has something to
 * strip and an absent number to turn into the empty text.
 */
const STORED = record({
  spaId: 4100,
  dcrId: 9,
  id: 501,
  eidId: 1001,
  addressLine1: '12 Peach St',
  addressLine2: '',
  locality: 'Atlanta',
  zipPostal: '30301',
  phoneNumber: '(555) 123-4567',
  altPhoneNumber: '555 987-6543',
  celularNumber: null,
  drvWorkPhoneNumber: '(555) 000-1111',
  emailAddress: 'kim@example.com',
  drvLocalityStateZip: 'Atlanta, GA 30301',
  dspIdAddress: 11,
  dspIdAddressStateProvinceCode: 'GA',
  dspIdAddressCountryState: 'Georgia, USA',
  maritalStatus: 'M',
  effective: GraphQLDateTime.parseStrict('2024-03-05T14:30:00'),
});

/**
 * Each call gives a new instance, so the equality cases compare contents and not references.
 */
const loaded = () =>
  AddressContactInfoUpdateModel.fromEmployeeProfileViewMixin(profileWith(STORED));

describe('AddressContactInfoUpdateModel from the profile', () => {
  it('keeps the record, the phones without blanks, brackets and hyphens, and the state', () => {
    const model = loaded();
    expect(model).toMatchObject({
      id: 501,
      spaId: 4100,
      addressLine1: '12 Peach St',
      phoneNumber: '5551234567',
      altPhoneNumber: '5559876543',
      celularNumber: '',
      drvWorkPhoneNumber: '5550001111',
      maritalStatus: 'M',
    });
    expect(model.state).toEqual(GEORGIA);
    // The constructor copies only the listed fields, so dcrId does not even exist as a key on the
    // model.
    expect('dcrId' in model).toBe(false);
  });

  it('a profile without a record gives none of its fields and an empty state', () => {
    const model = AddressContactInfoUpdateModel.fromEmployeeProfileViewMixin(profileWith(null));
    expect(CONTACT_INFO_FIELDS.every((key) => model[key] === null)).toBe(true);
    // The state is an empty model here, not null, unlike that of a model constructed without
    // fields.
    expect(model.state).toEqual(new HrisStateModel());
  });
});

describe('AddressContactInfoUpdateModel, the save input', () => {
  it('sends the record back, the edited state in the state keys, never the ids of the action and change', () => {
    const input = loaded()
      .copyWith({
        state: new HrisStateModel({
          stateId: 12,
          abbreviation: 'AL',
          stateCountry: 'Alabama, USA',
        }),
      })
      .toHrisContactInfoViewInput();
    // The city line is rebuilt, not sent back: the stored "Atlanta, GA 30301" becomes "Atlanta, AL
    // 30301" once the state is AL. The empty addressLine2 stays in, because only phones are
    // dropped for being empty.
    expect(input).toMatchObject({
      id: 501,
      eidId: 1001,
      addressLine2: '',
      maritalStatus: 'M',
      phoneNumber: '5551234567',
      dspIdAddress: 12,
      dspIdAddressStateProvinceCode: 'AL',
      dspIdAddressCountryState: 'Alabama, USA',
      drvLocalityStateZip: 'Atlanta, AL 30301',
    });
    expect(input).not.toHaveProperty('spaId');
    expect(input).not.toHaveProperty('dcrId');
    expect(input).not.toHaveProperty('celularNumber');
    // Fields without a value are left out as keys and not sent as null.
    expect(Object.values(input)).not.toContain(null);
  });

  it('leaves empty phones out', () => {
    const input = loaded()
      .copyWith({ phoneNumber: '', altPhoneNumber: '' })
      .toHrisContactInfoViewInput();
    for (const key of ['phoneNumber', 'altPhoneNumber', 'celularNumber']) {
      expect(input).not.toHaveProperty(key);
    }
    // The work phone is not among the cleared numbers, so it is still sent, in its stripped form.
    expect(input.drvWorkPhoneNumber).toBe('5550001111');
  });

  // The separators are fixed and only the parts go empty. Without an abbreviation both spaces
  // around it remain, which gives "Atlanta,  30301" with two blanks.
  it.each<[string, Partial<HrisContactInfoNewViewMixin>, string]>([
    ['all three parts', {}, 'Atlanta, GA 30301'],
    ['no city', { locality: null }, ', GA 30301'],
    ['no state abbreviation', { dspIdAddressStateProvinceCode: null }, 'Atlanta,  30301'],
    ['no ZIP', { zipPostal: null }, 'Atlanta, GA '],
  ])('writes the city, state and ZIP line with %s', (_name, fields, line) => {
    const model = AddressContactInfoUpdateModel.fromEmployeeProfileViewMixin(
      profileWith({ ...STORED, ...fields }),
    );
    const written = model.toHrisContactInfoViewInput().drvLocalityStateZip;
    expect(written).toBe(line);
    expect(written).not.toMatch(/null|undefined/);
  });

  it('a model without a state sends none of the state keys', () => {
    const input = new AddressContactInfoUpdateModel({
      zipPostal: '30301',
    }).toHrisContactInfoViewInput();
    // City and abbreviation are both absent, so the line is a comma, two spaces and the ZIP. The
    // state keys come from the state model alone, and without one they have no value and drop out.
    expect(input).toEqual({ drvLocalityStateZip: ',  30301', zipPostal: '30301' });
  });
});

describe('AddressContactInfoUpdateModel equality', () => {
  const start = loaded();
  // Only the nine editable fields count. The state is compared without its id, so 99 in place of
  // 11 is no change while the abbreviation and display text stay the same.
  it.each<[string, boolean, AddressContactInfoUpdateModel]>([
    ['a fresh copy', true, loaded()],
    [
      'one that differs only outside the nine fields',
      true,
      AddressContactInfoUpdateModel.fromEmployeeProfileViewMixin(
        profileWith({ ...STORED, maritalStatus: 'S', id: 2 }),
      ),
    ],
    [
      'a change typed back',
      true,
      start.copyWith({ locality: 'Macon' }).copyWith({ locality: 'Atlanta' }),
    ],
    [
      'the same state under another id',
      true,
      start.copyWith({
        state: new HrisStateModel({
          stateId: 99,
          abbreviation: 'GA',
          stateCountry: 'Georgia, USA',
        }),
      }),
    ],
    ['another ZIP', false, start.copyWith({ zipPostal: '30302' })],
    ['a cleared phone', false, start.copyWith({ altPhoneNumber: '' })],
    [
      'another state',
      false,
      start.copyWith({
        state: new HrisStateModel({ abbreviation: 'AL', stateCountry: 'Alabama, USA' }),
      }),
    ],
  ])('%s: equal %s', (_name, equal, other) => {
    expect(other.equals(start)).toBe(equal);
    // Equal models must share a hash; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(other.hashCode()).toBe(start.hashCode());
  });

  it('copyWith keeps a field given as none', () => {
    // Null means "not given" to copyWith, so it cannot empty a field. A text is cleared with the
    // empty string, as the phone cases do.
    expect(start.copyWith({ zipPostal: null, state: null })).toMatchObject({
      zipPostal: '30301',
      state: GEORGIA,
    });
  });
});

describe('clearedPhonesStillHeld', () => {
  const start = loaded();
  const cleared = start.copyWith({ altPhoneNumber: '' });
  // A phone is reported only if it had a value at the start, is empty in the edited model and has
  // a value in the saved record. Both sides are stripped first, so "555-987-6543" counts as held
  // and a single blank does not.
  it.each<
    [string, AddressContactInfoUpdateModel, Partial<HrisContactInfoNewViewMixin> | null, string[]]
  >([
    ['cleared and returned', cleared, { altPhoneNumber: '555-987-6543' }, ['altPhoneNumber']],
    ['cleared and gone', cleared, { altPhoneNumber: null }, []],
    ['cleared and returned empty', cleared, { altPhoneNumber: ' ' }, []],
    [
      'untouched and returned',
      start,
      { altPhoneNumber: '5559876543', phoneNumber: '5551234567' },
      [],
    ],
    ['cleared and no record returned', cleared, null, []],
  ])('%s', (_name, edited, saved, kept) => {
    expect(clearedPhonesStillHeld(start, edited, saved)).toEqual(kept);
  });
});

describe('PersonnelActionsModel', () => {
  // The status is matched exactly, including case: "Submitted" is pending and "submitted" is not.
  it.each([
    ['Submitted', true],
    ['submitted', false],
    ['Approved', false],
    ['', false],
  ])('"%s" is pending: %s', (paStatus, pending) => {
    expect(
      PersonnelActionsModel.fromPersonnelActionsViewMixin({ paStatus, effectiveDate: null })
        .isSubmittedStatus,
    ).toBe(pending);
  });
});
