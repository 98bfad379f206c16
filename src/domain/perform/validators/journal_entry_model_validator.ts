import { defaultTranslations } from '@/common/localization/translation_model';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';

import { isBlank } from './journal_text';
import '@/domain/perform/perform_translations';

/**
 * Whether a journal entry may be submitted, or kept as a draft. An edited entry that already
 * belongs to an employee may be kept as a draft without a chosen employee, never submitted so.
 */
export class JournalEntryModelValidator extends ModelValidator<JournalEntryModel> {
  messages(model: JournalEntryModel): readonly string[] {
    const messages: string[] = [];
    if (model.employees.length === 0) {
      messages.push(defaultTranslations.journalEmployeeRequiredToSubmit);
    }
    if (!hasTextOrAttachment(model))
      messages.push(defaultTranslations.journalTextOrAttachmentRequired);
    return messages;
  }

  messagesForDraft(model: JournalEntryModel): readonly string[] {
    const messages: string[] = [];
    if (model.employees.length === 0 && (!model.isEdit || isBlank(model.employeeId))) {
      messages.push(defaultTranslations.journalEmployeeRequiredToSaveDraft);
    }
    if (!hasTextOrAttachment(model))
      messages.push(defaultTranslations.journalTextOrAttachmentRequired);
    return messages;
  }

  validateForDraft(model: JournalEntryModel): boolean {
    return this.messagesForDraft(model).length === 0;
  }

  /** Each draft message on its own line after the prefix. */
  messageForDraft(model: JournalEntryModel, prefix = '- '): string {
    return prefix + this.messagesForDraft(model).join(`\n${prefix}`);
  }
}

function hasTextOrAttachment(model: JournalEntryModel): boolean {
  return !isBlank(model.formattedText) || !isBlank(model.attachmentId);
}
