/*
 * Checks the employee record behind the address form: what it takes from a profile, what an edit
 * changes, when a state may be chosen and what goes into the update. Cases about a loaded record
 * start from one full demo profile that is run through the real factory, with just the fields
 * under test overridden. Edits go through `copyWith`, which returns a new model, and the result is
 * read either from the model or from the update built from it. The last group covers the country
 * and state values alone: equality, hash codes and building them from list rows.
 */
import type { JrtEmployeeProfileViewMixin } from '@/domain/common/graphql/generated/admin_center';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import {
  CountryModel,
  JrtContactInfoUpdateModel,
  StateModel,
} from './jrt_contact_info_update_model';

/** The demo employee's record as the admin center answers it. */
function profile(changes: Partial<JrtEmployeeProfileViewMixin> = {}): JrtEmployeeProfileViewMixin {
  // `changes` is spread last so that it wins over the defaults. A key given as null overrides too,
  // which is how a case takes away the country id or the start date.
  return {
    employeeId: 'E-1001',
    employeeNumber: '1001',
    startDate: GraphQLDateTime.parseStrict('2021-06-01T00:00:00Z'),
    isActive: 'Yes',
    email: 'demo@example.com',
    phone: '5551234567',
    hireDate: GraphQLDateTime.parseStrict('2020-01-15T08:30:00.123456Z'),
    separationDate: null,
    divisionTitle: 'Operations',
    positionTitle: 'Analyst',
    departmentTitle: 'Finance',
    managerFullName: 'Kim Park',
    additionalManagers: [{ employeeName: 'Ann Lee' }, { employeeName: 'Bo Chen' }],
    address1: '1 Main St',
    address2: 'Suite 2',
    city: 'Springfield',
    countryId: 'US',
    countryName: 'United States',
    countryIso2: 'US',
    firstName: 'Dana',
    middleName: '',
    lastName: 'Demo',
    fullTimeEquivalent: '1',
    managerId: 'M-7',
    photoInternalFileName: 'in.png',
    photoExternalFileName: 'out.png',
    positionId: 'P-3',
    sendActivation: false,
    stateId: 'IL',
    stateCode: 'IL',
    stateName: 'Illinois',
    username: 'demo',
    zipCode: '62701',
    ...changes,
  };
}

/**
 * Goes through the factory, not the constructor, so the derived parts are filled in: the manager
 * names as a plain list, and `country` and `state` built from the record's separate id, name and
 * code fields.
 */
const loaded = (changes: Partial<JrtEmployeeProfileViewMixin> = {}) =>
  JrtContactInfoUpdateModel.fromJrtEmployeeProfileViewMixin(profile(changes));

describe('JrtContactInfoUpdateModel, the update it sends', () => {
  it('sends the whole record as loaded, dates in the admin center\'s form with "Z"', () => {
    // The whole object is compared, so a field lost on the way from profile to update fails here.
    // The hire date keeps its six fraction digits, while the start date, parsed without a
    // fraction, still gets three zeroes.
    expect(loaded().toUpdateEmployeeModelInput()).toEqual({
      additionalManagerIds: ['Ann Lee', 'Bo Chen'],
      address1: '1 Main St',
      address2: 'Suite 2',
      city: 'Springfield',
      countryId: 'US',
      email: 'demo@example.com',
      employeeNumber: '1001',
      firstName: 'Dana',
      middleName: '',
      lastName: 'Demo',
      fullTimeEquivalent: '1',
      hireDate: '2020-01-15 08:30:00.123456Z',
      isActive: true,
      managerId: 'M-7',
      phone: '5551234567',
      photoInternalFileName: 'in.png',
      photoExternalFileName: 'out.png',
      positionId: 'P-3',
      sendActivation: false,
      startDate: '2021-06-01 00:00:00.000Z',
      separationDate: null,
      stateId: 'IL',
      username: 'demo',
      zipCode: '62701',
    });
  });

  // Only the exact text "Yes" counts as active. Any other spelling, and a missing value, is sent
  // as false and not as null.
  it.each<[string, string | null, boolean]>([
    ['"Yes"', 'Yes', true],
    ['a lower-case "yes"', 'yes', false],
    ['"No"', 'No', false],
    ['none', null, false],
  ])('isActive %s sends %s', (_name, isActive, sent) => {
    // The update may be null, hence the `?.`; a null update would give undefined here and match
    // neither true nor false.
    expect(loaded({ isActive }).toUpdateEmployeeModelInput()?.isActive).toBe(sent);
  });

  it('a local date goes without "Z"; none stays none', () => {
    const input = loaded({
      hireDate: GraphQLDateTime.parseStrict('2020-01-15T08:30:00'),
      startDate: null,
    }).toUpdateEmployeeModelInput();
    // Only the two dates are compared. The "T" becomes a space, and three fraction digits are
    // written even though the input had none.
    expect(input).toMatchObject({ hireDate: '2020-01-15 08:30:00.000', startDate: null });
  });

  // A missing list and an empty one stay distinct, null against `[]`. A manager without a name
  // adds nothing to the list, so two entries with one name send one.
  it.each<[string, JrtEmployeeProfileViewMixin['additionalManagers'], string[] | null]>([
    ['none', null, null],
    ['an empty list', [], []],
    [
      'a nameless entry is left out',
      [{ employeeName: null }, { employeeName: 'Bo Chen' }],
      ['Bo Chen'],
    ],
  ])('additional managers: %s', (_name, additionalManagers, sent) => {
    expect(
      loaded({ additionalManagers }).toUpdateEmployeeModelInput()?.additionalManagerIds,
    ).toEqual(sent);
  });

  it('sends the chosen country and state, a new country keeping the old state', () => {
    const model = loaded().copyWith({ country: new CountryModel({ id: 'CA', name: 'Canada' }) });
    // `toEqual` goes by the fields, so this also checks the name, which `StateModel.equals` leaves
    // out.
    expect(model.state).toEqual(new StateModel({ id: 'IL', name: 'Illinois', abbreviation: 'IL' }));
    expect(model.toUpdateEmployeeModelInput()).toMatchObject({ countryId: 'CA', stateId: 'IL' });
    // The record's own ids are not what is sent.
    const picked = model.copyWith({ state: new StateModel({ id: 'ON', abbreviation: 'ON' }) });
    expect(picked.countryId).toBe('US');
    expect(picked.toUpdateEmployeeModelInput()).toMatchObject({ countryId: 'CA', stateId: 'ON' });
    // An employee id and an activation flag are enough for an update to be built. With no country
    // or state chosen, their ids are sent as null.
    expect(
      new JrtContactInfoUpdateModel({
        employeeId: 'E',
        sendActivation: true,
      }).toUpdateEmployeeModelInput(),
    ).toMatchObject({ countryId: null, stateId: null });
  });

  it('copies only the edits it is given and keeps every other field', () => {
    const before = loaded();
    // The empty city is a real edit: `copyWith` skips undefined values only, so a user can clear a
    // field.
    const after = before.copyWith({
      address1: '2 Elm St',
      city: '',
      email: 'x@y.zz',
      phone: '1',
      zipCode: '2',
    });
    expect(after).not.toBe(before);
    expect(after).toMatchObject({
      address1: '2 Elm St',
      city: '',
      email: 'x@y.zz',
      phone: '1',
      zipCode: '2',
    });
    // The five edited fields are set to null on both sides, which leaves the comparison to the
    // fields that must not change. The spread copies own fields only, so the getters and methods
    // of the class take no part.
    expect({
      ...after,
      address1: null,
      city: null,
      email: null,
      phone: null,
      zipCode: null,
    }).toEqual({
      ...before,
      address1: null,
      city: null,
      email: null,
      phone: null,
      zipCode: null,
    });
    // The edit went into the copy; the model it was made from still holds the loaded address.
    expect(before.address1).toBe('1 Main St');
  });

  // A loaded record needs both a non-blank employee id and an activation flag that is not null. A
  // flag of false is enough, as in the demo profile.
  it.each<[string, JrtContactInfoUpdateModel]>([
    ['the empty model', new JrtContactInfoUpdateModel()],
    ['no employee id', loaded({ employeeId: null })],
    ['a blank employee id', loaded({ employeeId: ' ' })],
    ['no activation flag', new JrtContactInfoUpdateModel({ employeeId: 'E-1001' })],
  ])('builds no update without a loaded record: %s', (_name, model) => {
    expect(model.isLoaded).toBe(false);
    expect(model.toUpdateEmployeeModelInput()).toBeNull();
  });
});

describe('JrtContactInfoUpdateModel, the state field', () => {
  it.each<[string, CountryModel | null, boolean]>([
    ['no country', null, false],
    ['a country without id', new CountryModel({ name: 'Nowhere' }), false],
    ['a country whose id is blanks', new CountryModel({ id: '  ', name: 'Nowhere' }), false],
    ['a country with an id', new CountryModel({ id: 'US' }), true],
  ])('%s', (_name, country, enabled) => {
    // No employee id is given, so this also shows that choosing a state depends on the country
    // alone and not on `isLoaded`.
    const model = new JrtContactInfoUpdateModel({ country });
    expect(model.isStateEnabled).toBe(enabled);
  });

  it('a loaded record always has a country and a state, made from its fields', () => {
    // The factory builds both objects even when their source fields are all null. The country is
    // then not null, so it is the check of its id that keeps the state field off.
    const model = loaded({
      countryId: null,
      countryName: null,
      stateId: null,
      stateName: null,
      stateCode: null,
    });
    expect(model.country).toEqual(new CountryModel());
    expect(model.state).toEqual(new StateModel());
    expect(model.isStateEnabled).toBe(false);
  });
});

describe('countries and states compare by value', () => {
  it('a state is the same by id and abbreviation, whatever its name', () => {
    const a = new StateModel({ id: '17', name: 'Illinois', abbreviation: 'IL' });
    const b = new StateModel({ id: '17', name: 'Illinois, USA', abbreviation: 'IL' });
    expect(a.equals(b)).toBe(true);
    // Equal states must share a hash code, so the name has to stay out of the hash as well.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new StateModel({ id: '18', name: 'Illinois', abbreviation: 'IL' }))).toBe(
      false,
    );
    expect(a.equals(new StateModel({ id: '17', abbreviation: 'IN' }))).toBe(false);
    expect(StateModel.same(null, null)).toBe(true);
    expect(StateModel.same(a, null)).toBe(false);
  });

  it('a country is the same by id and name', () => {
    const a = new CountryModel({ id: 'US', name: 'United States' });
    expect(a.equals(new CountryModel({ id: 'US', name: 'United States' }))).toBe(true);
    expect(a.hashCode()).toBe(new CountryModel({ id: 'US', name: 'United States' }).hashCode());
    // Unlike a state, a country with the same id but another name is a different one.
    expect(a.equals(new CountryModel({ id: 'US', name: 'USA' }))).toBe(false);
    // A plain object with the same fields is not equal, as `equals` first asks for a
    // `CountryModel` instance.
    expect(a.equals({ id: 'US', name: 'United States' })).toBe(false);
  });

  it('rows of the lists keep what the pickers use', () => {
    expect(
      CountryModel.fromJrtCountryViewMixin({
        id: 'US',
        name: 'United States',
        iso2: 'US',
        iso3: 'USA',
      }),
    ).toEqual(new CountryModel({ id: 'US', name: 'United States' }));
    // The row's `state` text becomes the model's `name`, and its country id is dropped.
    expect(
      StateModel.fromJrtStateViewMixin({
        id: '17',
        state: 'Illinois',
        abbreviation: 'IL',
        countryId: 'US',
      }),
    ).toEqual(new StateModel({ id: '17', name: 'Illinois', abbreviation: 'IL' }));
    expect(
      StateModel.fromJrtStateViewMixin({
        id: null,
        state: null,
        abbreviation: null,
        countryId: null,
      }),
    ).toEqual(new StateModel());
  });
});
