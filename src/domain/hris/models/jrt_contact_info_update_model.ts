import { hasValue } from '@/common/extensions/string_extensions';
import type {
  JrtCountryViewMixin,
  JrtStateViewMixin,
  UpdateEmployeeModelInput,
} from '@/domain/common/graphql/generated';
import type { JrtEmployeeProfileViewMixin } from '@/domain/common/graphql/generated/admin_center';
import { type GraphQLDateTime, valueHash } from '@/domain/common/graphql/runtime';
import '@/domain/hris/hris_translations';

type Text = string | null;

/** A country of the admin center's list, as the address form keeps it. */
export class CountryModel {
  readonly id: Text;
  readonly name: Text;

  constructor({ id = null, name = null }: { id?: Text; name?: Text } = {}) {
    this.id = id;
    this.name = name;
  }

  /** The country of a row of the country list (its ISO codes are not kept). */
  static fromJrtCountryViewMixin(row: JrtCountryViewMixin): CountryModel {
    return new CountryModel({ id: row.id ?? null, name: row.name ?? null });
  }

  /** Whether two countries, either of them none, are the same. */
  static same(a: CountryModel | null, b: CountryModel | null): boolean {
    return a === null || b === null ? a === b : a.equals(b);
  }

  /** Same id and same name. */
  equals(other: unknown): boolean {
    return other instanceof CountryModel && other.id === this.id && other.name === this.name;
  }

  hashCode(): number {
    return valueHash([this.id, this.name]);
  }
}

/** A state of the admin center's list, as the address form keeps it. */
export class StateModel {
  readonly id: Text;
  /** The text the state field and the state list show. */
  readonly name: Text;
  readonly abbreviation: Text;

  constructor({
    id = null,
    name = null,
    abbreviation = null,
  }: { id?: Text; name?: Text; abbreviation?: Text } = {}) {
    this.id = id;
    this.name = name;
    this.abbreviation = abbreviation;
  }

  /** The state of a row of the state list (its country id is not kept). */
  static fromJrtStateViewMixin(row: JrtStateViewMixin): StateModel {
    return new StateModel({
      id: row.id ?? null,
      name: row.state ?? null,
      abbreviation: row.abbreviation ?? null,
    });
  }

  /** Whether two states, either of them none, are the same. */
  static same(a: StateModel | null, b: StateModel | null): boolean {
    return a === null || b === null ? a === b : a.equals(b);
  }

  /** Same id and same abbreviation; the name takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof StateModel &&
      other.abbreviation === this.abbreviation &&
      other.id === this.id
    );
  }

  hashCode(): number {
    return valueHash(this.id) ^ valueHash(this.abbreviation);
  }
}

/** The country list's request: the list is the same for everyone, so it carries nothing. */
export class CountrySearchModel {}

/** The state list's request: the country whose states are listed. */
export class StateSearchModel {
  constructor(readonly countryId: Text = null) {}
}

/** The fields of the employee record that the address form edits. */
export interface JrtContactInfoUpdateModelChanges {
  readonly address1?: string;
  readonly city?: string;
  readonly country?: CountryModel;
  readonly email?: string;
  readonly phone?: string;
  readonly state?: StateModel;
  readonly zipCode?: string;
}

type Fields = {
  -readonly [
    K in Exclude<
      keyof JrtContactInfoUpdateModel,
      'copyWith' | 'toUpdateEmployeeModelInput' | 'isStateEnabled' | 'isLoaded'
    >
  ]?: JrtContactInfoUpdateModel[K];
};

/**
 * A date-time as the admin center takes it in an update: `yyyy-MM-dd HH:mm:ss.SSS`, three more
 * fraction digits when there are microseconds, and "Z" for a UTC value.
 */
export function updateDateText(value: GraphQLDateTime): string {
  return value.toIsoString().replace('T', ' ');
}

/**
 * The signed-in employee's record in the admin center, as the address form edits it. The
 * update takes the whole record, so the fields the form does not show are carried as they
 * were loaded and sent back unchanged. No value equality: two models compare by identity.
 */
export class JrtContactInfoUpdateModel {
  readonly employeeId: Text;
  /** The additional managers, by the name the record lists them under (nameless ones left out). */
  readonly additionalManagerIds: readonly string[] | null;
  readonly address1: Text;
  readonly address2: Text;
  readonly city: Text;
  readonly countryId: Text;
  readonly countryName: Text;
  readonly countryIso2: Text;
  readonly email: Text;
  readonly employeeNumber: Text;
  readonly firstName: Text;
  readonly middleName: Text;
  readonly lastName: Text;
  readonly fullTimeEquivalent: Text;
  readonly hireDate: GraphQLDateTime | null;
  /** "Yes" for an active employee. */
  readonly isActive: Text;
  readonly managerId: Text;
  readonly phone: Text;
  readonly photoInternalFileName: Text;
  readonly photoExternalFileName: Text;
  readonly positionId: Text;
  readonly sendActivation: boolean | null;
  readonly startDate: GraphQLDateTime | null;
  readonly separationDate: GraphQLDateTime | null;
  readonly stateId: Text;
  readonly stateCode: Text;
  readonly stateName: Text;
  readonly username: Text;
  readonly zipCode: Text;
  /** The chosen country; its id is the one sent. */
  readonly country: CountryModel | null;
  /** The chosen state; its id is the one sent. */
  readonly state: StateModel | null;

  constructor(fields: Fields = {}) {
    this.employeeId = fields.employeeId ?? null;
    this.additionalManagerIds = fields.additionalManagerIds ?? null;
    this.address1 = fields.address1 ?? null;
    this.address2 = fields.address2 ?? null;
    this.city = fields.city ?? null;
    this.countryId = fields.countryId ?? null;
    this.countryName = fields.countryName ?? null;
    this.countryIso2 = fields.countryIso2 ?? null;
    this.email = fields.email ?? null;
    this.employeeNumber = fields.employeeNumber ?? null;
    this.firstName = fields.firstName ?? null;
    this.middleName = fields.middleName ?? null;
    this.lastName = fields.lastName ?? null;
    this.fullTimeEquivalent = fields.fullTimeEquivalent ?? null;
    this.hireDate = fields.hireDate ?? null;
    this.isActive = fields.isActive ?? null;
    this.managerId = fields.managerId ?? null;
    this.phone = fields.phone ?? null;
    this.photoInternalFileName = fields.photoInternalFileName ?? null;
    this.photoExternalFileName = fields.photoExternalFileName ?? null;
    this.positionId = fields.positionId ?? null;
    this.sendActivation = fields.sendActivation ?? null;
    this.startDate = fields.startDate ?? null;
    this.separationDate = fields.separationDate ?? null;
    this.stateId = fields.stateId ?? null;
    this.stateCode = fields.stateCode ?? null;
    this.stateName = fields.stateName ?? null;
    this.username = fields.username ?? null;
    this.zipCode = fields.zipCode ?? null;
    this.country = fields.country ?? null;
    this.state = fields.state ?? null;
  }

  /** The record as the admin center gave it, its country and state made from their fields. */
  static fromJrtEmployeeProfileViewMixin(
    profile: JrtEmployeeProfileViewMixin,
  ): JrtContactInfoUpdateModel {
    return new JrtContactInfoUpdateModel({
      employeeId: profile.employeeId,
      additionalManagerIds:
        profile.additionalManagers == null
          ? null
          : profile.additionalManagers.flatMap((manager) =>
              hasValue(manager.employeeName) ? [manager.employeeName] : [],
            ),
      address1: profile.address1,
      address2: profile.address2,
      city: profile.city,
      countryId: profile.countryId,
      countryName: profile.countryName,
      countryIso2: profile.countryIso2,
      email: profile.email,
      employeeNumber: profile.employeeNumber,
      firstName: profile.firstName,
      middleName: profile.middleName,
      lastName: profile.lastName,
      fullTimeEquivalent: profile.fullTimeEquivalent,
      hireDate: profile.hireDate,
      isActive: profile.isActive,
      managerId: profile.managerId,
      phone: profile.phone,
      photoInternalFileName: profile.photoInternalFileName,
      photoExternalFileName: profile.photoExternalFileName,
      positionId: profile.positionId,
      sendActivation: profile.sendActivation,
      startDate: profile.startDate,
      separationDate: profile.separationDate,
      stateId: profile.stateId,
      stateCode: profile.stateCode,
      stateName: profile.stateName,
      username: profile.username,
      zipCode: profile.zipCode,
      country: new CountryModel({ id: profile.countryId, name: profile.countryName }),
      state: new StateModel({
        id: profile.stateId,
        name: profile.stateName,
        abbreviation: profile.stateCode,
      }),
    });
  }

  /** A copy with the given edits; choosing a country leaves the chosen state as it is. */
  copyWith(changes: JrtContactInfoUpdateModelChanges): JrtContactInfoUpdateModel {
    const fields: Fields = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
    }
    return new JrtContactInfoUpdateModel(fields);
  }

  /** States can be chosen once a country with an id is. */
  get isStateEnabled(): boolean {
    return this.country !== null && hasValue(this.country.id);
  }

  /** The record has been loaded: the update names its employee and its activation flag. */
  get isLoaded(): boolean {
    return hasValue(this.employeeId) && this.sendActivation !== null;
  }

  /**
   * The whole record as the update takes it, with the chosen country's and state's ids; none
   * before the record has been loaded, as the update cannot be built without it.
   */
  toUpdateEmployeeModelInput(): UpdateEmployeeModelInput | null {
    if (!this.isLoaded || this.sendActivation === null) return null;
    const date = (value: GraphQLDateTime | null) => (value === null ? null : updateDateText(value));
    return {
      additionalManagerIds:
        this.additionalManagerIds === null ? null : [...this.additionalManagerIds],
      address1: this.address1,
      address2: this.address2,
      city: this.city,
      countryId: this.country?.id ?? null,
      email: this.email,
      employeeNumber: this.employeeNumber,
      firstName: this.firstName,
      middleName: this.middleName,
      lastName: this.lastName,
      fullTimeEquivalent: this.fullTimeEquivalent,
      hireDate: date(this.hireDate),
      isActive: this.isActive === 'Yes',
      managerId: this.managerId,
      phone: this.phone,
      photoInternalFileName: this.photoInternalFileName,
      photoExternalFileName: this.photoExternalFileName,
      positionId: this.positionId,
      sendActivation: this.sendActivation,
      startDate: date(this.startDate),
      separationDate: date(this.separationDate),
      stateId: this.state?.id ?? null,
      username: this.username,
      zipCode: this.zipCode,
    };
  }
}
