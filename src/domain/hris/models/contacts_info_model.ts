import { withoutBracketsAndSpace } from '@/common/extensions/string_extensions';
import type {
  HrisContactViewInput,
  HrisContactViewMixin,
  LexiconValuesViewMixin,
} from '@/domain/common/graphql/generated';
import { type GraphQLDateTime, valueHash } from '@/domain/common/graphql/runtime';

import { HrisStateModel } from './hris_state_model';
import '@/domain/hris/hris_translations';

export { HrisStateModel } from './hris_state_model';

/** The relationship code of a trust. */
export const TRUST_RELATION = '43';

/** The contact record's fields, in the record's order (the order the save sends them in). */
export const CONTACT_FIELDS = [
  'copyAllChildren',
  'drvEmergency',
  'changeUser',
  'createUser',
  'dspIdAddressStateProvinceName',
  'rawBirthDate',
  'dspDcoPrimary',
  'governmentCode',
  'rank',
  'drvOeEmergency',
  'drvOeSpouse',
  'drvChild',
  'languageCode',
  'locality',
  'emailAddress',
  'musId',
  'phoneExtension',
  'salutation',
  'birthDate',
  'drvContactRole',
  'drvOeBeneficiary',
  'id',
  'siteReferenceId',
  'drvPhone',
  'drvSpouse',
  'drvDependant',
  'addressLine1',
  'contactTitle',
  'studentUntil',
  'addressLine2',
  'altPhoneNumber',
  'dspDcoMail',
  'changeDate',
  'securityLevel',
  'dspIdAddressCountryState',
  'dspIdMail',
  'externalRetirementId',
  'rawGovernmentCode',
  'disabled',
  'mailAddressLine2',
  'createDate',
  'dspIdMailCountryState',
  'mailAddressLine1',
  'mailLocality',
  'nameOfTrustee',
  'phoneNumber',
  'mailZipPostal',
  'govtCodeOrigin',
  'drvEmployerAndName',
  'drvTrust',
  'lastName',
  'cellularNumber',
  'drvFirstLastName',
  'firstName',
  'nameOfTrust',
  'webAddress',
  'studentIndicator',
  'drvOeDependent',
  'dspIdMailStateProvinceName',
  'drvAge',
  'dspIdAddress',
  'gender',
  'middleName',
  'dspIdAddressCountryCode',
  'contactName',
  'relation',
  'drvBeneficiary',
  'privateItem',
  'taxIdentificationNumber',
  'zipPostal',
  'musIdUserName',
  'drvRecordContext',
  'dspIdMailCountryCode',
  'employer',
  'faxNumber',
  'altPhoneExtn',
  'contactStatus',
  'eidId',
] as const satisfies readonly (keyof HrisContactViewMixin)[];

type ContactField = (typeof CONTACT_FIELDS)[number];
/** Fails to compile when the record gains a field the list above lacks. */
type MissingContactField = Exclude<keyof HrisContactViewMixin, ContactField>;
const NO_MISSING_CONTACT_FIELD: Record<MissingContactField, never> = {};
void NO_MISSING_CONTACT_FIELD;

/** Every field of a contact record, each one writable. */
export type ContactFields = { -readonly [K in ContactField]: HrisContactViewMixin[K] };

/** What a model is made of besides its two check boxes; each field left out is none. */
export interface ContactsInfoModelFields extends Partial<ContactFields> {
  state?: HrisStateModel | null;
  items?: readonly LexiconValuesViewMixin[];
  emergencyContacts?: readonly HrisContactViewMixin[];
}

/** The fields a copy may replace; one left out or none keeps its value. */
export interface ContactsInfoModelChanges {
  readonly addressLine1?: string | null;
  readonly addressLine2?: string | null;
  readonly altPhoneExtn?: string | null;
  readonly altPhoneNumber?: string | null;
  readonly birthDate?: GraphQLDateTime | null;
  readonly cellularNumber?: string | null;
  readonly contactStatus?: string | null;
  readonly disabled?: string | null;
  readonly drvOeBeneficiary?: number | null;
  readonly drvOeDependent?: number | null;
  readonly drvOeEmergency?: number | null;
  /** The employee's contact-information record id. */
  readonly eidId?: number | null;
  readonly emailAddress?: string | null;
  readonly emergencyContacts?: readonly HrisContactViewMixin[] | null;
  readonly firstName?: string | null;
  readonly gender?: string | null;
  readonly governmentCode?: string | null;
  /** The relationship choices (lexicon entries). */
  readonly items?: readonly LexiconValuesViewMixin[] | null;
  readonly lastName?: string | null;
  readonly locality?: string | null;
  readonly middleName?: string | null;
  readonly nameOfTrust?: string | null;
  readonly nameOfTrustee?: string | null;
  readonly phoneExtension?: string | null;
  readonly phoneNumber?: string | null;
  readonly relation?: string | null;
  readonly state?: HrisStateModel | null;
  readonly studentIndicator?: string | null;
  readonly taxIdentificationNumber?: string | null;
  readonly zipPostal?: string | null;
}

/** The fields taken from a contact record as they are. */
const FIELDS_FROM_VIEW = [
  'firstName',
  'lastName',
  'middleName',
  'relation',
  'gender',
  'nameOfTrust',
  'nameOfTrustee',
  'taxIdentificationNumber',
  'addressLine1',
  'addressLine2',
  'locality',
  'zipPostal',
  'phoneExtension',
  'altPhoneExtn',
  'emailAddress',
  'eidId',
  'drvOeBeneficiary',
  'drvOeDependent',
  'drvOeEmergency',
  'drvContactRole',
  'id',
  'siteReferenceId',
  'dspDcoPrimary',
  'dspIdAddress',
  'dspIdAddressCountryCode',
  'dspIdAddressCountryState',
  'dspIdAddressStateProvinceName',
  'birthDate',
  'studentIndicator',
  'disabled',
  'rawBirthDate',
  'changeDate',
  'createDate',
] as const satisfies readonly ContactField[];

/** The numbers taken from a contact record without blanks, brackets and hyphens. */
const NUMBERS_FROM_VIEW = [
  'governmentCode',
  'phoneNumber',
  'altPhoneNumber',
  'cellularNumber',
] as const satisfies readonly ContactField[];

/** What a person has and a trust does not. */
const PERSON_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'birthDate',
  'governmentCode',
  'studentIndicator',
  'disabled',
  'cellularNumber',
] as const satisfies readonly ContactField[];

/** What a trust has and a person does not. */
const TRUST_FIELDS = [
  'nameOfTrust',
  'taxIdentificationNumber',
  'nameOfTrustee',
] as const satisfies readonly ContactField[];

/** The fields two models are compared by (the state and the check boxes besides). */
const COMPARED_FIELDS = [
  'firstName',
  'lastName',
  'relation',
  'gender',
  'governmentCode',
  'addressLine1',
  'addressLine2',
  'locality',
  'zipPostal',
  'phoneNumber',
  'altPhoneNumber',
  'phoneExtension',
  'altPhoneExtn',
  'cellularNumber',
  'emailAddress',
  'disabled',
  'studentIndicator',
  'middleName',
] as const satisfies readonly ContactField[];

/**
 * One personal contact of an employee (an emergency contact, a beneficiary, a dependant or
 * another contact), a person or a trust, as the contact page edits it; also, on the profile,
 * the relationship choices and the emergency contacts. Its fields are writable: the
 * relationship rule and the page's two check boxes write into a model in place.
 */
export class ContactsInfoModel implements ContactFields {
  /** The "Disabled" check box; it, not `disabled`, decides what a save sends. */
  isDisabled: boolean;
  /** The "Student" check box; it, not `studentIndicator`, decides what a save sends. */
  isStudent: boolean;
  /** The state of the primary address. */
  state: HrisStateModel | null;
  /** The relationship choices (on the profile's model). */
  items: readonly LexiconValuesViewMixin[];
  /** The emergency contacts (on the profile's model). */
  emergencyContacts: readonly HrisContactViewMixin[];

  copyAllChildren: string | null = null;
  drvEmergency: string | null = null;
  changeUser: string | null = null;
  createUser: string | null = null;
  dspIdAddressStateProvinceName: string | null = null;
  rawBirthDate: GraphQLDateTime | null = null;
  dspDcoPrimary: string | null = null;
  governmentCode: string | null = null;
  rank: string | null = null;
  drvOeEmergency: number | null = null;
  drvOeSpouse: number | null = null;
  drvChild: string | null = null;
  languageCode: string | null = null;
  locality: string | null = null;
  emailAddress: string | null = null;
  musId: number | null = null;
  phoneExtension: string | null = null;
  salutation: string | null = null;
  birthDate: GraphQLDateTime | null = null;
  drvContactRole: string | null = null;
  drvOeBeneficiary: number | null = null;
  id: number | null = null;
  siteReferenceId: number | null = null;
  drvPhone: string | null = null;
  drvSpouse: string | null = null;
  drvDependant: string | null = null;
  addressLine1: string | null = null;
  contactTitle: string | null = null;
  studentUntil: string | null = null;
  addressLine2: string | null = null;
  altPhoneNumber: string | null = null;
  dspDcoMail: string | null = null;
  changeDate: GraphQLDateTime | null = null;
  securityLevel: string | null = null;
  dspIdAddressCountryState: string | null = null;
  dspIdMail: string | null = null;
  externalRetirementId: number | null = null;
  rawGovernmentCode: string | null = null;
  disabled: string | null = null;
  mailAddressLine2: string | null = null;
  createDate: GraphQLDateTime | null = null;
  dspIdMailCountryState: string | null = null;
  mailAddressLine1: string | null = null;
  mailLocality: string | null = null;
  nameOfTrustee: string | null = null;
  phoneNumber: string | null = null;
  mailZipPostal: string | null = null;
  govtCodeOrigin: string | null = null;
  drvEmployerAndName: string | null = null;
  drvTrust: string | null = null;
  lastName: string | null = null;
  cellularNumber: string | null = null;
  drvFirstLastName: string | null = null;
  firstName: string | null = null;
  nameOfTrust: string | null = null;
  webAddress: string | null = null;
  studentIndicator: string | null = null;
  drvOeDependent: number | null = null;
  dspIdMailStateProvinceName: string | null = null;
  drvAge: string | null = null;
  dspIdAddress: number | null = null;
  gender: string | null = null;
  middleName: string | null = null;
  dspIdAddressCountryCode: string | null = null;
  contactName: string | null = null;
  relation: string | null = null;
  drvBeneficiary: string | null = null;
  privateItem: string | null = null;
  taxIdentificationNumber: string | null = null;
  zipPostal: string | null = null;
  musIdUserName: string | null = null;
  drvRecordContext: string | null = null;
  dspIdMailCountryCode: string | null = null;
  employer: string | null = null;
  faxNumber: string | null = null;
  altPhoneExtn: string | null = null;
  contactStatus: string | null = null;
  eidId: number | null = null;

  constructor(isDisabled = false, isStudent = false, fields: ContactsInfoModelFields = {}) {
    this.isDisabled = isDisabled;
    this.isStudent = isStudent;
    const { state = null, items = [], emergencyContacts = [], ...contact } = fields;
    this.state = state;
    this.items = items;
    this.emergencyContacts = emergencyContacts;
    for (const key of CONTACT_FIELDS) {
      const value = contact[key];
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  /** The model of a contact on file; what the record lacks stays none. */
  static fromHrisContactViewMixin(view: HrisContactViewMixin): ContactsInfoModel {
    const fields: ContactsInfoModelFields = {};
    for (const key of FIELDS_FROM_VIEW) Object.assign(fields, { [key]: view[key] });
    for (const key of NUMBERS_FROM_VIEW) {
      const value = view[key];
      fields[key] = value == null ? null : withoutBracketsAndSpace(value);
    }
    fields.state = new HrisStateModel({
      stateId: view.dspIdAddress,
      abbreviation: view.dspIdAddressCountryCode,
      stateCountry: view.dspIdAddressCountryState,
    });
    return new ContactsInfoModel(view.disabled === '1', view.studentIndicator === '1', fields);
  }

  /** Every contact field with its value, the state and the lists besides. */
  private fields(): ContactsInfoModelFields {
    const fields: ContactsInfoModelFields = {
      state: this.state,
      items: this.items,
      emergencyContacts: this.emergencyContacts,
    };
    for (const key of CONTACT_FIELDS) Object.assign(fields, { [key]: this[key] });
    return fields;
  }

  /** A copy with each given field replaced; what is not given (or none) is kept. */
  copyWith(changes: ContactsInfoModelChanges = {}): ContactsInfoModel {
    const fields = this.fields();
    for (const [key, value] of Object.entries(changes) as [string, unknown][]) {
      if (value != null) Object.assign(fields, { [key]: value });
    }
    return new ContactsInfoModel(this.isDisabled, this.isStudent, fields);
  }

  /**
   * The save's input: every contact field that has a value, the address state's keys from
   * `state` (none without one) and the two flags from the check boxes.
   */
  toHrisContactViewInput(): HrisContactViewInput {
    const values: Record<string, unknown> = {};
    for (const key of CONTACT_FIELDS) values[key] = this[key];
    values.dspIdAddress = this.state?.stateId;
    values.dspIdAddressCountryCode = this.state?.abbreviation;
    values.dspIdAddressStateProvinceName = this.state?.abbreviation;
    values.dspIdAddressCountryState = this.state?.stateCountry;
    values.dspDcoPrimary = this.state?.stateCountry;
    values.disabled = this.isDisabled ? '1' : '0';
    values.studentIndicator = this.isStudent ? '1' : '0';
    const input: Record<string, unknown> = {};
    for (const key of CONTACT_FIELDS) {
      if (values[key] != null) input[key] = values[key];
    }
    return input as HrisContactViewInput;
  }

  /**
   * Marks a trust ("Y", else "N") and clears what the relationship does not have: a trust's
   * person fields, a person's trust fields. In place; the check boxes stay.
   */
  setRelationRelatedFields(): void {
    const trust = this.relation === TRUST_RELATION;
    this.drvTrust = trust ? 'Y' : 'N';
    for (const key of trust ? PERSON_FIELDS : TRUST_FIELDS) Object.assign(this, { [key]: null });
  }

  /** Equal by what the page edits; the birth date, the trust fields and the ids aside. */
  equals(other: unknown): boolean {
    if (!(other instanceof ContactsInfoModel)) return false;
    if (this.isStudent !== other.isStudent || this.isDisabled !== other.isDisabled) return false;
    if (!HrisStateModel.same(this.state, other.state)) return false;
    return COMPARED_FIELDS.every((key) => this[key] === other[key]);
  }

  hashCode(): number {
    return valueHash([
      ...COMPARED_FIELDS.map((key) => this[key]),
      this.isStudent,
      this.isDisabled,
      this.state?.hashCode() ?? 0,
    ]);
  }
}
