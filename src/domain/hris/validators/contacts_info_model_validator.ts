/*
 * Checks a personal contact field by field and collects the failing messages for the form. The
 * rules share a few helpers: one measures text after cleaning it, others measure it as typed, and
 * the phone and extension helpers add a check of the characters. Whether the contact is a trust
 * decides which names are required. No rule changes the model or depends on another rule's result,
 * so each can also be called alone for its own field.
 */
import {
  hasAlphabets,
  isEmail,
  isNotNullOrEmpty,
  isPhoneNumber,
  isZipCode,
  withoutBracketsAndSpace,
} from '@/common/extensions/string_extensions';
import { defaultTranslations as t } from '@/common/localization/translation_model';
import { ModelValidator } from '@/domain/common/models/model_validator';
import { type ContactsInfoModel, TRUST_RELATION } from '@/domain/hris/models/contacts_info_model';
import '@/domain/hris/hris_translations';

type Text = string | null | undefined;
type Message = string | null;

/** Required when a message for it is given, and at most `max` characters, both once blanks, brackets and hyphens are out. */
function cleanedText(text: Text, max: number, tooLong: string, requiredMessage?: string): Message {
  // The cleaned text is used for measuring only; the model keeps what was typed. " -() " is
  // cleaned to nothing and so counts as missing.
  const cleaned = withoutBracketsAndSpace(text);
  // Without a required message the field is optional, and an empty text falls through to the
  // length check, which it passes.
  if (requiredMessage !== undefined && cleaned.length === 0) return requiredMessage;
  return cleaned.length > max ? tooLong : null;
}

/**
 * Anything but the trust relation counts as a person, a relation not yet chosen included, so an
 * empty model is asked for first and last name.
 */
const person = (model: ContactsInfoModel) => model.relation !== TRUST_RELATION;

function maxLength50(text: Text): Message {
  // Counts the text as typed, unlike `cleanedText`: here hyphens and brackets use up the 50
  // characters.
  return isNotNullOrEmpty(text) && text!.length > 50 ? t.contactMaxLength50 : null;
}

function phone(text: Text): Message {
  if (!isNotNullOrEmpty(text)) return null;
  // The length is tested before the pattern, so seven digits are told about the minimum and 21
  // digits about the maximum. Separators count: "555 123 4567" has 12 characters.
  if (text!.length < 10) return t.contactMinLength10;
  if (text!.length > 20) return t.contactMaxLength20;
  if (!isPhoneNumber(text)) return t.contactInvalidFieldValue;
  return null;
}

function extension(text: Text): Message {
  // Letters are looked for first, so an extension that is too long and also has a letter gets the
  // invalid value message. There is no minimum length.
  if (hasAlphabets(text)) return t.contactInvalidFieldValue;
  if (isNotNullOrEmpty(text) && text!.length > 16) return t.contactMaxLength16;
  return null;
}

/**
 * The personal contact's field checks. Each rule gives its field's first failing message, or
 * none; `messages` lists them in the form's order. Names are measured without blanks,
 * brackets and hyphens, and only a trust ("43") goes without a first and last name, as only
 * a trust needs the name of the trust.
 */
export class ContactsInfoModelValidator extends ModelValidator<ContactsInfoModel> {
  firstName(model: ContactsInfoModel): Message {
    const required = person(model) ? t.contactFirstNameRequired : undefined;
    return cleanedText(model.firstName, 50, t.contactMaxLength50, required);
  }

  lastName(model: ContactsInfoModel): Message {
    const required = person(model) ? t.contactLastNameRequired : undefined;
    return cleanedText(model.lastName, 50, t.contactMaxLength50, required);
  }

  ssnNumber(model: ContactsInfoModel): Message {
    const text = model.governmentCode;
    // A blank number passes; of a filled one only the minimum is checked, so 8 characters fail and
    // 9 pass.
    return isNotNullOrEmpty(text) && text!.length < 9 ? t.contactMinLength9 : null;
  }

  addressLine1(model: ContactsInfoModel): Message {
    return maxLength50(model.addressLine1);
  }

  addressLine2(model: ContactsInfoModel): Message {
    return maxLength50(model.addressLine2);
  }

  zipCode(model: ContactsInfoModel): Message {
    const text = model.zipPostal;
    // The ZIP code is optional for a contact, so a blank one must return before the pattern check,
    // which would reject it.
    if (!isNotNullOrEmpty(text)) return null;
    if (!isZipCode(text)) return t.contactInvalidZipCode;
    return text!.length > 16 ? t.contactMaxLength16 : null;
  }

  city(model: ContactsInfoModel): Message {
    return maxLength50(model.locality);
  }

  phoneNumber(model: ContactsInfoModel): Message {
    return phone(model.phoneNumber);
  }

  phoneExtnNumber(model: ContactsInfoModel): Message {
    return extension(model.phoneExtension);
  }

  altPhoneNumber(model: ContactsInfoModel): Message {
    return phone(model.altPhoneNumber);
  }

  altPhoneExtnNumber(model: ContactsInfoModel): Message {
    return extension(model.altPhoneExtn);
  }

  cellular(model: ContactsInfoModel): Message {
    return phone(model.cellularNumber);
  }

  email(model: ContactsInfoModel): Message {
    const text = model.emailAddress;
    if (!isNotNullOrEmpty(text)) return null;
    // The format comes before the length: a malformed address of 300 characters is reported as not
    // valid, not as too long.
    if (!isEmail(text)) return t.contactInvalidEmail;
    return text!.length > 254 ? t.contactMaxLength254 : null;
  }

  middleName(model: ContactsInfoModel): Message {
    // Never required, and measured as typed, unlike the first and last name.
    return maxLength50(model.middleName);
  }

  nameOfTrust(model: ContactsInfoModel): Message {
    // The reverse of the first and last name: required for a trust only. A person's name of trust
    // may be empty, but if filled it still has to keep to 50 characters.
    const required = person(model) ? undefined : t.contactNameOfTrustRequired;
    return cleanedText(model.nameOfTrust, 50, t.contactMaxLength50, required);
  }

  taxIdentificationNumber(model: ContactsInfoModel): Message {
    // Hyphens do not count towards the 20, so "12-3456789" is measured as 9 characters.
    return cleanedText(model.taxIdentificationNumber, 20, t.contactMaxLength20);
  }

  nameOfTrustee(model: ContactsInfoModel): Message {
    return cleanedText(model.nameOfTrustee, 50, t.contactMaxLength50);
  }

  messages(model: ContactsInfoModel): readonly string[] {
    // This order is what the user sees and what the tests compare. A new rule has to be added here
    // as well, or its message never reaches the list.
    return [
      this.firstName(model),
      this.lastName(model),
      this.ssnNumber(model),
      this.addressLine1(model),
      this.addressLine2(model),
      this.zipCode(model),
      this.city(model),
      this.phoneNumber(model),
      this.phoneExtnNumber(model),
      this.altPhoneNumber(model),
      this.altPhoneExtnNumber(model),
      this.cellular(model),
      this.email(model),
      this.middleName(model),
      this.nameOfTrust(model),
      this.taxIdentificationNumber(model),
      this.nameOfTrustee(model),
    ].filter((message): message is string => message !== null);
  }
}
