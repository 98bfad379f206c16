/*
 * Checks the one field of the admin-center address form that has a rule and hands its message on
 * as a list, which is empty when the address passes.
 */
import { hasValue, isEmail } from '@/common/extensions/string_extensions';
import { defaultTranslations as t } from '@/common/localization/translation_model';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { JrtContactInfoUpdateModel } from '@/domain/hris/models/jrt_contact_info_update_model';
import '@/domain/hris/hris_translations';

/** The admin-center address form's checks: the e-mail address is its only rule. */
export class AddressModelValidator extends ModelValidator<JrtContactInfoUpdateModel> {
  /** Required, and an e-mail address. */
  email(model: JrtContactInfoUpdateModel): string | null {
    // Presence goes first, so a missing or blank address is reported as required and not as
    // malformed.
    if (!hasValue(model.email)) return t.adminAddressEmailRequired;
    return isEmail(model.email) ? null : t.adminAddressEmailInvalid;
  }

  messages(model: JrtContactInfoUpdateModel): readonly string[] {
    return [this.email(model)].filter((message): message is string => message !== null);
  }
}
