import { defaultTranslations } from '@/common/localization/translation_model';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import '@/domain/hris/hris_translations';

/** A clock-in needs a time code and a job; cost center and department are optional. */
export class ClockInModelValidator extends ModelValidator<ClockInModel> {
  messages(model: ClockInModel): readonly string[] {
    const messages: string[] = [];
    if (model.timeCodeId === null) messages.push(defaultTranslations.timeCodeIsRequired);
    if (model.jobCodeId === null) messages.push(defaultTranslations.jobCodeIsRequired);
    return messages;
  }
}
