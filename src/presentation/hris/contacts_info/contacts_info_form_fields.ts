import type { TranslationModel } from '@/common/localization/translation_model';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import {
  TRUST_RELATION,
  type ContactsInfoModel,
  type ContactsInfoModelChanges,
} from '@/domain/hris/models/contacts_info_model';
import type { ContactsInfoModelValidator } from '@/domain/hris/validators/contacts_info_model_validator';

// The personal-contact form's fields and what its taps make of the contact.

/** The removal's colours: the button and the question's "Cancel" red, its "Remove" blue. */
export const REMOVE_RED = '#C42A03';
export const REMOVE_APPLY_BLUE = '#3774A4';

export type Rule = Exclude<keyof ContactsInfoModelValidator, 'messages' | 'validate' | 'message'>;
export type TextField = Extract<
  keyof ContactsInfoModelChanges,
  | 'firstName'
  | 'lastName'
  | 'governmentCode'
  | 'nameOfTrust'
  | 'taxIdentificationNumber'
  | 'nameOfTrustee'
  | 'addressLine1'
  | 'addressLine2'
  | 'locality'
  | 'zipPostal'
  | 'phoneNumber'
  | 'phoneExtension'
  | 'altPhoneNumber'
  | 'altPhoneExtn'
  | 'cellularNumber'
  | 'emailAddress'
  | 'middleName'
>;

export interface FormFieldLayout {
  readonly field: TextField;
  readonly label: (texts: TranslationModel) => string;
  readonly hint: (texts: TranslationModel) => string;
  readonly rule: Rule;
  readonly keyboard?: 'number';
  readonly maxLength?: number;
}

const PHONE_HINT = '(xxx) xxx - xxxx';
const enterText = (t: TranslationModel) => t.enterText;

function formField(
  field: TextField,
  label: (texts: TranslationModel) => string,
  rule: Rule,
  extra: Partial<Omit<FormFieldLayout, 'field' | 'label' | 'rule'>> = {},
): FormFieldLayout {
  return { field, label, rule, hint: enterText, ...extra };
}

export const FIRST_NAME = formField('firstName', (t) => t.firstNameRequired, 'firstName');
export const LAST_NAME = formField('lastName', (t) => t.lastNameRequired, 'lastName');
export const SSN = formField('governmentCode', (t) => t.ssn, 'ssnNumber', {
  hint: () => '',
  keyboard: 'number',
  maxLength: 9,
});
export const TRUST_FIELDS: readonly FormFieldLayout[] = [
  formField('nameOfTrust', (t) => t.nameOfTrustRequired, 'nameOfTrust'),
  formField('taxIdentificationNumber', (t) => t.taxIdentificationNumber, 'taxIdentificationNumber'),
  formField('nameOfTrustee', (t) => t.nameOfTrustee, 'nameOfTrustee'),
];
export const ADDRESS_FIELDS: readonly FormFieldLayout[] = [
  formField('addressLine1', (t) => t.address1, 'addressLine1'),
  formField('addressLine2', (t) => t.address2, 'addressLine2'),
  formField('locality', (t) => t.city, 'city'),
];
export const NUMBER_FIELDS: readonly FormFieldLayout[] = [
  formField('zipPostal', (t) => t.zipCode, 'zipCode', { keyboard: 'number' }),
  formField('phoneNumber', (t) => t.phone, 'phoneNumber', {
    keyboard: 'number',
    hint: () => PHONE_HINT,
  }),
  formField('phoneExtension', (t) => t.phoneExtension, 'phoneExtnNumber', { keyboard: 'number' }),
  formField('altPhoneNumber', (t) => t.altPhone, 'altPhoneNumber', {
    keyboard: 'number',
    hint: () => PHONE_HINT,
  }),
  formField('altPhoneExtn', (t) => t.altPhoneExtension, 'altPhoneExtnNumber', {
    keyboard: 'number',
  }),
];
export const CELLULAR = formField('cellularNumber', (t) => t.cellular, 'cellular', {
  keyboard: 'number',
  hint: () => PHONE_HINT,
});
export const EMAIL = formField('emailAddress', (t) => t.email, 'email');
export const MIDDLE_NAME = formField('middleName', (t) => t.middleName, 'middleName');

/** The text fields of the form, in the order it shows them. */
export function formFieldsOf(isTrust: boolean): readonly FormFieldLayout[] {
  return isTrust
    ? [...TRUST_FIELDS, ...ADDRESS_FIELDS, ...NUMBER_FIELDS, EMAIL]
    : [
        FIRST_NAME,
        LAST_NAME,
        SSN,
        ...ADDRESS_FIELDS,
        ...NUMBER_FIELDS,
        CELLULAR,
        EMAIL,
        MIDDLE_NAME,
      ];
}

/**
 * The first text field, in the form's order, whose rule `model` breaks: the field a refused
 * save brings into view. None when every field passes.
 */
export function firstFieldInError(
  model: ContactsInfoModel,
  validator: Pick<ContactsInfoModelValidator, Rule>,
): TextField | undefined {
  return formFieldsOf(model.relation === TRUST_RELATION).find(
    (item) => validator[item.rule](model) !== null,
  )?.field;
}

export const GENDERS: readonly { value: string; label: (t: TranslationModel) => string }[] = [
  { value: '01', label: (t) => t.male },
  { value: '02', label: (t) => t.female },
  { value: '03', label: (t) => t.notSpecified },
];

/** A birth date as the calendar's local day, whatever zone the server wrote it in. */
export function birthDay(value: GraphQLDateTime | null): Date | null {
  return value === null ? null : new Date(value.year, value.month - 1, value.day);
}

/** The birth date of the calendar's `day`, as the server keeps it: a local date. */
export function birthDateOf(day: Date): GraphQLDateTime {
  return GraphQLDateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate());
}

/**
 * The contact with its "Student" or "Disabled" box tapped: the box, which decides what a save
 * sends, and the field the server reads with it, turned together.
 */
export function withBoxTapped(
  model: ContactsInfoModel,
  box: 'student' | 'disabled',
): ContactsInfoModel {
  if (box === 'student') {
    const next = model.copyWith({ studentIndicator: model.isStudent ? '0' : '1' });
    next.isStudent = !model.isStudent;
    return next;
  }
  const next = model.copyWith({ disabled: model.isDisabled ? '0' : '1' });
  next.isDisabled = !model.isDisabled;
  return next;
}
