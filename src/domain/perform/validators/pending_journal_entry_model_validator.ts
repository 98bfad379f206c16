import { defaultTranslations } from '@/common/localization/translation_model';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { PendingJournalModel } from '@/domain/perform/models/pending_journal_model';

import { isBlank } from './journal_text';
import '@/domain/perform/perform_translations';

/**
 * What keeps a pending journal from being submitted, by the server's flags: surplus
 * attachments still held, and a name that matched nobody or several employees while no
 * employee with an id has been picked.
 */
export class PendingJournalEntryModelValidator extends ModelValidator<PendingJournalModel> {
  messages(model: PendingJournalModel): readonly string[] {
    const { flags, employee } = model;
    const messages: string[] = [];
    if (flags?.multipleAttachments === true && (model.attachments?.length ?? 0) > 1) {
      messages.push(defaultTranslations.journalOneAttachmentAllowed);
    }
    const unresolved = employee !== null && isBlank(employee.id);
    const quotedName = `"${employee?.name ?? ''}" `;
    if (flags?.incorrectEmployeeName === true && unresolved) {
      messages.push(quotedName + defaultTranslations.journalNameUserNotFound);
    }
    if (flags?.moreThanOneEmployee === true && unresolved) {
      messages.push(quotedName + defaultTranslations.journalNameMatchesSeveralEmployees);
    }
    return messages;
  }
}
