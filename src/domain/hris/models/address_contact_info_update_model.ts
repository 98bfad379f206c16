import { hasValue, withoutBracketsAndSpace } from '@/common/extensions/string_extensions';
import type {
  HrisContactInfoDataModelInput,
  HrisContactInfoNewViewMixin,
} from '@/domain/common/graphql/generated';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import { valueHash } from '@/domain/common/graphql/runtime';

import { HrisStateModel } from './hris_state_model';
import '@/domain/hris/hris_translations';

export { HrisStateModel } from './hris_state_model';

/** The contact record's fields that the model carries, in the model's order. */
export const CONTACT_INFO_FIELDS = [
  'actDateEffectiveCorrection',
  'addressLine1',
  'addressLine2',
  'altPhoneNumber',
  'bondedStatus',
  'celularNumber',
  'changeDate',
  'changeUser',
  'dcoId',
  'dcoIdCountryName',
  'dcrIdChangeCode',
  'drvAddressLine12',
  'drvDepartment',
  'drvLocalityStateZip',
  'drvWorkEmailAddress',
  'drvWorkLocation',
  'drvWorkPhoneExtension',
  'drvWorkPhoneNumber',
  'dsdId',
  'dsdIdSchoolDistrictCode',
  'dspIdAddress',
  'dspIdAddressCountryState',
  'dspIdAddressDcoId',
  'dspIdAddressStateProvinceCode',
  'dspIdMail',
  'dspIdMailCountryState',
  'dtxId',
  'dtxIdJurisdictionName',
  'dtxIdJurisdictionStateCountry',
  'effective',
  'eidId',
  'eidIdFirstName',
  'eidIdLastName',
  'eidIdPersonCode',
  'emailAddress',
  'expiry',
  'faxNumber',
  'foreignCode',
  'id',
  'latitude',
  'locality',
  'longitude',
  'mailAddressLine1',
  'mailAddressLine2',
  'mailLocality',
  'mailZipPostal',
  'maritalStatus',
  'marriedDate',
  'numberDependents',
  'phoneNumber',
  'phoneUnlisted',
  'siteReferenceId',
  'spaId',
  'transportation',
  'yearsEducation',
  'zipPostal',
  'citizenStatus',
  'copyAllChildren',
  'createDate',
  'createUser',
] as const satisfies readonly (keyof HrisContactInfoNewViewMixin)[];

type ContactInfoField = (typeof CONTACT_INFO_FIELDS)[number];
/** The record's change-request id, which the model does not carry and the save never sends. */
type NotCarried = 'dcrId';
/** Fails to compile when the record gains a field the list above lacks. */
type MissingContactInfoField = Exclude<
  keyof HrisContactInfoNewViewMixin,
  ContactInfoField | NotCarried
>;
const NO_MISSING_CONTACT_INFO_FIELD: Record<MissingContactInfoField, never> = {};
void NO_MISSING_CONTACT_INFO_FIELD;

/** Every field the model carries from the record. */
export type ContactInfoFields = { [K in ContactInfoField]: HrisContactInfoNewViewMixin[K] };

/** What a model is made of; each field left out is none. */
export interface AddressContactInfoUpdateModelFields extends Partial<ContactInfoFields> {
  readonly state?: HrisStateModel | null;
}

/** The nine fields the employee edits, and the only ones two models are compared by. */
export interface AddressContactInfoUpdateModelChanges {
  readonly addressLine1?: string | null;
  readonly addressLine2?: string | null;
  readonly altPhoneNumber?: string | null;
  readonly celularNumber?: string | null;
  readonly emailAddress?: string | null;
  /** The city. */
  readonly locality?: string | null;
  readonly phoneNumber?: string | null;
  readonly state?: HrisStateModel | null;
  readonly zipPostal?: string | null;
}

/** The numbers the model keeps without blanks, brackets and hyphens, and never sends empty. */
const PHONE_FIELDS = [
  'altPhoneNumber',
  'celularNumber',
  'drvWorkPhoneNumber',
  'phoneNumber',
] as const satisfies readonly ContactInfoField[];

/** The numbers the employee can change, and so clear. */
export const EDITABLE_PHONE_FIELDS = [
  'phoneNumber',
  'altPhoneNumber',
  'celularNumber',
] as const satisfies readonly (typeof PHONE_FIELDS)[number][];
export type EditablePhoneField = (typeof EDITABLE_PHONE_FIELDS)[number];

/** The edited texts, in the order two models are compared by (the state after the city). */
const COMPARED_TEXTS = [
  'addressLine1',
  'addressLine2',
  'locality',
  'zipPostal',
  'phoneNumber',
  'altPhoneNumber',
  'celularNumber',
  'emailAddress',
] as const satisfies readonly ContactInfoField[];

/** The carried field a save never sends: the personnel action's id, which the input lacks. */
const NOT_SENT = 'spaId';
type SentField = Exclude<ContactInfoField, typeof NOT_SENT>;

/**
 * The save input's keys: every carried field but the action id. The written variables follow
 * the input type's order, whatever this one is. Fails to compile when a carried field is not a
 * key of the input and is not left out here.
 */
const INPUT_FIELDS: readonly (SentField & keyof HrisContactInfoDataModelInput)[] =
  CONTACT_INFO_FIELDS.filter((key): key is SentField => key !== NOT_SENT);

/**
 * The employee's own HR contact record as the address page edits it: the nine editable
 * fields (address lines, city, state, ZIP, three phones, e-mail) and the record's other
 * fields, which a save sends back unchanged. Immutable; two models are equal when the nine
 * editable fields are, so an equal model means nothing was changed.
 */
export class AddressContactInfoUpdateModel implements ContactInfoFields {
  readonly actDateEffectiveCorrection: string | null = null;
  readonly addressLine1: string | null = null;
  readonly addressLine2: string | null = null;
  readonly altPhoneNumber: string | null = null;
  readonly bondedStatus: string | null = null;
  readonly celularNumber: string | null = null;
  readonly changeDate: HrisContactInfoNewViewMixin['changeDate'] = null;
  readonly changeUser: string | null = null;
  readonly dcoId: number | null = null;
  readonly dcoIdCountryName: string | null = null;
  readonly dcrIdChangeCode: string | null = null;
  readonly drvAddressLine12: string | null = null;
  readonly drvDepartment: string | null = null;
  readonly drvLocalityStateZip: string | null = null;
  readonly drvWorkEmailAddress: string | null = null;
  readonly drvWorkLocation: string | null = null;
  readonly drvWorkPhoneExtension: string | null = null;
  readonly drvWorkPhoneNumber: string | null = null;
  readonly dsdId: number | null = null;
  readonly dsdIdSchoolDistrictCode: string | null = null;
  readonly dspIdAddress: number | null = null;
  readonly dspIdAddressCountryState: string | null = null;
  readonly dspIdAddressDcoId: number | null = null;
  readonly dspIdAddressStateProvinceCode: string | null = null;
  readonly dspIdMail: string | null = null;
  readonly dspIdMailCountryState: string | null = null;
  readonly dtxId: number | null = null;
  readonly dtxIdJurisdictionName: string | null = null;
  readonly dtxIdJurisdictionStateCountry: string | null = null;
  readonly effective: HrisContactInfoNewViewMixin['effective'] = null;
  readonly eidId: number | null = null;
  readonly eidIdFirstName: string | null = null;
  readonly eidIdLastName: string | null = null;
  readonly eidIdPersonCode: string | null = null;
  readonly emailAddress: string | null = null;
  readonly expiry: HrisContactInfoNewViewMixin['expiry'] = null;
  readonly faxNumber: string | null = null;
  readonly foreignCode: string | null = null;
  readonly id: number | null = null;
  readonly latitude: string | null = null;
  readonly locality: string | null = null;
  readonly longitude: string | null = null;
  readonly mailAddressLine1: string | null = null;
  readonly mailAddressLine2: string | null = null;
  readonly mailLocality: string | null = null;
  readonly mailZipPostal: string | null = null;
  readonly maritalStatus: string | null = null;
  readonly marriedDate: string | null = null;
  readonly numberDependents: string | null = null;
  readonly phoneNumber: string | null = null;
  readonly phoneUnlisted: string | null = null;
  readonly siteReferenceId: number | null = null;
  /** Identifies the personnel action of a pending change; never sent. */
  readonly spaId: number | null = null;
  readonly transportation: string | null = null;
  readonly yearsEducation: string | null = null;
  readonly zipPostal: string | null = null;
  readonly citizenStatus: string | null = null;
  readonly copyAllChildren: string | null = null;
  readonly createDate: HrisContactInfoNewViewMixin['createDate'] = null;
  readonly createUser: string | null = null;
  /** The address's state; a save sends its id, display text and abbreviation. */
  readonly state: HrisStateModel | null = null;

  constructor(fields: AddressContactInfoUpdateModelFields = {}) {
    for (const key of CONTACT_INFO_FIELDS) {
      const value = fields[key];
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
    if (fields.state !== undefined) this.state = fields.state;
  }

  /**
   * The model of the employee's own record on the profile: its fields as they are, the
   * phones without blanks, brackets and hyphens (an absent one as the empty text), and the
   * state from the address's state fields. A profile without a record gives a model with
   * none of its fields and a state of none of its own.
   */
  static fromEmployeeProfileViewMixin(
    profile: EmployeeProfileViewMixin | null,
  ): AddressContactInfoUpdateModel {
    const record = profile?.contactInfoNew ?? null;
    if (record === null) return new AddressContactInfoUpdateModel({ state: new HrisStateModel() });
    const fields: Record<string, unknown> = {};
    for (const key of CONTACT_INFO_FIELDS) fields[key] = record[key];
    for (const key of PHONE_FIELDS) fields[key] = withoutBracketsAndSpace(record[key]);
    fields.state = new HrisStateModel({
      stateId: record.dspIdAddress,
      abbreviation: record.dspIdAddressStateProvinceCode,
      stateCountry: record.dspIdAddressCountryState,
    });
    return new AddressContactInfoUpdateModel(fields);
  }

  /** A copy with each given editable field replaced; one left out or none keeps its value. */
  copyWith(changes: AddressContactInfoUpdateModelChanges = {}): AddressContactInfoUpdateModel {
    const fields: Record<string, unknown> = { state: this.state };
    for (const key of CONTACT_INFO_FIELDS) fields[key] = this[key];
    for (const [key, value] of Object.entries(changes) as [string, unknown][]) {
      if (value != null) fields[key] = value;
    }
    return new AddressContactInfoUpdateModel(fields);
  }

  /**
   * The save's input: the record's fields that have a value (an empty text is sent as it is),
   * but the phones, which are left out when empty; the state's id, display text and
   * abbreviation in the address's state fields; and the address line of city, state and ZIP
   * rebuilt from the edited values, an absent part written as the empty text. The action id
   * and the change-request id are never sent.
   */
  toHrisContactInfoViewInput(): HrisContactInfoDataModelInput {
    const values: Record<string, unknown> = {};
    for (const key of INPUT_FIELDS) values[key] = this[key];
    for (const key of PHONE_FIELDS) {
      if (values[key] === '') values[key] = null;
    }
    values.dspIdAddress = this.state?.stateId;
    values.dspIdAddressCountryState = this.state?.stateCountry;
    values.dspIdAddressStateProvinceCode = this.state?.abbreviation;
    values.drvLocalityStateZip = `${this.locality ?? ''}, ${this.state?.abbreviation ?? ''} ${this.zipPostal ?? ''}`;
    const input: Record<string, unknown> = {};
    for (const key of INPUT_FIELDS) {
      if (values[key] != null) input[key] = values[key];
    }
    return input;
  }

  /** The editable phones that `start` had and this model has emptied. */
  phonesClearedSince(start: AddressContactInfoUpdateModel): EditablePhoneField[] {
    return EDITABLE_PHONE_FIELDS.filter((key) => hasPhone(start[key]) && !hasPhone(this[key]));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AddressContactInfoUpdateModel)) return false;
    if (!HrisStateModel.same(this.state, other.state)) return false;
    return COMPARED_TEXTS.every((key) => this[key] === other[key]);
  }

  hashCode(): number {
    return valueHash([...COMPARED_TEXTS.map((key) => this[key]), this.state?.hashCode() ?? 0]);
  }
}

function hasPhone(text: string | null | undefined): boolean {
  return hasValue(withoutBracketsAndSpace(text));
}

/**
 * The phones the employee cleared (from `start` to `edited`) that the saved record still
 * holds. An empty phone is left out of the save, and the HR system keeps a key that is not
 * sent, so such a save did not do what the employee asked.
 */
export function clearedPhonesStillHeld(
  start: AddressContactInfoUpdateModel,
  edited: AddressContactInfoUpdateModel,
  saved: Partial<Record<EditablePhoneField, string | null>> | null,
): EditablePhoneField[] {
  return edited.phonesClearedSince(start).filter((key) => hasPhone(saved?.[key]));
}
