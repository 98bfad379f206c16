import type { JournalHubSort } from '@/blocs/perform/journal_hub_entries/journal_hub_filter_rules';
import type { TranslationModel } from '@/common/localization';
import { withCount } from '@/common/extensions/string_extensions';
import { JournalSort, PendingJournalSort } from '@/domain/common/graphql/generated';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import type { JournalEntriesSearchModel } from '@/domain/perform/models/journal_search_models';
import '@/domain/perform/perform_translations';

/** The for-whom button: "For " and the chosen employee's name, "For whom" before a choice. */
export function forWhomText(search: JournalEntriesSearchModel, texts: TranslationModel): string {
  const employee = search.employee;
  return employee === null ? texts.forWhom : `${texts.journalHubFor} ${employee.name ?? ''}`;
}

/** The name of a kind of entries. */
export function entryTypeText(type: Type, texts: TranslationModel): string {
  switch (type) {
    case Type.current:
      return texts.current;
    case Type.pending:
      return texts.pending;
    case Type.archived:
      return texts.archived;
    case Type.draft:
      return texts.draft;
    default:
      return texts.unknown;
  }
}

/** The type button: the kind, and the list's total in brackets unless it is 0. */
export function entryTypeButtonText(type: Type, total: number, texts: TranslationModel): string {
  return withCount(entryTypeText(type, texts), total);
}

/** The name of an order of the sort sheet. */
export function sortText(choice: JournalHubSort, texts: TranslationModel): string {
  if (choice.kind === 'pending') {
    switch (choice.sort) {
      case PendingJournalSort.newestCreationDate:
        return texts.journalSortNewestCreationDate;
      case PendingJournalSort.oldestCreationDate:
        return texts.journalSortOldestCreationDate;
      default:
        return texts.unknown;
    }
  }
  switch (choice.sort) {
    case JournalSort.newestUpdateDate:
      return texts.journalSortNewestUpdateDate;
    case JournalSort.oldestUpdateDate:
      return texts.journalSortOldestUpdateDate;
    case JournalSort.newestCreationDate:
      return texts.journalSortNewestCreationDate;
    case JournalSort.oldestCreationDate:
      return texts.journalSortOldestCreationDate;
    default:
      return texts.unknown;
  }
}
