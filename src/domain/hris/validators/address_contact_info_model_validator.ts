import {
  isEmail,
  isNotNullOrEmpty,
  isPhoneNumber,
  isZipCode,
} from '@/common/extensions/string_extensions';
import { defaultTranslations as t } from '@/common/localization/translation_model';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { AddressContactInfoUpdateModel } from '@/domain/hris/models/address_contact_info_update_model';
import '@/domain/hris/hris_translations';

type Text = string | null | undefined;
type Message = string | null;

function maxLength200(text: Text): Message {
  return isNotNullOrEmpty(text) && text!.length > 200 ? t.addressMaxLength200 : null;
}

/** A phone as typed: at least 10 characters, at most `max`, and a phone number. */
function phone(text: Text, max: 20 | 50): Message {
  if (!isNotNullOrEmpty(text)) return null;
  if (text!.length < 10) return t.contactMinLength10;
  if (text!.length > max) return max === 50 ? t.contactMaxLength50 : t.contactMaxLength20;
  return isPhoneNumber(text) ? null : t.contactInvalidFieldValue;
}

/**
 * The own address form's field checks. Each rule gives its field's first failing message, or
 * none; the ZIP code is the only field that must be filled, and blank phones and e-mail pass.
 * Lengths count the text as typed, blanks included.
 */
export class AddressContactInfoModelValidator extends ModelValidator<AddressContactInfoUpdateModel> {
  addressLine1(model: AddressContactInfoUpdateModel): Message {
    return maxLength200(model.addressLine1);
  }

  addressLine2(model: AddressContactInfoUpdateModel): Message {
    return maxLength200(model.addressLine2);
  }

  city(model: AddressContactInfoUpdateModel): Message {
    return maxLength200(model.locality);
  }

  zipCode(model: AddressContactInfoUpdateModel): Message {
    return isZipCode(model.zipPostal) ? null : t.contactInvalidZipCode;
  }

  phoneNumber(model: AddressContactInfoUpdateModel): Message {
    return phone(model.phoneNumber, 50);
  }

  altPhoneNumber(model: AddressContactInfoUpdateModel): Message {
    return phone(model.altPhoneNumber, 20);
  }

  cellular(model: AddressContactInfoUpdateModel): Message {
    return phone(model.celularNumber, 20);
  }

  email(model: AddressContactInfoUpdateModel): Message {
    const text = model.emailAddress;
    if (!isNotNullOrEmpty(text)) return null;
    if (!isEmail(text)) return t.contactInvalidEmail;
    return text!.length > 254 ? t.contactMaxLength254 : null;
  }

  messages(model: AddressContactInfoUpdateModel): readonly string[] {
    return [
      this.addressLine1(model),
      this.addressLine2(model),
      this.zipCode(model),
      this.city(model),
      this.phoneNumber(model),
      this.altPhoneNumber(model),
      this.cellular(model),
      this.email(model),
    ].filter((message): message is string => message !== null);
  }
}
